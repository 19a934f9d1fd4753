import { TConfig } from '@framework/config/TConfig';
import { stageRows } from './generated/stageRows';
import type { StageRecord } from './records';

/** The level table, keyed by level id ("-25133"). */
export class StageCfgReader extends TConfig<StageRecord> {
  constructor() {
    super();
    this._name = 'Stage';
    this.initByMap(stageRows);
  }
}
