// A score level from its real prefab and the stand-in store, with the readings and touches every
// score level's tests play it with.
import type { Node } from '@engine/index';
import type { ScoreLevelBase } from '@game/levels/score/ScoreLevelBase';
import { stepFrames } from '../../../harness';
import { openLevelPlay, type LevelClass, type LevelPlay } from '../levelPlay';

export type { Point } from '../levelPlay';

export interface ScoreLevelPlay<T extends ScoreLevelBase> extends LevelPlay<T> {
  /** The item stands at the start it was wired with. */
  isHome(item: Node): boolean;
}

export async function openScoreLevel<T extends ScoreLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<ScoreLevelPlay<T>> {
  const p = await openLevelPlay(levelClass, levelNumber);
  const { level, prefab } = p;
  stepFrames(1);
  if (level.state !== 'waitTouch') throw new Error(`${prefab}: the level is not playable (state "${level.state}")`);
  return {
    ...p,
    isHome: (item) => {
      const home = level.nodeDict[item.uuid]?.startPos;
      return !!home && item.x === home.x && item.y === home.y;
    },
  };
}
