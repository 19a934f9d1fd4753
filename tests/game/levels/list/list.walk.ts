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
];
