import { Cfg, type CfgTables } from '../config/Cfg';
import type { TConfig } from '../config/TConfig';
import { log } from '@engine/platform/Log';

/** One series of the mode table. */
export interface ModeRow {
  id: number;
  /** Name of the table that lists the series' levels ("mode01"). */
  model: string;
  name: string;
  type: number;
  order: number;
}

/** One entry of a series' level list: list number, level id and level name. */
export interface ListRow {
  id: number;
  Gid: number;
  LevelName: string;
}

/** The level row type the game registers as `Cfg.Stage`, or a minimal one when none is declared. */
export type LevelRow = CfgTables extends { Stage: TConfig<infer Row> } ? Row : { id: number };

export const MODE_TABLE = 'mode';
export const LEVEL_TABLE = 'Stage';

function table<Row>(name: string): TConfig<Row> | undefined {
  return Cfg.has(name) ? Cfg.require<Row>(name) : undefined;
}

export function getLevelRow(devLvId: number): LevelRow | undefined {
  return table<LevelRow>(LEVEL_TABLE)?.get(devLvId);
}

/** The mode record of a series (none for the hot theme, 999). */
export async function getModeRow(seriesId: number): Promise<ModeRow | undefined> {
  const modes = table<ModeRow>(MODE_TABLE);
  if (!modes) log.warn(`## series ${seriesId}: the mode table "${MODE_TABLE}" is not registered`);
  return modes?.get(seriesId);
}

/** The level list of a series in list-number order; empty when the series or its table is unknown. */
export async function getListRows(seriesId: number): Promise<ListRow[]> {
  const mode = await getModeRow(seriesId);
  if (!mode) {
    log.warn(`## series ${seriesId} has no mode record, so no level list`);
    return [];
  }
  const list = table<ListRow>(mode.model);
  if (!list) {
    log.warn(`## series ${seriesId}: its level list "${mode.model}" is not registered`);
    return [];
  }
  return list.values().slice().sort((a, b) => a.id - b.id);
}
