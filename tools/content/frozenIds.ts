// The list of text ids in use, by the file that holds them: content/frozen-text-ids.txt. One line per
// file, "<file> <ranges>", with a blank line between files so that two people adding rows to
// different files never touch neighbouring lines. The list only grows: each run adds the ids in use.

export const FROZEN_IDS_FILE = 'content/frozen-text-ids.txt';

/** File to the ids frozen in it. */
export type IdsInUse = Map<string, Set<number>>;

const HEADER = `# Text ids in use, by the file that holds them, written by \`npm run content\` (see content/README.md).
# A row listed here keeps its id and its file. To retire a row, delete it from its file and its id here.
`;

/** "1-56 60 62-64" for [1..56, 60, 62, 63, 64]. */
export function formatRanges(ids: Iterable<number>): string {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(j === i ? `${sorted[i]}` : `${sorted[i]}-${sorted[j]}`);
    i = j;
  }
  return parts.join(' ');
}

function parseRanges(text: string, where: string): number[] {
  return text.split(/\s+/).filter(Boolean).flatMap((part) => {
    const match = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!match) throw new Error(`${where}: "${part}" is not an id or a range of ids`);
    const from = Number(match[1]), to = Number(match[2] ?? match[1]);
    if (to < from) throw new Error(`${where}: the range "${part}" runs backwards`);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

export function parseFrozenIds(text: string): IdsInUse {
  const frozen: IdsInUse = new Map();
  text.split('\n').forEach((line, index) => {
    const content = line.trim();
    if (!content || content.startsWith('#')) return;
    const where = `${FROZEN_IDS_FILE}:${index + 1}`;
    // A merge conflict here resolves itself: both sides' ids are kept, and the next run writes them clean.
    if (/^(<{7}|={7}|>{7}|\|{7})/.test(content)) return;
    const [file, ...ranges] = content.split(/\s+/);
    const ids = frozen.get(file) ?? new Set<number>();
    for (const id of parseRanges(ranges.join(' '), where)) ids.add(id);
    frozen.set(file, ids);
  });
  return frozen;
}

export function renderFrozenIds(frozen: IdsInUse): string {
  const files = [...frozen.keys()].filter((f) => frozen.get(f)!.size).sort();
  return `${HEADER}${files.map((file) => `\n${file} ${formatRanges(frozen.get(file)!)}\n`).join('')}`;
}

/** The frozen ids together with every id now in use. */
export function withIdsInUse(frozen: IdsInUse, rows: readonly { file: string; row: { id: number } }[]): IdsInUse {
  const all: IdsInUse = new Map([...frozen].map(([file, ids]) => [file, new Set(ids)]));
  for (const { file, row } of rows) {
    const ids = all.get(file) ?? new Set<number>();
    ids.add(row.id);
    all.set(file, ids);
  }
  return all;
}
