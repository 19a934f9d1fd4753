// `npm run new-level -- <id> <family> [--dry-run]`: writes the stubs a new level starts from (see
// stubs.ts) and regenerates the content tables, so that its text file takes part at once.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { REPO_ROOT, buildOutputs, writeOutputs } from '../content/generate';
import { levelBlock, helpBlock, headerRun } from '../content/textIds';
import { familyNames } from './families';
import { levelStubs, type LevelRecord, type Stubs } from './stubs';

const USAGE = `usage: npm run new-level -- <level id, e.g. -25133> <family: ${familyNames().join(' | ')}> [--dry-run]`;

/** The stubs of the level, checked against the repository: a known level, no file written over. */
export function planNewLevel(root: string, id: string, family: string): Stubs {
  // The sign is dropped, so -25133 and 25133 mean the same level. Text that is no number becomes
  // NaN and fails the integer test below.
  const number = Math.abs(Number(id));
  if (!Number.isInteger(number) || number === 0) throw new Error(`"${id}" is no level id\n${USAGE}`);
  const levels = JSON.parse(readFileSync(join(root, 'content/levels.json'), 'utf8')) as LevelRecord[];
  // The catalogue holds ids as negatives, so 25133 is looked up as -25133.
  const record = levels.find((l) => l.id === -number);
  if (!record) throw new Error(`content/levels.json has no level -${number}`);
  const stubs = levelStubs({ number, family, record });
  // Both path checks run before anything is written: new files must not exist yet, and files to
  // edit must, because writeStubs reads them first.
  const taken = [...stubs.files.keys()].filter((path) => existsSync(join(root, path)));
  if (taken.length) throw new Error(`level -${number} has files already, none is written over: ${taken.join(', ')}`);
  const missing = [...stubs.edits.keys()].filter((path) => !existsSync(join(root, path)));
  if (missing.length) throw new Error(`the files to add level -${number} to are missing: ${missing.join(', ')}`);
  return stubs;
}

/** Writes the stubs and applies the edits under `root`. */
export function writeStubs(root: string, stubs: Stubs): void {
  // writeFileSync replaces whatever is at the path, so this relies on the check in planNewLevel
  // having passed for the same root.
  for (const [path, contents] of stubs.files) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), contents);
  }
  // An edit takes the file's whole current text and returns the whole new one.
  for (const [path, edit] of stubs.edits) writeFileSync(join(root, path), edit(readFileSync(join(root, path), 'utf8')));
}

function textIdsNote(number: number): string {
  const run = headerRun(number);
  const block = levelBlock(number), help = helpBlock(number);
  // The run's first id belongs to the header record, so the note starts one later. For level 25619
  // the run is 1357 to 1378, and the note says 1358 to 1378, then 25619001 to 25619899.
  const first = run ? `its header run ${run.from + 1} to ${run.to} first, then ` : '';
  return `text rows: ${first}${block.from} to ${block.to}, hint and answer lines ${help.from} to ${help.to}`;
}

const NEXT_STEPS = `next: the prefab's nodes and the level's moves; an art entry for each picture (npx tsx tools/store/check.ts);
a row in five languages for each hint and answer line (tests/game/config/levelHelpTexts.test.ts) and each text the level shows;
the walkthrough's gestures, then the record moves from notYetWalked to allWalks; the scenario tests. npm run content after editing content/.`;

function main(args: string[]): void {
  const dryRun = args.includes('--dry-run');
  // Only arguments with two dashes are dropped; a test for one dash would also discard an id such
  // as -25133.
  const [id, family] = args.filter((a) => !a.startsWith('--'));
  if (!id || !family) throw new Error(USAGE);
  const stubs = planNewLevel(REPO_ROOT, id, family);
  const paths = [...stubs.files.keys(), ...[...stubs.edits.keys()].map((p) => `${p} (one line added)`)];
  // Planning has already run, so a dry run still fails on an unknown level or a taken path. Edited
  // files are listed by path only, without their new text.
  if (dryRun) {
    for (const [path, contents] of stubs.files) console.log(`== ${path}\n${contents}`);
    console.log(`new-level: would write\n  ${paths.join('\n  ')}`);
    return;
  }
  writeStubs(REPO_ROOT, stubs);
  // Must follow writeStubs: buildOutputs receives just the root, not the stubs, so it can find
  // them only on disk.
  writeOutputs(buildOutputs(REPO_ROOT), REPO_ROOT);
  console.log(`new-level: wrote\n  ${paths.join('\n  ')}\n${textIdsNote(Math.abs(Number(id)))}`);
  console.log(NEXT_STEPS);
}

// True only when this module is the script being run, so importing planNewLevel or writeStubs
// elsewhere doesn't start main.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(`## new-level: ${(error as Error).message}`);
    process.exitCode = 1;
  }
}
