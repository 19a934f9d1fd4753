// Simulated fingers. Every gesture goes through the real dispatcher and hit test, never straight
// to a handler.
import { Node } from '@engine/core/Node';
import { touchDispatcher } from '@engine/input/TouchDispatcher';
import { Vec2, type PointLike } from '@engine/math/Vec2';
import { stepFrames, stepSeconds } from './clock';

export type Where = Node | PointLike;

export interface GestureOptions {
  /** Move events between the start and the end point (default 5). */
  steps?: number;
  /** Frames stepped after each move (default 0). */
  framesPerStep?: number;
}

/** The world point of a node's own rectangle centre, or the point itself. */
export function pointOf(where: Where): Vec2 {
  if (!(where instanceof Node)) return new Vec2(where.x, where.y);
  const r = where.getSelfRect();
  return where.convertToWorldSpaceAR(r.center);
}

export class Finger {
  private at: Vec2 | null = null;

  constructor(readonly id: number) {}

  get isDown(): boolean { return this.at !== null; }

  /** Puts the finger down; returns the node that took the touch (null when nothing did). */
  down(where: Where): Node | null {
    this.at = pointOf(where);
    return touchDispatcher.touchStart(this.id, this.at);
  }

  /** Moves in a straight line to the point, in `steps` move events. */
  moveTo(where: Where, { steps = 5, framesPerStep = 0 }: GestureOptions = {}): this {
    const from = this.requireDown('moveTo');
    const to = pointOf(where);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      this.at = new Vec2(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
      touchDispatcher.touchMove(this.id, this.at);
      if (framesPerStep) stepFrames(framesPerStep);
    }
    return this;
  }

  moveBy(dx: number, dy: number, options?: GestureOptions): this {
    const from = this.requireDown('moveBy');
    return this.moveTo({ x: from.x + dx, y: from.y + dy }, options);
  }

  up(where?: Where): void {
    const at = where ? pointOf(where) : this.requireDown('up');
    this.at = null;
    touchDispatcher.touchEnd(this.id, at);
  }

  cancel(where?: Where): void {
    const at = where ? pointOf(where) : this.requireDown('cancel');
    this.at = null;
    touchDispatcher.touchCancel(this.id, at);
  }

  private requireDown(what: string): Vec2 {
    if (!this.at) throw new Error(`finger ${this.id}: ${what} while the finger is not down`);
    return this.at;
  }
}

const mainFinger = new Finger(0);

/** Extra fingers with their own ids (1, 2, ...), for multi-touch. */
export function fingers(count: number): Finger[] {
  return Array.from({ length: count }, (_, i) => new Finger(i + 1));
}

/** Puts the main finger down and leaves it there. */
export function press(where: Where): Finger {
  mainFinger.down(where);
  return mainFinger;
}

/** Touch start and end at the same point; returns the node that took it. */
export function tap(where: Where): Node | null {
  const hit = mainFinger.down(where);
  mainFinger.up();
  return hit;
}

/** Two taps with the clock stepped by `gapMs` between them. */
export function doubleTap(where: Where, gapMs = 100): void {
  tap(where);
  stepSeconds(gapMs / 1000);
  tap(where);
}

/** Press on `from`, move to `to`, release there. Returns the node that took the touch. */
export function drag(from: Where, to: Where, options?: GestureOptions): Node | null {
  const hit = mainFinger.down(from);
  mainFinger.moveTo(to, options);
  mainFinger.up();
  return hit;
}

/** Press on the first point, pass through the others, release on the last. */
export function dragPath(points: readonly Where[], options?: GestureOptions): Node | null {
  if (points.length < 2) throw new Error('dragPath needs at least two points');
  const hit = mainFinger.down(points[0]);
  for (const p of points.slice(1)) mainFinger.moveTo(p, options);
  mainFinger.up();
  return hit;
}

/** A slide from the node's centre by (dx, dy). */
export function slide(where: Where, dx: number, dy: number, options?: GestureOptions): Node | null {
  const start = pointOf(where);
  return drag(start, { x: start.x + dx, y: start.y + dy }, options);
}

/** Press on `where`, optionally move to `at`, and have the system cancel the touch there. */
export function cancel(where: Where, at?: Where, options?: GestureOptions): Node | null {
  const hit = mainFinger.down(where);
  if (at) mainFinger.moveTo(at, options);
  mainFinger.cancel();
  return hit;
}
