// Walkthroughs of the single-form levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

/** 25273: a thing onto its place in the car; a refused one glides home. */
const put = (...pairs: [string, string][]): Gesture[] => pairs.flatMap(([thing, place]): Gesture[] => [{ drag: [thing, place] }, { wait: 0.3 }]);

/** 25575: each relative's exposure plays out (the couple's is the longest) before the next. */
const SCENE: Gesture = { wait: 9 };

/**
 * Lists the gestures that win two levels, tying each walkthrough sentence to the moves that carry
 * it out. The order of the lines matters: in the first record yu goes into t4 before t4 itself is
 * dragged to p4, and ji, e and ya are dropped on f0, f1 and f2 before those are dragged to f3.
 * Each pair given to put becomes a drag and a 0.3 s wait, so two pairs make four gestures. In the
 * second record the first five lines end with the 9 s wait, while the last drag has none after it.
 * Both records leave losses empty.
 */
export const singleWalks: RecordWalks[] = [
  {
    record: -25273,
    win: [
      { line: 1, says: '1.把平安符挂在车里最上面', do: put(['t1', 'p1']) },
      { line: 2, says: '2.行李箱放在车底左边，柚子放在车底右边', do: put(['t2', 'p2'], ['t3', 'p3']) },
      { line: 3, says: '3.把鱼放进泡沫箱，再把泡沫箱放在行李箱上面', do: put(['yu', 't4'], ['t4', 'p4']) },
      { line: 4, says: '4.把油和红薯放在车底', do: put(['t5', 'p5'], ['t6', 'p6']) },
      { line: 5, says: '5.把鸡蛋装进空瓶子，再把瓶子放在油上面', do: put(['t7', 't8'], ['t8', 'p8']) },
      { line: 6, says: '6.把青菜和饼干放在红薯上面', do: put(['t9', 'p9'], ['t10', 'p10']) },
      { line: 7, says: '7.把玉米和腊肠腊肉放在泡沫箱上面', do: put(['t11', 'p11'], ['t12', 'p12']) },
      { line: 8, says: '8.把狗放在行李的右上角，再向下滑动车门关上', do: [...put(['gou', 'p13']), { slide: 'door', dir: 'down', by: 120 }] },
      { line: 9, says: '9.把鸡、鹅、鸭装进编织袋，再把袋子放到车顶', do: put(['ji', 'f0'], ['e', 'f1'], ['ya', 'f2'], ['f0', 'f3'], ['f1', 'f3'], ['f2', 'f3']) },
    ],
    losses: [],
  },
  {
    record: -25575,
    win: [
      { line: 1, says: '1.点击角落里的烟花', do: [{ tap: 'yanhua' }, SCENE] },
      { line: 2, says: '2.双击电视机', do: [{ doubleTap: 'dianshi' }, SCENE] },
      { line: 3, says: '3.把账单拖给小孩', do: [{ drag: ['zhangdan', 'xiaohaiArea'] }, SCENE] },
      { line: 4, says: '4.双击秀恩爱的男人，再点击手机', do: [{ doubleTap: 'qinglvTouchArea' }, { tap: { key: 'shoujiTouchArea' } }, SCENE] },
      { line: 5, says: '5.把女人手里的手帕拖到最左边的男人身上', do: [{ drag: ['shoupaTouchArea', 'nanArea'] }, SCENE] },
      { line: 6, says: '6.把可乐拖到第三个女人的包上', do: [{ drag: ['keleNode', 'baobaoArea'] }] },
    ],
    losses: [],
  },
];
