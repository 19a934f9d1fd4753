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
  const copy = sizedCopy(cache, family, `${r.w}x${r.h}`, r.w, r.h, (ctx) => ctx.drawImage(picture, sx, sy, sw, sh, 0, 0, r.w, r.h));
  if (!copy) return false;
  blit(target, copy, r.x, r.y, r.w, r.h);
  return true;
}

/**
 * The copy to draw `family` from at `size` (`w` x `h` pixels, in the copy's top left corner): a
 * copy of that size from its second request on; while the family keeps changing size, a copy of a
 * size only where the cache has room to spare (so that a tween's sizes never push out the scene's
 * copies, while a pulse's sizes, which come back every round, get theirs), and otherwise the
 * canvas kept for it, painted at this size. Null when the caller has to draw it directly.
 */
function sizedCopy(cache: PixelCache, family: string, size: string, w: number, h: number, paint: (ctx: CacheCtx) => void): CacheCanvas | null {
  const key = `${family}|${size}`;
  const resizing = cache.isResizing(family);
  const copy = cache.get(key, w, h, paint, !resizing);
  if (copy) return copy;
  cache.noteDrawnWithoutCopy(family, size);
  if (!resizing && !cache.isResizing(family)) return null;
  return cache.getResizing(family, w, h, size, paint);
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

/** Draws the top left `w` x `h` of a copy 1:1 in device pixels at (x, y). */
function blit(target: CacheCtx, copy: CacheCanvas, x: number, y: number, w: number, h: number): void {
  target.setTransform(1, 0, 0, 1, 0, 0);
  // A whole canvas copies on the canvas's fast path, a part of one does not.
  if (copy.width === w && copy.height === h) target.drawImage(copy, x, y);
  else target.drawImage(copy, 0, 0, w, h, x, y, w, h);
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

/** Steps per doubling of scale that text copies are rendered at: a step is 0.54%, so a line is drawn under 0.3% off its size. */
const TEXT_SCALE_STEPS = 128;

/**
 * Draws one line of text (anchored at node-space x, y: `align` horizontally, centred vertically)
 * from a copy rendered once at its device size, placed on whole pixels. The copy is rendered at
 * the scale rounded to a fine ladder, so every copy of a line at a step holds the same pixels
 * whenever and however it was made, and a line looks the same wherever it sits within its pixels;
 * without a copy it is drawn the same way. Returns false when rotated or mirrored: the caller
 * draws it itself.
 */
export function drawTextCopy(target: CacheCtx, cache: PixelCache, m: Affine, measure: CacheCtx, font: string,
  text: string, x: number, y: number, style: TextStyle, fill: string): boolean {
  if (!isUpright(m)) return false;
  const metrics = inkedBox(measure, font, text);
  const { stepX, stepY, scaleX, scaleY, originX, originY } = textPlace(metrics, m, x, y, style.align, placed);
  const family = `t${font}|${fill}|${text}`;
  const layout = textCopyLayout(metrics, scaleX, scaleY);
  const paintAt = (ctx: CacheCtx, atX: number, atY: number) => {
    ctx.setTransform(scaleX, 0, 0, scaleY, atX, atY);
    ctx.font = font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = fill;
    ctx.fillText(text, 0, 0);
  };
  const copy = sizedCopy(cache, family, `${stepX},${stepY}`, layout.w, layout.h, (ctx) => paintAt(ctx, layout.originX, layout.originY));
  // Without a copy, drawn as its copy would be: at the step's scale, from a whole pixel.
  if (!copy) paintAt(target, originX, originY);
  else blit(target, copy, originX - layout.originX, originY - layout.originY, layout.w, layout.h);
  return true;
}

/** Where a line is drawn under an upright matrix: the scale's step, and the whole pixel its left middle point sits on. */
interface TextPlace { stepX: number; stepY: number; scaleX: number; scaleY: number; originX: number; originY: number }
const placed: TextPlace = { stepX: 0, stepY: 0, scaleX: 1, scaleY: 1, originX: 0, originY: 0 };
const placedBefore: TextPlace = { ...placed };

function textPlace(metrics: InkedBox, m: Affine, x: number, y: number, align: TextStyle['align'], out: TextPlace): TextPlace {
  out.stepX = Math.round(Math.log2(m.a) * TEXT_SCALE_STEPS);
  out.stepY = Math.round(Math.log2(-m.d) * TEXT_SCALE_STEPS);
  out.scaleX = 2 ** (out.stepX / TEXT_SCALE_STEPS);
  out.scaleY = 2 ** (out.stepY / TEXT_SCALE_STEPS);
  out.originX = Math.round(m.a * x + m.tx + out.scaleX * alignShift(metrics, align));
  out.originY = Math.round(m.d * y + m.ty);
  return out;
}

/** Whether a line drawn by drawTextCopy under upright `now` and `before` lands on the same pixels. */
export function sameTextPlace(measure: CacheCtx, now: Affine, before: Affine, font: string, text: string,
  x: number, y: number, align: TextStyle['align']): boolean {
  const metrics = inkedBox(measure, font, text);
  const a = textPlace(metrics, now, x, y, align, placed), b = textPlace(metrics, before, x, y, align, placedBefore);
  return a.stepX === b.stepX && a.stepY === b.stepY && a.originX === b.originX && a.originY === b.originY;
}

/** How far the line's left end lies from its anchor, in node units. */
function alignShift(metrics: InkedBox, align: TextStyle['align']): number {
  return align === 'left' ? 0 : align === 'center' ? -metrics.width / 2 : -metrics.width;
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
