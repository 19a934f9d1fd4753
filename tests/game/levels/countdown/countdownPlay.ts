// A countdown level from its real prefab and the stand-in store, with the readings and moves its
// scenario tests use: nodes by key, drags onto nodes or points, the bubble, skeletons, sounds.
import type { CountdownLevelBase } from '@game/levels/countdown/CountdownLevelBase';
import { stepSeconds } from '../../../harness';
import { openLevelPlay, type LevelClass, type LevelPlay } from '../levelPlay';

export type CountdownPlay<T extends CountdownLevelBase> = LevelPlay<T>;

/** Seconds the black cover takes to lift, with a frame to spare. */
export const COVER_SECONDS = 0.35;

/** Opens the level, checks its class, and lets the black cover lift. */
export async function openCountdownLevel<T extends CountdownLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<CountdownPlay<T>> {
  const p = await openLevelPlay(levelClass, levelNumber);
  stepSeconds(COVER_SECONDS);
  return p;
}
