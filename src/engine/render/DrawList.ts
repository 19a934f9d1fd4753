import { Affine } from '../math/Affine';
import { Color } from '../math/Color';
import type { Texture } from '../assets/Texture';
import type { BlendMode, RenderContext, TextStyle } from './RenderContext';

const enum Op { Save, Restore, Transform, Alpha, Blend, Texture, Fill, Stroke, Text, BeginMask, EndMask }

/** Operand count of each op, after the op itself. */
const ARITY: Record<Op, number> = {
  [Op.Save]: 0, [Op.Restore]: 0, [Op.Transform]: 6, [Op.Alpha]: 1, [Op.Blend]: 1, [Op.Texture]: 13,
  [Op.Fill]: 8, [Op.Stroke]: 9, [Op.Text]: 11, [Op.BeginMask]: 5, [Op.EndMask]: 0,
};

/**
 * A frame's drawing kept as a flat list of plain values (numbers, strings, textures) instead of
 * being drawn: two frames that would draw the same thing give equal lists, so a frame in which
 * nothing visible changed can be told apart without tracking every setter that could change it.
 * `replay` then draws the list on a real context.
 */
export class DrawList implements RenderContext {
  private items: unknown[] = [];
  private spare: unknown[] = [];
  private changed = true;
  private stale = true;
  private at = 0;

  /** Starts recording a frame; the previous one is kept for comparison. */
  begin(): void {
    const last = this.items;
    this.items = this.spare;
    this.spare = last;
    this.at = 0;
    this.changed = this.stale;
    this.stale = false;
  }

  /** Ends recording; true when the frame differs from the one recorded before it. */
  end(): boolean {
    if (this.at !== this.spare.length) this.changed = true;
    this.items.length = this.at;
    return this.changed;
  }

  /** Forgets the previous frame, so the next one counts as changed. */
  invalidate(): void { this.stale = true; }

  get length(): number { return this.at; }

  private put(v: unknown): void {
    const i = this.at++;
    if (!this.changed && this.spare[i] !== v) this.changed = true;
    this.items[i] = v;
  }

  private putColor(c: Color | undefined): void {
    if (c) { this.put(c.r); this.put(c.g); this.put(c.b); this.put(c.a); } else { this.put(-1); this.put(-1); this.put(-1); this.put(-1); }
  }

  save(): void { this.put(Op.Save); }
  restore(): void { this.put(Op.Restore); }
  setTransform(m: Affine): void {
    this.put(Op.Transform); this.put(m.a); this.put(m.b); this.put(m.c); this.put(m.d); this.put(m.tx); this.put(m.ty);
  }
  multiplyAlpha(alpha: number): void { this.put(Op.Alpha); this.put(alpha); }
  setBlend(mode: BlendMode): void { this.put(Op.Blend); this.put(mode); }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, tint?: Color): void {
    this.put(Op.Texture); this.put(tex);
    this.put(sx); this.put(sy); this.put(sw); this.put(sh); this.put(dx); this.put(dy); this.put(dw); this.put(dh);
    this.putColor(tint);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    this.put(Op.Fill); this.put(x); this.put(y); this.put(w); this.put(h); this.putColor(color);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void {
    this.put(Op.Stroke); this.put(x); this.put(y); this.put(w); this.put(h); this.putColor(color); this.put(lineWidth);
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    this.put(Op.Text); this.put(text); this.put(x); this.put(y);
    this.put(style.font); this.put(style.size); this.putColor(style.color); this.put(style.align); this.put(!!style.bold);
  }

  beginMask(x: number, y: number, w: number, h: number, stencil?: Texture): void {
    this.put(Op.BeginMask); this.put(x); this.put(y); this.put(w); this.put(h); this.put(stencil ?? null);
  }

  endMask(): void { this.put(Op.EndMask); }

  /** Draws the last recorded frame on `rc`. */
  replay(rc: RenderContext): void {
    const v = this.items;
    const n = (i: number) => v[i] as number;
    const color = (i: number) => (n(i) < 0 ? undefined : new Color(n(i), n(i + 1), n(i + 2), n(i + 3)));
    for (let i = 0; i < v.length;) {
      const op = v[i] as Op;
      const a = i + 1;
      switch (op) {
        case Op.Save: rc.save(); break;
        case Op.Restore: rc.restore(); break;
        // A new matrix each time: the context keeps the one it is given in its saved states.
        case Op.Transform: rc.setTransform(new Affine(n(a), n(a + 1), n(a + 2), n(a + 3), n(a + 4), n(a + 5))); break;
        case Op.Alpha: rc.multiplyAlpha(n(a)); break;
        case Op.Blend: rc.setBlend(v[a] as BlendMode); break;
        case Op.Texture:
          rc.drawTexture(v[a] as Texture, n(a + 1), n(a + 2), n(a + 3), n(a + 4), n(a + 5), n(a + 6), n(a + 7), n(a + 8), color(a + 9));
          break;
        case Op.Fill: rc.fillRect(n(a), n(a + 1), n(a + 2), n(a + 3), color(a + 4)!); break;
        case Op.Stroke: rc.strokeRect(n(a), n(a + 1), n(a + 2), n(a + 3), color(a + 4)!, n(a + 8)); break;
        case Op.Text:
          rc.drawText(v[a] as string, n(a + 1), n(a + 2), {
            font: v[a + 3] as string, size: n(a + 4), color: color(a + 5)!, align: v[a + 9] as TextStyle['align'], bold: v[a + 10] as boolean,
          });
          break;
        case Op.BeginMask: rc.beginMask(n(a), n(a + 1), n(a + 2), n(a + 3), (v[a + 4] as Texture | null) ?? undefined); break;
        case Op.EndMask: rc.endMask(); break;
        default: throw new Error(`DrawList.replay: unknown op ${String(op)} at ${i}`);
      }
      i = a + ARITY[op];
    }
  }
}
