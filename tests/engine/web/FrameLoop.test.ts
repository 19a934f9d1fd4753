/*
 * Tests the loop that turns animation-frame timestamps in milliseconds into deltas in seconds and
 * pauses while the page is hidden. The fake host holds at most one requested frame, and a test
 * runs it by calling fire with a time, so no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { FrameLoop, type FrameHost } from '@engine/web/FrameLoop';

function fakeHost() {
  let pending: ((t: number) => void) | null = null;
  let visibility: () => void = () => {};
  const host: FrameHost & { hidden: boolean; fire(t: number): void; setHidden(h: boolean): void; pending(): boolean } = {
    hidden: false,
    requestFrame(cb) { pending = cb; return 1; },
    cancelFrame() { pending = null; },
    isHidden() { return host.hidden; },
    onVisibilityChange(cb) { visibility = cb; },
    // The slot is emptied before the callback runs, because the loop requests its next frame from
    // inside it; clearing afterwards would throw that request away.
    fire(t) { const cb = pending; pending = null; cb?.(t); },
    // The flag changes before the listener is told, so a listener that asks isHidden sees the new
    // state.
    setHidden(h) { host.hidden = h; visibility(); },
    pending: () => pending !== null,
  };
  return host;
}

describe('FrameLoop', () => {
  it('feeds real deltas between animation frames', () => {
    const host = fakeHost();
    const deltas: number[] = [];
    new FrameLoop((dt) => deltas.push(dt), host).start();
    for (const t of [1000, 1016, 1050]) host.fire(t);
    // The first frame has no predecessor and gives 0; after that 1016 - 1000 is 16 ms, or 0.016 s.
    expect(deltas.map((d) => +d.toFixed(3))).toEqual([0, 0.016, 0.034]);
  });

  it('runs no frames while hidden and does not replay the hidden time', () => {
    const host = fakeHost();
    const deltas: number[] = [];
    const hiddenStates: boolean[] = [];
    const loop = new FrameLoop((dt) => deltas.push(dt), host);
    loop.onHiddenChange = (h) => hiddenStates.push(h);
    loop.start();
    host.fire(0);
    host.fire(16);
    host.setHidden(true);
    expect(host.pending()).toBe(false);
    host.setHidden(false);
    host.fire(60_000);
    host.fire(60_020);
    // The frame at 60,000 is the first after the page shows again, so it gives 0 instead of the
    // 59.984 s since the frame at 16.
    expect(deltas.map((d) => +d.toFixed(3))).toEqual([0, 0.016, 0, 0.02]);
    expect(hiddenStates).toEqual([true, false]);
  });

  it('does not start frames when started in a hidden tab', () => {
    const host = fakeHost();
    host.hidden = true;
    new FrameLoop(() => {}, host).start();
    expect(host.pending()).toBe(false);
  });
});
