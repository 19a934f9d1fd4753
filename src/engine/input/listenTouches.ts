import type { Node } from '../core/Node';
import { NodeEventType, type EventTouch } from './EventTouch';

type TouchListener = (event: EventTouch) => void;

/** Callbacks for a node's touch phases; without `cancel`, a cancelled touch goes to `end`. */
export interface TouchListeners {
  start?: TouchListener;
  move?: TouchListener;
  end?: TouchListener;
  cancel?: TouchListener;
}

/**
 * Puts the given callbacks on the node's touch events, called on and registered under `target`
 * (so `node.targetOff(target)` removes them), in the capture phase with `useCapture`.
 */
export function listenTouches(node: Node, listeners: TouchListeners, target?: unknown, useCapture = false): void {
  const { start, move, end, cancel = end } = listeners;
  const byType: [string, TouchListener | undefined][] = [
    [NodeEventType.TOUCH_START, start],
    [NodeEventType.TOUCH_MOVE, move],
    [NodeEventType.TOUCH_END, end],
    [NodeEventType.TOUCH_CANCEL, cancel],
  ];
  for (const [type, callback] of byType) if (callback) node.on(type, callback, target, useCapture);
}
