import { Affine } from '../math/Affine';
import { Color } from '../math/Color';
import type { Texture } from '../assets/Texture';
import type { BlendMode, RenderContext, TextStyle, WholePixelDrawing } from './RenderContext';
import type { WorldRect } from './DrawBounds';
import { ARITY, Op, isDrawingOp, STATE_ALPHA, STATE_BLEND, STATE_SIZE, opBox } from './drawOps';
import { mergeRects } from './mergeRects';
import { writeClips, writeCover, type OpaqueAreas } from './occluders';
import { planPartialFrame, type PartialPlan } from './partialPlan';

const BLENDS: readonly BlendMode[] = ['normal', 'premultiplied', 'additive'];

/**
 * A frame's drawing kept as a flat list of plain values (numbers, strings, textures) instead of
 * being drawn: two frames that would draw the same thing give equal lists, so a frame in which
 * nothing visible changed can be told apart without tracking every setter that could change it.
 * `replay` then draws the list on a real context.
 *
 * While the frame's ops line up one to one with the last frame's (things moved, turned, faded or
 * changed picture, but nothing appeared, vanished or changed places in draw order), `region` tells
 * which world rectangles changed: the old and the new box of every drawing op that differs, or
 * whose transform, opacity or blend differs. Anything else redraws everything.
 */
export class DrawList implements RenderContext {
  private items: unknown[] = [];
  private spare: unknown[] = [];
  private changed = true;
  private stale = true;
  private at = 0;
  /** The ops no longer line up with the last frame's, or a mask changed: the whole frame is new. */
  private structural = true;
  /** A value of the op being recorded differs from the last frame's. */
  private opDiffers = false;
  // Per drawing op of this frame and the last: where it sits in the list, and the state it was
  // drawn in (STATE_SIZE numbers). Its box is worked out only when a region needs it.
  private drawAt: number[] = [];
  private spareDrawAt: number[] = [];
  private states: number[] = [];
  private spareStates: number[] = [];
  private draws = 0;
  /** The drawing ops (by their number in the frame) that changed. */
  private changedOps: number[] = [];
  // Working space of a partial frame's plan: each drawing op's box and clip (4 numbers each), and
  // whether it is drawn.
  private readonly boxes: number[] = [];
  private readonly clips: number[] = [];
  private plan = new Uint8Array(0);
  /** The frame (counted by begin) whose boxes are worked out, and the pixel size its clips were worked out for. */
  private frame = 0;
  private boxesFor = -1;
  private clipsFor = NaN;
  // The world matrix of each mask of this frame and the last (6 numbers each).
  private masks: number[] = [];
  private spareMasks: number[] = [];
  private maskCount = 0;
  // The state while recording: world matrix, alpha, blend; and what save() kept of it.
  private readonly matrix = [1, 0, 0, 1, 0, 0];
  private alpha = 1;
  private blend = 0;
  private readonly saved: number[] = [];
  /** How many of `saved` are in use (STATE_SIZE per save); the rest is kept for the next saves. */
  private savedTop = 0;
  /**
   * The context this list is replayed on, when it draws upright pictures on whole device pixels: a
   * picture that moved or resized within its pixels then counts as unchanged.
   */
  pixelGrid: WholePixelDrawing | null = null;
  /** The style handed to `pixelGrid` when comparing text (its colour unused there). */
  private readonly textStyle: TextStyle = { font: '', size: 0, color: new Color(), align: 'left' };

  /** Starts recording a frame; the previous one is kept for comparison. */
  begin(): void {
    this.frame += 1;
    const last = this.items;
    this.items = this.spare;
    this.spare = last;
    const lastAt = this.drawAt;
    this.drawAt = this.spareDrawAt;
    this.spareDrawAt = lastAt;
    const lastStates = this.states;
    this.states = this.spareStates;
    this.spareStates = lastStates;
    this.spareDrawAt.length = this.draws;
    this.spareStates.length = this.draws * STATE_SIZE;
    this.draws = 0;
    const lastMasks = this.masks;
    this.masks = this.spareMasks;
    this.spareMasks = lastMasks;
    this.spareMasks.length = this.maskCount * 6;
    this.maskCount = 0;
    this.changedOps.length = 0;
    this.at = 0;
    this.changed = this.stale;
    this.structural = this.stale;
    this.stale = false;
    this.setMatrix(1, 0, 0, 1, 0, 0);
    this.alpha = 1;
    this.blend = 0;
    this.savedTop = 0;
  }

