export type CacheCanvas = HTMLCanvasElement | OffscreenCanvas;
export type CacheCtx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The canvas kept for something resizing serves sizes down to this share of its own, then is made again. */
const MIN_SHRINK = 0.8;
/** Room given to that canvas when it is made: a growing tween needs a new one rarely. */
const GROWTH_ROOM = 1.05;
/** Painted frames within which two changes of size mark a family as resizing. */
const RESIZE_FRAMES = 10;

/**
 * Ready-drawn device-pixel copies of things that are costly to draw (scaled pictures, text), so a
 * frame copies them 1:1 instead. A key is copied on its second request only: something drawn at a
 * new size every frame (a scale tween) would otherwise fill the cache with copies used once. The
 * least recently used copies go when the total passes `maxPixels`, but never one that the last two
 * painted frames used: a scene whose pictures need more than the limit keeps the copies it has and
 * draws the rest directly, instead of making and dropping copies every frame.
 *
 * Something drawn at a new size in frame after frame (a scale tween, see `isResizing`) gets a copy
 * of a size only where the cache has room to spare (`get` without `mayDrop`): a pulse's sizes come
 * back every round, a tween's would push out copies the scene keeps using. Without one, one canvas
 * kept for it is painted again at each new size (see `getResizing`), which costs what drawing it
 * directly does but no new canvas, and nothing more while the size holds.
 */
export class PixelCache {
  private readonly copies = new Map<string, { canvas: CacheCanvas; usedInFrame: number; painted?: string }>();
  private readonly seenOnce = new Set<string>();
  /** Per family (a picture or text without its size): the size it was last drawn at without a copy, and the last two frames that size changed in. */
  private readonly sizesDrawn = new Map<string, { size: string; changedIn: number; before: number }>();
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
   * is new, or the copy would be too big to keep or would push out the working set (any other copy,
   * unless `mayDrop`), in which case the caller draws directly.
   */
  get(key: string, w: number, h: number, paint: (ctx: CacheCtx) => void, mayDrop = true): CacheCanvas | null {
    const hit = this.use(key);
    if (hit) return hit;
    if (w <= 0 || h <= 0 || w * h > this.maxPixels / 4) return null;
    if (!this.seenOnce.has(key)) {
      if (this.seenOnce.size >= 4096) this.seenOnce.clear();
      this.seenOnce.add(key);
      return null;
    }
    if (mayDrop ? !this.makeRoom(w * h) : this.pixels + w * h > this.maxPixels) return null;
    this.seenOnce.delete(key);
    const canvas = this.makeCanvas(w, h);
    paint(canvas.getContext('2d') as CacheCtx);
    this.copies.set(key, { canvas, usedInFrame: this.frame });
    this.pixels += w * h;
    this.counts.made += 1;
    return canvas;
  }

  /** The copy kept for `key`, counted as used in this frame; null when there is none (none is made). */
  private use(key: string): CacheCanvas | null {
    const hit = this.copies.get(key);
    if (!hit) return null;
    this.copies.delete(key);
    this.copies.set(key, hit);
    hit.usedInFrame = this.frame;
    return hit.canvas;
  }

  /**
   * Notes that `family` was drawn at `size` without a copy of that size (directly, or from its
   * scaled copy). Something of a fixed size is drawn so in one frame only: its copy is ready by the
   * next; something drawn at a new size frame after frame is resizing.
   */
  noteDrawnWithoutCopy(family: string, size: string): void {
    const seen = this.sizesDrawn.get(family);
    if (!seen) {
      if (this.sizesDrawn.size >= 4096) this.sizesDrawn.clear();
      this.sizesDrawn.set(family, { size, changedIn: this.frame, before: -Infinity });
    } else if (seen.size !== size) {
      seen.size = size;
      if (seen.changedIn !== this.frame) { seen.before = seen.changedIn; seen.changedIn = this.frame; }
    }
  }

  /** Whether `family` was drawn at new sizes (see `noteDrawnWithoutCopy`) in two painted frames lately. */
  isResizing(family: string): boolean {
    const seen = this.sizesDrawn.get(family);
    return !!seen && seen.before >= this.frame - RESIZE_FRAMES;
  }

  /**
   * A copy of `family` painted by `paint` at `w` x `h` in the top left corner of a canvas kept for
   * it while its size keeps changing: painted again only when `look` (what the size makes of it)
   * changes, on the same canvas while that holds the size and is not far too big for it. Null when
   * it would be too big to keep; the caller then draws directly.
   */
  getResizing(family: string, w: number, h: number, look: string, paint: (ctx: CacheCtx) => void): CacheCanvas | null {
    const key = `=${family}`;
    const hit = this.copies.get(key);
    if (hit?.painted !== undefined && fits(w, hit.canvas.width) && fits(h, hit.canvas.height)) {
      this.use(key);
      if (hit.painted !== look) {
        const ctx = hit.canvas.getContext('2d') as CacheCtx;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, hit.canvas.width, hit.canvas.height);
        paint(ctx);
        hit.painted = look;
      }
      return hit.canvas;
    }
    if (hit) this.drop(key);
    const cw = Math.ceil(w * GROWTH_ROOM), ch = Math.ceil(h * GROWTH_ROOM);
    if (w <= 0 || h <= 0 || cw * ch > this.maxPixels / 4 || !this.makeRoom(cw * ch)) return null;
    const canvas = this.makeCanvas(cw, ch);
    paint(canvas.getContext('2d') as CacheCtx);
    this.copies.set(key, { canvas, usedInFrame: this.frame, painted: look });
    this.pixels += cw * ch;
    this.counts.made += 1;
    return canvas;
  }

  clear(): void {
    for (const { canvas } of this.copies.values()) free(canvas);
    this.copies.clear();
    this.seenOnce.clear();
    this.sizesDrawn.clear();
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
    for (const [key, { usedInFrame }] of this.copies) {
      if (this.pixels + needed <= this.maxPixels || this.inWorkingSet(usedInFrame)) break;
      this.drop(key);
    }
    return true;
  }

  private drop(key: string): void {
    const kept = this.copies.get(key);
    if (!kept) return;
    this.copies.delete(key);
    this.pixels -= kept.canvas.width * kept.canvas.height;
    this.counts.dropped += 1;
    free(kept.canvas);
  }

  private inWorkingSet(usedInFrame: number): boolean {
    return usedInFrame >= this.frame - 1;
  }
}

const fits = (asked: number, made: number) => asked <= made && asked >= made * MIN_SHRINK;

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
