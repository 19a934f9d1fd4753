import { defaultsOf } from './fields';
import { unlockAdNumField, userDataFields, type UnlockAdNumVo, type UserData } from './UserData';
import { Time } from '../time/Time';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Seconds one add-time offer grants when no switch says otherwise. */
export const DEFAULT_ADD_TIME_SECONDS = 60;

/**
 * The user record: the saved progress (`data`) and the state of the level being played, which
 * lives only for the run. Mutators change memory only; `Manager.vo.saveUserData()` stores it.
 */
export class UserVo {
  readonly data: UserData;
  /** True on the first start on this device. */
  readonly isNewUser: boolean;

  /** Open the hint, or the answer, once the next level is placed. */
  openLevelShowTipsFlag = false;
  openLevelShowAnswerFlag = false;
  /** Total and remaining countdown in seconds; -1 remaining = no countdown. */
  gameAllTime = 0;
  gameLeftTime = -1;
  gameBackToLevelFlag = false;

  private levelStartMs = 0;
  private levelAddTime = 0;
  private levelAddTimeTest = 0;

  constructor(data: UserData = defaultsOf(userDataFields), isNewUser = false, private readonly addTimeSeconds: () => number = () => DEFAULT_ADD_TIME_SECONDS) {
    this.data = data;
    this.isNewUser = isNewUser;
  }

  get playGameCount(): number { return this.data.playGameCount; }
  get loginDay(): number { return this.data.loginDay; }

  get inMainViewCount(): number { return this.data.inMainViewCount; }
  set inMainViewCount(value: number) { this.data.inMainViewCount = value; }

  get debrisModelFlag(): boolean { return this.data.debrisModelFlag; }
  set debrisModelFlag(value: boolean) { this.data.debrisModelFlag = value; }

  /** Counts one start of the game, and the day when it is a new one. */
  countLogin(nowMs = Time.now()): void {
    this.data.playGameCount += 1;
    const today = Math.floor(nowMs / MS_PER_DAY);
    if (today !== this.data.lastLoginDate) {
      this.data.lastLoginDate = today;
      this.data.loginDay += 1;
    }
  }

  get stageTypeTempUnlockAdNum(): Record<string, UnlockAdNumVo> { return this.data.stageTypeTempUnlockAdNum; }

  getStageTypeTempUnlockAdNumVoDefaulInfo(): UnlockAdNumVo {
    return unlockAdNumField.defaultValue();
  }

  getFreeUnlockLvCount(): number { return this.data.freeUnlockLvCount; }
  addFreeUnlockLvCount(delta: number): void {
    this.data.freeUnlockLvCount = Math.max(0, this.data.freeUnlockLvCount + delta);
  }

  getFreeTipCount(): number { return this.data.freeTipCount; }
  addFreeTipCount(delta: number): void {
    this.data.freeTipCount = Math.max(0, this.data.freeTipCount + delta);
  }

  addShowVideoCountByStage(seriesId: number, count: number): void {
    const key = String(seriesId);
    this.data.showVideoCountByStage[key] = (this.data.showVideoCountByStage[key] ?? 0) + count;
  }
  getShowVideoCountByStage(seriesId: number): number {
    return this.data.showVideoCountByStage[String(seriesId)] ?? 0;
  }

  resetLevelGameTime(nowMs = Time.now()): void {
    this.levelStartMs = nowMs;
  }
  /** Seconds since the level started. */
  getLevelGameTime(nowMs = Time.now()): number {
    return Math.max(0, (nowMs - this.levelStartMs) / 1000);
  }

  setLevelAddTime(seconds: number): void { this.levelAddTime = seconds; }
  addLevelAddTime(seconds: number): void { this.levelAddTime += seconds; }
  getLevelAddTime(): number { return this.levelAddTime; }
  setLevelAddTimeTest(seconds: number): void { this.levelAddTimeTest = seconds; }
  getLevelAddTimeTest(): number { return this.levelAddTimeTest; }
  /** Seconds one add-time offer grants. */
  getLevelAddTimeTestSpace(): number { return this.addTimeSeconds(); }

  setFlagData(key: string, value: Record<string, unknown>): void { this.data.flagData[key] = value; }
  getFlagData(key: string): Record<string, unknown> | undefined { return this.data.flagData[key]; }
}
