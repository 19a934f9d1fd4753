/*
 * Follows a level from its prefab through the download of its remote pictures and skeletons to the
 * moment its ready hooks run. A fixture store stands in for the network: it records requests, can
 * hold them back and can report chosen addresses as missing. Tests therefore alternate two kinds
 * of progress, flushDownloads() for arriving assets and stepFrames() for the level's own turns.
 * Language, variant list and asset base are process-wide settings, so tests that change them
 * restore them in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, BlendFactor } from '@engine/components/Sprite';
import { isPremultiplied } from '@engine/components/SpriteFrame';
import { Mask } from '@engine/components/Mask';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { platform } from '@engine/platform/Platform';
import { log } from '@engine/platform/Log';
import { checkLeaksAfterEach, stepFrames } from '../../harness';
import { FixtureStore, READY_HOOKS, fixtureDoc, flushDownloads, loadLevel } from './levelFixtures';
import { pictureAddress, prefetchLevelAssets, prefetchSkeletonDocuments } from '../../../src/game/common/base/remoteAssets';
import { remote } from '@engine/assets/RemoteDownloader';
import { resources } from '@engine/assets/ResourceLoader';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import type { BrainLevelBase } from '../../../src/game/common/BrainLevelBase';
import { settings } from '../../../src/settings';

checkLeaksAfterEach();

describe('level base: node map, names and remote assets', () => {
  it('maps every node below the root by its key and renames the nodes to their keys', async () => {
    const { level, root } = await loadLevel('assets');
    const keys = ['game', 'move4', 'box', '7', 'msg', 'text', 'glow', 'imgBg', 'nv1', 'nv2', 'both', 'off', 'cd', 'grass bushes'];
    // Object.keys gives no useful order here, so both sides are sorted. The root is missing from
    // the list because the map starts below it.
    expect(Object.keys(level.dict).sort()).toEqual(keys.sort());
    for (const key of keys) expect(level.dict[key].name).toBe(key);
    // The numeric index 7 and the string key '7' reach the same entry, since JavaScript turns
    // property keys into strings.
    expect(level.dict[7].parent).toBe(level.dict.box);
    expect(root.name).toBe('level');
  });

  it('downloads what the names say, children before parents, and skips filled, disabled and game nodes', async () => {
    const store = new FixtureStore();
    await loadLevel('assets', store);
    await flushDownloads();
    // The order is part of the check. The skeleton document appears once although the two nodes
    // nv1 and nv2 use it, and its texture comes last because its request can go out only after the
    // document has arrived.
    expect(store.paths()).toEqual([
      'texture/f1/f1_23.png', 'texture/f1/f1_7.png', 'texture/common/tolu/msg.png', 'texture/f1/f1_bg.png',
      'texture/f19414/f19414_18.png', 'spine/f1/nv.json', 'texture/f1/f1_both.png', 'texture/common/dg2.png',
      'spine/f1/nv_body.png',
    ]);
  });

  it('a copy that is never placed starts every download the placed level then joins, with the texture list it is given', async () => {
    const store = new FixtureStore();
    const language = platform.globals.language_realType;
    // The expected tw picture depends on the language, so it is fixed here and the earlier value
    // is kept for the finally block.
    platform.globals.language_realType = 'en';
    try {
      const pending: Promise<void>[] = [];
      const copy = buildPrefab(fixtureDoc('assets'), 'assets copy', { assets: resources, pending });
      // The prefab's own pending loads have to finish before the copy is used. The transport is
      // then set by hand because no loadLevel call has installed the store yet.
      await Promise.all(pending);
      remote.setTransport(store);
      // The list is passed as an argument while the global one is still unset, so the tw path
      // among the prefetched requests can come only from this argument. The placed level reads the
      // global list set further down.
      prefetchLevelAssets(copy.components[0] as BrainLevelBase, { '-1': { arr: ['23'] } });
      await flushDownloads();
      const prefetched = store.paths();
      platform.globals.leveltwJSON = { json: { '-1': { arr: ['23'] } } };
      const { level } = await loadLevel('assets', store, true);
      await flushDownloads();
      expect(prefetched).toContain('texture/f1/tw/f1_23.png');
      expect(prefetched).toContain('spine/f1/nv_body.png');
      // Equal lists mean that the placed level added no request of its own. The counters below
      // show that it still counted each asset as loaded, although the download had been started by
      // the copy.
      expect(store.paths()).toEqual(prefetched);
      expect(level.loadAssetCount).toBe(level.loadAssetTotal);
    } finally {
      platform.globals.language_realType = language;
      delete platform.globals.leveltwJSON;
    }
  });

  it('a copy can fetch its skeleton documents alone, and the placed level then asks for the rest without them again', async () => {
    const store = new FixtureStore();
    const pending: Promise<void>[] = [];
    const copy = buildPrefab(fixtureDoc('assets'), 'assets copy', { assets: resources, pending });
    await Promise.all(pending);
    remote.setTransport(store);
    prefetchSkeletonDocuments(copy.components[0] as BrainLevelBase);
    await flushDownloads();
    // The skeleton's texture must not be asked for at this stage, so the document is the single
    // request.
    expect(store.paths()).toEqual(['spine/f1/nv.json']);
    const { level } = await loadLevel('assets', store, true);
    await flushDownloads();
    // The placed level fetches the pictures and the skeleton texture now, but the document must
    // remain at one request.
    expect(store.paths().filter((p) => p === 'spine/f1/nv.json')).toHaveLength(1);
    expect(level.loadAssetCount).toBe(level.loadAssetTotal);
  });

  it('puts each asset on its node: insets, additive blending, mask size, skeleton skin and animation', async () => {
    const { level } = await loadLevel('assets');
    await flushDownloads();
    const d = level.dict;
    const frame = (key: string) => d[key].getComponent(Sprite)!.spriteFrame!;
    // Insets are compared as left, right, top, bottom: 24, 24, 10, 18. The values differ between
    // the axes, so a mix-up of horizontal and vertical would show.
    expect([frame('imgBg').insetLeft, frame('imgBg').insetRight, frame('imgBg').insetTop, frame('imgBg').insetBottom]).toEqual([24, 24, 10, 18]);
    // Additive drawing uses the source factor ONE, which leaves the colour unscaled by alpha. The
    // texture therefore has to be premultiplied, or transparent pixels would add their full
    // colour. An ordinary picture such as move4 must stay as it was.
    expect([d.glow.getComponent(Sprite)!.srcBlendFactor, isPremultiplied(frame('glow').texture)]).toEqual([BlendFactor.ONE, true]);
    expect(isPremultiplied(frame('move4').texture)).toBe(false);
    expect(d.off.getComponent(Sprite)!.spriteFrame).toBeNull();
    // This node gets its picture and no skeleton, which agrees with the request list above, where
    // f1_both is fetched as a texture.
    expect(d.both.getComponent(Skeleton)!.skeletonData).toBeNull();
    expect(d.cd.getComponent(Mask)!.spriteFrame).not.toBeNull();
    expect([d.cd.width, d.cd.height]).toEqual([200, 200]);
    const nv1 = d.nv1.getComponent(Skeleton)!, nv2 = d.nv2.getComponent(Skeleton)!;
    expect([nv1.animation, nv1.getCurrent()!.loop, nv1.defaultSkin]).toEqual(['animation', false, 'default']);
    // The second skeleton uses the same document as the first but differs in animation, looping,
    // skin and an emptied slot, so these settings must be kept per node and not on the shared
    // data.
    expect([nv2.animation, nv2.getCurrent()!.loop, nv2.defaultSkin, nv2.findSlot('body')!.attachment]).toEqual(['animation2', true, 'red', null]);
  });

  it('tells the stand-in store the language and the level in its picture addresses; any other store gets them as built', async () => {
    const g = platform.globals;
    const before = g.language_realType;
    g.language_realType = 'th';
    try {
      const store = new FixtureStore();
      await loadLevel('assets', store);
      await flushDownloads();
      // The skeleton document is asked for without a query, while the pictures, including the
      // skeleton's own texture, carry language and level.
      expect(store.requests.filter((u) => u.endsWith('.json'))).toEqual([expect.stringMatching(/spine\/f1\/nv\.json$/)]);
      expect(store.requests.filter((u) => u.includes('texture/f1/'))).toEqual(expect.arrayContaining([expect.stringMatching(/texture\/f1\/f1_23\.png\?lang=th&level=f1$/)]));
      expect(store.requests.find((u) => u.includes('spine/f1/nv_body.png'))).toMatch(/\?lang=th&level=f1$/);
    } finally {
      g.language_realType = before;
    }
    // A bare object with these two fields is enough for pictureAddress. With another asset base in
    // place, the address must come back unchanged, without the query.
    const level = { folder: 'f1', levelID: -1 } as BrainLevelBase;
    const base = settings.remoteAssetBase;
    settings.remoteAssetBase = 'https://cdn.example.com/assets/';
    try {
      expect(pictureAddress(level, 'https://cdn.example.com/assets/texture/f1/f1_23.png')).toBe('https://cdn.example.com/assets/texture/f1/f1_23.png');
    } finally {
      settings.remoteAssetBase = base;
    }
  });

  it('chooses the traditional-Chinese variant from the published list and language', async () => {
    const g = platform.globals;
    const before = [g.leveltwJSON, g.language_realType];
    // Both 23 and 18 are listed for this level, but just f1_23 moves to the tw folder. The picture
    // from folder f19414 keeps its plain path, so being listed is not enough by itself.
    g.leveltwJSON = { json: { '-1': { arr: ['23', '18'] } } };
    g.language_realType = 'en';
    const lines: string[] = [];
    log.setSink({ log: (...a) => lines.push(a.join(' ')), warn: () => {}, error: () => {} });
    try {
      const store = new FixtureStore();
      await loadLevel('assets', store);
      await flushDownloads();
      expect(store.paths()).toContain('texture/f1/tw/f1_23.png');
      expect(store.paths()).toContain('texture/f19414/f19414_18.png');
      expect(lines).toContain('## change textureName: @twen23');
    } finally {
      log.resetSink();
      [g.leveltwJSON, g.language_realType] = before;
    }
  });

  it('runs the ready hooks once, in order, on a later turn after the last counted load', async () => {
    // Held downloads keep the level waiting, so three frames can pass with its ordinary life cycle
    // running and no ready hook called.
    const store = new FixtureStore().hold();
    const { level } = await loadLevel('assets', store);
    stepFrames(3);
    expect(level.calls).toEqual(['onLevelLoad', 'onLevelEnable', 'onLevelStart', 'onLevelUpdate']);
    store.release();
    await flushDownloads();
    // Nine loads are counted: seven pictures and one for each of the two skeleton nodes. Reaching
    // 9 of 9 does not run the hooks at once; the level becomes ready on the following frame. The
    // five extra frames then show that they do not run again.
    expect([level.loadAssetTotal, level.loadAssetCount, level.readyCalls, level.levelReady]).toEqual([9, 9, [], false]);
    expect(level.loaded).toEqual(expect.arrayContaining(['f1_23', 'f1_7', 'msg', 'f1_bg', 'f19414_18', 'nv', 'f1_both', 'dg2']));
    stepFrames(1);
    expect([level.readyCalls, level.levelReady]).toEqual([READY_HOOKS, true]);
    stepFrames(5);
    expect(level.readyCalls).toEqual(READY_HOOKS);
  });

  it.each([
    ['nothing to load', 'empty', {}, ''],
    ['remote assets switched off', 'assets', { preloadAsset: false }, null],
  ])('with %s counts one load and becomes ready on the next turn', async (_what, fixture, props, name) => {
    const doc = fixtureDoc(fixture) as { root: { components: { props: object }[] } };
    // Changes the fixture's document before it is built, so the level sees the setting from its
    // first moment.
    Object.assign(doc.root.components[0].props, props);
    const store = new FixtureStore();
    const { level } = await loadLevel(doc, store);
    // With no request made, one load is still counted against a total of 0. This single count is
    // what starts the ready hooks, and the name recorded for it differs between the two cases.
    expect([level.loaded, level.loadAssetCount, level.loadAssetTotal, level.readyCalls, store.requests]).toEqual([[name], 1, 0, [], []]);
    stepFrames(1);
    expect(level.readyCalls).toEqual(READY_HOOKS);
  });

  it('a picture missing as .png is tried as .jpg; a picture or skeleton missing altogether still lets the level become ready', async () => {
    log.setEnabled(false);
    // f1_23 lacks just its .png, f1_7 lacks both endings, and the skeleton document is missing.
    // The first must recover through .jpg; the others end without an asset.
    const store = new FixtureStore((url) => url.endsWith('f1_23.png') || url.includes('f1_7.') || url.endsWith('nv.json'));
    const { level } = await loadLevel('assets', store);
    await flushDownloads();
    stepFrames(1);
    log.setEnabled(true);
    expect(store.paths()).toEqual(expect.arrayContaining(['texture/f1/f1_23.jpg', 'texture/f1/f1_7.png', 'texture/f1/f1_7.jpg']));
    expect(level.dict.move4.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(level.dict[7].getComponent(Sprite)!.spriteFrame).toBeNull();
    // A failed asset is not recorded as loaded, yet it must still be counted off, or the level
    // would wait for it for ever.
    expect(level.loaded).not.toContain('f1_7');
    expect(level.loaded).not.toContain('nv');
    expect(level.readyCalls).toEqual(READY_HOOKS);
  });

  it('drops a download that arrives after its node was destroyed', async () => {
    const store = new FixtureStore().hold();
    const { level } = await loadLevel('assets', store);
    // The sprite is fetched before its node is destroyed, so the test can still look at it when
    // the late download arrives. The picture must not be applied, but the hooks must run, so a
    // dropped download still counts as finished.
    const sprite = level.dict.move4.getComponent(Sprite)!;
    level.dict.move4.destroy();
    stepFrames(1);
    store.release();
    await flushDownloads();
    stepFrames(1);
    expect([sprite.spriteFrame, level.loaded.includes('f1_23'), level.readyCalls]).toEqual([null, false, READY_HOOKS]);
  });

  it('a level destroyed before its downloads end never runs its ready hooks', async () => {
    const store = new FixtureStore().hold();
    const { level, root } = await loadLevel('assets', store);
    root.destroy();
    // The frame lets the destruction take effect while the downloads are still held. The last
    // calls recorded must then be the two closing ones, with nothing added by the arrivals.
    stepFrames(1);
    store.release();
    await flushDownloads();
    stepFrames(2);
    expect(level.readyCalls).toEqual([]);
    expect(level.calls.slice(-2)).toEqual(['onLevelDisable', 'onLevelDestory']);
  });

  it('reads its JSON companion from the resource package, and may have none', async () => {
    const doc = fixtureDoc('empty') as { root: { components: { props: Record<string, unknown> }[] } };
    doc.root.components[0].props.levelJSON = 'json/tw';
    // The property holds a path inside the resource package, and the loaded asset is named after
    // its last part.
    const { level } = await loadLevel(doc);
    expect(level.levelJSON?.name).toBe('tw');
    expect((await loadLevel('assets')).level.levelJSON).toBeNull();
  });

  it('assignment type 2 queues the assets until the third ready hook applies them', async () => {
    const store = new FixtureStore().hold();
    const { level } = await loadLevel('assets', store);
    // The type has to be set while the downloads are held, because it decides what happens to an
    // asset on arrival. All nine then wait in the queue and the sprite stays empty until the next
    // frame runs the hooks.
    level.setAssetAssignmentType(2);
    store.release();
    await flushDownloads();
    expect([level.assetCaches.length, level.dict.move4.getComponent(Sprite)!.spriteFrame]).toEqual([9, null]);
    stepFrames(1);
    expect(level.assetCaches).toEqual([]);
    expect(level.dict.move4.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(level.dict.nv2.getComponent(Skeleton)!.animation).toBe('animation2');
  });
});
