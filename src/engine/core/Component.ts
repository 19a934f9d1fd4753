import type { Node } from './Node';
import { componentName } from './ComponentRegistry';
import { director } from './Director';
import { markVisibleChange } from '../render/visibleVersion';

let nextComponentId = 1;

/**
 * Base of every behaviour attached to a node. Lifecycle, in order: onLoad, onEnable, start (before
 * the first update), update, lateUpdate, onDisable, onDestroy. All of them follow the node's
 * activity in the hierarchy.
 */
export abstract class Component {
  /** Set when the component is attached; never changes afterwards. */
  node!: Node;
  readonly uuid = `c${nextComponentId++}`;

  /** @internal lifecycle bookkeeping, driven by the node and the director. */
  _loaded = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;
  private _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string { return `${this.node?.name ?? '?'}<${componentName(this.constructor)}>`; }

  get enabled(): boolean { return this._enabled; }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    markVisibleChange();
    if (this.node?.activeInHierarchy) director.lifecycle.setComponentEnabled(this, value);
  }

  get enabledInHierarchy(): boolean { return this._enabledInHierarchy; }
  get isValid(): boolean { return !this._destroyed && !!this.node?.isValid; }

  getComponent<T extends Component>(type: (abstract new (...a: any[]) => T) | string): T | null {
    return this.node.getComponent(type);
  }
  getComponents<T extends Component>(type: (abstract new (...a: any[]) => T) | string): T[] {
    return this.node.getComponents(type);
  }
  getComponentInChildren<T extends Component>(type: (abstract new (...a: any[]) => T) | string): T | null {
    return this.node.getComponentInChildren(type);
  }
  addComponent<T extends Component>(type: (new () => T) | string): T {
    return this.node.addComponent(type) as T;
  }

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` more times after the first
   * (default: forever), starting after `delay`. Paused while the node is hidden.
   */
  schedule(callback: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    director.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  /** Calls `callback` once after `delay` seconds; a zero delay runs on the next frame. */
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    director.scheduler.schedule(this, callback, 0, 0, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    director.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAll(this);
  }

  isScheduled(callback: (dt: number) => void): boolean {
    return director.scheduler.isScheduled(this, callback);
  }

  /** Removes the component from its node at the end of the frame. */
  destroy(): void {
    if (this._destroyed) return;
    this.node?.removeComponent(this);
  }
}
