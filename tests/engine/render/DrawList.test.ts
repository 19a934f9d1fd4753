/*
 * Tests the draw list, which stands in for a rendering context, records a frame's calls, compares
 * them with the frame before and can replay them. The tests use one list for several frames,
 * because each frame is compared with the one that same list recorded last. They check whether a
 * change is noticed, whether a replay gives the same drawing, which region has to be redrawn, and
 * when a move too small to alter pixels may be ignored. The sample scene and the table of visible
 * changes come from visibleChanges.
 */
import { describe, expect, it } from 'vitest';
import { Color, Label, Node, director, tween } from '@engine/index';
import { Texture } from '@engine/assets/Texture';
import { SpriteFrame } from '@engine/components/SpriteFrame';
import { DrawList } from '@engine/render/DrawList';
import type { Affine } from '@engine/math/Affine';
import type { BlendMode, RenderContext, WholePixelDrawing } from '@engine/render/RenderContext';
import { renderTree } from '@engine/web/TreeRenderer';
import { recordingContext } from '../components/recordingContext';
import { changes, scene, type Scene } from './visibleChanges';

/** A context that keeps each draw with the transform, alpha and blend in force for it, and each mask with its transform. */
function stateContext() {
  type State = { m: number[]; alpha: number; blend: BlendMode };
  let state: State = { m: [1, 0, 0, 1, 0, 0], alpha: 1, blend: 'normal' };
  const stack: State[] = [];
  const drawn: { op: string; [more: string]: unknown }[] = [];
  // Arguments are copied through JSON, so objects reused by the caller cannot alter an entry
  // later. The spread copies only the reference to m, which is enough because setTransform puts in
  // a new array instead of writing into the old one.
  const keep = (op: string) => (...args: unknown[]) => { drawn.push({ op, args: JSON.parse(JSON.stringify(args)), ...state }); };
  const rc: RenderContext = {
    // Saves a copy, since multiplyAlpha changes the current state in place. Alpha 0.5 multiplied
    // by 0.5 becomes 0.25, and restore brings back 0.5.
    save: () => { stack.push({ ...state }); },
    // A restore without a matching save leaves the state as it is.
    restore: () => { state = stack.pop() ?? state; },
    setTransform: (w: Affine) => { state.m = [w.a, w.b, w.c, w.d, w.tx, w.ty]; },
    multiplyAlpha: (a) => { state.alpha *= a; },
    setBlend: (b) => { state.blend = b; },
    drawTexture: keep('drawTexture'), fillRect: keep('fillRect'), strokeRect: keep('strokeRect'), drawText: keep('drawText'),
    // A mask limits what follows whatever the alpha and blend: only its transform counts.
    beginMask: (...args: unknown[]) => { drawn.push({ op: 'beginMask', args, m: state.m }); },
    endMask: () => { drawn.push({ op: 'endMask' }); },
  };
  return Object.assign(rc, { drawn });
}

/**
 * Records one frame and tells whether it differs from the list's previous one. The tree has to be
 * rendered between begin and end, as end gives the verdict.
 */
function frame(list: DrawList, root: Node): boolean {
  list.begin();
  renderTree(root, list);
  return list.end();
}

