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

/**
 * Steps frames of 1/60 s until `done()` holds; fails after `limitSeconds` worth of frames, naming
 * `what` it waited for (the condition's source by default). Frames are counted rather than the
 * director's clock read, since that clock stands still while the game is paused.
 */
export function stepUntil(done: () => boolean, limitSeconds = 10, what = conditionText(done)): void {
  const limitFrames = Math.ceil(limitSeconds / FRAME - 1e-6);
  for (let frame = 0; !done(); frame++) {
    if (frame >= limitFrames) {
      const paused = director.isPaused() ? ' (the game is paused)' : '';
      throw new Error(`stepUntil: still waiting for ${what} after ${limitFrames} frames (${limitSeconds} s)${paused}`);
    }
    director.tick(FRAME);
  }
}

const conditionText = (done: () => boolean) => done.toString().replace(/^\(\)\s*=>\s*/, '').replace(/\s+/g, ' ');
