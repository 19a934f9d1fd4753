import { director, type FrameSystem } from '../core/Director';
import type { Node } from '../core/Node';
import type { PointLike } from '../math/Vec2';
import { EventTouch, NodeEventType, Touch, type TouchEventType } from './EventTouch';
import { findTouchTarget } from './hitTest';

interface ActiveTouch { touch: Touch; node: Node }

/**
 * Turns raw touches (from the browser's pointer input or the test harness) into node events. A
 * touch start goes to the topmost listening node under the point; the rest of that touch goes to
 * the same node, which gets a cancel if it leaves the hierarchy first.
 */
export class TouchDispatcher implements FrameSystem {
  readonly name = 'touch';
  private readonly active = new Map<number, ActiveTouch>();
  private gateOpen = true;
  private readonly onNodeDeactivated = (node: Node) => {
    for (const [id, t] of this.active) if (t.node === node) this.finish(id, NodeEventType.TOUCH_CANCEL, t.touch.getLocation());
  };

  /** Idempotent: registers the reset and the deactivation hook (again after a director reset). */
  install(): void {
    director.addSystem(this);
    director.lifecycle.nodeDeactivatedHooks.add(this.onNodeDeactivated);
  }

  /** While off, touches are ignored; switching off cancels the touches in progress. */
  get enabled(): boolean { return this.gateOpen; }
  set enabled(on: boolean) {
    if (on === this.gateOpen) return;
    this.gateOpen = on;
    if (!on) for (const [id, t] of this.active) this.finish(id, NodeEventType.TOUCH_CANCEL, t.touch.getLocation());
  }

  /** Returns the node that took the touch, or null. */
  touchStart(id: number, at: PointLike): Node | null {
    this.install();
    const old = this.active.get(id);
    if (old) this.finish(id, NodeEventType.TOUCH_CANCEL, old.touch.getLocation());
    const scene = director.getScene();
    if (!this.gateOpen || !scene) return null;
    const node = findTouchTarget(scene, at);
    if (!node) return null;
    const touch = new Touch(id, at);
    this.active.set(id, { touch, node });
    this.send(node, NodeEventType.TOUCH_START, touch);
    return node;
  }

  touchMove(id: number, at: PointLike): void {
    const t = this.active.get(id);
    if (!t) return;
    t.touch.moveTo(at);
    this.send(t.node, NodeEventType.TOUCH_MOVE, t.touch);
  }

  touchEnd(id: number, at: PointLike): void {
    this.finish(id, NodeEventType.TOUCH_END, at);
  }

  touchCancel(id: number, at: PointLike): void {
    this.finish(id, NodeEventType.TOUCH_CANCEL, at);
  }

  /** The node a touch in progress belongs to. */
  targetOf(id: number): Node | null {
    return this.active.get(id)?.node ?? null;
  }

  get activeCount(): number { return this.active.size; }

  reset(): void {
    this.active.clear();
    this.gateOpen = true;
  }

  private finish(id: number, type: TouchEventType, at: PointLike): void {
    const t = this.active.get(id);
    if (!t) return;
    t.touch.moveTo(at);
    const all = this.touches();
    this.active.delete(id);
    this.send(t.node, type, t.touch, all);
  }

  private send(node: Node, type: TouchEventType, touch: Touch, all = this.touches()): void {
    node.dispatchEvent(new EventTouch(type, touch, all));
  }

  private touches(): Touch[] {
    return Array.from(this.active.values(), (t) => t.touch);
  }
}

export const touchDispatcher = new TouchDispatcher();
touchDispatcher.install();
