// Shared by the browser tests and the benchmarks: find (or install) Debian's Chromium, start the
// dev server on a free port, and launch Chromium through playwright-core. Never downloads a browser.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));

const NAMES = ['chromium', 'chromium-browser'];

// Without the networking flags Chromium keeps trying to reach its own services, which a closed
// network refuses. Playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];

function executable(path) {
  try { accessSync(path, constants.X_OK); return true; } catch { return false; }
}

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on the PATH; null when there is none. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!executable(setting)) throw new Error(`CHROMIUM_PATH is set to "${setting}", which is no executable file`);
    return setting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

const HOW_TO_INSTALL = 'Install Chromium with your system\'s package manager (Debian/Ubuntu: "sudo apt-get install chromium"), '
  + 'or set CHROMIUM_PATH to a Chromium or Chrome binary.';

const CJK_FONT_PACKAGE = 'fonts-wqy-microhei';

function canInstallDebianPackages() {
  const root = process.getuid?.() === 0;
  return root && existsSync('/etc/debian_version') && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

function aptInstall(packages) {
  console.log(`e2e: installing Debian's ${packages.join(', ')}: apt-get update && apt-get install -y ${packages.join(' ')}`);
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

/** Whether fontconfig knows a font with Chinese glyphs (the game's source texts are Chinese). */
function hasChineseFont() {
  const list = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return list.status === 0 && list.stdout.trim().length > 0;
}

/**
 * Finds Chromium; as root on Debian installs the chromium package when it is missing, and a small
 * Chinese font when none is there, so that screenshots of Chinese texts are readable.
 */
export function ensureChromium() {
  let found = findChromium();
  const missing = [];
  if (!found) missing.push('chromium');
  if (!hasChineseFont()) missing.push(CJK_FONT_PACKAGE);
  if (missing.length && canInstallDebianPackages()) {
    aptInstall(missing);
    found = findChromium();
  } else if (missing.includes(CJK_FONT_PACKAGE) && found) {
    console.log(`e2e: no Chinese font found; Chinese texts will show as boxes (Debian: apt-get install ${CJK_FONT_PACKAGE})`);
  }
  if (!found) throw new Error(`No Chromium found (looked for CHROMIUM_PATH, then ${NAMES.join(' and ')} on the PATH). ${HOW_TO_INSTALL}`);
  return found;
}

/** Starts the Vite dev server on a free loopback port; returns its base URL and a close function. */
export async function startDevServer() {
  const { createServer } = await import('vite');
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer.address();
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** Launches headless Chromium through playwright-core. */
export async function launchChromium(executablePath) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
