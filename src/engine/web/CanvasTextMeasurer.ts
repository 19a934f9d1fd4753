import type { TextMeasurer } from '../render/RenderContext';
import { fontString } from './CanvasRenderContext';

/** Widths kept at most; past it the memory starts afresh. */
const KEPT_WIDTHS = 8192;

export interface CanvasTextMeasurer extends TextMeasurer {
  /** Drops the kept widths: a font arrived, so the same text may measure differently. */
  forget(): void;
}

/**
 * Measures text with a canvas, so labels lay out with the browser's real fonts. Layout asks for
 * the same texts again and again (wrapping, bounds), so each width is kept per font and text.
 */
export function canvasTextMeasurer(ctx: CanvasRenderingContext2D): CanvasTextMeasurer {
  const widths = new Map<string, number>();
  let current = '';
  return {
    measure(text, font, size, bold) {
      const face = fontString(font, size, bold);
      const key = `${face}|${text}`;
      let width = widths.get(key);
      if (width === undefined) {
        if (face !== current) ctx.font = current = face;
        width = ctx.measureText(text).width;
        if (widths.size >= KEPT_WIDTHS) widths.clear();
        widths.set(key, width);
      }
      return width;
    },
    forget() {
      widths.clear();
      current = '';
    },
  };
}
