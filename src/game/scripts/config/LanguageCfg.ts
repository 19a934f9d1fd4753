import { TConfig } from '@framework/config/TConfig';
import type { TextRecord } from '@framework/text/TextRecord';
import { languageRows } from './generated/languageRows';

/** The text table in five languages, keyed by row id. */
export class LanguageCfgReader extends TConfig<TextRecord> {
  constructor() {
    super();
    this._name = 'Language';
    this.initByMap(languageRows);
  }
}
