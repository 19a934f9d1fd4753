// The pictogram set the stand-in store draws things with: Fluent Emoji Flat in Iconify JSON form
// (MIT, Microsoft Corporation), installed as a development dependency. Only tools/ reads it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

interface IconifySet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
  width?: number;
  height?: number;
}

export interface Icon {
  name: string;
  /** SVG markup inside a viewBox of 0 0 width height. */
  body: string;
  width: number;
  height: number;
  hFlip: boolean;
}

export interface Box { x: number; y: number; width: number; height: number }

const require = createRequire(import.meta.url);
let set: IconifySet | null = null;

function iconSet(): IconifySet {
  set ??= JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8')) as IconifySet;
  return set;
}

/** Every icon name of the set, aliases included, sorted. */
export function iconNames(): string[] {
  const s = iconSet();
  return [...Object.keys(s.icons), ...Object.keys(s.aliases ?? {})].sort();
}

export function iconExists(name: string): boolean {
  const s = iconSet();
  return name in s.icons || name in (s.aliases ?? {});
}

/** The icon by name (aliases resolved), or null. */
export function icon(name: string): Icon | null {
  const s = iconSet();
  const alias = s.aliases?.[name];
  const own = s.icons[alias ? alias.parent : name];
  if (!own) return null;
  return { name, body: own.body, width: own.width ?? s.width ?? 16, height: own.height ?? s.height ?? 16, hFlip: !!alias?.hFlip };
}

const boxes = new Map<string, Box>();

/**
 * The part of the icon's view box that its drawing covers: the set pads its icons, and a picture
 * should be filled by the thing, not by the padding.
 */
export function iconContentBox(ic: Icon): Box {
  let box = boxes.get(ic.name);
  if (!box) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${ic.width}" height="${ic.height}" viewBox="0 0 ${ic.width} ${ic.height}">${ic.body}</svg>`;
    const b = new Resvg(svg, { font: { loadSystemFonts: false } }).getBBox();
    box = b && b.width > 0 && b.height > 0
      ? { x: b.x, y: b.y, width: b.width, height: b.height }
      : { x: 0, y: 0, width: ic.width, height: ic.height };
    boxes.set(ic.name, box);
  }
  return box;
}
