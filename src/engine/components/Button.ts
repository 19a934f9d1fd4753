import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { EventTouch } from '../input/EventTouch';
import { listenTouches } from '../input/listenTouches';
import type { PrefabPropsContext } from '../prefab/PrefabContext';
import { assignWithHandlers, emitEventHandlers, type EventHandler } from './EventHandler';
import type { TouchCancellable } from './touchClaims';

export type ButtonTransition = 'none' | 'scale';

/**
 * A tap target. A touch that starts and ends on the node calls the click handlers with the touch
 * event and their custom data, then emits 'click' with the button. With the scale transition the
 * node grows to `zoomScale` while pressed. A button that is not interactable lets touches pass.
 */
export class Button extends Component implements TouchCancellable {
  interactable = true;
  transition: ButtonTransition = 'scale';
  zoomScale = 1.2;
  /** Seconds of the scale transition. */
  duration = 0.1;
  clickEvents: EventHandler[] = [];

  private pressed = false;
  private touchId = -1;
  /** The node's scale when the press began, and how far the zoom has come (0 to 1). */
  private base: [number, number] | null = null;
  private zoom = 0;
  private zoomTarget = 0;

  override onEnable(): void {
    listenTouches(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.cancelTouch }, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.cancelTouch();
    this.settle();
  }

  override update(dt: number): void {
    if (!this.base || this.zoom === this.zoomTarget) return;
    const step = this.duration > 0 ? dt / this.duration : 1;
    this.zoom = this.zoomTarget > this.zoom ? Math.min(this.zoomTarget, this.zoom + step) : Math.max(this.zoomTarget, this.zoom - step);
    this.applyZoom();
    if (this.zoom === 0) this.base = null;
  }

  /** Lets go of the press without a click. */
  cancelTouch(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.touchId = -1;
    this.zoomTo(false);
  }

  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    assignWithHandlers(this, props, ['clickEvents'], ctx);
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.interactable || this.pressed) return;
    this.pressed = true;
    this.touchId = e.getID();
    this.zoomTo(true);
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.pressed || e.getID() !== this.touchId) return;
    this.zoomTo(this.node.hitTest(e.getLocation()));
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.pressed || e.getID() !== this.touchId) return;
    const onNode = this.node.hitTest(e.getLocation());
    this.cancelTouch();
    e.stopPropagation();
    if (!onNode || !this.interactable) return;
    emitEventHandlers(this.clickEvents, [e], `button "${this.node.path}"`);
    if (this.isValid) this.node.emit('click', this);
  }

  private zoomTo(on: boolean): void {
    if (this.transition !== 'scale') return;
    if (on && !this.base) this.base = [this.node.scaleX, this.node.scaleY];
    this.zoomTarget = on ? 1 : 0;
  }

  /** Ends a transition at once, back at the original scale. */
  private settle(): void {
    if (!this.base) return;
    this.zoom = this.zoomTarget = 0;
    this.applyZoom();
    this.base = null;
  }

  private applyZoom(): void {
    const k = 1 + (this.zoomScale - 1) * this.zoom;
    this.node.setScale(this.base![0] * k, this.base![1] * k);
  }
}

registerComponent('Button', Button);
