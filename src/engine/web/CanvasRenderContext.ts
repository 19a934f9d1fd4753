import { Affine } from '../math/Affine';
import type { Color } from '../math/Color';
import type { Texture } from '../assets/Texture';
import type { BlendMode, RenderContext, TextStyle, WholePixelDrawing } from '../render/RenderContext';
import type { WorldRect } from '../render/DrawBounds';
import { isWhite, makeCanvas, tinted } from './tint';
import { PixelCache } from './PixelCache';
import { drawOnWholePixels, drawPictureCopy, drawTextCopy, sameTextPlace } from './deviceCopies';
import { isUpright, snappedRect } from '../render/pixelSnap';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface DrawState {
  transform: Affine;
  alpha: number;
  blend: BlendMode;
}

/** An open mask: a clip on the current target, or a layer that the stencil cuts out at the end. */
type OpenMask =
  | { kind: 'clip'; target: Ctx2D }
  | { kind: 'stencil'; parent: Ctx2D; layer: Ctx2D; transform: Affine; stencil: Texture; rect: [number, number, number, number] };

const COMPOSITE: Record<BlendMode, GlobalCompositeOperation> = {
  normal: 'source-over',
  premultiplied: 'source-over',
  additive: 'lighter',
};

const IDENTITY = new Affine();

/** Copies a drawing state. The transform is kept by reference: replay gives each op a matrix of its own. */
function copyState(to: DrawState, from: DrawState): void {
  to.transform = from.transform;
  to.alpha = from.alpha;
  to.blend = from.blend;
}

