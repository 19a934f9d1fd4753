/*
 * Feeds broken prefab documents to validatePrefab and checks that each error names the prefab, the
 * place and the trouble, then checks that one rich document passes. Small helpers put a single
 * faulty node or component into an otherwise valid tree, so the expected error can come only from
 * that part. The bare import of testComponents is needed for its side effect: it registers the
 * component types that the documents mention.
 */
import { validatePrefab } from '@engine/prefab/validatePrefab';
import './testComponents';

const PREFAB = 'vesko_pma/prefab/level/x';

/** Root > game > bag, with `bag` replaced by the given spec. */
const withBag = (bag: unknown) => ({ root: { name: 'Root', children: [{ name: 'game', children: [{ name: 'other' }, bag] }] } });
/**
 * The parameter is unknown on purpose of type: rows also pass values that are not arrays. The bag
 * is the second child of game, so when it has no usable name its path ends in #1.
 */
const bagWith = (components: unknown) => withBag({ name: 'bag', components });
const mover = (props: Record<string, unknown>) => bagWith([{ type: 'PrefabTestMover', props }]);

describe('prefab validation', () => {
  // Two kinds of path meet in these rows. The expected node path starts with the root's name, as
  // in Root/game/bag, while a $node reference starts below the root, as in game/other. A bad
  // reference nested inside a value is reported under the outer property, here events.
  it.each([
    ['an unknown component', bagWith([{ type: 'Foo' }]), 'Root/game/bag', 'unknown component "Foo"'],
    ['a wrong field type', mover({ speed: 'fast' }), 'Root/game/bag', 'component "PrefabTestMover": property "speed" must be a number, got string "fast"'],
    ['a reference for a number', mover({ speed: { $node: '' } }), 'Root/game/bag', 'property "speed" must be a number, got a reference'],
    ['an unknown property', mover({ sped: 2 }), 'Root/game/bag', 'component "PrefabTestMover": unknown property "sped"'],
    ['a read-only property', mover({ total: 3 }), 'Root/game/bag', 'property "total" is read-only'],
    ['a method', mover({ go: 1 }), 'Root/game/bag', 'property "go" is a method'],
    ['the component\'s node', mover({ node: 1 }), 'Root/game/bag', 'property "node" cannot be set from a prefab'],
    ['a bad colour field', mover({ tint: 'red' }), 'Root/game/bag', 'property "tint" must be a colour'],
    ['a bad pair field', mover({ offset: [1] }), 'Root/game/bag', 'property "offset" must be a pair [x, y]'],
    ['props that are no object', bagWith([{ type: 'PrefabTestMover', props: [] }]), 'Root/game/bag', 'component "PrefabTestMover": "props" must be an object'],
    ['a component without type', bagWith([{ props: {} }]), 'Root/game/bag', 'component #0 has no "type"'],
    ['components that are no array', bagWith({ type: 'PrefabTestMover' }), 'Root/game/bag', '"components" must be an array'],
    ['children that are no array', withBag({ name: 'bag', children: { name: 'x' } }), 'Root/game/bag', '"children" must be an array'],
    ['a node without a name', withBag({ position: [0, 0] }), 'Root/game/#1', 'missing name'],
    ['a node that is no object', withBag('bag'), 'Root/game/#1', 'a node must be an object'],
    ['a bad position', withBag({ name: 'bag', position: [1] }), 'Root/game/bag', '"position" must be a pair of numbers'],
    ['a bad size', withBag({ name: 'bag', size: [1, '2'] }), 'Root/game/bag', '"size" must be a pair of numbers'],
    ['a bad scale', withBag({ name: 'bag', scale: '2' }), 'Root/game/bag', '"scale" must be a number or a pair'],
    ['a bad colour', withBag({ name: 'bag', color: '#fff' }), 'Root/game/bag', '"color" must be "#rrggbb" or "#rrggbbaa"'],
    ['a bad flag', withBag({ name: 'bag', active: 0 }), 'Root/game/bag', '"active" must be true or false'],
    ['an unknown node key', withBag({ name: 'bag', pos: [0, 0] }), 'Root/game/bag', 'unknown node key "pos"'],
    ['a reference to no node', mover({ target: { $node: 'game/bagg' } }), 'Root/game/bag', 'property "target": no node "game/bagg" in the prefab'],
    ['a reference to a missing component', mover({ partner: { $node: 'game/other', $component: 'PrefabTestHelper' } }), 'Root/game/bag', 'node "game/other" has no component "PrefabTestHelper"'],
    ['a reference to an unknown component', mover({ partner: { $node: '', $component: 'Nope' } }), 'Root/game/bag', 'unknown component "Nope" in a reference'],
    ['a nested reference to no node', mover({ events: [{ target: { $node: 'nowhere' } }] }), 'Root/game/bag', 'property "events": no node "nowhere"'],
    ['a reference without a path', mover({ target: { $component: 'PrefabTestMover' } }), 'Root/game/bag', 'a reference needs "$node"'],
  ])('rejects %s, naming the prefab and the node', (_label, doc, node, detail) => {
    const check = () => validatePrefab(doc, PREFAB);
    // A string given to toThrow needs only to occur in the message, so place and detail are
    // checked separately and check runs twice. The closing quote in the expected text keeps
    // Root/game/bag from matching a longer path.
    expect(check).toThrow(`Prefab "${PREFAB}": node "${node}": `);
    expect(check).toThrow(detail);
  });

  it.each([
    ['no root', {}],
    ['a root that is no node', { root: [] }],
    ['an unknown top-level key', { root: { name: 'R' }, version: 2 }],
  ])('rejects a document with %s', (_label, doc) => {
    // Only the opening with the prefab's name is required for these documents, so the rest of the
    // wording is free to change.
    expect(() => validatePrefab(doc, PREFAB)).toThrow(`Prefab "${PREFAB}": `);
  });

  it('accepts every node field, plain props and references to nodes and components', () => {
    // Covers both spellings where a field has two: scale as a pair and as a single number, colours
    // with eight digits and with six. The partner reference points at a component that appears
    // later in the document, so references must be checked against the whole tree and not just the
    // part already read.
    const doc = {
      root: {
        name: 'Root', active: true, position: [1, 2], size: [3, 4], anchor: [0, 1], scale: [1, -1], angle: 90,
        opacity: 128, color: '#ff000080', zIndex: 2,
        components: [{ type: 'PrefabTestMover', props: {
          speed: 3, title: 't', on: false, tint: '#00ff00', offset: [1, 2], events: [{ target: { $node: 'game/bag' } }],
          target: { $node: '' }, partner: { $node: 'game/bag', $component: 'PrefabTestHelper' },
        } }],
        children: [{ name: 'game', scale: 2, children: [{ name: 'bag', components: [{ type: 'PrefabTestHelper' }] }] }],
      },
    };
    // Only the absence of an error is checked; what the call returns is not looked at.
    expect(() => validatePrefab(doc, PREFAB)).not.toThrow();
  });
});
