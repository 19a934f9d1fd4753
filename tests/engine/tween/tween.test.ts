/*
 * Checks tweens from building a chain to its last callback, and how they follow the life of their
 * node. A chain does nothing until start hands it to the shared manager, which then advances it as
 * frames pass. Many tests end by asking that manager for its count, since a finished or stopped
 * tween must leave nothing behind. Nodes are placed on a running scene first, because a tween on a
 * loose node only waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Scene, director, easing, tween, Tween, tweenManager } from '@engine/index';
import { stepFrames, stepSeconds } from '../../harness/clock';
import { live } from '../../harness/nodes';

function liveNode(name = 'n'): Node {
  const n = new Node(name);
  live(n);
  return n;
}

/** A node "n" under a parent "p" on a running scene. */
function liveChild(): Node {
  const n = new Node('n');
  // The parent between node and scene lets a test hide or destroy an ancestor without touching the
  // scene itself.
  liveNode('p').addChild(n);
  return n;
}

describe('tween steps', () => {
  // The last two numbers are the value at half time and at the end. A step made with by adds to
  // the value at its start: from 10 it passes 60 and ends at 110.
  it.each([
    ['to x', (n: Node) => tween(n).to(1, { x: 100 }), (n: Node) => n.x, 50, 100],
    ['by x', (n: Node) => { n.x = 10; return tween(n).by(1, { x: 100 }); }, (n: Node) => n.x, 60, 110],
    ['to position', (n: Node) => tween(n).to(1, { position: { x: 20, y: -40 } }), (n: Node) => n.y, -20, -40],
    ['to scale', (n: Node) => tween(n).to(1, { scale: 3 }), (n: Node) => n.scaleY, 2, 3],
    ['to angle', (n: Node) => tween(n).to(1, { angle: 90 }), (n: Node) => n.angle, 45, 90],
    ['to opacity', (n: Node) => tween(n).to(1, { opacity: 0 }), (n: Node) => n.opacity, 127.5, 0],
  ])('%s: halfway then exact at the end', (_name, build, read, half, end) => {
    const n = liveNode();
    build(n).start();
    stepSeconds(0.5);
    expect(read(n)).toBeCloseTo(half, 6);
    stepSeconds(0.5);
    // The end is compared exactly, so the last frame has to land on the target with no rounding
    // left over.
    expect(read(n)).toBe(end);
    expect(tweenManager.count()).toBe(0);
  });

  // x runs from 0 to 1, so it reads as the eased progress itself: quadIn gives 0.5 * 0.5 = 0.25
  // and quadOut gives 1 - 0.25 = 0.75.
  it.each([
    ['quadIn', 0.25], ['quadOut', 0.75], ['quadInOut', 0.5], ['sineInOut', 0.5], ['linear', 0.5],
  ] as const)('easing %s at halfway', (name, expected) => {
    const n = liveNode();
    tween(n).to(1, { x: 1 }, { easing: name }).start();
    stepSeconds(0.5);
    expect(n.x).toBeCloseTo(expected, 6);
  });

  it('backOut overshoots before settling on the end value', () => {
    // Several points are sampled so that the check does not depend on where the peak of the curve
    // lies.
    expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map(easing.backOut))).toBeGreaterThan(1);
    expect(easing.backOut(1)).toBeCloseTo(1, 12);
  });

  it('runs a line-like chain: fade in, call, hold, fade out, callback at the summed time', () => {
    const n = liveNode();
    const events: string[] = [];
    tween(n).to(0.15, { opacity: 255 }).call(() => events.push('sound')).delay(1).to(0.15, { opacity: 0 })
      .call(() => events.push(`done@${director.clock.time.toFixed(3)}`)).start();
    // The steps add up to 0.15 + 1 + 0.15 = 1.3 s. Stopping one frame short shows that the last
    // callback is not early, and the next frame shows that it is not late.
    stepSeconds(1.3 - 1 / 60);
    expect(events).toEqual(['sound']);
    stepFrames(1);
    expect(events).toEqual(['sound', 'done@1.300']);
  });

  it('counts time from the frame after start, and a call with no delay runs on that next frame', () => {
    const n = liveNode();
    const fn = vi.fn();
    tween(n).call(fn).start();
    // Starting must not run the callback at once, so code that follows start can still set things
    // up.
    expect(fn).not.toHaveBeenCalled();
    stepFrames(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The number given to repeat is the total of runs, so by 1 repeated 3 times ends at 3. A bare
  // repeat takes only the last step; union first joins the steps so far, giving (1 + 2) * 2 = 6
  // where the last step alone would give 1 + 2 + 2 = 5.
  it.each([
    ['repeat of the last step', (n: Node) => tween(n).by(0.1, { x: 1 }).repeat(3), 3],
    ['repeat of an inner tween', (n: Node) => tween(n).repeat(2, tween().by(0.1, { x: 1 }).by(0.1, { x: 1 })), 4],
    ['union then repeat', (n: Node) => tween(n).by(0.1, { x: 1 }).by(0.1, { x: 2 }).union().repeat(2), 6],
    ['sequence', (n: Node) => tween(n).sequence(tween().by(0.1, { x: 1 }), tween().by(0.1, { x: 4 })), 5],
    ['parallel', (n: Node) => tween(n).parallel(tween().by(0.2, { x: 1 }), tween().by(0.1, { y: 4 })), 1],
    ['then', (n: Node) => tween(n).by(0.1, { x: 1 }).then(tween().to(0.1, { x: 7 })), 7],
  ])('%s', (_name, build, x) => {
    const n = liveNode();
    build(n).start();
    // Two seconds is well past the longest chain, which takes 0.4 s, so the count must be back to
    // 0.
    stepSeconds(2);
    expect(n.x).toBeCloseTo(x, 9);
    expect(tweenManager.count()).toBe(0);
  });

  it('repeatForever keeps pulsing until stopped', () => {
    const n = liveNode();
    const t = tween(n).to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }).union().repeatForever().start();
    // One pulse takes 0.6 s, so 0.9 s falls at the top of the second one.
    stepSeconds(0.9);
    expect(n.scale).toBeCloseTo(1.2, 6);
    t.stop();
    stepSeconds(0.3);
    // Stopping leaves the value where it was. Had the tween gone on, these 0.3 s would have
    // brought the scale back to 1.
    expect(n.scale).toBeCloseTo(1.2, 6);
    expect(t.running).toBe(false);
  });

  // Steps with no duration use up no time, so without a limit of one round per frame the repeat
  // would never hand control back.
  it('an endless repeat of instant steps runs once a frame', () => {
    const n = liveNode();
    const fn = vi.fn();
    tween(n).repeatForever(tween().call(fn)).start();
    stepFrames(3);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('stopAllByTarget stops only that target\'s tweens', () => {
    const a = liveNode('a');
    const b = new Node('b');
    // Both nodes share a parent and scene, so only the target tells their tweens apart.
    a.parent!.addChild(b);
    tween(a).to(1, { x: 10 }).start();
    tween(b).to(1, { x: 10 }).start();
    Tween.stopAllByTarget(a);
    stepSeconds(1);
    expect([a.x, b.x]).toEqual([0, 10]);
  });

  it('a throwing callback is reported with the node and the tween goes on', () => {
    const n = liveNode('thrower');
    const where: string[] = [];
    const reporter = (_e: unknown, w: string) => where.push(w);
    // The reporter receives the error with a text saying where it arose. It is removed after the
    // frames have run, so it does not collect errors from later tests.
    director.lifecycle.errorReporters.add(reporter);
    tween(n).call(() => { throw new Error('boom'); }).to(0.1, { x: 5 }).start();
    stepSeconds(0.2);
    director.lifecycle.errorReporters.delete(reporter);
    expect(where).toEqual(['tween callback on node "Scene/thrower"']);
    expect(n.x).toBe(5);
  });

  // The first three fail while the chain is being built and the last only on start. Each row is a
  // function, so the error arises inside the check rather than while the table is made.
  it.each([
    ['a negative duration', () => tween(new Node()).to(-1, { x: 1 })],
    ['an unknown easing', () => tween(new Node()).to(1, { x: 1 }, { easing: 'bounce' as never })],
    ['repeat of nothing', () => tween(new Node()).repeat(2)],
    ['start without a target', () => tween().to(1, { x: 1 }).start()],
  ])('rejects %s', (_name, build) => {
    expect(build).toThrow(/tween/);
  });
});

describe('tweens and the node lifecycle', () => {
  it.each([
    ['the node itself', (n: Node) => n],
    ['an ancestor', (n: Node) => n.parent!],
  ])('hold while %s is hidden and resume when shown', (_name, hidden) => {
    const n = liveChild();
    tween(n).to(1, { x: 100 }).start();
    stepSeconds(0.5);
    hidden(n).active = false;
    // The pause is longer than the whole tween, so any hidden time that counted would push x past
    // 50.
    stepSeconds(2);
    expect(n.x).toBeCloseTo(50, 6);
    hidden(n).active = true;
    stepSeconds(0.5);
    expect(n.x).toBe(100);
  });

  it('hold on a node outside the running scene', () => {
    const n = new Node('loose');
    tween(n).to(1, { x: 100 }).start();
    stepSeconds(1);
    expect(n.x).toBe(0);
    // The tween is held rather than dropped, so it is still counted for its node.
    expect(tweenManager.count(n)).toBe(1);
  });

  it.each([
    ['the node', (n: Node) => n.destroy()],
    ['its parent', (n: Node) => n.parent!.destroy()],
    ['the scene (a scene change)', () => director.runScene(new Scene('next'))],
  ])('destroying %s stops its tweens and no later callback runs', (_name, destroy) => {
    const n = liveChild();
    const fn = vi.fn();
    tween(n).delay(0.5).call(fn).start();
    // The callback is due at 0.5 s, so the node goes while the tween is still in its delay.
    stepSeconds(0.25);
    destroy(n);
    stepSeconds(1);
    expect(fn).not.toHaveBeenCalled();
    expect(tweenManager.count()).toBe(0);
  });

  it('a callback that destroys its node ends the rest of the chain in that frame', () => {
    const n = liveNode();
    const after = vi.fn();
    // Neither call has a delay, so both would run in the same frame. The chain has to check for
    // the destroyed node between steps, not just between frames.
    tween(n).call(() => n.destroy()).call(after).start();
    stepSeconds(1);
    expect(after).not.toHaveBeenCalled();
  });

  it('starts nothing on a destroyed node', () => {
    const n = liveNode();
    n.destroy();
    stepFrames(1);
    // Starting here throws no error; the tween is just not taken on.
    tween(n).to(1, { x: 1 }).start();
    expect(tweenManager.count()).toBe(0);
  });

  it('takes only the capped frame time', () => {
    const n = liveNode();
    tween(n).to(1, { x: 100 }).start();
    director.tick(1 / 60);
    director.tick(5);
    // The tick of 5 s counts only as maxFrameDelta, so a long stall does not jump the one-second
    // tween to its end.
    expect(n.x).toBeCloseTo(100 * (1 / 60 + director.maxFrameDelta), 6);
  });

  it('keeps working after a director reset', () => {
    // The reset comes before the node is made, so this shows that the manager is still driven by
    // the frames that follow it.
    director.reset();
    const n = liveNode();
    tween(n).to(0.1, { x: 1 }).start();
    stepSeconds(0.2);
    expect(n.x).toBe(1);
  });
});
