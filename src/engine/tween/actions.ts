import { Vec2, type PointLike } from '../math/Vec2';
import type { EasingFn } from './easing';

/** Returned by `step` while an action still runs; otherwise `step` returns the time left over. */
export const RUNNING = -1;
const EPSILON = 1e-9;

/** What every action of one started tween shares: whether the run may still go on this frame. */
export interface RunContext {
  canContinue(): boolean;
  /** Runs a user callback; an exception is reported and the tween goes on. */
  invoke(fn: () => void): void;
}

/** One piece of a running tween. `restart` prepares a fresh run (values are read when it first steps). */
export interface Action {
  restart(): void;
  step(dt: number): number;
}

type Track =
  | { key: string; kind: 'number'; from: number; to: number }
  | { key: string; kind: 'point'; from: PointLike; to: PointLike };

/** Moves properties of the target to (or by) the given values over a duration. */
export class PropertyAction implements Action {
  private elapsed = 0;
  private tracks: Track[] | null = null;

  constructor(
    private readonly target: Record<string, any>,
    private readonly duration: number,
    private readonly props: Record<string, number | PointLike>,
    private readonly relative: boolean,
    private readonly ease: EasingFn,
  ) {}

  restart(): void {
    this.elapsed = 0;
    this.tracks = null;
  }

  step(dt: number): number {
    this.tracks ??= this.capture();
    this.elapsed += dt;
    const done = this.elapsed + EPSILON >= this.duration;
    const k = done ? 1 : this.ease(this.elapsed / this.duration);
    for (const t of this.tracks) {
      if (t.kind === 'number') this.target[t.key] = t.from + (t.to - t.from) * k;
      else this.target[t.key] = new Vec2(t.from.x + (t.to.x - t.from.x) * k, t.from.y + (t.to.y - t.from.y) * k);
    }
    return done ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }

  private capture(): Track[] {
    return Object.entries(this.props).map(([key, value]): Track => {
      const current = this.target[key];
      if (typeof value === 'number') {
        if (typeof current !== 'number') throw new Error(`tween: property "${key}" of ${describe(this.target)} is not a number`);
        return { key, kind: 'number', from: current, to: this.relative ? current + value : value };
      }
      if (typeof current?.x !== 'number' || typeof current?.y !== 'number') {
        throw new Error(`tween: property "${key}" of ${describe(this.target)} is not a point`);
      }
      const from = { x: current.x, y: current.y };
      return { key, kind: 'point', from, to: this.relative ? { x: from.x + value.x, y: from.y + value.y } : { x: value.x, y: value.y } };
    });
  }
}

export class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  restart(): void { this.elapsed = 0; }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed + EPSILON >= this.duration ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
}

export class CallAction implements Action {
  constructor(private readonly fn: () => void, private readonly run: RunContext) {}
  restart(): void {}
  step(dt: number): number {
    this.run.invoke(this.fn);
    return dt;
  }
}

export class SequenceAction implements Action {
  private index = 0;
  constructor(private readonly children: Action[], private readonly run: RunContext) {}

  restart(): void {
    this.index = 0;
    this.children[0]?.restart();
  }

  step(dt: number): number {
    while (this.index < this.children.length) {
      const left = this.children[this.index].step(dt);
      if (left === RUNNING) return RUNNING;
      dt = left;
      this.index++;
      if (this.index < this.children.length) {
        this.children[this.index].restart();
        // A callback may have stopped the tween or hidden its node: the rest waits.
        if (!this.run.canContinue()) return RUNNING;
      }
    }
    return dt;
  }
}

export class ParallelAction implements Action {
  private done: boolean[] = [];
  private leftover = Infinity;
  constructor(private readonly children: Action[], private readonly run: RunContext) {}

  restart(): void {
    this.done = this.children.map(() => false);
    this.leftover = Infinity;
    for (const c of this.children) c.restart();
  }

  step(dt: number): number {
    for (let i = 0; i < this.children.length; i++) {
      if (this.done[i]) continue;
      const left = this.children[i].step(dt);
      if (left !== RUNNING) { this.done[i] = true; this.leftover = Math.min(this.leftover, left); }
      if (!this.run.canContinue()) return RUNNING;
    }
    if (!this.done.every(Boolean)) return RUNNING;
    return this.children.length ? this.leftover : dt;
  }
}

export class RepeatAction implements Action {
  private count = 0;
  constructor(private readonly inner: Action, private readonly times: number, private readonly run: RunContext) {}

  restart(): void {
    this.count = 0;
    this.inner.restart();
  }

  step(dt: number): number {
    for (;;) {
      const left = this.inner.step(dt);
      if (left === RUNNING) return RUNNING;
      this.count++;
      if (this.count >= this.times) return left;
      const tookNoTime = left >= dt;
      this.inner.restart();
      // An endless repeat of instant actions runs once per frame rather than locking the frame.
      if (!this.run.canContinue() || (tookNoTime && this.times === Infinity)) return RUNNING;
      dt = left;
    }
  }
}

function describe(target: object): string {
  const path = (target as { path?: unknown }).path;
  return typeof path === 'string' ? `node "${path}"` : (target.constructor?.name ?? 'object');
}
