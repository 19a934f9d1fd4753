// The hint and answer pictures of the matching levels, drawn from the levels' own art tables by the
// stand-in store's renderer: each thing beside its own place with an arrow between them, in the
// order the level's answer gives them. The answer shows every pair (and a closing tap, where the
// level has one); the hint shows the first few pairs and leaves the rest as question marks.
// Captions are left out, so one picture serves every language.
import { Resvg } from '@resvg/resvg-js';
import { LEVELS_DIR } from '../store/config';
import { fixed as f, placeIcon, roundRect, svgDocument } from '../store/art/draw';
import { entrySvg } from '../store/art/render';
import { findEntry } from '../store/art/tables';

export interface Solution {
  /** The store folder whose art table draws the pictures. */
  folder: string;
  /** Picture names: each thing and its place, in answer order; a thing given as several pictures draws the rest as a badge on the first (a hidden clue). */
  pairs: readonly (readonly [string | readonly string[], string])[];
  /** The picture tapped at the end, drawn under a pointing hand in the answer. */
  finalTap?: string;
  /** How many pairs the hint shows. */
  hintPairs: number;
}

export type CardKind = 'hint' | 'answer';

const PAPER = '#fffbf0';
const CELL_PLATE = '#f1e7d3';
const HINT_BAND = '#2a9d8f';
const ANSWER_BAND = '#e76f51';
const MARGIN = 14;
const GAP = 8;

export interface Box { x: number; y: number; width: number; height: number }

/** A picture of the folder's art table drawn into the box, its caption left out. */
export function pictureSvg(folder: string, name: string, box: Box): string {
  const found = findEntry(LEVELS_DIR, folder, name);
  if (!found) throw new Error(`solution card: no art entry "${name}" in store folder ${folder}`);
  const { caption: _caption, ...entry } = found.entry;
  const size = { width: Math.round(box.width), height: Math.round(box.height) };
  const svg = entrySvg(entry, { ...size, sliceInset: 0, language: 'en' });
  return svg.replace('<svg ', `<svg x="${f(box.x)}" y="${f(box.y)}" `);
}

export function iconSvg(name: string, box: Box): string {
  const [markup, defs] = placeIcon(name, box);
  return (defs ? `<defs>${defs}</defs>` : '') + markup;
}

/** The grid's columns and rows for n cells on a card of that size: cells as near square-ish as fit. */
function grid(n: number, width: number, height: number): { columns: number; rows: number } {
  let best = { columns: 1, rows: n, side: 0 };
  for (let columns = 1; columns <= n; columns++) {
    const rows = Math.ceil(n / columns);
    // a cell holds two pictures side by side, so it wants to be twice as wide as high
    const side = Math.min(width / columns / 2.2, height / rows);
    if (side > best.side) best = { columns, rows, side };
  }
  return best;
}

/** A thing's picture, with its clue pictures as a badge in the lower right corner. */
function thingSvg(folder: string, names: string | readonly string[], box: Box): string {
  const [first, ...badges] = typeof names === 'string' ? [names] : names;
  const side = box.width * 0.55;
  return pictureSvg(folder, first, box) + badges.map((name) => pictureSvg(folder, name, { x: box.x + box.width - side, y: box.y + box.height - side, width: side, height: side })).join('');
}

function pairCell(solution: Solution, pair: Solution['pairs'][number] | null, cell: Box): string {
  let body = roundRect(cell, Math.min(cell.width, cell.height) * 0.15, CELL_PLATE);
  const side = Math.min(cell.height - 8, (cell.width - 8) / 2.4);
  const y = cell.y + (cell.height - side) / 2;
  const arrowSide = side * 0.4;
  const x0 = cell.x + (cell.width - (2 * side + arrowSide + 8)) / 2;
  const left = { x: x0, y, width: side, height: side };
  const right = { x: x0 + side + arrowSide + 8, y, width: side, height: side };
  const arrow = { x: x0 + side + 4, y: cell.y + (cell.height - arrowSide) / 2, width: arrowSide, height: arrowSide };
  if (!pair) {
    body += iconSvg('white-question-mark', { ...left, x: cell.x + (cell.width - side) / 2 });
    return body;
  }
  body += thingSvg(solution.folder, pair[0], left);
  body += iconSvg('right-arrow', arrow);
  body += pictureSvg(solution.folder, pair[1], right);
  return body;
}

