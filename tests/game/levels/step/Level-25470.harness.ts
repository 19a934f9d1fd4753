// Level 25470 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Level25470 } from '@game/levels/step/Level-25470';
import { drag, loadScene, slide, stepFrames, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25470';

export interface Level25470Play extends LoadedScene {
  level: Level25470;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  /** Alpha of a slot of the girl's skeleton. */
  slot(name: string): number;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
  animation(key: string): string;
}

/** Loads the level and waits until it is wired and takes input. */
export async function openLevel25470(): Promise<Level25470Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25470)!;
  for (let i = 0; i < 40 && level.state !== 'waitTouch'; i++) { await flushDownloads(); stepFrames(1); }
  if (level.state !== 'waitTouch') throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), node(target)); },
    slot: (name) => level.dict.nv.getComponent(Skeleton)!.findSlot(name)!.color.a,
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25470/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
  };
}

export const openFridge = (p: Level25470Play) => { tap(p.node('click3')); };
export const openCabinet = (p: Level25470Play) => { tap(p.node('click5')); };
export const openCurtain = (p: Level25470Play) => { slide(p.node('RSlide6'), 40, 0); };
/** The punches of the gloves take this long; input waits meanwhile. */
export const PUNCH_SECONDS = 1.2;

/** The nine steps in one valid order; the gloves' step waits out the punches. */
export const WIN_PATH: ((p: Level25470Play) => void)[] = [
  (p) => p.give('move1', 'areaHead'),
  (p) => p.give('move2', 'areaHead'),
  (p) => { openFridge(p); p.give('move3', 'areaShoulder'); },
  (p) => p.give('move4', 'areaBody'),
  (p) => { openCabinet(p); p.give('move5', 'areaHead'); stepFrames(Math.ceil(PUNCH_SECONDS * 60) + 2); },
  (p) => { openCurtain(p); p.give('move6', 'areaLeg'); },
  (p) => p.give('move7', 'areaBody'),
  (p) => { p.give('move8', 'area8'); p.give('move88', 'area9'); },
  (p) => p.give('move9', 'areaHand'),
];
