// Checks the stand-in store: every skeleton document parses, every size table is well formed, every
// skeleton slot, animation and skin a level names exists, and every picture a level asks for has an
// art entry (tools/store/README.md). Level families add their reference finders as modules in
// tools/store/finders/ exporting `findReferences: ReferenceFinder`.
//
//   npx tsx tools/store/check.ts            missing art fails only in folders that have an art.json
//   npx tsx tools/store/check.ts --strict   missing art fails in every level folder
import { existsSync, readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { LEVELS_DIR } from './config';
import { checkStore, type ReferenceFinder } from './checkStore';
import { checkArt } from './art/coverage';

const strict = process.argv.includes('--strict');
const findersDir = new URL('./finders/', import.meta.url);
const finders: ReferenceFinder[] = [];
if (existsSync(findersDir)) {
  for (const file of readdirSync(findersDir).filter((f) => /\.(ts|mjs|js)$/.test(f)).sort()) {
    const mod = await import(pathToFileURL(join(findersDir.pathname, file)).href);
    if (typeof mod.findReferences !== 'function') throw new Error(`tools/store/finders/${file} exports no findReferences`);
    finders.push(mod.findReferences);
  }
}

const problems = checkStore(LEVELS_DIR, finders);
const art = checkArt(LEVELS_DIR, strict);
for (const line of art.lines) console.log(line);
problems.push(...art.problems);
for (const p of problems) console.error(`## ${p}`);
console.log(`store check: ${problems.length} problem(s), ${finders.length} reference finder(s)${strict ? ', strict' : ''}`);
process.exit(problems.length ? 1 : 0);
