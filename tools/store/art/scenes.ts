// Backgrounds: a place drawn in soft colours, bands for wall and floor or sky and ground, a few
// plain shapes (a window, a road, a river) and large faint pictograms. Never text.
import { fixed as f, placeIcon, roundRect, uid, type Rect } from './draw';

/**
 * One SCENES entry as sceneSvg reads it. The paint order is bands, indoor strip, decor,
 * pictograms, so decor can hide the strip and the faint pictograms tint whatever decor lies under
 * them.
 */
interface SceneLook {
  /** Upper band: wall or sky; two colours make a gentle gradient. */
  top: [string, string];
  /** Lower band: floor or ground. */
  bottom: [string, string];
  /** Where the bands meet, a share of the height from the top. */
  horizon: number;
  /** Large faint pictograms along the horizon, left to right. */
  icons: string[];
  /** Plain shapes of the place, drawn between the bands and the pictograms. */
  decor?: (w: number, h: number, y0: number) => string;
  /**
   * Only adds a thin strip along the foot of the wall; decor and icons do not depend on it.
   */
  indoor: boolean;
}

/**
 * Stroke widths follow the window's width but have floors of 3 and 2, so the lines survive in
 * small pictures. A window 280 wide gets a frame of 280 / 30 = 9.3 and bars of 280 / 40 = 7.
 */
const windowShape = (x: number, y: number, w: number, h: number) =>
  roundRect({ x, y, width: w, height: h }, 6, '#e4f3fb', '#c9b9a3', Math.max(3, w / 30))
  + `<line x1="${f(x + w / 2)}" y1="${f(y)}" x2="${f(x + w / 2)}" y2="${f(y + h)}" stroke="#c9b9a3" stroke-width="${f(Math.max(2, w / 40))}"/>`
  + `<line x1="${f(x)}" y1="${f(y + h / 2)}" x2="${f(x + w)}" y2="${f(y + h / 2)}" stroke="#c9b9a3" stroke-width="${f(Math.max(2, w / 40))}"/>`;

/**
 * Cuts the ground into six equal strips, leaving both its edges without a line. With h 1000 and y0
 * 700 the step is 50: lines at 750 to 950, and 1000 fails y < h. If y0 equals h the step is 0, but
 * the loop never starts.
 */
const boards = (w: number, h: number, y0: number, colour: string) => {
  let s = '';
  for (let y = y0 + (h - y0) / 6; y < h; y += (h - y0) / 6) s += `<line x1="0" y1="${f(y)}" x2="${w}" y2="${f(y)}" stroke="${colour}" stroke-width="2" opacity="0.5"/>`;
  return s;
};

/**
 * The road takes 35% to 75% of the ground's depth. Dashes are w / 12 long and start every w / 6,
 * so gaps equal dashes; the 3 taken off is half their height of 6, which centres them.
 */
const road = (w: number, h: number, y0: number) => {
  const top = y0 + (h - y0) * 0.35, height = (h - y0) * 0.4;
  let dashes = '';
  for (let x = w * 0.04; x < w; x += w / 6) dashes += `<rect x="${f(x)}" y="${f(top + height / 2 - 3)}" width="${f(w / 12)}" height="6" fill="#f4f1e6"/>`;
  return `<rect x="0" y="${f(top)}" width="${w}" height="${f(height)}" fill="#b9bcc2"/>` + dashes;
};

/**
 * Traced along the upper bank to the right, then back along the lower one. Each T mirrors the
 * control point of the Q before it, so changing a Q also bends the other half of that bank. The
 * bank offsets (20, 8, 18, 6) are fixed units and do not grow with the picture.
 */
const river = (w: number, h: number, y0: number) => {
  const top = y0 + (h - y0) * 0.3, height = (h - y0) * 0.35;
  return `<path d="M0 ${f(top)} Q ${f(w * 0.3)} ${f(top - 20)} ${f(w * 0.6)} ${f(top + 8)} T ${w} ${f(top)} V ${f(top + height)} Q ${f(w * 0.6)} ${f(top + height + 18)} ${f(w * 0.3)} ${f(top + height - 6)} T 0 ${f(top + height)} Z" fill="#a9d8ec"/>`;
};

