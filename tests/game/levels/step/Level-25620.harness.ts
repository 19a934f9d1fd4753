// Level 25620 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Level25620 } from '@game/levels/step/Level-25620';
import { drag, loadScene, stepFrames, stepSeconds, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25620';
/** From the start to the cover faded out. */
export const OPENING = 5.3;
/** Her walk out and back after a work trip, and the wage's flight in. */
export const WORK_TRIP = 1.5 + 1 + 0.3 + 1 + 0.3;
export const STUDY_TRIP = 2.5 + 1 + 0.3 + 1 + 0.3;
/** From the breakup line's start to the split scene in place. */
export const TO_SPLIT_SCENE = 3.5 + 0.3 + 0.6;

export interface Level25620Play extends LoadedScene {
  level: Level25620;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string | Node, target: string): void;
  /** The man's notes, the wages and the later notes, in the child order they were wired in. */
  leftNotes(): Node[];
  wages(): Node[];
  laterNotes(): Node[];
  animation(key: 'nan' | 'nv1' | 'nv2' | 'laoshu'): string;
  isHome(item: string | Node): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

/** Loads the level, waits for its downloads and, unless told otherwise, for the opening call to end. */
export async function openLevel25620({ untilPlayable = true } = {}): Promise<Level25620Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25620)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  if (untilPlayable) stepSeconds(OPENING + 0.05);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const nodeOf = (item: string | Node) => (typeof item === 'string' ? node(item) : item);
  // A dragged item is raised to the top of its siblings; the lists keep the order they were wired in.
  const wiredOrder = (nodes: readonly Node[]) => [...nodes].sort((a, b) => savedIndex(a) - savedIndex(b));
  const savedIndex = (n: Node) => (n as Node & Record<symbol, unknown>)[level._originZIndex] as number;
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(nodeOf(item), node(target)); },
    leftNotes: () => wiredOrder(node('map2').children.filter((c) => c.name === 'moveMoneyLeft')),
    wages: () => wiredOrder(node('moneyRight1').children),
    laterNotes: () => wiredOrder(node('moneyRight2').children),
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
    isHome: (item) => {
      const n = nodeOf(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25620/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

export type Step = (p: Level25620Play) => void;

export const throwCard: Step = (p) => { p.give('move101', 'area101'); stepSeconds(TO_SPLIT_SCENE + 0.05); };
export const giftNote = (i: number): Step => (p) => p.give(p.leftNotes()[i], 'area201');
export const wineToMouse: Step = (p) => p.give('move202', 'area202');
export const trip = (item: string): Step => (p) => { p.give(item, 'area203'); stepSeconds(WORK_TRIP + 0.05); };
export const wage = (i: number, target: string): Step => (p) => { p.give(p.wages()[i], target); stepSeconds(0.55); };

/** The first phase without a fault, in one valid order: eleven steps. */
export const FIRST_PHASE: Step[] = [
  throwCard, giftNote(0), giftNote(1), giftNote(2), wineToMouse,
  trip('move203'), wage(0, '53'), trip('move204'), wage(1, '28'), trip('move205'), wage(2, '50'),
];
export const UPGRADE_TARGETS = ['34', '55', '29', '51', '58', '59', '26'];
export const UPGRADE_COUNTS_AFTER = [3.5, 2.5, 2.5, 1.5, 0.5, 0.5, 0.5];
export const studyTrip: Step = (p) => { stepSeconds(0.65); p.give('move206', 'area203'); stepSeconds(STUDY_TRIP + 0.05); };

export const play = (p: Level25620Play, steps: Step[]) => { for (const s of steps) s(p); };
