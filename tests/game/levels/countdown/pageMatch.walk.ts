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

export const pageMatchWalks: RecordWalks[] = [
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
