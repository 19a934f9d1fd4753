// Start-up on the built bundle: the gzip size of the first script the page loads, and the time
// from navigation to `?level=-25744` to that level being ready (its prefab placed and every
// download in), in headless Chromium (450 x 800 CSS pixels at 2x). The bundle is built into a
// temporary folder and served from disk; what it does not hold (the resource package, the
// stand-in store) comes from the dev server behind it. Targets: under 200 KB gzip, median under 500 ms.
import { createServer, request } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT, findChromium, launchChromium, startDevServer } from '../e2e/browser.mjs';

const GZIP_TARGET_KB = 200;
const OPEN_TARGET_MS = 500;
const LEVEL = '-25744';
const RUNS = 5;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2' };

const outDir = mkdtempSync(join(tmpdir(), 'bench-build-'));
const { build } = await import('vite');
await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });

// The first script: the entry and the game's boot module, with every chunk they import statically
// (what has to arrive before the list can show), from the build's manifest.
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const needed = new Set();
const take = (key) => {
  if (needed.has(key) || !manifest[key]) return;
  needed.add(key);
  for (const k of manifest[key].imports ?? []) take(k);
};
take('index.html');
take('src/game/bootGame.ts');
if (needed.size < 2) throw new Error(`startup bench: the manifest lacks index.html or src/game/bootGame.ts (${outDir})`);
const files = [...needed].map((k) => readFileSync(join(outDir, manifest[k].file)));
const rawKb = files.reduce((n, f) => n + f.length, 0) / 1024;
const gzipKb = files.reduce((n, f) => n + gzipSync(f).length, 0) / 1024;
const sizeMet = gzipKb < GZIP_TARGET_KB;
console.log(`startup: first script (entry and game boot, ${files.length} chunks): ${rawKb.toFixed(0)} KB raw, ${gzipKb.toFixed(0)} KB gzip (target < ${GZIP_TARGET_KB} KB) — ${sizeMet ? 'met' : 'NOT MET'}`);

let failed = !sizeMet;
const executablePath = findChromium();
if (!executablePath) {
  console.log('skip: no Chromium (set CHROMIUM_PATH or install chromium) for the open-time part of the startup bench');
} else {
  const dev = await startDevServer();
  const devUrl = new URL(dev.url);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = join(outDir, path === '/' ? 'index.html' : path);
    if (file.startsWith(outDir) && existsSync(file) && statSync(file).isFile()) {
      res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
      res.end(readFileSync(file));
      return;
    }
    const upstream = request({ host: devUrl.hostname, port: devUrl.port, path: req.url, method: req.method, headers: req.headers }, (up) => {
      res.writeHead(up.statusCode ?? 502, up.headers);
      up.pipe(res);
    });
    upstream.on('error', (e) => { res.statusCode = 502; res.end(String(e)); });
    req.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium(executablePath);
  try {
    const openOnce = async () => {
      const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(new URL(`?level=${LEVEL}&lang=en`, base).href, { waitUntil: 'commit' });
      const ready = await page.waitForFunction((id) => {
        const root = window.__game?.director.getScene()?.findDescendant((n) => n.name.endsWith(`level${id}`));
        return root?.components[0]?.levelReady ? performance.now() : false;
      }, LEVEL, { timeout: 60_000, polling: 'raf' });
      const ms = await ready.jsonValue();
      await context.close();
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      return ms;
    };
    await openOnce(); // the dev server behind prepares the store's answers once
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openOnce());
    runs.sort((a, b) => a - b);
    const median = runs[Math.floor(runs.length / 2)];
    const met = median < OPEN_TARGET_MS;
    failed ||= !met;
    console.log(`startup: ?level=${LEVEL} ready ${runs.map((ms) => ms.toFixed(0)).join(', ')} ms; median ${median.toFixed(0)} ms (target < ${OPEN_TARGET_MS} ms) — ${met ? 'met' : 'NOT MET'}`);
  } finally {
    await browser.close();
    server.close();
    await dev.close();
  }
}
rmSync(outDir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
