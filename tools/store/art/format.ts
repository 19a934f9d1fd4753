// The art table of a level folder, levels/<folder>/art.json: every picture and skeleton attachment
// the level asks the store for, by name, to what the store draws for it. See tools/store/README.md.
import { iconExists } from './iconSet';
import { SCENES } from './scenes';
import { FRAMES } from './frames';

/** A second pictogram drawn over the first, placed in fractions of the picture (0,0 top left). */
export interface Overlay {
  icon: string;
  /** Centre, 0 to 1 across and down; default the middle. */
  x?: number;
  y?: number;
  /** Share of the picture's smaller side, 0.05 to 1; default 0.4. */
  scale?: number;
  tint?: string;
  flip?: boolean;
  /** Turned clockwise, degrees (a handle laid at a slant). */
  rotate?: number;
  /** Only part of the pictogram, as an entry's crop (one chain of a pair). */
  crop?: [number, number, number, number];
}

interface Common {
  /** The text row (content/level-texts) written under the picture in the player's language. */
  caption?: number;
  /** A text row whose Chinese text (a character) is written large across the picture in every language. */
  glyph?: number;
  /** The glyph's height as a share of the room above the caption, 0.2 to 0.9 (default 0.9): smaller for a character written on a thing that must still show. */
  glyphScale?: number;
  /** The caption's font size in the picture's pixels, for a small picture whose caption would else be too small to read; the picture gives the caption the room it needs. */
  captionSize?: number;
  /** Width and height when neither sizes.json nor the prefab or skeleton gives the picture's size. */
  size?: [number, number];
}

export interface IconEntry extends Common {
  icon: string;
  /** Colours the pictogram, keeping its shading ("#c0392b"). */
  tint?: string;
  /** Share of the picture the pictogram fills, 0.1 to 1.5; default 1 (the pictogram touches the picture's edges). */
  scale?: number;
  /** "contain" keeps the pictogram's shape (default); "fill" stretches it to the picture (a fat or thin figure). */
  fit?: 'contain' | 'fill';
  flip?: boolean;
  /** Only part of the pictogram, [x, y, width, height] in shares of it: [0, 0, 1, 0.4] is the top of a head, its hair. */
  crop?: [number, number, number, number];
  /** Turned clockwise, degrees. */
  rotate?: number;
  /** Seen through, 0.05 to 1. */
  opacity?: number;
  /** A soft plate behind the pictogram ("#fff3c4"), for things that would vanish on the scene. */
  plate?: string;
  /** The whole picture filled behind the pictogram and its caption ("#8a3330"), for a picture that hides what is behind it (a drawn curtain). */
  back?: string;
  with?: Overlay[];
}

export interface SceneEntry extends Common {
  scene: string;
  /** Large faint pictograms instead of the scene's own. */
  icons?: string[];
}

export interface FrameEntry extends Common {
  frame: string;
  /** Fill of the middle; keep it light, the game writes dark text on it. */
  tint?: string;
  /** A small pictogram in the frame's corner (an ID card's photo, a button's sign). */
  badge?: string;
}

export interface ShapeEntry extends Common {
  shape: 'rect' | 'rounded' | 'ellipse';
  tint: string;
  opacity?: number;
}

export interface BlankEntry extends Common {
  blank: true;
}

export type ArtEntry = IconEntry | SceneEntry | FrameEntry | ShapeEntry | BlankEntry;
export type ArtTable = Record<string, ArtEntry>;

const COLOUR = /^#[0-9a-fA-F]{6}$/;
const KINDS = ['icon', 'scene', 'frame', 'shape', 'blank'] as const;
const KEYS: Record<(typeof KINDS)[number], string[]> = {
  icon: ['icon', 'tint', 'scale', 'fit', 'flip', 'crop', 'rotate', 'opacity', 'plate', 'back', 'with'],
  scene: ['scene', 'icons'],
  frame: ['frame', 'tint', 'badge'],
  shape: ['shape', 'tint', 'opacity'],
  blank: ['blank'],
};
const COMMON_KEYS = ['caption', 'captionSize', 'glyph', 'glyphScale', 'size'];

/** Tells whether a text row id exists; the checker passes the text table's ids. */
export type TextIds = (id: number) => boolean;

