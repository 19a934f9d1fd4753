import { expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// A frame in which a few things changed redraws only their rectangles, and a frame in which nothing
// changed draws nothing. Whatever moved, faded, hid or changed colour, the canvas must then hold
// exactly what a whole redraw gives: no trail left where a piece was, nothing cut, nothing stale.
const LEVELS = ['25744', '25572', '25752'];
const ready = (root) => !!window.__game.findNode(root)?.components[0]?.levelReady;

/**
 * In the page: installs `check(after)`, which runs three frames, then counts the pixels that a
 * whole redraw changes and keeps the count in `checks` under `after`.
 */
function installWholeRedrawChecks() {
  const g = window.__game;
  const canvas = document.querySelector('canvas');
  const ctx = canvas.getContext('2d');
  const read = () => ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  const checks = [];
  const check = (after) => {
    for (let i = 0; i < 3; i++) g.measureFrame(1 / 60);
    const partial = read();
    g.measureDraw(2);
    const whole = read();
    let differ = 0; let x0 = 1e9, y0 = 1e9, x1 = -1, y1 = -1;
    for (let i = 0; i < whole.length; i += 4) {
      const d = Math.max(Math.abs(whole[i] - partial[i]), Math.abs(whole[i + 1] - partial[i + 1]), Math.abs(whole[i + 2] - partial[i + 2]));
      if (d > 8) { differ += 1; const p = i / 4, x = p % canvas.width, y = Math.floor(p / canvas.width); x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
    }
    checks.push({ after, differ, box: [x0, y0, x1, y1].join(',') });
  };
  window.__wholeRedrawChecks = { checks, check, of: canvas.width * canvas.height };
}

/** In the page: drags the largest piece about, then makes one change of each kind, checking after each. */
function dragAndChangePieces(root) {
  const g = window.__game;
  const { check } = window.__wholeRedrawChecks;
  for (let i = 0, quiet = 0; i < 600 && quiet < 30; i++) quiet = g.measureFrame(1 / 60).drew ? 0 : quiet + 1;
  const pieces = g.touchables(root).sort((a, b) => b.box.width * b.box.height - a.box.width * a.box.height);
  const piece = g.findNode(pieces[0].name);
  const time = g.findNode('lbTime')?.components.find((c) => 'string' in c);
  const x0 = piece.x, y0 = piece.y;
  for (let i = 0; i < 40; i++) {
    piece.x = x0 + ((i % 10) - 5) * 17;
    piece.y = y0 + (i % 7) * 11;
    if (time && i % 9 === 0) time.string = `${time.string}!`;
    g.measureFrame(1 / 60);
  }
  check(`dragging "${piece.name}"`);
  const others = pieces.slice(1).map((p) => g.findNode(p.name));
  const shownSlot = (c) => (Array.isArray(c.slots) ? c.slots.find((s) => s.color?.a > 0 && s.attachment) : undefined);
  const skeleton = g.director.getScene().findDescendant((n) => n.activeInHierarchy && n.components.some(shownSlot));
  const slot = skeleton && shownSlot(skeleton.components.find(shownSlot));
  const changes = {
    'a fade': () => { piece.opacity = 128; },
    'a turn': () => { piece.angle = 8; },
    'a piece hidden': () => others[0] && (others[0].active = false),
    'a piece put first': () => others[1]?.setSiblingIndex(0),
    'a slot hidden': () => slot && (slot.color.a = 0),
    'a label coloured': () => {
      if (!time) return;
      const red = time.node.color;
      red.g = 30; red.b = 30;
      time.node.color = red;
    },
  };
  for (const [after, change] of Object.entries(changes)) {
    change();
    check(after);
  }
}

/**
 * In the page: puts a small red patch under a larger opaque blue one in the middle of the level,
 * then changes the hidden patch, and fades and moves the cover away, checking after each.
 */
async function changeAroundACover(root) {
  const { Color, Node, Sprite, Vec2 } = await import('/src/engine/index.ts');
  const g = window.__game;
  const { check } = window.__wholeRedrawChecks;
  const white = g.director.getScene().findDescendant((n) => n.getComponent(Sprite)?.spriteFrame?.texture.url.endsWith('white.png'))
    .getComponent(Sprite).spriteFrame;
  const level = g.findNode(root);
  const seen = g.visibleArea();
  const middle = level.convertToNodeSpaceAR(new Vec2(seen.x + seen.width / 2, seen.y + seen.height / 2));
  const patch = (name, size, color) => {
    const node = new Node(name);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = white;
    node.setContentSize(size, size);
    node.color = color;
    node.setPosition(middle.x, middle.y);
    level.addChild(node);
    return node;
  };
  const hidden = patch('hiddenPatch', 60, new Color(220, 30, 30));
  const cover = patch('coverPatch', 240, new Color(30, 30, 220));
  check('a cover put over a patch');
  const changes = {
    'the hidden patch moved under the cover': () => { hidden.x += 30; },
    'the hidden patch coloured under the cover': () => { hidden.color = new Color(30, 220, 30); },
    'the cover faded': () => { cover.opacity = 128; },
    'the cover shown again': () => { cover.opacity = 255; },
    'the cover moved half away': () => { cover.x += 130; },
    'the hidden patch moved to the cover edge': () => { hidden.x += 60; },
  };
  for (const [after, change] of Object.entries(changes)) {
    change();
    check(after);
  }
}

const SCENARIOS = [
  ['a piece dragged about, faded and turned, others hidden and reordered, a slot and the countdown label changed', dragAndChangePieces],
  ['a patch under an opaque cover changed, the cover faded and moved away', changeAroundACover],
];

for (const number of LEVELS) {
  for (const [what, scenario] of SCENARIOS) {
    test(`partial frames: level ${number}, ${what}, ends as a whole redraw would draw it`, async ({ page, open }) => {
      const root = `vesko_pma_level-${number}`;
      await open(`/?level=-${number}&lang=en&countdown=3600`);
      await waitFor(page, `level ${number} ready`, ready, root, 40_000);
      await page.evaluate(installWholeRedrawChecks);
      await page.evaluate(scenario, root);
      const { checks, of } = await page.evaluate(() => ({ checks: window.__wholeRedrawChecks.checks, of: window.__wholeRedrawChecks.of }));
      // Pictures drawn straight or from their ready-scaled copies may differ in a few edge pixels.
      expect(checks.filter((c) => c.differ >= 100), `checks with pixels (of ${of}) that differ from a whole redraw`).toEqual([]);
    });
  }
}
