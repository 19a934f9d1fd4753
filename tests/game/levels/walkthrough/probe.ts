// Reads the running level for a walkthrough runner: whether it takes the next gesture and the world
// points that gesture touches. Self-contained (no imports, no outer names), because the browser test
// hands this very function to the page, where it runs on the page's own scene.
import type { Gesture } from './format';

export interface ProbeArgs {
  record: number;
  gesture: Gesture;
  input: 'waitTouch' | 'shown';
}

export interface ProbeResult {
  /** The level's outcome once one was made ("won"/"lost"), else null; `missing` before it is placed. */
  outcome: string | null | 'missing';
  /** The level has passed its outcome on to the play screen. */
  ended: boolean;
  /** The level takes this gesture now. */
  ready: boolean;
  /** World points of the gesture (empty for waits). */
  points: { x: number; y: number }[];
  /** Why it is not ready, or what could not be found. */
  why: string;
}

/** Swipes a scroll gesture may take, and the seconds a list or chart takes to settle after one. */
export const SCROLL_SWIPES = 6;
export const SCROLL_SETTLE = 0.25;
/** Game seconds a long press holds when its gesture names none. */
export const PRESS_SECONDS = 1.2;

/** `scene` is the running scene (director.getScene()). */
export function probeWalk(scene: any, { record, gesture, input }: ProbeArgs): ProbeResult {
  const none = (why: string, outcome: ProbeResult['outcome'] = 'missing'): ProbeResult => ({ outcome, ended: false, ready: false, points: [], why });
  const root = scene?.findDescendant((n: any) => n.components?.[0]?.levelID === record && n.components[0].levelReady);
  if (!root) return none(`level ${record} is not placed and ready`);
  const level = root.components[0];
  const base = { outcome: level.outcome ?? null, ended: !!level.ended };
  const keyOf = (name: string) => (name.includes('=') ? name.slice(name.indexOf('=') + 1) : name);
  const named = (key: string) => level.dict?.[key] ?? root.findDescendant((n: any) => n.name === key || keyOf(n.name) === key);
  // "3/moneyLayer": the child of that name below the node of key "3"
  const byKey = (key: string) => key.split('/').slice(1)
    .reduce((n: any, part: string) => n?.children.find((c: any) => c.name === part || keyOf(c.name) === part) ?? null, named(key.split('/')[0]));
  const centre = (n: any) => n.convertToWorldSpaceAR(n.getSelfRect().center);
  const shownLabel = (text: string) => root.findDescendant((n: any) => n.activeInHierarchy
    && n.components.some((c: any) => typeof c.string === 'string' && c.string === text));

  const keys: string[] = [];
  let missing = '';
  const at = (key: string) => {
    const n = byKey(key);
    if (!n) { missing ||= `no node "${key}"`; return { x: 0, y: 0 }; }
    keys.push(key);
    return centre(n);
  };
  /** A target's world point; only a node pressed first by its key (`pressed`) must be shown. */
  const resolve = (t: any, last: { x: number; y: number }, pressed: boolean) => {
    if (typeof t === 'string') { const p = at(t); if (!pressed) keys.pop(); return p; }
    // a point by a node: the node itself may be hidden (an area the level tests the point against)
    if ('key' in t) {
      const n = byKey(t.key);
      if (!n) { missing ||= `no node "${t.key}"`; return { x: 0, y: 0 }; }
      const c = n.getSelfRect().center;
      return n.convertToWorldSpaceAR({ x: c.x + (t.dx ?? 0), y: c.y + (t.dy ?? 0) });
    }
    if ('in' in t) {
      const parent = byKey(t.in);
      const fits = (c: any) => c.isValid && c.activeInHierarchy && (t.name === undefined || c.name === t.name || keyOf(c.name) === t.name);
      let shown = (parent?.children ?? []).filter(fits);
      if (!shown.length && t.name !== undefined && parent) { const deep = parent.findDescendant(fits); shown = deep ? [deep] : []; }
      if (!shown.length) { missing ||= `no ${t.name === undefined ? 'child' : `"${t.name}"`} shown in "${t.in}"`; return { x: 0, y: 0 }; }
      return centre(t.name === undefined && t.pick !== 'first' ? shown[shown.length - 1] : shown[0]);
    }
    if ('top' in t) {
      const shown: any[] = [];
      root.walk((n: any) => { if ((n.name === t.top || keyOf(n.name) === t.top) && n.activeInHierarchy) shown.push(n); });
      if (!shown.length) { missing ||= `no "${t.top}" shown`; return { x: 0, y: 0 }; }
      return centre(shown.reduce((a: any, b: any) => (b.getSiblingIndex() >= a.getSiblingIndex() ? b : a)));
    }
    return { x: last.x + t.dx, y: last.y + t.dy };
  };
  let points: { x: number; y: number }[] = [];
  const g = gesture as any;
  const origin = { x: 0, y: 0 };
  if ('tap' in g) points = [resolve(g.tap, origin, true)];
  else if ('doubleTap' in g) points = [resolve(g.doubleTap, origin, true)];
  else if ('press' in g) points = [resolve(g.press, origin, true)];
  else if ('slide' in g) {
    const from = at(g.slide), by = g.by ?? 80;
    const step = { up: [0, by], down: [0, -by], left: [-by, 0], right: [by, 0] }[g.dir as string] ?? [0, 0];
    points = [from, { x: from.x + step[0], y: from.y + step[1] }];
  } else if ('scroll' in g) {
    const n = byKey(g.scroll);
    if (!n) return { ...base, ready: false, points: [], why: `no node "${g.scroll}"` };
    keys.push(g.scroll);
    const c = n.getSelfRect().center;
    const from = n.convertToWorldSpaceAR({ x: c.x + (g.from?.dx ?? 0), y: c.y + (g.from?.dy ?? 0) });
    const to = resolve(g.toward, origin, false);
    const d = g.axis === 'x' ? from.x - to.x : from.y - to.y;
    // a short first move starts the swipe before the long one carries it
    const along = (k: number) => (g.axis === 'x' ? { x: from.x + k, y: from.y } : { x: from.x, y: from.y + k });
    if (!missing && Math.abs(d) >= 150) points = [from, along(Math.sign(d) * 8), along(d)];
  } else if ('drag' in g) {
    let last = origin;
    g.drag.forEach((t: any, i: number) => { last = resolve(t, last, i === 0); points.push(last); });
  } else if ('reply' in g) {
    const label = shownLabel(g.reply);
    if (!label) return { ...base, ready: false, points: [], why: `no reply "${g.reply}" shown` };
    points = [centre(label)];
  } else if ('until' in g && typeof g.until === 'object') {
    const shown = !!shownLabel(g.until.reply);
    return { ...base, ready: shown, points: [], why: shown ? '' : `no reply "${g.until.reply}" shown` };
  } else if ('until' in g) {
    const n = byKey(g.until);
    if (!n) return { ...base, ready: false, points: [], why: `no node "${g.until}"` };
    return { ...base, ready: n.activeInHierarchy, points: [], why: n.activeInHierarchy ? '' : `"${g.until}" is not shown` };
  } else if ('wait' in g) return { ...base, ready: true, points: [], why: '' };
  if (missing) return { ...base, ready: false, points: [], why: missing };
  const hidden = keys.find((k) => !byKey(k).activeInHierarchy);
  if (hidden) return { ...base, ready: false, points, why: `"${hidden}" is not shown` };
  if (input === 'waitTouch' && level.state !== 'waitTouch') return { ...base, ready: false, points, why: `the level is in state "${level.state}"` };
  return { ...base, ready: true, points: points.map((p) => ({ x: p.x, y: p.y })), why: '' };
}

/** Two probes touch the same points (what the gesture touches has not moved in between). */
export function samePoints(a: ProbeResult, b: ProbeResult): boolean {
  return a.points.length === b.points.length && a.points.every((p, i) => Math.abs(p.x - b.points[i].x) < 0.5 && Math.abs(p.y - b.points[i].y) < 0.5);
}

/** A gesture in a few words, for failure messages. */
export function describeGesture(g: Gesture): string {
  return JSON.stringify(g);
}
