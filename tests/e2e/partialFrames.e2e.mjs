import { expect, test, waitFor } from '../../tools/e2e/harness.mjs';

// A frame in which a few things changed redraws only their rectangles. Whatever moved, the canvas
// must then hold exactly what a whole redraw gives: no trail left where a piece was, nothing cut.
const LEVELS = ['25744', '25572'];
const ready = (root) => !!window.__game.findNode(root)?.components[0]?.levelReady;

/** In the page: plays changes frame by frame, then counts the pixels a whole redraw changes. */
function pixelsAWholeRedrawChanges(root) {
  const g = window.__game;
  const canvas = document.querySelector('canvas');
  const ctx = canvas.getContext('2d');
  const read = () => ctx.getImageData(0, 0, canvas.width, canvas.height).data;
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
  for (let i = 0; i < 3; i++) g.measureFrame(1 / 60);
  const partial = read();
  g.measureDraw(2);
  const whole = read();
  let differ = 0;
  for (let i = 0; i < whole.length; i += 4) {
    const d = Math.max(Math.abs(whole[i] - partial[i]), Math.abs(whole[i + 1] - partial[i + 1]), Math.abs(whole[i + 2] - partial[i + 2]));
    if (d > 8) differ += 1;
  }
  return { differ, piece: piece.name, of: whole.length / 4 };
}

for (const number of LEVELS) {
  test(`partial frames: level ${number}, a piece dragged about and the countdown label changed, ends as a whole redraw would draw it`, async ({ page, open }) => {
    const root = `vesko_pma_level-${number}`;
    await open(`/?level=-${number}&lang=en&countdown=3600`);
    await waitFor(page, `level ${number} ready`, ready, root, 40_000);
    const { differ, piece, of } = await page.evaluate(pixelsAWholeRedrawChanges, root);
    // Pictures drawn straight or from their ready-scaled copies may differ in a few edge pixels.
    expect(differ, `pixels of ${of} that differ after moving "${piece}"`).toBeLessThan(100);
  });
}
