// A small score level on the template, for the template's own rules: two draggable items, a
// collider target, a box target, a two-tap opener and a swipe node.
import type { EventTouch, Node } from '@engine/index';
import { getComponentClass, registerComponent } from '@engine/core/ComponentRegistry';
import { lineRow, type LineRow } from '@game/common/base/lines';
import { ScoreLevelBase } from '@game/levels/score/ScoreLevelBase';
import { loadScene, stepFrames, type LoadedScene } from '../../../harness';
import { box } from '../probeNodes';

/**
 * The rows stand in the order 3, 1, 2, so finding a row by its number and by its position give
 * different answers: position 0 holds 'three', not 'one'. The row for 1 passes no hint text,
 * unlike the other two.
 */
const ROWS: readonly LineRow[] = [
  lineRow('3', '3', '1', 'three', 'hint three'),
  lineRow('1', '1', '', 'one'),
  lineRow('2', '2', '2', 'two', 'hint two'),
];

/**
 * Overrides the base's hooks so that each one writes a short string to calls, which lets a test
 * compare the order in which the base ran them. The item, opener and swiper nodes are looked up in
 * dict, so their names in PROBE_DOC have to match the keys used here.
 */
export class ProbeScoreLevel extends ScoreLevelBase {
  protected readonly talkLines = ROWS;
  override totalScore = 30;
  readonly calls: string[] = [];
  /** Set by a test: the item is tested with the box step (default) or without. */
  withBox = true;

  protected override initLevelNode(): void {
    this.dict.items.children.forEach((item, i) => this.touchFunc(item, i));
  }

  override initEvent(): void {
    this.touchFunc(this.dict.opener, 0, false);
    this.touchFunc(this.dict.swiper, 0);
  }

  protected override openerNode(): Node | null { return this.dict.opener; }

  protected override stepCase(scene: Node): void { this.calls.push(`scene ${scene.name}`); }

  protected override touchStartCase(node: Node): void { this.calls.push(`start ${node.name}`); }

  /**
   * Returns true for the swiper even when the movement was not a swipe to the right, and false for
   * the other nodes. Only a right swipe finishes the node and logs 'swiped'.
   */
  protected override swipeCase(node: Node, dx: number, dy: number): boolean {
    if (node.name !== 'swiper') return false;
    if (this.swiped('right', dx, dy)) {
      this.finishHeld(node);
      this.calls.push('swiped');
    }
    return true;
  }

  protected override touchEndCase(node: Node, _event: EventTouch): void {
    this.calls.push(`end ${node.name}`);
    if (node.name === 'opener') { this.openerEnd(node, () => this.calls.push('opened')); return; }
    // The first target that is hit takes the item and ends the method, so one drop cannot count
    // twice. Item a let go on polyTarget logs 'end a' and then 'a to polyTarget'; when neither
    // target is hit, the loop runs out and the item is sent back.
    for (const key of ['polyTarget', 'boxTarget']) {
      if (!this.cross(node, this.dict[key], this.withBox)) continue;
      this.take(node);
      this.calls.push(`${node.name} to ${key}`);
      return;
    }
    this.back(node);
  }
}
if (!getComponentClass('ProbeScoreLevel')) registerComponent('ProbeScoreLevel', ProbeScoreLevel);

const item = (name: string, x: number, y: number) => box(name, x, y, 60, 60, { children: [box('move', 0, 0, 0, 0)] });
/**
 * A rectangle centred on the node's origin, its corners listed in turn around the edge. For 200 by
 * 200 they lie at plus and minus 100, the same area as polyTarget's own box.
 */
const collider = (w: number, h: number) => ({ type: 'PolygonCollider', props: { points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]] } });

export const PROBE_DOC = {
  root: {
    name: 'probe', position: [375, 667], size: [750, 1334],
    components: [{ type: 'ProbeScoreLevel', props: { preloadAsset: false } }],
    children: [{
      name: 'game', size: [750, 1334],
      children: [
        box('maskNode', 0, 0, 750, 1334, { components: [{ type: 'Mask', props: { type: 'rect' } }], children: [
          box('imgNode', 0, 0, 750, 1334, { children: [
            box('polyTarget', 200, 300, 200, 200, { components: [collider(200, 200)] }),
            box('boxTarget', -200, 300, 200, 200),
            box('opener', 0, -300, 100, 100),
            box('swiper', 200, -300, 100, 100),
            { ...box('items', 0, 0, 0, 0), children: [item('a', -200, 0), item('b', 0, 0), item('c', 200, 0)] },
          ] }),
        ] }),
        { ...box('scene', 0, 0, 0, 0), children: [box('1', 0, 0), box('2', 0, 0), box('3', 0, 0)] },
        box('progressMask', -100, 600, 200, 20, { anchor: [0, 0.5] }),
        box('labProgress', -200, 600, 100, 30, { components: [{ type: 'Label' }] }),
        box('msg', 0, 500, 400, 80, { opacity: 0, children: [{ name: 'text', size: [380, 60], components: [{ type: 'Label' }] }] }),
      ],
    }],
  },
};

export interface ProbePlay extends LoadedScene {
  level: ProbeScoreLevel;
  node(key: string): Node;
}

export async function openProbe(): Promise<ProbePlay> {
  const loaded = await loadScene(PROBE_DOC);
  const level = loaded.root.components[0] as ProbeScoreLevel;
  // The level is ready once tipHelper is set, which takes some frames after loading. Five frames
  // are allowed, and the error below then stops the test early instead of letting it fail on a
  // missing helper.
  for (let i = 0; i < 5 && !level.tipHelper; i++) stepFrames(1);
  if (!level.tipHelper) throw new Error('probe score level: the ready hooks did not run');
  return { ...loaded, level, node: (key) => level.dict[key] ?? loaded.find(key) };
}
