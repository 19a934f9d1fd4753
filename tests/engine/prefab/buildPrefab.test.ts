/*
 * Builds node trees from prefab documents and checks the result: node fields, sibling order,
 * references, plain props and components that read their own props. buildPrefab returns the tree
 * at once, while asset loads are collected as promises in the pending array that the caller passes
 * in and must await. The component types come from testComponents, whose import registers them by
 * name. Errors are compared by their text, because it has to lead back to the prefab, the node and
 * the component.
 */
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { ResourceLoader } from '@engine/assets/ResourceLoader';
import { director } from '@engine/core/Director';
import { Color } from '@engine/math/Color';
import { Vec2 } from '@engine/math/Vec2';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import { Helper, Mover, Pictured } from './testComponents';
import { encodePng } from '../../../tools/common/png';

const PREFAB = 'prefab/level/test';

describe('prefab building', () => {
  it('sets every node field', () => {
    const root = buildPrefab({
      root: {
        name: 'Root', children: [
          { name: 'a', active: false, position: [10, -20], size: [30, 40], anchor: [0, 1], scale: 2, angle: 45, opacity: 100, color: '#10203040', zIndex: 3 },
          { name: 'b', scale: [1, -0.5] },
        ],
      },
    }, PREFAB);
    const [a, b] = root.children;
    // The single number 2 for scale must reach both axes.
    expect({ active: a.active, x: a.x, y: a.y, w: a.width, h: a.height, ax: a.anchorX, ay: a.anchorY, sx: a.scaleX, sy: a.scaleY, angle: a.angle, opacity: a.opacity, z: a.zIndex })
      .toEqual({ active: false, x: 10, y: -20, w: 30, h: 40, ax: 0, ay: 1, sx: 2, sy: 2, angle: 45, opacity: 100, z: 3 });
    // The eight digits are read in pairs as red, green, blue and alpha, so the last pair, 40, is
    // the alpha.
    expect(a.color.equals(new Color(0x10, 0x20, 0x30, 0x40))).toBe(true);
    // Fields left out of the document keep the node's defaults: anchor 0.5, opacity 255 and
    // active.
    expect([b.scaleX, b.scaleY, b.anchorX, b.opacity, b.active]).toEqual([1, -0.5, 0.5, 255, true]);
  });

  it('keeps the array order as sibling order, whatever the zIndex', () => {
    const names = ['z', 'a', 'm', '10', '2'];
    // The zIndex falls from 0 to -4, against the array order. The names 10 and 2 would also expose
    // children kept in an object by name, since whole-number keys are listed first and would give
    // 2, 10, z, a, m.
    const root = buildPrefab({ root: { name: 'R', children: names.map((name, i) => ({ name, zIndex: -i })) } }, PREFAB);
    expect(root.children.map((c) => c.name)).toEqual(names);
    expect(root.children.map((c) => c.getSiblingIndex())).toEqual([0, 1, 2, 3, 4]);
  });

  it('resolves node and component references once the whole tree is built', () => {
    // The references sit on the root and point at nodes further down the document, so they cannot
    // be filled in while the root is being made. Paths start below the root: an empty path is the
    // root itself, and game/later is two levels down.
    const root = buildPrefab({
      root: {
        name: 'Root',
        components: [{ type: 'PrefabTestMover', props: {
          target: { $node: 'game/later' },
          partner: { $node: 'game/later', $component: 'PrefabTestHelper' },
          events: [{ target: { $node: '' }, handler: 'onTap', data: [1, { deep: { $node: 'game' } }] }],
        } }],
        children: [{ name: 'game', children: [{ name: 'later', components: [{ type: 'PrefabTestHelper' }] }] }],
      },
    }, PREFAB);
    const mover = root.getComponent(Mover)!;
    const game = root.getChildByName('game')!;
    const later = game.getChildByName('later')!;
    expect(mover.target).toBe(later);
    expect(mover.partner).toBe(later.getComponent(Helper));
    // References are replaced at any depth, here inside an object within an array within another
    // object.
    expect(mover.events).toEqual([{ target: root, handler: 'onTap', data: [1, { deep: game }] }]);
  });

  it('assigns plain props by name, turning colour texts and pairs into the field types', () => {
    const root = buildPrefab({ root: { name: 'R', components: [{ type: 'PrefabTestMover', props: {
      speed: 7, title: 'hi', on: false, tint: '#ff000080', offset: [3, 4],
    } }] } }, PREFAB);
    const m = root.getComponent(Mover)!;
    expect([m.speed, m.title, m.on]).toEqual([7, 'hi', false]);
    // The alpha pair 80 is hexadecimal, hence 128.
    expect(m.tint.equals(new Color(255, 0, 0, 128))).toBe(true);
    expect(m.offset).toEqual(new Vec2(3, 4));
  });

  it('validates before building anything', () => {
    expect(() => buildPrefab({ root: { name: 'R', children: [{ name: 'x', components: [{ type: 'Foo' }] }] } }, PREFAB))
      .toThrow(`Prefab "${PREFAB}": node "R/x": unknown component "Foo"`);
  });

  it('builds a tree outside any scene: no component has loaded yet', () => {
    const root = buildPrefab({ root: { name: 'R', components: [{ type: 'PrefabTestMover' }] } }, PREFAB);
    // Joining an active scene is what triggers loading, so the caller can still adjust the tree
    // before any hook runs.
    expect([root.parent, root.activeInHierarchy, root.getComponent(Mover)!._loaded]).toEqual([null, false, false]);
  });
});

