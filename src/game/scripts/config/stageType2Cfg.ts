import { TConfig } from '@framework/config/TConfig';
import { stageType2Rows } from './generated/stageType2Rows';
import type { ListRecord } from './records';

/** The special series' level list, keyed by list number. */
export class stageType2CfgReader extends TConfig<ListRecord> {
  constructor() {
    super();
    this._name = 'stageType2';
    this.initByMap(stageType2Rows);
  }
}
