import { ListenID } from '../event/ListenID';
import { Notifier } from '../event/Notifier';
import { Manager } from '../manager/Manager';
import { Time } from '../time/Time';
import { getLevelRow, getModeRow, type LevelRow, type ModeRow } from './seriesTables';

const HOUR_MS = 60 * 60 * 1000;

/** The level being played, its unlocks and the hint and answer states. */
export class StageModel {
  private static instance: StageModel | undefined;

  static get getInstance(): StageModel {
    return (StageModel.instance ??= new StageModel());
  }

  /** Drops the instance; the series listener stays (or is put back). For tests. */
  static resetInstance(): void {
    StageModel.instance = undefined;
    listenForSeriesChoice();
  }

  /** The series chosen last (follows `Stage_SelectStageType`). */
  curModelId = 1;
  curDevLvId = 0;
  curLevelId = 0;
  /** Age (ms) after which unlock-all progress lapses. */
  readonly unlockTypeNeedTime = 24 * HOUR_MS;
  /** How long (ms) a temporary unlock holds. */
  readonly tempUnlockDuration = 24 * HOUR_MS;

  private curStage: object | null = null;

  private constructor() {}

  private get user() {
    return Manager.vo.userVo;
  }

  getLevelInfoByDevlvId(devLvId: number): LevelRow | undefined {
    return getLevelRow(devLvId);
  }

  getModelInfoById(seriesId: number): Promise<ModeRow | undefined> {
    return getModeRow(seriesId);
  }

  setTipsStateByStageId(devLvId: number, state: number): void {
    this.user.data.tipsState[String(devLvId)] = state;
    Manager.vo.saveUserData();
  }
  getTipsStateByStageId(devLvId: number): number {
    return this.user.data.tipsState[String(devLvId)] ?? 0;
  }

  setAnswerStateByStageId(devLvId: number, state: number): void {
    this.user.data.answerState[String(devLvId)] = state;
    Manager.vo.saveUserData();
  }
  getAnswerStateByStageId(devLvId: number): number {
    return this.user.data.answerState[String(devLvId)] ?? 0;
  }

  setCurStage(stage: object | null): void {
    this.curStage = stage;
  }
  getCurStage<T extends object = object>(): T | null {
    return this.curStage as T | null;
  }

  /** Opens a level for `tempUnlockDuration` from now. */
  setTempUnlockTimeByStageId(devLvId: number, nowMs = Time.now()): void {
    this.user.data.tempUnlockTimes[String(devLvId)] = nowMs;
    Manager.vo.saveUserData();
  }

  /** Ms left of a level's temporary unlock; 0 when it has none or it has run out. */
  getTempUnlockLeftTime(devLvId: number, nowMs = Time.now()): number {
    const start = this.user.data.tempUnlockTimes[String(devLvId)];
    return start === undefined ? 0 : Math.max(0, start + this.tempUnlockDuration - nowMs);
  }

  /** Opens a level for good. 0 (no level chosen, or the map stage) unlocks nothing. */
  setUnLockDevLvId(devLvId: number): void {
    if (!devLvId) return;
    const unlocked = this.user.data.unlockedLevels;
    if (!unlocked.includes(devLvId)) unlocked.push(devLvId);
    Manager.vo.saveUserData();
  }

  isUnLockByDevLvId(devLvId: number, nowMs = Time.now()): boolean {
    return this.user.data.unlockedLevels.includes(devLvId) || this.getTempUnlockLeftTime(devLvId, nowMs) > 0;
  }
}

function onSelectStageType(modelId: number): void {
  StageModel.getInstance.curModelId = modelId;
}

/** On from module load, so a choice made before anyone asked for the model is not missed. */
function listenForSeriesChoice(): void {
  Notifier.changeListener(true, ListenID.Stage_SelectStageType, onSelectStageType);
}

listenForSeriesChoice();
