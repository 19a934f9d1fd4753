import { director, type FrameSystem } from '../core/Director';
import { Node } from '../core/Node';
import { RUNNING, type Action, type RunContext } from './actions';
import { markVisibleChange } from '../render/visibleVersion';

/** One started tween: its action tree and the target it moves. */
export class TweenRun implements RunContext {
  stopped = false;
  /** The frame during which it was started; it counts time from the frame after. */
  readonly bornFrame = director.clock.frameCount;
  action!: Action;

  constructor(readonly target: object, private readonly onDone: () => void) {}

  /** Held while its node is not active in the hierarchy. */
  isHeld(): boolean {
    return this.target instanceof Node && !this.target.activeInHierarchy;
  }

  canContinue(): boolean {
    return !this.stopped && !this.isHeld();
  }

  invoke(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      director.lifecycle.report(err, `tween callback on ${describeTarget(this.target)}`);
    }
  }

  advance(dt: number): void {
    // A node tells its own changes; whatever else a tween moves may be something that is drawn.
    if (!(this.target instanceof Node)) markVisibleChange();
    if (this.action.step(dt) !== RUNNING && !this.stopped) this.finish();
  }

  finish(): void {
    this.stopped = true;
    this.onDone();
  }
}

/** Advances every running tween once per frame, by the director's frame time only. */
class TweenManager implements FrameSystem {
  readonly name = 'tween';
  private runs: TweenRun[] = [];
  private readonly onNodeDestroyed = (node: Node) => this.stopAllByTarget(node);

  /** Idempotent: registers the frame system and the destroy hook (again after a director reset). */
  install(): void {
    director.addSystem(this);
    director.lifecycle.nodeDestroyedHooks.add(this.onNodeDestroyed);
  }

  add(run: TweenRun): void {
    this.install();
    this.runs.push(run);
  }

  remove(run: TweenRun): void {
    run.stopped = true;
  }

  update(dt: number): void {
    const frame = director.clock.frameCount;
    for (const run of this.runs.slice()) {
      if (run.stopped || run.bornFrame >= frame || run.isHeld()) continue;
      run.advance(dt);
    }
    this.compact();
  }

  stopAllByTarget(target: object): void {
    for (const run of this.runs) if (run.target === target) run.stopped = true;
    this.compact();
  }

  /** Running tweens (held ones included), optionally of one target. */
  count(target?: object): number {
    return this.runs.filter((r) => !r.stopped && (target === undefined || r.target === target)).length;
  }

  /** What each running tween moves, for leak reports. */
  describeRunning(): string[] {
    return this.runs.filter((r) => !r.stopped).map((r) => describeTarget(r.target));
  }

  reset(): void {
    for (const run of this.runs) run.stopped = true;
    this.runs = [];
  }

  private compact(): void {
    if (this.runs.some((r) => r.stopped)) this.runs = this.runs.filter((r) => !r.stopped);
  }
}

export const tweenManager = new TweenManager();
tweenManager.install();

function describeTarget(target: object): string {
  return target instanceof Node ? `node "${target.path}"` : (target.constructor?.name ?? 'object');
}
