/*
 * Checks which recorded draws a partial redraw may skip because a later opaque draw covers them.
 * Draws are recorded between begin and end, then partialPlan takes the region to redraw and the
 * opaque area of each texture. It gives back one draw flag per recorded picture, in recording
 * order, and a clear flag telling whether the region must be wiped first. Most cases go through
 * plan, which puts one candidate cover over a fixed lower picture; the last three record their own
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { Affine, Color } from '@engine/index';
import { Texture } from '@engine/assets/Texture';
import { DrawList } from '@engine/render/DrawList';
import type { OpaqueAreas } from '@engine/render/occluders';
import type { WorldRect } from '@engine/render/DrawBounds';

// Pictures of 100 x 100 texels: one opaque all over, one opaque only in its middle 20 x 20, one
// with no opaque area, and a stencil picture.
const solid = new Texture('solid', 100, 100, {});
const middle = new Texture('middle', 100, 100, {});
const below = new Texture('below', 100, 100, {});
const stencil = new Texture('stencil', 100, 100, {});
/**
 * Each rectangle is x, y, width, height in texels, so the middle picture is opaque from 40 to 60
 * on both axes. Null means the texture can hide nothing.
 */
const opaque: OpaqueAreas = {
  opaqueRect: (tex) => (tex === solid ? [0, 0, 100, 100] : tex === middle ? [40, 40, 20, 20] : null),
  pixel: 1,
};
const inner: WorldRect = { x0: 20, y0: 20, x1: 80, y1: 80 };

/** Records a picture over 0..100 on both axes, then `over`, and plans redrawing `region`. */
function plan(over: (list: DrawList) => void, region: WorldRect[] = [inner]) {
  const list = new DrawList();
  list.begin();
  list.drawTexture(below, 0, 0, 100, 100, 0, 0, 100, 100);
  // The save and restore keep any transform, alpha or blend that the cover sets inside the
  // recorded pair.
  list.save();
  over(list);
  list.restore();
  list.end();
  // Flag 0 belongs to the lower picture and flag 1 to the cover, so a case must record exactly one
  // draw of its own.
  const { draw, clear } = list.partialPlan(region, opaque);
  return { below: draw[0] === 1, over: draw[1] === 1, clear };
}

/**
 * The x and w values serve both axes, so (solid, 17, 66) is a square from 17 to 83 in each
 * direction.
 */
const picture = (tex = solid, x = 0, w = 100) => (l: DrawList) => l.drawTexture(tex, 0, 0, 100, 100, x, x, w, w);
const turned = (deg: number) => (l: DrawList) => {
  // Turned about the picture's centre, so a right angle covers the same square.
  const m = new Affine(1, 0, 0, 1, 50, 50).multiply(Affine.fromTRS(0, 0, deg, 1, 1)).multiply(new Affine(1, 0, 0, 1, -50, -50));
  l.setTransform(m);
  picture()(l);
};

