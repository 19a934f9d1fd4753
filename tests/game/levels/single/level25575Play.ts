// Level 25575 from its real prefab and the stand-in store, with the moves that expose each relative.
import { Level25575 } from '@game/levels/single/Level-25575';
import { doubleTap, drag, stepSeconds, stepUntil, tap } from '../../../harness';
import { flushDownloads } from '../../common/levelFixtures';
import { openLevelPlay, playedSounds, type LevelPlay } from '../levelPlay';

/** Longest scene (the couple's) and then some. */
export const SCENE_SECONDS = 9;

export interface Level25575Play extends Omit<LevelPlay<Level25575>, 'slot'> {
  /** Alpha of a slot of the sixth relative's skeleton. */
  slot(name: string): number;
}

/** Opens the level and, unless told otherwise, lets the six boasts run until it takes input. */
export async function openLevel25575({ untilPlayable = true } = {}): Promise<Level25575Play> {
  const p = await openLevelPlay(Level25575, 25575);
  const { level } = p;
  if (untilPlayable) stepUntil(() => level.state === 'waitTouch', 30);
  return {
    ...p,
    slot: (name) => p.slot('role6', name),
    sounds: async () => {
      await flushDownloads();
      return playedSounds('f25575');
    },
  };
}

type Move = (p: Level25575Play) => void;

/** The move that exposes each relative, by number. */
export const EXPOSE: Record<number, Move> = {
  1: (p) => { tap(p.node('yanhua')); },
  2: (p) => { doubleTap(p.node('dianshi')); },
  3: (p) => { drag(p.node('zhangdan'), p.node('xiaohaiArea')); },
  4: (p) => { doubleTap(p.node('qinglvTouchArea')); tap(p.node('shoujiTouchArea')); },
  5: (p) => { drag(p.node('shoupaTouchArea'), p.node('nanArea')); },
  6: (p) => { drag(p.node('keleNode'), p.node('baobaoArea')); },
};

/** Exposes the relatives in that order, each scene played out before the next move. */
export function exposeAll(p: Level25575Play, order: readonly number[]): void {
  for (const n of order) { EXPOSE[n](p); stepSeconds(SCENE_SECONDS); }
}
