/*
 * Checks how a prefab node's name is cut into an asset spec and a node key, and which texture or
 * spine address the spec leads to. Each table row is pure text: the name goes through
 * splitNodeName, the spec through a parser that also gets the level's own folder, and the path
 * function builds the address. For pictures, a context of level key, variant list and language
 * then decides between the plain address and the one under "tw/".
 */
import { describe, expect, it } from 'vitest';
import {
  parsePictureSpec, parseSkeletonSpec, picturePath, skeletonPath, splitNodeName, type VariantContext,
} from '@game/common/base/nodeNames';

/**
 * The folder used when a name gives none of its own: "7" becomes texture/f25744/f25744_7, while
 * "f19414.19" keeps f19414.
 */
const F = 'f25744';
/**
 * Without a variant list and in Chinese no variant applies, so the first table shows plain
 * addresses only.
 */
const plain: VariantContext = { levelKey: '-25744', twList: null, language: 'cn' };

describe('node names', () => {
  it.each([
    // name, picture address, key, insets, additive
    ['23=move4', 'texture/f25744/f25744_23', 'move4', {}, false],
    ['7', 'texture/f25744/f25744_7', '7', {}, false],
    ['35=99', 'texture/f25744/f25744_35', '99', {}, false],
    ['c.tolu.msg=msg', 'texture/common/tolu/msg', 'msg', {}, false],
    ['c.tipsBg=msg', 'texture/common/tipsBg', 'msg', {}, false],
    ['c.relationship.bg=bg2', 'texture/common/relationship/bg', 'bg2', {}, false],
    ['f19414.19=imgBg', 'texture/f19414/f19414_19', 'imgBg', {}, false],
    ['f18825.001=12', 'texture/f18825/f18825_001', '12', {}, false],
    ['f19414.18,24,24,10,18=imgBg', 'texture/f19414/f19414_18', 'imgBg', { left: 24, right: 24, top: 10, bottom: 18 }, false],
    ['c.dialog_1,20,20,20,20', 'texture/common/dialog_1', 'c.dialog_1,20,20,20,20', { left: 20, right: 20, top: 20, bottom: 20 }, false],
    ['c.btn4,30,30,0,0', 'texture/common/btn4', 'c.btn4,30,30,0,0', { left: 30, right: 30, top: 0, bottom: 0 }, false],
    ['bg,one', 'texture/f25744/f25744_bg', 'bg,one', {}, true],
    ['bg,one,8,,4,4,9=glow', 'texture/f25744/f25744_bg', 'glow', { left: 8, top: 4, bottom: 4 }, true],
    ['x.y.12=k', 'texture/f25744/f25744_12', 'k', {}, false],
    ['a.b.c.d=k', 'texture/f25744/f25744_a.b.c.d', 'k', {}, false],
    ['grass bushes', 'texture/f25744/f25744_grass bushes', 'grass bushes', {}, false],
    ['5=a=b', 'texture/f25744/f25744_5', 'a=b', {}, false],
  ])('%s: %s, key %s', (name, address, key, insets, additive) => {
    // Only the first "=" splits: "5=a=b" gives the spec "5" and the key "a=b". Without one, the
    // whole name serves as both, so "c.btn4,30,30,0,0" is also its own key.
    const { assetSpec, nodeKey } = splitNodeName(name);
    const spec = parsePictureSpec(assetSpec, F);
    // Insets are read as left, right, top, bottom. In "bg,one,8,,4,4,9" the "one" sets additive,
    // the empty right inset is left unset and the surplus 9 is dropped. toEqual treats an
    // undefined field like an absent one.
    expect([picturePath(spec, plain).path, nodeKey, spec.insets, spec.additive]).toEqual([address, key, insets, additive]);
  });

  // A skeleton spec is name, animation, skin. A missing animation gives null and a missing skin
  // "default"; four parts do not fit the pattern, so "a,b,c,d" stays whole as the name.
  it.each([
    ['nv,animation=nv1', 'f25420', 'spine/f25420/nv', 'animation', 'default', 'nv1'],
    ['erzi,animation3', 'f25744', 'spine/f25744/erzi', 'animation3', 'default', 'erzi,animation3'],
    ['erzi', 'f25744', 'spine/f25744/erzi', null, 'default', 'erzi'],
    ['nv,animation2,red=nv', 'f1', 'spine/f1/nv', 'animation2', 'red', 'nv'],
    ['c.boy,walk', 'f1', 'spine/common/boy', 'walk', 'default', 'c.boy,walk'],
    ['a,b,c,d', 'f1', 'spine/f1/a,b,c,d', null, 'default', 'a,b,c,d'],
  ])('skeleton %s: %s playing %s in skin %s, key %s', (name, folder, path, animation, skin, key) => {
    const { assetSpec, nodeKey } = splitNodeName(name);
    const spec = parseSkeletonSpec(assetSpec, folder);
    expect([skeletonPath(spec), spec.animation, spec.skin, nodeKey]).toEqual([path, animation, skin, key]);
  });

  // The list is keyed by level key and holds the picture names that have a variant, here only 39
  // of level -25571.
  const tw = { '-25571': { arr: ['39'] } };
  type VariantCase = [string, string, VariantContext['twList'], string, string];
  it.each<VariantCase>([
    // spec, folder, list, language, address
    ['39', 'f25571', tw, 'tc', 'texture/f25571/tw/f25571_39'],
    ['39', 'f25571', tw, 'en', 'texture/f25571/tw/f25571_39'],
    ...['cn', 'vi', 'th', 'br'].map((l): VariantCase => ['39', 'f25571', tw, l, 'texture/f25571/f25571_39']),
    ['40', 'f25571', tw, 'tc', 'texture/f25571/f25571_40'],
    ['39', 'f25571', null, 'tc', 'texture/f25571/f25571_39'],
    ['f25571.39', 'f25571', tw, 'tc', 'texture/f25571/f25571_39'],
    ['@tw5', 'f25744', null, 'tc', 'texture/f25744/tw/f25744_5'],
    ['@tw5', 'f25744', null, 'en', 'texture/f25744/f25744_5'],
    ['@twen5', 'f25744', null, 'en', 'texture/f25744/tw/f25744_5'],
    ['@twen5', 'f25744', null, 'tc', 'texture/f25744/tw/f25744_5'],
    ['@twen5', 'f25744', null, 'cn', 'texture/f25744/f25744_5'],
    ['c.@twword', 'f25744', null, 'tc', 'texture/common/tw/word'],
  ])('variant of %s in %s with list %j in "%s": %s', (spec, folder, list, language, address) => {
    // The level key stays the same even for the f25744 rows; those pass no list, so there is
    // nothing to look up with it.
    const ctx: VariantContext = { levelKey: '-25571', twList: list, language };
    expect(picturePath(parsePictureSpec(spec, folder), ctx).path).toBe(address);
  });

  it('reports the renamed texture when the list gives it a variant', () => {
    const ctx: VariantContext = { levelKey: '-25571', twList: tw, language: 'cn' };
    // The new name is reported although Chinese keeps the plain path, so renaming depends on the
    // list and not on the language.
    expect(picturePath(parsePictureSpec('39', 'f25571'), ctx)).toEqual({
      path: 'texture/f25571/f25571_39', textureName: 'f25571_39', renamedTo: '@twen39',
    });
  });
});
