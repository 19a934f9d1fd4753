/*
 * Plans level stubs in memory against the real repository and checks that they compile, have the
 * expected paths and contents, and are refused for bad input. The catalogue is read once at load,
 * and one level without a prefab file supplies the plans shared by the type check and the
 * per-family cases. Cases that need a certain kind of unbuilt level are skipped when the catalogue
 * has none.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { REPO_ROOT } from '../../tools/content/generate';
import { readContentSources } from '../../tools/content/sources';
import { buildContentTables } from '../../tools/content/tables';
import { headerRun } from '../../tools/content/textIds';
import { tableProblems } from '../../tools/store/art/format';
import { FAMILIES, familyNames } from '../../tools/new-level/families';
import { planNewLevel } from '../../tools/new-level/newLevel';
import { withIndexLine, withWalkTodo, type LevelRecord, type Stubs } from '../../tools/new-level/stubs';

// The stubs of `npm run new-level`, planned against the repository but never written: each family's
// on a level of the catalogue that is not built yet.
const records = JSON.parse(readFileSync(join(REPO_ROOT, 'content/levels.json'), 'utf8')) as LevelRecord[];
/**
 * A level counts as built once its prefab file exists, whatever else it has.
 */
const unbuilt = records.filter((r) => !existsSync(join(REPO_ROOT, `resources/${r.prefabPath}.prefab.json`)));
/**
 * A level without a header run is preferred, but any unbuilt one will do, so this is undefined
 * only when every level of the catalogue has its prefab.
 */
const spare = unbuilt.find((r) => !headerRun(-r.id)) ?? unbuilt[0];
const spareHeaderLevel = unbuilt.find((r) => headerRun(-r.id));
/** An unbuilt level without a header run, while the catalogue still has one. */
const spareBlockLevel = unbuilt.find((r) => !headerRun(-r.id));
/**
 * This runs at load, before the suite can be skipped, so without a spare level it must give an
 * empty list and not read an id.
 */
const planned = spare ? familyNames().map((family) => ({ family, id: spare.id, stubs: planNewLevel(REPO_ROOT, String(spare.id), family) })) : [];

/** Type-checks the stubs' TypeScript files as if they were in the repository, with the project's options. */
function typeErrors(all: Stubs[]): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(join(REPO_ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} })!;
  const overlay = new Map<string, string>();
  for (const { files, edits } of all) {
    for (const [path, text] of files) if (path.endsWith('.ts')) overlay.set(join(REPO_ROOT, path), text);
    for (const [path, edit] of edits) {
      const file = join(REPO_ROOT, path);
      // Edits to one file build on each other: the first starts from the text on disk, each later
      // one from the text the previous edit left, so the overlay ends with the lines of all
      // families.
      overlay.set(file, edit(overlay.get(file) ?? readFileSync(file, 'utf8')));
    }
  }
  const host = ts.createCompilerHost(config.options);
  // The originals are bound before the host's methods are replaced below; otherwise the fallback
  // would call itself.
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.readFile = (file) => overlay.get(file) ?? readFile(file);
  // Module resolution asks whether a file exists before reading it, so planned files must be
  // reported as present for imports between them to resolve.
  host.fileExists = (file) => overlay.has(file) || fileExists(file);
  const program = ts.createProgram([...overlay.keys()], { ...config.options, noEmit: true }, host);
  return ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n')
    + (d.file ? ` (${d.file.fileName.replace(REPO_ROOT, '')})` : ''));
}

