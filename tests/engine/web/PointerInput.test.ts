/*
 * Tests how browser pointer events become touch calls in design coordinates. The fake surface
 * stores listeners by event type, fire invokes them directly, and the sink writes each call down
 * as text. Between the two, the input subtracts the surface's position and lets the viewport
 * convert the rest.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '@engine/index';
import { PointerInput, type PointerSurface, type TouchSink } from '@engine/web/PointerInput';
import { Viewport } from '@engine/web/Viewport';

function setup() {
  const listeners = new Map<string, (e: any) => void>();
  const surface: PointerSurface = {
    addEventListener: (t, fn) => listeners.set(t, fn),
    removeEventListener: (t) => listeners.delete(t),
    // The surface sits away from the window's corner, and fire adds the same 10 and 20 to its
    // coordinates. An input that skipped the subtraction would report points that are off.
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
  };
  const calls: string[] = [];
  const sink: TouchSink = {
    touchStart: (id, p) => calls.push(`start ${id} ${fmt(p)}`),
    touchMove: (id, p) => calls.push(`move ${id} ${fmt(p)}`),
    touchEnd: (id, p) => calls.push(`end ${id} ${fmt(p)}`),
    touchCancel: (id, p) => calls.push(`cancel ${id} ${fmt(p)}`),
  };
  const viewport = new Viewport();
  viewport.resize(375, 667); // half scale
  const input = new PointerInput(surface, viewport, sink);
  const fire = (type: string, pointerId: number, x: number, y: number, button = 0) =>
    listeners.get(type)!({ pointerId, clientX: x + 10, clientY: y + 20, button });
  return { fire, calls, input, listeners };
}
const fmt = (p: Vec2) => `${p.x},${p.y}`;

describe('PointerInput', () => {
  it('turns canvas css pixels into design points with y up', () => {
    const { fire, calls } = setup();
    fire('pointerdown', 1, 0, 667);
    fire('pointermove', 1, 375, 0);
    fire('pointerup', 1, 187.5, 333.5);
    // At half scale the lower left corner (0, 667) is design point (0, 0) and the upper right
    // (375, 0) is (750, 1334), because y grows upwards in the design.
    expect(calls).toEqual(['start 1 0,0', 'move 1 750,1334', 'end 1 375,667']);
  });

  it('keeps several fingers apart by pointer id', () => {
    const { fire, calls } = setup();
    fire('pointerdown', 7, 0, 667);
    fire('pointerdown', 9, 375, 667);
    fire('pointermove', 9, 375, 0);
    fire('pointercancel', 7, 0, 0);
    fire('pointerup', 9, 0, 0);
    // Positions are cut off here; what matters is that cancelling pointer 7 leaves pointer 9 down,
    // so its up is still reported.
    expect(calls.map((c) => c.split(' ').slice(0, 2).join(' '))).toEqual(['start 7', 'start 9', 'move 9', 'cancel 7', 'end 9']);
  });

  it('ignores moves and ups of pointers that never went down, and other mouse buttons', () => {
    const { fire, calls } = setup();
    fire('pointermove', 1, 5, 5);
    fire('pointerup', 1, 5, 5);
    // The last argument is the mouse button. A press with button 2 is not taken as a touch, so the
    // move of pointer 2 that follows counts as one without a press.
    fire('pointerdown', 2, 5, 5, 2);
    fire('pointermove', 2, 5, 5);
    expect(calls).toEqual([]);
  });

  it('stops listening when disposed', () => {
    const { input, listeners } = setup();
    input.dispose();
    expect(listeners.size).toBe(0);
  });
});
