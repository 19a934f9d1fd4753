import { log } from '../platform/Log';

export type Listener = (...args: any[]) => void;

type ListenerErrorReporter = (error: unknown, where: string) => void;
let reportListenerError: ListenerErrorReporter = (error, where) => log.error(`## ${where} failed:`, error);

/** Where a throwing listener is reported; the director routes it to the lifecycle's reporters. */
export function setListenerErrorReporter(reporter: ListenerErrorReporter): void {
  reportListenerError = reporter;
}

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * A typed-by-name event emitter. Registering the same (type, callback, target) twice is a no-op;
 * removing by target removes only that target's listeners.
 */
export class EventTarget {
  // Made on the first listener: most nodes never get one, and a node carries two targets.
  private listeners: Map<string, Entry[]> | null = null;

  on(type: string, callback: Listener, target?: unknown): Listener {
    const listeners = (this.listeners ??= new Map<string, Entry[]>());
    const list = listeners.get(type) ?? [];
    if (!list.some((e) => !e.removed && e.callback === callback && e.target === target)) {
      list.push({ callback, target, once: false, removed: false });
      listeners.set(type, list);
    }
    return callback;
  }

  once(type: string, callback: Listener, target?: unknown): Listener {
    this.on(type, callback, target);
    const entry = this.listeners!.get(type)!.find((e) => e.callback === callback && e.target === target && !e.removed);
    if (entry) entry.once = true;
    return callback;
  }

  /** Without a callback, removes every listener of that type (optionally only the target's). */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((!callback || e.callback === callback) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.compact(type);
  }

  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type);
    }
  }

  removeAll(): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.listeners.clear();
  }

  hasEventListener(type: string, callback?: Listener, target?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (!callback || e.callback === callback) && (target === undefined || e.target === target));
  }

  /** Whether a live listener of `type` is registered: the hit test's cheap question, without allocating. */
  listensTo(type: string): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    for (let i = 0; i < list.length; i++) if (!list[i].removed) return true;
    return false;
  }

  /** False only when no listener was ever added or all went with clear(): a cheap first check. */
  get mayHaveListeners(): boolean { return this.listeners !== null && this.listeners.size > 0; }

  listenerCount(type?: string): number {
    let n = 0;
    if (!this.listeners) return 0;
    for (const [t, list] of this.listeners) if (type === undefined || t === type) n += list.filter((e) => !e.removed).length;
    return n;
  }

  /**
   * Calls every listener of the type in registration order. A listener that throws is logged and
   * the others still run. Returns false when a listener asked to stop (see `invoke`).
   */
  emit(type: string, ...args: unknown[]): void {
    this.invoke(type, args);
  }

  /** Runs the listeners; `shouldStop` is checked after each to end the round early. */
  invoke(type: string, args: unknown[], shouldStop?: () => boolean): void {
    const list = this.listeners?.get(type);
    if (!list || !list.length) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) { e.removed = true; }
      try {
        e.callback.apply(e.target, args);
      } catch (err) {
        const path = (this as { path?: unknown }).path;
        reportListenerError(err, `listener of "${type}"${typeof path === 'string' ? ` on "${path}"` : ''}`);
      }
      if (shouldStop?.()) break;
    }
    this.compact(type);
  }

  private compact(type: string): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const live = list.filter((e) => !e.removed);
    if (live.length) this.listeners!.set(type, live); else this.listeners!.delete(type);
  }
}
