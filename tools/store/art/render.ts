// Draws one art entry to a PNG of the picture's size.
import { Resvg, renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import type { ArtEntry } from './format';
import { fixed as f, placeIcon, roundRect, svgDocument, type Rect } from './draw';
import { sceneSvg } from './scenes';
import { frameSvg } from './frames';
import { CAPTION_FONT_FAMILY, captionFontFiles } from './fonts';
import { captionOf, textOf } from './texts';

export interface PictureRequest {
  width: number;
  height: number;
  /** The nine-slice inset, 0 for a plain picture. */
  sliceInset: number;
  /** The player's language for captions ("en"). */
  language: string;
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
// The renderer gives a Thai sara am (U+0E33) no width of its own, so its ring and tail land on the
// next letter; written as the nikhahit and sara aa it is made of, it is laid out right.
const drawnText = (s: string) => escapeXml(s.replace(/\u0e33/g, '\u0e4d\u0e32'));

const measured = new Map<string, number>();
const PROBE = 40;

/**
 * Measures lines in the bold caption font, all in one drawing (loading the fonts is the slow
 * part): each line on its own row, its width read from the row's right-most inked pixel.
 */
interface MeasureSheet { todo: string[]; svg: string; width: number; height: number; row: number }

function measureSheet(lines: string[]): MeasureSheet | null {
  const todo = [...new Set(lines.filter((l) => !measured.has(l)))];
  if (!todo.length) return null;
  const row = PROBE * 1.6;
  const width = Math.ceil(Math.max(...todo.map((l) => l.length)) * PROBE * 1.1 + PROBE);
  const body = todo.map((l, i) => `<text x="0" y="${f(row * i + PROBE * 1.15)}" font-family="${CAPTION_FONT_FAMILY}" font-size="${PROBE}" font-weight="700">${drawnText(l)}</text>`).join('');
  const height = Math.ceil(row * todo.length);
  return { todo, svg: svgDocument(width, height, body), width, height, row };
}

function readMeasureSheet({ todo, width, height, row }: MeasureSheet, px: Uint8Array): void {
  todo.forEach((line, i) => {
    let right = 0;
    for (let y = Math.floor(row * i); y < Math.min(height, Math.floor(row * (i + 1))); y++) {
      for (let x = width - 1; x > right; x--) if (px[(y * width + x) * 4 + 3] > 40) { right = x; break; }
    }
    measured.set(line, Math.max(right / PROBE, 0.5));
  });
}

const textFonts = () => ({ font: { loadSystemFonts: false, fontFiles: captionFontFiles(), defaultFontFamily: 'Noto Sans' } });

function measure(lines: string[]): void {
  const sheet = measureSheet(lines);
  if (sheet) readMeasureSheet(sheet, new Resvg(sheet.svg, textFonts()).render().pixels);
}

async function measureAsync(lines: string[]): Promise<void> {
  const sheet = measureSheet(lines);
  if (sheet) readMeasureSheet(sheet, (await renderAsync(sheet.svg, textFonts())).pixels);
}

/** How many ems a line takes in the bold caption font. */
function ems(text: string): number {
  measure([text]);
  return measured.get(text)!;
}

const thaiWords = new Intl.Segmenter('th', { granularity: 'word' });

/** Where a caption may break: at its spaces; Thai, written without them, between its words. */
function breakPoints(text: string): number[] {
  const spaces = [...text.matchAll(/ /g)].map((m) => m.index!);
  if (spaces.length || !/[\u0e00-\u0e7f]/.test(text)) return spaces;
  return [...thaiWords.segment(text)].map((s) => s.index).filter((i) => i > 0);
}

/** Breaks a caption into at most two balanced lines at a break point (Chinese anywhere near the middle). */
function twoLines(text: string): [string, string] {
  const points = breakPoints(text);
  const mid = text.length / 2;
  let at = points.length
    ? points.reduce((best, i) => (Math.abs(i - mid) < Math.abs(best - mid) ? i : best))
    : Math.round(mid);
  // A Thai vowel or tone mark stays with the letter before it.
  while (at < text.length && /[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/.test(text[at])) at++;
  return [text.slice(0, at).trim(), text.slice(at).trim()];
}

interface CaptionLayout {
  markup: string;
  /** What is left for the picture itself. */
  room: Rect;
}

/** Lines and font size that fit a caption into `width`, at most `maxSize` large; two lines once one would be under `breakBelow`. */
function fitLines(text: string, width: number, maxSize: number, breakBelow = 13): { lines: string[]; size: number } {
  measure([text, ...twoLines(text)]);
  let lines = [text];
  let size = Math.min(maxSize, (width * 0.94) / ems(text));
  // Latin words break only at spaces; Chinese and Thai anywhere.
  const breakable = text.includes(' ') || (!/[A-Za-z]/.test(text) && ems(text) > 3);
  if (size < breakBelow && breakable) {
    const two = twoLines(text);
    const twoSize = Math.min(maxSize * 0.85, (width * 0.94) / Math.max(ems(two[0]), ems(two[1])));
    if (twoSize > size * 1.15) { lines = two; size = twoSize; }
  }
  return { lines, size };
}

/**
 * A caption: dark text on a light plate, as large as the picture allows. Under the picture, or
 * beside it when the picture is much wider than tall.
 */
function captionSvg(text: string, width: number, height: number, wanted?: { size: number; band: number }): CaptionLayout {
  const beside = width >= 2.4 * height;
  const area: Rect = beside ? { x: height * 1.05, y: 0, width: width - height * 1.05, height } : { x: 0, y: 0, width, height };
  const fit = wanted
    ? fitLines(text, area.width, wanted.size, wanted.size * 0.8)
    : fitLines(text, area.width, beside ? Math.min(height * 0.42, 34) : Math.min(height * 0.2, 34));
  const maxBand = beside ? height * 0.92 : height * (wanted?.band ?? 0.42);
  const size = Math.max(8, Math.min(fit.size, maxBand / (fit.lines.length * 1.25)));
  const lineHeight = size * 1.22;
  const band = fit.lines.length * lineHeight + size * 0.3;
  const plateW = Math.min(area.width, Math.max(...fit.lines.map(ems)) * size + size * 0.8);
  const top = beside ? (height - band) / 2 : height - band;
  const cx = beside ? area.x + plateW / 2 : width / 2;
  let markup = roundRect({ x: cx - plateW / 2, y: top, width: plateW, height: band }, size * 0.4, '#ffffff', '', 0, ' opacity="0.92"');
  fit.lines.forEach((line, i) => {
    markup += `<text x="${f(cx)}" y="${f(top + size * 0.15 + lineHeight * i + size * 0.98)}" font-family="${CAPTION_FONT_FAMILY}" font-size="${f(size)}" font-weight="700" text-anchor="middle" fill="#2b2623">${drawnText(line)}</text>`;
  });
  const room = beside ? { x: 0, y: 0, width: height, height } : { x: 0, y: 0, width, height: height - band };
  return { markup, room };
}

/** A glyph's height as a share of the room above the caption, unless its entry asks for less. */
const GLYPH_SCALE = 0.9;

/** A character written in the middle of `room`, dark with a light outline so it reads on any picture. */
function glyphSvg(text: string, room: Rect, scale = GLYPH_SCALE): string {
  const size = (scale / GLYPH_SCALE) * Math.min(room.height * GLYPH_SCALE, (room.width * 0.86) / Math.max(1, [...text].length));
  const cx = room.x + room.width / 2, cy = room.y + room.height / 2;
  return `<text x="${f(cx)}" y="${f(cy + size * 0.36)}" font-family="${CAPTION_FONT_FAMILY}" font-size="${f(size)}" font-weight="700" text-anchor="middle" fill="#2b2623" stroke="#ffffff" stroke-width="${f(size * 0.08)}" stroke-linejoin="round" paint-order="stroke">${escapeXml(text)}</text>`;
}

function inner(box: Rect, scale: number): Rect {
  const w = box.width * scale, h = box.height * scale;
  return { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h };
}

/** The SVG document an entry draws at the request's size. */
export function entrySvg(entry: ArtEntry, req: PictureRequest): string {
  const { width, height } = req;
  let body = '';
  let defs = '';
  const add = ([m, d]: [string, string]) => { body += m; defs += d; };
  const text = entry.caption !== undefined ? captionOf(entry.caption, req.language) : null;
  // a caption size asked for takes the band it needs: all but a fifth of a plain shape, about half of a pictogram
  const wanted = entry.captionSize ? { size: entry.captionSize, band: 'shape' in entry ? 0.8 : 0.55 } : undefined;
  const caption = text ? captionSvg(text, width, height, wanted) : null;
  const room: Rect = caption?.room ?? { x: 0, y: 0, width, height };

  if ('icon' in entry) {
    if (entry.back) body += `<rect width="${width}" height="${height}" fill="${entry.back}"/>`;
    if (entry.plate) body += roundRect(inner(room, 0.96), Math.min(room.width, room.height) * 0.18, entry.plate, '', 0, ' opacity="0.9"');
    add(placeIcon(entry.icon, inner(room, entry.scale ?? 1), { tint: entry.tint, flip: entry.flip, crop: entry.crop, rotate: entry.rotate, opacity: entry.opacity, fit: entry.fit }));
    for (const o of entry.with ?? []) {
      const side = Math.min(room.width, room.height) * (o.scale ?? 0.4);
      const cx = room.x + room.width * (o.x ?? 0.5), cy = room.y + room.height * (o.y ?? 0.5);
      add(placeIcon(o.icon, { x: cx - side / 2, y: cy - side / 2, width: side, height: side }, { tint: o.tint, flip: o.flip, rotate: o.rotate, crop: o.crop }));
    }
  } else if ('scene' in entry) {
    add(sceneSvg(entry.scene, width, height, entry.icons));
  } else if ('frame' in entry) {
    add(frameSvg(entry.frame, width, height, req.sliceInset, entry.tint, entry.badge));
  } else if ('shape' in entry) {
    const r: Rect = { x: 0, y: 0, width, height };
    const opacity = entry.opacity !== undefined ? ` opacity="${entry.opacity}"` : '';
    body += entry.shape === 'ellipse'
      ? `<ellipse cx="${f(width / 2)}" cy="${f(height / 2)}" rx="${f(width / 2)}" ry="${f(height / 2)}" fill="${entry.tint}"${opacity}/>`
      : roundRect(r, entry.shape === 'rounded' ? Math.min(Math.min(width, height) * 0.2, req.sliceInset ? req.sliceInset * 0.8 : Infinity) : 0, entry.tint, '', 0, opacity);
  }
  const glyph = entry.glyph !== undefined ? textOf(entry.glyph, 'cn') : null;
  if (glyph) body += glyphSvg(glyph, room, entry.glyphScale);
  if (caption) body += caption.markup;
  return svgDocument(width, height, body, defs);
}

function renderOptions(svg: string): ResvgRenderOptions {
  return { ...(svg.includes('<text') ? textFonts() : { font: { loadSystemFonts: false } }), fitTo: { mode: 'original' } };
}

/** The PNG bytes of an entry at the request's size. */
export function renderEntry(entry: ArtEntry, req: PictureRequest): Buffer {
  const svg = entrySvg(entry, req);
  return new Resvg(svg, renderOptions(svg)).render().asPng();
}

/** The same, drawn on the renderer's worker threads, so a server keeps answering meanwhile. */
export async function renderEntryAsync(entry: ArtEntry, req: PictureRequest): Promise<Buffer> {
  const text = entry.caption !== undefined ? captionOf(entry.caption, req.language) : null;
  if (text) await measureAsync([text, ...twoLines(text)]);
  const svg = entrySvg(entry, req);
  return (await renderAsync(svg, renderOptions(svg))).asPng();
}
