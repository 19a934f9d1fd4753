/*
 * Checks utils.loadImg(), which loads a picture by its path without extension and puts it into a
 * Sprite. It answers true on success; on failure it logs a warning, answers false and does not
 * touch the sprite. The transport serves a single picture from memory, so other paths fail.
 */
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { resources } from '@engine/assets/ResourceLoader';
import { Sprite } from '@engine/components/Sprite';
import { Node } from '@engine/core/Node';
import { log } from '@engine/platform/Log';
import { utils } from '@framework/utils/utils';

/** Just enough of a PNG for its size to be read. */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(24);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // A PNG keeps its width at byte 16 and its height at byte 20, both big-endian, which is how
  // setUint32 writes without a third argument. No pixel data follows.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

describe('utils.loadImg', () => {
  beforeEach(() => resources.setTransport(new MemoryTransport({ 'logo/logo.png': png(300, 120) })));

  it('puts the picture into the sprite', async () => {
    const sprite = new Node('imgLogo').addComponent(Sprite);
    expect(await utils.loadImg('logo/logo', sprite)).toBe(true);
    expect(sprite.spriteFrame?.rect.width).toBe(300);
  });

  it('logs a picture the resources lack and leaves the sprite as it was', async () => {
    const warnings: string[] = [];
    // Only warnings are collected, so a failure logged as an error would leave the list empty and
    // the last check would fail.
    log.setSink({ log: () => {}, warn: (...a) => warnings.push(String(a[0])), error: () => {} });
    const sprite = new Node('imgLogo').addComponent(Sprite);
    expect(await utils.loadImg('logo/logo6', sprite)).toBe(false);
    // Put back before the remaining checks, so that one of them failing does not leave this sink
    // in place for later tests.
    log.resetSink();
    expect(sprite.spriteFrame).toBeNull();
    expect(warnings[0]).toMatch(/^## loadImg into imgLogo: picture "logo\/logo6" failed to load/);
  });
});
