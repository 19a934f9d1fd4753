import { director } from '@engine/core/Director';

export const FRAME = 1 / 60;

/** Ticks `n` frames of 1/60 s. */
export function stepFrames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/** Advances the game by `seconds`, in frames of 1/60 s; the last frame takes what is left. */
export function stepSeconds(seconds: number): void {
  const whole = Math.floor(seconds / FRAME + 1e-6);
  stepFrames(whole);
  const rest = seconds - whole * FRAME;
  if (rest > 1e-9) director.tick(rest);
}

/** Steps frames until `done()` holds; fails after `limitSeconds` of game time. */
export function stepUntil(done: () => boolean, limitSeconds = 10): void {
  const start = director.clock.time;
  while (!done()) {
    if (director.clock.time - start > limitSeconds) throw new Error(`stepUntil: condition not met within ${limitSeconds} s`);
    director.tick(FRAME);
  }
}
