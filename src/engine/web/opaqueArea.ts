import type { Texture } from '../assets/Texture';
import { makeCanvas } from './tint';

type Rect4 = readonly [number, number, number, number];

/** Pictures larger than this are not scanned: the one-time read would cost a frame or more. */
const MAX_SCANNED_PIXELS = 4_000_000;
/** A picture this small (a button, an icon) reads in a fraction of a frame: it is read when first asked about. */
const SMALL_PICTURE_PIXELS = 65_536;
/** How many small pictures a painted frame reads at once (see startPictureReads); the rest wait. */
const SMALL_READS_A_FRAME = 1;
let smallReadsLeft = SMALL_READS_A_FRAME;
/**
 * Texels given up inside each edge of an opaque area that is not the picture's own edge: scaled
 * (filtered) draws blend the pixels next to it into it.
 */
const FILTER_REACH = 2;

const scanned = new WeakMap<object, Rect4 | null>();
/** Pictures asked about and not read yet, in the order asked. */
const pending: (CanvasImageSource & { width: number; height: number })[] = [];

/**
 * The largest rectangle of `tex` (texture pixels, y down) whose pixels are all fully opaque, less
 * what filtering may blend into it from outside; null when there is none, the picture is too large
 * or cannot be read, or it has not been read yet: reading a large picture takes several frames'
 * worth of time, so a picture first asked about is only queued (see readOnePendingPicture), unless
 * it is small and the frame has not read one yet.
 */
export function opaqueRect(tex: Texture): Rect4 | null {
  const source = tex.source as (CanvasImageSource & { width: number; height: number }) | null;
  if (!source) return null;
  const rect = scanned.get(source);
  if (rect !== undefined) return rect;
  if (smallReadsLeft > 0 && source.width * source.height <= SMALL_PICTURE_PIXELS) {
    smallReadsLeft -= 1;
    const read = scan(source);
    scanned.set(source, read);
    return read;
  }
  if (!pending.includes(source)) pending.push(source);
  return null;
}

/** Starts a painted frame's allowance of small pictures read when first asked about. */
export function startPictureReads(): void {
  smallReadsLeft = SMALL_READS_A_FRAME;
}

/**
 * Reads the first queued picture, if any: for a frame in which nothing is drawn, where the time it
 * takes shows nowhere. True when it read one.
 */
export function readOnePendingPicture(): boolean {
  const source = pending.shift();
  if (!source) return false;
  if (!scanned.has(source)) scanned.set(source, scan(source));
  return true;
}

function scan(source: CanvasImageSource & { width: number; height: number }): Rect4 | null {
  const { width, height } = source;
  if (width <= 0 || height <= 0 || width * height > MAX_SCANNED_PIXELS) return null;
  const ctx = makeCanvas(width, height).getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) return null;
  ctx.drawImage(source, 0, 0);
  let pixels: Uint8ClampedArray;
  try {
    pixels = ctx.getImageData(0, 0, width, height).data;
  } catch {
    return null; // a picture from another origin cannot be read
  }
  const found = largestOpaqueRect(pixels, width, height);
  if (!found) return null;
  const [x, y, w, h] = found;
  const left = x > 0 ? FILTER_REACH : 0, top = y > 0 ? FILTER_REACH : 0;
  const right = x + w < width ? FILTER_REACH : 0, bottom = y + h < height ? FILTER_REACH : 0;
  const inner: Rect4 = [x + left, y + top, w - left - right, h - top - bottom];
  return inner[2] > 0 && inner[3] > 0 ? inner : null;
}

/**
 * The largest rectangle (x, y, w, h) of pixels whose alpha is 255 in RGBA `pixels`: per row, the
 * run of opaque pixels above each column makes a histogram whose largest rectangle a stack finds.
 */
export function largestOpaqueRect(pixels: Uint8ClampedArray, width: number, height: number): Rect4 | null {
  if (opaqueAllOver(pixels)) return [0, 0, width, height];
  const runs = new Int32Array(width);
  const stack = new Int32Array(width + 1);
  let best: Rect4 | null = null;
  let bestArea = 0;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4 + 3;
    for (let x = 0; x < width; x++) runs[x] = pixels[row + 4 * x] === 255 ? runs[x] + 1 : 0;
    let top = 0;
    for (let x = 0; x <= width; x++) {
      const run = x < width ? runs[x] : 0;
      while (top > 0 && runs[stack[top - 1]] >= run) {
        const h = runs[stack[--top]];
        const left = top > 0 ? stack[top - 1] + 1 : 0;
        const area = h * (x - left);
        if (area > bestArea) { bestArea = area; best = [left, y - h + 1, x - left, h]; }
      }
      stack[top++] = x;
    }
  }
  return best;
}

/** Whether every pixel's alpha is 255: a quick answer for the common picture, a background. */
function opaqueAllOver(pixels: Uint8ClampedArray): boolean {
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) return false;
  return true;
}
