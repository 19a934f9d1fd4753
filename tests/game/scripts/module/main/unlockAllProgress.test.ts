/*
 * Checks the pure rules behind the series unlock: how a count is shown, when a stored cycle
 * lapses, and which video stamps its time. Time is passed in as plain numbers, so no clock is
 * needed.
 */
import { countedRecord, lapsedRecord, shownUnlockCount, unlockCountText } from '@game/scripts/module/main/unlockAllProgress';

const DAY = 24 * 60 * 60 * 1000;

describe('unlock-all progress', () => {
  it.each([
    [0, 3, '0/3'],
    [2, 3, '2/3'],
    [3, 3, '3/3'],
    [5, 3, '2/3'],
  ])('%i videos of %i are shown as %s', (count, need, text) => {
    expect(unlockCountText(count, need)).toBe(text);
    expect(shownUnlockCount(count, need)).toBe(Number(text.split('/')[0]));
  });

  // The lapse is strict: at exactly one day the count of 2 survives, one millisecond later it is
  // 0.
  it.each([
    ['younger than the lapse', DAY - 1, 2],
    ['exactly the lapse', DAY, 2],
    ['older than the lapse', DAY + 1, 0],
  ])('a cycle %s keeps its count accordingly and its time always', (_name, age, adNum) => {
    const start = 1_000_000;
    expect(lapsedRecord({ adNum: 2, time: start }, start + age, DAY)).toEqual({ adNum, time: start });
  });

  it('only the first video of a cycle stamps the time', () => {
    expect(countedRecord({ adNum: 0, time: 5 }, 1, 900)).toEqual({ adNum: 1, time: 900 });
    expect(countedRecord({ adNum: 1, time: 900 }, 2, 1800)).toEqual({ adNum: 2, time: 900 });
  });
});
