// Level 25571 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Level25571 } from '@game/levels/step/Level-25571';
import { drag, stepUntil } from '../../../harness';
import { levelPrefab } from '../openLevel';
import { openStepLevel, playSteps, type StepLevelPlay } from './stepLevelPlay';

export const PREFAB = levelPrefab(25571);

export interface Level25571Play extends Omit<StepLevelPlay<Level25571>, 'give'> {
  /** The token of that name drawn on top (several time tokens and notes share a name). */
  token(key: string): Node;
  /** Drags the top token of that name onto the zone's centre. */
  give(token: string, zone: string): void;
  /** Steps the clock until the level takes input again. */
  settle(): void;
  shown(key: string): boolean;
}

export async function openLevel25571(): Promise<Level25571Play> {
  const base = await openStepLevel(Level25571, 25571);
  const { level, node, root } = base;
  const token = (key: string) => {
    const all: Node[] = [];
    root.walk((n) => { if (n.name === key && n.active) all.push(n); });
    if (!all.length) throw new Error(`${PREFAB}: no shown token "${key}"`);
    return all.sort((a, b) => a.getSiblingIndex() - b.getSiblingIndex())[all.length - 1];
  };
  return {
    ...base,
    token,
    give: (key, zone) => { drag(token(key), node(zone)); },
    settle: () => stepUntil(() => level.state === 'waitTouch', 30),
    shown: (key) => node(key).active,
  };
}

export type Move = (p: Level25571Play) => void;
const step = (token: string, zone: string): Move => (p) => { p.give(token, zone); p.settle(); };

export const REBIRTH: Move = step('move101', 'area101');
export const LEFT_LIFE: Move[] = [step('moveLeft', 'area201'), step('moveLeft', 'area203'), step('moveLeft', 'area204')];
export const RIGHT_LIFE: Move[] = [step('moveRight', 'area301'), step('moveRight', 'area302'), step('moveRight', 'area303')];
export const SPONSOR: Move = step('move304', 'area304');
export const PAY = { boy: step('moveMoney', 'area403'), girl: step('moveMoney', 'area402'), blindGirl: step('moveMoney', 'area401') };

/** Every step but the last, in one valid order: the left life first, then the right, then the children. */
export const TO_LAST_STEP: Move[] = [REBIRTH, ...LEFT_LIFE, ...RIGHT_LIFE, SPONSOR, PAY.boy, PAY.girl, PAY.blindGirl];

export const play = (p: Level25571Play, moves: readonly Move[]) => playSteps(p, moves);
