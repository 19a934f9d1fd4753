/*
 * Asks the store for assets by a direct call, by the asynchronous one and through the transport,
 * and checks the type, size and bytes of the answers. One fixture folder serves the plain cases,
 * the other has art tables for drawn pictures. Pictures are compared as encoded PNG bytes, so a
 * difference in size or drawing shows up without decoding them.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { standInStoreResponse, standInStoreResponseAsync, storePath } from '../../../tools/store/standInStore';
import { renderEntry, renderEntryAsync } from '../../../tools/store/art/render';
import { StandInStoreTransport } from '../../../tools/store/StandInStoreTransport';
import { STORE_BASE_PATH } from '../../../tools/store/config';
import { placeholderPng } from '../../../tools/store/placeholder';
import { settings } from '../../../src/settings';

const levelsDir = fileURLToPath(new URL('./fixtures/levels/', import.meta.url));
const at = (path: string) => `${settings.remoteAssetBase}${path}`;

function pngSize(bytes: Uint8Array): [number, number] {
  // The offset is passed on because the bytes may be a view into a larger buffer. A PNG has its
  // name in bytes 1 to 3, and its width and height as big-endian numbers at 16 and 20, which is
  // how DataView reads by default.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  expect([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  return [view.getUint32(16), view.getUint32(20)];
}

describe('stand-in store', () => {
  it('answers below the base address from the one settings module', () => {
    expect(STORE_BASE_PATH).toBe('/store/rq_webview/brain_level_asset_depository/');
    // Host and query are dropped, leaving the path below the base. A path under another base, or
    // one that climbs out with dots, gives null.
    expect(storePath(`http://127.0.0.1:5173${at('texture/lv1/bg.png')}?v=2`)).toBe('texture/lv1/bg.png');
    expect(storePath('/elsewhere/texture/lv1/bg.png')).toBeNull();
    expect(storePath(at('texture/../../secret.png'))).toBeNull();
  });

  // The type describes the bytes sent and not the extension asked for: a jpg is answered with a
  // PNG and an mp3 with a WAV. The null rows are a document that does not exist, an extension the
  // store does not draw, an unknown top folder and a path without folders.
  it.each([
    ['texture/lv1/bg.png', 'image/png'],
    ['texture/lv1/door.jpg', 'image/png'],
    ['spine/lv1/nv.json', 'application/json'],
    ['audio/lv1/7.mp3', 'audio/wav'],
    ['audio/common/click.wav', 'audio/wav'],
    ['spine/lv1/missing.json', null],
    ['texture/lv1/bg.gif', null],
    ['prefab/lv1/x.json', null],
    ['bg.png', null],
  ])('answers %s with %s', (path, type) => {
    expect(standInStoreResponse(at(path), { levelsDir })?.contentType ?? null).toBe(type);
  });

  it.each([
    ['bg', [750, 1334]],
    ['knife', [64, 32]],
    ['unlisted', [200, 200]],
  ])('sizes the placeholder %s by the level\'s size table, else 200 x 200', (name, size) => {
    expect(pngSize(standInStoreResponse(at(`texture/lv1/${name}.png`), { levelsDir })!.bytes)).toEqual(size);
  });

  it('gives two names two different cards', () => {
    const a = standInStoreResponse(at('texture/lv1/a.png'), { levelsDir })!.bytes;
    const b = standInStoreResponse(at('texture/lv1/b.png'), { levelsDir })!.bytes;
    // The names differ in one letter only, and that must be enough to tell the cards apart.
    expect(Buffer.compare(a, b)).not.toBe(0);
  });

  it('serves a tone a few hundred milliseconds long', () => {
    const wav = Buffer.from(standInStoreResponse(at('audio/lv1/3.mp3'), { levelsDir })!.bytes);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // In a plain 44-byte WAV header the data size is at 40 and the bytes per second at 28, so 8000
    // bytes at 16000 per second would last 0.5 s.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(0.1);
    expect(seconds).toBeLessThan(1);
  });

  it('reads through a transport without network, rejecting what the store lacks with the address', async () => {
    const transport = new StandInStoreTransport({ levelsDir });
    const doc = JSON.parse(new TextDecoder().decode(await transport.fetchBytes(at('spine/lv1/nv.json'))));
    expect(doc.name).toBe('nv');
    // The assertion is awaited, or the test would end before the rejection is looked at.
    await expect(transport.fetchBytes(at('spine/lv1/none.json'))).rejects.toThrow('spine/lv1/none.json');
  });
});

describe('stand-in store art', () => {
  const artLevels = fileURLToPath(new URL('./fixtures/art/levels/', import.meta.url));
  const get = (path: string) => standInStoreResponse(at(path), { levelsDir: artLevels })!.bytes;

  // A shared picture belongs to no level folder, so the query tells which level is asking.
  it.each([
    ['texture/lv7/lv7_5.png', [60, 100]],
    ['texture/lv7/lv7_card.png', [120, 80]],
    ['spine/lv7/nv_body.png', [200, 200]],
    ['texture/shared/shared_3.png?level=lv7', [200, 200]],
  ])('draws %s at its size', (path, size) => {
    expect(pngSize(get(path))).toEqual(size);
  });

  it('draws a traditional-Chinese variant as its base picture', () => {
    expect(Buffer.compare(get('texture/lv7/tw/lv7_5.png'), get('texture/lv7/lv7_5.png'))).toBe(0);
  });

  it('lets a level restyle a shared picture, and others keep the shared look', () => {
    // Level lv7 gets a look of its own, while lv8 gets the same bytes as a request that names no
    // level.
    expect(Buffer.compare(get('texture/shared/shared_3.png?level=lv7'), get('texture/shared/shared_3.png?level=lv8'))).not.toBe(0);
    expect(Buffer.compare(get('texture/shared/shared_3.png?level=lv8'), get('texture/shared/shared_3.png'))).toBe(0);
  });

  it('answers headless play through the transport with blank pictures of the same sizes, art only when asked', async () => {
    const url = at('texture/lv7/lv7_5.png');
    // Without the pictures option the transport gives blanks, which keep the size so that layout
    // does not change.
    const blank = await new StandInStoreTransport({ levelsDir: artLevels }).fetchBytes(url);
    const art = await new StandInStoreTransport({ levelsDir: artLevels, pictures: 'art' }).fetchBytes(url);
    expect([pngSize(blank), pngSize(art)]).toEqual([[60, 100], [60, 100]]);
    expect(Buffer.compare(art, get('texture/lv7/lv7_5.png'))).toBe(0);
    expect(Buffer.compare(blank, art)).not.toBe(0);
  });

  it('answers a server the same pictures, drawing each once however many ask at the same time', async () => {
    const url = at('texture/lv7/lv7_card.png');
    const answers = await Promise.all([1, 2, 3].map(() => standInStoreResponseAsync(url, { levelsDir: artLevels })));
    // A Set compares objects by identity, so a size of 1 means that all three callers got the very
    // same answer, not three equal ones.
    expect(new Set(answers).size).toBe(1);
    // Drawing the entry directly also fixes what the store must pass on for this picture: its
    // size, a slice inset of 20 and the language cn.
    const drawnAtOnce = renderEntry({ frame: 'card' }, { width: 120, height: 80, sliceInset: 20, language: 'cn' });
    expect(Buffer.compare(answers[0]!.bytes, drawnAtOnce)).toBe(0);
    expect((await standInStoreResponseAsync(at('audio/lv7/1.mp3'), { levelsDir: artLevels }))?.contentType).toBe('audio/wav');
  });

  it('draws a captioned picture on the renderer\'s threads exactly as at once', async () => {
    const entry = { icon: 'lotion-bottle', caption: 25744001 } as const;
    const request = { width: 60, height: 100, sliceInset: 0, language: 'th' };
    // The caption brings text into the drawing, so equal bytes mean that the threads lay out Thai
    // just as the direct call does.
    expect(Buffer.compare(await renderEntryAsync(entry, request), renderEntry(entry, request))).toBe(0);
  });

  it('still draws a name card for a picture no table names, so the gap shows', () => {
    // Name and size both go into the card, so this also requires the picture to be answered at 40
    // x 40.
    expect(Buffer.compare(get('texture/lv7/lv7_ghost.png'), placeholderPng('lv7_ghost', 40, 40))).toBe(0);
  });
});
