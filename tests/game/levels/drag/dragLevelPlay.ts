// A drag level from its real prefab and the stand-in store, with the readings and touches its
// scenario tests play it with.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { levelFolder } from '@game/common/base/remoteAssets';
import type { DragLevelBase } from '@game/levels/drag/DragLevelBase';
import { drag } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { levelPrefab, openLevel, type OpenedLevel } from '../openLevel';

export type Point = { x: number; y: number };
type Marked = Node & Record<symbol, unknown>;
type LevelClass<T> = abstract new (...args: never[]) => T;

export interface DragLevelPlay<T extends DragLevelBase> extends OpenedLevel<T> {
  prefab: string;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre, or onto a world point. */
  give(item: string | Node, target: string | Node | Point): void;
  /** The item is at the home `back` returns it to. */
  isHome(item: string | Node): boolean;
  isDone(item: string | Node): boolean;
  animation(key: string | Node): string;
  slot(character: string | Node, name: string): number;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export async function openDragLevel<T extends DragLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<DragLevelPlay<T>> {
  const prefab = levelPrefab(levelNumber);
  const opened = await openLevel<T>(levelNumber);
  const { level } = opened;
  if (!(level instanceof levelClass)) throw new Error(`${prefab}: the root's first component is not ${levelClass.name}`);
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  const nodeOf = (item: string | Node) => (typeof item === 'string' ? node(item) : item);
  const skeleton = (key: string | Node) => {
    const found = nodeOf(key).getComponent(Skeleton);
    if (!found) throw new Error(`${prefab}: node "${nodeOf(key).path}" has no skeleton`);
    return found;
  };
  return {
    ...opened,
    prefab,
    node,
    give: (item, target) => { drag(nodeOf(item), typeof target === 'string' ? node(target) : target); },
    isHome: (item) => {
      const n = nodeOf(item) as Marked;
      const home = n[level.homePos] as Point;
      return n.x === home.x && n.y === home.y;
    },
    isDone: (item) => level.isDone(nodeOf(item)),
    animation: (key) => skeleton(key).animation,
    slot: (character, name) => {
      const found = skeleton(character).findSlot(name);
      if (!found) throw new Error(`${prefab}: the skeleton of "${nodeOf(character).path}" has no slot "${name}"`);
      return found.color.a;
    },
    bubbleText: () => node('msg').getChildByName('text')?.getComponent(Label)?.string ?? '',
    sounds: async () => {
      await flushDownloads();
      const folder = `/audio/${levelFolder(level)}/`;
      return playedUrls().filter((u) => u.includes(folder)).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}
