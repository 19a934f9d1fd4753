// Frames that carry a level's label: plain shapes with a light, empty middle, so the game's dark
// text reads on them. A nine-slice picture keeps all its detail inside the slice inset, so it
// stretches cleanly.
import { fixed as f, placeIcon, roundRect } from './draw';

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
  bubble: { fill: '#fffdf6', stroke: INK, radius: 0.35, tail: 'left' },
  'bubble-right': { fill: '#fffdf6', stroke: INK, radius: 0.35, tail: 'right' },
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
  const tailRoom = look.tail ? (inset ? inset * 0.4 : Math.min(height * 0.2, 26)) : 0;
  const half = stroke / 2;
  const body = { x: half, y: half, width: width - stroke, height: height - stroke - tailRoom };
  const radius = inset
    ? Math.min(look.radius * Math.min(body.width, body.height), look.tail ? inset * 0.4 : inset * 0.75)
    : look.radius * Math.min(body.width, body.height);
  const fill = tint ?? look.fill;
  let out = roundRect(body, radius, fill, look.stroke, stroke);
  if (look.tail) {
    const tailW = inset ? inset * 0.5 : Math.min(width * 0.12, 40);
    const edge = inset ? Math.max(radius, inset * 0.4) : Math.max(radius, width * 0.14);
    const x0 = look.tail === 'left' ? edge : width - edge - tailW;
    const tipX = look.tail === 'left' ? x0 + tailW * 0.2 : x0 + tailW * 0.8;
    const yb = body.y + body.height;
    out += `<path d="M${f(x0)} ${f(yb - half)} L${f(tipX)} ${f(height - half)} L${f(x0 + tailW)} ${f(yb - half)} Z" fill="${fill}" stroke="${look.stroke}" stroke-width="${f(stroke)}" stroke-linejoin="round"/>`;
    // Covers the body's edge where the tail joins it.
    out += `<rect x="${f(x0 + stroke)}" y="${f(yb - stroke * 1.5)}" width="${f(Math.max(0, tailW - stroke * 2))}" height="${f(stroke * 1.6)}" fill="${fill}"/>`;
  }
  const room = inset ? inset * 0.5 : Math.max(stroke * 2, small * 0.08);
  out += look.detail?.(width, height - tailRoom, room) ?? '';
  let defs = '';
  if (cornerIcon) {
    const side = inset ? inset * 0.8 : Math.min(small * 0.35, 64);
    const [markup, d] = placeIcon(cornerIcon, { x: room, y: room, width: side, height: side });
    out += markup; defs += d;
  }
  return [out, defs];
}
