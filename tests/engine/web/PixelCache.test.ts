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
    cache.get('a', 10, 25, () => {}); // a is now more recent than b
    copy('e');
    expect(cache.pixelCount).toBe(1000);
    expect(b.width).toBe(0);
    const painted = vi.fn();
    expect(cache.get('a', 10, 25, painted)).toBe(a);
    expect(cache.get('b', 10, 25, painted)).toBeNull();
    expect(painted).not.toHaveBeenCalled();
  });

  it.each([[0, 10], [10, 0], [30, 10]])('never copies a %i x %i picture (empty, or over a quarter of the limit)', (w, h) => {
    const cache = new PixelCache(fakeCanvas, 1000);
    cache.get('k', w, h, () => {});
    expect(cache.get('k', w, h, () => {})).toBeNull();
    expect(cache.size).toBe(0);
  });
});
