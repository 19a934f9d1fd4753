// A score level from its real prefab and the stand-in store, with the readings and touches every
// score level's tests play it with.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { levelFolder } from '@game/common/base/remoteAssets';
import type { ScoreLevelBase } from '@game/levels/score/ScoreLevelBase';
import { drag, stepFrames } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { levelPrefab, openLevel, type OpenedLevel } from '../openLevel';

export type Point = { x: number; y: number };
type LevelClass<T> = abstract new (...args: never[]) => T;

export interface ScoreLevelPlay<T extends ScoreLevelBase> extends OpenedLevel<T> {
  prefab: string;
  /** The node of that key. */
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre, or onto a world point. */
  give(item: Node, target: string | Node | Point): void;
  /** The item stands at the start it was wired with. */
  isHome(item: Node): boolean;
  animation(key: string): string;
  bubbleText(): string;
  /** Level sound ids played so far, in order. */
  sounds(): Promise<string[]>;
}

export async function openScoreLevel<T extends ScoreLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<ScoreLevelPlay<T>> {
  const prefab = levelPrefab(levelNumber);
  const opened = await openLevel<T>(levelNumber);
  const { level } = opened;
  if (!(level instanceof levelClass)) throw new Error(`${prefab}: the root's first component is not ${levelClass.name}`);
  stepFrames(1);
  if (level.state !== 'waitTouch') throw new Error(`${prefab}: the level is not playable (state "${level.state}")`);
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  const skeleton = (key: string) => {
    const found = node(key).getComponent(Skeleton);
    if (!found) throw new Error(`${prefab}: node "${key}" has no skeleton`);
    return found;
  };
  return {
    ...opened,
    prefab,
    node,
    give: (item, target) => { drag(item, typeof target === 'string' ? node(target) : target); },
    isHome: (item) => {
      const home = level.nodeDict[item.uuid]?.startPos;
      return !!home && item.x === home.x && item.y === home.y;
    },
    animation: (key) => skeleton(key).animation,
    bubbleText: () => node('msg').getChildByName('text')?.getComponent(Label)?.string ?? '',
    sounds: async () => {
      await flushDownloads();
      const folder = `/audio/${levelFolder(level)}/`;
      return playedUrls().filter((u) => u.includes(folder)).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}
