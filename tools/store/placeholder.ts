import { PixelCanvas } from '../common/PixelCanvas';
import type { Rgba } from '../common/png';
import { nameHash } from './nameHash';

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** The card colour of a name: a hue from its hash, light enough for dark text. */
export function cardColour(name: string): Rgba {
  const [r, g, b] = hslToRgb(nameHash(name) % 360, 0.55, 0.68);
  return [r, g, b, 255];
}

/** Splits a name into lines that fit `maxWidth` at `scale`, breaking after "_", "-" or "/" where it can. */
export function wrapName(name: string, maxWidth: number, scale: number): string[] {
  const perLine = Math.max(1, Math.floor((maxWidth / scale + 1) / 6));
  const lines: string[] = [];
  let rest = name;
  while (rest.length > perLine) {
    const window = rest.slice(0, perLine + 1);
    const cut = Math.max(window.lastIndexOf('_'), window.lastIndexOf('-'), window.lastIndexOf('/'));
    const at = cut > 0 ? cut + 1 : perLine;
    lines.push(rest.slice(0, at));
    rest = rest.slice(at);
  }
  if (rest) lines.push(rest);
  return lines;
}

const INK: Rgba = [20, 20, 28, 255];
const PAPER: Rgba = [255, 255, 255, 235];

/**
 * A placeholder picture: a coloured card with a dark border and the name written large enough to
 * read when the card is drawn at its size, on a light band; its size in small print below.
 */
export function placeholderPng(name: string, width: number, height: number, sliceInset = 0): Buffer {
  if (sliceInset > 0) return slicedPlaceholderPng(name, width, height, sliceInset);
  const canvas = new PixelCanvas(width, height);
  const border = Math.max(1, Math.round(Math.min(width, height) / 40));
  canvas.fillRect(0, 0, width, height, INK);
  canvas.fillRect(border, border, width - 2 * border, height - 2 * border, cardColour(name));

  const room = width - 4 * border - 4;
  const lineHeight = (scale: number) => PixelCanvas.textHeight(scale) + 2 * scale;
  const fits = (lines: string[], scale: number) => lines.length * lineHeight(scale) <= height - 4 * border;
  const maxScale = Math.max(1, Math.min(6, Math.floor(Math.min(width, height) / 40)));
  // One line at a readable scale beats several lines of big letters.
  let scale = maxScale;
  while (scale > 2 && wrapName(name, room, scale).length > 1) scale--;
  let lines = wrapName(name, room, scale);
  while (scale > 1 && !fits(lines, scale)) lines = wrapName(name, room, --scale);

  const blockHeight = lines.length * lineHeight(scale);
  const top = Math.round((height - blockHeight) / 2);
  const bandWidth = Math.max(...lines.map((l) => PixelCanvas.textWidth(l, scale))) + 4 * scale;
  canvas.fillRect(Math.round((width - bandWidth) / 2), top - scale, bandWidth, blockHeight + scale, PAPER);
  lines.forEach((line, i) => {
    const w = PixelCanvas.textWidth(line, scale);
    canvas.drawText(line, Math.round((width - w) / 2), top + i * lineHeight(scale), scale, INK);
  });

  const sizeText = `${width}x${height}`;
  const small = Math.max(1, scale - 1);
  if (height - (top + blockHeight) > PixelCanvas.textHeight(small) + 3 * border) {
    canvas.drawTextCentred(sizeText, width / 2, height - 2 * border - PixelCanvas.textHeight(small), room, small, INK);
  }
  return canvas.toPng();
}

/**
 * A placeholder for a nine-slice picture: a frame as thick as the slice inset around a plain
 * middle, so it stretches cleanly; the name sits small in the top-left corner, which never stretches.
 */
function slicedPlaceholderPng(name: string, width: number, height: number, inset: number): Buffer {
  const canvas = new PixelCanvas(width, height);
  const [r, g, b] = cardColour(name);
  const frame: Rgba = [Math.round(r * 0.55), Math.round(g * 0.55), Math.round(b * 0.55), 255];
  canvas.fillRect(0, 0, width, height, INK);
  canvas.fillRect(2, 2, width - 4, height - 4, frame);
  canvas.fillRect(inset, inset, width - 2 * inset, height - 2 * inset, [r, g, b, 255]);
  const lines = wrapName(name, inset - 4, 1).slice(0, Math.max(1, Math.floor((inset - 4) / 9)));
  lines.forEach((line, i) => canvas.drawText(line, 3, 3 + i * 9, 1, PAPER));
  return canvas.toPng();
}
