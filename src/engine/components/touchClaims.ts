import type { Node } from '../core/Node';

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
