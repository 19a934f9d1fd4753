import type { Affine } from '../math/Affine';

export interface PixelRect { x: number; y: number; w: number; h: number }

/**
 * Whether `m` (node space, y up, to device pixels, y down) only scales and moves, keeping pictures
 * upright and unmirrored: what can be drawn from a ready-scaled copy.
 */
export function isUpright(m: Affine): boolean {
  return Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9 && m.a > 0 && m.d < 0;
}

/**
 * The device-pixel rectangle a node-space rectangle (y up) covers under an upright `m`, each edge
 * rounded to the nearest pixel, so rectangles sharing an edge (nine-slice patches) still meet.
 */
export function snappedRect(m: Affine, x: number, y: number, w: number, h: number): PixelRect {
  const left = Math.round(m.a * x + m.tx);
  const right = Math.round(m.a * (x + w) + m.tx);
  const top = Math.round(m.d * (y + h) + m.ty);
  const bottom = Math.round(m.d * y + m.ty);
  return { x: left, y: top, w: right - left, h: bottom - top };
}

