// The files a new level starts from, in memory: its module, prefab skeleton, text file, art table,
// walkthrough and test, and the lines it adds to its family's index and to the walkthrough list.
import { headerRun } from '../content/textIds';
import { FAMILIES, familyNames } from './families';

/**
 * Turns one level's number, family and record into the text of its starting files. levelStubs is
 * the way in: it checks the family, then hands the same NewLevel to a builder per file, and
 * family-specific parts come from FAMILIES. Nothing here reads or writes the disk. New files come
 * back as finished text, while changes to existing files come back as functions that the caller
 * runs on their current text.
 */
export interface LevelRecord {
  id: number;
  title: { en: string };
  answer: string;
  /**
   * Relative to resources/ and without the .prefab.json ending, which levelStubs adds; the last
   * segment also names the prefab's root node.
   */
  prefabPath: string;
  componentClass: string;
}

export interface NewLevel {
  /** The level number, 25744 for level -25744. */
  number: number;
  family: string;
  record: LevelRecord;
}

/** Repository-relative path to contents; `edits` change files that exist. */
export interface Stubs {
  files: Map<string, string>;
  edits: Map<string, (current: string) => string>;
}

export const WALK_LIST = 'tests/game/levels/walkthrough/index.ts';

const json = (value: unknown) => `${JSON.stringify(value, null, 1)}\n`;
/**
 * A class identifier cannot hold a hyphen, so "Level-25744" gives "Level25744"; file names and
 * registerComponent keep the hyphen.
 */
const className = (componentClass: string) => componentClass.replace('-', '');

function moduleStub({ number, family, record }: NewLevel): string {
  const t = FAMILIES[family];
  const name = className(record.componentClass);
  const body = t.members.length ? t.members.map((m) => `  ${m}\n`).join('') : '';
  return [
    "import { registerComponent } from '@engine/index';",
    ...(t.imports ?? []),
    `import { ${t.base} } from '${t.baseModule}';`,
    '',
    `/** Level ${number}, ${record.title.en}: what the player does and how it ends. */`,
    `export class ${name} extends ${t.base} {`,
    `${body}}`,
    '',
    `registerComponent('${record.componentClass}', ${name});`,
    `export default ${name};`,
    '',
  ].join('\n');
}

function prefabStub({ number, family, record }: NewLevel): string {
  const folder = `f${number}`;
  // The names before "=" here and in the background, qipao and bg, are also the endings of the two
  // keys artStub writes, so keep them in step.
  const bubble = {
    name: 'qipao=msg', position: [0, 470], size: [620, 120], opacity: 0,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
    children: [{
      name: 'text', position: [0, 0], size: [580, 100], color: '#3a2a1a',
      components: [{ type: 'Label', props: { string: '', fontSize: 30, lineHeight: 36, overflow: 'shrink' } }],
    }],
  };
  const background = { name: 'bg=imgBg', position: [0, 0], size: [750, 1100], components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] };
  // The root needs its child "game": checkArt warns that without it the level base loads none of
  // the pictures. Family props are spread last, so they win over levelID and folder.
  return json({
    root: {
      name: record.prefabPath.slice(record.prefabPath.lastIndexOf('/') + 1),
      position: [0, 0],
      size: [750, 1100],
      components: [{ type: record.componentClass, props: { levelID: -number, folder, ...FAMILIES[family].props } }],
      children: [{ name: 'game', position: [0, 0], size: [750, 1100], children: [background, ...(FAMILIES[family].nodes ?? []), bubble] }],
    },
  });
}

/** A level with a header run starts its text file with its header record; any other starts empty. */
function textsStub({ number }: NewLevel): string {
  const run = headerRun(number);
  const key = `-${number}`;
  return json(run ? [{ id: run.from, cn: key, en: key, vi: key, th: key, br: key }] : []);
}

/**
 * Once a folder has this table, checkArt reports each picture without an entry as a problem even
 * when not strict, so pictures added by family nodes need entries too.
 */
function artStub({ number }: NewLevel): string {
  return json({ [`f${number}_bg`]: { scene: 'plain' }, [`f${number}_qipao`]: { frame: 'bubble' } });
}

