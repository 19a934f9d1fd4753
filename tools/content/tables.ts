import { TEXT_COLUMNS, type TextRecord } from '../../src/framework/text/TextRecord';
import type { ListRecord, ModeRecord, StageRecord } from '../../src/game/scripts/config/records';
import { levelSourceProblems } from './levelRules';
import { LEVEL_ICONS_FILE, UI_MORE_TEXTS_FILE, UI_TEXTS_FILE, type ContentSources, type LevelSource, type NamedList, type Texts } from './sources';
import { FROZEN_IDS_FILE, withIdsInUse, type IdsInUse } from './frozenIds';
import { textIdProblems } from './textIds';
import { textTableProblems, type SourcedText } from './textRules';

/** A text row with the file that holds it (for the derived rows, the levels' file). */
type FiledText = SourcedText & { file: string };

/** The text rows derived from the levels: their titles, then their distinct goal lines. */
export const TITLE_ROWS_FROM = 57;
export const GOAL_ROWS_TO = 229;
/**
 * The result screen's exclamations, one row per distinct text from this id on, derived from the
 * levels like the titles. (Where the other rows may go: textIds.ts.)
 */
export const RESULT_ROWS_FROM = 1260;
export const RESULT_ROWS_TO = 1349;

export interface ContentTables {
  stage: Record<string, StageRecord>;
  /** The whole text table. */
  language: Record<string, TextRecord>;
  /** The ids of the rows the levels' own text files hold (the browser loads them apart). */
  levelTextIds: ReadonlySet<string>;
  mode: Record<string, ModeRecord>;
  mode01: Record<string, ListRecord>;
  mode01Wx: Record<string, ListRecord>;
  stageType2: Record<string, ListRecord>;
  /** Level id to the component class on the level's prefab. */
  levelComponentClass: Record<string, string>;
  /** Every text id in use or frozen, by the file that holds it: the next frozen list. */
  textIdsInUse: IdsInUse;
  /** Level id to the pictogram of its list icon (none when the content has no icon table). */
  levelIcon: Record<string, string>;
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
function levelDerivedTexts(levels: readonly LevelSource[], file: string, problems: string[]): FiledText[] {
  const titles = levels.map((level, index) => inFile(file, `${file} title of ${level.id}`)(textRow(TITLE_ROWS_FROM + index, level.title)));
  const goals = new Map<string, FiledText>();
  for (const level of levels) {
    const first = goals.get(level.desc.cn);
    if (!first) {
      goals.set(level.desc.cn, inFile(file, `${file} goal of ${level.id}`)(textRow(TITLE_ROWS_FROM + levels.length + goals.size, level.desc)));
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
function resultTexts(levels: readonly LevelSource[], file: string, taken: ReadonlySet<string>, problems: string[]): FiledText[] {
  const rows = new Map<string, FiledText>();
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
    rows.set(cn, inFile(file, `${file} exclamation of ${level.id}`)(textRow(RESULT_ROWS_FROM + rows.size, level.resultDesc)));
  }
  if (RESULT_ROWS_FROM + rows.size - 1 > RESULT_ROWS_TO) {
    problems.push(`${file}: ${rows.size} exclamations do not fit text rows ${RESULT_ROWS_FROM} to ${RESULT_ROWS_TO}`);
  }
  return [...rows.values()];
}

interface TextTable {
  rows: Record<string, TextRecord>;
  levelIds: ReadonlySet<string>;
  /** The frozen ids with every id now in use, by file. */
  idsInUse: IdsInUse;
}

const inFile = (file: string, source = file) => (row: TextRecord) => ({ row, source, file });

export interface BuildOptions {
  /** Freeze every text id in use now, as if the frozen list held them (to start the list afresh). */
  freezeInUse?: boolean;
}

function textTable(sources: ContentSources, problems: string[], { freezeInUse = false }: BuildOptions): TextTable {
  const ui = sources.uiTexts.map(inFile(UI_TEXTS_FILE));
  const words = ui.filter(({ row }) => row.id < TITLE_ROWS_FROM);
  if (words.length !== TITLE_ROWS_FROM - 1 || words.some(({ row }, index) => row.id !== index + 1)) {
    problems.push(`${UI_TEXTS_FILE}: must hold text rows 1 to ${TITLE_ROWS_FROM - 1} in order`);
  }
  const uiMore = sources.uiMoreTexts.map(inFile(UI_MORE_TEXTS_FILE));
  const own = sources.levelTexts.flatMap(({ file, rows }) => rows.map(inFile(file)));
  const derived = [...ui, ...uiMore, ...levelDerivedTexts(sources.levels, sources.levelsFile, problems)];
  const taken = new Set([...derived, ...own].map(({ row }) => row.cn));
  const all = [...derived, ...own, ...resultTexts(sources.levels, sources.levelsFile, taken, problems)];
  all.sort((a, b) => a.row.id - b.row.id);
  problems.push(...textTableProblems(all));
  let frozen = sources.frozenTextIds ?? new Map();
  if (freezeInUse) frozen = withIdsInUse(frozen, all);
  else if (!sources.frozenTextIds) problems.push(`${FROZEN_IDS_FILE} is missing; \`npm run content -- --freeze-in-use\` writes it from the ids in use`);
  const levels = new Set(sources.levels.map((level) => -level.id));
  problems.push(...textIdProblems(all, { frozen, levels }));
  return {
    rows: Object.fromEntries(all.map(({ row }) => [String(row.id), row])),
    levelIds: new Set(own.map(({ row }) => String(row.id))),
    idsInUse: withIdsInUse(frozen, all),
  };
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

/** The icon table names every level once, and nothing else, when there is one. */
function levelIcons(sources: ContentSources, problems: string[]): Record<string, string> {
  const icons = sources.levelIcons;
  if (!Object.keys(icons).length) return {};
  const ids = new Set(sources.levels.map((level) => String(level.id)));
  for (const id of ids) if (!icons[id]) problems.push(`${LEVEL_ICONS_FILE}: level ${id} has no icon`);
  for (const id of Object.keys(icons)) if (!ids.has(id)) problems.push(`${LEVEL_ICONS_FILE}: "${id}" is no level of ${sources.levelsFile}`);
  return { ...icons };
}

/** Builds and checks every table; throws a ContentError listing all problems found. */
export function buildContentTables(sources: ContentSources, options: BuildOptions = {}): ContentTables {
  const problems = levelSourceProblems(sources.levels, sources.levelsFile);
  if (problems.length) throw new ContentError(problems);
  const texts = textTable(sources, problems, options);
  const tables: ContentTables = {
    stage: Object.fromEntries(sources.levels.map((level) => [String(level.id), stageRecord(level)])),
    language: texts.rows,
    levelTextIds: texts.levelIds,
    mode: Object.fromEntries(sources.modes.map((mode) => [String(mode.id), { ...mode }])),
    mode01: listRecords(mode01List(sources, problems)),
    mode01Wx: listRecords(sources.mode01Wx),
    stageType2: listRecords(sources.stageType2),
    levelComponentClass: Object.fromEntries(sources.levels.map((level) => [String(level.id), level.componentClass])),
    textIdsInUse: texts.idsInUse,
    levelIcon: levelIcons(sources, problems),
  };
  if (problems.length) throw new ContentError(problems);
  return tables;
}
