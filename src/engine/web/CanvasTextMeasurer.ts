import type { TextMeasurer } from '../render/RenderContext';
import { fontString } from './CanvasRenderContext';

/** Measures text with a canvas, so labels lay out with the browser's real fonts. */
export function canvasTextMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  return {
    measure(text, font, size, bold) {
      ctx.font = fontString(font, size, bold);
      return ctx.measureText(text).width;
    },
  };
}
