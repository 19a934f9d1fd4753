// Level 25577 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25577 } from '@game/levels/step/Level-25577';
import { doubleTap, drag, loadScene, stepFrames, stepSeconds, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25577';
/** One object's fall onto the ladder, and a frame more. */
export const FALL = 0.32;

export interface Level25577Play extends LoadedScene {
  level: Level25577;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  /** Alpha of a slot of a character's skeleton. */
  slot(character: string, name: string): number;
  animation(key: string): string;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

/** Loads the level and waits until it takes input; `countDown` turns its own clock on first. */
export async function openLevel25577({ countDown = false } = {}): Promise<Level25577Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25577)!;
  level.useCountDown = countDown;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const skeleton = (key: string) => node(key).getComponent(Skeleton)!;
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), node(target)); },
    slot: (character, name) => skeleton(character).findSlot(name)!.color.a,
    animation: (key) => skeleton(key).animation,
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25577/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

const toLadder = (item: string) => (p: Level25577Play) => p.give(item, 'tizi');

export const openBox = (p: Level25577Play) => doubleTap(p.node('doubleClick4'));
export const officialIntoPool = (p: Level25577Play) => { p.give('move108', 'area8'); stepSeconds(1.01); };
export const cutBraid = (p: Level25577Play) => { p.give('move2', 'area1'); stepSeconds(1.01); };

/** The nine steps in hint order, each with the preparation it needs. */
export const WIN_PATH: ((p: Level25577Play) => void)[] = [
  toLadder('move3'),
  (p) => { openBox(p); toLadder('move4')(p); },
  toLadder('move5'),
  toLadder('move6'),
  toLadder('move7'),
  (p) => { officialIntoPool(p); toLadder('move8')(p); },
  toLadder('move9'),
  (p) => { cutBraid(p); toLadder('move1')(p); },
  toLadder('move2'),
];

/** Plays the steps, letting each object land. */
export function play(p: Level25577Play, steps = WIN_PATH): void {
  for (const s of steps) { s(p); stepSeconds(FALL); }
}