describe('a component reading its own props', () => {
  const doc = (props: Record<string, unknown>) => ({
    root: { name: 'Root', children: [{ name: 'pic', components: [{ type: 'PrefabTestPictured', props }] }, { name: 'other' }] },
  });
  const loader = () => {
    const l = new ResourceLoader();
    // The picture is 6 by 2 pixels at four bytes each, hence 48 bytes. It is stored with its
    // extension, while the prefab names it without one.
    l.setTransport(new MemoryTransport({ 'texture/a.png': new Uint8Array(encodePng(6, 2, new Uint8Array(48))) }));
    return l;
  };

  it('gets resolved references and a context naming the prefab and node', () => {
    const root = buildPrefab(doc({ link: { $node: 'other' } }), PREFAB);
    // The component keeps what it was handed in its seen field, which lets the test look at the
    // arguments after the build.
    const { props, ctx } = root.getChildByPath('pic')!.getComponent(Pictured)!.seen!;
    expect(props.link).toBe(root.getChildByName('other'));
    expect([ctx.prefabPath, ctx.nodePath, ctx.where, ctx.root]).toEqual([PREFAB, 'Root/pic', `Prefab "${PREFAB}": node "Root/pic"`, root]);
    expect(() => ctx.fail('bad picture')).toThrow(`Prefab "${PREFAB}": node "Root/pic": bad picture`);
  });

  it('checks the props it hands back to the default assignment', () => {
    // The component passes width on through ctx.assign, so a wrong type there is reported just as
    // for a component that leaves its props to the builder.
    expect(() => buildPrefab(doc({ width: 'wide' }), PREFAB))
      .toThrow(`Prefab "${PREFAB}": node "Root/pic": component "PrefabTestPictured": property "width" must be a number, got string "wide"`);
  });

  it('has its assets loaded before the resource loader hands out the tree', async () => {
    const l = loader();
    const pending: Promise<void>[] = [];
    const root = buildPrefab(doc({ picture: 'texture/a' }), PREFAB, { assets: l, pending });
    // The texture's url and width arrive in a callback, so they may be read only after this wait.
    // The width then becomes 6, that of the encoded picture.
    await Promise.all(pending);
    expect(root.getChildByName('pic')!.getComponent(Pictured)).toMatchObject({ picture: 'texture/a.png', width: 6 });
  });

  it('fails the load naming the prefab, the node and the asset', async () => {
    const pending: Promise<void>[] = [];
    buildPrefab(doc({ picture: 'texture/missing' }), PREFAB, { assets: loader(), pending });
    // The message grows from the inside out: the loader's own text comes last, with the asset, the
    // component, the node and the prefab put before it.
    await expect(Promise.all(pending)).rejects.toThrow(
      `Prefab "${PREFAB}": node "Root/pic": component "PrefabTestPictured": asset "texture/missing": Resource "texture/missing" not found`,
    );
  });

  it('drops an asset that arrives after the component was destroyed', async () => {
    const pending: Promise<void>[] = [];
    const root = buildPrefab(doc({ picture: 'texture/a' }), PREFAB, { assets: loader(), pending });
    const pic = root.getChildByName('pic')!.getComponent(Pictured)!;
    root.destroy();
    // destroy() takes effect at the end of a frame, so a tick is needed even with no time passing.
    // Nothing is awaited before it, so the load's callback cannot run first.
    director.tick(0);
    expect(pic.isValid).toBe(false);
    // The load itself still succeeds; only its callback is skipped, which is why picture stays
    // null.
    await Promise.all(pending);
    expect(pic.picture).toBeNull();
  });
});