  /** Ends recording; true when the frame differs from the one recorded before it. */
  end(): boolean {
    if (this.at !== this.spare.length) { this.changed = true; this.structural = true; }
    this.items.length = this.at;
    this.drawAt.length = this.draws;
    this.states.length = this.draws * STATE_SIZE;
    return this.changed;
  }

  /**
   * What changed between the last two recorded frames, as world rectangles (merged where they
   * touch); empty when nothing did; null when the whole frame has to be drawn again.
   */
  region(): WorldRect[] | null {
    if (this.structural) return null;
    const box = [0, 0, 0, 0];
    const rects: WorldRect[] = [];
    for (const k of this.changedOps) {
      opBox(this.spare, this.spareDrawAt[k], this.spareStates, k * STATE_SIZE, box, 0);
      rects.push({ x0: box[0], y0: box[1], x1: box[2], y1: box[3] });
      opBox(this.items, this.drawAt[k], this.states, k * STATE_SIZE, box, 0);
      rects.push({ x0: box[0], y0: box[1], x1: box[2], y1: box[3] });
    }
    return mergeRects(rects);
  }

  /**
   * Plans redrawing only `region` of the last recorded frame (see planPartialFrame): the drawing
   * ops whose boxes meet it, less, with `opaque`, those that a later opaque picture or fill hides
   * wherever they meet it (and the clear, when one hides a whole rectangle).
   */
  partialPlan(region: readonly WorldRect[], opaque?: OpaqueAreas): PartialPlan {
    const n = this.draws;
    if (this.plan.length < n) this.plan = new Uint8Array(2 * n);
    if (this.boxesFor !== this.frame) {
      // Ops that did not change keep last frame's boxes (and clips: a mask that changes redraws all).
      const changedOnly = this.boxesFor === this.frame - 1 && !this.structural;
      const ops = changedOnly ? this.changedOps : null;
      for (let j = 0, count = ops ? ops.length : n; j < count; j++) {
        const k = ops ? ops[j] : j;
        opBox(this.items, this.drawAt[k], this.states, k * STATE_SIZE, this.boxes, 4 * k);
      }
      if (!changedOnly) this.clipsFor = NaN;
      this.boxesFor = this.frame;
    }
    let cover = (_k: number, _out: number[]) => false;
    if (opaque) {
      if (this.clipsFor !== opaque.pixel) writeClips(this.items, this.masks, opaque.pixel, this.clips);
      this.clipsFor = opaque.pixel;
      cover = (k, out) => writeCover(this.items, this.drawAt[k], this.states, k, this.clips, opaque, out);
    }
    const clear = planPartialFrame(region, n, this.boxes, cover, opaque ? 2 * opaque.pixel : 0, this.plan);
    return { draw: this.plan, clear };
  }

  /** Forgets the previous frame, so the next one counts as changed. */
  invalidate(): void { this.stale = true; }

  get length(): number { return this.at; }

  private put(v: unknown): void {
    const i = this.at++;
    if (this.spare[i] !== v) { this.changed = true; this.opDiffers = true; }
    this.items[i] = v;
  }

  /** Starts an op; an op other than the last frame's at this place means the frames no longer line up. */
  private op(code: Op): void {
    if (this.spare[this.at] !== code) this.structural = true;
    this.opDiffers = false;
    this.put(code);
  }