/**
 * The radius is at most 7% of the height and the centre lies 9% down, so the disc is never cut by
 * the top edge.
 */
const sun = (w: number, h: number) => `<circle cx="${f(w * 0.82)}" cy="${f(h * 0.09)}" r="${f(Math.min(w, h) * 0.07)}" fill="#fff2b3"/>`;

const board = (w: number, h: number, y0: number) =>
  roundRect({ x: w * 0.18, y: y0 * 0.25, width: w * 0.64, height: y0 * 0.4 }, 8, '#7fa88e', '#b89b72', Math.max(4, w / 80));

/**
 * Stands on the horizon. The top strip begins 0.5% of h above the front and overlaps it, so no gap
 * shows: with h 1000 and y0 600 the front spans 520 to 600 and the strip 515 to 527.
 */
const counter = (w: number, h: number, y0: number) =>
  `<rect x="0" y="${f(y0 - h * 0.08)}" width="${w}" height="${f(h * 0.08)}" fill="#d7c3a6"/>`
  + `<rect x="0" y="${f(y0 - h * 0.085)}" width="${w}" height="${f(h * 0.012)}" fill="#c2ab8a"/>`;

/**
 * Shelves at 40%, 60% and 80% of the wall's height. The office scene rewrites the x attributes in
 * this markup, so an added rx would be shifted along with them.
 */
const shelves = (w: number, h: number, y0: number) => {
  let s = '';
  for (let i = 1; i <= 3; i++) s += `<rect x="${f(w * 0.05)}" y="${f(y0 * (0.2 + i * 0.2))}" width="${f(w * 0.9)}" height="${f(Math.max(6, h * 0.01))}" fill="#cdb597"/>`;
  return s;
};

/**
 * The posts end on the horizon; the beam starts 3% of h above them and is 3.5% high, so it
 * overlaps their tops.
 */
const gate = (w: number, h: number, y0: number) => {
  const top = y0 * 0.45;
  return `<rect x="${f(w * 0.12)}" y="${f(top)}" width="${f(w * 0.06)}" height="${f(y0 - top)}" fill="#d9cdbb"/>`
    + `<rect x="${f(w * 0.82)}" y="${f(top)}" width="${f(w * 0.06)}" height="${f(y0 - top)}" fill="#d9cdbb"/>`
    + `<rect x="${f(w * 0.1)}" y="${f(top - h * 0.03)}" width="${f(w * 0.8)}" height="${f(h * 0.035)}" rx="6" fill="#e3d6c2"/>`;
};

/**
 * Square tiles down to the horizon, a tenth of the width each but at least 24, which takes over in
 * pictures narrower than 240.
 */
const tiles = (w: number, h: number, y0: number) => {
  let s = '';
  const step = Math.max(24, w / 10);
  for (let x = step; x < w; x += step) s += `<line x1="${f(x)}" y1="0" x2="${f(x)}" y2="${f(y0)}" stroke="#ffffff" stroke-width="2" opacity="0.6"/>`;
  for (let y = step; y < y0; y += step) s += `<line x1="0" y1="${f(y)}" x2="${w}" y2="${f(y)}" stroke="#ffffff" stroke-width="2" opacity="0.6"/>`;
  return s;
};

/**
 * Looked up by name in sceneSvg. Wall decor is mostly placed by shares of y0 rather than h, so it
 * stays on the wall when a scene's horizon is changed.
 */
