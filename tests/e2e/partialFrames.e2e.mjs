import { expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// A frame in which a few things changed redraws only their rectangles, and a frame in which nothing
// changed draws nothing. Whatever moved, faded, hid or changed colour, the canvas must then hold
// exactly what a whole redraw gives: no trail left where a piece was, nothing cut, nothing stale.
const LEVELS = ['25744', '25572'];
const ready = (root) => !!window.__game.findNode(root)?.components[0]?.levelReady;

/**
 * In the page: drags the largest piece about, then makes one change of each kind, each followed by
 * a frame; after the drag and after each change, counts the pixels a whole redraw changes.
 */
function pixelsAWholeRedrawChanges(root) {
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
    let differ = 0;
    for (let i = 0; i < whole.length; i += 4) {
      const d = Math.max(Math.abs(whole[i] - partial[i]), Math.abs(whole[i + 1] - partial[i + 1]), Math.abs(whole[i + 2] - partial[i + 2]));
      if (d > 8) differ += 1;
    }
    checks.push({ after, differ });
  };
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
  return { checks, of: canvas.width * canvas.height };
}

for (const number of LEVELS) {
  test(`partial frames: level ${number}, a piece dragged about, faded and turned, others hidden and reordered, a slot and the countdown label changed, ends as a whole redraw would draw it`, async ({ page, open }) => {
    const root = `vesko_pma_level-${number}`;
    await open(`/?level=-${number}&lang=en&countdown=3600`);
    await waitFor(page, `level ${number} ready`, ready, root, 40_000);
    const { checks, of } = await page.evaluate(pixelsAWholeRedrawChanges, root);
    // Pictures drawn straight or from their ready-scaled copies may differ in a few edge pixels.
    expect(checks.filter((c) => c.differ >= 100), `checks with pixels (of ${of}) that differ from a whole redraw`).toEqual([]);
  });
}
