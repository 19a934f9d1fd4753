import { TConfig } from '@framework/config/TConfig';
import { mode01Rows } from './generated/mode01Rows';
import type { ListRecord } from './records';

/** The level list of series 1, keyed by list number. */
export class mode01CfgReader extends TConfig<ListRecord> {
  constructor() {
    super();
    this._name = 'mode01';
    this.initByMap(mode01Rows);
  }
}
