import { TEXT_COLUMNS, type TextRecord } from '../../src/framework/text/TextRecord';
import { formatRanges, type IdsInUse } from './frozenIds';

// Where a text row may sit. Every id already in use is frozen in its file (content/frozen-text-ids.txt);
// a new row goes where its file's rules put it:
// - the UI words: rows 1 to 56 (fixed), then 2001 to 2999;
// - a level N: first the free ids of its header run, when it has one; then its own block,
//   N×1000+1 to N×1000+899, and N×1000+900 to N×1000+999 for its hint and answer lines.

export const UI_FILES = ['content/ui-texts.json', 'content/ui-texts-more.json'];
export const UI_WORDS_TO = 56;
export const UI_MORE_FROM = 2001;
export const UI_MORE_TO = 2999;
export const LEVEL_TEXTS_PREFIX = 'content/level-texts/';

/** The header records: each opens its level's run with the level's key in all five cells. */
export const HEADER_LEVELS: ReadonlyMap<number, number> = new Map([
  [1357, 25619], [1379, 25684], [1393, 25740], [1399, 25738], [1425, 25732], [1443, 25733],
  [1464, 25618], [1469, 25735], [1493, 25742], [1512, 25749], [1535, 25683], [1560, 25743],
]);
/** The last id of the last header run. */
export const HEADER_RUNS_TO = 1566;

export interface Range { from: number; to: number }

const inRange = (id: number, { from, to }: Range) => id >= from && id <= to;
const show = ({ from, to }: Range) => `${from} to ${to}`;

/** The header run of a level: from its header record up to the next header record. */
export function headerRun(level: number): Range | undefined {
  const headers = [...HEADER_LEVELS.keys()];
  const index = headers.findIndex((id) => HEADER_LEVELS.get(id) === level);
  if (index < 0) return undefined;
  return { from: headers[index], to: (headers[index + 1] ?? HEADER_RUNS_TO + 1) - 1 };
}

export const levelBlock = (level: number): Range => ({ from: level * 1000 + 1, to: level * 1000 + 899 });
export const helpBlock = (level: number): Range => ({ from: level * 1000 + 900, to: level * 1000 + 999 });

const isHeaderOf = (row: TextRecord, level: number) => TEXT_COLUMNS.every((c) => row[c] === `-${level}`);
const headerLike = (row: TextRecord) => /^-\d+$/.test(row.cn) && TEXT_COLUMNS.every((c) => row[c] === row.cn);

/** The level number of a level's text file (content/level-texts/25744.json is 25744), or undefined. */
export function levelOfFile(file: string): number | undefined {
  const match = new RegExp(`^${LEVEL_TEXTS_PREFIX}(\\d+)\\.json$`).exec(file);
  return match ? Number(match[1]) : undefined;
}

export interface PlacedRow {
  row: TextRecord;
  /** The file that holds the row. */
  file: string;
}

export interface PlacementContext {
  /** The ids frozen in each file. */
  frozen: IdsInUse;
  /** The level numbers of the catalogue (25744 for level -25744). */
  levels: ReadonlySet<number>;
}

/** Every frozen id that is no longer in the file it is frozen in. */
export function frozenProblems(rows: readonly PlacedRow[], frozen: IdsInUse): string[] {
  const held = new Set(rows.map(({ row, file }) => `${file} ${row.id}`));
  const problems: string[] = [];
  for (const [file, ids] of frozen) {
    const gone = [...ids].filter((id) => !held.has(`${file} ${id}`));
    if (gone.length) {
      problems.push(`${file}: text row(s) ${formatRanges(gone)} are in use and frozen there (content/frozen-text-ids.txt); `
        + 'a row in use keeps its id and its file. To retire one, delete it from its file and from the frozen list');
    }
  }
  return problems;
}

