import type { UnlockAdNumVo } from '@framework/vo/UserData';

/**
 * Videos shown toward unlocking a series. A stored count above the need is shown one short of it,
 * so a stale record can never look complete; a count equal to the need is shown as it is.
 */
export function shownUnlockCount(count: number, need: number): number {
  return count > need ? need - 1 : count;
}

/** "shown/need", such as "0/3". */
export function unlockCountText(count: number, need: number): string {
  return `${shownUnlockCount(count, need)}/${need}`;
}

/** The series record as the list finds it when it opens: a cycle older than `lapseMs` starts again at 0. */
export function lapsedRecord(record: UnlockAdNumVo, nowMs: number, lapseMs: number): UnlockAdNumVo {
  return nowMs - record.time > lapseMs ? { adNum: 0, time: record.time } : { ...record };
}

/** The record after one more counted video; only the first video of a cycle stamps the time. */
export function countedRecord(record: UnlockAdNumVo, count: number, nowMs: number): UnlockAdNumVo {
  return { adNum: count, time: count === 1 ? nowMs : record.time };
}
