// `npm run test:e2e [-- <name regex>] [playwright options]`: runs the browser tests on the
// Playwright runner. A bare argument filters by test name (--grep); options pass through as they are.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { ROOT } from './browser.mjs';

// Each run keeps its traces in a folder of its own, since the runner empties its output folder when
// it starts and two runs may overlap; the folders of runs that have ended go.
const RUNS_DIR = join(ROOT, 'test-results', 'playwright');
const running = (pid) => { try { process.kill(pid, 0); return true; } catch { return false; } };
if (existsSync(RUNS_DIR)) {
  for (const name of readdirSync(RUNS_DIR)) {
    if (/^\d+$/.test(name) && running(Number(name))) continue;
    try { rmSync(join(RUNS_DIR, name), { recursive: true, force: true }); } catch { /* still being written: left for the next run */ }
  }
}
process.env.E2E_OUTPUT_DIR ??= join(RUNS_DIR, String(process.pid));

const args = process.argv.slice(2);
const names = args.filter((a) => !a.startsWith('-'));
const options = args.filter((a) => a.startsWith('-'));
const grep = names.length ? ['--grep', names.join('|')] : [];

let cli;
try {
  cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
} catch {
  console.error('## e2e: @playwright/test is not installed here; run "npm ci" (it downloads no browser)');
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}
const run = spawnSync(process.execPath, [cli, 'test', '--config', join(ROOT, 'playwright.config.mjs'), ...grep, ...options],
  { cwd: ROOT, stdio: 'inherit' });
if (run.error) {
  console.error(`## e2e runner failed to start: ${run.error.message}`);
  console.log('e2e: 0 passed, 1 failed');
}
process.exitCode = run.status ?? 1;
