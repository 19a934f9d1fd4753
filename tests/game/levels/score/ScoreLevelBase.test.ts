/*
 * Checks the score-level template through a probe level whose calls array logs hooks as they run.
 * Most cases drive it with simulated touches and compare that log, whose order matters, with where
 * the nodes end up. The rules covered are one held node at a time, which targets take a drop, the
 * opener and swipe limits, and what stays untouched once a node is finished or the level is over.
 * Hints, speech and step scenes are called on the level directly.
 */
import { Label } from '@engine/components/Label';
import { Mask } from '@engine/components/Mask';
import { destroyAndExpectNoLeaks, drag, fingers, loadScene, press, slide, stepFrames, stepSeconds, tap } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { PROBE_DOC, openProbe, type ProbeScoreLevel } from './scoreFixture';

/**
 * Await flushDownloads before reading this, as both callers do: a click may still be loading, and
 * a zero would prove nothing.
 */
const clicks = () => playedUrls().filter((u) => u.endsWith('click.mp3')).length;

describe('score template: set-up', () => {
  it('hides the content until the ready hooks have run, then shows it and takes input', async () => {
    const loaded = await loadScene(PROBE_DOC);
    const level = loaded.root.components[0] as ProbeScoreLevel;
    expect(loaded.find('game').active).toBe(false);
    stepFrames(3);
    expect([loaded.find('game').active, loaded.find('game').opacity, level.state]).toEqual([true, 255, 'waitTouch']);
    expect(loaded.find('maskNode').getComponent(Mask)!.enabled).toBe(true);
    expect(loaded.find('labProgress').getComponent(Label)!.string).toBe('完成度：0%');
  });

  it('hints follow the table order of the rows with a hint; every row is there for getData', async () => {
    const { level } = await openProbe();
    // Row 1 has no hint, so it is absent from this list, yet getData still finds it.
    expect(level.tipHelper!.idList).toEqual(['3', '2']);
    expect(level.func_getTips()).toBe('hint three');
    expect([level.getData(1)?.text, level.getData('9'), level.tipHelper!.getData('1')?.id]).toEqual(['one', null, '1']);
    level.deleteHint(3);
    // An id already deleted, given as a string this time, leaves the list as it is.
    level.deleteHint('3');
    expect(level.func_getTips()).toBe('hint two');
  });

  it('speaks a row in the bubble with its sound and seconds; the failure row replaces all hints', async () => {
    const { level, node } = await openProbe();
    level.speak('2');
    stepSeconds(0.2);
    expect([node('text').getComponent(Label)!.string, node('msg').opacity]).toEqual(['two', 255]);
    expect(level.state).toBe('waitTouch');
    level.setFailTips('restart');
    expect([level.tipHelper!.idList, level.func_getTips()]).toEqual([['1024'], 'restart']);
  });
});

