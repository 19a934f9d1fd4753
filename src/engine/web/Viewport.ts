import { Affine } from '../math/Affine';

/**
 * Fits the portrait design area into the canvas, centred and letterboxed. Converts between
 * canvas CSS pixels (y down, origin top-left) and design coordinates (y up, origin bottom-left).
 */
export class Viewport {
  /** CSS pixels per design unit. */
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  pixelRatio = 1;
  cssWidth: number;
  cssHeight: number;

  constructor(readonly designWidth = 750, readonly designHeight = 1334) {
    this.cssWidth = designWidth;
    this.cssHeight = designHeight;
  }

  resize(cssWidth: number, cssHeight: number, pixelRatio = 1): void {
    this.cssWidth = cssWidth;
    this.cssHeight = cssHeight;
    this.pixelRatio = pixelRatio;
    this.scale = Math.min(cssWidth / this.designWidth, cssHeight / this.designHeight);
    this.offsetX = (cssWidth - this.designWidth * this.scale) / 2;
    this.offsetY = (cssHeight - this.designHeight * this.scale) / 2;
  }

  toDesign(cssX: number, cssY: number): { x: number; y: number } {
    return { x: (cssX - this.offsetX) / this.scale, y: this.designHeight - (cssY - this.offsetY) / this.scale };
  }

  toCss(x: number, y: number): { x: number; y: number } {
    return { x: this.offsetX + x * this.scale, y: this.offsetY + (this.designHeight - y) * this.scale };
  }

  /** Backing-store pixels from design space: scale, y flipped, letterbox offset. */
  designToPixels(): Affine {
    const s = this.scale * this.pixelRatio;
    return new Affine(s, 0, 0, -s, this.offsetX * this.pixelRatio, (this.offsetY + this.designHeight * this.scale) * this.pixelRatio);
  }
}
