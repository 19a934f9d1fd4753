// The prefab draws its bars with sprites.
import '@engine/components/Sprite';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { instantiate } from '@engine/core/instantiate';
import type { Node } from '@engine/core/Node';
import { Label } from '@engine/components/Label';
import { tween } from '@engine/tween/Tween';
import { AlertManager, type Tip } from '../alert/AlertManager';
import { translateCaption } from '../text/translateCaption';
import { BaseView } from '../view/BaseView';

export const TOAST_VIEW_PATH = 'ui/common/ToastView';
/** Drawn above every other view. */
export const TOAST_Z_INDEX = 1000;
const TEXT_PADDING = 30;

/**
 * Draws the toasts of `AlertManager`: each text, in the player's language when the text table has
 * it, on a bar that stays for `showSeconds` and then fades out. A newer toast pushes the older
 * ones up. The view takes no touches.
 */
export class ToastView extends BaseView {
  /** A hidden bar with a label below it, copied for each toast. */
  template: Node | null = null;
  showSeconds = 1.6;
  fadeSeconds = 0.4;
  /** How far a newer toast pushes the older ones up. */
  stackStep = 90;

  private readonly live: Node[] = [];

  override onLoad(): void {
    this.node.zIndex = TOAST_Z_INDEX;
    this.template?.removeFromParent();
  }

  override changeListener(enable: boolean): void {
    AlertManager.setTipListener(enable ? (tip: Tip) => this.showTip(tip.text) : null);
  }

  override onShowFinish(): void {
    this.offTouch();
  }

  /** The toasts on screen, oldest first. */
  get shownTexts(): string[] {
    return this.live.map((bar) => bar.getComponentInChildren(Label)?.string ?? '');
  }

  showTip(text: string): void {
    if (!this.template) throw new Error(`view "${TOAST_VIEW_PATH}": no toast template`);
    for (const older of this.live) older.y += this.stackStep;
    const bar = instantiate(this.template);
    bar.active = true;
    const label = bar.getComponentInChildren(Label);
    if (label) {
      label.string = translateCaption(text);
      bar.width = Math.max(bar.width, label.node.width + 2 * TEXT_PADDING);
    }
    this.node.addChild(bar);
    this.live.push(bar);
    tween(bar).delay(this.showSeconds).to(this.fadeSeconds, { opacity: 0 }).call(() => {
      this.live.splice(this.live.indexOf(bar), 1);
      bar.destroy();
    }).start();
  }
}

registerComponent('ToastView', ToastView);
