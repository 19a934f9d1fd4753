// Walkthroughs of the gatekeeper levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

/** The visitor's card is out: a tap anywhere puts it away and brings up the two buttons. */
const CARD_AWAY: Gesture = { tap: 'clickNode' };
const ALLOW: Gesture = { tap: 'anniu1' };
const REFUSE: Gesture = { tap: 'anniu2' };
const verdicts = (allow: readonly boolean[]): Gesture[] => allow.flatMap((a) => [CARD_AWAY, a ? ALLOW : REFUSE]);

export const gatekeeperWalks: RecordWalks[] = [
  {
    record: -25735,
    input: 'shown',
    win: [
      { line: 1, says: '每位访客先看证件，点击屏幕收起证件，再选放行或带走', do: [CARD_AWAY] },
      { line: 2, says: '访客1：她说自己是玩角色扮演的，却连个大包都没有，带走', do: [REFUSE] },
      {
        line: 3, says: '访客2：向下滑动抽屉，把吹风机拖到老师头上，假发被吹掉了，带走',
        do: [CARD_AWAY, { slide: 'choutiDrag', dir: 'down', by: 60 }, { drag: ['chuifengji', 'toubu'] }, REFUSE],
      },
      { line: 4, says: '访客3：向下滑动他的衣服，刀和他的习惯相符，放行', do: [CARD_AWAY, { slide: 'yifuxiahua', dir: 'down', by: 60 }, ALLOW] },
      { line: 5, says: '访客4：把行李里的水拖到液体检测仪上，水有毒，带走', do: [CARD_AWAY, { drag: ['dushuiDrag', 'dushuiTarget'] }, REFUSE] },
    ],
    losses: [
      { name: 'everyone let in', do: verdicts([true, true, true, true]) },
      { name: 'everyone taken away', do: verdicts([false, false, false, false]) },
    ],
  },
];
