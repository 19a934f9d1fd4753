import { describe, expect, it, vi } from 'vitest';
import { PixelCache, type CacheCanvas } from '@engine/web/PixelCache';

function fakeCanvas(w: number, h: number): CacheCanvas {
  return { width: w, height: h, getContext: () => ({}) } as unknown as CacheCanvas;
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
    const copy = (key: string) => { cache.get(key, 10, 25, () => {}); return cache.get(key, 10, 25, () => {})!; };
    const [a, b] = ['a', 'b', 'c', 'd'].map(copy);
    cache.nextFrame();
    cache.nextFrame();
    cache.get('a', 10, 25, () => {}); // a is now more recent than b
    copy('e');
    expect(cache.pixelCount).toBe(1000);
    expect(b.width).toBe(0);
    const painted = vi.fn();
    expect(cache.get('a', 10, 25, painted)).toBe(a);
    expect(cache.get('b', 10, 25, painted)).toBeNull();
    expect(painted).not.toHaveBeenCalled();
  });

  it('keeps the working set of a scene that needs more than the limit: no copy is made or dropped frame after frame', () => {
    const cache = new PixelCache(fakeCanvas, 1000);
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    const paint = vi.fn();
    const frame = () => { cache.nextFrame(); return keys.map((k) => cache.get(k, 10, 25, paint)); };
    frame();
    const settled = frame();
    expect(settled.filter(Boolean)).toHaveLength(4);
    for (let i = 0; i < 5; i++) expect(frame()).toEqual(settled);
    expect(paint).toHaveBeenCalledTimes(4);
    expect(settled.every((c) => !c || c.width === 10)).toBe(true);
  });

  it('lets a copy go once two painted frames have passed without it', () => {
    const cache = new PixelCache(fakeCanvas, 1000);
    const copy = (key: string) => { cache.get(key, 10, 25, () => {}); return cache.get(key, 10, 25, () => {}); };
    const [a] = ['a', 'b', 'c', 'd'].map(copy);
    expect(copy('e')).toBeNull();
    cache.nextFrame();
    expect(copy('e')).toBeNull();
    cache.nextFrame();
    expect(copy('e')).not.toBeNull();
    expect(a!.width).toBe(0);
  });

  it.each([[0, 10], [10, 0], [30, 10]])('never copies a %i x %i picture (empty, or over a quarter of the limit)', (w, h) => {
    const cache = new PixelCache(fakeCanvas, 1000);
    cache.get('k', w, h, () => {});
    expect(cache.get('k', w, h, () => {})).toBeNull();
    expect(cache.size).toBe(0);
  });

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

  it('draws a changing size from one scaled copy while it stays within it, remaking it (with room when it grew) otherwise', () => {
    const cache = new PixelCache(fakeCanvas, 100_000);
    const made: number[] = [];
    const scaled = (w: number) => cache.getScaled('p1', w, w / 2, (mw, mh) => {
      made.push(mw);
      return { w: Math.ceil(mw), h: Math.ceil(mh), paint: () => {} };
    })!;
    const first = scaled(100);
    expect(first).toMatchObject({ madeX: 100, madeY: 50, canvas: { width: 100, height: 50 } });
    expect([scaled(90).canvas, scaled(80).canvas]).toEqual([first.canvas, first.canvas]);
    expect(scaled(110)).toMatchObject({ madeX: 110 * 1.05, canvas: { width: 116 } });
    expect(first.canvas.width).toBe(0);
    expect(scaled(60)).toMatchObject({ madeX: 60, canvas: { width: 60 } });
    expect(made).toEqual([100, 110 * 1.05, 60]);
    expect(cache.pixelCount).toBe(60 * 30);
  });
});
