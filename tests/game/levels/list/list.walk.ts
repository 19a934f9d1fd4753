// Walkthroughs of the item-list levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks, Target } from '../walkthrough/format';

/**
 * The item's entry swiped into view, dragged out of its list across the list's run, then onto the
 * target. The list comes shuffled, so each entry is looked for by name.
 */
const take = (list: string, axis: 'x' | 'y', out: { dx: number; dy: number }) => (iconId: string | number, target: Target): Gesture[] => [
  { scroll: list, toward: `item_${iconId}`, axis },
  { drag: [`item_${iconId}`, out, target] },
];

/** 25592: the props come from the list along the bottom and go up onto the bridge. */
const bridge = take('list1', 'x', { dx: 0, dy: 100 });
const gap = (iconId: string) => bridge(iconId, `area_${iconId}`);

/** 25133: odd items wait in the left list, even ones in the right; each goes sideways onto its spot. */
const left = take('list1', 'y', { dx: 100, dy: 0 });
const right = take('list2', 'y', { dx: -100, dy: 0 });
const spot = (...ids: number[]): Gesture[] => ids.flatMap((id) => (id % 2 ? left : right)(id, `img_${id}`));
const NEXT_PAGE: Gesture[] = [{ tap: 'btnNext' }, { wait: 0.4 }];
const day = (line: number, says: string) => ({ line, says, do: [], why: 'the day the page shows' });

export const listWalks: RecordWalks[] = [
  {
    record: -25592,
    win: [
      { line: 1, says: '1.建好桥墩', do: gap('25') },
      { line: 2, says: '2.放上钢筋，然后焊接', do: [...gap('26'), ...gap('28')] },
      { line: 3, says: '3.搭好木模板，浇筑混凝土', do: [...gap('24'), ...gap('29')] },
      { line: 4, says: '4.铺上沥青', do: gap('30') },
      { line: 5, says: '5.装上护栏，拉好钢索', do: [...gap('22'), ...gap('23')] },
      { line: 6, says: '6.刷上油漆', do: gap('31') },
      { line: 7, says: '7.给工程师戴上安全帽', do: bridge('21', 'role1') },
      { line: 8, says: '8.最后剪彩通车', do: gap('20') },
    ],
    losses: [
      { name: 'the welding before the steel', do: gap('28') },
      { name: 'the concrete before the steel', do: [...gap('29'), ...gap('26')] },
      { name: 'the concrete before the welding', do: [...gap('26'), ...gap('29'), ...gap('28')] },
      { name: 'the guardrail before the concrete', do: [...gap('22'), ...gap('29')] },
    ],
  },
  {
    record: -25133,
    win: [
      day(1, '回家那天：'),
      { line: 2, says: '1.把“开心”放到妈妈脸上，行李箱交给爸爸', do: spot(1, 2) },
      { line: 3, says: '2.闹钟挂到墙上，热水放到桌上', do: spot(3, 4) },
      day(4, '第一天：'),
      { line: 5, says: '3.翻页，把“满足”放到女儿脸上，大餐放到餐桌上', do: [...NEXT_PAGE, ...spot(5, 7)] },
      { line: 6, says: '4.暖阳放到窗口，手机和饮料交给女儿', do: spot(8, 9, 6) },
      { line: 7, says: '5.双击妈妈，给女儿按摩', do: [{ doubleTap: 'img_101' }] },
      day(8, '第三天：'),
      { line: 9, says: '6.翻页，把“辛苦”放到女儿脸上，拖把交给女儿', do: [...NEXT_PAGE, ...spot(10, 11)] },
      { line: 10, says: '7.瓜子交给爸爸，遥控器交给妈妈，给女儿系上围裙', do: spot(12, 13, 14) },
      day(11, '第n天：'),
      { line: 12, says: '8.翻页，把“卑微”放到女儿脸上，饭碗放到她面前，碗筷放进水池', do: [...NEXT_PAGE, ...spot(15, 16, 17)] },
      { line: 13, says: '9.狗放到沙发上，狗粮放进狗碗', do: spot(19, 18) },
      { line: 14, says: '10.向下滑动女儿，让她蹲下', do: [{ slide: 'img_100', dir: 'down', by: 80 }] },
      day(15, '最后一天：'),
      { line: 16, says: '11.翻页，把“不舍”放到妈妈脸上，家常菜放到餐桌上', do: [...NEXT_PAGE, ...spot(20, 22)] },
      { line: 17, says: '12.火车票交给女儿，塞满的行李放到门口', do: spot(21, 23) },
    ],
    losses: [],
  },
];