function testStub({ number, family, record }: NewLevel): string {
  const name = className(record.componentClass);
  return [
    `import { ${name} } from '@game/levels/${family}/${record.componentClass}';`,
    "import { openLevelPlay } from '../levelPlay';",
    '',
    `describe('${record.componentClass}', () => {`,
    "  it('opens from its prefab with the stand-in store and becomes ready', async () => {",
    `    const p = await openLevelPlay(${name}, ${number});`,
    '    expect(p.level.levelReady).toBe(true);',
    '  });',
    '',
    "  it.todo('the win, played with simulated touches');",
    "  it.todo('each way to lose');",
    '});',
    '',
  ].join('\n');
}

/**
 * Backslashes are doubled first; the other way round, the backslash put before a quote would
 * itself be doubled and the quote would end the string early.
 */
const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function walkStub({ number, family, record }: NewLevel): string {
  const lines = record.answer.split(/\r?\n/).filter((l) => l.trim() !== '');
  return [
    `// Walkthroughs of level ${number} (format: ../walkthrough/format.ts). Give each answer line its`,
    '// gestures (or a reason why it has none) and add the losses; then move the entry into the',
    `// family's list (${family}.walk.ts) and take the record off notYetWalked in ../walkthrough/index.ts.`,
    "import type { RecordWalks } from '../walkthrough/format';",
    '',
    `export const level${number}Walks: RecordWalks = {`,
    `  record: -${number},`,
    '  win: [',
    ...lines.map((says, i) => `    { line: ${i + 1}, says: ${quoted(says)}, do: [] },`),
    '  ],',
    '  losses: [],',
    '};',
    '',
  ].join('\n');
}

/** Adds `import './<module>';` to a family index, keeping the imports in order. */
export function withIndexLine(current: string, module: string): string {
  const line = `import './${module}';`;
  if (current.includes(line)) return current;
  // Dropping the final newline avoids an empty last element; the return puts one back.
  const lines = current.replace(/\n$/, '').split('\n');
  const imports = lines.map((l, i) => [l, i] as const).filter(([l]) => l.startsWith("import './"));
  // Inserts after the last import that sorts before the new line, else just before the first
  // import, else at the end of the file. With Level-100 at index 2 and Level-300 at 3, Level-200
  // goes in at 3 and Level-050 at 2. The order is by characters, not by number.
  const after = imports.filter(([l]) => l < line).at(-1)?.[1] ?? (imports[0] ? imports[0][1] - 1 : lines.length - 1);
  lines.splice(after + 1, 0, line);
  return `${lines.join('\n')}\n`;
}

/** Adds the record to the walkthroughs still to write, at the head of the list. */
export function withWalkTodo(current: string, record: number): string {
  const list = /(export const notYetWalked: readonly number\[\] = \[)([^\]]*)\]/.exec(current);
  if (!list) throw new Error(`${WALK_LIST}: no "notYetWalked" list to add record ${record} to`);
  const [whole, head, items] = list;
  // Compares whole items, so -2574 is not taken as present because of -25744.
  if (items.split(/[\s,]+/).includes(String(record))) return current;
  // Three layouts: an empty list gets the bare number, a list broken over lines gets a new
  // indented line, and a one-line list gets "-25744, " in front.
  const added = items.trim() === '' ? `${record}` : items.startsWith('\n') ? `\n  ${record},${items}` : `${record}, ${items}`;
  return current.replace(whole, `${head}${added}]`);
}

export function levelStubs(level: NewLevel): Stubs {
  // Must come before the builders, which read fields of the family's entry without checking it.
  if (!FAMILIES[level.family]) throw new Error(`no level family "${level.family}"; the families: ${familyNames().join(', ')}`);
  const { number, family, record } = level;
  const module = record.componentClass;
  const files = new Map<string, string>([
    [`src/game/levels/${family}/${module}.ts`, moduleStub(level)],
    [`resources/${record.prefabPath}.prefab.json`, prefabStub(level)],
    [`content/level-texts/${number}.json`, textsStub(level)],
    [`tools/store/levels/f${number}/art.json`, artStub(level)],
    [`tests/game/levels/${family}/${module}.test.ts`, testStub(level)],
    [`tests/game/levels/${family}/Level-${number}.walk.ts`, walkStub(level)],
  ]);
  // Both edits return the text unchanged when the entry is already there, so running them twice
  // adds nothing. The walkthrough list holds record ids, hence the minus sign.
  const edits = new Map<string, (current: string) => string>([
    [`src/game/levels/${family}/index.ts`, (current) => withIndexLine(current, module)],
    [WALK_LIST, (current) => withWalkTodo(current, -number)],
  ]);
  return { files, edits };
}
