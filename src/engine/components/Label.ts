import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { textMetrics, type RenderContext, type Renderable, type TextStyle } from '../render/RenderContext';
import type { PrefabPropsContext } from '../prefab/PrefabContext';
import { markVisibleChange } from '../render/visibleVersion';

export type HorizontalAlign = 'left' | 'center' | 'right';
/**
 * 'none': the node's width follows the text; 'shrink': the font shrinks until the text fits the
 * node; 'clamp': the text keeps its size and lines past the node's height are not drawn.
 * With `wrap` set, 'shrink' and 'clamp' first break lines wider than the node.
 */
export type Overflow = 'none' | 'shrink' | 'clamp';

interface FitMemo {
  string: string; fontSize: number; lineHeight: number; fontFamily: string; isBold: boolean; overflow: Overflow; wrap: boolean;
  width: number; height: number;
  size: number; lines: string[];
}

/** Text lines ("\n" separated) drawn in the node's colour. */
export class Label extends Component implements Renderable {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'Arial';
  private _overflow: Overflow = 'none';
  private _isBold = false;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _holdLayout = false;
  private _wrap = false;
  /** The last fit, and what it was worked out from. */
  private fitted: FitMemo | null = null;
  /** The text's own lines, and the text they were split from. */
  private split: { of: string; lines: string[] } | null = null;

