/*
 * Moves a node by the finger's steps while a touch holds it. Enabling subscribes three touch
 * handlers with this component as their target, and disabling removes them by that same target.
 */
import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { EventTouch } from '@engine/input/EventTouch';
import { listenTouches } from '@engine/input/listenTouches';

/** Follows the finger that holds it, and counts finished drags. */
export class Draggable extends Component {
  drags = 0;

  override onEnable(): void {
    listenTouches(this.node, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private onStart(e: EventTouch): void {
    this.node.setSiblingIndex(999);
    e.stopPropagation();
  }

  /**
   * Adding steps keeps the grabbed spot under the finger: from (150, 860), a delta of (5, -3)
   * gives (155, 857).
   */
  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  /**
   * A touch that ends without moving counts too.
   */
  private onEnd(): void {
    this.drags++;
  }
}
registerComponent('DemoDraggable', Draggable);
