// Level 25591 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25591 } from '@game/levels/step/Level-25591';
import { doubleTap, drag, loadScene, slide, stepFrames, stepSeconds, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25591';
/** A wash, a spray or a mopping, and a little more. */
export const CHORE = 1.55;

export interface Level25591Play extends LoadedScene {
  level: Level25591;
  node(key: string): Node;
  /** The drop zone of a roommate: his child `box`. */
  box(key: 'nan1' | 'nan2'): Node;
  /** Drags the item's centre onto the target node's centre. */
  give(item: string, target: string | Node): void;
  doubleTap(key: string): void;
  /** Double-taps the closed look of a cabinet open, unless it is open already. */
  open(closed: 'doubleClick1' | 'doubleClick2'): void;
  /** Opens the machine, washes the dirty item and opens the machine again on its washed twin. */
  washOut(dirty: string): void;
  /** Which of the keys are shown. */
  shown(...keys: string[]): boolean[];
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  animation(node: Node | null): string;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export async function openLevel25591(): Promise<Level25591Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25591)!;
  for (let i = 0; i < 40 && level.state !== 'waitTouch'; i++) { await flushDownloads(); stepFrames(1); }
  if (level.state !== 'waitTouch') throw new Error(`${PREFAB}: the level did not become playable (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const twice = (key: string) => { doubleTap(node(key)); stepSeconds(0.3); };
  const play: Level25591Play = {
    ...loaded,
    level,
    node,
    box: (key) => node(key).getChildByName('box')!,
    give: (item, target) => { drag(node(item), typeof target === 'string' ? node(target) : target); },
    doubleTap: twice,
    open: (closed) => { if (node(closed).active) twice(closed); },
    washOut: (dirty) => {
      twice('doubleClick3');
      play.give(dirty, 'doubleClick3');
      stepSeconds(CHORE);
      twice('doubleClick3');
    },
    shown: (...keys) => keys.map((k) => node(k).active),
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    animation: (n) => n!.getComponent(Skeleton)!.animation,
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25591/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
  return play;
}

export const makeMop = (p: Level25591Play) => { slide(p.node('LSlide9'), -40, 0); p.give('move9', 'move101'); };

/** The eleven steps in story order, each with the preparations it needs. */
export const WIN_PATH: ((p: Level25591Play) => void)[] = [
  (p) => { p.washOut('move1'); p.open('doubleClick2'); p.give('move11', 'area11'); },
  (p) => { p.washOut('move2'); p.open('doubleClick1'); p.give('move22', 'area2'); },
  (p) => { for (const k of ['move3', 'move33', 'move333']) p.give(k, '18'); },
  (p) => { for (const k of ['move4', 'move44', 'move444', 'move4444']) p.give(k, 'area4'); },
  (p) => { p.give('move5', 'area5'); stepSeconds(CHORE); },
  (p) => { p.washOut('move6'); p.open('doubleClick1'); p.give('move66', 'area66'); },
  (p) => { p.open('doubleClick1'); p.give('move7', 'area7'); },
  (p) => p.give('move8', 'area8'),
  (p) => { makeMop(p); p.give('move10', p.box('nan1')); stepSeconds(CHORE); },
  (p) => { p.give('move10', p.box('nan2')); stepSeconds(CHORE); },
  (p) => p.give('move011', '18'),
];
