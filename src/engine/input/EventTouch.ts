import { Event } from '../core/Event';
import { Vec2, type PointLike } from '../math/Vec2';

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

export type TouchEventType = (typeof NodeEventType)[keyof typeof NodeEventType];
export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = Object.values(NodeEventType);

/** One finger on the screen, in world coordinates. */
export class Touch {
  private point: Vec2;
  private previous: Vec2;
  private readonly start: Vec2;

  constructor(readonly id: number, at: PointLike) {
    this.start = new Vec2(at.x, at.y);
    this.point = this.start;
    this.previous = this.start;
  }

  /** @internal */
  moveTo(p: PointLike): void {
    this.previous = this.point;
    this.point = new Vec2(p.x, p.y);
  }

  getID(): number { return this.id; }
  getLocation(): Vec2 { return this.point.clone(); }
  getLocationX(): number { return this.point.x; }
  getLocationY(): number { return this.point.y; }
  getStartLocation(): Vec2 { return this.start.clone(); }
  getPreviousLocation(): Vec2 { return this.previous.clone(); }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 { return this.point.sub(this.previous); }
}

/** A touch event on a node: the touch that caused it and every finger down at that moment. */
export class EventTouch extends Event {
  constructor(type: TouchEventType, readonly touch: Touch, private readonly all: readonly Touch[]) {
    super(type, true);
  }

  getID(): number { return this.touch.id; }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.getLocationX(); }
  getLocationY(): number { return this.touch.getLocationY(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getDeltaX(): number { return this.getDelta().x; }
  getDeltaY(): number { return this.getDelta().y; }
  /** The fingers down when the event fired, this one included (also on its end or cancel). */
  getTouches(): readonly Touch[] { return this.all; }
  get touchCount(): number { return this.all.length; }
}
