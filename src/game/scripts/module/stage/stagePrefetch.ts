import { resources } from '@engine/assets/ResourceLoader';
import type { Node } from '@engine/core/Node';
import { ViewPaths } from '@framework/controller/ViewPaths';
import { StageModel } from '@framework/model/StageModel';
import { BrainLevelBase } from '@game/common/BrainLevelBase';
import { prefetchLevelAssets, type PublishedTwList } from '@game/common/base/remoteAssets';
import type { StageRecord } from '@game/scripts/config/records';

/** Levels whose downloads were started: the loaders keep what arrived, so once is enough. */
const prefetched = new Set<number>();

/**
 * Starts the downloads that opening a level will wait on, before the play screen asks for them:
 * the play screen's and the level's prefabs at once, then the pictures and skeletons the level
 * fills itself with, read from a copy of the level that the open then places (see
 * `takePrefetchedLevel`). Every loader keeps one download per address, so the open joins them; a
 * failure is left to it to report.
 *
 * The pictures wait for `pictures`: until the copy can be built (the level components registered)
 * and their addresses are known (the language detected). It gives the texture list to use while
 * start-up has not published it yet, or undefined for the published one.
 */
export function prefetchStage(devLvId: number, pictures: Promise<PublishedTwList> = Promise.resolve(undefined)): void {
  const row = StageModel.getInstance.getLevelInfoByDevlvId(devLvId) as StageRecord | undefined;
  if (!row?.prefabPath || prefetched.has(devLvId)) return;
  prefetched.add(devLvId);
  const ignore = () => {};
  resources.preloadPrefab(ViewPaths.StageView).catch(ignore);
  const doc = resources.preloadPrefab(row.prefabPath);
  void Promise.all([pictures, doc])
    .then(async ([published]) => {
      const copy = await resources.loadPrefab(row.prefabPath);
      const level = copy.getComponent(BrainLevelBase);
      if (level) prefetchLevelAssets(level, published);
      kept = { path: row.prefabPath, root: copy };
    })
    .catch(ignore);
}

/** The copy the last prefetch built, untouched: the open it was made for places it. */
let kept: { path: string; root: Node } | null = null;

/** The prefetched copy of the prefab at `path`, handed out once; null when there is none. */
export function takePrefetchedLevel(path: string): Node | null {
  if (kept?.path !== path) return null;
  const { root } = kept;
  kept = null;
  return root;
}
