import { Component } from '@engine/core/Component';

export interface OpenArgs<P> {
  param: P;
}

/**
 * Base of every view. Opening runs `changeListener(true)`, `onOpen`, `onShow` and `onShowFinish`;
 * closing runs `onHide`, `onHideFinish`, `changeListener(false)` and `onClose`, then destroys the
 * view's node. The hooks are empty template points. Touches stay blocked while the view opens
 * until it calls `offTouch()`.
 */
export class BaseView<P = any> extends Component {
  _openArgs: OpenArgs<P | undefined> = { param: undefined };
  private opened = false;
  private touchBlocked = true;

  get isOpen(): boolean { return this.opened; }
  get isTouchBlocked(): boolean { return this.touchBlocked; }

  /** Called by the view manager once the view's node is in the scene. */
  open(param?: P): void {
    this._openArgs = { param };
    this.opened = true;
    this.touchBlocked = true;
    this.changeListener(true);
    this.onOpen();
    this.onShow();
    this.onShowFinish();
  }

  close(): void {
    if (!this.opened) return;
    this.onHide();
    this.onHideFinish();
    this.closeQuietly();
    this.onClose();
    this.node.destroy();
  }

  /** Ends the opening touch block. */
  offTouch(): void {
    this.touchBlocked = false;
  }

  /** Switches the view's bus listeners on (opening) and off (closing). */
  changeListener(_enable: boolean): void {}
  onOpen(): void {}
  onShow(): void {}
  onHide(): void {}
  onShowFinish(): void {}
  onHideFinish(): void {}
  onClose(): void {}

  /** A view destroyed without being closed still drops its listeners. Subclasses call super. */
  override onDestroy(): void {
    this.closeQuietly();
  }

  private closeQuietly(): void {
    if (!this.opened) return;
    this.opened = false;
    this.changeListener(false);
  }
}

/** The view classes under the names the game's views extend (`MVC.BaseView`). */
export const MVC = { BaseView };
