/*
 * Tests that a scene is recorded again only when something visible in it changed. The shared
 * tables supply mutations that must count as visible changes and assignments that must not. Each
 * case records a first frame, applies its mutation, and then asks recordIfChanged, whose answer is
 * checked against the number of recordings begun.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Node, Scene, director, tween } from '@engine/index';
import { visibleVersion } from '@engine/render/visibleVersion';
import { SceneRecording } from '@engine/web/SceneRecording';
import { changes, sameValues, scene } from '../render/visibleChanges';

/** A recording of the scene's first frame, with a count of the recordings made after it. */
function recorded(root: Node) {
  const recording = new SceneRecording();
  recording.record(root);
  // The spy is installed after the first recording, so that one is not counted. It still calls the
  // real begin, and the list keeps working.
  const begin = vi.spyOn(recording.list, 'begin');
  return { recording, recordings: () => begin.mock.calls.length };
}

describe('SceneRecording', () => {
  it.each(changes)('counts %s as a visible change and records the frame it changed', (_, change) => {
    const s = scene();
    const { recording, recordings } = recorded(s.root);
    const before = visibleVersion();
    change(s);
    expect(visibleVersion()).toBeGreaterThan(before);
    expect(recording.recordIfChanged(s.root)).toBe(true);
    // The second call finds nothing new: recording a change also uses it up, so an idle scene
    // costs no further recordings.
    expect(recording.recordIfChanged(s.root)).toBe(false);
    expect(recordings()).toBe(1);
  });

  it.each(sameValues)('records nothing after %s', (_, change) => {
    const s = scene();
    const { recording, recordings } = recorded(s.root);
    change(s);
    expect(recording.recordIfChanged(s.root)).toBe(false);
    expect(recordings()).toBe(0);
  });

  it('records each frame of a tween of something other than a node, and nothing once it ended', () => {
    const s = scene();
    const { recording } = recorded(s.root);
    const hat = s.sk.findSlot('hat')!;
    // The target is a slot's colour, not a node, so its changes have to be noticed without any
    // node property being set.
    tween(hat.color).to(0.2, { a: 0 }).start();
    const seen: boolean[] = [];
    for (let i = 0; i < 6; i++) { director.tick(0.05); seen.push(recording.recordIfChanged(s.root)); }
    // Four ticks of 0.05 s complete the 0.2 s tween, and each alters the alpha. The last two ticks
    // find it finished and leave the picture as it was.
    expect(seen).toEqual([true, true, true, true, false, false]);
  });

  it('records again after invalidate, and for a scene that replaced the last one', () => {
    const s = scene();
    const { recording, recordings } = recorded(s.root);
    recording.invalidate();
    expect(recording.recordIfChanged(s.root)).toBe(true);
    const next = new Scene();
    const caption = new Node('caption');
    caption.addComponent(Label).string = 'next';
    next.addChild(caption);
    // A different root needs a recording of its own, even though the previous scene was up to
    // date.
    expect(recording.recordIfChanged(next)).toBe(true);
    expect(recordings()).toBe(2);
  });
});
