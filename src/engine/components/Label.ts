import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { textMetrics, type RenderContext, type Renderable, type TextStyle } from '../render/RenderContext';
import type { PrefabPropsContext } from '../prefab/PrefabContext';

export type HorizontalAlign = 'left' | 'center' | 'right';
/**
 * 'none': the node's width follows the text; 'shrink': the font shrinks until the text fits the
 * node; 'clamp': the text keeps its size and lines past the node's height are not drawn.
 */
export type Overflow = 'none' | 'shrink' | 'clamp';

/** Text lines ("\n" separated) drawn in the node's colour. */
export class Label extends Component implements Renderable {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'Arial';
  private _overflow: Overflow = 'none';
  private _isBold = false;
  horizontalAlign: HorizontalAlign = 'center';
  private _holdLayout = false;

  get string(): string { return this._string; }
  set string(v: string) { this._string = v === undefined || v === null ? '' : String(v); this.relayout(); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.relayout(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.relayout(); }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { this._fontFamily = v; this.relayout(); }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { this._overflow = v; this.relayout(); }
  get isBold(): boolean { return this._isBold; }
  set isBold(v: boolean) { this._isBold = v; this.relayout(); }

  get lines(): string[] { return this._string.split('\n'); }

  /** Width of the widest line at the label's own font size. */
  get measuredWidth(): number { return this.widestLine(this._fontSize); }

  /** The size the text is drawn at: the font size, or smaller when shrinking to fit the node. */
  get renderedFontSize(): number {
    if (this._overflow !== 'shrink' || !this.node) return this._fontSize;
    const { width, height } = this.node;
    let scale = 1;
    const widest = this.measuredWidth;
    if (width > 0 && widest > width) scale = width / widest;
    const tall = this.lines.length * this._lineHeight;
    if (height > 0 && tall > height) scale = Math.min(scale, height / tall);
    return this._fontSize * scale;
  }

  override onLoad(): void { this.relayout(); }

  /** Props are taken together, so the authored size survives whatever order they come in. */
  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    this._holdLayout = true;
    try { ctx.assign(props); } finally { this._holdLayout = false; }
    this.relayout();
  }

  render(rc: RenderContext): void {
    if (!this._string) return;
    const size = this.renderedFontSize;
    const lineHeight = this._lineHeight * (size / this._fontSize || 1);
    const r = this.node.getSelfRect();
    const style: TextStyle = { font: this._fontFamily, size, color: this.node.color, align: this.horizontalAlign, bold: this._isBold };
    const x = this.horizontalAlign === 'left' ? r.x : this.horizontalAlign === 'right' ? r.x + r.width : r.x + r.width / 2;
    const lines = this.lines;
    const centreY = r.y + r.height / 2;
    const firstY = centreY + ((lines.length - 1) * lineHeight) / 2;
    rc.save();
    lines.forEach((line, i) => {
      const y = firstY - i * lineHeight;
      if (this._overflow === 'clamp' && (y + lineHeight / 2 > r.y + r.height + 1e-6 || y - lineHeight / 2 < r.y - 1e-6)) return;
      rc.drawText(line, x, y, style);
    });
    rc.restore();
  }

  private widestLine(size: number): number {
    let widest = 0;
    for (const line of this.lines) widest = Math.max(widest, textMetrics.measurer.measure(line, this._fontFamily, size, this._isBold));
    return widest;
  }

  private relayout(): void {
    if (this._overflow !== 'none' || !this.node || this._holdLayout) return;
    this.node.setContentSize(this.measuredWidth, this.lines.length * this._lineHeight);
  }
}

registerComponent('Label', Label);
