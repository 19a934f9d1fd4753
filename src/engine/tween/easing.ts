/** Maps progress 0..1 to eased progress; every easing returns 0 at 0 and 1 at 1. */
export type EasingFn = (t: number) => number;

/**
 * Sets how far backOut overshoots; at 0 it would not pass 1 at all.
 */
const BACK = 1.70158;

export const easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  // Both halves give 0.5 at t = 0.5, so the curve has no jump.
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (1 - Math.cos(Math.PI * t)) / 2,
  // Rises above 1 before settling: t = 0.5 gives u = -0.5 and about 1.088.
  backOut: (t: number) => { const u = t - 1; return u * u * ((BACK + 1) * u + BACK) + 1; },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easing.linear;
  if (typeof e === 'function') return e;
  const fn = easing[e];
  // Types vanish at run time, so an unlisted name can still get here.
  if (!fn) throw new Error(`tween: unknown easing "${String(e)}" (known: ${Object.keys(easing).join(', ')})`);
  return fn;
}
