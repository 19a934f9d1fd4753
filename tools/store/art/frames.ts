// Frames that carry a level's label: plain shapes with a light, empty middle, so the game's dark
// text reads on them. A nine-slice picture keeps all its detail inside the slice inset, so it
// stretches cleanly.
import { fixed as f, placeIcon, roundRect, type Rect } from './draw';

const INK = '#4a4038';

interface FrameLook {
  fill: string;
  stroke: string;
  /** Corner radius, a share of the smaller side. */
  radius: number;
  tail?: 'left' | 'right';
  /** Drawn over the body: a header strip, a fold. */
  detail?: (w: number, h: number, room: number) => string;
}

export const FRAMES: Record<string, FrameLook> = {
  bubble: { fill: '#fffdf6', stroke: INK, radius: 0.3, tail: 'left' },
  'bubble-right': { fill: '#fffdf6', stroke: INK, radius: 0.3, tail: 'right' },
  panel: { fill: '#fffaf0', stroke: '#8a7a66', radius: 0.14 },
  card: { fill: '#fdfdfb', stroke: '#6f7f95', radius: 0.1,
    detail: (w, h, room) => `<rect x="${f(room)}" y="${f(room)}" width="${f(w - 2 * room)}" height="${f(Math.min(h * 0.16, room * 0.9))}" fill="#c9daf0"/>` },
  button: { fill: '#fff4d6', stroke: '#c98a2b', radius: 0.5 },
  paper: { fill: '#ffffff', stroke: '#a8a29a', radius: 0.04,
    detail: (w, h, room) => `<path d="M${f(w - room * 1.8)} ${f(room * 0.5)} L${f(w - room * 0.5)} ${f(room * 1.8)} L${f(w - room * 1.8)} ${f(room * 1.8)} Z" fill="#e9e5df"/>` },
  note: { fill: '#fff6b8', stroke: '#d8c060', radius: 0.04 },
  sign: { fill: '#f3e2c4', stroke: '#9b7447', radius: 0.12 },
};

/**
 * A frame of `width` x `height`. With a slice inset every corner, stroke and tail lies inside the
 * inset. Returns [markup, defs].
 */
export function frameSvg(name: string, width: number, height: number, inset: number, tint?: string, cornerIcon?: string): [string, string] {
  const look = FRAMES[name];
  if (!look) throw new Error(`no frame "${name}" (frames: ${Object.keys(FRAMES).join(', ')})`);
  const small = Math.min(width, height);
  // Sliced: stroke, corner and tail together stay inside the inset, so the stretched middle rows
  // and columns are plain.
  const stroke = inset ? Math.max(2, inset * 0.14) : Math.max(2, Math.min(small * 0.035, 6));
  const half = stroke / 2;
  // A bubble's tail is its lower corner drawn to a point, reaching a little out to the side: the
  // body keeps the picture's whole height, so a line centred on the picture stays inside it.
  const tailReach = look.tail ? (inset ? inset * 0.3 : Math.min(width * 0.04, 14)) : 0;
  const body = {
    x: half + (look.tail === 'left' ? tailReach : 0), y: half,
    width: width - stroke - tailReach, height: height - stroke,
  };
  const radius = inset
    ? Math.min(look.radius * Math.min(body.width, body.height), look.tail ? inset * 0.4 : inset * 0.75)
    : look.radius * Math.min(body.width, body.height);
  const fill = tint ?? look.fill;
  let out = look.tail ? tailedBody(body, radius, look.tail, look.tail === 'left' ? half : width - half, fill, look.stroke, stroke) : roundRect(body, radius, fill, look.stroke, stroke);
  const room = inset ? inset * 0.5 : Math.max(stroke * 2, small * 0.08);
  out += look.detail?.(width, height, room) ?? '';
  let defs = '';
  if (cornerIcon) {
    const side = inset ? inset * 0.8 : Math.min(small * 0.35, 64);
    const [markup, d] = placeIcon(cornerIcon, { x: room, y: room, width: side, height: side });
    out += markup; defs += d;
  }
  return [out, defs];
}

/**
 * A rounded body whose lower corner on the tail's side is drawn out to a point at `tipX` on the
 * bottom line: the bottom edge runs straight out to the tip and the side comes back from it.
 */
function tailedBody(body: Rect, radius: number, tail: 'left' | 'right', tipX: number, fill: string, stroke: string, strokeWidth: number): string {
  const x0 = body.x, y0 = body.y, x1 = body.x + body.width, y1 = body.y + body.height;
  const r = Math.max(0, Math.min(radius, body.width / 2, body.height / 2));
  // How far up the side the tail leaves the body, and how far along the bottom it joins it.
  const rise = Math.min(body.height * 0.5, r * 1.4), run = r * 1.5;
  const arc = (x: number, y: number) => `A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y)}`;
  const top = `M${f(x0 + r)} ${f(y0)} L${f(x1 - r)} ${f(y0)} ${arc(x1, y0 + r)}`;
  const d = tail === 'left'
    ? `${top} L${f(x1)} ${f(y1 - r)} ${arc(x1 - r, y1)} L${f(x0 + run)} ${f(y1)} L${f(tipX)} ${f(y1)} L${f(x0)} ${f(y1 - rise)} L${f(x0)} ${f(y0 + r)} ${arc(x0 + r, y0)} Z`
    : `${top} L${f(x1)} ${f(y1 - rise)} L${f(tipX)} ${f(y1)} L${f(x1 - run)} ${f(y1)} L${f(x0 + r)} ${f(y1)} ${arc(x0, y1 - r)} L${f(x0)} ${f(y0 + r)} ${arc(x0 + r, y0)} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${f(strokeWidth)}" stroke-linejoin="round"/>`;
}