/** The problems of one entry, each a short phrase; empty when it is fine. */
export function entryProblems(entry: unknown, hasText: TextIds): string[] {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return ['must be an object such as { "icon": "dog" }'];
  const e = entry as Record<string, unknown>;
  const kinds = KINDS.filter((k) => k in e);
  if (kinds.length !== 1) return [`must have exactly one of ${KINDS.map((k) => `"${k}"`).join(', ')} (has ${kinds.length ? kinds.join(', ') : 'none'})`];
  const kind = kinds[0];
  const problems: string[] = [];
  for (const key of Object.keys(e)) {
    if (!KEYS[kind].includes(key) && !COMMON_KEYS.includes(key)) problems.push(`"${key}" is no property of a ${kind} entry (${[...KEYS[kind], ...COMMON_KEYS].join(', ')})`);
  }
  const icon = (v: unknown, what: string) => {
    if (typeof v !== 'string' || !iconExists(v)) problems.push(`${what} ${JSON.stringify(v)} is no icon of the set (find names with: npx tsx tools/store/icons.ts WORD)`);
  };
  const colour = (v: unknown, what: string) => {
    if (v !== undefined && (typeof v !== 'string' || !COLOUR.test(v))) problems.push(`${what} must be a colour "#rrggbb", got ${JSON.stringify(v)}`);
  };
  const number = (v: unknown, what: string, min: number, max: number) => {
    if (v !== undefined && (typeof v !== 'number' || !(v >= min && v <= max))) problems.push(`${what} must be a number from ${min} to ${max}, got ${JSON.stringify(v)}`);
  };
  const crop = (c: unknown, what: string) => {
    if (c === undefined) return;
    const ok = Array.isArray(c) && c.length === 4 && c.every((n) => typeof n === 'number' && n >= 0 && n <= 1) && c[2] > 0 && c[3] > 0 && c[0] + c[2] <= 1 && c[1] + c[3] <= 1;
    if (!ok) problems.push(`${what} must be [x, y, width, height] in shares of the pictogram (0 to 1, inside it), got ${JSON.stringify(c)}`);
  };
  const flag = (v: unknown, what: string) => {
    if (v !== undefined && typeof v !== 'boolean') problems.push(`${what} must be true or false`);
  };

  for (const key of ['caption', 'glyph'] as const) {
    if (e[key] !== undefined && (!Number.isInteger(e[key]) || !hasText(e[key] as number))) {
      problems.push(`${key} ${JSON.stringify(e[key])} is no text row id (add the row to content/level-texts/<level number>.json)`);
    }
  }
  if (e.captionSize !== undefined && e.caption === undefined) problems.push('captionSize needs a caption');
  number(e.captionSize, 'captionSize', 8, 40);
  if (e.glyphScale !== undefined && e.glyph === undefined) problems.push('glyphScale needs a glyph');
  number(e.glyphScale, 'glyphScale', 0.2, 0.9);
  if (e.size !== undefined) {
    const s = e.size;
    if (!Array.isArray(s) || s.length !== 2 || !s.every((n) => Number.isInteger(n) && n > 0 && n <= 4096)) problems.push('size must be [width, height] in whole pixels');
  }
  switch (kind) {
    case 'icon':
      icon(e.icon, 'icon');
      colour(e.tint, 'tint');
      colour(e.plate, 'plate');
      colour(e.back, 'back');
      number(e.scale, 'scale', 0.1, 1.5);
      number(e.rotate, 'rotate', -360, 360);
      number(e.opacity, 'opacity', 0.05, 1);
      flag(e.flip, 'flip');
      crop(e.crop, 'crop');
      if (e.fit !== undefined && e.fit !== 'contain' && e.fit !== 'fill') problems.push(`fit must be "contain" or "fill", got ${JSON.stringify(e.fit)}`);
      if (e.with !== undefined) {
        if (!Array.isArray(e.with)) problems.push('with must be a list of { "icon", "x", "y", "scale" }');
        else e.with.forEach((o: Record<string, unknown>, i: number) => {
          if (!o || typeof o !== 'object') { problems.push(`with[${i}] must be an object`); return; }
          icon(o.icon, `with[${i}].icon`);
          number(o.x, `with[${i}].x`, 0, 1);
          number(o.y, `with[${i}].y`, 0, 1);
          number(o.scale, `with[${i}].scale`, 0.05, 1);
          colour(o.tint, `with[${i}].tint`);
          flag(o.flip, `with[${i}].flip`);
          number(o.rotate, `with[${i}].rotate`, -360, 360);
          crop(o.crop, `with[${i}].crop`);
        });
      }
      break;
    case 'scene':
      if (typeof e.scene !== 'string' || !(e.scene in SCENES)) problems.push(`scene ${JSON.stringify(e.scene)} is not one of: ${Object.keys(SCENES).join(', ')}`);
      if (e.icons !== undefined) {
        if (!Array.isArray(e.icons)) problems.push('icons must be a list of icon names');
        else e.icons.forEach((v: unknown, i: number) => icon(v, `icons[${i}]`));
      }
      break;
    case 'frame':
      if (typeof e.frame !== 'string' || !(e.frame in FRAMES)) problems.push(`frame ${JSON.stringify(e.frame)} is not one of: ${Object.keys(FRAMES).join(', ')}`);
      colour(e.tint, 'tint');
      if (e.badge !== undefined) icon(e.badge, 'badge');
      break;
    case 'shape':
      if (!['rect', 'rounded', 'ellipse'].includes(e.shape as string)) problems.push(`shape must be "rect", "rounded" or "ellipse", got ${JSON.stringify(e.shape)}`);
      if (e.tint === undefined) problems.push('a shape needs a tint');
      colour(e.tint, 'tint');
      number(e.opacity, 'opacity', 0.05, 1);
      break;
    case 'blank':
      if (e.blank !== true) problems.push('blank must be true');
      break;
  }
  return problems;
}

/** Every problem of a whole table, one line each naming the file and the entry. */
export function tableProblems(table: unknown, file: string, hasText: TextIds): string[] {
  if (!table || typeof table !== 'object' || Array.isArray(table)) return [`${file}: must be an object of picture name to art entry`];
  return Object.entries(table).flatMap(([name, entry]) => entryProblems(entry, hasText).map((p) => `${file}: "${name}": ${p}`));
}
