/*
 * Makes sure the hint and answer lines of every level with its own module can be found in the text
 * table, with all columns filled. The records are picked by matching the class name of each stage
 * record against the files under the levels folder. `helpLines` cuts a record into the lines to
 * look up, and `missingTexts` turns these into messages for the tests. Records in `PENDING` are
 * left out of the completeness test and watched by a second one.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../../../tools/content/generate';
import { Cfg } from '@framework/config/Cfg';
import { findTextRecord } from '@framework/text/textTable';
import { TEXT_COLUMNS } from '@framework/text/TextRecord';
import { installContentTables, levelComponentClass } from '@game/scripts/config';
import type { StageRecord } from '@game/scripts/config/records';
import { isImageAnswer, isImageHint } from '@game/scripts/module/stage/stageRules';

// Must run before `built` is worked out below, since that reads the stage table while this module
// loads.
installContentTables();

/** Records whose hint and answer are being re-authored; their rows follow. Take a record out once it is complete. */
const PENDING = new Set<number>([]);

const LEVELS_DIR = join(REPO_ROOT, 'src/game/levels');
/**
 * Looks exactly one folder deep: each directory is a family, and only its own files named
 * Level-….ts count. The extension is cut off so the names can be compared with class names.
 */
const levelModules = new Set(readdirSync(LEVELS_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((family) => readdirSync(join(LEVELS_DIR, family.name)))
  .filter((file) => /^Level-.*\.ts$/.test(file))
  .map((file) => file.slice(0, -'.ts'.length)));

const classOf = levelComponentClass as Record<string, string>;
/**
 * A record needs both a class for its id and a module file of that name; a class alone is not
 * enough.
 */
const built = Cfg.Stage.values().filter((r) => levelModules.has(classOf[String(r.id)] ?? ''));

/** The lines the hint and answer panels look up, one by one; picture hints have none. */
function helpLines(record: StageRecord): string[] {
  const texts = [isImageHint(record) ? '' : record.tips, isImageAnswer(record) ? '' : record.answer];
  // The set keeps a line used by both texts from being reported twice: a hint "A\r\nB" with the
  // answer "B" gives A and B.
  return [...new Set(texts.flatMap((text) => (text ? text.split('\r\n') : [])))];
}

/** "line: what it lacks" for every line without a full row. */
function missingTexts(record: StageRecord): string[] {
  // A complete row adds an empty list, which `flatMap` drops, so an empty result means nothing is
  // missing.
  return helpLines(record).flatMap((line) => {
    const row = findTextRecord(line) as Record<string, unknown> | undefined;
    if (!row) return [`${line}: no row`];
    // An empty cell counts as missing, just like an absent column. A row without Thai and
    // Portuguese text would read "line: no th, br".
    const lacking = TEXT_COLUMNS.filter((column) => !row[column]);
    return lacking.length ? [`${line}: no ${lacking.join(', ')}`] : [];
  });
}

describe('hint and answer texts of the built levels', () => {
  it('finds the built records by their level modules', () => {
    // A lower bound leaves room for new levels, yet stops the tests below from passing on an empty
    // list when the folder or class lookup breaks.
    expect(built.length).toBeGreaterThanOrEqual(44);
    expect(built.map((r) => r.id)).toEqual(expect.arrayContaining([-25744, -25617, -25433, -25415]));
  });

  it('gives every hint and answer line a row in all five languages', () => {
    // Keyed by record id, so a failure shows at once which level lacks which lines.
    const missing = Object.fromEntries(built.filter((r) => !PENDING.has(r.id))
      .map((r): [number, string[]] => [r.id, missingTexts(r)])
      .filter(([, lines]) => lines.length > 0));
    expect(missing).toEqual({});
  });

  it('keeps a record pending only while it still lacks rows', () => {
    // A pending record that has become complete fails here, which forces it out of `PENDING` and
    // back under the test above.
    const complete = built.filter((r) => PENDING.has(r.id) && missingTexts(r).length === 0).map((r) => r.id);
    expect(complete, 'complete now: take these out of PENDING').toEqual([]);
  });

  it('keeps the picture hints as pictures', () => {
    const pictures = built.filter((r) => isImageHint(r));
    // The default sort compares numbers as text. That does no harm, as both sides are sorted alike
    // and only membership matters.
    expect(pictures.map((r) => r.id).sort()).toEqual([-25574, -25572, -25468, -25467, -25415, -25408].sort());
    // No lines at all means that the answers of these records are pictures or empty too, not just
    // their hints.
    expect(pictures.flatMap(helpLines)).toEqual([]);
  });
});