/** Why a new UI row may not sit at its id; undefined when it may. */
function uiRefusal({ row, file }: PlacedRow): string | undefined {
  const allowed: Range[] = file === UI_FILES[0] ? [{ from: 1, to: UI_WORDS_TO }, { from: UI_MORE_FROM, to: UI_MORE_TO }] : [{ from: UI_MORE_FROM, to: UI_MORE_TO }];
  if (allowed.some((r) => inRange(row.id, r))) return undefined;
  return `lie outside the UI words' ids (${allowed.map(show).join(', ')})`;
}

/** Why a new row of the level may not sit at its id; undefined when it may. */
function levelRefusal({ row }: PlacedRow, level: number, free: (r: Range) => number[]): string | undefined {
  const run = headerRun(level);
  const header = HEADER_LEVELS.get(row.id);
  if (header !== undefined) {
    return header === level && isHeaderOf(row, level)
      ? undefined
      : `are the header record of level ${header}: "-${header}" in all five cells, in ${LEVEL_TEXTS_PREFIX}${header}.json`;
  }
  if (headerLike(row)) return `look like a header record ("${row.cn}"), which only the header ids ${[...HEADER_LEVELS.keys()].join(', ')} hold`;
  if (run && inRange(row.id, run)) return undefined;
  if (inRange(row.id, levelBlock(level)) || inRange(row.id, helpBlock(level))) {
    const room = run ? free(run) : [];
    return room.length ? `come before their turn: level ${level} fills its header run ${show(run!)} first, and ids ${formatRanges(room)} are still free there` : undefined;
  }
  const allowed = [
    ...(run ? [`its header run ${show(run)} (first)`] : []),
    `its block ${show(levelBlock(level))}`,
    `${show(helpBlock(level))} for its hint and answer lines`,
  ];
  return `lie outside the ids open to level ${level}: ${allowed.join(', ')}`;
}

/** The header record a level with a header run must hold once it has rows of its own. */
function missingHeaders(rows: readonly PlacedRow[]): string[] {
  const files = new Map<string, PlacedRow[]>();
  for (const placed of rows) files.set(placed.file, [...(files.get(placed.file) ?? []), placed]);
  const problems: string[] = [];
  for (const [file, own] of files) {
    const level = levelOfFile(file);
    const run = level === undefined ? undefined : headerRun(level);
    if (run && !own.some(({ row }) => row.id === run.from && isHeaderOf(row, level!))) {
      problems.push(`${file}: level ${level}'s header run ${show(run)} opens with row ${run.from} holding "-${level}" in all five cells; it is missing`);
    }
  }
  return problems;
}

/**
 * Every row that is not where the id rules put it: frozen rows must stay, header records must be at
 * their ids, and each new (not yet frozen) row must lie in the ids its file may use.
 */
export function textIdProblems(rows: readonly PlacedRow[], context: PlacementContext): string[] {
  const used = new Set(rows.map(({ row }) => row.id));
  const free = (r: Range) => Array.from({ length: r.to - r.from + 1 }, (_, i) => r.from + i).filter((id) => !used.has(id));
  const refused = new Map<string, number[]>();
  for (const placed of rows) {
    if (context.frozen.get(placed.file)?.has(placed.row.id)) continue;
    const level = levelOfFile(placed.file);
    let why: string | undefined;
    if (UI_FILES.includes(placed.file)) why = uiRefusal(placed);
    else if (level === undefined) continue;
    else if (!context.levels.has(level)) why = `belong to no level: content/levels.json has no level -${level}`;
    else why = levelRefusal(placed, level, free);
    if (!why) continue;
    const key = `${placed.file}\u0000${why}`;
    refused.set(key, [...(refused.get(key) ?? []), placed.row.id]);
  }
  const placement = [...refused].map(([key, ids]) => {
    const [file, why] = key.split('\u0000');
    return `${file}: text row(s) ${formatRanges(ids)} ${why}`;
  });
  return [...frozenProblems(rows, context.frozen), ...missingHeaders(rows), ...placement];
}
