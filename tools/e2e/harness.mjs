// The browser test API. A spec file in tests/e2e/ registers its tests with `test(name, fn)`; the
// runner gives each one a fresh page and fails it on any page error, console error, failed request
// or HTTP error answer, unless the test expects that address (`allowFailedRequests`).
export const registered = [];

/**
 * @param {string} name
 * @param {(t: TestContext) => Promise<void>} fn
 * @param {{ allowFailedRequests?: RegExp[], viewport?: { width: number, height: number } }} [options]
 */
export function test(name, fn, options = {}) {
  registered.push({ name, fn, options });
}

export class AssertionError extends Error {}

export function expect(condition, message) {
  if (!condition) throw new AssertionError(message);
}

/** Polls `fn` in the page until it returns a truthy value; fails with `what` after `timeoutMs`. */
export async function waitFor(page, what, fn, arg, timeoutMs = 10_000) {
  try {
    const handle = await page.waitForFunction(fn, arg, { timeout: timeoutMs, polling: 50 });
    return handle.jsonValue();
  } catch {
    throw new AssertionError(`timed out after ${timeoutMs} ms waiting for ${what}`);
  }
}

/** The page position of a node by name, through the game's test hook. */
export async function nodeOnScreen(page, name) {
  const at = await page.evaluate((n) => window.__game?.screenPosition(n) ?? null, name);
  if (!at) throw new AssertionError(`no node named "${name}" in the running scene`);
  return at;
}

/** Drags with real pointer events from one page point to another in `steps` moves. */
export async function drag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}
