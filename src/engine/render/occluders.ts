import type { Texture } from '../assets/Texture';
import { writeWorldBox, type NumberArray } from './DrawBounds';
import { ARITY, Op, isDrawingOp, STATE_ALPHA, STATE_BLEND, STATE_SIZE } from './drawOps';

/** What the renderer knows of how its pictures land on the canvas. */
export interface OpaqueAreas {
  /**
   * The rectangle of `tex` (texture pixels, y down: x, y, w, h) that lands fully opaque wherever
   * and at whatever size it is drawn, or null when there is none (or the picture is not known yet).
   */
  opaqueRect(tex: Texture): readonly [number, number, number, number] | null;
  /** World units of one device pixel: covers shrink by it, for antialiased and rounded edges. */
  readonly pixel: number;
}

const TURN_EPSILON = 1e-9;

/**
 * Writes, for each drawing op of a recorded frame, the world box its masks let it reach (four
 * numbers per op from `out[4k]`): everything when it is under none; NaN when it draws into a
 * picture mask's layer or under a turned clip, where it never hides what is below the mask.
 */
export function writeClips(items: readonly unknown[], masks: NumberArray, pixel: number, out: number[]): void {
  const stack: number[] = [-Infinity, -Infinity, Infinity, Infinity];
  const box = [0, 0, 0, 0];
  let draws = 0;
  let maskCount = 0;
  for (let i = 0; i < items.length;) {
    const op = items[i] as Op;
    if (op === Op.BeginMask) {
      const top = stack.length - 4;
      const stencil = items[i + 5] as Texture | null;
      const m = maskCount++ * 6;
      if (stencil?.source || !isAxisAligned(masks, m)) box.fill(NaN);
      else writeWorldBox(box, 0, masks, m, items[i + 1] as number, items[i + 2] as number, items[i + 3] as number, items[i + 4] as number, -pixel);
      stack.push(Math.max(stack[top], box[0]), Math.max(stack[top + 1], box[1]), Math.min(stack[top + 2], box[2]), Math.min(stack[top + 3], box[3]));
    } else if (op === Op.EndMask) {
      if (stack.length > 4) stack.length -= 4;
    } else if (isDrawingOp(op)) {
      const top = stack.length - 4, k = 4 * draws++;
      out[k] = stack[top]; out[k + 1] = stack[top + 1]; out[k + 2] = stack[top + 2]; out[k + 3] = stack[top + 3];
    }
    i += 1 + ARITY[op];
  }
}

/**
 * Writes into `out` the world box that drawing op `k` (at `items[at]`, in the state at
 * `states[k * STATE_SIZE]`, under the clip at `clips[4k]`) paints fully opaque, so that nothing
 * drawn before it shows there; false when it paints no such box. Only a picture or a fill counts:
 * at full opacity, in the normal blend, upright or turned by right angles, a picture's colour tint
 * opaque too (a tint keeps the picture's own alpha), a fill's colour opaque.
 */
export function writeCover(items: readonly unknown[], at: number, states: NumberArray, k: number, clips: NumberArray,
  opaque: OpaqueAreas, out: number[]): boolean {
  const s = k * STATE_SIZE;
  if (states[s + STATE_ALPHA] !== 1 || states[s + STATE_BLEND] !== 0 || !isAxisAligned(states, s)) return false;
  const n = (i: number) => items[at + 1 + i] as number;
  if (items[at] === Op.Texture) {
    if (n(12) !== -1 && n(12) !== 255) return false;
    const rect = opaque.opaqueRect(items[at + 1] as Texture);
    if (!rect) return false;
    const sx = n(1), sy = n(2), sw = n(3), sh = n(4), dx = n(5), dy = n(6), dw = n(7), dh = n(8);
    const x0 = Math.max(rect[0], sx), x1 = Math.min(rect[0] + rect[2], sx + sw);
    const y0 = Math.max(rect[1], sy), y1 = Math.min(rect[1] + rect[3], sy + sh);
    if (x1 <= x0 || y1 <= y0) return false;
    // Texture rows run down, node space up: the texture's top row lands at dy + dh.
    writeWorldBox(out, 0, states, s, dx + ((x0 - sx) / sw) * dw, dy + dh - ((y1 - sy) / sh) * dh,
      ((x1 - x0) / sw) * dw, ((y1 - y0) / sh) * dh, -opaque.pixel);
  } else if (items[at] === Op.Fill) {
    if (n(7) !== 255) return false;
    writeWorldBox(out, 0, states, s, n(0), n(1), n(2), n(3), -opaque.pixel);
  } else {
    return false;
  }
  const c = 4 * k;
  out[0] = Math.max(out[0], clips[c]); out[1] = Math.max(out[1], clips[c + 1]);
  out[2] = Math.min(out[2], clips[c + 2]); out[3] = Math.min(out[3], clips[c + 3]);
  return out[2] > out[0] && out[3] > out[1];
}

/** Whether the matrix at `m[at]` keeps rectangles axis-aligned: no turn, or a turn by right angles. */
function isAxisAligned(m: NumberArray, at: number): boolean {
  const straight = Math.abs(m[at + 1]) < TURN_EPSILON && Math.abs(m[at + 2]) < TURN_EPSILON;
  return straight || (Math.abs(m[at]) < TURN_EPSILON && Math.abs(m[at + 3]) < TURN_EPSILON);
}
