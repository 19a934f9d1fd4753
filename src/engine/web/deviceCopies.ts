import type { Affine } from '../math/Affine';
import type { TextStyle } from '../render/RenderContext';
import { objectId, type CacheCanvas, type CacheCtx, type PixelCache } from './PixelCache';
import { isUpright, snappedRect, type PixelRect } from '../render/pixelSnap';

/**
 * Draws part of a picture through `m` from a copy already scaled to its device size, placed on
 * whole pixels; a 1:1 copy is far cheaper than filtering the picture again. Returns false when
 * the caller has to draw it itself: rotated or mirrored, or not yet worth a copy.
 */
export function drawPictureCopy(target: CacheCtx, cache: PixelCache, m: Affine, picture: CanvasImageSource,
  sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): boolean {
  if (!isUpright(m)) return false;
  const r = snappedRect(m, dx, dy, dw, dh);
  const family = pictureFamily(picture, sx, sy, sw, sh);
  const key = `${family}|${r.w}x${r.h}`;
  const paintAt = (w: number, h: number) => (ctx: CacheCtx) => ctx.drawImage(picture, sx, sy, sw, sh, 0, 0, w, h);
  // While its size keeps changing, a copy of each size would be used a frame or two: the scaled copy serves.
  const resizing = cache.isResizing(family);
  const copy = resizing ? cache.use(key) : cache.get(key, r.w, r.h, paintAt(r.w, r.h));
  if (copy) { blit(target, copy, r.x, r.y); return true; }
  cache.noteDrawnWithoutCopy(family, key);
  if (!resizing && !cache.isResizing(family)) return false;
  const working = cache.getResizing(family, r.w, r.h, `${r.w}x${r.h}`, paintAt(r.w, r.h));
  if (!working) return false;
  blitCorner(target, working, r.x, r.y, r.w, r.h);
  return true;
}

/**
 * Draws part of a picture upright through `m` straight from the picture, on the same whole pixels
 * a copy would take, so it looks the same wherever it sits within them. False when rotated or
 * mirrored, or smaller than a pixel.
 */
export function drawOnWholePixels(target: CacheCtx, m: Affine, picture: CanvasImageSource,
  sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): boolean {
  if (!isUpright(m)) return false;
  const r = snappedRect(m, dx, dy, dw, dh);
  if (r.w <= 0 || r.h <= 0) return false;
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.drawImage(picture, sx, sy, sw, sh, r.x, r.y, r.w, r.h);
  return true;
}

/** Draws a copy 1:1 in device pixels at (x, y). */
function blit(target: CacheCtx, copy: CacheCanvas, x: number, y: number): void {
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.drawImage(copy, x, y);
}

/** Draws the top left `w` x `h` of a copy 1:1 in device pixels at (x, y). */
function blitCorner(target: CacheCtx, copy: CacheCanvas, x: number, y: number, w: number, h: number): void {
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.drawImage(copy, 0, 0, w, h, x, y, w, h);
}

/** The ready-scaled copy the cache keeps of a picture drawn through `m`, and where it goes; null when there is none. */
export function keptPictureCopy(cache: PixelCache, m: Affine, picture: CanvasImageSource,
  sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): { copy: CacheCanvas; at: PixelRect } | null {
  if (!isUpright(m)) return null;
  const at = snappedRect(m, dx, dy, dw, dh);
  const copy = cache.peek(`${pictureFamily(picture, sx, sy, sw, sh)}|${at.w}x${at.h}`);
  return copy ? { copy, at } : null;
}

/** What names a part of a picture in cache keys, whatever size it is drawn at. */
function pictureFamily(picture: CanvasImageSource, sx: number, sy: number, sw: number, sh: number): string {
  return `p${objectId(picture)}|${sx},${sy},${sw},${sh}`;
}

/** Room around the inked box of a text copy, for antialiasing. */
const TEXT_PAD = 2;

