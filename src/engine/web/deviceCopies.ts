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
  const copy = cache.get(pictureCopyKey(picture, sx, sy, sw, sh, r), r.w, r.h, (ctx) => ctx.drawImage(picture, sx, sy, sw, sh, 0, 0, r.w, r.h));
  if (!copy) return false;
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.drawImage(copy, r.x, r.y);
  return true;
}

/** The ready-scaled copy the cache keeps of a picture drawn through `m`, and where it goes; null when there is none. */
export function keptPictureCopy(cache: PixelCache, m: Affine, picture: CanvasImageSource,
  sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): { copy: CacheCanvas; at: PixelRect } | null {
  if (!isUpright(m)) return null;
  const at = snappedRect(m, dx, dy, dw, dh);
  const copy = cache.peek(pictureCopyKey(picture, sx, sy, sw, sh, at));
  return copy ? { copy, at } : null;
}

function pictureCopyKey(picture: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, r: PixelRect): string {
  return `p${objectId(picture)}|${sx},${sy},${sw},${sh}|${r.w}x${r.h}`;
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
  const key = `t${font}|${fill}|${scaleX.toFixed(4)},${scaleY.toFixed(4)}|${text}`;
  const metrics = inkedBox(measure, font, text);
  const originX = TEXT_PAD + Math.ceil(scaleX * metrics.actualBoundingBoxLeft);
  const originY = TEXT_PAD + Math.ceil(scaleY * metrics.actualBoundingBoxAscent);
  const w = originX + Math.ceil(scaleX * metrics.actualBoundingBoxRight) + TEXT_PAD;
  const h = originY + Math.ceil(scaleY * metrics.actualBoundingBoxDescent) + TEXT_PAD;
  const copy = cache.get(key, w, h, (ctx) => {
    ctx.setTransform(scaleX, 0, 0, scaleY, originX, originY);
    ctx.font = font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = fill;
    ctx.fillText(text, 0, 0);
  });
  if (!copy) return false;
  const alignShift = style.align === 'left' ? 0 : style.align === 'center' ? -metrics.width / 2 : -metrics.width;
  const startX = m.a * x + m.tx + scaleX * alignShift;
  const middleY = m.d * y + m.ty;
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.drawImage(copy, Math.round(startX) - originX, Math.round(middleY) - originY);
  return true;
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
