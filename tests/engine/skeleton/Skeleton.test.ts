/*
 * Checks a skeleton component from its starting state through playing, drawing, copying and
 * destruction. Most tests build one with liveSkeleton, which puts it on a running scene, then
 * advance it in steps of 0.1 s with play. The durations and slot values expected here come from
 * the shared document in the fixtures: walk lasts 0.5 s, wave 0.3 s and idle 1 s. Drawing is read
 * back through a recording context, which needs no frame to pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, instantiate, log } from '@engine/index';
import { recordingContext } from '../components/recordingContext';
import { girlData, girlDoc, liveSkeleton, play } from './fixtures';

describe('Skeleton', () => {
  it('plays the document default animation, looped by the loop prop, unless the animation prop names one', () => {
    expect(liveSkeleton().getCurrent()).toMatchObject({ animationName: 'idle', loop: true });
    expect(liveSkeleton({ animation: 'walk', loop: false }).getCurrent()).toMatchObject({ animationName: 'walk', loop: false });
  });

  it('draws each slot with its colour alpha, and not at all at alpha 0', () => {
    const sk = liveSkeleton();
    const rc = recordingContext();
    sk.render(rc);
    expect(rc.draws.map((d) => [d.args[0], d.alpha])).toEqual([[expect.objectContaining({ url: 'nv_body' }), 1], [expect.objectContaining({ url: 'nv_hat' }), 0.5]]);
    // Only the hat is set to 0, so the body must still be drawn in the second recording.
    sk.findSlot('hat')!.color.a = 0;
    const rc2 = recordingContext();
    sk.render(rc2);
    expect(rc2.draws.map((d) => (d.args[0] as any).url)).toEqual(['nv_body']);
  });

  it('sets the slot keys an animation lists and leaves the other slots as they are', () => {
    const sk = liveSkeleton();
    // The body is set to 0, away from its starting alpha of 1, so a reset of unlisted slots would
    // show. The wave animation lists only the hat.
    sk.findSlot('body')!.color.a = 0;
    sk.setAnimation(0, 'wave', false);
    expect([sk.findSlot('body')!.color.a, sk.findSlot('hat')!.color.a]).toEqual([0, 0]);
  });

  it('switches attachments by skin', () => {
    const sk = liveSkeleton({ defaultSkin: 'red' });
    expect(sk.findSlot('hat')!.attachment).toBe('nv_hat_red');
    sk.setSkin('default');
    expect(sk.findSlot('hat')!.attachment).toBe('nv_hat');
  });

  // A looped run completes once per full pass: 1.5 s of walk at 0.5 s each gives 3. An unlooped
  // run completes once however long it plays, and does so on the frame that reaches its full
  // length.
  it.each([
    // animation, loop, seconds played, completions
    ['walk', false, 0.4, 0],
    ['walk', false, 0.5, 1],
    ['walk', false, 2, 1],
    ['walk', true, 0.4, 0],
    ['walk', true, 1.5, 3],
    ['idle', true, 2, 2],
  ] as const)('completes %s (loop %s) after %s s: %i times', (name, loop, seconds, times) => {
    const sk = liveSkeleton();
    const onComplete = vi.fn();
    sk.setCompleteListener(onComplete);
    sk.setAnimation(0, name, loop);
    play(seconds);
    expect(onComplete).toHaveBeenCalledTimes(times);
  });

  it('calls a run listener for its own run only, not after the animation was replaced', () => {
    const sk = liveSkeleton();
    const first = vi.fn(), second = vi.fn();
    sk.setTrackCompleteListener(sk.setAnimation(0, 'walk', false)!, first);
    // The walk is replaced at 0.2 s of its 0.5 s, so its end never comes. The wave then has a full
    // second to finish its 0.3 s.
    play(0.2);
    sk.setTrackCompleteListener(sk.setAnimation(0, 'wave', false)!, second);
    play(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a queued animation when the current run ends', () => {
    const sk = liveSkeleton();
    // The wave is not looped, so it ends and lets the queue move on after three frames of 0.1 s.
    sk.setAnimation(0, 'wave', false);
    sk.addAnimation(0, 'idle', true);
    play(0.3);
    expect(sk.getCurrent()).toMatchObject({ animationName: 'idle', loop: true });
  });

  it('logs "## " and keeps playing when asked for an unknown animation', () => {
    // The stub keeps the expected warning out of the output and records its text; it is restored
    // at the end so later tests log normally.
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    const sk = liveSkeleton();
    expect(sk.setAnimation(0, 'run', false)).toBeNull();
    expect(warn.mock.calls[0][0]).toMatch(/^## skeleton "Scene\/nv": no animation "run" in "spine\/f1\/nv"/);
    expect(sk.animation).toBe('idle');
    warn.mockRestore();
  });

  it('stands still while its node is hidden, and never calls back once destroyed', () => {
    const sk = liveSkeleton();
    const onComplete = vi.fn();
    sk.setCompleteListener(onComplete);
    sk.setAnimation(0, 'walk', false);
    sk.node.active = false;
    // One second is twice the length of the walk, so it would have completed if hidden time
    // counted.
    play(1);
    expect(onComplete).not.toHaveBeenCalled();
    sk.node.active = true;
    play(0.5);
    expect(onComplete).toHaveBeenCalledTimes(1);

    sk.setAnimation(0, 'walk', false);
    sk.node.destroy();
    director.tick(0.1);
    // Activating the node again after its destruction must not revive the run, so the count stays
    // at 1.
    sk.node.active = true;
    play(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('gives a copy its own slots', () => {
    const sk = liveSkeleton();
    const copy = instantiate(sk.node).getComponent('Skeleton') as typeof sk;
    // Fading the hat of the copy must leave the original at its 0.5, which fails if the two share
    // slot objects.
    copy.findSlot('hat')!.color.a = 0;
    expect(sk.findSlot('hat')!.color.a).toBe(0.5);
    expect(copy.getCurrent()?.animationName).toBe('idle');
  });

  it('draws nothing for a slot whose picture is missing', () => {
    // Skins and animations are emptied because the shared ones refer to a hat slot that this
    // document lacks, and the default animation is unset because it would name none. Parsing
    // rejects such names, so the test would fail before drawing.
    const doc = { ...girlDoc, slots: [{ name: 'body', attachment: 'nope' }], skins: {}, animations: {}, defaultAnimation: undefined };
    const sk = liveSkeleton({}, girlData(doc));
    const rc = recordingContext();
    sk.render(rc);
    expect(rc.draws).toEqual([]);
  });
});
