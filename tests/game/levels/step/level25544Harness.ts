// Level 25544 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25544 } from '@game/levels/step/Level-25544';
import { drag, loadScene, slide, stepFrames, stepSeconds, stepUntil, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25544';

export interface Level25544Play extends LoadedScene {
  level: Level25544;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre (or a world point). */
  give(item: string, target: string | { x: number; y: number }): void;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  bubbleText(): string;
  talkText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
  animation(key: 'nv' | 'nan' | 'penhu' | 'xiwan'): string;
  /** The girl's place: her parent's position. */
  girlAt(): [number, number];
  /** Steps the clock until the level takes input again. */
  settle(): void;
}

export async function openLevel25544(): Promise<Level25544Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25544)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const text = (key: string) => node(key).getChildByName('text')!.getComponent(Label)!.string;
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), typeof target === 'string' ? node(target) : target); },
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    bubbleText: () => text('msg'),
    talkText: () => text('nodeTalk'),
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25544/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
    girlAt: () => { const r = node('role'); return [r.x, r.y]; },
    settle: () => stepUntil(() => level.state === 'waitTouch', 15),
  };
}

export const openDoor = (p: Level25544Play) => { tap(p.node('click5')); };
export const sprayFloor = (p: Level25544Play) => { p.give('move11', '20'); p.settle(); };
export const sprayWindow = (p: Level25544Play) => { p.give('move11', '48'); p.settle(); };

/** The ten steps in one valid order; each leaves the level taking input again (but the last). */
export const WIN_PATH: ((p: Level25544Play) => void)[] = [
  (p) => { tap(p.node('click1')); stepSeconds(1); tap(p.node('click11')); p.settle(); },
  (p) => { slide(p.node('RSlide2'), 40, 0); p.settle(); },
  (p) => { p.give('move3', 'area3'); p.give('move33', 'area3'); },
  (p) => { p.give('move4', 'box'); p.settle(); },
  (p) => { sprayFloor(p); openDoor(p); p.give('move5', 'box'); p.settle(); },
  (p) => { p.give('move4', 'move5'); p.settle(); },
  (p) => { p.give('move7', 'area7'); p.settle(); },
  (p) => { sprayWindow(p); p.give('move8', 'box'); p.settle(); },
  (p) => { for (const book of ['move9', 'move99', 'move999']) p.give(book, 'area9'); },
  (p) => { slide(p.node('USlide10'), 0, 40); stepSeconds(0.61); },
];
