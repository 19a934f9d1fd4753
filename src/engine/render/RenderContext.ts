import type { Affine } from '../math/Affine';
import type { Color } from '../math/Color';
import type { Texture } from '../assets/Texture';

/**
 * How a picture is combined with what is below it. `premultiplied`: the texture's colours are
 * already multiplied by alpha (source factor ONE); `additive`: light is added (ONE, ONE).
 */
export type BlendMode = 'normal' | 'premultiplied' | 'additive';

export interface TextStyle {
  font: string;
  size: number;
  color: Color;
  /** Horizontal alignment around x. */
  align: 'left' | 'center' | 'right';
  bold?: boolean;
}

/**
 * What a renderable component draws with. Coordinates are the node's own space (y up, origin at
 * the node's anchor point) once `setTransform` has been given the node's world matrix. The browser
 * side implements it on a canvas; tests can record the calls.
 */
export interface RenderContext {
  save(): void;
  restore(): void;
  /** Replaces the current transform with world space from the node's space. */
  setTransform(world: Affine): void;
  /** Multiplies the current alpha (0 to 1) until restore. */
  multiplyAlpha(alpha: number): void;
  setBlend(mode: BlendMode): void;
  /** Draws part (sx, sy, sw, sh; texture pixels, y down) of a texture into a rectangle of node space. */
  drawTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, tint?: Color): void;
  fillRect(x: number, y: number, w: number, h: number, color: Color): void;
  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth: number): void;
  /** One line of text; y is the line's vertical centre. */
  drawText(text: string, x: number, y: number, style: TextStyle): void;
  /** Limits what follows (until endMask) to a rectangle, or to the opaque pixels of a texture drawn in the rectangle. */
  beginMask(x: number, y: number, w: number, h: number, stencil?: Texture): void;
  endMask(): void;
}

/** Draws a node's own content; the renderer walks the tree and calls it with the node's transform set. */
export interface Renderable {
  render(rc: RenderContext): void;
}

/** Measures text for labels. The browser side installs a canvas-based one. */
export interface TextMeasurer {
  measure(text: string, font: string, size: number, bold?: boolean): number;
}

/** A stand-in for Node: CJK characters are about one em wide, the rest about half. */
export const approximateMeasurer: TextMeasurer = {
  measure(text, _font, size) {
    let w = 0;
    for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? size : size * 0.55;
    return w;
  },
};

export const textMetrics: { measurer: TextMeasurer } = { measurer: approximateMeasurer };

/**
 * A context that draws upright pictures and text on whole device pixels tells a draw list whether
 * a picture or a line lands on the same pixels under two world matrices (6 numbers at `now[at]`
 * and at `before[beforeAt]`), so a move within them can be left undrawn.
 */
export interface WholePixelDrawing {
  samePicturePixels(now: ArrayLike<number>, at: number, before: ArrayLike<number>, beforeAt: number,
    x: number, y: number, w: number, h: number): boolean;
  sameTextPixels(now: ArrayLike<number>, at: number, before: ArrayLike<number>, beforeAt: number,
    text: string, x: number, y: number, style: TextStyle): boolean;
}
