import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical';

/**
 * Sizes the bar sprite's node to `progress` (0 to 1) of `totalLength` along the bar. A reversed
 * bar grows from the other end: its anchor moves there.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 100;
  private _progress = 1;
  private _reverse = false;

  get mode(): ProgressBarMode { return this._mode; }
  set mode(v: ProgressBarMode) { this._mode = v; this.updateBar(); }
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { this._totalLength = Math.max(0, v); this.updateBar(); }
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = Math.max(0, Math.min(1, v)); this.updateBar(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = v; this.updateBar(); }

  override onLoad(): void { this.updateBar(); }

  private updateBar(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    const length = this._totalLength * this._progress;
    // The bar's own sprite must not resize the node back to its picture.
    if (this.barSprite!.sizeMode !== 'custom') this.barSprite!.sizeMode = 'custom';
    if (this._mode === 'horizontal') {
      bar.anchorX = this._reverse ? 1 : 0;
      bar.width = length;
    } else {
      bar.anchorY = this._reverse ? 1 : 0;
      bar.height = length;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);