describe.skipIf(!spare)('npm run new-level', () => {
  it('writes type-correct stubs for every family: module, test, walkthrough and the index lines', () => {
    // All families go into one program, and comparing with an empty list makes a failure print the
    // messages with their files.
    expect(typeErrors(planned.map((p) => p.stubs))).toEqual([]);
  }, 120_000);

  it.each(planned)('writes the $family stubs of level $id where the game, the store and the tests find them', ({ family, id, stubs }) => {
    const n = -id;
    // The order counts too: a Map lists its keys as they were inserted.
    expect([...stubs.files.keys()]).toEqual([
      `src/game/levels/${family}/Level-${n}.ts`,
      `resources/vesko_pma/prefab/level/vesko_pma_level-${n}.prefab.json`,
      `content/level-texts/${n}.json`,
      `tools/store/levels/f${n}/art.json`,
      `tests/game/levels/${family}/Level-${n}.test.ts`,
      `tests/game/levels/${family}/Level-${n}.walk.ts`,
    ]);
    const prefab = JSON.parse(stubs.files.get(`resources/vesko_pma/prefab/level/vesko_pma_level-${n}.prefab.json`)!);
    // File and type names carry the number without its sign, while levelID keeps the negative
    // catalogue id.
    expect(prefab.root.components).toEqual([{ type: `Level-${n}`, props: { levelID: id, folder: `f${n}`, ...FAMILIES[family].props } }]);
    // The text lookup says yes to every id, so the table is judged on its form and not on which
    // text rows exist.
    expect(tableProblems(JSON.parse(stubs.files.get(`tools/store/levels/f${n}/art.json`)!), 'art.json', () => true)).toEqual([]);
  });

  it.skipIf(!spareHeaderLevel)('starts a header level\'s texts with its header record, which the content generator accepts', () => {
    const n = -spareHeaderLevel!.id, file = `content/level-texts/${n}.json`;
    const rows = JSON.parse(planNewLevel(REPO_ROOT, String(-n), 'step').files.get(file)!);
    // The one row takes the first id of the header run, and each language shows the level's
    // negative number as its text.
    expect(rows).toEqual([{ id: headerRun(n)!.from, cn: `-${n}`, en: `-${n}`, vi: `-${n}`, th: `-${n}`, br: `-${n}` }]);
    const sources = readContentSources(REPO_ROOT);
    // The rows are added to the repository's own texts, so the generator judges them as part of
    // the whole table.
    expect(() => buildContentTables({ ...sources, levelTexts: [...sources.levelTexts, { file, rows }] })).not.toThrow();
  });

  it.skipIf(!spareBlockLevel)('starts any other level\'s texts empty, and copies the record\'s answer lines into the walkthrough stub', () => {
    const n = -spareBlockLevel!.id;
    const { files } = planNewLevel(REPO_ROOT, String(-n), 'step');
    expect(files.get(`content/level-texts/${n}.json`)).toBe('[]\n');
    const walk = files.get(`tests/game/levels/step/Level-${n}.walk.ts`)!;
    const lines = spareBlockLevel!.answer.split(/\r?\n/).filter((l) => l.trim());
    // The text lands in a single-quoted literal, so a quote in it must come out escaped: it's
    // becomes it\'s.
    lines.forEach((says, i) => expect(walk).toContain(`{ line: ${i + 1}, says: '${says.replace(/'/g, "\\'")}', do: [] },`));
  });

  // The table is built even when the suite is skipped, hence the optional access to the spare id.
  // A string given to toThrow matches part of the message, so the list of families may go on after
  // "choice".
  it.each([
    ['an unknown family', String(spare?.id), 'puzzle', 'no level family "puzzle"; the families: chart, choice'],
    ['a level not in the catalogue', '-99999', 'step', 'content/levels.json has no level -99999'],
    ['a level that has its files', '-25744', 'step', 'level -25744 has files already, none is written over: src/game/levels/step/Level-25744.ts'],
    ['no number', 'abc', 'step', '"abc" is no level id'],
  ])('refuses %s', (_what, id, family, message) => {
    expect(() => planNewLevel(REPO_ROOT, id, family)).toThrow(message);
  });

  it('adds the index line in order and the walkthrough todo once', () => {
    const index = "// Registers.\nimport './Level-25469';\nimport './Level-25744';\n";
    expect(withIndexLine(index, 'Level-25500')).toBe("// Registers.\nimport './Level-25469';\nimport './Level-25500';\nimport './Level-25744';\n");
    expect(withIndexLine("// Registers.\n", 'Level-25500')).toBe("// Registers.\nimport './Level-25500';\n");
    const list = (items: string) => `export const notYetWalked: readonly number[] = [${items}];\n`;
    // Three layouts of the list: one spread over lines gets the new id on a line of its own, one
    // on a single line gets it in front, and an empty one gets it without a comma.
    for (const [before, after] of [
      ['\n  -25164, -25273,\n', '\n  -25133,\n  -25164, -25273,\n'],
      ['-25415, -25572', '-25133, -25415, -25572'],
      ['', '-25133'],
    ]) {
      expect(withWalkTodo(list(before), -25133)).toBe(list(after));
      // Adding an id that is already listed must leave the text as it is.
      expect(withWalkTodo(list(after), -25133)).toBe(list(after));
    }
  });
});
