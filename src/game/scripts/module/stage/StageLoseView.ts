/*
 * Prompts for a restart after a lost level: opening it translates the labels, sets the message and
 * binds the button.
 */
import '@engine/components/Label';
import '@engine/components/Sprite';
import type { Label } from '@engine/components/Label';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import { bindTap } from '@framework/components/bindTap';
import { formatStr } from '@framework/text/formatStr';
import { BaseView } from '@framework/view/BaseView';
import { translateLabels } from '@framework/views/translateLabels';
import { requestRestart } from './stageViews';

/** After a loss: the restart prompt and its button. */
export class StageLoseView extends BaseView {
  lbTip: Label | null = null;
  btnRestart: Node | null = null;

  override onOpen(): void {
    translateLabels(this.node);
    if (this.lbTip) this.lbTip.string = formatStr('游戏已经失败，请重新开始游戏');
    // The view closes itself before it asks for the restart, so the prompt is not left over the
    // level that starts again. Without a button node nothing is bound.
    if (this.btnRestart) bindTap(this.btnRestart, () => { this.close(); requestRestart(); }, this);
  }

  override onShowFinish(): void {
    this.offTouch();
  }
}

registerComponent('StageLoseView', StageLoseView);
