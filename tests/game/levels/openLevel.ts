// Opens a catalogue level from its real prefab with the stand-in store and waits until it is ready.
import type { BrainLevelBase } from '@game/common/BrainLevelBase';
import { loadScene, stepFrames, type LoadedScene } from '../../harness';
import { flushDownloads } from '../common/levelFixtures';

export const levelPrefab = (levelNumber: number | string): string => `vesko_pma/prefab/level/vesko_pma_level-${levelNumber}`;

export interface OpenedLevel<T extends BrainLevelBase> extends LoadedScene {
  level: T;
}

/**
 * Builds the level's prefab, lets its downloads arrive and steps frames until the ready hooks have
 * run; fails naming the prefab and the asset count otherwise.
 */
export async function openLevel<T extends BrainLevelBase>(
  levelNumber: number | string,
  { prepare }: { /** Runs on the level once it is built, before its downloads arrive. */ prepare?: (level: T) => void } = {},
): Promise<OpenedLevel<T>> {
  const prefab = levelPrefab(levelNumber);
  const loaded = await loadScene(prefab);
  const level = loaded.root.components[0] as T;
  prepare?.(level);
  for (let i = 0; i < 40 && !level.levelReady; i++) { await flushDownloads(); stepFrames(1); }
  if (!level.levelReady) throw new Error(`${prefab}: the level did not become ready (${level.loadAssetCount}/${level.loadAssetTotal} assets)`);
  return { ...loaded, level };
}
