// `npm run test:e2e [-- <name regex>] [playwright options]`: runs the browser tests on the
// Playwright runner. A bare argument filters by test name (--grep); options pass through as they are.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { ROOT } from './browser.mjs';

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
