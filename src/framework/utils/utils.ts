import { director } from '@engine/core/Director';
import { platform } from '@engine/platform/Platform';

/** Height to width (or the reverse, on a landscape screen) from which a screen counts as long. */
export const LONG_SCREEN_RATIO = 2;

export const utils = {
  /** Stops the whole game: clock, timers, updates, tweens. The screen keeps drawing. */
  gamePause(): void {
    director.pause();
  },

  gameResume(): void {
    director.resume();
  },

  isGamePaused(): boolean {
    return director.isPaused();
  },

  /** True on screens of 18:9 and longer. */
  isLongScreen(): boolean {
    const { screenWidth, screenHeight } = platform.device;
    const short = Math.min(screenWidth, screenHeight);
    if (!(short > 0)) return false;
    return Math.max(screenWidth, screenHeight) / short >= LONG_SCREEN_RATIO;
  },
};
