/*
 * Tests a cache of painted canvases that is bounded by a total number of pixels. A key earns a
 * copy on its second request, and a null answer means there is no copy to use. Calls to nextFrame
 * age the copies, which decides what may be dropped when room is needed. Most cases use a limit of
 * 1000 and pictures of 10 x 25 = 250 pixels, so exactly four copies fit.
 */
import { describe, expect, it, vi } from 'vitest';
import { PixelCache, type CacheCanvas } from '@engine/web/PixelCache';

function fakeCanvas(w: number, h: number): CacheCanvas {
  return { width: w, height: h, getContext: () => ({ clearRect: () => {}, setTransform: () => {} }) } as unknown as CacheCanvas;
}

describe('PixelCache', () => {
  it('makes a copy on the second request of a key and reuses it without painting again', () => {
    const cache = new PixelCache(fakeCanvas, 1000);
    const paint = vi.fn();
    expect(cache.get('a', 10, 10, paint)).toBeNull();
    const copy = cache.get('a', 10, 10, paint);
    expect(copy).toMatchObject({ width: 10, height: 10 });
    expect(cache.get('a', 10, 10, paint)).toBe(copy);
    expect(paint).toHaveBeenCalledTimes(1);
  });

  it('drops the least recently used copies once the pixels pass the limit, freeing their pixels', () => {
    const cache = new PixelCache(fakeCanvas, 1000);
    // Two requests are needed for one copy: the first merely makes the key known, the second
    // paints it.
    const copy = (key: string) => { cache.get(key, 10, 25, () => {}); return cache.get(key, 10, 25, () => {})!; };
    const [a, b] = ['a', 'b', 'c', 'd'].map(copy);
    // Two frames must pass before the four copies are old enough to be dropped; without them the
    // request for e would get nothing.
    cache.nextFrame();
    cache.nextFrame();
    cache.get('a', 10, 25, () => {}); // a is now more recent than b
    copy('e');
    expect(cache.pixelCount).toBe(1000);
    // A dropped canvas has its width set to 0, which releases its pixel memory even while someone
    // still holds a reference to it.
    expect(b.width).toBe(0);
    const painted = vi.fn();
    expect(cache.get('a', 10, 25, painted)).toBe(a);
    // A dropped key starts over: this counts as a first request again, so it returns null and
    // paints nothing.
    expect(cache.get('b', 10, 25, painted)).toBeNull();
    expect(painted).not.toHaveBeenCalled();
  });

  it('keeps the working set of a scene that needs more than the limit: no copy is made or dropped frame after frame', () => {
    const cache = new PixelCache(fakeCanvas, 1000);
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    const paint = vi.fn();
    // Each key is requested once per frame, so the first frame makes the keys known and the second
    // makes the copies. Six keys need 1500 pixels, so a to d fill the cache while e and f stay
    // without.
    const frame = () => { cache.nextFrame(); return keys.map((k) => cache.get(k, 10, 25, paint)); };
    frame();
    const settled = frame();
    expect(settled.filter(Boolean)).toHaveLength(4);
    for (let i = 0; i < 5; i++) expect(frame()).toEqual(settled);
    // Four paints over seven frames show that e and f did not push out copies still in use, which
    // would have led to repainting in turn.
    expect(paint).toHaveBeenCalledTimes(4);
    expect(settled.every((c) => !c || c.width === 10)).toBe(true);
  });

  it('makes a copy that may not drop others only into room to spare', () => {
    const cache = new PixelCache(fakeCanvas, 1000);
    const copy = (key: string, mayDrop = true) => { cache.get(key, 10, 25, () => {}, mayDrop); return cache.get(key, 10, 25, () => {}, mayDrop); };
    // The arrow keeps map from passing its index as the second argument, where it would be taken
    // for mayDrop.
    const [a] = ['a', 'b', 'c'].map((k) => copy(k));
    cache.nextFrame();
    cache.nextFrame();
    // Three copies take 750 pixels, so d just fits into the remaining 250. After it the cache is
    // full, and e gets a copy only when it may drop one, which costs a.
    expect(copy('d', false)).not.toBeNull();
    expect(copy('e', false)).toBeNull();
    expect(a!.width).toBe(10);
    expect(copy('e')).not.toBeNull();
    expect(a!.width).toBe(0);
  });

  it('lets a copy go once two painted frames have passed without it', () => {
    const cache = new PixelCache(fakeCanvas, 1000);
    const copy = (key: string) => { cache.get(key, 10, 25, () => {}); return cache.get(key, 10, 25, () => {}); };
    const [a] = ['a', 'b', 'c', 'd'].map(copy);
    // The cache is full and its copies belong to the current frame, so e is refused. One frame
    // later they are still protected; after the second, a, the oldest, makes way.
    expect(copy('e')).toBeNull();
    cache.nextFrame();
    expect(copy('e')).toBeNull();
    cache.nextFrame();
    expect(copy('e')).not.toBeNull();
    expect(a!.width).toBe(0);
  });

  // A quarter of the limit is 250 pixels: 30 x 10 = 300 is refused, while the 10 x 25 pictures of
  // the other cases sit exactly on the bound and are accepted.
  it.each([[0, 10], [10, 0], [30, 10]])('never copies a %i x %i picture (empty, or over a quarter of the limit)', (w, h) => {
    const cache = new PixelCache(fakeCanvas, 1000);
    cache.get('k', w, h, () => {});
    expect(cache.get('k', w, h, () => {})).toBeNull();
    expect(cache.size).toBe(0);
  });

  // One new size is not enough to count as resizing, however many patches share the first frame.
  // It takes new sizes in two separate frames, and the state wears off once frames pass without a
  // draw.
  it.each([
    ['one size, frame after frame', [['a'], ['a'], ['a']], false],
    ['several sizes in the first frame only (one picture stretched over many patches)', [['a', 'b', 'c']], false],
    ['a new size in each of two frames (a scale tween)', [['a'], ['b']], true],
    ['a new size twice, then ten frames at rest', [['a'], ['b'], ...Array.from({ length: 10 }, () => [] as string[])], false],
  ])('tells what keeps changing size: %s', (_, frames, resizing) => {
    const cache = new PixelCache(fakeCanvas, 1000);
    for (const sizes of frames) {
      cache.nextFrame();
      for (const size of sizes) cache.noteDrawnWithoutCopy('p1', size);
    }
    expect(cache.isResizing('p1')).toBe(resizing);
  });

  it('keeps one canvas for something that keeps resizing, painting it again only when the size asked changes', () => {
    const cache = new PixelCache(fakeCanvas, 100_000);
    const painted: string[] = [];
    const working = (w: number, h: number) => cache.getResizing('p1', w, h, `${w}x${h}`, () => { painted.push(`${w}x${h}`); })!;
    const first = working(100, 50);
    // The canvas gets 5 percent to spare, rounded up: 100 becomes 105 and 52.5 becomes 53. Growth
    // up to that size needs no new canvas.
    expect(first).toMatchObject({ width: 105, height: 53 });
    expect([working(100, 50), working(98, 49), working(98, 49), working(104, 52)]).toEqual([first, first, first, first]);
    const grown = working(110, 55);
    expect(grown).not.toBe(first);
    expect(first.width).toBe(0);
    // 104 x 52 still fits into 105 x 53 and is repainted on the same canvas; 110 x 55 does not, so
    // a larger one replaces it. The repeated requests for 100 x 50 and 98 x 49 paint nothing.
    expect(painted).toEqual(['100x50', '98x49', '104x52', '110x55']);
    // Only the replacement is counted, at its padded size (115.5 and 57.75 rounded up), not the
    // discarded canvas.
    expect(cache.pixelCount).toBe(116 * 58);
  });
});
