import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './bitmapFont';
import { encodePng, type Rgba } from './png';

/** A small RGBA drawing surface for generated placeholder pictures. */
export class PixelCanvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Fills the rectangle, clipped to the canvas. */
  fillRect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    const left = Math.max(0, Math.floor(x));
    const top = Math.max(0, Math.floor(y));
    const right = Math.min(this.width, Math.floor(x + w));
    const bottom = Math.min(this.height, Math.floor(y + h));
    for (let row = top; row < bottom; row++) {
      for (let column = left; column < right; column++) this.pixels.set(colour, (row * this.width + column) * 4);
    }
  }

  /** Width in pixels of `text` drawn at `scale` (one blank glyph column between characters). */
  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  static textHeight(scale: number): number {
    return GLYPH_HEIGHT * scale;
  }

  /** Draws `text` in the 5x7 font, each font pixel a `scale` x `scale` square, top-left at (x, y). */
  drawText(text: string, x: number, y: number, scale: number, colour: Rgba): void {
    [...text].forEach((character, index) => {
      const left = x + index * (GLYPH_WIDTH + 1) * scale;
      glyphRows(character).forEach((bits, row) => {
        for (let column = 0; column < GLYPH_WIDTH; column++) {
          if (bits & (1 << (GLYPH_WIDTH - 1 - column))) {
            this.fillRect(left + column * scale, y + row * scale, scale, scale, colour);
          }
        }
      });
    });
  }

  /** Draws `text` centred on (cx, cy) at the largest scale up to `maxScale` that fits `maxWidth`. */
  drawTextCentred(text: string, cx: number, cy: number, maxWidth: number, maxScale: number, colour: Rgba): void {
    let scale = maxScale;
    while (scale > 1 && PixelCanvas.textWidth(text, scale) > maxWidth) scale--;
    const width = PixelCanvas.textWidth(text, scale);
    this.drawText(text, Math.round(cx - width / 2), Math.round(cy - PixelCanvas.textHeight(scale) / 2), scale, colour);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
