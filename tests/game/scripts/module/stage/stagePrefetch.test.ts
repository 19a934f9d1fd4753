/*
 * Checks that a level load begun ahead of the open is handed over exactly once and not started
 * twice. Spies replace the level lookup and both resource calls, logging paths so that full loads
 * and document-only fetches can be told apart. Every case has its own level id, so a copy left
 * under one path cannot answer for another.
 */
import { resources } from '@engine/assets/ResourceLoader';
import { Node } from '@engine/core/Node';
import { StageModel } from '@framework/model/StageModel';
import {
  enableListPrefetch, prefetchLockedLevel, prefetchShownLevels, prefetchStage, takePrefetchedLevel,
} from '@game/scripts/module/stage/stagePrefetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A prefab load that finishes when told to. */
function deferredLoad() {
  // The promise executor runs at once, so this is filled before the function returns and the null
  // is not seen.
  let settle: { resolve: (n: Node) => void; reject: (e: Error) => void } = null!;
  const promise = new Promise<Node>((resolve, reject) => { settle = { resolve, reject }; });
  return { promise, ...settle };
}

describe('stage prefetch: the copy a press places', () => {
  let loads: string[];
  let preloads: string[];
  // Looked up at the time of each load, so a test can swap the result between the first load and a
  // later one.
  let next: (path: string) => Promise<Node>;

  beforeEach(() => {
    loads = [];
    preloads = [];
    next = async () => new Node('loaded again');
    vi.spyOn(StageModel.getInstance, 'getLevelInfoByDevlvId').mockImplementation((id) => ({ id, prefabPath: `level/${id}` }) as never);
    vi.spyOn(resources, 'loadPrefab').mockImplementation((path) => { loads.push(path); return next(path); });
    vi.spyOn(resources, 'preloadPrefab').mockImplementation(async (path) => { preloads.push(path); });
    enableListPrefetch();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['built by the list, still on its way when pressed', -91001, true, 'resolve'],
    ['built on the press itself', -91002, false, 'resolve'],
    ['whose build failed, so the open loads the prefab again', -91003, true, 'reject'],
  ] as const)('a level %s: the open takes that one load, once', async (_label, id, shown, outcome) => {
    // The copy stays pending while it is taken, which shows that the open can receive a load still
    // on its way.
    const copy = deferredLoad();
    next = () => copy.promise;
    if (shown) prefetchShownLevels([id]);
    prefetchStage(id);
    next = async () => new Node('loaded again');
    const taken = takePrefetchedLevel(`level/${id}`);
    expect(taken).not.toBeNull();
    expect(takePrefetchedLevel(`level/${id}`)).toBeNull();
    const root = new Node('copy');
    if (outcome === 'resolve') copy.resolve(root); else copy.reject(new Error('offline'));
    const placed = await taken!;
    expect(placed.name).toBe(outcome === 'resolve' ? 'copy' : 'loaded again');
    // One path when the build succeeds, even where both the list and the press asked for it; two
    // when it fails, the second being the retry.
    expect(loads).toEqual(outcome === 'resolve' ? [`level/${id}`] : [`level/${id}`, `level/${id}`]);
  });

  it('a press on a locked level fetches its prefab document only, for the unlock to build from', () => {
    prefetchLockedLevel(-91004);
    expect(preloads).toEqual(['level/-91004']);
    expect(loads).toEqual([]);
    expect(takePrefetchedLevel('level/-91004')).toBeNull();
  });
});
