/*
 * Stands in for a real renderer by logging calls instead of drawing. Every operation goes into
 * `calls` in order, and texture draws also go into `draws` with the current alpha, which save,
 * restore and multiplyAlpha maintain through a private stack.
 */
import type { RenderContext } from '@engine/render/RenderContext';

export type DrawCall = { op: string; args: unknown[] };

/** A render context that keeps every call, with the alpha in force for each draw. */
export function recordingContext(): RenderContext & { calls: DrawCall[]; draws: { args: unknown[]; alpha: number }[] } {
  const calls: DrawCall[] = [];
  const draws: { args: unknown[]; alpha: number }[] = [];
  const alphaStack: number[] = [];
  let alpha = 1;
  const rec = (op: string) => (...args: unknown[]) => { calls.push({ op, args }); };
  return {
    calls, draws,
    save: () => { alphaStack.push(alpha); calls.push({ op: 'save', args: [] }); },
    // A restore without a matching save falls back to full opacity rather than leaving alpha
    // undefined.
    restore: () => { alpha = alphaStack.pop() ?? 1; calls.push({ op: 'restore', args: [] }); },
    setTransform: rec('setTransform'),
    multiplyAlpha: (a: number) => { alpha *= a; calls.push({ op: 'multiplyAlpha', args: [a] }); },
    setBlend: rec('setBlend'),
    drawTexture: (...args: unknown[]) => { draws.push({ args, alpha }); calls.push({ op: 'drawTexture', args }); },
    fillRect: rec('fillRect'),
    strokeRect: rec('strokeRect'),
    drawText: rec('drawText'),
    beginMask: rec('beginMask'),
    endMask: rec('endMask'),
  };
}
