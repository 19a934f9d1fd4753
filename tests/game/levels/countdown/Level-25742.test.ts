/*
 * Plays a hide-and-seek level with six hiding places, each opened by a different gesture. Opening
 * a place shows a child, tapping the child lowers the counter, and the sixth find leads to the win
 * event. The gesture table drives both the full playthrough and the separate check of each place,
 * so a change to a gesture is made in one spot.
 */
import { Label } from '@engine/components/Label';
import { Level25742 } from '@game/levels/countdown/Level-25742';
import { destroyAndExpectNoLeaks, doubleTap, drag, pointOf, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25742>;

const open = () => openCountdownLevel(Level25742, 25742);
const left = (p: Play) => p.node('lblCount').getComponent(Label)!.string;
/** Each hiding place opened by its own gesture. */
const OPENERS: Record<number, (p: Play) => void> = {
  1: (p) => slide(p.node('chuanglian'), 120, 0),
  2: (p) => doubleTap(p.node('yigui')),
  // Drags between two points 150 apart, with the start taken from the cup's position at the moment
  // of the call.
  3: (p) => { const at = pointOf(p.node('beizi')); drag(at, { x: at.x + 150, y: at.y }); },
  4: (p) => slide(p.node('yifu'), 0, 120),
  5: (p) => tap(p.node('men')),
  6: (p) => tap(p.node('kaiguan')),
};
const reveal = (p: Play, n: number) => { OPENERS[n](p); stepSeconds(0.4); };
/**
 * The child is inactive until its place is open, so the reveal and its 0.4 s step must come before
 * the tap.
 */
const find = (p: Play, n: number) => { reveal(p, n); tap(p.node(`haizi${n}`)); stepSeconds(0.2); };

describe('Level-25742: hide and seek', () => {
  it('all six found: the counter reaches 0 and one "game_success2" 1 s + 3 s after the sixth', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect({ left: left(p), line: p.bubbleText(), hint: p.level.func_getTips() })
      .toEqual({ left: '剩余人数:6', line: '数到十，我来找你们啦！', hint: '向右滑动窗帘，点击躲在后面的孩子' });
    for (const n of [1, 2, 3, 4, 5]) find(p, n);
    expect({ left: left(p), hint: p.level.func_getTips() }).toEqual({ left: '剩余人数:1', hint: '点击墙上的开关开灯，点击角落里的孩子' });
    find(p, 6);
    expect({ left: left(p), line: p.bubbleText(), marks: [1, 2, 3, 4, 5, 6].map((n) => p.node(`mark${n}`).active) })
      .toEqual({ left: '剩余人数:0', line: '灯一开，我就藏不住了！', marks: [true, true, true, true, true, true] });
    // find has already stepped 0.2 s after the sixth tap, so this is about 3.7 s, short of the 4 s
    // total. Changing the step inside find would shift both checks.
    stepSeconds(3.5);
    expect(events.names()).toEqual([]);
    stepSeconds(0.3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it.each([1, 2, 3, 4, 5, 6])('place %i opens by its own gesture and shows its child', async (n) => {
    const p = await open();
    expect(p.node(`haizi${n}`).active).toBe(false);
    reveal(p, n);
    expect(p.node(`haizi${n}`).active).toBe(true);
  });

  it('the wrong gesture opens nothing: one tap on the wardrobe, a left slide of the curtain', async () => {
    const p = await open();
    // The wardrobe needs a double tap, and 0.4 s passes before the curtain is tried, so the two
    // attempts stay separate.
    tap(p.node('yigui'));
    stepSeconds(0.4);
    slide(p.node('chuanglian'), -120, 0);
    stepSeconds(0.4);
    expect([p.node('haizi2').active, p.node('haizi1').active]).toEqual([false, false]);
  });

  it('a child tapped twice counts once', async () => {
    const p = await open();
    find(p, 5);
    tap(p.node('haizi5'));
    expect(p.level.found).toBe(1);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    find(p, 1);
    // Leaves a mixed state for the teardown: one child found, and another shown but not yet
    // tapped.
    reveal(p, 3);
    destroyAndExpectNoLeaks(p.root);
  });
});
