// Level 25704 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25704 } from '@game/levels/step/Level-25704';
import { doubleTap, drag, loadScene, slide, stepFrames, stepSeconds, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25704';

export interface Level25704Play extends LoadedScene {
  level: Level25704;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  /** The girl's skeleton (the first child of `move1`). */
  girl(): Skeleton;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export async function openLevel25704(): Promise<Level25704Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25704)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), node(target)); },
    girl: () => node('move1').children[0].getComponent(Skeleton)!,
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25704/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

/** Seconds the girl's task animations last in the stand-in skeleton, with a frame to spare. */
export const TASK_SECONDS = { animation3: 2.5, animation4: 2, animation5: 1.5, animation6: 2, animation7: 2 } as const;
export const waitTask = (animation: keyof typeof TASK_SECONDS) => stepSeconds(TASK_SECONDS[animation] + 0.05);

/** The price change, through to the girl on her feet. */
export const raisePrice = (p: Level25704Play, dx = 15, dy = -15) => { slide(p.node('ASlide1'), dx, dy); stepSeconds(0.55); };
export const RUBBISH = ['move3', 'move33', 'move333'];
export const PARCELS: [string, string][] = [
  ['move10', 'area10'], ['move11', 'area10'], ['move14', 'area10'], ['move12', 'area13'], ['move13', 'area13'], ['move15', 'area12'],
];

/** The ten steps in one valid order; the girl's tasks wait for their animations. */
export const WIN_PATH: ((p: Level25704Play) => void)[] = [
  (p) => raisePrice(p),
  (p) => { p.give('move2', 'move1'); p.give('move22', 'box'); waitTask('animation7'); },
  (p) => { for (const piece of RUBBISH) p.give(piece, 'area3'); },
  (p) => { p.give('move4', 'move1'); waitTask('animation4'); },
  (p) => { p.give('move5', 'move1'); waitTask('animation3'); },
  (p) => { doubleTap(p.node('doubleClick6')); p.give('move6', 'move1'); waitTask('animation6'); },
  (p) => { slide(p.node('USlide7'), 0, 30); p.give('move7', 'area7'); },
  (p) => { p.give('move1', 'area8'); waitTask('animation5'); },
  (p) => { p.give('move1', 'area9'); waitTask('animation5'); },
  (p) => { for (const [parcel, area] of PARCELS) p.give(parcel, area); },
];
