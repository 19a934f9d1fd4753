import type { Affine } from '../math/Affine';
import type { TextStyle } from '../render/RenderContext';
import { objectId, type CacheCanvas, type CacheCtx, type PixelCache } from './PixelCache';
import { isUpright, snappedRect, type PixelRect } from './pixelSnap';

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
  const copy = cache.get(key, r.w, r.h, paintAt(r.w, r.h));
  if (copy) { blit(target, copy, r.x, r.y); return true; }
  cache.noteDrawnWithoutCopy(family, key);
  if (!cache.isResizing(family)) return false;
  const scaled = cache.getScaled(family, r.w, r.h, (mw, mh) => {
    const w = Math.ceil(mw), h = Math.ceil(mh);
    return { w, h, paint: paintAt(w, h) };
  });
  if (!scaled) return false;
  blit(target, scaled.canvas, r.x, r.y, r.w, r.h);
  return true;
}

/** Draws a copy in device pixels at (x, y), at its own size or at `w` x `h`. */
function blit(target: CacheCtx, copy: CacheCanvas, x: number, y: number, w = copy.width, h = copy.height): void {
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.drawImage(copy, x, y, w, h);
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
 * from a copy rendered once at its device size, placed on whole pixels. Returns false when the
 * caller has to draw it itself (see drawPictureCopy).
 */
export function drawTextCopy(target: CacheCtx, cache: PixelCache, m: Affine, measure: CacheCtx, font: string,
  text: string, x: number, y: number, style: TextStyle, fill: string): boolean {
  if (!isUpright(m)) return false;
  const scaleX = m.a, scaleY = -m.d;
  const family = `t${font}|${fill}|${text}`;
  const scaleTag = `${scaleX.toFixed(4)},${scaleY.toFixed(4)}`;
  const key = `${family}|${scaleTag}`;
  const metrics = inkedBox(measure, font, text);
  const alignShift = style.align === 'left' ? 0 : style.align === 'center' ? -metrics.width / 2 : -metrics.width;
  const startX = m.a * x + m.tx + scaleX * alignShift;
  const middleY = m.d * y + m.ty;
  const layoutAt = (sX: number, sY: number) => textCopyLayout(metrics, sX, sY, (ctx, originX, originY) => {
    ctx.setTransform(sX, 0, 0, sY, originX, originY);
    ctx.font = font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = fill;
    ctx.fillText(text, 0, 0);
  });
  const exact = layoutAt(scaleX, scaleY);
  const copy = cache.get(key, exact.w, exact.h, exact.paint);
  if (copy) { blit(target, copy, Math.round(startX) - exact.originX, Math.round(middleY) - exact.originY); return true; }
  cache.noteDrawnWithoutCopy(family, scaleTag);
  if (!cache.isResizing(family)) return false;
  const scaled = cache.getScaled(family, scaleX, scaleY, layoutAt);
  if (!scaled) return false;
  // The copy was laid out at its own scale: its origin and size shrink by the same factor.
  const fx = scaleX / scaled.madeX, fy = scaleY / scaled.madeY;
  const made = layoutAt(scaled.madeX, scaled.madeY);
  blit(target, scaled.canvas, startX - made.originX * fx, middleY - made.originY * fy, scaled.canvas.width * fx, scaled.canvas.height * fy);
  return true;
}

/** Where the left middle point of a line sits in its copy at a scale, the copy's size, and how to paint it. */
function textCopyLayout(metrics: InkedBox, scaleX: number, scaleY: number, paintAt: (ctx: CacheCtx, originX: number, originY: number) => void) {
  const originX = TEXT_PAD + Math.ceil(scaleX * metrics.actualBoundingBoxLeft);
  const originY = TEXT_PAD + Math.ceil(scaleY * metrics.actualBoundingBoxAscent);
  const w = originX + Math.ceil(scaleX * metrics.actualBoundingBoxRight) + TEXT_PAD;
  const h = originY + Math.ceil(scaleY * metrics.actualBoundingBoxDescent) + TEXT_PAD;
  return { originX, originY, w, h, paint: (ctx: CacheCtx) => paintAt(ctx, originX, originY) };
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
