// Checks the stand-in store: every skeleton document parses, every size table is well formed, and
// every skeleton slot, animation and skin a level names exists. Level families add their reference
// finders as modules in tools/store/finders/ exporting `findReferences: ReferenceFinder`.
import { existsSync, readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { LEVELS_DIR } from './config';
import { checkStore, type ReferenceFinder } from './checkStore';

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
for (const p of problems) console.error(`## ${p}`);
console.log(`store check: ${problems.length} problem(s), ${finders.length} reference finder(s)`);
process.exit(problems.length ? 1 : 0);
