/*
 * Checks how a SpriteFrame with insets is cut into patches, and how Sprite sizes its node, picks a
 * blend mode and draws. The geometry tests call nineSlicePatches directly and compare source and
 * destination rectangles. The Sprite tests render into a recording context and read back the calls
 * it kept. One prop test goes through the prefab builder, with a stub loader supplying the
 * texture.
 */
import { describe, expect, it } from 'vitest';
import { Color, Node, Rect } from '@engine/index';
import { Texture } from '@engine/assets/Texture';
import { BlendFactor, Sprite } from '@engine/components/Sprite';
import { SpriteFrame, nineSlicePatches } from '@engine/components/SpriteFrame';
import { buildOne } from './buildOne';
import { recordingContext } from './recordingContext';

const tex = new Texture('texture/common/dialog_1', 100, 60);

function framed(l: number, r: number, t: number, b: number): SpriteFrame {
  const f = new SpriteFrame(tex);
  f.setInsets(l, r, t, b);
  return f;
}

describe('nine-slice geometry', () => {
  it('keeps the borders at texture size and stretches the middle', () => {
    // The four insets are left, right, top and bottom. Source y runs down from the top of the
    // texture while destination y runs up, so the top row starts at -50 + 100 - 5 = 45 but reads
    // from sy 0. The right column starts at -150 + 300 - 10 = 140.
    const patches = nineSlicePatches(framed(20, 10, 5, 15), -150, -50, 300, 100);
    const at = (dx: number, dy: number) => patches.find((p) => p.dx === dx && p.dy === dy);
    expect(patches).toHaveLength(9);
    // Top-left corner: texture's top-left 20x5 at the rectangle's top-left.
    expect(at(-150, 45)).toMatchObject({ sx: 0, sy: 0, sw: 20, sh: 5, dw: 20, dh: 5 });
    // Bottom-right corner: texture's bottom-right 10x15 at the rectangle's bottom-right.
    expect(at(140, -50)).toMatchObject({ sx: 90, sy: 45, sw: 10, sh: 15, dw: 10, dh: 15 });
    // Centre: the rest of the texture over the rest of the rectangle.
    expect(at(-130, -35)).toMatchObject({ sx: 20, sy: 5, sw: 70, sh: 40, dw: 270, dh: 80 });
  });

  it('shrinks both borders in proportion when the rectangle is narrower than they are', () => {
    const patches = nineSlicePatches(framed(30, 10, 0, 0), 0, 0, 20, 60);
    // Borders of 30 + 10 = 40 must fit into 20, so both are halved to 15 and 5. No width is left
    // for a middle column, and with zero top and bottom insets there is a single row, hence two
    // patches.
    expect(patches.map((p) => [p.dx, p.dw])).toEqual([[0, 15], [15, 5]]);
  });

  it('leaves out empty pieces: insets on two sides only give three', () => {
    expect(nineSlicePatches(framed(30, 30, 0, 0), 0, 0, 200, 60)).toHaveLength(3);
  });
});

describe('Sprite', () => {
  it.each([
    ['trimmed', [100, 60]],
    ['custom', [300, 100]],
  ] as const)('with size mode %s gives the node the size %j', (mode, size) => {
    const node = new Node('bg');
    node.setContentSize(300, 100);
    const sprite = node.addComponent(Sprite);
    // The mode is set before the frame arrives, so assigning the frame is what resizes the node to
    // 100 x 60 when trimmed, or leaves 300 x 100 alone when custom.
    sprite.sizeMode = mode;
    sprite.spriteFrame = new SpriteFrame(tex);
    expect([node.width, node.height]).toEqual(size);
  });

  it.each([
    [BlendFactor.SRC_ALPHA, BlendFactor.ONE_MINUS_SRC_ALPHA, 'normal'],
    [BlendFactor.ONE, BlendFactor.ONE_MINUS_SRC_ALPHA, 'premultiplied'],
    [BlendFactor.ONE, BlendFactor.ONE, 'additive'],
  ] as const)('draws with source %s and destination %s as %s', (src, dst, mode) => {
    const sprite = new Node('bg').addComponent(Sprite);
    Object.assign(sprite, { srcBlendFactor: src, dstBlendFactor: dst, spriteFrame: new SpriteFrame(tex) });
    const rc = recordingContext();
    sprite.render(rc);
    expect(rc.calls.find((c) => c.op === 'setBlend')!.args).toEqual([mode]);
  });

  it('draws a sliced frame in nine pieces over the node rectangle, tinted by the node colour', () => {
    const node = new Node('bg');
    node.color = new Color(255, 0, 0);
    const sprite = node.addComponent(Sprite);
    Object.assign(sprite, { sizeMode: 'custom', type: 'sliced', spriteFrame: framed(20, 20, 20, 20) });
    // With 20 px borders the middle is 360 x 160, so none of the nine pieces is empty and dropped.
    node.setContentSize(400, 200);
    const rc = recordingContext();
    sprite.render(rc);
    expect(rc.draws).toHaveLength(9);
    // The tint is the tenth argument of drawTexture.
    expect(rc.draws[0].args[9]).toEqual(new Color(255, 0, 0));
  });

  it('fills spriteFrame from a resource path given as a prefab prop', async () => {
    const sprite = await buildOne<Sprite>('Sprite', { spriteFrame: 'texture/logo', type: 'sliced' });
    expect(sprite.spriteFrame?.texture.url).toBe('texture/logo');
    expect(sprite.type).toBe('sliced');
    // buildOne is async, so an error thrown while the prefab is being built also reaches the test
    // as a rejected promise.
    await expect(buildOne('Sprite', { spriteFrame: 7 })).rejects.toThrow('property "spriteFrame" must be a resource path');
  });

  it('keeps a frame region', () => {
    expect(new SpriteFrame(tex, new Rect(10, 10, 20, 30)).getOriginalSize()).toMatchObject({ width: 20, height: 30 });
  });
});
