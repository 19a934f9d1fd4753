import type { Node } from '@engine/core/Node';
import { Label } from '@engine/components/Label';
import { Sprite } from '@engine/components/Sprite';
import { formatStr } from '@framework/text/formatStr';
import { utils } from '@framework/utils/utils';
import { requireNode, requirePart } from './viewNodes';

/** Distance between the centres of the two offer buttons. */
const OFFER_SPACING = 300;

/**
 * The unlock dialog of the level list, in one of two forms: one level (a locked item was tapped)
 * or the whole series (the unlock-all button). It only shows things; the list decides.
 */
export class UnlockDialog {
  readonly btnUnlockThree: Node;
  readonly btnUnlockOne: Node;
  readonly btnClose: Node;
  readonly btnCancel: Node;
  private readonly lbUnlockThree: Label;
  private readonly lbUnlockAdNum: Label;
  private readonly lbFreeUnlockCount: Label;
  private readonly videoiconOne: Node;
  private readonly unlockLevelNode: Node;
  private readonly imgIcon: Sprite;
  private readonly unlockAllNode: Node;
  private readonly lbUnlockAdNum2: Label;
  private readonly lockNode: Node;
  private readonly lockNode2: Node;
  private readonly lockPro: Sprite;

  constructor(readonly root: Node, where: string) {
    const node = (path: string) => requireNode(root, path, where);
    const part = <T extends Label | Sprite>(path: string, type: new () => T) => requirePart(root, path, type, where);
    this.btnUnlockThree = node('layoutNode/btnUnlockThree');
    this.lbUnlockThree = part('layoutNode/btnUnlockThree/lbUnlockThree', Label);
    this.lbUnlockAdNum = part('layoutNode/btnUnlockThree/lbUnlockAdNum', Label);
    this.btnUnlockOne = node('layoutNode/btnUnlockOne');
    this.lbFreeUnlockCount = part('layoutNode/btnUnlockOne/lbFreeUnlockCount', Label);
    this.videoiconOne = node('layoutNode/btnUnlockOne/layout/videoiconOne');
    this.btnClose = node('layoutNode/btnClose');
    this.btnCancel = node('btnCancel');
    this.unlockLevelNode = node('textNode/unlockLevelNode');
    this.imgIcon = part('textNode/unlockLevelNode/imgIcon', Sprite);
    this.unlockAllNode = node('textNode/unlockAllNode');
    this.lbUnlockAdNum2 = part('textNode/unlockAllNode/lbUnlockAdNum2', Label);
    this.lockNode = node('textNode/unlockAllNode/lockNode');
    this.lockNode2 = node('textNode/unlockAllNode/lockNode2');
    this.lockPro = part('textNode/unlockAllNode/lockPro', Sprite);
  }

  get visible(): boolean {
    return this.root.active;
  }

  hide(): void {
    this.root.active = false;
  }

  /** Opens the dialog; the series button only when the series offer is on. */
  show(seriesOffer: boolean): void {
    this.root.active = true;
    this.btnUnlockThree.active = seriesOffer;
    this.btnUnlockOne.active = true;
    this.arrangeButtons();
  }

  showSeriesForm(): void {
    this.setForm(false);
    this.lbUnlockThree.string = formatStr('立即体验');
  }

  showLevelForm(iconPath: string): void {
    this.setForm(true);
    this.lbUnlockThree.string = formatStr('解锁更多');
    void utils.loadImg(iconPath, this.imgIcon);
  }

  /** The free-unlock count on the one-level button, or its video icon when none is left. */
  showFreeUnlocks(free: number): void {
    this.lbFreeUnlockCount.node.active = free > 0;
    this.lbFreeUnlockCount.string = formatStr('免费解锁次数（%d）', free);
    this.videoiconOne.active = !this.lbFreeUnlockCount.node.active;
  }

  /** Progress toward the series: "shown/need", the sentence, the fill and the padlock. */
  showProgress(shown: number, need: number): void {
    this.lbUnlockAdNum.string = `${shown}/${need}`;
    this.lbUnlockAdNum2.string = formatStr('再观看(%d/%d)次视频', shown, need);
    this.setUnlockAllPro(shown, need);
  }

  get progressFill(): number {
    return this.lockPro.node.scaleX;
  }

  get isPadlockOpen(): boolean {
    return this.lockNode2.active && !this.lockNode.active;
  }

  private setUnlockAllPro(shown: number, need: number): void {
    const fill = need > 0 ? shown / need : 0;
    // The bar is anchored at its left end, so its width scale is the fill range.
    this.lockPro.node.scaleX = Math.max(0, Math.min(1, fill));
    this.lockNode.active = fill < 1;
    this.lockNode2.active = fill >= 1;
  }

  private setForm(oneLevel: boolean): void {
    this.unlockLevelNode.active = oneLevel;
    this.unlockAllNode.active = !oneLevel;
    this.btnUnlockOne.active = oneLevel;
    this.btnClose.active = !oneLevel;
    this.btnCancel.active = oneLevel;
    this.arrangeButtons();
  }

  /** The offer buttons shown share the row evenly: one alone sits in the middle. */
  private arrangeButtons(): void {
    const shown = [this.btnUnlockThree, this.btnUnlockOne].filter((b) => b.active);
    shown.forEach((button, i) => button.setPosition((i - (shown.length - 1) / 2) * OFFER_SPACING, button.y));
  }
}
