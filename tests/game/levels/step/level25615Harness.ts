// Level 25615 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Level25615 } from '@game/levels/step/Level-25615';
import { drag, loadScene, slide, stepFrames, stepSeconds, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25615';
/** The patient's reaction after each step or fault, while no input is taken. */
export const REACTION = 1.5;

export interface Level25615Play extends LoadedScene {
  level: Level25615;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  /** Drags the item onto the target, then lets the patient's reaction run out. */
  use(item: string, target: string): void;
  /** Alpha of a slot of the nurse's or the patient's skeleton. */
  nurse(slot: string): number;
  patient(slot: string): number;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

const alpha = (node: Node, slot: string) => {
  const found = node.getComponent(Skeleton)!.findSlot(slot);
  if (!found) throw new Error(`${node.name} has no slot "${slot}"`);
  return found.color.a;
};

/** Loads the level and waits for its downloads; it takes input at once. */
export async function openLevel25615(): Promise<Level25615Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25615)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const give = (item: string, target: string) => { drag(node(item), node(target)); };
  return {
    ...loaded,
    level,
    node,
    give,
    use: (item, target) => { give(item, target); stepSeconds(REACTION + 0.05); },
    nurse: (slot) => alpha(node('hushi'), slot),
    patient: (slot) => alpha(node('laotou'), slot),
    isHome: (item) => {
      const n = node(item) as Node & Record<symbol, unknown>;
      const home = n[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === n[level._originZIndex];
    },
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25615/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

export const openCabinet = (p: Level25615Play) => { tap(p.node('click6')); };
export const openFridge = (p: Level25615Play) => { tap(p.node('click5')); };
export const uncoverNeedle = (p: Level25615Play) => { slide(p.node('USlide2'), 0, 40); };
export const cutCurtain = (p: Level25615Play) => { p.give('move44', 'area4'); };

/** The seven steps in story order, each waiting out the patient's reaction. */
export const WIN_PATH: ((p: Level25615Play) => void)[] = [
  (p) => p.use('move1', 'areaHead'),
  (p) => { uncoverNeedle(p); p.use('move2', 'areaLeg'); },
  (p) => { openCabinet(p); p.use('move3', 'areaBody'); },
  (p) => { cutCurtain(p); p.use('move4', 'areaBody'); },
  (p) => { openFridge(p); p.use('move5', 'areaHead'); },
  (p) => p.use('move6', 'areaHead'),
  (p) => p.give('move7', 'areaBody'),
];
