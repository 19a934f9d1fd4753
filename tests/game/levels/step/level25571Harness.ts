// Level 25571 from its real prefab and the stand-in store, played with simulated touches.
import type { Node } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { Level25571 } from '@game/levels/step/Level-25571';
import { drag, loadScene, stepFrames, stepUntil, type LoadedScene } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';

export const PREFAB = 'vesko_pma/prefab/level/vesko_pma_level-25571';

export interface Level25571Play extends LoadedScene {
  level: Level25571;
  node(key: string): Node;
  /** The token of that name drawn on top (several time tokens and notes share a name). */
  token(key: string): Node;
  /** Drags the top token of that name onto the zone's centre. */
  give(token: string, zone: string): void;
  /** Steps the clock until the level takes input again. */
  settle(): void;
  shown(key: string): boolean;
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
  animation(key: string): string;
  /** The token is at the position and sibling index saved when it was wired. */
  isHome(token: Node): boolean;
}

export async function openLevel25571(): Promise<Level25571Play> {
  const loaded = await loadScene(PREFAB);
  const level = loaded.root.getComponent(Level25571)!;
  for (let i = 0; i < 40 && !level.tipHelper; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.tipHelper) throw new Error(`${PREFAB}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  const node = (key: string) => level.dict[key] ?? loaded.find(key);
  const token = (key: string) => {
    const all: Node[] = [];
    loaded.root.walk((n) => { if (n.name === key && n.active) all.push(n); });
    if (!all.length) throw new Error(`${PREFAB}: no shown token "${key}"`);
    return all.sort((a, b) => a.getSiblingIndex() - b.getSiblingIndex())[all.length - 1];
  };
  return {
    ...loaded,
    level,
    node,
    token,
    give: (key, zone) => { drag(token(key), node(zone)); },
    settle: () => stepUntil(() => level.state === 'waitTouch', 30),
    shown: (key) => node(key).active,
    bubbleText: () => node('msg').getChildByName('text')!.getComponent(Label)!.string,
    sounds: async () => {
      await flushDownloads();
      return playedUrls().filter((u) => u.includes('/audio/f25571/')).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
    },
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
    isHome: (n) => {
      const marked = n as Node & Record<symbol, unknown>;
      const home = marked[level.originPos] as { x: number; y: number };
      return n.x === home.x && n.y === home.y && n.getSiblingIndex() === marked[level._originZIndex];
    },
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