  /** Ends a drawing op that began at list index `at`: keeps its place and state, and notes when it changed. */
  private drawn(at: number): void {
    const k = this.draws++;
    this.drawAt[k] = at;
    let differs = this.opDiffers;
    const s = k * STATE_SIZE;
    const state = this.states, last = this.spareStates, m = this.matrix;
    state[s] = m[0]; state[s + 1] = m[1]; state[s + 2] = m[2]; state[s + 3] = m[3]; state[s + 4] = m[4]; state[s + 5] = m[5];
    state[s + 6] = this.alpha;
    state[s + 7] = this.blend;
    for (let j = 0; j < STATE_SIZE && !differs; j++) differs = state[s + j] !== last[s + j];
    if (differs && !this.opDiffers && this.pixelGrid && !this.structural
      && state[s + STATE_ALPHA] === last[s + STATE_ALPHA] && state[s + STATE_BLEND] === last[s + STATE_BLEND]) {
      differs = !this.samePixels(this.pixelGrid, at, s);
    }
    if (differs && !this.structural) this.changedOps.push(k);
  }

  /** Whether the picture or text op at `at`, unchanged but for its matrix, lands on the same whole pixels as last frame. */
  private samePixels(grid: WholePixelDrawing, at: number, s: number): boolean {
    const v = this.items;
    const n = (i: number) => v[i] as number;
    if (v[at] === Op.Texture) return grid.samePicturePixels(this.states, s, this.spareStates, s, n(at + 6), n(at + 7), n(at + 8), n(at + 9));
    if (v[at] !== Op.Text) return false;
    this.textStyle.font = v[at + 4] as string;
    this.textStyle.size = n(at + 5);
    this.textStyle.align = v[at + 10] as TextStyle['align'];
    this.textStyle.bold = v[at + 11] as boolean;
    return grid.sameTextPixels(this.states, s, this.spareStates, s, v[at + 1] as string, n(at + 2), n(at + 3), this.textStyle);
  }

  private setMatrix(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const m = this.matrix;
    m[0] = a; m[1] = b; m[2] = c; m[3] = d; m[4] = tx; m[5] = ty;
  }

  private putColor(c: Color | undefined): void {
    if (c) { this.put(c.r); this.put(c.g); this.put(c.b); this.put(c.a); } else { this.put(-1); this.put(-1); this.put(-1); this.put(-1); }
  }

  save(): void {
    this.op(Op.Save);
    const m = this.matrix, v = this.saved, at = this.savedTop;
    v[at] = m[0]; v[at + 1] = m[1]; v[at + 2] = m[2]; v[at + 3] = m[3]; v[at + 4] = m[4]; v[at + 5] = m[5];
    v[at + 6] = this.alpha;
    v[at + 7] = this.blend;
    this.savedTop = at + STATE_SIZE;
  }

  restore(): void {
    this.op(Op.Restore);
    if (this.savedTop < STATE_SIZE) return;
    const at = (this.savedTop -= STATE_SIZE);
    const v = this.saved;
    this.setMatrix(v[at], v[at + 1], v[at + 2], v[at + 3], v[at + 4], v[at + 5]);
    this.alpha = v[at + 6];
    this.blend = v[at + 7];
  }

