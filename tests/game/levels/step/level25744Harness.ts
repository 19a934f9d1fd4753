// Level 25744 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25744 } from '@game/levels/step/Level-25744';
import { drag, loadScene, slide, stepFrames, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25744';

export interface Level25744Play extends LoadedScene {
  level: Level25744;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  /** Alpha of a slot of the husband's skeleton. */
  slot(name: string): number;
  /** Where the item is now; call the result later to see whether it is there again (position and sibling index). */
  place(item: string): () => boolean;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
  animation(key: 'mama' | 'son'): string;
}

/** Loads the level, waits for its downloads and, unless told otherwise, for its opening line to end. */
export async function openLevel25744({ untilPlayable = true } = {}): Promise<Level25744Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25744)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  if (untilPlayable) for (let i = 0; i < 200 && level.state !== 'waitTouch'; i++) stepFrames(1);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), node(target)); },
    slot: (name) => level.dict.baba.getComponent(Skeleton)!.findSlot(name)!.color.a,
    place: (item) => {
      const n = node(item);
      const { x, y } = n, index = n.getSiblingIndex();
      return () => n.x === x && n.y === y && n.getSiblingIndex() === index;
    },
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25744/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
    animation: (key) => (key === 'mama' ? node('mama') : node('area8').children[0]).getComponent(Skeleton)!.animation,
  };
}

export const uncoverBarbell = (p: Level25744Play) => { slide(p.node('DSlide4'), 0, -40); };

/** The ten steps in one valid order. */
export const WIN_PATH: ((p: Level25744Play) => void)[] = [
  (p) => p.give('move1', 'areaHead'),
  (p) => p.give('move2', 'areaHead'),
  (p) => p.give('move3', 'areaBody'),
  (p) => { uncoverBarbell(p); p.give('move4', 'areaBody'); },
  (p) => { for (const piece of ['move205', 'move5', 'move55', 'move555']) p.give(piece, 'area5'); },
  (p) => p.give('move6', 'areaBody'),
  (p) => p.give('move7', 'area105'),
  (p) => p.give('move8', 'area105'),
  (p) => { p.give('move9', 'area8'); for (const key of ['click9', 'click99', 'click999']) tap(p.node(key)); },
  (p) => p.give('move10', 'areaBody'),
];
