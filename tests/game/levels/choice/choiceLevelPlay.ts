// A left-or-right level from its real prefab and the stand-in store, with the readings and touches
// its tests play it with.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { levelFolder } from '@game/common/base/remoteAssets';
import type { ChoiceLevelBase } from '@game/levels/choice/ChoiceLevelBase';
import { stepFrames, stepSeconds, tap } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { levelPrefab, openLevel, type OpenedLevel } from '../openLevel';

type LevelClass<T> = abstract new (...args: never[]) => T;
export type Pick = 'L' | 'R';

export interface ChoiceLevelPlay<T extends ChoiceLevelBase> extends OpenedLevel<T> {
  node(key: string): Node;
  skeleton(key: string): Skeleton;
  /** Alpha of a slot of a skeleton node. */
  slot(key: string, name: string): number;
  bubbleText(): string;
  /** Taps the side of the current turn and waits until the next turn is presented (or the verdict). */
  pick(side: Pick): void;
  /** Picks one side per letter. */
  picks(sides: string): void;
  /** Level sound ids played so far, in order. */
  sounds(): Promise<string[]>;
}

const SECONDS_PER_WAIT = 0.1;

/** Opens the level, checks its class and, unless asked otherwise, waits until it takes picks. */
export async function openChoiceLevel<T extends ChoiceLevelBase>(
  levelClass: LevelClass<T>, levelNumber: number, { untilPlayable = true } = {},
): Promise<ChoiceLevelPlay<T>> {
  const prefab = levelPrefab(levelNumber);
  const opened = await openLevel<T>(levelNumber);
  const { level } = opened;
  if (!(level instanceof levelClass)) throw new Error(`${prefab}: the root's first component is not ${levelClass.name}`);
  const waitFor = (what: string, done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i++) stepSeconds(SECONDS_PER_WAIT);
    if (!done()) throw new Error(`${prefab}: ${what} (state "${level.state}", turn ${level.step})`);
  };
  if (untilPlayable) waitFor('the level did not become playable', () => level.state === 'waitTouch');
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  const skeleton = (key: string) => {
    const found = node(key).getComponent(Skeleton);
    if (!found) throw new Error(`${prefab}: node "${key}" has no skeleton`);
    return found;
  };
  const pick = (side: Pick) => {
    const turn = level.step;
    tap(node(side === 'L' ? 'leftNode' : 'rightNode'));
    waitFor(`turn ${turn} did not end`, () => level.state === 'over' || (level.state === 'waitTouch' && level.step > turn));
  };
  return {
    ...opened,
    node,
    skeleton,
    slot: (key, name) => {
      const found = skeleton(key).findSlot(name);
      if (!found) throw new Error(`${prefab}: the skeleton of "${key}" has no slot "${name}"`);
      return found.color.a;
    },
    bubbleText: () => node('msg').getChildByName('text')?.getComponent(Label)?.string ?? '',
    pick,
    picks: (sides) => { for (const s of sides) pick(s as Pick); },
    sounds: async () => {
      await flushDownloads();
      stepFrames(1);
      const folder = `/audio/${levelFolder(level)}/`;
      return playedUrls().filter((u) => u.includes(folder)).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}
