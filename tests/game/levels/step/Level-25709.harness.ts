// Level 25709 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25709 } from '@game/levels/step/Level-25709';
import { drag, loadScene, slide, stepFrames, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25709';

export interface Level25709Play extends LoadedScene {
  level: Level25709;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  tap(key: string): void;
  /** Alpha of a slot of the woman's skeleton. */
  slot(name: string): number;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  /** The clothes' wet look. */
  wet(): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
  childAnimation(): string;
}

export async function openLevel25709(): Promise<Level25709Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25709)!;
  for (let i = 0; i < 40 && level.state !== 'waitTouch'; i++) { await flushDownloads(); stepFrames(1); }
  if (level.state !== 'waitTouch') throw new Error(`${PREFAB}: the level did not become playable (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), node(target)); },
    tap: (key) => { tap(node(key)); },
    slot: (name) => node('nv').getComponent(Skeleton)!.findSlot(name)!.color.a,
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    wet: () => node('move11').children[0].active,
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25709/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
    childAnimation: () => node('jiaren').getComponent(Skeleton)!.animation,
  };
}

export const openCabinet = (p: Level25709Play) => p.tap('click2');
/** The curtain slid open, the heater on and the clothes dried on it. */
export const dryClothes = (p: Level25709Play) => {
  slide(p.node('RSlide11'), 40, 0);
  p.tap('click11');
  p.give('move11', 'area11');
};

/** The eleven counted steps in one valid order. */
export const WIN_PATH: ((p: Level25709Play) => void)[] = [
  (p) => p.give('move1', 'areaHead'),
  (p) => { openCabinet(p); p.give('move2', 'areaHead'); },
  (p) => p.give('move3', 'areaHead'),
  (p) => p.give('move4', 'areaLeg'),
  (p) => p.give('move5', 'areaHead'),
  (p) => p.give('move6', 'areaHead'),
  (p) => p.give('move7', 'areaLeg'),
  (p) => p.give('move8', 'areaBody'),
  (p) => p.give('move9', 'area9'),
  (p) => p.tap('click10'),
  (p) => { dryClothes(p); p.give('move11', 'areaBody'); },
];

export const play = (p: Level25709Play, steps: readonly ((p: Level25709Play) => void)[]) => { for (const s of steps) s(p); };
