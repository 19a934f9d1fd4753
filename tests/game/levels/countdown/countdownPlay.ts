// A countdown level from its real prefab and the stand-in store, with the readings and moves its
// scenario tests use: nodes by key, drags onto nodes or points, the bubble, skeletons, sounds.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { levelFolder } from '@game/common/base/remoteAssets';
import type { CountdownLevelBase } from '@game/levels/countdown/CountdownLevelBase';
import { drag, stepSeconds, type Where } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openLevel, type OpenedLevel } from '../openLevel';

type LevelClass<T> = abstract new (...args: never[]) => T;

export interface CountdownPlay<T extends CountdownLevelBase> extends OpenedLevel<T> {
  node(key: string): Node;
  /** Drags the item (its centre) onto the target's centre or a world point. */
  give(item: string | Node, target: string | Where): void;
  animation(key: string): string;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

/** Seconds the black cover takes to lift, with a frame to spare. */
export const COVER_SECONDS = 0.35;

/** Opens the level, checks its class, and lets the black cover lift. */
export async function openCountdownLevel<T extends CountdownLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<CountdownPlay<T>> {
  const opened = await openLevel<T>(levelNumber);
  const { level } = opened;
  if (!(level instanceof levelClass)) throw new Error(`level ${levelNumber}: the root's first component is not ${levelClass.name}`);
  stepSeconds(COVER_SECONDS);
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  const where = (target: string | Where) => (typeof target === 'string' ? node(target) : target);
  const skeleton = (key: string) => {
    const s = node(key).getComponent(Skeleton);
    if (!s) throw new Error(`level ${levelNumber}: node "${key}" has no skeleton`);
    return s;
  };
  return {
    ...opened,
    node,
    give: (item, target) => { drag(typeof item === 'string' ? node(item) : item, where(target)); },
    animation: (key) => skeleton(key).animation,
    bubbleText: () => node('msg').getChildByName('text')?.getComponent(Label)?.string ?? '',
    sounds: async () => {
      await flushDownloads();
      const folder = `/audio/${levelFolder(level)}/`;
      return playedUrls().filter((u) => u.includes(folder)).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}
