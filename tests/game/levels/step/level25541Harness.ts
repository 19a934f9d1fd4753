// Level 25541 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25541 } from '@game/levels/step/Level-25541';
import { drag, loadScene, slide, stepFrames, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25541';

export interface Level25541Play extends LoadedScene {
  level: Level25541;
  node(key: string): Node;
  /** The drop zone of a carer: its child `box`, or the area node itself. */
  zone(key: string): Node;
  /** Drags the top baby from the stack to the point, or to the centre of the carer's zone. */
  baby(to: string | { x: number; y: number }): void;
  /** The babies left on the stack. */
  babies(): Node[];
  animation(key: string): string;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export async function openLevel25541(): Promise<Level25541Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25541)!;
  for (let i = 0; i < 40 && level.state !== 'waitTouch'; i++) { await flushDownloads(); stepFrames(1); }
  if (level.state !== 'waitTouch') throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const zone = (key: string) => node(key).getChildByName('box') ?? node(key);
  return {
    ...loaded,
    level,
    node,
    zone,
    baby: (to) => { drag(node('moveBaby'), typeof to === 'string' ? zone(to) : to); },
    babies: () => node('babyList').children.filter((c) => !c.isDestroying),
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25541/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

/** What brings a carer into the room or wins her over. */
export const reveal = {
  book: (p: Level25541Play) => { drag(p.node('move1'), p.zone('mama')); },
  toilet: (p: Level25541Play) => { slide(p.node('LSlide8'), -40, 0); },
  curtain: (p: Level25541Play) => { slide(p.node('RSlide10'), 40, 0); },
  window: (p: Level25541Play) => { tap(p.node('click10')); },
  television: (p: Level25541Play) => { tap(p.node('click11')); },
  photo: (p: Level25541Play) => { tap(p.node('click12')); },
};

/** The fourteen babies in story order, each after what opens its carer. */
export const WIN_PATH: ((p: Level25541Play) => void)[] = [
  (p) => { reveal.book(p); p.baby('mama'); },
  (p) => p.baby('baba'),
  (p) => p.baby('baba'),
  (p) => p.baby('gou'),
  (p) => p.baby('yeye'),
  (p) => p.baby('nainai'),
  (p) => p.baby('mao1'),
  (p) => p.baby('mao2'),
  (p) => { reveal.toilet(p); p.baby('xizhuanglao'); },
  (p) => { reveal.curtain(p); p.baby('baomu'); },
  (p) => { reveal.window(p); p.baby('area10'); },
  (p) => { reveal.television(p); p.baby('area11'); },
  (p) => { reveal.photo(p); p.baby('area12'); },
  (p) => p.baby('xiaonvhai'),
];
