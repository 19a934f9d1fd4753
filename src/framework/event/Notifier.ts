import { EventTarget, type Listener } from '@engine/core/EventTarget';
import type { ListenID } from './ListenID';

const bus = new EventTarget();

/**
 * The framework's event bus. Views switch their listeners on when they open and off when they
 * close; an id nobody listens to is simply dropped, and a listener that throws is logged while the
 * others still run.
 */
export const Notifier = {
  /** Calls every handler registered for `id`, in registration order, with `args`. */
  send(id: ListenID, ...args: unknown[]): void {
    bus.emit(id, ...args);
  },

  /** Adds (`enable` true) or removes one handler; adding the same handler and context twice is a no-op. */
  changeListener(enable: boolean, id: ListenID, handler: Listener, context?: unknown): void {
    if (enable) bus.on(id, handler, context);
    else bus.off(id, handler, context);
  },

  isListening(id: ListenID, handler?: Listener, context?: unknown): boolean {
    return bus.hasEventListener(id, handler, context);
  },

  /** Drops every handler of every id; for tests and a full restart. */
  clear(): void {
    bus.removeAll();
  },
};