describe('a partial frame leaves out what a later opaque draw hides', () => {
  // The region runs from 20 to 80. A cover from 17 to 83 hides what is below but one from 18 to 82
  // does not, so reaching 2 units past the region is too little and 3 is enough. The picture
  // turned by 30 degrees would still reach over 17 to 83, since 33 * (0.866 + 0.5) is about 45,
  // less than its half side of 50; it is refused for its angle, not its size.
  it.each<[string, boolean, (l: DrawList) => void]>([
    ['an opaque picture', true, picture()],
    ['an opaque picture past the reach of the clip and its antialiased edge', true, picture(solid, 17, 66)],
    ['an opaque picture tinted an opaque colour', true, (l) => l.drawTexture(solid, 0, 0, 100, 100, 0, 0, 100, 100, new Color(200, 0, 0, 255))],
    ['a picture turned by a right angle', true, turned(90)],
    ['an opaque fill', true, (l) => l.fillRect(0, 0, 100, 100, new Color(1, 2, 3, 255))],
    ['a picture inside a clip that holds the region', true, (l) => { l.beginMask(0, 0, 100, 100); picture()(l); l.endMask(); }],
    ['a picture with a see-through tint', false, (l) => l.drawTexture(solid, 0, 0, 100, 100, 0, 0, 100, 100, new Color(255, 255, 255, 254))],
    ['a picture at part opacity', false, (l) => { l.multiplyAlpha(0.99); picture()(l); }],
    ['an additive picture', false, (l) => { l.setBlend('additive'); picture()(l); }],
    ['a premultiplied picture', false, (l) => { l.setBlend('premultiplied'); picture()(l); }],
    ['a picture turned by 30 degrees', false, turned(30)],
    ['a picture with no opaque area', false, picture(below)],
    ['a picture opaque only where nothing is redrawn below it', false, picture(middle)],
    ['an opaque picture short of the reach of the clip by its antialiased edge', false, picture(solid, 18, 64)],
    ['a see-through fill', false, (l) => l.fillRect(0, 0, 100, 100, new Color(1, 2, 3, 254))],
    ['an outline', false, (l) => l.strokeRect(0, 0, 100, 100, new Color(1, 2, 3, 255), 200)],
    ['a line of text', false, (l) => l.drawText('WWWWWWWWWWWWWWWWWWWWWW', 50, 50, { font: 'x', size: 200, color: new Color(), align: 'center' })],
    ['a picture inside a clip smaller than the region', false, (l) => { l.beginMask(30, 30, 40, 40); picture()(l); l.endMask(); }],
    ['a picture inside a picture mask', false, (l) => { l.beginMask(0, 0, 100, 100, stencil); picture()(l); l.endMask(); }],
  ])('%s: hides what is below it: %s', (_, hides, over) => {
    // When the cover hides everything in the region, both the lower picture and the clear are
    // dropped. Otherwise both are needed, because old pixels would show through.
    expect(plan(over)).toEqual({ below: !hides, over: true, clear: !hides });
  });

  // The opaque picture comes first here, so order alone keeps the later one drawn although both
  // fill the same square.
  it('never lets a picture hide what is drawn after it', () => {
    const list = new DrawList();
    list.begin();
    picture()(list);
    list.drawTexture(below, 0, 0, 100, 100, 0, 0, 100, 100);
    list.end();
    expect([...list.partialPlan([inner], opaque).draw.subarray(0, 2)]).toEqual([1, 1]);
  });

  // The wide picture spans x 0 to 200 and the cover only 0 to 100, so the wide one still shows in
  // the rectangle at 150 to 180. The small one, at 30 to 40, lies wholly under the cover. The
  // clear stays because nothing opaque covers the second rectangle.
  it('draws what is hidden in one rectangle of the region but seen in another', () => {
    const outside: WorldRect = { x0: 150, y0: 20, x1: 180, y1: 80 };
    const wide = (l: DrawList) => l.drawTexture(below, 0, 0, 100, 100, 0, 0, 200, 100);
    const list = new DrawList();
    list.begin();
    wide(list);
    list.drawTexture(below, 0, 0, 100, 100, 30, 30, 10, 10);
    picture()(list);
    list.end();
    const { draw, clear } = list.partialPlan([inner, outside], opaque);
    expect({ wide: draw[0], small: draw[1], cover: draw[2], clear }).toEqual({ wide: 1, small: 0, cover: 1, clear: true });
  });

  // One list is reused over several frames. At x 150 the small picture falls in the second
  // rectangle, clear of the cover, and must be drawn; at 40 it is hidden again, so a box kept from
  // the frame before would give the wrong flag.
  it('plans a frame from the boxes of this frame, after one in which a hidden picture came out from under the cover', () => {
    const list = new DrawList();
    const frame = (smallAt: number) => {
      list.begin();
      list.drawTexture(below, 0, 0, 100, 100, smallAt, 30, 10, 10);
      picture()(list);
      list.end();
    };
    const region: WorldRect[] = [inner, { x0: 140, y0: 20, x1: 180, y1: 80 }];
    frame(30);
    frame(35);
    expect(list.partialPlan(region, opaque).draw[0]).toBe(0);
    frame(150);
    expect(list.partialPlan(region, opaque).draw[0]).toBe(1);
    frame(40);
    expect(list.partialPlan(region, opaque).draw[0]).toBe(0);
  });
});
