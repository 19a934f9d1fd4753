import { Component, director, isDoubleTap, listenTouches, registerComponent, type EventTouch } from '@engine/index';
import { DOUBLE_TAP_MS } from '@engine/input/doubleTap';

/** How far a finger travels before a touch is a slide rather than a tap. */
export const TAP_SLOP = 20;

type Handler = ((event: EventTouch) => void) | null;
type Notice = (() => void) | null;

/**
 * Reports the touches on its node to the callbacks a level assigns. A tap is a single tap once no
 * second tap follows within 250 ms (at once when no double-tap callback is assigned); a second tap
 * within 250 ms is a double tap instead. An upward slide of 20 px reports `moveUp` once per touch.
 */
export class TouchEvent extends Component {
  touchStart: Handler = null;
  touchMove: Handler = null;
  touchEnd: Handler = null;
  moveUp: Notice = null;
  singleClick: Notice = null;
  doubleClick: Notice = null;
  private lastTapMs: number | undefined;
  private slid = false;
  private readonly fireSingle = () => this.singleClick?.();

  override onEnable(): void {
    listenTouches(this.node, { start: this.onStart, move: this.onMove, end: this.onEnd, cancel: this.onCancel }, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.unschedule(this.fireSingle);
  }

  private onStart(e: EventTouch): void {
    this.slid = false;
    this.touchStart?.(e);
  }

  private onMove(e: EventTouch): void {
    this.touchMove?.(e);
    const s = e.getStartLocation(), p = e.getLocation();
    if (!this.slid && Math.hypot(p.x - s.x, p.y - s.y) >= TAP_SLOP) {
      this.slid = true;
      if (p.y - s.y >= TAP_SLOP) this.moveUp?.();
    }
  }

  private onEnd(e: EventTouch): void {
    this.touchEnd?.(e);
    if (this.slid) return;
    const now = director.clock.now();
    if (isDoubleTap(this.lastTapMs, now)) {
      this.lastTapMs = undefined;
      this.unschedule(this.fireSingle);
      this.doubleClick?.();
      return;
    }
    this.lastTapMs = now;
    if (this.doubleClick) this.scheduleOnce(this.fireSingle, DOUBLE_TAP_MS / 1000);
    else this.singleClick?.();
  }

  private onCancel(e: EventTouch): void {
    this.touchEnd?.(e);
  }
}

registerComponent('TouchEvent', TouchEvent);
export default TouchEvent;
