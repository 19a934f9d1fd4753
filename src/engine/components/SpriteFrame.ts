import type { Texture } from '../assets/Texture';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { markVisibleChange } from '../render/visibleVersion';

const premultiplied = new WeakSet<Texture>();

/** Marks a texture whose colours are already multiplied by alpha (drawn with source factor ONE). */
export function markPremultiplied(tex: Texture): void { premultiplied.add(tex); }
export function isPremultiplied(tex: Texture): boolean { return premultiplied.has(tex); }

/**
 * A region of a texture, with nine-slice insets in texture pixels: the borders keep their size
 * when a sliced sprite stretches, the middle stretches.
 */
export class SpriteFrame {
  /** Region in texture pixels, y down from the texture's top-left corner. */
  readonly rect: Rect;
  private _insets = [0, 0, 0, 0];

  constructor(readonly texture: Texture, rect?: Rect) {
    this.rect = rect ? rect.clone() : new Rect(0, 0, texture.width, texture.height);
  }

  getRect(): Rect { return this.rect.clone(); }
  getOriginalSize(): Size { return new Size(this.rect.width, this.rect.height); }
  getTexture(): Texture { return this.texture; }

  get insetLeft(): number { return this._insets[0]; }
  get insetRight(): number { return this._insets[1]; }
  get insetTop(): number { return this._insets[2]; }
  get insetBottom(): number { return this._insets[3]; }

  setInsets(left: number, right: number, top: number, bottom: number): void {
    this._insets = [left, right, top, bottom];
    markVisibleChange();
  }

  get hasInsets(): boolean {
    return this.insetLeft > 0 || this.insetRight > 0 || this.insetTop > 0 || this.insetBottom > 0;
  }
}

/** One piece of a drawn frame: source in texture pixels (y down), destination in node space (y up). */
export interface Patch {
  sx: number; sy: number; sw: number; sh: number;
  dx: number; dy: number; dw: number; dh: number;
}

/** The whole frame stretched over the rectangle. */
export function simplePatch(frame: SpriteFrame, x: number, y: number, w: number, h: number): Patch {
  const r = frame.rect;
  return { sx: r.x, sy: r.y, sw: r.width, sh: r.height, dx: x, dy: y, dw: w, dh: h };
}

/**
 * Nine pieces covering the rectangle (x, y lower-left). Borders keep their texture size; when the
 * rectangle is smaller than two borders, both borders shrink in proportion. Empty pieces are left out.
 */
export function nineSlicePatches(frame: SpriteFrame, x: number, y: number, w: number, h: number): Patch[] {
  const r = frame.rect;
  const [l, rt] = fitBorders(frame.insetLeft, frame.insetRight, w);
  const [b, t] = fitBorders(frame.insetBottom, frame.insetTop, h);
  // Source columns left to right and rows top to bottom (texture space is y down).
  const srcX = [r.x, r.x + frame.insetLeft, r.x + r.width - frame.insetRight, r.x + r.width];
  const srcY = [r.y, r.y + frame.insetTop, r.y + r.height - frame.insetBottom, r.y + r.height];
  const dstX = [x, x + l, x + w - rt, x + w];
  // Destination rows matching srcY's order: top row first (y up, so from the top edge down).
  const dstYTop = [y + h, y + h - t, y + b, y];
  const out: Patch[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = srcX[col + 1] - srcX[col], sh = srcY[row + 1] - srcY[row];
      const dw = dstX[col + 1] - dstX[col], dh = dstYTop[row] - dstYTop[row + 1];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      out.push({ sx: srcX[col], sy: srcY[row], sw, sh, dx: dstX[col], dy: dstYTop[row + 1], dw, dh });
    }
  }
  return out;
}

function fitBorders(a: number, b: number, span: number): [number, number] {
  const sum = a + b;
  if (sum <= span || sum <= 0) return [a, b];
  const k = Math.max(0, span) / sum;
  return [a * k, b * k];
}
