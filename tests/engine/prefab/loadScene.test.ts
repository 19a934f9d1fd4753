/*
 * Checks the test harness that builds a prefab, puts it into a running scene and lets tests look
 * nodes up by name. Most tests use one small inline document; the others read files from the
 * resource package or fetch textures through the remote downloader. Logging is switched off before
 * each test and put back afterwards, so that setting does not leak into others.
 */
import { resources } from '@engine/assets/ResourceLoader';
import { remote } from '@engine/assets/RemoteDownloader';
import { settings } from '../../../src/settings';
import { log } from '@engine/platform/Log';
import { director } from '@engine/core/Director';
import { loadScene, useResourcePackage } from '../../harness/scene';
import { Mover } from './testComponents';

/**
 * The name 23=move4 has a key after the equals sign, by which the node can also be found.
 */
const doc = {
  root: {
    name: 'Level', components: [{ type: 'PrefabTestMover' }],
    children: [{ name: 'game', children: [{ name: '23=move4' }, { name: 'box', children: [{ name: 'lid' }] }] }],
  },
};

describe('loadScene', () => {
  beforeEach(() => log.setEnabled(false));
  afterEach(() => log.resetSink());

  it('runs a scene holding the built prefab', async () => {
    const { scene, root } = await loadScene(doc);
    expect(director.getScene()).toBe(scene);
    expect(root.parent).toBe(scene);
    expect(root.activeInHierarchy).toBe(true);
    // Loaded is true here because the root has joined the running scene; building alone leaves it
    // false.
    expect(root.getComponent(Mover)!._loaded).toBe(true);
  });

  it.each([
    ['the root', 'Level', 'Scene/Level'],
    ['a deep node', 'lid', 'Scene/Level/game/box/lid'],
    ['a node by the key after "="', 'move4', 'Scene/Level/game/23=move4'],
  ])('finds %s by name', async (_label, key, path) => {
    expect((await loadScene(doc)).find(key).path).toBe(path);
  });

  it('fails to find a missing node, listing the names there', async () => {
    const { find } = await loadScene(doc);
    // The names are listed parent before child, and the searched root itself is left out.
    expect(() => find('lod')).toThrow('(inline prefab): no node named "lod" below "Scene/Level"; the nodes there: game, 23=move4, box, lid');
  });

  it('reads prefabs from the resource package, naming a missing one', async () => {
    await expect(loadScene('prefab/none')).rejects.toThrow('No file at "prefab/none.prefab.json"');
  });

  it('downloads from the stand-in store, with fresh counts', async () => {
    await loadScene(doc);
    const texture = await remote.loadRemoteTexture(`${settings.remoteAssetBase}texture/common/dg2.png`);
    expect(texture.width).toBeGreaterThan(0);
    await expect(remote.loadRemoteTexture(`${settings.remoteAssetBase}texture/common/none.bmp`)).rejects.toThrow('none.bmp');
    // The counts must match exactly: one texture found and one missing make two started and one
    // failed, so downloads counted earlier must not carry over.
    expect(remote.stats).toEqual({ started: 2, failed: 1 });
  });

  it('reads the real resources folder', async () => {
    useResourcePackage();
    const stage = await resources.loadJson<Record<string, { id: number }>>('json/Stage');
    expect(stage.name).toBe('Stage');
    // Asks for at least one entry rather than a fixed number, so the data can grow without
    // breaking the test.
    expect(Object.values(stage.json).length).toBeGreaterThan(0);
  });
});
