import { textMetrics, type TextStyle } from './RenderContext';

/** A rectangle in world space (y up): its lower-left and upper-right corners. */
export interface WorldRect { x0: number; y0: number; x1: number; y1: number }

/** Numbers written or read in place: a plain array or a typed one. */
export type NumberArray = { [i: number]: number; readonly length: number };

/**
 * Writes into `out` (from `at`, four numbers: x0, y0, x1, y1) the world box of the node-space
 * rectangle x, y, w, h seen through the matrix at `m[mAt]`, grown by `pad` world units (shrunk
 * when negative).
 */
export function writeWorldBox(out: NumberArray, at: number, m: NumberArray, mAt: number,
  x: number, y: number, w: number, h: number, pad = 0): void {
  const a = m[mAt], b = m[mAt + 1], c = m[mAt + 2], d = m[mAt + 3], tx = m[mAt + 4], ty = m[mAt + 5];
  const x1 = x + w, y1 = y + h;
  const px0 = a * x + c * y, px1 = a * x1 + c * y, px2 = a * x + c * y1, px3 = a * x1 + c * y1;
  const py0 = b * x + d * y, py1 = b * x1 + d * y, py2 = b * x + d * y1, py3 = b * x1 + d * y1;
  out[at] = tx + Math.min(px0, px1, px2, px3) - pad;
  out[at + 1] = ty + Math.min(py0, py1, py2, py3) - pad;
  out[at + 2] = tx + Math.max(px0, px1, px2, px3) + pad;
  out[at + 3] = ty + Math.max(py0, py1, py2, py3) + pad;
}

/** The node-space box a line of text covers, generous enough for its inked pixels. */
export function textBox(text: string, x: number, y: number, style: Pick<TextStyle, 'font' | 'size' | 'align' | 'bold'>): [number, number, number, number] {
  const width = textMetrics.measurer.measure(text, style.font, style.size, style.bold) + style.size;
  const left = style.align === 'left' ? x - style.size / 2 : style.align === 'center' ? x - width / 2 : x - width + style.size / 2;
  const height = style.size * 1.6;
  return [left, y - height / 2, width, height];
}
