// SVG pieces the art kinds share: a pictogram placed in a box, a tint, soft plates.
import { icon, iconContentBox } from './iconSet';

export interface Rect { x: number; y: number; width: number; height: number }

export interface IconPlacement {
  tint?: string;
  flip?: boolean;
  /** Degrees clockwise, about the box's centre. */
  rotate?: number;
  opacity?: number;
  /** "fill" stretches the pictogram to the box; "contain" (default) keeps its shape, centred. */
  fit?: 'contain' | 'fill';
  /** Only this part of the pictogram: [x, y, width, height] in shares of it (the hair of a head). */
  crop?: [number, number, number, number];
}

const f = (n: number) => Number(n.toFixed(2));

/** A document of the picture's size; the store renders it at one pixel per unit. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`
    + (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
}

/**
 * A filter that recolours a drawing to `colour` and keeps its light and shade, over `region` (about
 * the drawing's box, in its user space): left to measure the drawing itself, the renderer drops a
 * cropped pictogram whose hidden rest reaches left of or above the picture.
 */
export function tintFilter(id: string, colour: string, region: Rect): string {
  const bounds = `x="${f(region.x)}" y="${f(region.y)}" width="${f(region.width)}" height="${f(region.height)}"`;
  return `<filter id="${id}" filterUnits="userSpaceOnUse" ${bounds} color-interpolation-filters="sRGB"><feColorMatrix in="SourceGraphic" type="saturate" values="0" result="grey"/>`
    + `<feComponentTransfer in="grey" result="light"><feFuncR type="linear" slope="0.6" intercept="0.4"/><feFuncG type="linear" slope="0.6" intercept="0.4"/><feFuncB type="linear" slope="0.6" intercept="0.4"/></feComponentTransfer>`
    + `<feFlood flood-color="${colour}" result="ink"/><feBlend in="light" in2="ink" mode="multiply" result="tinted"/>`
    + '<feComposite in="tinted" in2="SourceGraphic" operator="in"/></filter>';
}

let nextId = 0;
/** An id unique within the process, for filters and gradients. */
export function uid(prefix: string): string { return `${prefix}${++nextId}`; }

/**
 * The pictogram `name` drawn into `box`: cropped to what the icon covers (the set pads its icons),
 * then contained and centred, or stretched with fit "fill". Returns [markup, defs].
 */
export function placeIcon(name: string, box: Rect, opts: IconPlacement = {}): [string, string] {
  const ic = icon(name);
  if (!ic) throw new Error(`no icon "${name}" in the pictogram set`);
  const whole = iconContentBox(ic);
  const [cx0, cy0, cw, ch] = opts.crop ?? [0, 0, 1, 1];
  const c = { x: whole.x + cx0 * whole.width, y: whole.y + cy0 * whole.height, width: cw * whole.width, height: ch * whole.height };
  // A quarter turn lays the pictogram on its side: it is fitted to the box turned the same way.
  const sideways = Math.abs(Math.abs((opts.rotate ?? 0) % 180) - 90) < 30;
  const bw = sideways ? box.height : box.width, bh = sideways ? box.width : box.height;
  let w = bw, h = bh;
  if (opts.fit !== 'fill') {
    const s = Math.min(bw / c.width, bh / c.height);
    w = c.width * s; h = c.height * s;
  }
  const x = box.x + (box.width - w) / 2, y = box.y + (box.height - h) / 2;
  const flip = ic.hFlip !== !!opts.flip;
  const cx = f(box.x + box.width / 2), cy = f(box.y + box.height / 2);
  const transforms = [
    opts.rotate ? `rotate(${opts.rotate} ${cx} ${cy})` : '',
    flip ? `translate(${f(2 * cx)} 0) scale(-1 1)` : '',
  ].filter(Boolean).join(' ');
  let defs = '';
  let filter = '';
  if (opts.tint) {
    const id = uid('tint');
    // A pixel beyond the box on every side keeps the soft edge of a cropped part.
    defs = tintFilter(id, opts.tint, { x: x - 1, y: y - 1, width: w + 2, height: h + 2 });
    filter = ` filter="url(#${id})"`;
  }
  const opacity = opts.opacity !== undefined && opts.opacity < 1 ? ` opacity="${opts.opacity}"` : '';
  const inner = `<svg x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" viewBox="${f(c.x)} ${f(c.y)} ${f(c.width)} ${f(c.height)}" preserveAspectRatio="none">${ic.body}</svg>`;
  const g = `<g${transforms ? ` transform="${transforms}"` : ''}${filter}${opacity}>${inner}</g>`;
  return [g, defs];
}

/** A rounded rectangle. */
export function roundRect(r: Rect, radius: number, fill: string, stroke = '', strokeWidth = 0, extra = ''): string {
  const rad = f(Math.max(0, Math.min(radius, r.width / 2, r.height / 2)));
  const s = stroke ? ` stroke="${stroke}" stroke-width="${f(strokeWidth)}"` : '';
  return `<rect x="${f(r.x)}" y="${f(r.y)}" width="${f(r.width)}" height="${f(r.height)}" rx="${rad}" fill="${fill}"${s}${extra}/>`;
}

export { f as fixed };
