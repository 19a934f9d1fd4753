import type { PointLike } from '../math/Vec2';
import { Node } from '../core/Node';
import {
  CallAction, DelayAction, ParallelAction, PropertyAction, RepeatAction, SequenceAction, type Action, type RunContext,
} from './actions';
import { resolveEasing, type EasingFn, type EasingName } from './easing';
import { TweenRun, tweenManager } from './TweenManager';

/** The animatable properties of a target: numbers, and points such as a node's `position`. */
type AnimatableKey<T> = { [K in keyof T]-?: T[K] extends number ? K : T[K] extends PointLike ? K : never }[keyof T];
export type TweenProps<T> = { [K in AnimatableKey<T>]?: T[K] extends number ? number : PointLike };
export interface TweenOptions { easing?: EasingName | EasingFn }

/** Builds one action for a run; inner tweens without their own target act on the outer one. */
type Step = (target: object, run: RunContext) => Action;

/**
 * A chain of timed steps on a target, built fluently and run by the tween manager from `start()`.
 * A tween on a node pauses while the node is not active in the hierarchy and stops when the node
 * is destroyed.
 */
export class Tween<T extends object = any> {
  private steps: Step[] = [];
  private run: TweenRun | null = null;

  constructor(readonly target: T | null = null) {}

  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  to(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.property(duration, props, false, options);
  }

  by(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    return this.property(duration, props, true, options);
  }

  delay(seconds: number): this {
    checkDuration(seconds, 'delay');
    return this.push(() => new DelayAction(seconds));
  }

  call(fn: () => void): this {
    if (typeof fn !== 'function') throw new Error('tween.call: callback is not a function');
    return this.push((_t, run) => new CallAction(fn, run));
  }

  /** Appends another tween's steps, run one after the other. */
  then(other: Tween): this {
    return this.push(other.asSequence());
  }

  sequence(...tweens: Tween[]): this {
    return this.push((t, run) => new SequenceAction(tweens.map((tw) => tw.asSequence()(t, run)), run));
  }

  parallel(...tweens: Tween[]): this {
    return this.push((t, run) => new ParallelAction(tweens.map((tw) => tw.asSequence()(t, run)), run));
  }

  /** Turns every step so far into one, so that `repeat` repeats all of them. */
  union(): this {
    const all = this.steps;
    this.steps = [];
    return this.push((t, run) => new SequenceAction(all.map((s) => s(t, run)), run));
  }

  /** Plays `inner` (or else the last step) `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    if (!(times >= 1)) throw new Error(`tween.repeat: times must be at least 1 (got ${times})`);
    const body = inner ? inner.asSequence() : this.popLast('repeat');
    return this.push((t, run) => new RepeatAction(body(t, run), times, run));
  }

  repeatForever(inner?: Tween): this {
    const body = inner ? inner.asSequence() : this.popLast('repeatForever');
    return this.push((t, run) => new RepeatAction(body(t, run), Infinity, run));
  }

  /** Starts from the beginning (a running one restarts). */
  start(): this {
    this.stop();
    const target = this.target;
    if (!target) throw new Error('tween.start: this tween has no target; give one to tween(target)');
    if (target instanceof Node && !target.isValid) return this;
    const run = new TweenRun(target, () => { if (this.run === run) this.run = null; });
    run.action = this.asSequence()(target, run);
    run.action.restart();
    this.run = run;
    tweenManager.add(run);
    return this;
  }

  stop(): this {
    if (this.run) { tweenManager.remove(this.run); this.run = null; }
    return this;
  }

  get running(): boolean {
    return !!this.run && !this.run.stopped;
  }

  private property(duration: number, props: TweenProps<T>, relative: boolean, options: TweenOptions): this {
    checkDuration(duration, relative ? 'by' : 'to');
    const ease = resolveEasing(options.easing);
    const values = { ...props } as Record<string, number | PointLike>;
    return this.push((t) => new PropertyAction(t as Record<string, any>, duration, values, relative, ease));
  }

  private asSequence(): Step {
    const steps = this.steps.slice();
    const own = this.target;
    return (t, run) => new SequenceAction(steps.map((s) => s(own ?? t, run)), run);
  }

  private push(step: Step): this {
    this.steps.push(step);
    return this;
  }

  private popLast(what: string): Step {
    const last = this.steps.pop();
    if (!last) throw new Error(`tween.${what}: there is no step to repeat`);
    return last;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

function checkDuration(seconds: number, what: string): void {
  if (!(seconds >= 0) || !Number.isFinite(seconds)) throw new Error(`tween.${what}: duration must be a finite number of seconds (got ${seconds})`);
}
