import { Component, DRAG_THRESHOLD, ScrollBase, type EventTouch, type Node, type TouchCancellable, type TouchClaimant } from '@engine/index';

/**
 * Whether a drag that began on a thing inside a scroll or page view takes the thing out of the view
 * rather than scrolling it: the finger has left the view's rectangle, or it has moved as far as the
 * view needs to begin scrolling and mostly across the axis the view scrolls along (sideways out of
 * a list that scrolls up and down). A view that scrolls along both axes is only left by its edge.
 */
export function claimsDragOut(event: EventTouch, view: Node): boolean {
  const at = event.getLocation();
  if (!view.hitTest(at)) return true;
  const moved = at.sub(event.getStartLocation());
  if (moved.len() < DRAG_THRESHOLD) return false;
  const axis = view.getComponent(ScrollBase)?.scrollAxis;
  if (!axis) return false;
  const along = Math.abs(axis === 'x' ? moved.x : moved.y);
  const across = Math.abs(axis === 'x' ? moved.y : moved.x);
  return across > along;
}

/**
 * Put on a draggable thing inside a scroll or page view: the view leaves it the touches that
 * `claimsDragOut` gives it. When the view takes a touch instead (it began scrolling first),
 * `onTakenByView` runs: the thing will not see that touch's end.
 */
export class DragOutClaim extends Component implements TouchClaimant, TouchCancellable {
  onTakenByView: () => void = () => {};

  claimsTouch(event: EventTouch, view: Node): boolean {
    return this.enabledInHierarchy && claimsDragOut(event, view);
  }

  cancelTouch(): void { this.onTakenByView(); }
}
