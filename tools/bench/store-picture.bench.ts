// A warm stand-in store answering pictures: every picture of level 25744 in English, drawn once,
// then asked for again and again. Printed as the mean milliseconds per answer; fails over 20 ms.
import { STORE_BASE_PATH, LEVELS_DIR } from '../store/config';
import { standInStoreResponse } from '../store/standInStore';
import { folderReferences } from '../store/art/coverage';

const FOLDER = 'f25744';
const ROUNDS = 20;
const BUDGET_MS = 20;

const seen = new Set<string>();
const urls: string[] = [];
for (const p of folderReferences(LEVELS_DIR).get(FOLDER) ?? []) {
  if (seen.has(`${p.folder}/${p.name}`)) continue;
  seen.add(`${p.folder}/${p.name}`);
  urls.push(`${STORE_BASE_PATH}texture/${p.folder}/${p.name}.png?lang=en&level=${FOLDER}`);
}
const ask = (url: string) => { if (!standInStoreResponse(url)) throw new Error(`the stand-in store has no ${url}`); };

let start = performance.now();
urls.forEach(ask);
const coldMs = performance.now() - start;
start = performance.now();
for (let r = 0; r < ROUNDS; r++) urls.forEach(ask);
const warmMs = (performance.now() - start) / (ROUNDS * urls.length);
console.log(`stand-in store, ${urls.length} pictures of ${FOLDER}: first answers ${coldMs.toFixed(0)} ms in all (drawn, or read from the disk cache), warm ${warmMs.toFixed(3)} ms per picture (budget ${BUDGET_MS} ms)`);
process.exit(warmMs <= BUDGET_MS ? 0 : 1);