  setTransform(m: Affine): void {
    this.op(Op.Transform); this.put(m.a); this.put(m.b); this.put(m.c); this.put(m.d); this.put(m.tx); this.put(m.ty);
    this.setMatrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  multiplyAlpha(alpha: number): void { this.op(Op.Alpha); this.put(alpha); this.alpha *= alpha; }
  setBlend(mode: BlendMode): void { this.op(Op.Blend); this.put(mode); this.blend = BLENDS.indexOf(mode); }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, tint?: Color): void {
    const at = this.at;
    this.op(Op.Texture); this.put(tex);
    this.put(sx); this.put(sy); this.put(sw); this.put(sh); this.put(dx); this.put(dy); this.put(dw); this.put(dh);
    this.putColor(tint);
    this.drawn(at);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    const at = this.at;
    this.op(Op.Fill); this.put(x); this.put(y); this.put(w); this.put(h); this.putColor(color);
    this.drawn(at);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void {
    const at = this.at;
    this.op(Op.Stroke); this.put(x); this.put(y); this.put(w); this.put(h); this.putColor(color); this.put(lineWidth);
    this.drawn(at);
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    const at = this.at;
    this.op(Op.Text); this.put(text); this.put(x); this.put(y);
    this.put(style.font); this.put(style.size); this.putColor(style.color); this.put(style.align); this.put(!!style.bold);
    this.drawn(at);
  }

  beginMask(x: number, y: number, w: number, h: number, stencil?: Texture): void {
    this.op(Op.BeginMask); this.put(x); this.put(y); this.put(w); this.put(h); this.put(stencil ?? null);
    // A mask that moved or changed shows other parts of what it holds: simplest to draw anew.
    const at = this.maskCount++ * 6;
    let moved = this.opDiffers;
    for (let j = 0; j < 6; j++) {
      moved ||= this.spareMasks[at + j] !== this.matrix[j];
      this.masks[at + j] = this.matrix[j];
    }
    if (moved) this.structural = true;
  }

  endMask(): void { this.op(Op.EndMask); }

  /**
   * Draws the last recorded frame on `rc`; with a `plan` (see partialPlan), only the drawing ops
   * it draws (the caller clips to its region), each set up straight from the state it was
   * recorded in, so the states of the ops left out cost nothing.
   */
  replay(rc: RenderContext, plan?: PartialPlan): void {
    if (plan) { this.replayPlanned(rc, plan.draw); return; }
    const v = this.items;
    const n = (i: number) => v[i] as number;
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
        case Op.BeginMask: this.replayMask(rc, a); break;
        case Op.EndMask: rc.endMask(); break;
        default: this.drawOp(rc, op, a);
      }
      i = a + ARITY[op];
    }
  }

  /** Replays the masks and the drawing ops that `drawn` marks, each in its recorded state. */
  private replayPlanned(rc: RenderContext, drawn: Uint8Array): void {
    const v = this.items, m = this.masks, s = this.states;
    for (let i = 0, k = 0, mask = 0; i < v.length;) {
      const op = v[i] as Op;
      const a = i + 1;
      if (op === Op.BeginMask) {
        const at = 6 * mask++;
        rc.save();
        rc.setTransform(new Affine(m[at], m[at + 1], m[at + 2], m[at + 3], m[at + 4], m[at + 5]));
        this.replayMask(rc, a);
        rc.restore();
      } else if (op === Op.EndMask) {
        rc.endMask();
      } else if (isDrawingOp(op)) {
        if (drawn[k]) {
          const at = k * STATE_SIZE;
          rc.save();
          rc.setTransform(new Affine(s[at], s[at + 1], s[at + 2], s[at + 3], s[at + 4], s[at + 5]));
          rc.multiplyAlpha(s[at + STATE_ALPHA]);
          rc.setBlend(BLENDS[s[at + STATE_BLEND]]);
          this.drawOp(rc, op, a);
          rc.restore();
        }
        k++;
      }
      i = a + ARITY[op];
    }
  }

  private replayMask(rc: RenderContext, a: number): void {
    const v = this.items;
    rc.beginMask(v[a] as number, v[a + 1] as number, v[a + 2] as number, v[a + 3] as number, (v[a + 4] as Texture | null) ?? undefined);
  }

  /** Draws the drawing op whose operands start at `a`. */
  private drawOp(rc: RenderContext, op: Op, a: number): void {
    const v = this.items;
    const n = (i: number) => v[i] as number;
    const color = (i: number) => (n(i) < 0 ? undefined : new Color(n(i), n(i + 1), n(i + 2), n(i + 3)));
    switch (op) {
      case Op.Texture:
        rc.drawTexture(v[a] as Texture, n(a + 1), n(a + 2), n(a + 3), n(a + 4), n(a + 5), n(a + 6), n(a + 7), n(a + 8), color(a + 9));
        return;
      case Op.Fill: rc.fillRect(n(a), n(a + 1), n(a + 2), n(a + 3), color(a + 4)!); return;
      case Op.Stroke: rc.strokeRect(n(a), n(a + 1), n(a + 2), n(a + 3), color(a + 4)!, n(a + 8)); return;
      case Op.Text:
        rc.drawText(v[a] as string, n(a + 1), n(a + 2), {
          font: v[a + 3] as string, size: n(a + 4), color: color(a + 5)!, align: v[a + 9] as TextStyle['align'], bold: v[a + 10] as boolean,
        });
        return;
      default: throw new Error(`DrawList.replay: unknown op ${String(op)} at ${a - 1}`);
    }
  }
}
