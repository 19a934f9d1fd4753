import type { Component } from './Component';
import { componentName } from './ComponentRegistry';
import { log } from '../platform/Log';

type Callback = (dt: number) => void;

interface Timer {
  target: Component;
  callback: Callback;
  interval: number;
  /** Calls still allowed after the next one; Infinity for forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  delayDone: boolean;
  /** Tick during which it was made; it counts time from the tick after. */
  bornTick: number;
  cancelled: boolean;
}

const EPSILON = 1e-6;

/**
 * Per-component timers. A timer counts time only while its component's node is active in the
 * hierarchy, and never fires within the frame (or the call) that created it.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private tick = 0;
  /** Where a throwing callback is reported; the director routes it to the lifecycle's reporters. */
  reportError: (error: unknown, where: string) => void = (error, where) => log.error(`## ${where} failed:`, error);

  reset(): void {
    this.timers = [];
  }

  /** Called by the director at the very start of every tick. */
  beginTick(): void {
    this.tick++;
  }

  schedule(target: Component, callback: Callback, interval: number, repeat: number, delay: number): void {
    if (typeof callback !== 'function') throw new Error(`schedule on ${target.name}: callback is not a function`);
    const existing = this.find(target, callback);
    if (existing) {
      // Rescheduling the same callback updates its timing, as a second registration would be ambiguous.
      Object.assign(existing, { interval, repeat, delay, elapsed: 0, delayDone: delay <= 0, bornTick: this.tick });
      return;
    }
    this.timers.push({
      target, callback, interval: Math.max(0, interval), repeat: Math.max(0, repeat), delay: Math.max(0, delay),
      elapsed: 0, delayDone: delay <= 0, bornTick: this.tick, cancelled: false,
    });
  }

  unschedule(target: Component, callback: Callback): void {
    const t = this.find(target, callback);
    if (t) t.cancelled = true;
    this.compact();
  }

  unscheduleAll(target: Component): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    this.compact();
  }

  isScheduled(target: Component, callback: Callback): boolean {
    return !!this.find(target, callback);
  }

  /** Number of live timers, optionally of one component. */
  count(target?: Component): number {
    return this.timers.filter((t) => !t.cancelled && (!target || t.target === target)).length;
  }

  /** @internal all live timers, for leak checks. */
  liveTargets(): Component[] {
    return this.timers.filter((t) => !t.cancelled).map((t) => t.target);
  }

  update(dt: number): void {
    for (const t of this.timers.slice()) {
      if (t.cancelled || t.bornTick >= this.tick) continue;
      if (!t.target.node?.activeInHierarchy) continue;
      t.elapsed += dt;
      this.fireDue(t, dt);
    }
    this.compact();
  }

  private fireDue(t: Timer, frameDt: number): void {
    if (!t.delayDone) {
      if (t.elapsed + EPSILON < t.delay) return;
      t.elapsed -= t.delay;
      t.delayDone = true;
      this.fire(t, t.delay);
      if (t.interval === 0) { t.elapsed = 0; return; }
    }
    // An interval of 0 means every frame; otherwise catch up on every interval that has passed.
    let guard = 0;
    while (!t.cancelled && t.elapsed + EPSILON >= t.interval && guard++ < 1000) {
      t.elapsed = t.interval === 0 ? 0 : t.elapsed - t.interval;
      this.fire(t, t.interval === 0 ? frameDt : t.interval);
      if (t.interval === 0) break;
    }
  }

  private fire(t: Timer, dt: number): void {
    if (t.repeat <= 0) t.cancelled = true; else t.repeat--;
    try {
      t.callback.call(t.target, dt);
    } catch (err) {
      this.reportError(err, `schedule of ${componentName(t.target.constructor)} on "${t.target.node?.path ?? '?'}"`);
    }
  }

  private find(target: Component, callback: Callback): Timer | undefined {
    return this.timers.find((t) => !t.cancelled && t.target === target && t.callback === callback);
  }

  private compact(): void {
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }
}
