import { wallClock } from '@engine/core/Clock';
import { director } from '@engine/core/Director';

/**
 * The framework clock. The launcher feeds it every frame; `now()` is the wall time in ms that save
 * data stamps (unlock times), read from the engine clock so tests step it like everything else.
 */
export const Time = {
  /** Seconds fed through `update` since start. */
  time: 0,
  /** The last frame's step in seconds. */
  deltaTime: 0,
  frameCount: 0,

  update(dt: number): void {
    this.deltaTime = dt;
    this.time += dt;
    this.frameCount++;
  },

  /** Wall time in ms: the engine clock plus the epoch offset the browser sets once. */
  now(): number {
    return wallClock.now(director.clock);
  },

  reset(): void {
    this.time = 0;
    this.deltaTime = 0;
    this.frameCount = 0;
  },
};
