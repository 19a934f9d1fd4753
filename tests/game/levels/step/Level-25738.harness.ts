// Level 25738 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Level25738 } from '@game/levels/step/Level-25738';
import { drag, loadScene, slide, stepFrames, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25738';

export interface Level25738Play extends LoadedScene {
  level: Level25738;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  /** Alpha of a slot of the groom's ("nan") or the pair's ("blbn") skeleton. */
  slot(owner: 'nan' | 'blbn', name: string): number;
  animation(key: string): string;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  counter(): string;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export async function openLevel25738(): Promise<Level25738Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25738)!;
  for (let i = 0; i < 40 && level.state !== 'waitTouch'; i++) { await flushDownloads(); stepFrames(1); }
  if (level.state !== 'waitTouch') throw new Error(`${PREFAB}: the level did not become playable (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const label = (n: Node) => n.getComponent(Label)!.string;
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), node(target)); },
    slot: (owner, name) => node(owner).getComponent(Skeleton)!.findSlot(name)!.color.a,
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    counter: () => label(node('count')),
    bubbleText: () => label(node('msg').getChildByName('text')!),
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25738/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

/** The eight slides: node, direction as (dx, dy). */
export const SLIDES: [string, number, number][] = [
  ['LSlide1', -40, 0], ['LSlide2', -40, 0], ['RSlide3', 40, 0], ['RSlide4', 40, 0],
  ['LSlide5', -40, 0], ['USlide6', 0, 40], ['USlide7', 0, 40], ['USlide8', 0, 40],
];

export const slideOpen = (p: Level25738Play, key: string) => {
  const [, dx, dy] = SLIDES.find(([k]) => k === key)!;
  slide(p.node(key), dx, dy);
};

/** The twelve steps in hint order, each given time to be counted. */
export const WIN_PATH: ((p: Level25738Play) => void)[] = [
  ...SLIDES.map(([key]) => (p: Level25738Play) => slideOpen(p, key)),
  (p) => p.give('move9', 'area9'),
  (p) => { tap(p.node('click10')); },
  (p) => p.give('move11', 'area10'),
  (p) => { p.give('move12', 'area10'); p.give('move13', 'area11'); },
];
