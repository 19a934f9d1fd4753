// The hint and answer pictures of the relation charts, drawn from the level's own prefab and art
// table: the chart's places where the level has them, each holding its card's picture, with the
// relation lines between placed cards. The answer shows every card placed; the hint shows the card
// on the chart from the start and the first few of the card list, the other places empty.
// Captions are left out, so one picture serves every language; the words of a chart's relation
// tags are labels of the prefab over their plates, written in the player's language.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { NodeSpec, PrefabDoc } from '../../src/engine/prefab/PrefabSchema';
import { fixed as f, roundRect } from '../store/art/draw';
import { LEVEL_PREFABS_DIR } from '../store/art/references';
import { placeTag, type Point, type Rect } from './chartTagPlace';
import { cardDocument, cardInner, cardPng, iconSvg, pictureSvg, type Box, type CardKind } from './solutionCards';

export interface ChartSolution {
  /** The store folder whose art table draws the cards. */
  folder: string;
  /** How many cards of the list, in its order, the hint shows on the chart besides the one placed from the start. */
  hintCards: number;
  /** The picture's size, where its relation tags need more room than the common card gives. */
  size?: [number, number];
}

const EMPTY_PLACE = '#e9e1d0';
const EMPTY_EDGE = '#b9ad96';
const LINE = '#c0392b';
const TAG_PLATE = '#fff3e0';
const TAG_BAND = 26;
const TAG_WORDS = '#7a1f12';
/** The share of a card, across and down, that is its picture's face: no tag covers it. */
export const CARD_FACE = 0.8;

interface Place { name: string; picture: string; x: number; y: number }

interface Chart {
  places: Place[];
  /** Card names in the list's order. */
  list: string[];
  /** The cards on the chart from the start. */
  preplaced: string[];
  /** Pairs of card names a relation line joins. */
  lines: [string, string][];
  /** The words the level writes on a line ("母子"), by the line's pair ("1_2"); a chart without tags has none. */
  tags: Map<string, string>;
}

/** A relation tag on the card: its plate's centre and size in the card's pixels (y down), and its words as the level writes them (Chinese). */
export interface ChartTag { text: string; x: number; y: number; width: number; height: number }

/** The node's own name ("card7=7" is the picture card7 on the node 7). */
const nodeName = (node: NodeSpec) => node.name.split('=').pop()!;
const pictureName = (node: NodeSpec) => node.name.split('=')[0];

function findNode(node: NodeSpec, name: string): NodeSpec | undefined {
  if (nodeName(node) === name) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, name);
    if (found) return found;
  }
  return undefined;
}

function readChart(level: number): Chart {
  const file = join(LEVEL_PREFABS_DIR, `vesko_pma_level-${level}.prefab.json`);
  const doc = JSON.parse(readFileSync(file, 'utf8')) as PrefabDoc;
  const need = (name: string) => {
    const node = findNode(doc.root, name);
    if (!node) throw new Error(`chart card: ${file} has no node "${name}"`);
    return node;
  };
  const places = (need('bg').children ?? []).map((node) => {
    const [x, y] = (node.position ?? [0, 0]) as [number, number];
    return { name: nodeName(node), picture: pictureName(node), x, y };
  });
  const list = (need('move').children ?? []).map((slot) => nodeName(slot.children![0]));
  const shown = doc.root.components?.[0]?.props?.initShowNodeList;
  const preplaced = typeof shown === 'string' && shown.trim() ? (JSON.parse(shown) as unknown[]).map(String) : [];
  const lines = (need('line').children ?? []).map((node) => nodeName(node).split('_') as [string, string]);
  const tags = new Map<string, string>();
  for (const node of findNode(doc.root, 'relations')?.children ?? []) {
    const words = node.children?.[0]?.components?.find((c) => c.type === 'Label')?.props?.string;
    if (nodeName(node).startsWith('rel') && typeof words === 'string') tags.set(nodeName(node).slice(3), words);
  }
  return { places, list, preplaced, lines, tags };
}

