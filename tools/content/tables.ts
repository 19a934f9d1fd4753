import { TEXT_COLUMNS, type TextRecord } from '../../src/framework/text/TextRecord';
import type { ListRecord, ModeRecord, StageRecord } from '../../src/game/scripts/config/records';
import { levelSourceProblems } from './levelRules';
import { UI_MORE_TEXTS_FILE, type ContentSources, type LevelSource, type NamedList, type Texts } from './sources';
import { textTableProblems, type SourcedText } from './textRules';

/** The text rows derived from the levels: their titles, then their distinct goal lines. */
export const TITLE_ROWS_FROM = 57;
export const GOAL_ROWS_TO = 229;
/** The first id of the rows each level adds with its own texts. */
export const LEVEL_TEXT_ROWS_FROM = 230;
/**
 * The result screen's exclamations, one row per distinct text from this id on, derived from the
 * levels like the titles; the levels' own rows keep clear of them.
 */
export const RESULT_ROWS_FROM = 1260;
export const RESULT_ROWS_TO = 1349;
/** The UI words that came after rows 1 to 56 were full; the levels' own rows keep clear of them. */
export const UI_MORE_ROWS_FROM = 2001;
export const UI_MORE_ROWS_TO = 2999;

export interface ContentTables {
  stage: Record<string, StageRecord>;
  language: Record<string, TextRecord>;
  mode: Record<string, ModeRecord>;
  mode01: Record<string, ListRecord>;
  mode01Wx: Record<string, ListRecord>;
  stageType2: Record<string, ListRecord>;
  /** Level id to the component class on the level's prefab. */
  levelComponentClass: Record<string, string>;
}

export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super(`content is not valid:\n  ${problems.join('\n  ')}`);
  }
}

/** The level table's record of an authored level, its fields in the table's order. */
function stageRecord(level: LevelSource): StageRecord {
  return {
    id: level.id,
    type: level.type,
    title: level.title.cn,
    desc: level.desc.cn,
    countDown: level.countDown,
    ...(level.extraParams ? { extraParams: [...level.extraParams] } : {}),
    countBtn: level.countBtn,
    multisteptips: level.multisteptips,
    tips: level.tips,
    answer: level.answer,
    resultDesc: level.resultDesc.cn,
    resultTitle: level.resultTitle,
    prefabPath: level.prefabPath,
    ...(level.isTerror !== undefined ? { isTerror: level.isTerror } : {}),
  };
}

const textRow = (id: number, texts: Texts): TextRecord => ({ id, ...Object.fromEntries(TEXT_COLUMNS.map((c) => [c, texts[c]])) }) as TextRecord;

/** Titles in table order from row 57, then each goal line once, in the order of first use, up to row 229. */
function levelDerivedTexts(levels: readonly LevelSource[], file: string, problems: string[]): SourcedText[] {
  const titles = levels.map((level, index) => ({ row: textRow(TITLE_ROWS_FROM + index, level.title), source: `${file} title of ${level.id}` }));
  const goals = new Map<string, SourcedText>();
  for (const level of levels) {
    const first = goals.get(level.desc.cn);
    if (!first) {
      goals.set(level.desc.cn, { row: textRow(TITLE_ROWS_FROM + levels.length + goals.size, level.desc), source: `${file} goal of ${level.id}` });
    } else if (TEXT_COLUMNS.some((c) => first.row[c] !== level.desc[c])) {
      problems.push(`${file}: level ${level.id} shares the goal "${level.desc.cn}" of ${first.source} but translates it differently`);
    }
  }
  const derived = [...titles, ...goals.values()];
  const last = derived[derived.length - 1]?.row.id;
  if (last !== GOAL_ROWS_TO) {
    problems.push(`${file}: titles and goal lines fill text rows ${TITLE_ROWS_FROM} to ${last}, not to ${GOAL_ROWS_TO}`);
  }
  return derived;
}

/** Each distinct exclamation once, in level-table order, unless another row already holds its Chinese text. */
function resultTexts(levels: readonly LevelSource[], file: string, taken: ReadonlySet<string>, problems: string[]): SourcedText[] {
  const rows = new Map<string, SourcedText>();
  for (const level of levels) {
    const cn = level.resultDesc.cn;
    if (taken.has(cn)) continue;
    const first = rows.get(cn);
    if (first) {
      if (TEXT_COLUMNS.some((c) => first.row[c] !== level.resultDesc[c])) {
        problems.push(`${file}: level ${level.id} shares the exclamation "${cn}" of ${first.source} but translates it differently`);
      }
      continue;
    }
    rows.set(cn, { row: textRow(RESULT_ROWS_FROM + rows.size, level.resultDesc), source: `${file} exclamation of ${level.id}` });
  }
  if (RESULT_ROWS_FROM + rows.size - 1 > RESULT_ROWS_TO) {
    problems.push(`${file}: ${rows.size} exclamations do not fit text rows ${RESULT_ROWS_FROM} to ${RESULT_ROWS_TO}`);
  }
  return [...rows.values()];
}

