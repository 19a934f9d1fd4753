/*
 * Checks that parsing a skeleton document fills in what it leaves out and rejects what it gets
 * wrong. Each bad document is a changed copy of the shared valid one, so a rejection comes from
 * that single change.
 */
import { describe, expect, it } from 'vitest';
import { parseSkeletonDocument } from '@engine/skeleton/SkeletonDocument';
import { girlDoc } from './fixtures';

const PATH = 'spine/f25420/nv';
/**
 * The deep clone matters: the change edits nested slots and animations in place, and would
 * otherwise damage the document that other tests share.
 */
const withChange = (change: (d: any) => void) => { const d = structuredClone(girlDoc) as any; change(d); return d; };

describe('skeleton document', () => {
  it('fills in defaults: setup alpha 1, position 0, the default skin, animations in document order', () => {
    const doc = parseSkeletonDocument(girlDoc, PATH);
    expect(doc.slots[0]).toMatchObject({ name: 'body', x: 0, y: 0, alpha: 1 });
    expect(Object.keys(doc.skins)).toEqual(['default', 'red']);
    expect(doc.animations.map((a) => a.name)).toEqual(['walk', 'wave', 'idle']);
    // With no default named, the first animation in document order is taken, here walk.
    expect(parseSkeletonDocument(withChange((d) => delete d.defaultAnimation), PATH).defaultAnimation).toBe('walk');
  });

  // Each message gives the place of the fault as a path into the document, such as slots[1].name,
  // with list positions counted from 0.
  it.each([
    ['not an object', [], 'the document must be an object'],
    ['no slots', withChange((d) => delete d.slots), 'slots must be a list'],
    ['a nameless slot', withChange((d) => { d.slots[1].name = ''; }), 'slots[1].name must be a non-empty text'],
    ['a repeated slot', withChange((d) => { d.slots[1].name = 'body'; }), 'slots[1].name repeats the slot "body"'],
    ['an alpha above 1', withChange((d) => { d.slots[0].alpha = 255; }), 'slots[0].alpha must lie between 0 and 1'],
    ['a skin of an unknown slot', withChange((d) => { d.skins.red.arm = 'x'; }), 'skins.red.arm names no slot ("arm")'],
    ['a duration as text', withChange((d) => { d.animations.walk.duration = '0.5'; }), 'animations.walk.duration must be a number'],
    ['an animation key of an unknown slot', withChange((d) => { d.animations.wave.slots = { arm: { alpha: 0 } }; }), 'animations.wave.slots.arm names no slot'],
    ['an unknown default animation', withChange((d) => { d.defaultAnimation = 'run'; }), 'defaultAnimation names no animation ("run")'],
  ])('rejects %s, naming the document', (_case, doc, message) => {
    // A text given to toThrow matches as part of the message, so a row may leave out the end of
    // it.
    expect(() => parseSkeletonDocument(doc, PATH)).toThrow(`Skeleton document "${PATH}": ${message}`);
  });
});
