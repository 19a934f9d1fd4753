import type { Node } from './Node';

export enum EventPhase { NONE = 0, CAPTURING = 1, AT_TARGET = 2, BUBBLING = 3 }

/** An event that travels through the node tree: capture from the root down, then bubble up. */
export class Event {
  target: Node | null = null;
  currentTarget: Node | null = null;
  eventPhase = EventPhase.NONE;
  /** @internal */
  _propagationStopped = false;
  /** @internal */
  _propagationImmediateStopped = false;

  constructor(public readonly type: string, public readonly bubbles = true) {}

  /** Lets the listeners of the current node finish, then stops the event. */
  stopPropagation(): void { this._propagationStopped = true; }
  /** Stops the event at once, even for the current node's remaining listeners. */
  stopPropagationImmediate(): void { this._propagationStopped = true; this._propagationImmediateStopped = true; }
  get propagationStopped(): boolean { return this._propagationStopped; }
}
