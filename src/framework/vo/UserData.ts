import { bool, int, listOf, mapOf, num, plainRecord, shape, type FieldValue, type ShapeValue } from './fields';

/** Free credits a new player starts with. */
export const STARTING_FREE_UNLOCKS = 1;
export const STARTING_FREE_TIPS = 1;

/** Unlock-all progress of one series: videos watched this cycle and the time (ms) of the first. */
export const unlockAdNumField = shape({ adNum: int(), time: num() });
export type UnlockAdNumVo = FieldValue<typeof unlockAdNumField>;

/** The saved part of the user record, field by field with its type and default. */
export const userDataFields = {
  /** Distinct days the game was started on, and the last of them (days since the epoch). */
  loginDay: int(0),
  lastLoginDate: int(-1),
  playGameCount: int(0),
  inMainViewCount: int(0),
  debrisModelFlag: bool(false),
  freeUnlockLvCount: int(STARTING_FREE_UNLOCKS),
  freeTipCount: int(STARTING_FREE_TIPS),
  /** Rewarded videos watched per series id. */
  showVideoCountByStage: mapOf(int()),
  /** Unlock-all progress per series id. */
  stageTypeTempUnlockAdNum: mapOf(unlockAdNumField),
  /** Levels unlocked for good, by level id. */
  unlockedLevels: listOf(int()),
  /** Start (ms) of each level's temporary unlock, by level id. */
  tempUnlockTimes: mapOf(num()),
  /** 1 once the hint, or the answer, of a level has been got, by level id. */
  tipsState: mapOf(int()),
  answerState: mapOf(int()),
  /** Times each level has been won, by level id. */
  passState: mapOf(int()),
  /** Named one-off markers ("getShareAddTimeDone"), each with a small record. */
  flagData: mapOf(plainRecord()),
};

export type UserData = ShapeValue<typeof userDataFields>;