export const SCENES: Record<string, SceneLook> = {
  flat: { indoor: true, top: ['#f6ede1', '#efe2d0'], bottom: ['#dcc6a8', '#d2b994'], horizon: 0.62, icons: ['framed-picture', 'couch-and-lamp', 'potted-plant'],
    decor: (w, h, y0) => windowShape(w * 0.62, y0 * 0.18, w * 0.28, y0 * 0.3) + boards(w, h, y0, '#c4a982') },
  bedroom: { indoor: true, top: ['#eee9f6', '#e4dcf0'], bottom: ['#d8c9b4', '#cdbb9f'], horizon: 0.62, icons: ['bed', 'teddy-bear', 'potted-plant'],
    decor: (w, h, y0) => windowShape(w * 0.1, y0 * 0.18, w * 0.28, y0 * 0.3) + boards(w, h, y0, '#bfa987') },
  kitchen: { indoor: true, top: ['#eaf4ee', '#dfeee5'], bottom: ['#d3d9dc', '#c6cdd1'], horizon: 0.6, icons: ['cooking', 'teapot', 'pot-of-food'],
    // The counter comes second so that it covers the lower ends of the tile lines.
    decor: (w, h, y0) => tiles(w, h, y0) + counter(w, h, y0) },
  bathroom: { indoor: true, top: ['#e6f3f8', '#d9edf5'], bottom: ['#d5dde2', '#c9d3d9'], horizon: 0.62, icons: ['bathtub', 'shower', 'toilet'],
    decor: (w, h, y0) => tiles(w, h, y0) },
  office: { indoor: true, top: ['#eef0f5', '#e3e7ef'], bottom: ['#cfd3dc', '#c3c8d3'], horizon: 0.62, icons: ['desktop-computer', 'office-building', 'potted-plant'],
    // Shelves are drawn for a half-width wall, then moved right by rewriting each x: at w 1000 an
    // x of 25 becomes 525 and the shelf ends at 975, clear of the window, which ends at 440.
    decor: (w, h, y0) => windowShape(w * 0.08, y0 * 0.16, w * 0.36, y0 * 0.34) + shelves(w * 0.5, h, y0).replace(/x="([\d.]+)"/g, (_m, x) => `x="${f(Number(x) + w * 0.5)}"`) },
  classroom: { indoor: true, top: ['#f3f5e8', '#e9edd8'], bottom: ['#dccbb0', '#d0bc9c'], horizon: 0.64, icons: ['books', 'pencil', 'backpack'],
    decor: (w, h, y0) => board(w, h, y0) + boards(w, h, y0, '#c2ab88') },
  shop: { indoor: true, top: ['#fbf0e6', '#f5e4d4'], bottom: ['#d9d2c8', '#cec5b9'], horizon: 0.64, icons: ['shopping-cart', 'convenience-store', 'shopping-bags'],
    decor: (w, h, y0) => shelves(w, h, y0) },
  restaurant: { indoor: true, top: ['#fbeee4', '#f4e0d0'], bottom: ['#d8c0a5', '#cbb08f'], horizon: 0.62, icons: ['fork-and-knife-with-plate', 'hot-beverage', 'potted-plant'],
    decor: (w, h, y0) => windowShape(w * 0.56, y0 * 0.18, w * 0.32, y0 * 0.3) + boards(w, h, y0, '#bb9f7c') },
  hospital: { indoor: true, top: ['#eef7f7', '#e2f0f0'], bottom: ['#d3dedf', '#c7d4d5'], horizon: 0.62, icons: ['hospital', 'pill', 'stethoscope'],
    decor: (w, h, y0) => windowShape(w * 0.1, y0 * 0.18, w * 0.3, y0 * 0.3) },
  street: { indoor: false, top: ['#dcf0fb', '#eef8fd'], bottom: ['#d9dccf', '#cfd3c4'], horizon: 0.55, icons: ['houses', 'deciduous-tree', 'office-building'],
    decor: (w, h, y0) => sun(w, h) + road(w, h, y0) },
  'school-gate': { indoor: false, top: ['#dcf0fb', '#eef8fd'], bottom: ['#dcd6c6', '#d2cab7'], horizon: 0.56, icons: ['deciduous-tree', 'school', 'deciduous-tree'],
    decor: (w, h, y0) => sun(w, h) + gate(w, h, y0) },
  'river-bank': { indoor: false, top: ['#dbeffa', '#eef8fd'], bottom: ['#d3e8c2', '#c6dfb2'], horizon: 0.5, icons: ['deciduous-tree', 'evergreen-tree', 'deciduous-tree'],
    decor: (w, h, y0) => sun(w, h) + river(w, h, y0) },
  park: { indoor: false, top: ['#dbeffa', '#eef8fd'], bottom: ['#d5eac3', '#c8e1b3'], horizon: 0.55, icons: ['deciduous-tree', 'fountain', 'evergreen-tree'],
    decor: (w, h) => sun(w, h) },
  countryside: { indoor: false, top: ['#dbeffa', '#f0f9fd'], bottom: ['#e2e8c0', '#d6deaf'], horizon: 0.5, icons: ['mountain', 'house-with-garden', 'deciduous-tree'],
    decor: (w, h) => sun(w, h) },
  beach: { indoor: false, top: ['#d7f0fb', '#eef9fd'], bottom: ['#f3e6c4', '#eddcb1'], horizon: 0.5, icons: ['palm-tree', 'beach-with-umbrella', 'water-wave'],
    // The water fills the top quarter of the lower band; the sand stays visible below it.
    decor: (w, h, y0) => sun(w, h) + `<rect x="0" y="${f(y0)}" width="${w}" height="${f((h - y0) * 0.25)}" fill="#b3def0"/>` },
  night: { indoor: false, top: ['#c9cfe6', '#dde1f0'], bottom: ['#cdd3cf', '#c2c8c3'], horizon: 0.58, icons: ['night-with-stars', 'houses', 'crescent-moon'],
    decor: (w, h, y0) => road(w, h, y0) },
  gym: { indoor: true, top: ['#eef1f4', '#e2e7ec'], bottom: ['#cfc6b8', '#c4baa9'], horizon: 0.62, icons: ['person-lifting-weights', 'basketball', 'person-running'],
    decor: (w, h, y0) => windowShape(w * 0.6, y0 * 0.16, w * 0.3, y0 * 0.28) + boards(w, h, y0, '#b3a690') },
  salon: { indoor: true, top: ['#f8ecf1', '#f1dfe7'], bottom: ['#d9d3d6', '#ccc5c9'], horizon: 0.62, icons: ['barber-pole', 'scissors', 'chair'],
    decor: (w, h, y0) => roundRect({ x: w * 0.3, y: y0 * 0.18, width: w * 0.4, height: y0 * 0.42 }, 12, '#e6f1f6', '#cdb9c2', Math.max(3, w / 60)) },
  stage: { indoor: true, top: ['#efe3f1', '#e4d3e8'], bottom: ['#d8c2a2', '#c9b08b'], horizon: 0.66, icons: ['studio-microphone', 'musical-notes', 'performing-arts'],
    decor: (w, h, y0) => `<rect width="${f(w * 0.12)}" height="${f(y0)}" fill="#e7b8b8"/><rect x="${f(w * 0.88)}" width="${f(w * 0.12)}" height="${f(y0)}" fill="#e7b8b8"/>` },
  corridor: { indoor: true, top: ['#f1f0ea', '#e6e4dc'], bottom: ['#cfccc3', '#c4c0b6'], horizon: 0.6, icons: ['door', 'potted-plant', 'door'],
    decor: (w, h, y0) => boards(w, h, y0, '#b9b5aa') },
  shabby: { indoor: true, top: ['#e4e0d8', '#d8d3c9'], bottom: ['#c6bba9', '#b9ad99'], horizon: 0.62, icons: ['broom', 'bucket', 'package'],
    // The line's steps are relative (lower-case l), so moving its start moves the whole zigzag. It
    // runs from 10% to 46% of the wall's height.
    decor: (w, h, y0) => `<path d="M${f(w * 0.7)} ${f(y0 * 0.1)} l${f(w * 0.04)} ${f(y0 * 0.12)} l${f(-w * 0.03)} ${f(y0 * 0.1)} l${f(w * 0.05)} ${f(y0 * 0.14)}" fill="none" stroke="#b3aa9b" stroke-width="3"/>` + boards(w, h, y0, '#a89b85') },
  garden: { indoor: false, top: ['#dbeffa', '#eef8fd'], bottom: ['#cfe6bb', '#c1dcaa'], horizon: 0.55, icons: ['sunflower', 'tulip', 'house-with-garden'],
    decor: (w, h) => sun(w, h) },
  farm: { indoor: false, top: ['#dbeffa', '#f0f9fd'], bottom: ['#e6dcb4', '#dccfa0'], horizon: 0.52, icons: ['tractor', 'cow', 'house'],
    decor: (w, h) => sun(w, h) },
  station: { indoor: false, top: ['#e2eef5', '#eef5f9'], bottom: ['#cfd1d4', '#c4c6ca'], horizon: 0.56, icons: ['station', 'train', 'bus-stop'],
    decor: (w, h, y0) => `<rect x="0" y="${f(y0 + (h - y0) * 0.3)}" width="${w}" height="${f((h - y0) * 0.06)}" fill="#a9abb0"/><rect x="0" y="${f(y0 + (h - y0) * 0.45)}" width="${w}" height="${f((h - y0) * 0.06)}" fill="#a9abb0"/>` },
  plain: { indoor: true, top: ['#f5f1ea', '#efe9df'], bottom: ['#e8e1d6', '#e0d8ca'], horizon: 0.7, icons: [] },
};

