import type { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';

/** A component that holds a press (a button) and lets go when a scroll view takes the touch over. */
export interface TouchCancellable {
  cancelTouch(): void;
}

/** Tells every component from `from` up to (not including) `stopAt` that its touch was taken over. */
export function cancelTouchesBetween(from: Node | null, stopAt: Node): void {
  for (let n: Node | null = from; n && n !== stopAt; n = n.parent) {
    for (const c of n.components) {
      const cancel = (c as Partial<TouchCancellable>).cancelTouch;
      if (typeof cancel === 'function') cancel.call(c);
    }
  }
}

/**
 * A component that may take a touch away from a scroll or page view above it: the view asks on
 * each move it has not yet begun scrolling for, and a claimed touch is left to the nodes under it.
 */
export interface TouchClaimant {
  claimsTouch(event: EventTouch, view: Node): boolean;
}

/** Whether a component from `from` up to (not including) `stopAt` claims the touch from the view. */
export function claimedBetween(from: Node | null, stopAt: Node, event: EventTouch): boolean {
  for (let n: Node | null = from; n && n !== stopAt; n = n.parent) {
    for (const c of n.components) {
      const claims = (c as Partial<TouchClaimant>).claimsTouch;
      if (typeof claims === 'function' && claims.call(c, event, stopAt)) return true;
    }
  }
  return false;
}
