export type CacheCanvas = HTMLCanvasElement | OffscreenCanvas;
export type CacheCtx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Ready-drawn device-pixel copies of things that are costly to draw (scaled pictures, text), so a
 * frame copies them 1:1 instead. A key is copied on its second request only: something drawn at a
 * new size every frame (a scale tween) would otherwise fill the cache with copies used once. The
 * least recently used copies go when the total passes `maxPixels`.
 */
export class PixelCache {
  private readonly copies = new Map<string, CacheCanvas>();
  private readonly seenOnce = new Set<string>();
  private pixels = 0;

  constructor(
    private readonly makeCanvas: (w: number, h: number) => CacheCanvas,
    readonly maxPixels = 8_000_000,
  ) {}

  get size(): number { return this.copies.size; }
  get pixelCount(): number { return this.pixels; }

  /**
   * The copy for `key`, drawn by `paint` on a `w` x `h` canvas when first made; null when the key
   * is new (or the copy would be too big to keep), in which case the caller draws directly.
   */
  get(key: string, w: number, h: number, paint: (ctx: CacheCtx) => void): CacheCanvas | null {
    const hit = this.copies.get(key);
    if (hit) {
      this.copies.delete(key);
      this.copies.set(key, hit);
      return hit;
    }
    if (w <= 0 || h <= 0 || w * h > this.maxPixels / 4) return null;
    if (!this.seenOnce.has(key)) {
      if (this.seenOnce.size >= 4096) this.seenOnce.clear();
      this.seenOnce.add(key);
      return null;
    }
    this.seenOnce.delete(key);
    const canvas = this.makeCanvas(w, h);
    paint(canvas.getContext('2d') as CacheCtx);
    this.copies.set(key, canvas);
    this.pixels += w * h;
    this.evict();
    return canvas;
  }

  clear(): void {
    this.copies.clear();
    this.seenOnce.clear();
    this.pixels = 0;
  }

  private evict(): void {
    for (const [key, canvas] of this.copies) {
      if (this.pixels <= this.maxPixels) return;
      this.copies.delete(key);
      this.pixels -= canvas.width * canvas.height;
      // A dropped canvas keeps its backing store until collected; a zero size frees it now.
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A number standing for an object in cache keys. */
export function objectId(o: object): number {
  let id = ids.get(o);
  if (id === undefined) { id = nextId++; ids.set(o, id); }
  return id;
}
