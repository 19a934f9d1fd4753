import { textBox, writeWorldBox, type NumberArray } from './DrawBounds';
import type { TextStyle } from './RenderContext';

/** The ops of a recorded frame (see DrawList), each followed by its operands. */
export const enum Op { Save, Restore, Transform, Alpha, Blend, Texture, Fill, Stroke, Text, BeginMask, EndMask }

/** Whether an op draws something (each drawing op has a box and a recorded state). */
export function isDrawingOp(op: Op): boolean {
  return op === Op.Texture || op === Op.Fill || op === Op.Stroke || op === Op.Text;
}

/** Operand count of each op, after the op itself. */
export const ARITY: Record<Op, number> = {
  [Op.Save]: 0, [Op.Restore]: 0, [Op.Transform]: 6, [Op.Alpha]: 1, [Op.Blend]: 1, [Op.Texture]: 13,
  [Op.Fill]: 8, [Op.Stroke]: 9, [Op.Text]: 11, [Op.BeginMask]: 5, [Op.EndMask]: 0,
};

/** Numbers kept of the state each drawing op is drawn in: the world matrix (6), alpha and blend. */
export const STATE_SIZE = 8;
/** Where alpha and the blend's number sit in a drawing op's state. */
export const STATE_ALPHA = 6;
export const STATE_BLEND = 7;

/** World units added around every drawn box: antialiased edges and pixel snapping reach past it. */
const EDGE_PAD = 3;

/**
 * Writes into `out` (from `outAt`) the world box of the drawing op at `at` of `items`, drawn with
 * the matrix at `states[s]`.
 */
export function opBox(items: readonly unknown[], at: number, states: NumberArray, s: number, out: NumberArray, outAt: number): void {
  const n = (i: number) => items[at + 1 + i] as number;
  switch (items[at] as Op) {
    case Op.Texture: writeWorldBox(out, outAt, states, s, n(5), n(6), n(7), n(8), EDGE_PAD); return;
    case Op.Fill: writeWorldBox(out, outAt, states, s, n(0), n(1), n(2), n(3), EDGE_PAD); return;
    case Op.Stroke: writeWorldBox(out, outAt, states, s, n(0), n(1), n(2), n(3), EDGE_PAD + n(8)); return;
    case Op.Text: {
      const style = { font: items[at + 4] as string, size: n(4), align: items[at + 10] as TextStyle['align'], bold: items[at + 11] as boolean };
      const [x, y, w, h] = textBox(items[at + 1] as string, n(1), n(2), style);
      writeWorldBox(out, outAt, states, s, x, y, w, h, EDGE_PAD);
      return;
    }
    default: throw new Error(`DrawList: op ${String(items[at])} at ${at} draws nothing`);
  }
}
