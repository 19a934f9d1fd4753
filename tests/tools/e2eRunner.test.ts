import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The browser test runner on a fixture folder, with a per-test timeout of 15 s.
const ROOT = fileURLToPath(new URL('../../', import.meta.url));

describe('browser test runner', () => {
  const run = spawnSync(process.execPath, ['tools/e2e/run.mjs'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, E2E_TEST_DIR: 'tests/fixtures/e2e-runner', E2E_TIMEOUT: '15',
      E2E_OUTPUT_DIR: mkdtempSync(join(tmpdir(), 'e2e-runner-')) },
    // Generous: the run starts a dev server and browsers, which a machine busy with the rest of the
    // suite makes slow; only the hanging test is meant to reach its timeout.
    timeout: 300_000,
  });
  const lines = run.stdout.trim().split('\n');
  const lineOf = (title: string) => lines.find((l) => l.includes(title)) ?? `(no line for "${title}")`;

  it.each([
    ['a quiet page passes', /^ {2}ok {3}/],
    ['a wait that never ends fails on the timeout', /^ {2}FAIL .* timed out$/],
    ['an error thrown in the page fails the test', /^ {2}FAIL /],
  ])('%s', (title, line) => {
    expect(lineOf(title)).toMatch(line);
  });

  it('names the page error and ends with the summary line, failing the run', () => {
    expect(run.stdout).toContain('page error: thrown by the page');
    expect(lines.at(-1)).toBe('e2e: 1 passed, 2 failed');
    expect(run.status).toBe(1);
  });
});