/**
 * Draws one line of text (anchored at node-space x, y: `align` horizontally, centred vertically)
 * from a copy rendered once at its device size, placed on whole pixels. A copy serves every scale
 * that lays the line out on the same whole pixels (see textCopyPlace), so the line looks the same
 * wherever it sits within them. Returns false when the caller has to draw it itself (see
 * drawPictureCopy).
 */
export function drawTextCopy(target: CacheCtx, cache: PixelCache, m: Affine, measure: CacheCtx, font: string,
  text: string, x: number, y: number, style: TextStyle, fill: string): boolean {
  if (!isUpright(m)) return false;
  const scaleX = m.a, scaleY = -m.d;
  const family = `t${font}|${fill}|${text}`;
  const metrics = inkedBox(measure, font, text);
  const place = textCopyPlace(metrics, m, x, y, style.align);
  const size = `${place.w}x${place.h}|${place.originX},${place.originY}`;
  const paint = (ctx: CacheCtx) => {
    ctx.setTransform(scaleX, 0, 0, scaleY, place.originX, place.originY);
    ctx.font = font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = fill;
    ctx.fillText(text, 0, 0);
  };
  const key = `${family}|${size}`;
  const resizing = cache.isResizing(family);
  const copy = resizing ? cache.use(key) : cache.get(key, place.w, place.h, paint);
  if (copy) { blit(target, copy, place.x, place.y); return true; }
  cache.noteDrawnWithoutCopy(family, size);
  if (!resizing && !cache.isResizing(family)) return false;
  const working = cache.getResizing(family, place.w, place.h, size, paint);
  if (!working) return false;
  blitCorner(target, working, place.x, place.y, place.w, place.h);
  return true;
}

/**
 * Where a line's copy goes on the canvas under an upright `m`: its size, where the line's left
 * middle point sits in it, and its top left corner, all in whole pixels.
 */
function textCopyPlace(metrics: InkedBox, m: Affine, x: number, y: number, align: TextStyle['align']) {
  const scaleX = m.a, scaleY = -m.d;
  const layout = textCopyLayout(metrics, scaleX, scaleY);
  const alignShift = align === 'left' ? 0 : align === 'center' ? -metrics.width / 2 : -metrics.width;
  const startX = m.a * x + m.tx + scaleX * alignShift;
  const middleY = m.d * y + m.ty;
  return { ...layout, x: Math.round(startX) - layout.originX, y: Math.round(middleY) - layout.originY };
}

/** Where the left middle point of a line sits in its copy at a scale, and the copy's size. */
function textCopyLayout(metrics: InkedBox, scaleX: number, scaleY: number) {
  const originX = TEXT_PAD + Math.ceil(scaleX * metrics.actualBoundingBoxLeft);
  const originY = TEXT_PAD + Math.ceil(scaleY * metrics.actualBoundingBoxAscent);
  const w = originX + Math.ceil(scaleX * metrics.actualBoundingBoxRight) + TEXT_PAD;
  const h = originY + Math.ceil(scaleY * metrics.actualBoundingBoxDescent) + TEXT_PAD;
  return { originX, originY, w, h };
}

type InkedBox = Pick<TextMetrics, 'width' | 'actualBoundingBoxLeft' | 'actualBoundingBoxRight' | 'actualBoundingBoxAscent' | 'actualBoundingBoxDescent'>;
const inkedBoxes = new Map<string, InkedBox>();

/** The line's advance and inked box around its left middle point, remembered per font and text. */
function inkedBox(measure: CacheCtx, font: string, text: string): InkedBox {
  const key = `${font}|${text}`;
  let box = inkedBoxes.get(key);
  if (!box) {
    measure.font = font;
    measure.textAlign = 'left';
    measure.textBaseline = 'middle';
    const m = measure.measureText(text);
    box = { width: m.width, actualBoundingBoxLeft: m.actualBoundingBoxLeft, actualBoundingBoxRight: m.actualBoundingBoxRight,
      actualBoundingBoxAscent: m.actualBoundingBoxAscent, actualBoundingBoxDescent: m.actualBoundingBoxDescent };
    if (inkedBoxes.size >= 4096) inkedBoxes.clear();
    inkedBoxes.set(key, box);
  }
  return box;
}
