import { director } from '@engine/core/Director';
import { platform } from '@engine/platform/Platform';
import { loadSpriteFrame } from '@engine/components/assetSources';
import type { Sprite } from '@engine/components/Sprite';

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

  /**
   * Puts the resources picture at `path` into the sprite. A missing picture is logged and leaves
   * the sprite as it was; so does a sprite destroyed before the picture arrived. True when shown.
   */
  async loadImg(path: string, sprite: Sprite | null | undefined): Promise<boolean> {
    if (!sprite) return false;
    const frame = await loadSpriteFrame(path, `loadImg into ${sprite.node?.path ?? '?'}`);
    if (!frame || !sprite.isValid) return false;
    sprite.spriteFrame = frame;
    return true;
  },
};
