// Level 25734 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25734 } from '@game/levels/step/Level-25734';
import { drag, loadScene, slide, stepFrames, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25734';

type Character = 'nv' | 'nan';

export interface Level25734Play extends LoadedScene {
  level: Level25734;
  node(key: string): Node;
  /** Drags the item's centre onto the target's centre. */
  give(item: string, target: string): void;
  /** Alphas of slots of a character's skeleton. */
  slots(character: Character, ...names: string[]): number[];
  animation(character: Character): string;
  /** Where the item is now; call the result later to see whether it is there again (position and sibling index). */
  place(item: string): () => boolean;
  /** The item is at the position and sibling index saved when it was wired. */
  isHome(item: string): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

/** Loads the level and waits for its downloads; it takes input at once. */
export async function openLevel25734(): Promise<Level25734Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25734)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const skeleton = (c: Character) => node(c).getComponent(Skeleton)!;
  return {
    ...loaded,
    level,
    node,
    give: (item, target) => { drag(node(item), node(target)); },
    slots: (c, ...names) => names.map((n) => skeleton(c).findSlot(n)!.color.a),
    animation: (c) => skeleton(c).animation,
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
      return playedUrls().filter((u) => u.includes('/audio/f25734/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

export const openCurtain = (p: Level25734Play) => { slide(p.node('RSlide6'), 40, 0); };
export const bringOutHeels = (p: Level25734Play) => { slide(p.node('LSlide9'), -40, 0); };

type Step = (p: Level25734Play) => void;
const dress = (item: string, target: string, before?: Step): Step => (p) => { before?.(p); p.give(item, target); };
const onHead = (item: string, before?: Step) => dress(item, 'areaHead', before);
const onBody = (item: string, before?: Step) => dress(item, 'areaBody', before);

/**
 * The nine make-over steps in hint order; each uncovers what it needs (the curtain slide fires once,
 * so repeating it is harmless). The heels wait 0.3 s to come out.
 */
export const MAKE_OVER: Step[] = [
  onHead('move1', openCurtain),
  onHead('move2'),
  onHead('move3'),
  onHead('move4'),
  onBody('move5'),
  onBody('move6', openCurtain),
  onBody('move7', openCurtain),
  onBody('move8', openCurtain),
  onBody('move9', (p) => { bringOutHeels(p); stepFrames(20); }),
];
export const GIVE_CARD: Step = onBody('move10', openCurtain);
export const WIN_PATH: Step[] = [...MAKE_OVER, GIVE_CARD];