function finalCell(solution: Solution, name: string, cell: Box): string {
  const side = Math.min(cell.height - 8, (cell.width - 8) / 2.4);
  const y = cell.y + (cell.height - side) / 2;
  let body = roundRect(cell, Math.min(cell.width, cell.height) * 0.15, CELL_PLATE);
  body += pictureSvg(solution.folder, name, { x: cell.x + cell.width / 2 - side * 1.1, y, width: side * 1.4, height: side * 0.8 });
  body += iconSvg('backhand-index-pointing-up', { x: cell.x + cell.width / 2 + side * 0.35, y: y + side * 0.35, width: side * 0.65, height: side * 0.65 });
  return body;
}

const BAND = 10;

/** Where a card's drawing goes: inside the paper, below the coloured band. */
export function cardInner(width: number, height: number): Box {
  return { x: MARGIN, y: MARGIN + BAND, width: width - 2 * MARGIN, height: height - 2 * MARGIN - BAND };
}

/** The whole card: the drawing on paper in a frame of the kind's colour (hint teal, answer coral). */
export function cardDocument(kind: CardKind, width: number, height: number, drawing: string): string {
  const frame = `<rect x="0" y="0" width="${width}" height="${height}" fill="${kind === 'hint' ? HINT_BAND : ANSWER_BAND}"/>`
    + `<rect x="${MARGIN / 2}" y="${MARGIN / 2 + BAND}" width="${width - MARGIN}" height="${height - MARGIN - BAND}" rx="12" fill="${PAPER}"/>`;
  return svgDocument(width, height, frame + drawing);
}

export function cardPng(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } }).render().asPng();
}

/** The SVG of a level's hint or answer card, `width` x `height`. */
export function solutionCardSvg(solution: Solution, kind: CardKind, width: number, height: number): string {
  const cells: string[] = [];
  const shown = kind === 'answer' ? solution.pairs.length : Math.min(solution.hintPairs, solution.pairs.length);
  const count = solution.pairs.length + (kind === 'answer' && solution.finalTap ? 1 : 0);
  const inner = cardInner(width, height);
  const { columns, rows } = grid(count, inner.width, inner.height);
  const cellW = (inner.width - GAP * (columns - 1)) / columns;
  const cellH = (inner.height - GAP * (rows - 1)) / rows;
  for (let i = 0; i < count; i++) {
    const cell = { x: inner.x + (i % columns) * (cellW + GAP), y: inner.y + Math.floor(i / columns) * (cellH + GAP), width: cellW, height: cellH };
    if (i < solution.pairs.length) cells.push(pairCell(solution, i < shown ? solution.pairs[i] : null, cell));
    else cells.push(finalCell(solution, solution.finalTap!, cell));
  }
  return cardDocument(kind, width, height, cells.join(''));
}

export function solutionCardPng(solution: Solution, kind: CardKind, width: number, height: number): Buffer {
  return cardPng(solutionCardSvg(solution, kind, width, height));
}

/** The matching levels' solutions, by level number. */
export const SOLUTIONS: Record<number, Solution> = {
  25468: {
    folder: 'f25468',
    pairs: [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => [`f25468_part_${n}`, `f25468_place_${n}`] as const),
    finalTap: 'f25468_Btn',
    hintPairs: 4,
  },
  25408: {
    folder: 'f25408',
    pairs: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => {
      const clue = { 6: 'f25408_mark6', 7: 'f25408_item7', 8: 'f25408_mark8', 9: 'f25408_mark9' }[n];
      return [clue ? [`f25408_ren${n}`, clue] : `f25408_ren${n}`, n >= 9 ? `che${n}_body` : `f25408_che${n}`] as const;
    }),
    hintPairs: 4,
  },
  25467: {
    folder: 'f25467',
    pairs: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => [`f25467_shiwu_${n}`, `f25467_yiyi_${n}`] as const),
    hintPairs: 4,
  },
};
