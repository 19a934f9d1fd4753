// Runs the browser tests: every tests/e2e/*.e2e.mjs (and *.e2e.ts through tsx) against the dev
// server in headless Chromium. Screenshots go to test-results/screenshots/. Ends with
// "e2e: N passed, M failed" and a non-zero exit status on any failure.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, ensureChromium, launchChromium, startDevServer } from './browser.mjs';
import { registered } from './harness.mjs';

const SPEC_DIR = join(ROOT, 'tests', 'e2e');
const SHOTS = join(ROOT, 'test-results', 'screenshots');
const only = process.argv[2] ? new RegExp(process.argv[2]) : null;

async function loadSpecs() {
  const files = readdirSync(SPEC_DIR).filter((f) => /\.e2e\.(mjs|ts)$/.test(f)).sort();
  if (files.some((f) => f.endsWith('.ts'))) {
    const { register } = await import('tsx/esm/api');
    register();
  }
  for (const file of files) {
    const before = registered.length;
    await import(pathToFileURL(join(SPEC_DIR, file)).href);
    for (const t of registered.slice(before)) t.file = file;
  }
}

const slug = (name) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

/** Runs one test in a fresh context; returns the list of problems (empty when it passed). */
async function runOne(browser, baseUrl, t) {
  const context = await browser.newContext({ viewport: t.options.viewport ?? { width: 450, height: 800 } });
  const page = await context.newPage();
  const problems = [];
  const allowed = (url) => (t.options.allowFailedRequests ?? []).some((re) => re.test(url));
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    // Chromium reports every HTTP error answer as a console error too; the response check covers those.
    if (msg.type() === 'error' && !/Failed to load resource/.test(msg.text())) problems.push(`console error: ${msg.text()}`);
  });
  page.on('requestfailed', (req) => {
    if (!allowed(req.url())) problems.push(`request failed: ${req.url()} (${req.failure()?.errorText ?? 'unknown'})`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !allowed(res.url())) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  const screenshot = async (label = '') => {
    const path = join(SHOTS, `${slug(t.name)}${label ? `-${slug(label)}` : ''}.png`);
    await page.screenshot({ path });
    return path;
  };
  const open = async (query = '') => {
    await page.goto(new URL(query, baseUrl).href, { waitUntil: 'load' });
    await page.waitForFunction(() => !!window.__game, undefined, { timeout: 10_000 });
  };
  try {
    await t.fn({ page, baseUrl, open, screenshot });
  } catch (err) {
    problems.push(err?.stack && !(err.name === 'Error' && err.constructor.name === 'AssertionError') ? String(err.message ?? err) : String(err));
    await screenshot('failure').catch(() => {});
  }
  await context.close();
  return problems;
}

async function main() {
  mkdirSync(SHOTS, { recursive: true });
  await loadSpecs();
  const tests = registered.filter((t) => !only || only.test(t.name));
  const executablePath = ensureChromium();
  console.log(`e2e: ${tests.length} test(s) in ${executablePath}`);
  const server = await startDevServer();
  const browser = await launchChromium(executablePath);
  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      const started = Date.now();
      const problems = await runOne(browser, server.url, t);
      const ms = Date.now() - started;
      if (problems.length === 0) {
        passed++;
        console.log(`  ok   ${t.name} (${t.file}, ${ms} ms)`);
      } else {
        failed++;
        console.log(`  FAIL ${t.name} (${t.file}, ${ms} ms)`);
        for (const p of problems) console.log(`       ${p}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || tests.length === 0 ? 1 : 0;
}

main().catch((err) => {
  console.error(`## e2e runner failed: ${err?.message ?? err}`);
  console.log('e2e: 0 passed, 1 failed');
  process.exitCode = 1;
});
