// Level 25575 from its real prefab and the stand-in store, with the moves that expose each relative.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Level25575 } from '@game/levels/single/Level-25575';
import { doubleTap, drag, stepSeconds, stepUntil, tap } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openLevel, type OpenedLevel } from '../openLevel';

/** Longest scene (the couple's) and then some. */
export const SCENE_SECONDS = 9;

export interface Level25575Play extends OpenedLevel<Level25575> {
  node(key: string): Node;
  /** The string of the label on the node's child `text`. */
  text(key: string): string;
  slot(name: string): number;
  /** Level sound ids played so far, in order. */
  sounds(): Promise<string[]>;
}

/** Opens the level and, unless told otherwise, lets the six boasts run until it takes input. */
export async function openLevel25575({ untilPlayable = true } = {}): Promise<Level25575Play> {
  const opened = await openLevel<Level25575>(25575);
  const { level } = opened;
  if (!(level instanceof Level25575)) throw new Error('level 25575: the root\'s first component is not Level25575');
  if (untilPlayable) stepUntil(() => level.state === 'waitTouch', 30);
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  return {
    ...opened,
    node,
    text: (key) => node(key).getChildByName('text')!.getComponent(Label)!.string,
    slot: (name) => node('role6').getComponent(Skeleton)!.findSlot(name)!.color.a,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25575/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
  };
}

type Move = (p: Level25575Play) => void;

/** The move that exposes each relative, by number. */
export const EXPOSE: Record<number, Move> = {
  1: (p) => { tap(p.node('yanhua')); },
  2: (p) => { doubleTap(p.node('dianshi')); },
  3: (p) => { drag(p.node('zhangdan'), p.node('xiaohaiArea')); },
  4: (p) => { doubleTap(p.node('qinglvTouchArea')); tap(p.node('shoujiTouchArea')); },
  5: (p) => { drag(p.node('shoupaTouchArea'), p.node('nanArea')); },
  6: (p) => { drag(p.node('keleNode'), p.node('baobaoArea')); },
};

/** Exposes the relatives in that order, each scene played out before the next move. */
export function exposeAll(p: Level25575Play, order: readonly number[]): void {
  for (const n of order) { EXPOSE[n](p); stepSeconds(SCENE_SECONDS); }
}
