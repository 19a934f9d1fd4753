// Any catalogue level opened from its real prefab, with the readings and touches every family's
// play helper shares; each family adds its own moves on top.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import type { BrainLevelBase } from '@game/common/BrainLevelBase';
import { levelFolder } from '@game/common/base/remoteAssets';
import { drag, stepSeconds, type EventRecorder, type Where } from '../../harness';
import { flushDownloads, playedUrls } from '../common/levelFixtures';
import { levelPrefab, openLevel, type OpenedLevel } from './openLevel';

export type Point = { x: number; y: number };
export type LevelClass<T> = abstract new (...args: never[]) => T;

export interface LevelPlay<T extends BrainLevelBase> extends OpenedLevel<T> {
  prefab: string;
  /** The wired node of that key, or the first node of that name. */
  node(key: string): Node;
  /** The node itself, or the node of that key. */
  nodeOf(item: string | Node): Node;
  /** Drags the item's centre onto the target's centre, or onto a world point. */
  give(item: string | Node, target: string | Where): void;
  skeleton(key: string | Node): Skeleton;
  /** Alpha of a slot of a character's skeleton. */
  slot(character: string | Node, name: string): number;
  animation(key: string | Node): string;
  /** The string of the label on the node's child `text`. */
  text(key: string): string;
  /** The bubble's text, empty while it has none. */
  bubbleText(): string;
  /** Level sound ids played so far, in order (downloads settled first). */
  sounds(): Promise<string[]>;
}

export interface LevelPlayOptions<T> {
  /** Runs on the level once it is built, before its downloads arrive. */
  prepare?: (level: T) => void;
}

/** Sound ids played so far from that audio folder, in order. */
export function playedSounds(folder: string): string[] {
  return playedUrls().filter((u) => u.includes(`/audio/${folder}/`)).map((u) => u.slice(u.lastIndexOf('/') + 1, -'.mp3'.length));
}

/** Opens the level, checks it is of the given class and waits until it is ready. */
export async function openLevelPlay<T extends BrainLevelBase>(
  levelClass: LevelClass<T>, levelNumber: number, { prepare }: LevelPlayOptions<T> = {},
): Promise<LevelPlay<T>> {
  const prefab = levelPrefab(levelNumber);
  const opened = await openLevel<T>(levelNumber, { prepare });
  const { level } = opened;
  if (!(level instanceof levelClass)) throw new Error(`${prefab}: the root's first component is not ${levelClass.name}`);
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  const nodeOf = (item: string | Node) => (typeof item === 'string' ? node(item) : item);
  const skeleton = (key: string | Node) => {
    const n = nodeOf(key), found = n.getComponent(Skeleton);
    if (!found) throw new Error(`${prefab}: node "${n.path}" has no skeleton`);
    return found;
  };
  return {
    ...opened,
    prefab,
    node,
    nodeOf,
    give: (item, target) => { drag(nodeOf(item), typeof target === 'string' ? node(target) : target); },
    skeleton,
    slot: (character, name) => {
      const found = skeleton(character).findSlot(name);
      if (!found) throw new Error(`${prefab}: the skeleton of "${nodeOf(character).path}" has no slot "${name}"`);
      return found.color.a;
    },
    animation: (key) => skeleton(key).animation,
    text: (key) => {
      const label = node(key).getChildByName('text')?.getComponent(Label);
      if (!label) throw new Error(`${prefab}: node "${key}" has no child "text" with a label`);
      return label.string;
    },
    bubbleText: () => node('msg').getChildByName('text')?.getComponent(Label)?.string ?? '',
    sounds: async () => {
      await flushDownloads();
      return playedSounds(levelFolder(level));
    },
  };
}

const ENDING_EVENTS = { won: 'game_success2', lost: 'game_fail2' } as const;

/**
 * Steps the clock: no ending in the next `quietFor` seconds, then exactly one ending of the outcome
 * within `within` seconds, and no second one in the 5 s after. The recorder must be started before
 * the move that sets it off.
 */
export function expectOneEnding(
  events: EventRecorder, level: BrainLevelBase, outcome: 'won' | 'lost', quietFor: number, within = 5,
): void {
  stepSeconds(quietFor);
  expect(events.names()).toEqual([]);
  stepSeconds(within);
  expect({ events: events.names(), outcome: level.outcome }).toEqual({ events: [ENDING_EVENTS[outcome]], outcome });
  stepSeconds(5);
  expect(events.names()).toEqual([ENDING_EVENTS[outcome]]);
}
