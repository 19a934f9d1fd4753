import { Clock } from './Clock';
import { EventTarget, setListenerErrorReporter } from './EventTarget';
import { Lifecycle } from './Lifecycle';
import { Scheduler } from './Scheduler';
import type { Scene } from './Scene';

/** A per-frame system (tweens, skeletons, audio, rendering) run by the director in a fixed phase. */
export interface FrameSystem {
  readonly name: string;
  /** Runs after the scheduler, before lateUpdate. */
  update?(dt: number): void;
  /** Runs after destroyed nodes are cleaned up: the frame's final state. */
  postFrame?(dt: number): void;
  /** Forget all state (tests start from a clean engine). */
  reset?(): void;
  /**
   * Runs `update` with the frame's real time even while the director is paused (the rewarded-video
   * stand-in counts down while the game itself is held).
   */
  readonly runsWhilePaused?: boolean;
}

/**
 * The main loop. One tick: advance the clock, start new components, update, timers and frame
 * systems, lateUpdate, end-of-frame destruction. Also the engine-wide event target.
 */
export class Director extends EventTarget {
  readonly clock = new Clock();
  readonly scheduler = new Scheduler();
  readonly lifecycle = new Lifecycle(this.scheduler);
  /** The longest step one frame may take; a stalled tab does not fast-forward the game. */
  maxFrameDelta = 0.1;
  private scene: Scene | null = null;
  private paused = false;
  private systems: FrameSystem[] = [];
  private ticking = false;

  constructor() {
    super();
    this.scheduler.reportError = (err, where) => this.lifecycle.report(err, where);
    setListenerErrorReporter((err, where) => this.lifecycle.report(err, where));
  }

  getScene(): Scene | null { return this.scene; }

  runScene(scene: Scene): void {
    const old = this.scene;
    if (old === scene) return;
    this.scene = null;
    if (old) { this.lifecycle.deactivateTree(old); old.destroy(); }
    this.scene = scene;
    scene._markWorldDirty();
    if (scene.active) this.lifecycle.activateTree(scene);
    this.emit('scene-launched', scene);
  }

  addSystem(system: FrameSystem): void {
    if (!this.systems.some((s) => s.name === system.name)) this.systems.push(system);
  }

  getSystem<T extends FrameSystem>(name: string): T | undefined {
    return this.systems.find((s) => s.name === name) as T | undefined;
  }

  pause(): void { this.paused = true; }
  resume(): void { this.paused = false; }
  isPaused(): boolean { return this.paused; }

  /** Advances the game by one frame of `dt` seconds (capped). */
  tick(dt: number): void {
    if (this.ticking) throw new Error('director.tick called from inside a frame');
    this.ticking = true;
    try {
      const step = Math.max(0, Math.min(dt, this.maxFrameDelta));
      if (!this.paused) {
        this.clock.advance(step);
        this.scheduler.beginTick();
        this.lifecycle.runStarts();
        this.lifecycle.runUpdates(step, false);
        this.scheduler.update(step);
        for (const s of this.systems) if (s.update) this.guard(s, () => s.update!(step));
        this.lifecycle.runUpdates(step, true);
      } else {
        this.clock.advancePaused(step);
        for (const s of this.systems) if (s.runsWhilePaused && s.update) this.guard(s, () => s.update!(step));
      }
      this.lifecycle.flushDestroyed();
      for (const s of this.systems) if (s.postFrame) this.guard(s, () => s.postFrame!(step));
    } finally {
      this.ticking = false;
    }
  }

  /** Drops the scene and every timer, queue and system state. For tests and tools. */
  reset(): void {
    if (this.scene) {
      const old = this.scene;
      this.scene = null;
      this.lifecycle.deactivateTree(old);
      old.destroy();
      this.lifecycle.flushDestroyed();
    }
    this.lifecycle.reset();
    for (const s of this.systems) s.reset?.();
    this.paused = false;
    this.clock.reset();
    this.scheduler.reset();
    this.removeAll();
  }

  private guard(system: FrameSystem, fn: () => void): void {
    try { fn(); } catch (err) { this.lifecycle.report(err, `frame system "${system.name}"`); }
  }
}

export const director = new Director();
