/**
 * The one clock of the engine. Frame time, schedules, tweens, animations, sound lengths and the
 * millisecond "now" all read it. It only moves when the director ticks.
 */
export class Clock {
  private seconds = 0;
  private frames = 0;
  private realSeconds = 0;

  /** Seconds since start. */
  get time(): number { return this.seconds; }
  /** Seconds since start, counting the time the game spent paused too. */
  get realTime(): number { return this.realSeconds; }
  /** Frames ticked since start. */
  get frameCount(): number { return this.frames; }
  /** Milliseconds since start, for double-tap gaps and time stamps within a run. */
  now(): number { return this.seconds * 1000; }

  reset(): void {
    this.seconds = 0;
    this.frames = 0;
    this.realSeconds = 0;
  }

  /** @internal a frame that passed while the game was paused: only real time moves. */
  advancePaused(dt: number): void {
    this.realSeconds += dt;
  }

  /** @internal */
  advance(dt: number): void {
    this.seconds += dt;
    this.realSeconds += dt;
    this.frames++;
  }
}

/**
 * Wall time for save data (unlock times that must survive a reload). Reads the engine clock plus
 * an epoch offset that the browser side sets once from the real date.
 */
export const wallClock = {
  epochOffsetMs: 0,
  /** Milliseconds since the epoch; keeps running while the game is paused. */
  now(clock: Clock): number {
    return this.epochOffsetMs + clock.realTime * 1000;
  },
};
