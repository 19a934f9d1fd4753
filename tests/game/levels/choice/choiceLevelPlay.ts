// A left-or-right level from its real prefab and the stand-in store, with the readings and touches
// its tests play it with.
import { levelFolder } from '@game/common/base/remoteAssets';
import type { ChoiceLevelBase } from '@game/levels/choice/ChoiceLevelBase';
import { stepFrames, stepSeconds, tap } from '../../../harness';
import { flushDownloads } from '../../common/levelFixtures';
import { openLevelPlay, playedSounds, type LevelClass, type LevelPlay } from '../levelPlay';

export type Pick = 'L' | 'R';

export interface ChoiceLevelPlay<T extends ChoiceLevelBase> extends LevelPlay<T> {
  /** Taps the side of the current turn and waits until the next turn is presented (or the verdict). */
  pick(side: Pick): void;
  /** Picks one side per letter. */
  picks(sides: string): void;
}

const SECONDS_PER_WAIT = 0.1;

/** Opens the level, checks its class and, unless asked otherwise, waits until it takes picks. */
export async function openChoiceLevel<T extends ChoiceLevelBase>(
  levelClass: LevelClass<T>, levelNumber: number, { untilPlayable = true } = {},
): Promise<ChoiceLevelPlay<T>> {
  const p = await openLevelPlay(levelClass, levelNumber);
  const { level, prefab, node } = p;
  const waitFor = (what: string, done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i++) stepSeconds(SECONDS_PER_WAIT);
    if (!done()) throw new Error(`${prefab}: ${what} (state "${level.state}", turn ${level.step})`);
  };
  if (untilPlayable) waitFor('the level did not become playable', () => level.state === 'waitTouch');
  const pick = (side: Pick) => {
    const turn = level.step;
    tap(node(side === 'L' ? 'leftNode' : 'rightNode'));
    waitFor(`turn ${turn} did not end`, () => level.state === 'over' || (level.state === 'waitTouch' && level.step > turn));
  };
  return {
    ...p,
    pick,
    picks: (sides) => { for (const s of sides) pick(s as Pick); },
    sounds: async () => {
      await flushDownloads();
      stepFrames(1);
      return playedSounds(levelFolder(level));
    },
  };
}
