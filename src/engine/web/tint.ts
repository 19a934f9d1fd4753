import type { Color } from '../math/Color';

type Drawable = CanvasImageSource & { width: number; height: number };

const cache = new WeakMap<object, Map<string, HTMLCanvasElement | OffscreenCanvas>>();

function makeCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/**
 * A copy of the picture with its colours multiplied by the tint (alpha kept), cached per picture
 * and colour. Canvas 2D has no per-draw colour multiply, so tinted sprites draw from these.
 */
export function tinted(source: Drawable, tint: Color): CanvasImageSource {
  const key = `${tint.r},${tint.g},${tint.b}`;
  let byColour = cache.get(source);
  if (!byColour) { byColour = new Map(); cache.set(source, byColour); }
  const hit = byColour.get(key);
  if (hit) return hit;
  const canvas = makeCanvas(source.width, source.height);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  ctx.drawImage(source, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
  ctx.fillRect(0, 0, source.width, source.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(source, 0, 0);
  byColour.set(key, canvas);
  return canvas;
}

export function isWhite(c: Color | undefined): boolean {
  return !c || (c.r === 255 && c.g === 255 && c.b === 255);
}

export { makeCanvas };