/** Where each place goes on the card: rows and columns spread over the box each way on its own, so the cards stay large. */
function layout(places: readonly Place[], box: Box, card: { width: number; height: number }): Map<string, { x: number; y: number }> {
  const xs = places.map((p) => p.x), ys = places.map((p) => p.y);
  const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const across = (box.width - card.width) / Math.max(1, right - left);
  const down = (box.height - card.height) / Math.max(1, top - bottom);
  return new Map(places.map((p) => [p.name, {
    x: box.x + card.width / 2 + (p.x - left) * across,
    y: box.y + card.height / 2 + (top - p.y) * down,
  }]));
}

/** The smallest gap between two places' centres, across and down. */
function spacing(places: readonly Place[], axis: 'x' | 'y'): number {
  const values = [...new Set(places.map((p) => p[axis]))].sort((a, b) => a - b);
  const gaps = values.slice(1).map((v, i) => v - values[i]);
  return gaps.length ? Math.min(...gaps) : 1;
}

/** A relation line's way: straight, or bowed round a card that lies on the straight way (its control point). */
function lineWay(from: Point, to: Point, others: Point[], card: { width: number; height: number }): Point | null {
  const dx = to.x - from.x, dy = to.y - from.y;
  const length = Math.hypot(dx, dy) || 1;
  const blocked = others.some((p) => {
    const t = ((p.x - from.x) * dx + (p.y - from.y) * dy) / (length * length);
    if (t <= 0.05 || t >= 0.95) return false;
    return Math.abs((p.x - from.x) * dy - (p.y - from.y) * dx) / length < Math.min(card.width, card.height) / 2;
  });
  if (!blocked) return null;
  const bow = card.height * 0.9;
  return { x: (from.x + to.x) / 2 + (dy / length) * bow, y: (from.y + to.y) / 2 - (dx / length) * bow };
}

function lineSvg(from: Point, to: Point, bend: Point | null, width: number): string {
  const stroke = `fill="none" stroke="${LINE}" stroke-width="${f(width)}" stroke-linecap="round"`;
  if (!bend) return `<line x1="${f(from.x)}" y1="${f(from.y)}" x2="${f(to.x)}" y2="${f(to.y)}" ${stroke}/>`;
  return `<path d="M${f(from.x)} ${f(from.y)} Q${f(bend.x)} ${f(bend.y)} ${f(to.x)} ${f(to.y)}" ${stroke}/>`;
}