describe('DrawList', () => {
  it('sees no change in a frame where nothing changed, and sees the first frame as changed', () => {
    const s = scene();
    const list = new DrawList();
    expect(frame(list, s.root)).toBe(true);
    expect(frame(list, s.root)).toBe(false);
    director.tick(1 / 60);
    // A tick with nothing in motion must not count as a change either.
    expect(frame(list, s.root)).toBe(false);
  });

  it.each(changes)('sees %s', (_, change) => {
    const s = scene();
    const list = new DrawList();
    frame(list, s.root);
    change(s);
    expect(frame(list, s.root)).toBe(true);
    // The second frame must be quiet, which shows that the changed frame has become the new basis
    // for comparison.
    expect(frame(list, s.root)).toBe(false);
  });

  it('sees each frame of a running tween until it ends', () => {
    const s = scene();
    const list = new DrawList();
    frame(list, s.root);
    tween(s.picture).to(0.2, { x: 50 }).start();
    const seen: boolean[] = [];
    // The tween lasts 0.2 seconds and each tick adds 0.05, so the picture moves on four ticks and
    // the last two frames repeat its final place.
    for (let i = 0; i < 6; i++) { director.tick(0.05); seen.push(frame(list, s.root)); }
    expect(seen).toEqual([true, true, true, true, false, false]);
  });

  it('counts a frame as changed after invalidate (a resized canvas)', () => {
    const s = scene();
    const list = new DrawList();
    frame(list, s.root);
    list.invalidate();
    expect(frame(list, s.root)).toBe(true);
  });

  it('replays exactly the calls it recorded', () => {
    const s = scene();
    s.picture.color = new Color(10, 20, 30, 200);
    s.mask.type = 'image';
    s.mask.spriteFrame = new SpriteFrame(new Texture('m', 10, 10));
    // Rendering straight into a recording context gives the calls that the replay has to match,
    // order included.
    const direct = recordingContext();
    renderTree(s.root, direct);
    const list = new DrawList();
    frame(list, s.root);
    const replayed = recordingContext();
    list.replay(replayed);
    // Both sides go through JSON, so they are compared as plain data, whatever classes the
    // arguments belong to.
    expect(JSON.parse(JSON.stringify(replayed.calls))).toEqual(JSON.parse(JSON.stringify(direct.calls)));
  });

  it('replays a plan\'s ops each in the state a whole replay draws it in, and leaves out those it does not draw', () => {
    const s = scene();
    s.picture.color = new Color(10, 20, 30, 200);
    s.window.opacity = 100;
    s.mask.type = 'image';
    s.mask.spriteFrame = new SpriteFrame(new Texture('m', 10, 10, {}));
    const list = new DrawList();
    frame(list, s.root);
    const whole = stateContext();
    list.replay(whole);
    // Mask calls are not counted, because the plan holds one flag for each drawing call only.
    const count = whole.drawn.filter((d) => d.op !== 'beginMask' && d.op !== 'endMask').length;
    // The flags run 0, 1, 0, 1, so the second, fourth and later even-placed drawings are kept.
    const everyOther = new Uint8Array(count).map((_, k) => k % 2);
    const planned = stateContext();
    list.replay(planned, { draw: everyOther, clear: true });
    let k = 0;
    // For a mask entry the condition is settled before k++ is reached, so k moves on for drawings
    // alone and stays in step with the flags. Masks are kept whatever the flags say, as they limit
    // the drawings that follow.
    const kept = whole.drawn.filter((d) => d.op === 'beginMask' || d.op === 'endMask' || everyOther[k++] === 1);
    // At least four drawings means that two or more are kept and two or more left out.
    expect(count).toBeGreaterThan(3);
    expect(planned.drawn).toEqual(kept);
  });

  describe('the changed region', () => {
    // A single rectangle must hold the whole box; two that cover it only together do not count.
    const covers = (region: { x0: number; y0: number; x1: number; y1: number }[], box: { x: number; y: number; width: number; height: number }) =>
      region.some((r) => r.x0 <= box.x && r.y0 <= box.y && r.x1 >= box.x + box.width && r.y1 >= box.y + box.height);

    it('is the whole frame at first, and empty when nothing changed', () => {
      const s = scene();
      const list = new DrawList();
      frame(list, s.root);
      // Null stands for the whole frame and an empty array for nothing to redraw, so callers must
      // tell the two apart.
      expect(list.region()).toBeNull();
      frame(list, s.root);
      expect(list.region()).toEqual([]);
    });

    it.each<[string, (s: Scene) => void]>([
      ['a move', (s) => { s.picture.x += 40; }],
      ['a turn', (s) => { s.picture.angle = 30; }],
      ['a colour', (s) => { s.picture.color = new Color(255, 0, 0); }],
      ['an opacity of a parent', (s) => { s.root.opacity = 100; }],
      ['a new picture', (s) => { s.sprite.spriteFrame = new SpriteFrame(new Texture('b', 40, 30)); }],
    ])('after %s, holds the picture where it was and where it is', (_, change) => {
      const s = scene();
      const list = new DrawList();
      frame(list, s.root);
      // The old place is copied before the change, because both it and the new place must be
      // repainted: one to clear the picture away, the other to show it.
      const before = s.picture.getBoundingBoxToWorld().clone();
      change(s);
      frame(list, s.root);
      const region = list.region()!;
      // Null would also mean a full redraw, but here a limited region is required.
      expect(region).not.toBeNull();
      expect([covers(region, before), covers(region, s.picture.getBoundingBoxToWorld())]).toEqual([true, true]);
    });

    it('leaves out what did not change: a caption edit touches only the caption', () => {
      const s = scene();
      // The picture is moved away before the first frame, so the move is no part of the change. A
      // region reaching past x 250 would then show that more than the caption was included.
      s.picture.setPosition(300, 300);
      const list = new DrawList();
      frame(list, s.root);
      s.label.string = 'hello!';
      frame(list, s.root);
      const region = list.region()!;
      expect(covers(region, s.caption.getBoundingBoxToWorld())).toBe(true);
      expect(region.some((r) => r.x1 > 250)).toBe(false);
    });

    // These changes add or remove drawing calls or alter a mask, and for them the list gives up on
    // single rectangles.
    it.each<[string, (s: Scene) => void]>([
      ['a node hidden', (s) => { s.caption.active = false; }],
      ['a child added', (s) => { const n = new Node('more'); n.addComponent(Label).string = 'x'; s.window.addChild(n); }],
      ['a mask stencil', (s) => { s.mask.type = 'image'; s.mask.spriteFrame = new SpriteFrame(new Texture('m', 10, 10)); }],
      ['a masked window moved', (s) => { s.window.x += 5; }],
      ['a node destroyed', (s) => { s.picture.removeFromParent(); }],
    ])('is the whole frame after %s', (_, change) => {
      const s = scene();
      const list = new DrawList();
      frame(list, s.root);
      change(s);
      frame(list, s.root);
      expect(list.region()).toBeNull();
    });
  });

  describe('on a context that draws on whole pixels', () => {
    /** Says a picture or a line lands on the same pixels as long as its matrix moved it by less than `step` across. */
    const gridOf = (step: number) => {
      const asked: (number | string)[] = [];
      const grid: WholePixelDrawing = {
        // Slot 4 of a matrix is its horizontal shift, in the order a, b, c, d, tx, ty; at and
        // beforeAt say where each matrix starts in its array. With a step of 1, a shift of 0.2
        // counts as the same pixels and a shift of 2 does not. The picture's width is noted so
        // that a test can see what was asked.
        samePicturePixels: (now, at, before, beforeAt, _x, _y, w) => { asked.push(w); return Math.abs(now[at + 4] - before[beforeAt + 4]) < step; },
        sameTextPixels: (now, at, before, beforeAt, text) => { asked.push(text); return Math.abs(now[at + 4] - before[beforeAt + 4]) < step; },
      };
      return { grid, asked };
    };

    // The last two rows move the picture by only 0.2 but also change its opacity or colour, so it
    // must be redrawn even though it stays within its pixels.
    it.each<[string, (s: Scene) => void, number, boolean]>([
      ['a picture moved within its pixels', (s) => { s.picture.x += 0.2; }, 1, false],
      ['a caption moved within its pixels', (s) => { s.caption.x += 0.2; }, 1, false],
      ['a caption moved past a pixel', (s) => { s.caption.x += 2; }, 1, true],
      ['a picture moved past a pixel', (s) => { s.picture.x += 2; }, 1, true],
      ['a picture moved within its pixels and faded', (s) => { s.picture.x += 0.2; s.picture.opacity = 100; }, 1, true],
      ['a picture moved within its pixels and given another colour', (s) => { s.picture.x += 0.2; s.picture.color = new Color(255, 0, 0); }, 1, true],
    ])('after %s, redraws it: %s', (_, change, step, redrawn) => {
      const s = scene();
      const list = new DrawList();
      const { grid } = gridOf(step);
      list.pixelGrid = grid;
      frame(list, s.root);
      frame(list, s.root);
      change(s);
      frame(list, s.root);
      // A null region would throw here, so a full redraw fails every row, including those that
      // expect a redraw.
      expect(list.region()!.length > 0).toBe(redrawn);
    });

    it('asks only about pictures and lines whose matrix alone changed, and never without a grid', () => {
      const s = scene();
      const list = new DrawList();
      frame(list, s.root);
      s.picture.x += 0.2;
      frame(list, s.root);
      // No grid is set yet, so even a shift of 0.2 has to be redrawn.
      expect(list.region()!.length).toBeGreaterThan(0);
      const { grid, asked } = gridOf(1);
      list.pixelGrid = grid;
      s.caption.x += 0.2;
      s.label.string = 'hello!';
      s.picture.x += 0.2;
      frame(list, s.root);
      // Only the picture, 40 wide, is asked about, and just once. The caption moved as well, but
      // its text changed too, so its redraw is certain without asking.
      expect(asked).toEqual([40]);
    });
  });
});
