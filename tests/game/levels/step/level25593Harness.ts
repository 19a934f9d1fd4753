// Level 25593 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25593 } from '@game/levels/step/Level-25593';
import { doubleTap, drag, loadScene, slide, stepFrames, stepSeconds, tap, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25593';

export interface Level25593Play extends LoadedScene {
  level: Level25593;
  node(key: string): Node;
  /** The drop zone of a writer: its child `box`, or the area node itself. */
  zone(key: string): Node;
  /** Drags the top book from the stack to the point, or to the centre of the writer's zone. */
  book(to: string | { x: number; y: number }): void;
  /** The books left on the stack. */
  books(): Node[];
  animation(key: string): string;
  slot(key: string, name: string): number;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export async function openLevel25593(): Promise<Level25593Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25593)!;
  for (let i = 0; i < 40 && level.state !== 'waitTouch'; i++) { await flushDownloads(); stepFrames(1); }
  if (level.state !== 'waitTouch') throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const zone = (key: string) => node(key).getChildByName('box') ?? node(key);
  return {
    ...loaded,
    level,
    node,
    zone,
    book: (to) => { drag(node('moveBaby'), typeof to === 'string' ? zone(to) : to); },
    books: () => node('babyList').children.filter((c) => !c.isDestroying),
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
    slot: (key, name) => node(key).getComponent(Skeleton)!.findSlot(name)!.color.a,
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25593/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

export const winOver = {
  mother: (p: Level25593Play) => { slide(p.node('USlide2'), 0, 40); drag(p.node('move2'), p.zone('mama')); },
  mouse: (p: Level25593Play) => { drag(p.node('move3'), p.node('area3')); },
  grandmother: (p: Level25593Play) => { slide(p.node('DSlide4'), 0, -40); },
  grandfather: (p: Level25593Play) => { doubleTap(p.node('doubleClick5')); },
  writer: (p: Level25593Play) => { tap(p.node('click6')); tap(p.node('click66')); },
  screen: (p: Level25593Play) => { doubleTap(p.node('doubleClick11')); },
};

/** The eleven books in story order, each with what wins its writer over first. */
export const WIN_PATH: ((p: Level25593Play) => void)[] = [
  (p) => p.book('nansheng'),
  (p) => { winOver.mother(p); p.book('mama'); },
  (p) => { winOver.mouse(p); p.book('laoshu'); },
  (p) => { winOver.grandmother(p); p.book('nainai'); },
  (p) => { winOver.grandfather(p); p.book('yeye'); },
  (p) => { winOver.writer(p); stepSecondsForPanel(); p.book('xieshou'); },
  (p) => p.book('jiqiren'),
  (p) => p.book('zhiwu'),
  (p) => p.book('area8'),
  (p) => p.book('area10'),
  (p) => { winOver.screen(p); p.book('15'); },
];

/** The order panel slides away for a second before the writer shows. */
export function stepSecondsForPanel(): void { stepSeconds(1.05); }