/** A chart level's hint or answer card, `width` x `height`: its SVG, the tags of the lines it draws and the faces of the cards it puts on places (centres and sizes, y down). */
export function chartCard(level: number, solution: ChartSolution, kind: CardKind, width: number, height: number): { svg: string; tags: ChartTag[]; faces: Rect[] } {
  const chart = readChart(level);
  const placed = new Set(kind === 'answer'
    ? chart.places.map((p) => p.name)
    : [...chart.preplaced, ...chart.list.filter((name) => !chart.preplaced.includes(name)).slice(0, solution.hintCards)]);
  const inner = cardInner(width, height);
  const frame = { x: inner.x + 4, y: inner.y + 4, width: inner.width - 8, height: inner.height - 8 };
  // a chart with tags keeps a band over its top row for the tags of lines that bow over it
  const band = chart.tags.size ? TAG_BAND : 0;
  const box = { ...frame, y: frame.y + band, height: frame.height - band };
  const columns = Math.round((Math.max(...chart.places.map((p) => p.x)) - Math.min(...chart.places.map((p) => p.x))) / spacing(chart.places, 'x')) + 1;
  const rows = Math.round((Math.max(...chart.places.map((p) => p.y)) - Math.min(...chart.places.map((p) => p.y))) / spacing(chart.places, 'y')) + 1;
  // a gap between neighbours leaves their relation line in sight, and a wider one room for its tag:
  // with tags, room for two stacked between two rows (one row's line under it, the next row's over it)
  const side = Math.min(box.width / columns, box.height / rows) * (chart.tags.size ? 0.54 : 0.8);
  const card = { width: side, height: side };
  const at = layout(chart.places, box, card);
  const centre = (name: string) => {
    const point = at.get(name);
    if (!point) throw new Error(`chart card: level ${level} draws a line to "${name}", which is no place of its chart`);
    return point;
  };
  // a tag may cover a card's rim, not its face (a figure's head is near the card's top)
  const faces = chart.places.map((p) => ({ ...centre(p.name), width: side * CARD_FACE, height: side * CARD_FACE }));
  const tagSize = { width: (box.width / columns) * 1.5, height: TAG_BAND - 2 };

  let drawing = '';
  let plates = '';
  const tags: ChartTag[] = [];
  for (const [a, b] of chart.lines) {
    if (!placed.has(a) || !placed.has(b)) continue;
    const others = chart.places.filter((p) => p.name !== a && p.name !== b).map((p) => centre(p.name));
    const bend = lineWay(centre(a), centre(b), others, card);
    drawing += lineSvg(centre(a), centre(b), bend, Math.max(2, side * 0.06));
    const text = chart.tags.get(`${a}_${b}`);
    if (!text) continue;
    const tag = { text, ...placeTag(centre(a), centre(b), bend, tagSize, card, faces, tags, frame), ...tagSize };
    tags.push(tag);
    plates += roundRect({ x: tag.x - tag.width / 2, y: tag.y - tag.height / 2, width: tag.width, height: tag.height }, tag.height * 0.3, TAG_PLATE, LINE, 1.5);
  }
  for (const place of chart.places) {
    const { x, y } = centre(place.name);
    const cell = { x: x - card.width / 2, y: y - card.height / 2, ...card };
    if (placed.has(place.name)) {
      drawing += pictureSvg(solution.folder, `${solution.folder}_${place.picture}`, cell);
      continue;
    }
    drawing += roundRect(cell, side * 0.15, EMPTY_PLACE, EMPTY_EDGE, Math.max(1, side * 0.03));
    const mark = side * 0.5;
    drawing += iconSvg('white-question-mark', { x: x - mark / 2, y: y - mark / 2, width: mark, height: mark });
  }
  // the tags' words are labels over the picture, so they read in the player's language
  return { svg: cardDocument(kind, width, height, drawing + plates), tags, faces: faces.filter((_, i) => placed.has(chart.places[i].name)) };
}

/** The SVG of a chart level's hint or answer card. */
export const chartCardSvg = (level: number, solution: ChartSolution, kind: CardKind, width: number, height: number) => chartCard(level, solution, kind, width, height).svg;

export function chartCardPng(level: number, solution: ChartSolution, kind: CardKind, width: number, height: number): Buffer {
  return cardPng(chartCardSvg(level, solution, kind, width, height));
}

/** The card's tags as label nodes of its prefab (centred, y up): the panel writes them in the player's language. */
export function chartTagNodes(level: number, solution: ChartSolution, kind: CardKind, width: number, height: number): NodeSpec[] {
  return chartCard(level, solution, kind, width, height).tags.map((tag, i) => ({
    name: `tag${i + 1}`,
    position: [f(tag.x - width / 2), f(height / 2 - tag.y)].map(Number) as [number, number],
    size: [Math.round(tag.width - 6), Math.round(tag.height - 1)],
    color: TAG_WORDS,
    components: [{ type: 'Label', props: { string: tag.text, fontSize: 21, lineHeight: 22, overflow: 'shrink', isBold: true } }],
  }));
}

/** The relation charts' solutions, by level number. */
export const CHART_SOLUTIONS: Record<number, ChartSolution> = {
  25415: { folder: 'f25415', hintCards: 6, size: [600, 500] },
  25572: { folder: 'f25572', hintCards: 6 },
  25574: { folder: 'f25574', hintCards: 5 },
};
