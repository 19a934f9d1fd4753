import { Component } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';
import { listenTouches } from '../input/listenTouches';
import { Vec2 } from '../math/Vec2';
import { cancelTouchesBetween, claimedBetween } from './touchClaims';

/** How far a finger moves before the view takes the touch from the buttons under it. */
export const DRAG_THRESHOLD = 7;

/** The axis a view scrolls along, or null when it scrolls along both or neither. */
export type ScrollAxis = 'x' | 'y' | null;

interface ContentMove {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  done: () => void;
}

/**
 * Dragging a content node with a finger, and moving it over time. The view listens in the capture
 * phase so touches on its children reach it too; once a drag starts, the pressed buttons under the
 * finger let go. Until then a component under the finger may claim the touch (`TouchClaimant`):
 * the view then leaves that touch alone to its end.
 */
export abstract class ScrollBase extends Component {
  content: Node | null = null;
  private touchId = -1;
  private dragging = false;
  private dragStartTime = 0;
  private move: ContentMove | null = null;

  override onEnable(): void {
    listenTouches(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this, true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.touchId = -1;
    this.dragging = false;
  }

  override update(dt: number): void {
    const m = this.move;
    if (!m || !this.content) return;
    m.elapsed += dt;
    const t = m.duration > 0 ? Math.min(1, m.elapsed / m.duration) : 1;
    const k = 1 - (1 - t) * (1 - t) * (1 - t); // ease out
    this.content.setPosition(m.from.x + (m.to.x - m.from.x) * k, m.from.y + (m.to.y - m.from.y) * k);
    if (t >= 1) this.finishMove();
  }

  get isDragging(): boolean { return this.dragging; }
  get isMoving(): boolean { return this.move !== null; }

  /** The axis a finger scrolls the view along. */
  abstract get scrollAxis(): ScrollAxis;
  /** Whether a finger may drag now. */
  protected abstract canDrag(): boolean;
  /** The content position for a drag by `offset` from where the drag began. */
  protected abstract dragTo(offset: Vec2): void;
  /** The finger let go after dragging by `offset` in `seconds`. */
  protected abstract dragEnded(offset: Vec2, seconds: number): void;
  protected dragBegan(): void {}
  /** Whether a finger that moved by `offset` since it went down has started a drag. */
  protected startsDrag(offset: Vec2): boolean { return offset.len() >= DRAG_THRESHOLD; }

  /** Moves the content to `to` over `seconds` (at once for 0), then calls `done`. */
  protected moveContent(to: Vec2, seconds: number, done: () => void = () => {}): void {
    if (!this.content) return;
    this.move = { from: this.content.position, to, duration: Math.max(0, seconds), elapsed: 0, done };
    if (seconds <= 0) this.finishMove();
  }

  protected stopMove(): void { this.move = null; }

  private finishMove(): void {
    const m = this.move!;
    this.move = null;
    this.content?.setPosition(m.to.x, m.to.y);
    m.done();
  }

  private onTouchStart(e: EventTouch): void {
    if (this.touchId >= 0 || !this.content || !this.canDrag()) return;
    this.touchId = e.getID();
    this.dragging = false;
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    const offset = e.getLocation().sub(e.getStartLocation());
    if (!this.dragging) {
      if (claimedBetween(e.target, this.node, e)) { this.touchId = -1; return; }
      if (!this.startsDrag(offset)) return;
      this.dragging = true;
      this.dragStartTime = director.clock.time;
      this.stopMove();
      cancelTouchesBetween(e.target, this.node);
      this.dragBegan();
    }
    this.dragTo(offset);
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = -1;
    if (!this.dragging) return;
    this.dragging = false;
    this.dragEnded(e.getLocation().sub(e.getStartLocation()), director.clock.time - this.dragStartTime);
    e.stopPropagation();
  }
}
