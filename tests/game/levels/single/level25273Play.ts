// Level 25273 from its real prefab and the stand-in store, with the packing moves.
import { Level25273 } from '@game/levels/single/Level-25273';
import { drag, slide, stepSeconds } from '../../../harness';
import { openLevelPlay, type LevelPlay } from '../levelPlay';

export interface Level25273Play extends LevelPlay<Level25273> {
  /** Drags the thing onto the place and lets a refused thing get home. */
  put(thing: string, place: string): void;
  closeDoor(): void;
}

export async function openLevel25273(): Promise<Level25273Play> {
  const p = await openLevelPlay(Level25273, 25273);
  const { node } = p;
  return {
    ...p,
    put: (thing, place) => { drag(node(thing), node(place)); stepSeconds(0.3); },
    closeDoor: () => { slide(node('door'), 0, -120); },
  };
}

type Move = (p: Level25273Play) => void;
const put = (thing: string, place: string): Move => (p) => p.put(thing, place);

/** The nine steps in hint order. */
export const PLAN: Move[][] = [
  [put('t1', 'p1')],
  [put('t2', 'p2'), put('t3', 'p3')],
  [put('yu', 't4'), put('t4', 'p4')],
  [put('t5', 'p5'), put('t6', 'p6')],
  [put('t7', 't8'), put('t8', 'p8')],
  [put('t9', 'p9'), put('t10', 'p10')],
  [put('t11', 'p11'), put('t12', 'p12')],
  [put('gou', 'p13'), (p) => p.closeDoor()],
  [put('ji', 'f0'), put('e', 'f1'), put('ya', 'f2'), put('f0', 'f3'), put('f1', 'f3'), put('f2', 'f3')],
];

export function playPlan(p: Level25273Play, steps = PLAN): void {
  for (const step of steps) for (const move of step) move(p);
}
