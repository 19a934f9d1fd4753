import { Manager } from '../manager/Manager';
import { getListRows, getModeRow, type ListRow, type ModeRow } from './seriesTables';

/** What is known of a played level. */
export interface StageVo {
  /** Times the level has been won. */
  passState: number;
}

/** The series the level list shows, its records and the levels' pass states. */
export class MainModel {
  private static instance: MainModel | undefined;

  static get getInstance(): MainModel {
    return (MainModel.instance ??= new MainModel());
  }

  static resetInstance(): void {
    MainModel.instance = undefined;
  }

  /** The series shown; 999 is the hot theme. */
  modelId = 1;

  private constructor() {}

  getModelInfoById(seriesId: number): Promise<ModeRow | undefined> {
    return getModeRow(seriesId);
  }

  /** The series' level ids in list order. */
  async getLevelListByModelId(seriesId: number): Promise<number[]> {
    return (await getListRows(seriesId)).map((row) => row.Gid);
  }

  getCurModelCfg(): Promise<ListRow[]> {
    return getListRows(this.modelId);
  }

  getStageVoById(devLvId: number): StageVo | undefined {
    const passState = Manager.vo.userVo.data.passState[String(devLvId)];
    return passState === undefined ? undefined : { passState };
  }

  /** Records a win of the level. */
  addPassStateByDevLvId(devLvId: number): void {
    const passed = Manager.vo.userVo.data.passState;
    passed[String(devLvId)] = (passed[String(devLvId)] ?? 0) + 1;
    Manager.vo.saveUserData();
  }
}
