/*
 * Exercises the layout, scrolling, text, progress, mask and collider components on small node
 * trees. Most tests set plain properties on a component, trigger it through the live scene, a
 * swipe or a direct call, and then read the resulting node geometry or label state. Mask is judged
 * by the calls it makes on a recording context, and PolygonCollider is built from prefab data.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Vec2 } from '@engine/index';
import { Texture } from '@engine/assets/Texture';
import { EditBox } from '@engine/components/EditBox';
import { Label } from '@engine/components/Label';
import { Mask } from '@engine/components/Mask';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import { ProgressBar } from '@engine/components/ProgressBar';
import { ScrollView } from '@engine/components/ScrollView';
import { Sprite } from '@engine/components/Sprite';
import { SpriteFrame } from '@engine/components/SpriteFrame';
import { Widget } from '@engine/components/Widget';
import { buildOne } from './buildOne';
import { recordingContext } from './recordingContext';
import { box, live } from '../../harness/nodes';
import { swipe } from './scene';

describe('Widget', () => {
  // Positions are centres measured from the parent's centre. A left margin of 10 in a 750 wide
  // parent gives -375 + 10 + 50 = -315, and a top margin of 20 in a height of 1334 gives 667 - 20
  // - 50 = 597. Aligning both sides sets the width instead: 750 - 25 - 25 = 700.
  it.each([
    ['left and top margins', { isAlignLeft: true, left: 10, isAlignTop: true, top: 20 }, [-315, 597, 100, 100]],
    ['right and bottom margins', { isAlignRight: true, right: 10, isAlignBottom: true, bottom: 20 }, [315, -597, 100, 100]],
    ['stretched between left and right', { isAlignLeft: true, left: 25, isAlignRight: true, right: 25 }, [0, 0, 700, 100]],
  ])('keeps %s from the parent edges', (_case, props, [x, y, w, h]) => {
    const parent = box('canvas', 750, 1334);
    const child = box('bar', 100, 100);
    parent.addChild(child);
    Object.assign(child.addComponent(Widget), props);
    live(parent);
    expect([child.x, child.y, child.width, child.height]).toEqual([x, y, w, h]);
  });

  it('applies again on demand after the parent changed', () => {
    const parent = box('canvas', 750, 1334);
    const child = box('top', 100, 100);
    parent.addChild(child);
    const widget = Object.assign(child.addComponent(Widget), { isAlignTop: true, top: 0 });
    live(parent);
    parent.height = 1624;
    // The new top edge is 1624 / 2 = 812, so the child's centre belongs at 812 - 50 = 762; before
    // the change it was 667 - 50 = 617.
    widget.updateAlignment();
    expect(child.y).toBe(762);
  });
});

describe('ScrollView', () => {
  function list(): ScrollView {
    const view = box('list', 300, 400);
    const content = box('content', 300, 1000);
    // Anchoring the content at its top and placing it at y 200 lines its top edge up with the top
    // of the 400 high viewport, which is scroll offset 0. The furthest offset is 1000 - 400 = 600.
    content.anchorY = 1;
    content.y = 200;
    view.addChild(content);
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    live(view);
    return sv;
  }

  it('drags the content within the viewport and no further', () => {
    const sv = list();
    swipe([0, 0], [0, 100]);
    expect(sv.getScrollOffset().y).toBe(100);
    // Dragging up raises the offset, and both overshooting swipes are clamped, to 600 here and to
    // 0 below.
    swipe([0, 0], [0, 5000]);
    expect(sv.getScrollOffset().y).toBe(600);
    swipe([0, 0], [0, -5000]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('scrolls by code and reports the end', () => {
    const sv = list();
    const ended = vi.fn();
    sv.node.on('scroll-ended', ended);
    sv.scrollToBottom();
    // No frame is ticked before this check, so the jump and its single event must happen within
    // the call.
    expect([sv.getScrollOffset().y, ended.mock.calls.length]).toEqual([600, 1]);
  });
});

describe('EditBox', () => {
  it('shows typed text in its label, cut at maxLength, and the placeholder while empty', () => {
    const node = new Node('name');
    const text = new Node('text').addComponent(Label);
    const hint = new Node('hint').addComponent(Label);
    // Inside this test the name hides the imported `box` helper.
    const box = node.addComponent(EditBox);
    Object.assign(box, { textLabel: text, placeholderLabel: hint, placeholder: 'Your name', maxLength: 4 });
    const changed = vi.fn();
    node.on('text-changed', changed);
    // The listener is already attached, so the final count of one covers this assignment as well
    // as the typing and the submit.
    box.string = '';
    expect([hint.node.active, hint.string, text.node.active]).toEqual([true, 'Your name', false]);
    box.focus();
    box.input('Annabel');
    box.submit();
    expect([text.string, hint.node.active, box.isFocused(), changed.mock.calls.length]).toEqual(['Anna', false, false, 1]);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0.25, false, 0, 50],
    [1, true, 1, 200],
  ])('at progress %s (reversed %s) anchors the bar at %s and gives it length %s', (progress, reverse, anchor, width) => {
    const bar = new Node('bar').addComponent(Sprite);
    const pb = new Node('progress').addComponent(ProgressBar);
    Object.assign(pb, { barSprite: bar, totalLength: 200, reverse, progress });
    // The 10 x 10 frame comes last and must not resize the bar: its width stays 200 x 0.25 = 50,
    // or the full 200.
    bar.spriteFrame = new SpriteFrame(new Texture('bar', 10, 10));
    expect([bar.node.anchorX, bar.node.width]).toEqual([anchor, width]);
  });
});

describe('Mask', () => {
  it.each([
    ['rect', false],
    ['image', true],
  ] as const)('clips a %s mask to the node rectangle (stencil %s)', (type, stencil) => {
    const mask = box('m', 100, 50).addComponent(Mask);
    mask.type = type;
    // Both mask types get a frame, so the fifth beginMask argument has to depend on the type and
    // not on a frame being present.
    mask.spriteFrame = new SpriteFrame(new Texture('c.circle', 100, 50));
    const rc = recordingContext();
    mask.beginMask(rc);
    mask.endMask(rc);
    expect(rc.calls.map((c) => c.op)).toEqual(['beginMask', 'endMask']);
    expect(rc.calls[0].args.slice(0, 4)).toEqual([-50, -25, 100, 50]);
    expect(!!rc.calls[0].args[4]).toBe(stencil);
  });
});

describe('PolygonCollider', () => {
  it('takes points relative to the anchor from a prefab and gives them in world space', async () => {
    // Points may be pairs or x/y objects. Scale 2 and position (100, 200) take (10, 0) to (120,
    // 200).
    const collider = await buildOne<PolygonCollider>('PolygonCollider', { points: [[0, 0], [10, 0], { x: 0, y: 10 }] }, { position: [100, 200], scale: 2 });
    expect(collider).toBeInstanceOf(PolygonCollider);
    expect(collider.worldPoints).toEqual([new Vec2(100, 200), new Vec2(120, 200), new Vec2(100, 220)]);
    await expect(buildOne('PolygonCollider', { points: [[0, 0], [1]] })).rejects.toThrow('property "points" must list at least 3 points');
  });
});