export function cssColor(c: Color, alpha = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${(c.a / 255) * alpha})`;
}

/** Above this share of the canvas a changed region is drawn as a whole frame. */
const PARTIAL_FRAME_SHARE = 0.6;

/**
 * Draws on a 2D canvas. Node space has y up; `base` maps design space to backing pixels (with the
 * y flip), so pictures and text are flipped back upright where they are drawn.
 */
export class CanvasRenderContext implements RenderContext, WholePixelDrawing {
  private readonly state: DrawState = { transform: IDENTITY, alpha: 1, blend: 'normal' };
  /** Saved states, kept for reuse: the first `depth` are in use. */
  private readonly stack: DrawState[] = [];
  private depth = 0;
  private readonly masks: OpenMask[] = [];
  private readonly layerPool: Ctx2D[] = [];
  private target: Ctx2D;
  /** Pictures and text ready at their device size; drawn 1:1 while they keep that size. */
  readonly copies = new PixelCache(makeCanvas);
  private measureCtx: Ctx2D | null = null;
  /** The device-pixel rectangle (x, y, w, h) of the partial frame's rectangle being drawn. */
  private readonly partialPixels: [number, number, number, number] = [0, 0, 0, 0];
  /** Node space to device pixels, as the last `apply` set it (updated in place). */
  private readonly matrix = new Affine();
  // Working matrices of the whole-pixel comparisons.
  private readonly gridNow = new Affine();
  private readonly gridBefore = new Affine();

  constructor(private readonly main: Ctx2D, public base: Affine = new Affine()) {
    this.target = main;
  }

  /** Starts a frame: clears the whole canvas to `background`. */
  beginFrame(background: string): void {
    this.copies.nextFrame();
    const ctx = this.main;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    this.resetState();
  }

  /**
   * Starts a frame that redraws only `region` (world rectangles), one rectangle at a time (see
   * `beginPartialRect`). False, and nothing done, when they cover so much of the canvas that a
   * whole frame costs no more.
   */
  beginPartialFrame(region: readonly WorldRect[]): boolean {
    const { width, height } = this.main.canvas;
    let area = 0;
    for (const r of region) if (this.toPartialPixels(r)) area += this.partialPixels[2] * this.partialPixels[3];
    if (area > PARTIAL_FRAME_SHARE * width * height) return false;
    this.copies.nextFrame();
    return true;
  }

  /**
   * Clips the canvas to one rectangle of a partial frame, on whole pixels (`clearPartialRect` then
   * clears it): false, and nothing done, when it lies off the canvas. A clip of one rectangle keeps
   * the canvas's fast copy paths, which a clip of several loses; `endPartialRect` closes it.
   */
  beginPartialRect(r: WorldRect): boolean {
    if (!this.toPartialPixels(r)) return false;
    const [x, y, w, h] = this.partialPixels;
    const ctx = this.main;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    this.resetState();
    return true;
  }

  /** Clears the open partial rectangle to `background`: left out when what is drawn hides it all. */
  clearPartialRect(background: string): void {
    const [x, y, w, h] = this.partialPixels;
    this.main.fillStyle = background;
    this.main.fillRect(x, y, w, h);
  }

  endPartialRect(): void {
    this.main.restore();
  }

  /** Writes the whole device pixels a world rectangle reaches (and one more around) into `partialPixels`; false when none are on the canvas. */
  private toPartialPixels(r: WorldRect): boolean {
    const { width, height } = this.main.canvas;
    const m = this.base; // scale and move only, so two corners give the box
    const xa = m.a * r.x0 + m.c * r.y0 + m.tx, xb = m.a * r.x1 + m.c * r.y1 + m.tx;
    const ya = m.b * r.x0 + m.d * r.y0 + m.ty, yb = m.b * r.x1 + m.d * r.y1 + m.ty;
    const x0 = Math.max(0, Math.floor(Math.min(xa, xb)) - 1), x1 = Math.min(width, Math.ceil(Math.max(xa, xb)) + 1);
    const y0 = Math.max(0, Math.floor(Math.min(ya, yb)) - 1), y1 = Math.min(height, Math.ceil(Math.max(ya, yb)) + 1);
    const p = this.partialPixels;
    p[0] = x0; p[1] = y0; p[2] = x1 - x0; p[3] = y1 - y0;
    return x1 > x0 && y1 > y0;
  }

  save(): void {
    const saved = (this.stack[this.depth++] ??= { transform: IDENTITY, alpha: 1, blend: 'normal' });
    copyState(saved, this.state);
  }

  restore(): void {
    if (this.depth > 0) copyState(this.state, this.stack[--this.depth]);
  }

  private resetState(): void {
    this.state.transform = IDENTITY;
    this.state.alpha = 1;
    this.state.blend = 'normal';
    this.depth = 0;
  }

  setTransform(world: Affine): void {
    this.state.transform = world;
  }

  multiplyAlpha(alpha: number): void {
    this.state.alpha *= alpha;
  }

  setBlend(mode: BlendMode): void {
    this.state.blend = mode;
  }

  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, tint?: Color): void {
    const source = tex.source as (CanvasImageSource & { width: number; height: number }) | null;
    if (!source || sw <= 0 || sh <= 0 || dw === 0 || dh === 0) return;
    const alpha = this.state.alpha * (tint ? tint.a / 255 : 1);
    if (alpha <= 0) return;
    const ctx = this.apply(alpha);
    const picture = isWhite(tint) ? source : tinted(source, tint!);
    if (drawPictureCopy(ctx, this.copies, this.matrix, picture, sx, sy, sw, sh, dx, dy, dw, dh)) return;
    if (drawOnWholePixels(ctx, this.matrix, picture, sx, sy, sw, sh, dx, dy, dw, dh)) return;
    ctx.translate(dx, dy + dh);
    ctx.scale(1, -1);
    ctx.drawImage(picture, sx, sy, sw, sh, 0, 0, dw, dh);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    const ctx = this.apply(this.state.alpha);
    ctx.fillStyle = cssColor(color);
    ctx.fillRect(x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void {
    const ctx = this.apply(this.state.alpha);
    ctx.strokeStyle = cssColor(color);
    ctx.lineWidth = lineWidth;
    ctx.strokeRect(x, y, w, h);
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    const ctx = this.apply(this.state.alpha);
    const font = fontString(style.font, style.size, style.bold);
    const fill = cssColor(style.color);
    if (drawTextCopy(ctx, this.copies, this.matrix, this.measuring(), font, text, x, y, style, fill)) return;
    ctx.translate(x, y);
    ctx.scale(1, -1);
    ctx.font = font;
    ctx.textAlign = style.align;
    ctx.textBaseline = 'middle';
    ctx.fillStyle = fill;
    ctx.fillText(text, 0, 0);
  }

  samePicturePixels(now: ArrayLike<number>, at: number, before: ArrayLike<number>, beforeAt: number,
    x: number, y: number, w: number, h: number): boolean {
    if (!this.bothUpright(now, at, before, beforeAt)) return false;
    const p = snappedRect(this.gridNow, x, y, w, h), q = snappedRect(this.gridBefore, x, y, w, h);
    // Under a pixel it is drawn as it is, not on whole pixels.
    return p.w > 0 && p.h > 0 && p.x === q.x && p.y === q.y && p.w === q.w && p.h === q.h;
  }

  sameTextPixels(now: ArrayLike<number>, at: number, before: ArrayLike<number>, beforeAt: number,
    text: string, x: number, y: number, style: TextStyle): boolean {
    if (!this.bothUpright(now, at, before, beforeAt)) return false;
    return sameTextPlace(this.measuring(), this.gridNow, this.gridBefore, fontString(style.font, style.size, style.bold), text, x, y, style.align);
  }

  /** Puts the device matrices of the two world matrices into `gridNow` and `gridBefore`: whether both draw upright. */
  private bothUpright(now: ArrayLike<number>, at: number, before: ArrayLike<number>, beforeAt: number): boolean {
    return isUpright(deviceMatrix(this.base, now, at, this.gridNow)) && isUpright(deviceMatrix(this.base, before, beforeAt, this.gridBefore));
  }

  private measuring(): Ctx2D {
    return this.measureCtx ??= makeCanvas(1, 1).getContext('2d') as Ctx2D;
  }

  beginMask(x: number, y: number, w: number, h: number, stencil?: Texture): void {
    if (!stencil?.source) {
      const ctx = this.apply(1);
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, w, h);
      ctx.clip();
      this.masks.push({ kind: 'clip', target: ctx });
      return;
    }
    const layer = this.acquireLayer();
    this.masks.push({ kind: 'stencil', parent: this.target, layer, transform: this.state.transform, stencil, rect: [x, y, w, h] });
    this.target = layer;
  }

  endMask(): void {
    const mask = this.masks.pop();
    if (!mask) return;
    if (mask.kind === 'clip') { mask.target.restore(); return; }
    const { layer, parent, stencil, rect: [x, y, w, h] } = mask;
    setMatrix(layer, this.base.multiply(mask.transform));
    layer.globalAlpha = 1;
    layer.globalCompositeOperation = 'destination-in';
    layer.translate(x, y + h);
    layer.scale(1, -1);
    layer.drawImage(stencil.source as CanvasImageSource, 0, 0, stencil.width, stencil.height, 0, 0, w, h);
    parent.setTransform(1, 0, 0, 1, 0, 0);
    parent.globalAlpha = 1;
    parent.globalCompositeOperation = 'source-over';
    parent.drawImage(layer.canvas as CanvasImageSource, 0, 0);
    this.layerPool.push(layer);
    this.target = parent;
  }

  /** Sets the target's transform, alpha and blend from the current state; returns the target. */
  private apply(alpha: number): Ctx2D {
    const ctx = this.target;
    this.matrix.setProduct(this.base, this.state.transform);
    setMatrix(ctx, this.matrix);
    ctx.globalAlpha = alpha;
    ctx.globalCompositeOperation = COMPOSITE[this.state.blend];
    return ctx;
  }

  private acquireLayer(): Ctx2D {
    const { width, height } = this.main.canvas;
    let layer = this.layerPool.pop();
    if (!layer || layer.canvas.width !== width || layer.canvas.height !== height) {
      layer = makeCanvas(width, height).getContext('2d') as Ctx2D;
    }
    layer.setTransform(1, 0, 0, 1, 0, 0);
    layer.globalCompositeOperation = 'source-over';
    layer.clearRect(0, 0, width, height);
    return layer;
  }
}

/** `base` times the world matrix kept at `m[at]` (6 numbers), into `out`. */
function deviceMatrix(base: Affine, m: ArrayLike<number>, at: number, out: Affine): Affine {
  const b = base;
  return out.set(b.a * m[at] + b.c * m[at + 1], b.b * m[at] + b.d * m[at + 1], b.a * m[at + 2] + b.c * m[at + 3],
    b.b * m[at + 2] + b.d * m[at + 3], b.a * m[at + 4] + b.c * m[at + 5] + b.tx, b.b * m[at + 4] + b.d * m[at + 5] + b.ty);
}

function setMatrix(ctx: Ctx2D, m: Affine): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

let leadFamily = '';
/** Font strings by family, then size, then boldness: labels ask for the same few every frame. */
let fonts = new Map<string, Map<number, [string?, string?]>>();
let fontCount = 0;

/** Puts a family ahead of every label's own: the game's loaded font, which covers all its languages. */
export function setLeadFontFamily(family: string): void {
  leadFamily = family;
  fonts = new Map();
  fontCount = 0;
}

export function fontString(font: string, size: number, bold?: boolean): string {
  if (fontCount > 4096) setLeadFontFamily(leadFamily);
  let bySize = fonts.get(font);
  if (!bySize) fonts.set(font, (bySize = new Map()));
  let made = bySize.get(size);
  if (!made) { bySize.set(size, (made = [])); fontCount += 1; }
  const weight = bold ? 1 : 0;
  return (made[weight] ??= `${bold ? 'bold ' : ''}${size}px ${[leadFamily && `"${leadFamily}"`, font, 'sans-serif'].filter(Boolean).join(', ')}`);
}
