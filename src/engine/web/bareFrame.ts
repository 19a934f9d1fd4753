import { Affine } from '../math/Affine';
import type { Color } from '../math/Color';
import type { Texture } from '../assets/Texture';
import type { BlendMode, RenderContext, TextStyle } from '../render/RenderContext';
import { cssColor, fontString } from './CanvasRenderContext';
import { isWhite, tinted } from './tint';
import { keptPictureCopy } from './deviceCopies';
import type { PixelCache } from './PixelCache';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type Matrix = [number, number, number, number, number, number];

/** One canvas call of a bare frame, in device pixels, with everything it needs worked out beforehand. */
export type BareCall =
  | { kind: 'image'; m: Matrix; alpha: number; composite: GlobalCompositeOperation; source: CanvasImageSource; sx: number; sy: number; sw: number; sh: number; dw: number; dh: number }
  | { kind: 'text'; m: Matrix; alpha: number; font: string; fill: string; align: CanvasTextAlign; text: string }
  | { kind: 'rect'; m: Matrix; alpha: number; fill: string | null; stroke: string | null; lineWidth: number; x: number; y: number; w: number; h: number }
  | { kind: 'clip'; m: Matrix; x: number; y: number; w: number; h: number }
  | { kind: 'unclip' };

const IDENTITY = new Affine();

interface State { world: Affine; alpha: number; blend: BlendMode }

/**
 * Records a tree's drawing as plain canvas calls on already decoded (and tinted) pictures: the
 * least a canvas has to do to show the same frame, without device copies, state tracking or
 * anything else of the renderer. The frame benches draw it as the yardstick of a whole frame.
 * Picture masks clip to their rectangle only, which makes the yardstick a little stricter. Given
 * the renderer's device copies, a picture that has one is recorded as a 1:1 copy of it instead:
 * the least a canvas can do to show the frame at all.
 */
export class BareFrameRecorder implements RenderContext {
  readonly calls: BareCall[] = [];
  private state: State = { world: new Affine(), alpha: 1, blend: 'normal' };
  private readonly stack: State[] = [];

  constructor(private readonly base: Affine, private readonly copies: PixelCache | null = null) {}

  save(): void { this.stack.push({ ...this.state }); }
  restore(): void { this.state = this.stack.pop() ?? this.state; }
  // The node's matrix is updated in place later on, so a copy is kept.
  setTransform(world: Affine): void { this.state.world = new Affine().setProduct(world, IDENTITY); }
  multiplyAlpha(alpha: number): void { this.state.alpha *= alpha; }
  setBlend(mode: BlendMode): void { this.state.blend = mode; }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, tint?: Color): void {
    const source = tex.source as (CanvasImageSource & { width: number; height: number }) | null;
    const alpha = this.state.alpha * (tint ? tint.a / 255 : 1);
    if (!source || sw <= 0 || sh <= 0 || dw === 0 || dh === 0 || alpha <= 0) return;
    // Pictures are drawn upright: y flips back at the rectangle's top edge.
    const m = this.device(new Affine(1, 0, 0, -1, dx, dy + dh));
    const picture = isWhite(tint) ? source : tinted(source, tint!);
    const composite = this.state.blend === 'additive' ? 'lighter' : 'source-over';
    const kept = this.copies && keptPictureCopy(this.copies, this.base.multiply(this.state.world), picture, sx, sy, sw, sh, dx, dy, dw, dh);
    if (kept) {
      const { copy, at } = kept;
      this.calls.push({ kind: 'image', m: [1, 0, 0, 1, at.x, at.y], alpha, composite, source: copy, sx: 0, sy: 0, sw: at.w, sh: at.h, dw: at.w, dh: at.h });
      return;
    }
    this.calls.push({ kind: 'image', m, alpha, composite, source: picture, sx, sy, sw, sh, dw, dh });
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    this.calls.push({ kind: 'rect', m: this.device(), alpha: this.state.alpha, fill: cssColor(color), stroke: null, lineWidth: 0, x, y, w, h });
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void {
    this.calls.push({ kind: 'rect', m: this.device(), alpha: this.state.alpha, fill: null, stroke: cssColor(color), lineWidth, x, y, w, h });
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    const m = this.device(new Affine(1, 0, 0, -1, x, y));
    this.calls.push({ kind: 'text', m, alpha: this.state.alpha, font: fontString(style.font, style.size, style.bold), fill: cssColor(style.color), align: style.align, text });
  }

  beginMask(x: number, y: number, w: number, h: number): void {
    this.calls.push({ kind: 'clip', m: this.device(), x, y, w, h });
  }

  endMask(): void { this.calls.push({ kind: 'unclip' }); }

  private device(local = new Affine()): Matrix {
    const m = this.base.multiply(this.state.world).multiply(local);
    return [m.a, m.b, m.c, m.d, m.tx, m.ty];
  }
}

/** Draws recorded calls as a whole frame: the canvas cleared to `background`, then each call. */
export function drawBareFrame(ctx: Ctx2D, calls: readonly BareCall[], background: string): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  for (const call of calls) {
    if (call.kind === 'unclip') { ctx.restore(); continue; }
    ctx.setTransform(...call.m);
    if (call.kind === 'clip') {
      ctx.save();
      ctx.beginPath();
      ctx.rect(call.x, call.y, call.w, call.h);
      ctx.clip();
      continue;
    }
    ctx.globalAlpha = call.alpha;
    if (call.kind === 'image') {
      ctx.globalCompositeOperation = call.composite;
      ctx.drawImage(call.source, call.sx, call.sy, call.sw, call.sh, 0, 0, call.dw, call.dh);
      ctx.globalCompositeOperation = 'source-over';
    } else if (call.kind === 'text') {
      ctx.font = call.font;
      ctx.textAlign = call.align;
      ctx.textBaseline = 'middle';
      ctx.fillStyle = call.fill;
      ctx.fillText(call.text, 0, 0);
    } else if (call.fill) {
      ctx.fillStyle = call.fill;
      ctx.fillRect(call.x, call.y, call.w, call.h);
    } else {
      ctx.strokeStyle = call.stroke!;
      ctx.lineWidth = call.lineWidth;
      ctx.strokeRect(call.x, call.y, call.w, call.h);
    }
  }
}
