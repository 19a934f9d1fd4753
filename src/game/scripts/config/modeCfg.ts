import { TConfig } from '@framework/config/TConfig';
import { modeRows } from './generated/modeRows';
import type { ModeRecord } from './records';

/** The mode table: one record per series, keyed by series id. */
export class modeCfgReader extends TConfig<ModeRecord> {
  constructor() {
    super();
    this._name = 'mode';
    this.initByMap(modeRows);
  }
}
