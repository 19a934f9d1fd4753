/** Longest gap between two taps of a double tap, in milliseconds of the engine clock. */
export const DOUBLE_TAP_MS = 250;

/**
 * Whether a tap at `nowMs` is the second of a double tap after one at `previousMs`. Frame times
 * summed into the clock drift by a hair, so the limit is taken with a tolerance far below 1 ms.
 */
export function isDoubleTap(previousMs: number | undefined, nowMs: number, windowMs = DOUBLE_TAP_MS): boolean {
  return previousMs !== undefined && nowMs - previousMs <= windowMs + 1e-6;
}
