/*
 * Guards the generated files against drifting from their sources: the generator's output is
 * compared with what is on disk, and the JSON assets and text rows with the tables the game
 * installs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Cfg } from '@framework/config/Cfg';
import { installContentTables } from '@game/scripts/config';
import { languageRows } from '@game/scripts/config/generated/languageRows';
import { levelTextRows } from '@game/scripts/config/generated/levelTextRows';
import { buildOutputs, REPO_ROOT, staleFiles } from '../../../tools/content/generate';
import { readContentSources } from '../../../tools/content/sources';

installContentTables();
const asset = (name: string) => JSON.parse(readFileSync(join(REPO_ROOT, `resources/json/${name}.json`), 'utf8'));

describe('generated copies', () => {
  it('every generated file is what the content sources generate (run `npm run content` after editing content/)', () => {
    expect(staleFiles(buildOutputs())).toEqual([]);
  });

  it.each([
    ['Stage', 'Stage'], ['mode', 'mode'], ['mode01', 'mode01'], ['stageType2', 'stageType2'],
  ] as const)('json/%s is a JSON asset with the built-in records, key by key and field by field', (file, table) => {
    const { name, json } = asset(file);
    expect(name).toBe(file);
    // Compared as lists, so the asset must have the same keys in the same order.
    expect(Object.keys(json)).toEqual(Cfg[table].keys());
    // toEqual ignores the order of fields, which is why the last two tests check it separately.
    for (const key of Cfg[table].keys()) expect(json[key], `${file} ${key}`).toEqual(Cfg[table].get(key));
  });

  it('the first script\'s text rows are the shell\'s; the levels\' own rows come apart, and together they are the table', () => {
    const levelIds = readContentSources(REPO_ROOT).levelTexts.flatMap(({ rows }) => rows.map((r) => String(r.id)));
    // Both sides are sorted, so this compares which ids there are and not their order.
    expect(Object.keys(levelTextRows).sort()).toEqual([...levelIds].sort());
    expect(Object.keys(languageRows).filter((id) => id in levelTextRows)).toEqual([]);
    // With no id in both parts, matching totals mean that no row is lost or counted twice when the
    // parts are joined.
    expect(Cfg.Language.keys().length).toBe(Object.keys(languageRows).length + levelIds.length);
  });

  it('json/Stage lists extraParams last', () => {
    const { json } = asset('Stage');
    // This differs from the built-in records, where extraParams comes right after countDown.
    for (const record of Object.values(json)) expect(Object.keys(record as object).at(-1)).toBe('extraParams');
  });

  it('json/stageType2 keeps the built-in field order', () => {
    const { json } = asset('stageType2');
    for (const key of Cfg.stageType2.keys()) expect(Object.keys(json[key])).toEqual(Object.keys(Cfg.stageType2.get(key)!));
  });
});
