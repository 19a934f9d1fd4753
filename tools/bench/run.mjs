// Runs every benchmark in this folder (files named *.bench.ts / *.bench.mjs / *.bench.js), one
// process each, and prints their output. `npm run bench -- frame` runs only names containing "frame".
// A bench reports failure through its exit code; one that cannot run here (no Chromium, say)
// prints a line starting with "skip:" and exits 0.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const benches = readdirSync(dir)
  .filter((f) => /\.bench\.(ts|mts|mjs|js)$/.test(f))
  .filter((f) => !filters.length || filters.some((w) => f.includes(w)))
  .sort();

if (!benches.length) {
  console.log(`No benchmarks found in ${dir}${filters.length ? ` matching ${filters.join(', ')}` : ''}.`);
  process.exit(filters.length ? 1 : 0);
}

const results = [];
for (const file of benches) {
  console.log(`\n== ${file}`);
  const path = join(dir, file);
  const [cmd, args] = /\.m?ts$/.test(file) ? ['npx', ['tsx', path]] : [process.execPath, [path]];
  const run = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8', cwd: join(dir, '../..') });
  const out = run.stdout ?? '';
  process.stdout.write(out);
  const skipped = /^skip:/m.test(out);
  results.push({ file, status: run.status === 0 ? (skipped ? 'skipped' : 'ok') : `FAILED (exit ${run.status ?? run.signal})` });
}

console.log('\n== summary');
for (const r of results) console.log(`${r.status.padEnd(18)} ${r.file}`);
process.exit(results.some((r) => r.status.startsWith('FAILED')) ? 1 : 0);
