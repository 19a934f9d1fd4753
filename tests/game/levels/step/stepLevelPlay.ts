// A step level from its real prefab and the stand-in store, with the readings and touches every
// level's harness plays it with; the harnesses add their own moves on top.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { levelFolder } from '@game/common/base/remoteAssets';
import type { StepLevelBase } from '@game/levels/step/StepLevelBase';
import { drag, stepFrames } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { levelPrefab, openLevel, type OpenedLevel } from '../openLevel';

export type Point = { x: number; y: number };
type Marked = Node & Record<symbol, unknown>;
type LevelClass<T> = abstract new (...args: never[]) => T;

export interface StepLevelPlay<T extends StepLevelBase> extends OpenedLevel<T> {
  prefab: string;
  /** The wired node of that key, or the first node of that name. */
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre, or onto a world point. */
  give(item: string | Node, target: string | Node | Point): void;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string | Node): boolean;
  /** Where the item is now; call the result later to see whether it is there again (position and sibling index). */
  place(item: string | Node): () => boolean;
  skeleton(key: string | Node): Skeleton;
  /** Alpha of a slot of a character's skeleton. */
  slot(character: string | Node, name: string): number;
  animation(key: string | Node): string;
  /** The string of the label on the node's child `text`. */
  text(key: string): string;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export interface StepPlayOptions<T> {
  /** Also steps frames (up to 200) until the level takes input. */
  untilPlayable?: boolean;
  /** Runs on the level once it is built, before its downloads arrive. */
  prepare?: (level: T) => void;
}

/** Opens the level, checks it is of the given class and waits until it is ready (and, if asked, playable). */
export async function openStepLevel<T extends StepLevelBase>(
  levelClass: LevelClass<T>, levelNumber: number, { untilPlayable = false, prepare }: StepPlayOptions<T> = {},
): Promise<StepLevelPlay<T>> {
  const prefab = levelPrefab(levelNumber);
  const opened = await openLevel<T>(levelNumber, { prepare });
  const { level } = opened;
  if (!(level instanceof levelClass)) throw new Error(`${prefab}: the root's first component is not ${levelClass.name}`);
  if (untilPlayable) {
    for (let i = 0; i < 200 && level.state !== 'waitTouch'; i++) stepFrames(1);
    if (level.state !== 'waitTouch') throw new Error(`${prefab}: the level did not become playable (state "${level.state}")`);
  }
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  const nodeOf = (item: string | Node) => (typeof item === 'string' ? node(item) : item);
  const skeleton = (key: string | Node) => {
    const n = nodeOf(key), found = n.getComponent(Skeleton);
    if (!found) throw new Error(`${prefab}: node "${n.path}" has no skeleton`);
    return found;
  };
  const text = (key: string) => {
    const label = node(key).getChildByName('text')?.getComponent(Label);
    if (!label) throw new Error(`${prefab}: node "${key}" has no child "text" with a label`);
    return label.string;
  };
  return {
    ...opened,
    prefab,
    node,
    give: (item, target) => { drag(nodeOf(item), typeof target === 'string' ? node(target) : target); },
    isHome: (item) => {
      const n = nodeOf(item) as Marked;
      const home = n[level.originPos] as Point;
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    place: (item) => {
      const n = nodeOf(item);
      const { x, y } = n, index = n.getSiblingIndex();
      return () => n.x === x && n.y === y && n.getSiblingIndex() === index;
    },
    skeleton,
    slot: (character, name) => {
      const found = skeleton(character).findSlot(name);
      if (!found) throw new Error(`${prefab}: the skeleton of "${nodeOf(character).path}" has no slot "${name}"`);
      return found.color.a;
    },
    animation: (key) => skeleton(key).animation,
    text,
    bubbleText: () => text('msg'),
    sounds: async () => {
      await flushDownloads();
      const folder = `/audio/${levelFolder(level)}/`;
      return playedUrls().filter((u) => u.includes(folder)).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

/** Plays the steps one after another. */
export function playSteps<P>(p: P, steps: readonly ((p: P) => void)[]): void {
  for (const s of steps) s(p);
}
