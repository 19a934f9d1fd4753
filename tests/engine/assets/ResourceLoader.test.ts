/*
 * Checks loading by path without extension: JSON assets, textures, sounds and prefabs. Files come
 * from an in-memory transport whose fetches are recorded, which shows the order in which
 * extensions are tried and what is served from the cache. Prefabs differ from the other assets in
 * that the parsed data is shared while the node tree is built anew for every load.
 */
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { ResourceLoader } from '@engine/assets/ResourceLoader';
import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { jpeg, png, wav, mp3 } from './mediaFixtures';

/**
 * Carries one plain property, so a case can see that a prefab's props reach the built component.
 */
class Marker extends Component {
  label = '';
}
// Prefab data names its components by string, so the class must be registered under that name
// before a tree is built.
registerComponent('LoaderTestMarker', Marker);

const prefab = {
  root: { name: 'Root', children: [{ name: 'a', components: [{ type: 'LoaderTestMarker', props: { label: 'x' } }] }] },
};

function loaderWith(files: Record<string, Uint8Array | string>) {
  const transport = new MemoryTransport(files);
  const fetched: string[] = [];
  // Bound before the method is replaced on the next line; calling transport.fetchBytes inside the
  // replacement would recurse without end.
  const fetchBytes = transport.fetchBytes.bind(transport);
  transport.fetchBytes = (url) => { fetched.push(url); return fetchBytes(url); };
  const loader = new ResourceLoader();
  loader.setTransport(transport);
  return { loader, fetched };
}

describe('resource loader', () => {
  it('reads a JSON asset back as its name and payload', async () => {
    const payload = { '-25744': { hint: ['a', 'b'] }, list: [1, 2, 3] };
    const { loader } = loaderWith({ 'json/level.json': JSON.stringify({ name: 'level', json: payload }) });
    const asset = await loader.loadJson('json/level');
    expect(asset).toMatchObject({ name: 'level', json: payload });
  });

  // "[1, 2]" parses without trouble and fails on its shape, which is a different message from
  // broken JSON text.
  it.each([
    ['a missing file', {}, 'No file at "json/t.json"'],
    ['text that is no JSON', { 'json/t.json': '{"name":' }, '"json/t.json" is not valid JSON'],
    ['JSON without name and payload', { 'json/t.json': '[1, 2]' }, '"json/t.json" is no JSON asset'],
  ])('rejects %s naming the file', async (_label, files, message) => {
    await expect(loaderWith(files).loader.loadJson('json/t')).rejects.toThrow(message);
  });

  // The two pictures differ in size, so the result shows which file was decoded and not just which
  // address was reported.
  it.each([
    ['.png first', { 'pic/a.png': png(2, 3), 'pic/a.jpg': jpeg(9, 9) }, 'pic/a.png', 2, 3],
    ['.jpg when there is no .png', { 'pic/a.jpg': jpeg(40, 30) }, 'pic/a.jpg', 40, 30],
  ])('loads a texture: %s', async (_label, files, url, width, height) => {
    const texture = await loaderWith(files).loader.loadTexture('pic/a');
    expect(texture).toMatchObject({ url, width, height });
  });

  it('rejects a texture found under neither extension, naming both addresses', async () => {
    await expect(loaderWith({}).loader.loadTexture('pic/none')).rejects.toThrow(
      /"pic\/none" not found as \.png or \.jpg: No file at "pic\/none\.png"; No file at "pic\/none\.jpg"/,
    );
  });

  // The WAV lasts 0.25 s and the MP3 1 s, so the duration tells the two files apart.
  it.each([
    ['.wav first', { 's/a.wav': wav(0.25), 's/a.mp3': mp3(16000) }, 's/a.wav', 0.25],
    ['.mp3 when there is no .wav', { 's/a.mp3': mp3(16000) }, 's/a.mp3', 1],
  ])('loads a sound: %s', async (_label, files, url, duration) => {
    const clip = await loaderWith(files).loader.loadAudio('s/a');
    expect(clip.url).toBe(url);
    expect(clip.duration).toBeCloseTo(duration, 6);
  });

  it('parses a prefab once, preloaded or not, and builds a new tree on every load', async () => {
    const { loader, fetched } = loaderWith({ 'prefab/p.prefab.json': JSON.stringify(prefab) });
    const preloading = loader.preloadPrefab('prefab/p');
    // The preload has not settled when both loads start, so three overlapping requests must end in
    // the one fetch expected below.
    const [first, second] = await Promise.all([loader.loadPrefab('prefab/p'), loader.loadPrefab('prefab/p'), preloading]);
    const third = await loader.loadPrefab('prefab/p');
    expect(fetched).toEqual(['prefab/p.prefab.json']);
    // A set of three means no two loads returned the same root; changing one tree cannot replace
    // another's root.
    expect(new Set([first, second, third]).size).toBe(3);
    expect(third.getChildByName('a')!.getComponent(Marker)!.label).toBe('x');
  });

  it('caches loaded assets by path and retries a failed one', async () => {
    const { loader, fetched } = loaderWith({ 'pic/a.png': png(1, 1) });
    expect(await loader.loadTexture('pic/a')).toBe(await loader.loadTexture('pic/a'));
    await expect(loader.loadJson('j')).rejects.toThrow();
    await expect(loader.loadJson('j')).rejects.toThrow();
    // The texture is fetched once for two loads, while the JSON that failed is fetched again: a
    // rejection must not stay in the cache.
    expect(fetched).toEqual(['pic/a.png', 'j.json', 'j.json']);
  });
});
