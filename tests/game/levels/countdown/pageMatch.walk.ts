// Walkthroughs of the countdown family's matching levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

// 25468: each person of the lobby onto their own place in the office, then the button.
const toWork = (...people: number[]): Gesture[] => people.map((n) => ({ drag: [`part_${n}`, `place_${n}`] }));
const START_WORK: Gesture[] = [{ wait: 0.5 }, { tap: 'Btn' }];

// 25467: the dish on show each time onto the card of its meaning; a served dish's page leaves the
// view, so the next dish comes on show by itself.
const PAGE_ORDER = [1, 7, 4, 10, 2, 9, 5, 12, 3, 8, 6, 11];
const serveDishes = PAGE_ORDER.map((n): Gesture => ({ drag: [`shiwu_${n}`, `yiyi_${n}`] }));

// 25408: the customer on show each time into their car, the hidden clues uncovered first; a seated
// customer's page leaves the view, so the next customer comes on show by itself.
const CUSTOMER_ORDER = [6, 2, 9, 4, 7, 1, 8, 10, 3, 5];
const uncover = (n: number): Gesture[] => {
  if (n === 7) return [{ tap: 'click7' }, { wait: 0.3 }];
  return [6, 8, 9].includes(n) ? [{ slide: `huadong${n}`, dir: 'down', by: 90 }, { wait: 0.5 }] : [];
};
const seatCustomers = CUSTOMER_ORDER.flatMap((n): Gesture[] => [...uncover(n), { drag: [`ren${n}`, `che${n}`] }]);

// 25407: both views turned with their arrows. The passengers' pages in order, the buses' pages in
// order, and each passenger's bus; a boarded passenger's page leaves the view.
const PASSENGER_PAGES = [8, 2, 4, 3, 9, 1, 7, 11, 5, 10, 6];
const BUS_PAGES = [6, 3, 1, 8, 5, 2, 7, 4];
const BUS_OF: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 6, 9: 8, 10: 6, 11: 7 };
const TURN_WAIT: Gesture = { wait: 0.4 };
const turns = (from: number, to: number, left: string, right: string): Gesture[] =>
  Array.from({ length: Math.abs(to - from) }, (): Gesture[] => [{ tap: to > from ? right : left }, TURN_WAIT]).flat();
const busStop = (() => {
  const passengers = [...PASSENGER_PAGES];
  let onShow = 0;
  let bus = 0;
  return {
    /** Turns the passenger view to passenger N. */
    show(n: number): Gesture[] {
      const at = passengers.indexOf(n);
      const gestures = turns(onShow, at, 'arrowLeft', 'arrowRight');
      onShow = at;
      return gestures;
    },
    /** Everyone aboard in turn: the passenger on show, their bus turned up, then "上车". */
    boardAll(): Gesture[] {
      const gestures: Gesture[] = [];
      while (passengers.length) {
        const target = BUS_PAGES.indexOf(BUS_OF[passengers[onShow]]);
        gestures.push(...turns(bus, target, 'busLeft', 'busRight'), { tap: 'btn' }, { wait: 0.3 });
        bus = target;
        passengers.splice(onShow, 1);
        onShow = Math.min(onShow, passengers.length - 1);
      }
      return gestures;
    },
  };
})();
const SWIPED = { wait: 0.5 };

export const pageMatchWalks: RecordWalks[] = [
  {
    record: -25407,
    input: 'shown',
    win: [
      { line: 1, says: '1.把眼镜拖给老奶奶，她要去医院', do: [...busStop.show(8), { drag: ['tuodong8', 'target8'] }] },
      { line: 2, says: '2.向下滑动小伙的口袋，点击手机，他要去网吧', do: [...busStop.show(2), { slide: 'huadong2', dir: 'down', by: 90 }, SWIPED, { tap: 'click2' }] },
      { line: 3, says: '3.向上滑开云朵，飞行员要去机场', do: [...busStop.show(3), { slide: 'huadong3', dir: 'up', by: 90 }, SWIPED] },
      { line: 4, says: '4.点击运动员的背包，他要去体育馆', do: [...busStop.show(5), { tap: 'click5' }] },
      { line: 5, says: '5.向下滑开外套，医生要去医院', do: [...busStop.show(6), { slide: 'huadong6', dir: 'down', by: 90 }, SWIPED] },
      { line: 6, says: '6.向下滑开大爷的鸟笼布，他要去公园', do: [...busStop.show(7), { slide: 'huadong7', dir: 'down', by: 90 }, SWIPED] },
      { line: 7, says: '7.向下滑开大妈的袋子，点击清单，她要去菜市场', do: [...busStop.show(9), { slide: 'huadong9', dir: 'down', by: 90 }, SWIPED, { tap: 'click9' }] },
      { line: 8, says: '8.把喇叭拖给导游，她要去公园', do: [...busStop.show(11), { drag: ['laba', 'target11'] }] },
      { line: 9, says: '9.学生去学校，上班族去公司，孕妇去医院', do: [], why: 'their destinations show without an action' },
      { line: 10, says: '10.翻到乘客和要去的公交车，点击上车', do: busStop.boardAll() },
    ],
    losses: [],
  },
  {
    record: -25408,
    input: 'shown',
    win: [{ line: 1, says: 'img-25408', do: seatCustomers }],
    losses: [],
  },
  {
    record: -25467,
    input: 'shown',
    win: [{ line: 1, says: 'img-25467', do: [{ tap: 'arrowRight' }, { wait: 0.4 }, { tap: 'arrowLeft' }, { wait: 0.4 }, ...serveDishes] }],
    losses: [],
  },
  {
    record: -25468,
    input: 'shown',
    win: [{ line: 1, says: 'img-25468', do: [...toWork(4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14), ...START_WORK] }],
    losses: [],
  },
];
