export type CacheCanvas = HTMLCanvasElement | OffscreenCanvas;
export type CacheCtx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Ready-drawn device-pixel copies of things that are costly to draw (scaled pictures, text), so a
 * frame copies them 1:1 instead. A key is copied on its second request only: something drawn at a
 * new size every frame (a scale tween) would otherwise fill the cache with copies used once. The
 * least recently used copies go when the total passes `maxPixels`, but never one that the last two
 * painted frames used: a scene whose pictures need more than the limit keeps the copies it has and
 * draws the rest directly, instead of making and dropping copies every frame.
 */
export class PixelCache {
  private readonly copies = new Map<string, { canvas: CacheCanvas; usedInFrame: number }>();
  private readonly seenOnce = new Set<string>();
  private pixels = 0;
  private frame = 0;
  /** Copies made and dropped so far (for the frame benches). */
  readonly counts = { made: 0, dropped: 0 };

  constructor(
    private readonly makeCanvas: (w: number, h: number) => CacheCanvas,
    readonly maxPixels = 16_000_000,
  ) {}

  get size(): number { return this.copies.size; }
  get pixelCount(): number { return this.pixels; }

  /** The copy kept for `key`, if any, leaving the cache as it is. */
  peek(key: string): CacheCanvas | null { return this.copies.get(key)?.canvas ?? null; }

  /** Marks the start of a painted frame (the working set is what the last two frames drew). */
  nextFrame(): void { this.frame += 1; }

  /**
   * The copy for `key`, drawn by `paint` on a `w` x `h` canvas when first made; null when the key
   * is new, or the copy would be too big to keep or would push out the working set, in which case
   * the caller draws directly.
   */
  get(key: string, w: number, h: number, paint: (ctx: CacheCtx) => void): CacheCanvas | null {
    const hit = this.copies.get(key);
    if (hit) {
      this.copies.delete(key);
      this.copies.set(key, hit);
      hit.usedInFrame = this.frame;
      return hit.canvas;
    }
    if (w <= 0 || h <= 0 || w * h > this.maxPixels / 4) return null;
    if (!this.seenOnce.has(key)) {
      if (this.seenOnce.size >= 4096) this.seenOnce.clear();
      this.seenOnce.add(key);
      return null;
    }
    if (!this.makeRoom(w * h)) return null;
    this.seenOnce.delete(key);
    const canvas = this.makeCanvas(w, h);
    paint(canvas.getContext('2d') as CacheCtx);
    this.copies.set(key, { canvas, usedInFrame: this.frame });
    this.pixels += w * h;
    this.counts.made += 1;
    return canvas;
  }

  clear(): void {
    for (const { canvas } of this.copies.values()) free(canvas);
    this.copies.clear();
    this.seenOnce.clear();
    this.pixels = 0;
  }

  /** Drops the least recently used copies outside the working set until `needed` more pixels fit. */
  private makeRoom(needed: number): boolean {
    if (this.pixels + needed <= this.maxPixels) return true;
    let freeable = 0;
    for (const { canvas, usedInFrame } of this.copies.values()) {
      if (this.inWorkingSet(usedInFrame)) break;
      freeable += canvas.width * canvas.height;
      if (this.pixels - freeable + needed <= this.maxPixels) break;
    }
    if (this.pixels - freeable + needed > this.maxPixels) return false;
    for (const [key, { canvas, usedInFrame }] of this.copies) {
      if (this.pixels + needed <= this.maxPixels || this.inWorkingSet(usedInFrame)) break;
      this.copies.delete(key);
      this.pixels -= canvas.width * canvas.height;
      this.counts.dropped += 1;
      free(canvas);
    }
    return true;
  }

  private inWorkingSet(usedInFrame: number): boolean {
    return usedInFrame >= this.frame - 1;
  }
}

/** A dropped canvas keeps its backing store until collected; a zero size frees it now. */
function free(canvas: CacheCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A number standing for an object in cache keys. */
export function objectId(o: object): number {
  let id = ids.get(o);
  if (id === undefined) { id = nextId++; ids.set(o, id); }
  return id;
}
