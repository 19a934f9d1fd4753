// Draws one art entry to a PNG of the picture's size.
import { Resvg } from '@resvg/resvg-js';
import type { ArtEntry } from './format';
import { fixed as f, placeIcon, roundRect, svgDocument, type Rect } from './draw';
import { sceneSvg } from './scenes';
import { frameSvg } from './frames';
import { CAPTION_FONT_FAMILY, captionFontFiles } from './fonts';
import { textOf } from './texts';

export interface PictureRequest {
  width: number;
  height: number;
  /** The nine-slice inset, 0 for a plain picture. */
  sliceInset: number;
  /** The player's language for captions ("en"). */
  language: string;
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Roughly how many ems a line takes in the bold caption font. */
function ems(text: string): number {
  let n = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if ((c >= 0x0e31 && c <= 0x0e3a) || (c >= 0x0e47 && c <= 0x0e4e) || (c >= 0x0300 && c <= 0x036f)) continue; // combining marks
    n += c >= 0x2e80 ? 1 : c >= 0x0e00 && c <= 0x0e7f ? 0.62 : ch === ' ' ? 0.28 : /[A-Z]/.test(ch) ? 0.72 : 0.64;
  }
  return Math.max(n, 1);
}

/** Breaks a caption into at most two balanced lines at a space (Chinese and Thai break anywhere near the middle). */
function twoLines(text: string): [string, string] {
  const spaces = [...text.matchAll(/ /g)].map((m) => m.index!);
  const mid = text.length / 2;
  const at = spaces.length
    ? spaces.reduce((best, i) => (Math.abs(i - mid) < Math.abs(best - mid) ? i : best))
    : Math.round(mid);
  return [text.slice(0, at).trim(), text.slice(at).trim()];
}

interface CaptionLayout { markup: string; height: number }

/** The caption under a picture: dark text on a light plate, as large as the width allows. */
function captionSvg(text: string, width: number, height: number): CaptionLayout {
  const maxBand = height * 0.42;
  let lines = [text];
  let size = Math.min(height * 0.2, 34, (width * 0.94) / ems(text));
  if (size < 13 && (text.includes(' ') || ems(text) > 4)) {
    const two = twoLines(text);
    const twoSize = Math.min(height * 0.17, 30, (width * 0.94) / Math.max(ems(two[0]), ems(two[1])));
    if (twoSize > size * 1.15) { lines = two; size = twoSize; }
  }
  size = Math.max(8, Math.min(size, maxBand / (lines.length * 1.25)));
  const lineHeight = size * 1.22;
  const band = lines.length * lineHeight + size * 0.3;
  const plateW = Math.min(width, Math.max(...lines.map(ems)) * size + size * 0.8);
  const top = height - band;
  let markup = roundRect({ x: (width - plateW) / 2, y: top, width: plateW, height: band }, size * 0.4, '#ffffff', '', 0, ' opacity="0.92"');
  lines.forEach((line, i) => {
    markup += `<text x="${f(width / 2)}" y="${f(top + size * 0.15 + lineHeight * i + size * 0.98)}" font-family="${CAPTION_FONT_FAMILY}" font-size="${f(size)}" font-weight="700" text-anchor="middle" fill="#2b2623">${escapeXml(line)}</text>`;
  });
  return { markup, height: band };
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
  const text = entry.caption !== undefined ? textOf(entry.caption, req.language) : null;
  const caption = text ? captionSvg(text, width, height) : null;
  const room: Rect = { x: 0, y: 0, width, height: height - (caption?.height ?? 0) };

  if ('icon' in entry) {
    if (entry.plate) body += roundRect(inner(room, 0.96), Math.min(room.width, room.height) * 0.18, entry.plate, '', 0, ' opacity="0.9"');
    add(placeIcon(entry.icon, inner(room, entry.scale ?? 1), { tint: entry.tint, flip: entry.flip, rotate: entry.rotate, opacity: entry.opacity, fit: entry.fit }));
    for (const o of entry.with ?? []) {
      const side = Math.min(room.width, room.height) * (o.scale ?? 0.4);
      const cx = room.x + room.width * (o.x ?? 0.5), cy = room.y + room.height * (o.y ?? 0.5);
      add(placeIcon(o.icon, { x: cx - side / 2, y: cy - side / 2, width: side, height: side }, { tint: o.tint, flip: o.flip }));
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
      : roundRect(r, entry.shape === 'rounded' ? Math.min(width, height) * 0.2 : 0, entry.tint, '', 0, opacity);
  }
  if (caption) body += caption.markup;
  return svgDocument(width, height, body, defs);
}

/** The PNG bytes of an entry at the request's size. */
export function renderEntry(entry: ArtEntry, req: PictureRequest): Buffer {
  const svg = entrySvg(entry, req);
  const withText = svg.includes('<text');
  const resvg = new Resvg(svg, {
    font: withText ? { loadSystemFonts: false, fontFiles: captionFontFiles(), defaultFontFamily: 'Noto Sans' } : { loadSystemFonts: false },
    fitTo: { mode: 'original' },
  });
  return resvg.render().asPng();
}