function textTable(sources: ContentSources, problems: string[]): Record<string, TextRecord> {
  const ui = sources.uiTexts.map((row) => ({ row, source: 'content/ui-texts.json' }));
  if (ui.length !== TITLE_ROWS_FROM - 1 || ui.some(({ row }, index) => row.id !== index + 1)) {
    problems.push(`content/ui-texts.json: must hold text rows 1 to ${TITLE_ROWS_FROM - 1} in order`);
  }
  const uiMore = sources.uiMoreTexts.map((row) => ({ row, source: UI_MORE_TEXTS_FILE }));
  for (const { row, source } of uiMore) {
    if (!(row.id >= UI_MORE_ROWS_FROM && row.id <= UI_MORE_ROWS_TO)) problems.push(`${source}: text row ${row.id} lies outside ${UI_MORE_ROWS_FROM} to ${UI_MORE_ROWS_TO}`);
  }
  const own = sources.levelTexts.flatMap(({ file, rows }) => rows.map((row) => ({ row, source: file })));
  for (const { row, source } of own) {
    if (!(row.id >= LEVEL_TEXT_ROWS_FROM)) problems.push(`${source}: text row ${row.id} is below ${LEVEL_TEXT_ROWS_FROM}, where the levels' own rows begin`);
    if (row.id >= RESULT_ROWS_FROM && row.id <= RESULT_ROWS_TO) {
      problems.push(`${source}: text row ${row.id} lies in ${RESULT_ROWS_FROM} to ${RESULT_ROWS_TO}, the rows of the result exclamations`);
    }
    if (row.id >= UI_MORE_ROWS_FROM && row.id <= UI_MORE_ROWS_TO) {
      problems.push(`${source}: text row ${row.id} lies in ${UI_MORE_ROWS_FROM} to ${UI_MORE_ROWS_TO}, the rows of the later UI words`);
    }
  }
  const derived = [...ui, ...uiMore, ...levelDerivedTexts(sources.levels, sources.levelsFile, problems)];
  const taken = new Set([...derived, ...own].map(({ row }) => row.cn));
  const all = [...derived, ...own, ...resultTexts(sources.levels, sources.levelsFile, taken, problems)];
  all.sort((a, b) => a.row.id - b.row.id);
  problems.push(...textTableProblems(all));
  return Object.fromEntries(all.map(({ row }) => [String(row.id), row]));
}

const listRecords = (list: NamedList): Record<string, ListRecord> =>
  Object.fromEntries(list.map(([Gid, LevelName], index) => [String(index + 1), { id: index + 1, Gid, LevelName }]));

/** Series 1 in list order, each level named by its title (with the part suffix where one is given). */
function mode01List(sources: ContentSources, problems: string[]): NamedList {
  const titles = new Map(sources.levels.map((level) => [level.id, level.title.cn]));
  return sources.mode01.gids.map((gid) => {
    const title = titles.get(gid);
    if (title === undefined) problems.push(`content/mode01.json: level ${gid} has no record in ${sources.levelsFile}`);
    return [gid, (title ?? '') + (sources.mode01.levelNameSuffix[String(gid)] ?? '')];
  });
}

/** Builds and checks every table; throws a ContentError listing all problems found. */
export function buildContentTables(sources: ContentSources): ContentTables {
  const problems = levelSourceProblems(sources.levels, sources.levelsFile);
  if (problems.length) throw new ContentError(problems);
  const tables: ContentTables = {
    stage: Object.fromEntries(sources.levels.map((level) => [String(level.id), stageRecord(level)])),
    language: textTable(sources, problems),
    mode: Object.fromEntries(sources.modes.map((mode) => [String(mode.id), { ...mode }])),
    mode01: listRecords(mode01List(sources, problems)),
    mode01Wx: listRecords(sources.mode01Wx),
    stageType2: listRecords(sources.stageType2),
    levelComponentClass: Object.fromEntries(sources.levels.map((level) => [String(level.id), level.componentClass])),
  };
  if (problems.length) throw new ContentError(problems);
  return tables;
}
