import { remote } from '@engine/assets/RemoteDownloader';
import { resources } from '@engine/assets/ResourceLoader';
import type { Node } from '@engine/core/Node';
import { ViewPaths } from '@framework/controller/ViewPaths';
import { StageModel } from '@framework/model/StageModel';
import { BrainLevelBase } from '@game/common/BrainLevelBase';
import { prefetchLevelAssets, prefetchSkeletonDocuments, type PublishedTwList } from '@game/common/base/remoteAssets';
import type { StageRecord } from '@game/scripts/config/records';

/** Levels whose downloads were started: the loaders keep what arrived, so once is enough. */
const prefetched = new Set<number>();

/**
 * Starts the downloads that opening a level will wait on, before the play screen asks for them:
 * the play screen's and the level's prefabs at once, then the pictures and skeletons the level
 * fills itself with, read from a copy of the level that the open then places, built or still
 * being built (see `takePrefetchedLevel`). Every loader keeps one download per address, so the open joins them; a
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
  remote.preparePictures();
  resources.preloadPrefab(ViewPaths.StageView).catch(ignore);
  const copy = builtAhead.get(row.prefabPath) ?? resources.loadPrefab(row.prefabPath);
  builtAhead.delete(row.prefabPath);
  kept = { path: row.prefabPath, root: copy };
  void Promise.all([pictures, copy])
    .then(([published, root]) => {
      const level = root.getComponent(BrainLevelBase);
      if (level) prefetchLevelAssets(level, published);
    })
    .catch(ignore);
}

const ignore = () => {};

/** Copies built while their levels were shown in the list, by prefab path, for a press to take. */
const builtAhead = new Map<string, Promise<Node>>();
let aheadEnabled = false;

/** Lets the list prefetch the levels it shows (the browser game; headless runs leave it off). */
export function enableListPrefetch(): void {
  aheadEnabled = true;
}

/**
 * Readies the levels the list shows for a press, without their pictures (megabytes a page): the
 * play screen's and the levels' prefabs, a copy of each level, the skeleton documents the copies
 * name, and the loader the pictures will come through. A press then builds nothing before it asks
 * for every picture in one go. Only the copies of the latest call are kept.
 */
export function prefetchShownLevels(devLvIds: readonly number[]): void {
  if (!aheadEnabled) return;
  remote.preparePictures();
  const paths = new Set<string>();
  for (const devLvId of devLvIds) {
    const row = StageModel.getInstance.getLevelInfoByDevlvId(devLvId) as StageRecord | undefined;
    if (row?.prefabPath && !prefetched.has(devLvId)) paths.add(row.prefabPath);
  }
  for (const path of builtAhead.keys()) if (!paths.has(path)) builtAhead.delete(path);
  if (paths.size) resources.preloadPrefab(ViewPaths.StageView).catch(ignore);
  for (const path of paths) {
    if (builtAhead.has(path)) continue;
    const copy = resources.loadPrefab(path);
    builtAhead.set(path, copy);
    copy.then((root) => {
      const level = root.getComponent(BrainLevelBase);
      if (level) prefetchSkeletonDocuments(level);
    }).catch(ignore);
  }
}

/**
 * Fetches the prefab document of a level a press found locked (documents only), so that once the
 * unlock dialog opens it, the list builds its copy at once instead of waiting for the download.
 */
export function prefetchLockedLevel(devLvId: number): void {
  if (!aheadEnabled) return;
  const row = StageModel.getInstance.getLevelInfoByDevlvId(devLvId) as StageRecord | undefined;
  if (row?.prefabPath) resources.preloadPrefab(row.prefabPath).catch(ignore);
}

/**
 * The copy the last prefetch builds, untouched: the open it was made for places it. An open that
 * comes while it is still being built waits for it rather than building a second tree.
 */
let kept: { path: string; root: Promise<Node> } | null = null;

/**
 * The prefetched copy of the prefab at `path` (built or on its way), handed out once; null when
 * there is none. Should the copy fail, the prefab is loaded again, so its own failure is reported.
 */
export function takePrefetchedLevel(path: string): Promise<Node> | null {
  if (kept?.path !== path) return null;
  const { root } = kept;
  kept = null;
  return root.catch(() => resources.loadPrefab(path));
}