/** A whole background of `width` x `height` for the scene; `icons` replaces its faint pictograms. Returns [markup, defs]. */
export function sceneSvg(name: string, width: number, height: number, icons?: string[]): [string, string] {
  const look = SCENES[name];
  if (!look) throw new Error(`no scene "${name}" (scenes: ${Object.keys(SCENES).join(', ')})`);
  // Rounded so that both bands meet on one whole number: height 410 with horizon 0.62 gives 254.2,
  // so 254 above and 156 below.
  const y0 = Math.round(height * look.horizon);
  // The fills find their gradients by these ids, and placed icons add defs to the same document,
  // so the ids must not clash.
  const top = uid('top'), bottom = uid('bottom');
  let defs = `<linearGradient id="${top}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.top[0]}"/><stop offset="1" stop-color="${look.top[1]}"/></linearGradient>`
    + `<linearGradient id="${bottom}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.bottom[0]}"/><stop offset="1" stop-color="${look.bottom[1]}"/></linearGradient>`;
  let body = `<rect width="${width}" height="${y0}" fill="url(#${top})"/><rect y="${y0}" width="${width}" height="${height - y0}" fill="url(#${bottom})"/>`;
  // Ends exactly on the horizon and is at least 4 high: 12 at height 1000, 4 at height 300.
  if (look.indoor) body += `<rect y="${f(y0 - Math.max(4, height * 0.012))}" width="${width}" height="${f(Math.max(4, height * 0.012))}" fill="${look.bottom[1]}" opacity="0.8"/>`;
  body += look.decor?.(width, height, y0) ?? '';
  // An empty list counts as a replacement and gives no pictograms; only a missing one falls back
  // to the scene's own.
  const list = icons ?? look.icons;
  // Narrower than one slot (width / count), so neighbours do not overlap, and at most 30% of the
  // height. Three icons at 1400 x 1000: min(1400 / 3.5, 300) = 300. The floor of 3 keeps one or
  // two icons from growing past a third of the width.
  const size = Math.min(width / Math.max(3, list.length + 0.5), height * 0.3);
  list.forEach((name, i) => {
    // The middle of the icon's equal slot: three icons at width 1200 sit at 200, 600 and 1000.
    const cx = width * (i + 0.5) / list.length;
    // 8% of the box reaches below the horizon, so the pictogram stands on the ground instead of
    // ending at its edge.
    const box: Rect = { x: cx - size / 2, y: y0 - size * 0.92, width: size, height: size };
    const [markup, d] = placeIcon(name, box, { opacity: 0.15 });
    body += markup; defs += d;
  });
  return [body, defs];
}
