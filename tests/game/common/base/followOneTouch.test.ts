/*
 * Tests that an owner with several draggable nodes follows one touch at a time. The claim belongs
 * to the owner and not to the pad, so board registers both pads under the same owner object and
 * logs their handlers in one list. Each test then checks followedTouchId together with that list.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, director } from '@engine/index';
import { LevelUtil } from '@game/common/LevelUtil';
import { followOneTouch, followedTouchId } from '@game/common/base/followOneTouch';
import { checkLeaksAfterEach, fingers, stepFrames } from '../../../harness';

checkLeaksAfterEach();

/** Two draggable pads of one owner, side by side, recording what their handlers see. */
function board(canStart = () => true) {
  const scene = new Scene();
  director.runScene(scene);
  const owner = {};
  const seen: string[] = [];
  const pads = ['a', 'b'].map((name, i) => {
    const pad = new Node(name);
    pad.setContentSize(100, 100);
    // Pads 100 wide and 300 apart cannot both lie under one finger.
    pad.setPosition(i * 300, 0);
    scene.addChild(pad);
    followOneTouch(owner, pad, {
      canStart,
      start: () => seen.push(`${name} start`),
      move: () => seen.push(`${name} move`),
      drop: () => seen.push(`${name} drop`),
    });
    return pad;
  });
  return { owner, seen, pads, scene };
}

describe('followOneTouch', () => {
  // Finger two presses, moves and lifts on pad b without leaving a trace. Once finger one lifts, a
  // new press by the same finger is accepted.
  it('follows the first touch only: a second finger on another pad is ignored until the first lifts', () => {
    const { owner, seen, pads: [a, b] } = board();
    const [one, two] = fingers(2);
    one.down(a);
    two.down(b);
    two.moveBy(10, 0, { steps: 1 });
    two.up();
    one.moveBy(10, 0, { steps: 1 });
    expect({ followed: followedTouchId(owner), seen }).toEqual({ followed: 1, seen: ['a start', 'a move'] });
    one.up();
    two.down(b);
    expect({ followed: followedTouchId(owner), seen }).toEqual({ followed: 2, seen: ['a start', 'a move', 'a drop', 'b start'] });
    two.up();
  });

  it('a touch that canStart refuses claims nothing', () => {
    const { owner, seen, pads: [a] } = board(() => false);
    const [one] = fingers(1);
    one.down(a);
    // -1 means that no touch is being followed.
    expect({ followed: followedTouchId(owner), seen }).toEqual({ followed: -1, seen: [] });
    one.up();
  });

  // Each way of spoiling the drag takes away the pad's chance to see its finger lift. If the claim
  // survived that, the owner would refuse every later touch, so pad b is pressed to prove it is
  // free.
  it.each([
    ['its handlers are removed', (pad: Node) => LevelUtil.clearEvent(pad)],
    ['its node hides', (pad: Node) => { pad.active = false; }],
    ['its node is destroyed', (pad: Node) => { pad.destroy(); }],
  ])('lets go of the claim when %s mid-drag, so a fresh touch drags again', (_name, spoil) => {
    const { owner, seen, pads: [a, b] } = board();
    const [one, two] = fingers(2);
    one.down(a);
    spoil(a);
    stepFrames(1);
    one.up({ x: 0, y: 0 });
    two.down(b);
    expect({ followed: followedTouchId(owner), last: seen[seen.length - 1] }).toEqual({ followed: 2, last: 'b start' });
    two.up();
  });

  // The board passes no cancel handler, so the cancelled touch ends in drop.
  it('a cancelled touch lets go too and goes to cancel, or else to drop', () => {
    const { owner, seen, pads: [a] } = board();
    const [one] = fingers(1);
    one.down(a);
    one.cancel();
    expect({ followed: followedTouchId(owner), seen }).toEqual({ followed: -1, seen: ['a start', 'a drop'] });
  });
});
