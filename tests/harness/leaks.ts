// Leak checks: once a scene is gone, nothing it made may still be scheduled, tweening, listening
// or playing. Other harness modules add their own counts (sounds, ...) with registerLeakProbe.
import { beforeEach } from 'vitest';
import { director, type FrameSystem } from '@engine/core/Director';
import type { Node } from '@engine/core/Node';
import { Scene } from '@engine/core/Scene';
import { tweenManager } from '@engine/tween/TweenManager';
import { stepFrames } from './clock';

/** Describes what is still alive: one line per leftover (or just a count). */
export type LeakProbe = () => readonly string[] | number;
export type LeakCounts = Record<string, number>;

const probes = new Map<string, LeakProbe>();

/** Adds a named count to every leak check; returns a function that removes it again. */
export function registerLeakProbe(name: string, probe: LeakProbe): () => void {
  probes.set(name, probe);
  return () => { if (probes.get(name) === probe) probes.delete(name); };
}

// Nodes destroyed since the last reset; listeners added to them afterwards can never fire.
const destroyedNodes = new Set<Node>();
const trackDestroyed = (node: Node) => { destroyedNodes.add(node); };
function installTracking(): void {
  director.lifecycle.nodeDestroyedHooks.add(trackDestroyed);
  director.addSystem(leakTracking);
}
const leakTracking: FrameSystem = { name: 'harness-leaks', reset: () => destroyedNodes.clear() };
installTracking();

registerLeakProbe('schedules', () => director.scheduler.liveTargets().map((c) => c.name));
registerLeakProbe('tweens', () => tweenManager.describeRunning());
registerLeakProbe('listeners on destroyed nodes', () => {
  const out: string[] = [];
  for (const n of destroyedNodes) {
    const count = n.listenerCount() + n._capture.listenerCount();
    if (count) out.push(`"${n.path}" (${count})`);
  }
  return out;
});

function measure(): Map<string, { count: number; details: readonly string[] }> {
  installTracking();
  const result = new Map<string, { count: number; details: readonly string[] }>();
  for (const [name, probe] of probes) {
    const r = probe();
    result.set(name, typeof r === 'number' ? { count: r, details: [] } : { count: r.length, details: r });
  }
  return result;
}

/** The current count of every probe, e.g. as a baseline before a scene is built. */
export function countLeaks(): LeakCounts {
  return Object.fromEntries(Array.from(measure(), ([name, m]) => [name, m.count]));
}

/** Fails when any probe counts more than the baseline (default: nothing at all). */
export function expectNoLeaks(baseline: LeakCounts = {}): void {
  const lines: string[] = [];
  for (const [name, m] of measure()) {
    const extra = m.count - (baseline[name] ?? 0);
    if (extra > 0) lines.push(`  ${name}: ${extra} left${m.details.length ? ` — ${m.details.join(', ')}` : ''}`);
  }
  if (lines.length) throw new Error(`## leaks found:\n${lines.join('\n')}`);
}

/** Destroys the node (a level's root, say), steps two frames for the destruction to settle, then checks for leaks. */
export function destroyAndExpectNoLeaks(node: Node, baseline?: LeakCounts): void {
  node.destroy();
  stepFrames(2);
  expectNoLeaks(baseline);
}

/** Replaces the running scene with an empty one, ends the frame, then checks for leaks. */
export function endSceneAndExpectNoLeaks(baseline?: LeakCounts): void {
  if (director.getScene()) {
    director.runScene(new Scene('leak-check'));
    director.tick(0);
  }
  expectNoLeaks(baseline);
}

let checkRequested = false;

/**
 * Opts the tests of the current file or describe block into a leak check after each test: the
 * scene is ended and nothing may be left (run by tests/harness/setup.ts before its reset).
 */
export function checkLeaksAfterEach(): void {
  beforeEach(() => { checkRequested = true; });
}

/** @internal called by setup.ts after each test. */
export function runRequestedLeakCheck(): void {
  if (!checkRequested) return;
  checkRequested = false;
  endSceneAndExpectNoLeaks();
}