describe('score template: one node at a time', () => {
  it('while one item is held, a touch on another is ignored, also with a second finger', async () => {
    const { level, node } = await openProbe();
    const [a, b] = [node('a'), node('b')];
    const held = press(a);
    const [second] = fingers(1);
    second.down(b);
    second.moveBy(50, 50);
    second.up();
    // Not even a start call for b: the second finger is shut out from its first touch.
    expect([b.x, b.y, level.calls]).toEqual([0, 0, ['start a']]);
    held.moveBy(30, 0);
    expect(a.zIndex).toBe(99);
    held.up();
    await flushDownloads();
    expect([a.x, a.zIndex, clicks()]).toEqual([-200, 0, 1]);
    drag(b, { x: 375, y: 500 });
    expect(level.calls).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('an item follows the finger and goes back when no target takes it', async () => {
    const { node } = await openProbe();
    const a = node('a');
    const finger = press(a);
    finger.moveBy(40, -30);
    expect([a.x, a.y]).toEqual([-160, -30]);
    finger.up();
    expect([a.x, a.y]).toEqual([-200, 0]);
  });

  it('a finished node takes no touch', async () => {
    const { level, node } = await openProbe();
    level.finish(node('a'));
    drag(node('a'), node('polyTarget'));
    // finish marks the node without hiding it, so the touch is refused although the node is in
    // plain sight.
    expect([level.calls, node('a').active]).toEqual([[], true]);
  });

  it('nothing is taken once the level is over', async () => {
    const { level, node } = await openProbe();
    level.state = 'over';
    drag(node('a'), node('polyTarget'));
    await flushDownloads();
    expect([level.calls, node('a').active, clicks()]).toEqual([[], true, 0]);
  });
});

describe('score template: hit test', () => {
  // Sideways from the target at x 575, 90 units is still inside the polygon and 120 is not. At 120
  // the boxes still meet, so withBox alone decides. Without a collider there is no polygon to hit,
  // so with the box step off even a drop at the target's own x, 175, is refused.
  it.each([
    ['the anchor inside the polygon', { x: 375 + 200 + 90, y: 667 + 300 }, true, 'a to polyTarget'],
    ['the anchor outside the polygon, the boxes meeting', { x: 375 + 200 + 120, y: 667 + 300 }, true, 'a to polyTarget'],
    ['the anchor outside the polygon, without the box step', { x: 375 + 200 + 120, y: 667 + 300 }, false, null],
    ['a target without a collider, the boxes meeting', { x: 375 - 200 + 120, y: 667 + 300 }, true, 'a to boxTarget'],
    ['a target without a collider, without the box step', { x: 375 - 200, y: 667 + 300 }, false, null],
  ])('%s', async (_case, to, withBox, taken) => {
    const { level, node } = await openProbe();
    level.withBox = withBox;
    drag(node('a'), to);
    // 'end a' is logged before any 'a to ...' entry, so finding it last means that no target took
    // the item.
    expect(level.calls.at(-1)).toBe(taken ?? 'end a');
    expect(node('a').active).toBe(!taken);
  });

  it.each(['hidden', 'finished'])('a %s target takes nothing', async (how) => {
    const { level, node } = await openProbe();
    if (how === 'hidden') node('polyTarget').active = false; else level.finish(node('polyTarget'));
    level.withBox = false;
    drag(node('a'), node('polyTarget'));
    expect([node('a').active, node('a').x]).toEqual([true, -200]);
  });

  it('a taken item gets no more touches', async () => {
    const { level, node } = await openProbe();
    drag(node('a'), node('polyTarget'));
    // A taken item is hidden and could not be touched anyway; shown again, it proves that the
    // refusal does not rest on hiding.
    node('a').active = true;
    tap(node('a'));
    expect(level.calls).toEqual(['start a', 'end a', 'a to polyTarget']);
  });
});

describe('score template: the two-tap opener', () => {
  it.each([
    ['two taps 0.8 s apart open it', [0.8], true],
    ['two taps 1.2 s apart do not', [1.2], false],
  ] as const)('%s', async (_case, [gap], opens) => {
    const { level, node } = await openProbe();
    tap(node('opener'));
    stepSeconds(gap);
    tap(node('opener'));
    expect(level.calls.includes('opened')).toBe(opens);
    expect([node('opener').active, level.isFinished(node('opener'))]).toEqual([!opens, opens]);
  });

  it('a press held for 1.1 s counts nothing', async () => {
    const { level, node } = await openProbe();
    const finger = press(node('opener'));
    stepSeconds(1.1);
    finger.up();
    // If the long press had counted, this tap right after it would be the second and open the
    // node.
    tap(node('opener'));
    expect(level.calls).not.toContain('opened');
  });
});

describe('score template: swipes', () => {
  it.each([[19, false], [21, true]])('a swipe of %d px to the right fires %s, and the node stays', async (dx, fires) => {
    const { level, node } = await openProbe();
    // One step puts the whole distance into a single move; the threshold lies between 19 and 21.
    slide(node('swiper'), dx, 0, { steps: 1 });
    expect(level.calls.filter((c) => c === 'swiped')).toHaveLength(fires ? 1 : 0);
    expect(node('swiper').x).toBe(200);
  });

  it('fires once; the held touch is let go so another node takes the next touch', async () => {
    const { level, node } = await openProbe();
    const finger = press(node('swiper'));
    finger.moveBy(30, 0);
    finger.moveBy(60, 0);
    finger.up();
    slide(node('swiper'), 40, 0);
    tap(node('b'));
    // No 'end swiper': firing drops the touch without the end hook, and the later slide does not
    // even start.
    expect(level.calls).toEqual(['start swiper', 'swiped', 'start b', 'end b']);
  });
});

describe('score template: leaks', () => {
  it('leaves nothing behind once destroyed', async () => {
    const { root, node } = await openProbe();
    // One tap leaves the opener waiting for its second, so the level is destroyed with a pair half
    // done.
    tap(node('opener'));
    drag(node('a'), node('polyTarget'));
    destroyAndExpectNoLeaks(root);
  });
});

describe('score template: step scenes', () => {
  it('updateStep shows the scene of curStep alone and runs its case; a step without a scene fails naming it', async () => {
    const { level, node } = await openProbe();
    level.curStep = 2;
    level.updateStep();
    const shown = ['1', '2', '3'].map((n) => node('scene').getChildByName(n)!.active);
    level.curStep = 4;
    expect(() => level.updateStep()).toThrow('has no step scene "4" under "scene"');
    // The failed step leaves scene 2 current and logs no call.
    expect({ shown, current: level.curScene?.name, calls: level.calls }).toEqual({ shown: [false, true, false], current: '2', calls: ['scene 2'] });
  });
});
