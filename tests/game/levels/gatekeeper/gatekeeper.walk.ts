// Walkthroughs of the gatekeeper levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

/** The visitor's card is out: a tap anywhere puts it away and brings up the two buttons. */
const CARD_AWAY: Gesture = { tap: 'clickNode' };
/**
 * The approving button, whatever the record calls it: keep the suitor in -25684, let the visitor
 * in for -25735, let the driver through in -25745, check the guest in for -25751. One constant
 * serves all four because the button node has the same name in each.
 */
const ALLOW: Gesture = { tap: 'anniu1' };
/**
 * The rejecting button: eliminate, take away, detain or turn down, depending on the record. It is
 * not the losing choice in itself, since the wins of all four records use it at least once.
 */
const REFUSE: Gesture = { tap: 'anniu2' };
/**
 * Flattens one pair of taps per verdict into a single list, so verdicts([true, false]) gives
 * clickNode, anniu1, clickNode, anniu2. The card tap has to come first in each pair because the
 * buttons come up only after it. The losses of -25684 and -25751 tap the buttons directly instead,
 * as no card has to be put away there first.
 */
const verdicts = (allow: readonly boolean[]): Gesture[] => allow.flatMap((a) => [CARD_AWAY, a ? ALLOW : REFUSE]);
/** The suitor has sat down and made his claim: his clue can be tried before the buttons. */
const SUITOR_SEATED: Gesture[] = [{ until: 'anniu2' }];
/**
 * Eight gestures: card and refusal for drivers 1 to 4, the same four verdicts as in the win of
 * -25745. A loss that starts with this list reaches driver 5 without a mistake, so what is done to
 * her decides the ending.
 */
const DETAIN_FOUR = verdicts([false, false, false, false]);
/** The hotel's buttons come up with each guest's card; guest 4 must be at the desk before the call. */
const HOTEL_FIRST_THREE: Gesture[] = [REFUSE, ALLOW, REFUSE];
/**
 * Goes between the third verdict and the first touch meant for guest 4. Without it the phone could
 * be used while an earlier guest is still being dealt with, and a call made too early is a loss of
 * its own below.
 */
const HOTEL_GUEST_4: Gesture[] = [{ until: 'zhengjian4/shenfenzheng' }];
/** The chair takes 2 s to slide away before the sword behind it can be taken. */
const CHAIR_AWAY: Gesture[] = [{ tap: 'baozhiClick' }, { tap: 'baozhiBg' }, { slide: 'dengzi', dir: 'left', by: 80 }, { wait: 2.2 }];

export const gatekeeperWalks: RecordWalks[] = [
  {
    record: -25684,
    input: 'shown',
    win: [
      { line: 1, says: '相亲男1：放大镜照出假发，淘汰', do: [...SUITOR_SEATED, { drag: ['fangdajing', 'toubu1'] }, REFUSE] },
      { line: 2, says: '相亲男2：滑开袖子露出纹身，淘汰', do: [...SUITOR_SEATED, { slide: 'xiuzi2', dir: 'up', by: 120 }, REFUSE] },
      { line: 3, says: '相亲男3：点击手机，全是前女友，淘汰', do: [...SUITOR_SEATED, { tap: 'shouji3' }, REFUSE] },
      { line: 4, says: '相亲男4：把小狗拖给他，他很温柔，留下', do: [...SUITOR_SEATED, { drag: ['xiaogou', 'shenti4'] }, ALLOW] },
      { line: 5, says: '相亲男5：把账单给他，他要平摊，淘汰', do: [...SUITOR_SEATED, { drag: ['zhangdan', 'shenti5'] }, REFUSE] },
      { line: 6, says: '最后点击“牵手”按钮选相亲男4', do: [{ tap: 'qianshou' }] },
    ],
    losses: [
      { name: 'everyone kept', do: [ALLOW, ALLOW, ALLOW, ALLOW, ALLOW] },
      { name: 'everyone eliminated', do: [REFUSE, REFUSE, REFUSE, REFUSE, REFUSE] },
    ],
  },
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
  {
    record: -25745,
    input: 'shown',
    win: [
      { line: 1, says: '每位司机先看证件，点击屏幕收起证件，再选放行或扣留', do: [CARD_AWAY] },
      { line: 2, says: '司机1：没系安全带，扣留', do: [REFUSE] },
      { line: 3, says: '司机2：车后的超重灯亮了，扣留', do: [CARD_AWAY, REFUSE] },
      {
        line: 4, says: '司机3：把水杯拖给司机，再向上滑动他的头发，他不是证件上的女人，扣留',
        do: [CARD_AWAY, { drag: ['shuibei', 'id3toubu'] }, { slide: 'id3toubu', dir: 'up', by: 60 }, REFUSE],
      },
      {
        line: 5, says: '司机4：向左滑动抽屉，把酒精检测仪拖给司机，酒驾，扣留',
        do: [CARD_AWAY, { slide: 'choutiDrag', dir: 'left', by: 80 }, { drag: ['yanjiubang', 'id4toubu'] }, REFUSE],
      },
      {
        line: 6, says: '司机5：点击报纸，她是女鬼；向左滑动椅子，把桃木剑拖给她，不要按按钮',
        do: [CARD_AWAY, ...CHAIR_AWAY, { drag: ['taomujian', 'id5toubu'] }],
      },
    ],
    losses: [
      { name: 'the ghost detained', do: [...DETAIN_FOUR, CARD_AWAY, REFUSE] },
      { name: 'the ghost let through', do: [...DETAIN_FOUR, CARD_AWAY, ALLOW] },
      { name: 'a driver let through before the sword', do: [...verdicts([true, false, false, false]), CARD_AWAY, ...CHAIR_AWAY, { drag: ['taomujian', 'id5toubu'] }] },
    ],
  },
  {
    record: -25751,
    input: 'shown',
    win: [
      { line: 1, says: '每位客人先看证件，再选入住或拒绝；电话只能用一次', do: [{ tap: 'zhengjian1/shenfenzheng' }, CARD_AWAY] },
      { line: 2, says: '客人1：已婚的酒店老板带着女学生，拒绝', do: [REFUSE] },
      { line: 3, says: '客人2：她忘带钥匙，让她入住', do: [ALLOW] },
      { line: 4, says: '客人3：向上滑动他的书包，里面有刀，拒绝', do: [{ until: 'zhengjian3/shenfenzheng' }, { slide: 'ren3Drag', dir: 'up', by: 60 }, REFUSE] },
      { line: 5, says: '客人4：她的证件写着已故；点击电话，选择报警', do: [...HOTEL_GUEST_4, { tap: 'shoujiClick' }, { tap: 'shoujibtn2' }] },
    ],
    losses: [
      { name: 'the talisman on the bride', do: [...HOTEL_FIRST_THREE, ...HOTEL_GUEST_4, { tap: 'choutiDrag' }, { drag: ['zhoufu', 'ren4Target'] }] },
      { name: 'the bride refused', do: [...HOTEL_FIRST_THREE, REFUSE] },
      { name: 'the police called for guest 1', do: [{ until: 'zhengjian1/shenfenzheng' }, { tap: 'shoujiClick' }, { tap: 'shoujibtn2' }, ...HOTEL_FIRST_THREE, REFUSE] },
      { name: 'the phone switched off', do: [{ until: 'zhengjian1/shenfenzheng' }, { tap: 'shoujiClick' }, { tap: 'shoujibtn1' }, ...HOTEL_FIRST_THREE, REFUSE] },
    ],
  },
];
