import '@engine/components/Sprite';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import { NodeEventType, type EventTouch } from '@engine/input/EventTouch';
import { loading } from '../controller/viewRoutes';
import { BaseView } from '../view/BaseView';

export const LOADING_VIEW_PATH = 'ui/common/LoadingView';
/** Above every view but the toasts. */
export const LOADING_Z_INDEX = 900;

/**
 * The loading overlay: a dimmed screen with a turning ring of dots, shown while the framework's
 * loading state is up (`Loading_StartLoadMap` until `Loading_EndLoadMap`). It takes every touch
 * while it is shown, so nothing behind it can be pressed while a level is being opened. It stays
 * open for the whole run, like the toasts.
 */
export class LoadingView extends BaseView {
  overlay: Node | null = null;
  spinner: Node | null = null;
  /** Turns of the ring per second. */
  turnsPerSecond = 1;

  override onLoad(): void {
    this.node.zIndex = LOADING_Z_INDEX;
    this.overlay?.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation(), this);
    this.follow();
  }

  override onShowFinish(): void {
    this.offTouch();
  }

  get isShown(): boolean {
    return !!this.overlay?.active;
  }

  override update(dt: number): void {
    this.follow();
    if (this.spinner && this.isShown) this.spinner.angle = (this.spinner.angle - 360 * this.turnsPerSecond * dt) % 360;
  }

  private follow(): void {
    if (this.overlay && this.overlay.active !== loading.shown) this.overlay.active = loading.shown;
  }
}

registerComponent('LoadingView', LoadingView);
