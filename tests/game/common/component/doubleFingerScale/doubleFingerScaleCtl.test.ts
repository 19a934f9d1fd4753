/*
 * Tests a controller that pinches and pans a map inside an area and reports to a level component.
 * The chart helper builds level, area and map nested in that order, with the controller on the
 * area, and the tests then play one or two fingers and compare the map with the level's log.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, Scene, director } from '@engine/index';
import { checkLeaksAfterEach, fingers, stepFrames, tap } from '../../../../harness';
import { doubleFingerScaleCtl } from '@game/common/component/doubleFingerScale/doubleFingerScaleCtl';

checkLeaksAfterEach();

class ChartLevel extends Component {
  readonly seen: string[] = [];
  singleTouchCb() { this.seen.push('single'); }
  imgScaleCb(scale: number) { this.seen.push(`scale ${scale.toFixed(2)}`); }
  /**
   * Repeated moves are logged once, so the log does not depend on how many steps a drag takes.
   */
  touchMoveCb() { if (this.seen.at(-1) !== 'move') this.seen.push('move'); }
  touchEndCb() { this.seen.push('end'); }
}

function chart(props: Partial<doubleFingerScaleCtl> = {}): { level: ChartLevel; map: Node; ctl: doubleFingerScaleCtl } {
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('level');
  scene.addChild(root);
  const level = root.addComponent(ChartLevel);
  const area = new Node('area');
  area.setContentSize(400, 400);
  root.addChild(area);
  const map = new Node('map');
  map.setContentSize(400, 400);
  area.addChild(map);
  const ctl = area.addComponent(doubleFingerScaleCtl);
  // The settings are in place before the first frame runs.
  Object.assign(ctl, { map, minScale: 0.5, maxScale: 2, moveOffset: 10 }, props);
  stepFrames(1);
  return { level, map, ctl };
}

describe('doubleFingerScaleCtl', () => {
  it('a pinch scales the map within its limits and tells the level', () => {
    const { level, map } = chart();
    const [a, b] = fingers(2);
    a.down({ x: -50, y: 0 });
    b.down({ x: 50, y: 0 });
    // The finger distance grows from 100 to 200, a scale of 2. The next move makes it 450, which
    // would be 4.5 but is held at maxScale and still reported.
    b.moveTo({ x: 150, y: 0 }, { steps: 1 });
    expect(map.scale).toBeCloseTo(2, 6);
    b.moveTo({ x: 400, y: 0 }, { steps: 1 });
    expect(map.scale).toBe(2);
    a.up();
    b.up();
    expect(level.seen).toEqual(['scale 2.00', 'scale 2.00', 'end', 'end']);
  });

  it('one finger pans the map only past the move offset; a tap is a single touch', () => {
    const { level, map } = chart();
    const [a] = fingers(1);
    a.down({ x: 0, y: 0 });
    a.moveTo({ x: 8, y: 0 }, { steps: 1 });
    expect(map.x).toBe(0);
    a.moveTo({ x: 58, y: 0 }, { steps: 1 });
    a.up();
    tap({ x: 0, y: 0 });
    // The map moves by 58 - 8 = 50: the first 8 units, within the offset of 10, are not made up
    // later.
    expect([map.x, level.seen]).toEqual([50, ['move', 'end', 'single', 'end']]);
  });

  it('isStrict keeps the map over the area', () => {
    const { map } = chart({ isStrict: true, defaultScaling: 1.5 });
    map.setScale(1.5);
    const [a] = fingers(1);
    a.down({ x: 0, y: 0 });
    a.moveTo({ x: 300, y: 0 }, { steps: 3 });
    a.up();
    // At 1.5 the map is 600 wide over a 400 area, leaving (600 - 400) / 2 = 100 on each side, so a
    // 300 drag stops there.
    expect(map.x).toBe(100);
  });
});