  get string(): string { return this._string; }
  set string(v: string) {
    const text = v === undefined || v === null ? '' : String(v);
    if (text !== this._string) markVisibleChange();
    this._string = text;
    this.relayout();
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { if (v !== this._fontSize) markVisibleChange(); this._fontSize = v; this.relayout(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { if (v !== this._lineHeight) markVisibleChange(); this._lineHeight = v; this.relayout(); }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (v !== this._fontFamily) markVisibleChange(); this._fontFamily = v; this.relayout(); }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { if (v !== this._overflow) markVisibleChange(); this._overflow = v; this.relayout(); }
  get isBold(): boolean { return this._isBold; }
  set isBold(v: boolean) { if (v !== this._isBold) markVisibleChange(); this._isBold = v; this.relayout(); }
  get horizontalAlign(): HorizontalAlign { return this._horizontalAlign; }
  set horizontalAlign(v: HorizontalAlign) {
    if (v !== this._horizontalAlign) markVisibleChange();
    this._horizontalAlign = v;
  }
  /** Break lines wider than the node, at word boundaries (see `wrapLine`); a label with an overflow only. */
  get wrap(): boolean { return this._wrap; }
  set wrap(v: boolean) {
    if (!!v !== this._wrap) markVisibleChange();
    this._wrap = !!v;
  }

  /** The text's own lines ("\n" or "\r\n" separated). */
  get lines(): string[] {
    if (this.split?.of !== this._string) this.split = { of: this._string, lines: this._string.split(/\r?\n/) };
    return this.split.lines;
  }

  /** Width of the widest line at the label's own font size. */
  get measuredWidth(): number { return this.widestLine(this._fontSize); }

  /** The size the text is drawn at: the font size, or smaller when shrinking to fit the node. */
  get renderedFontSize(): number { return this.fit().size; }

  /** The lines as drawn: the text's own lines, broken to the node's width when wrapping. */
  get drawnLines(): string[] { return this.fit().lines; }

  private wraps(): boolean { return this._wrap && this._overflow !== 'none' && !!this.node && this.node.width > 0; }

  private fit(): { size: number; lines: string[] } {
    if (!this.node || (this._overflow !== 'shrink' && !this.wraps())) return { size: this._fontSize, lines: this.lines };
    const { width, height } = this.node;
    const f = this.fitted;
    if (f && f.string === this._string && f.fontSize === this._fontSize && f.lineHeight === this._lineHeight
      && f.fontFamily === this._fontFamily && f.isBold === this._isBold && f.overflow === this._overflow
      && f.wrap === this._wrap && f.width === width && f.height === height) return f;
    this.fitted = {
      string: this._string, fontSize: this._fontSize, lineHeight: this._lineHeight, fontFamily: this._fontFamily,
      isBold: this._isBold, overflow: this._overflow, wrap: this._wrap, width, height, ...this.fitNow(width, height),
    };
    return this.fitted;
  }

  private fitNow(width: number, height: number): { size: number; lines: string[] } {
    if (!this.wraps()) {
      let scale = 1;
      const widest = this.widestLine(this._fontSize);
      if (width > 0 && widest > width) scale = width / widest;
      const tall = this.lines.length * this._lineHeight;
      if (height > 0 && tall > height) scale = Math.min(scale, height / tall);
      return { size: this._fontSize * scale, lines: this.lines };
    }
    const at = (size: number) => this.lines.flatMap((line) => wrapLine(line, width, (t) => this.measure(t, size)));
    if (this._overflow !== 'shrink') return { size: this._fontSize, lines: at(this._fontSize) };
    // The largest whole size (down to 1) whose wrapped lines fit the height.
    for (let size = this._fontSize; size > 1; size--) {
      const lines = at(size);
      if (height <= 0 || lines.length * this._lineHeight * (size / this._fontSize) <= height) return { size, lines };
    }
    return { size: 1, lines: at(1) };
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
    const lines = this.drawnLines;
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

  private measure(text: string, size: number): number {
    return textMetrics.measurer.measure(text, this._fontFamily, size, this._isBold);
  }

  private widestLine(size: number): number {
    let widest = 0;
    for (const line of this.lines) widest = Math.max(widest, this.measure(line, size));
    return widest;
  }

  private relayout(): void {
    if (this._overflow !== 'none' || !this.node || this._holdLayout) return;
    this.node.setContentSize(this.measuredWidth, this.lines.length * this._lineHeight);
  }
}

const words = new Intl.Segmenter(undefined, { granularity: 'word' });
/** Punctuation that may not begin a line, and punctuation that may not end one. */
const NO_LINE_START = /^[!?.,;:%)\]}…、。，．！？；：）」』】》〉”’]+$/u;
const NO_LINE_END = /^[([{（「『【《〈“‘"']+$/u;
/** A straight quote closes right after a word (it joins that word) and opens anywhere else (it stands alone, then takes the next word). */
const STRAIGHT_QUOTE = /^["']+$/;

/** The line's word segments, a closing mark kept with the word before it and an opening one with the word after. */
function unbreakables(line: string): string[] {
  const out: string[] = [];
  for (const { segment } of words.segment(line)) {
    const last = out[out.length - 1];
    const closes = NO_LINE_START.test(segment) || (STRAIGHT_QUOTE.test(segment) && last !== undefined && !NO_LINE_END.test(last));
    if (last !== undefined && ((closes && last.trim()) || NO_LINE_END.test(last))) out[out.length - 1] = last + segment;
    else out.push(segment);
  }
  return out;
}

/**
 * One line broken into lines no wider than `width`: at word boundaries (the spaces of Latin scripts,
 * the platform's dictionary breaks of Thai and Chinese), never before a closing mark ("！", "?", a
 * straight quote right after a word) nor after an opening one, and a word wider than the width by
 * character. Spaces at a break are dropped.
 */
export function wrapLine(line: string, width: number, measure: (text: string) => number): string[] {
  if (measure(line) <= width) return [line];
  const out: string[] = [];
  let current = '';
  const push = () => { if (current.trim()) out.push(current.trimEnd()); current = ''; };
  for (const segment of unbreakables(line)) {
    const next = current + segment;
    if (measure(next.trimEnd()) <= width) { current = next; continue; }
    push();
    if (!segment.trim()) continue;
    if (measure(segment) <= width) { current = segment; continue; }
    for (const ch of segment) {
      if (current && measure(current + ch) > width) push();
      current += ch;
    }
  }
  push();
  return out.length ? out : [line];
}

registerComponent('Label', Label);
