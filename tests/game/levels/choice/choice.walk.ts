// Walkthroughs of the left-or-right levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

/**
 * These two gestures are shared objects, used by the written steps and by `picks` alike, so they
 * are to be read and not changed.
 */
const L: Gesture = { tap: 'leftNode' };
const R: Gesture = { tap: 'rightNode' };
/**
 * Turns a string into one tap per character; anything other than "L" counts as a right tap, so
 * "RLR" gives right, left, right.
 */
const picks = (sides: string): Gesture[] => [...sides].map((s) => (s === 'L' ? L : R));

/** 25542: up over the armrest, then on in the same touch to carry the tiger tally onto her. */
const TALLY: Gesture = { drag: ['touchArea', { dx: 0, dy: 60 }, 'roleArea'] };

/**
 * `record` is the level number with a minus sign. `line` numbers the written steps, not the turns:
 * in the first level steps 6 and 7 both belong to turn 6, and in the second step 7 is the tally,
 * so step 8 is turn 7 in both. The 2.1 s wait is needed because the water takes about 2 s to boil
 * after the cooker is tapped.
 */
export const choiceWalks: RecordWalks[] = [
  {
    record: -25490,
    win: [
      { line: 1, says: '1.头发：选右边的盘发', do: [R] },
      { line: 2, says: '2.衣服：选左边的围裙', do: [L] },
      { line: 3, says: '3.手套：选右边的一次性手套', do: [R] },
      { line: 4, says: '4.面粉：选左边的糯米粉', do: [L] },
      { line: 5, says: '5.馅料：选左边的芝麻馅', do: [L] },
      { line: 6, says: '6.锅：选左边的汤锅，再点击电磁炉', do: [L, { tap: 'diancilu' }] },
      { line: 7, says: '7.水烧开后，把汤圆拖进锅里煮', do: [{ wait: 2.1 }, { drag: ['jiaozi', 'guo'] }] },
      { line: 8, says: '8.盆：选左边的白瓷盆', do: [L] },
    ],
    losses: [
      { name: 'meat filling: savoury dumplings', do: [...picks('RLRLR'), L, { tap: 'diancilu' }, { wait: 2.1 }, { drag: ['jiaozi', 'guo'] }, L] },
      { name: 'wheat flour: savoury dumplings', do: [...picks('RLRRL'), L, { tap: 'diancilu' }, { wait: 2.1 }, { drag: ['jiaozi', 'guo'] }, L] },
    ],
  },
  {
    record: -25542,
    win: [
      { line: 1, says: '1.发型：选左边的高发髻', do: [L] },
      { line: 2, says: '2.帽子：选右边的凤冠', do: [R] },
      { line: 3, says: '3.耳环：选左边的珍珠耳环', do: [L] },
      { line: 4, says: '4.长袍：选右边的龙袍', do: [R] },
      { line: 5, says: '5.披风：选右边的红披风', do: [R] },
      { line: 6, says: '6.权杖：选左边的玉如意', do: [L] },
      { line: 7, says: '7.向上滑动椅子左边的扶手，把虎符拖给女帝', do: [TALLY] },
      { line: 8, says: '8.妆容：选左边的淡妆', do: [L] },
    ],
    losses: [
      { name: 'the right picks without the tiger tally', do: picks('LRLRRLL') },
      { name: 'a wrong pick with the tally', do: [TALLY, ...picks('RRLRRLL')] },
    ],
  },
];
