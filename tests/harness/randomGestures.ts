// Random gestures aimed at a subtree (a level's root): taps, double taps, drags, slides, cancelled
// touches, a long press and a second finger, through the real dispatcher and hit test. Targets are
// biased toward the subtree's touchable nodes and, for drops, toward nodes named like drop areas, so
// that a run reaches deep states; a point whose topmost touch target lies outside the subtree (the
// play screen's own buttons) is never touched.
import { director } from '@engine/core/Director';
import type { Node } from '@engine/core/Node';
import { findTouchTarget, hasTouchListener } from '@engine/input/hitTest';
import { Vec2, type PointLike } from '@engine/math/Vec2';
import { stepFrames, stepSeconds } from './clock';
import type { Random } from './random';
import { Finger } from './touch';

const main = new Finger(0);
const second = new Finger(7);

export type GestureKind = 'tap' | 'doubleTap' | 'drag' | 'slide' | 'cancel' | 'longPress' | 'twoFingers';

const KINDS: [GestureKind, number][] = [
  ['tap', 28], ['doubleTap', 10], ['drag', 27], ['slide', 14], ['cancel', 8], ['longPress', 5], ['twoFingers', 8],
];
const KIND_TOTAL = KINDS.reduce((s, [, w]) => s + w, 0);

function pickKind(rng: Random): GestureKind {
  let r = rng.next() * KIND_TOTAL;
  for (const [kind, w] of KINDS) { if ((r -= w) < 0) return kind; }
  return 'tap';
}

const isWithin = (node: Node, root: Node) => {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
};

/** World corners of the node's own rectangle, as a box. */
function worldBox(node: Node): { x: number; y: number; w: number; h: number } {
  const r = node.getSelfRect();
  const a = node.convertToWorldSpaceAR({ x: r.xMin, y: r.yMin }), b = node.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** Nodes of the subtree that are shown and listen to touches. */
export function touchableNodes(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (hasTouchListener(n) && n.width > 0 && n.height > 0) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** Shown nodes of the subtree with a size: where a drag may end. */
function sizedNodes(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => { if (n !== root && n.activeInHierarchy && n.width > 0 && n.height > 0) out.push(n); });
  return out;
}

export class GestureField {
  constructor(readonly root: Node, private readonly rng: Random) {}

  /** The touch target a touch at the point would reach: null for none, undefined for one outside the field. */
  private targetAt(at: PointLike): Node | null | undefined {
    const scene = director.getScene();
    const hit = scene ? findTouchTarget(scene, at) : null;
    if (!hit) return null;
    return isWithin(hit, this.root) ? hit : undefined;
  }

  private randomPointIn(node: Node): Vec2 {
    const b = worldBox(node);
    return new Vec2(b.x + this.rng.next() * b.w, b.y + this.rng.next() * b.h);
  }

  /** A point of the field that no outside target covers, or null after a few tries. */
  private freePoint(): Vec2 | null {
    for (let i = 0; i < 6; i++) {
      const p = this.randomPointIn(this.root);
      if (this.targetAt(p) !== undefined) return p;
    }
    return null;
  }

  /** A point where the node itself takes the touch: its centre, else a few points inside it. */
  pointOn(node: Node): Vec2 | null {
    const r = node.getSelfRect();
    const centre = node.convertToWorldSpaceAR(r.center);
    if (this.targetAt(centre) === node) return centre;
    for (let i = 0; i < 4; i++) {
      const p = this.randomPointIn(node);
      if (this.targetAt(p) === node) return p;
    }
    return null;
  }

  /** Where a touch starts: mostly on a touchable node, sometimes anywhere in the field. */
  private start(): { at: Vec2; what: string } | null {
    const touchable = touchableNodes(this.root);
    if (touchable.length && this.rng.chance(0.85)) {
      const node = this.rng.pick(touchable);
      const at = this.pointOn(node);
      if (at) return { at, what: `"${node.name}"` };
    }
    const at = this.freePoint();
    return at && { at, what: `(${Math.round(at.x)}, ${Math.round(at.y)})` };
  }

  /** Where a drag ends: a node named like a drop area, another shown node, or a point. */
  private end(): Vec2 {
    const r = this.rng.next();
    const sized = sizedNodes(this.root);
    const areas = sized.filter((n) => /area/i.test(n.name));
    if (r < 0.45 && areas.length) return this.randomPointIn(this.rng.pick(areas));
    if (r < 0.75 && sized.length) {
      const n = this.rng.pick(sized);
      return n.convertToWorldSpaceAR(n.getSelfRect().center);
    }
    return this.randomPointIn(this.root);
  }

  private moveOpts() { return { steps: this.rng.int(1, 8), framesPerStep: this.rng.int(0, 2) }; }

  /** Plays one random gesture; returns a description of it (null when there was nowhere to touch). */
  play(): string | null {
    const kind = pickKind(this.rng);
    const from = this.start();
    if (!from) return null;
    const { at, what } = from;
    switch (kind) {
      case 'tap':
        main.down(at); if (this.rng.chance(0.3)) stepFrames(this.rng.int(1, 6)); main.up();
        break;
      case 'doubleTap':
        main.down(at); main.up(); stepSeconds(this.rng.between(0.03, 0.3)); main.down(at); main.up();
        break;
      case 'drag':
        main.down(at); main.moveTo(this.end(), this.moveOpts()); main.up();
        break;
      case 'slide': {
        const d = this.rng.int(15, 320), dir = this.rng.int(0, 3);
        const [dx, dy] = [[d, 0], [-d, 0], [0, d], [0, -d]][dir];
        main.down(at); main.moveBy(dx, dy, this.moveOpts()); main.up();
        break;
      }
      case 'cancel':
        main.down(at); if (this.rng.chance(0.6)) main.moveTo(this.end(), this.moveOpts()); main.cancel();
        break;
      case 'longPress':
        main.down(at); stepSeconds(this.rng.between(0.5, 2)); main.up();
        break;
      case 'twoFingers': {
        main.down(at);
        const other = this.start();
        if (other) second.down(other.at);
        main.moveTo(this.end(), this.moveOpts());
        if (second.isDown) second.moveTo(this.end(), this.moveOpts());
        if (this.rng.chance(0.5)) { main.up(); if (second.isDown) second.up(); } else { if (second.isDown) second.up(); main.up(); }
        return `twoFingers from ${what} and ${other?.what ?? 'nowhere'}`;
      }
    }
    return `${kind} from ${what}`;
  }

  /** Lifts any finger a thrown gesture left down. */
  release(): void {
    for (const f of [main, second]) if (f.isDown) f.cancel();
  }
}
