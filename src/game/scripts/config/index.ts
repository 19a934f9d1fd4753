import { Cfg } from '@framework/config/Cfg';
import type { TConfig } from '@framework/config/TConfig';
import { registerTextTable } from '@framework/text/textTable';
import { LanguageCfgReader } from './LanguageCfg';
import { whenLevelTexts } from './levelTextSupply';
import { mode01CfgReader } from './mode01Cfg';
import { modeCfgReader } from './modeCfg';
import { StageCfgReader } from './StageCfg';
import { stageType2CfgReader } from './stageType2Cfg';

declare module '@framework/config/Cfg' {
  interface CfgTables {
    Stage: StageCfgReader;
    Language: LanguageCfgReader;
    stageType2: stageType2CfgReader;
    mode: modeCfgReader;
    mode01: mode01CfgReader;
  }
}

const readers: (new () => TConfig<any>)[] = [StageCfgReader, LanguageCfgReader, stageType2CfgReader, modeCfgReader, mode01CfgReader];

let installed = false;

/**
 * Registers the game's content tables with `Cfg` and gives the text lookup its table, with the
 * levels' own rows once they are supplied. Safe to call again.
 */
export function installContentTables(): void {
  if (installed) return;
  installed = true;
  for (const Reader of readers) Cfg.register(new Reader());
  registerTextTable(Cfg.Language.values());
  whenLevelTexts((rows) => {
    Cfg.Language.extendByMap(rows);
    registerTextTable(Cfg.Language.values());
  });
}

installContentTables();

export { levelComponentClass } from './generated/levelComponentClass';
export type { ListRecord, ModeRecord, StageRecord } from './records';
