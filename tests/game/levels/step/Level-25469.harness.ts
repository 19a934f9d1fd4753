// Level 25469 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25469 } from '@game/levels/step/Level-25469';
import { loadScene, slide, stepFrames, stepSeconds, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25469';
/** How long each choice's item animations run, as the stand-in skeletons give them. */
export const CHOICE_SECONDS = [1.5, 2, 2, 2.5, 1.5, 1.5];
/** The right item of each choice. */
export const RIGHT_PICKS = [1, 1, 3, 2, 3, 3] as const;

export interface Level25469Play extends LoadedScene {
  level: Level25469;
  node(key: string): Node;
  /** Taps button k (1 to 3) of the item list, without waiting. */
  tapItem(k: number): void;
  /** Taps item k of the current choice and waits until its animation has ended. */
  pick(k: number): void;
  /** Makes the picks one after another. */
  picks(ks: readonly number[]): void;
  /** Slides the girl's phone down by `dy` (40 by default). */
  slidePhone(dy?: number): void;
  /** Alpha of a slot of the girl's skeleton. */
  slot(name: string): number;
  /** The names of the slots now shown among `names`. */
  shownOf(...names: string[]): string[];
  /** The item pictures now shown on the three buttons. */
  offered(): string[];
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

/** Loads the level and waits for its downloads and its wiring. */
export async function openLevel25469(): Promise<Level25469Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25469)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const girl = () => level.dict.nv.getComponent(Skeleton)!;
  const tapItem = (k: number) => { tap(node(`btn${k}`)); };
  const pick = (k: number) => {
    const seconds = CHOICE_SECONDS[level._curStep];
    tapItem(k);
    stepSeconds(seconds + 0.05);
  };
  return {
    ...loaded,
    level,
    node,
    tapItem,
    pick,
    picks: (ks) => { for (const k of ks) pick(k); },
    slidePhone: (dy = 40) => { slide(node('DSlide1'), 0, -dy); },
    slot: (name) => {
      const slot = girl().findSlot(name);
      if (!slot) throw new Error(`${PREFAB}: the girl's skeleton has no slot "${name}"`);
      return slot.color.a;
    },
    shownOf: (...names) => names.filter((n) => girl().findSlot(n)?.color.a === 1),
    offered: () => [1, 2, 3].flatMap((k) => node(`btn${k}`).children.filter((c) => c.active).map((c) => c.name)),
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25469/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}
