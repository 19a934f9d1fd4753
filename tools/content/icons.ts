import { Resvg } from '@resvg/resvg-js';
import { placeIcon, roundRect, svgDocument } from '../store/art/draw';
import { iconExists } from '../store/art/iconSet';

export const ICON_SIZE = 160;

/** A soft colour of the hue wheel, by the golden angle so that neighbouring levels differ. */
function cardColour(index: number): string {
  const hue = (index * 137.508) % 360;
  const [s, l] = [0.55, 0.62];
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const v = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255).toString(16).padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * A level's list icon: its pictogram on a light card framed in the level's colour. Without a
 * pictogram (a content tree with no icon table), the card stays empty.
 */
export function levelIconPng(levelId: number, index: number, pictogram?: string): Buffer {
  if (pictogram && !iconExists(pictogram)) throw new Error(`level ${levelId}: no pictogram "${pictogram}" for its list icon`);
  const s = ICON_SIZE;
  let body = roundRect({ x: 0, y: 0, width: s, height: s }, 18, cardColour(index));
  body += roundRect({ x: 10, y: 10, width: s - 20, height: s - 20 }, 12, '#fcf6e8');
  let defs = '';
  if (pictogram) {
    const [markup, d] = placeIcon(pictogram, { x: 26, y: 26, width: s - 52, height: s - 52 });
    body += markup;
    defs += d;
  }
  const resvg = new Resvg(svgDocument(s, s, body, defs), { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } });
  return resvg.render().asPng();
}
