import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** 'container': the node's size follows its children along the layout's direction (both for a grid's height). */
export type LayoutResizeMode = 'none' | 'container';

const CHILD_EVENTS = ['size-changed', 'anchor-changed', 'scale-changed'] as const;

/**
 * Lines up the node's own-active children in a row, a column or a grid, with spacing and
 * padding. It lays out again at once when a child is added, removed, reordered, hidden, shown or
 * resized, so the row closes up when a child leaves or hides. Rows run left to right, columns and
 * grid rows top to bottom, unless the directions say otherwise.
 */
export class Layout extends Component {
  private _type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: 'left-to-right' | 'right-to-left' = 'left-to-right';
  verticalDirection: 'top-to-bottom' | 'bottom-to-top' = 'top-to-bottom';
  private watched = new Set<Node>();

  get type(): LayoutType { return this._type; }
  set type(t: LayoutType) { this._type = t; if (this.enabledInHierarchy) this.updateLayout(); }

  override onEnable(): void {
    for (const type of ['child-added', 'child-removed', 'child-reorder', 'child-active-changed']) this.node.on(type, this.onChildrenChanged, this);
    this.node.on('size-changed', this.updateLayout, this);
    this.node.on('anchor-changed', this.updateLayout, this);
    for (const c of this.node.children) this.watch(c);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.watched) c.targetOff(this);
    this.watched.clear();
  }

  /** Places the children now. */
  updateLayout(): void {
    if (this._type === 'none' || !this.node) return;
    const kids = this.node.children.filter((c) => c.active);
    if (this._type === 'horizontal') this.row(kids);
    else if (this._type === 'vertical') this.column(kids);
    else this.grid(kids);
  }

  /** @internal a copy watches its own children once enabled. */
  _onCloned(): void { this.watched = new Set(); }

  private onChildrenChanged(child?: Node): void {
    if (child) {
      if (child.parent === this.node) this.watch(child);
      else { child.targetOff(this); this.watched.delete(child); }
    }
    this.updateLayout();
  }

  private watch(child: Node): void {
    if (this.watched.has(child)) return;
    this.watched.add(child);
    for (const type of CHILD_EVENTS) child.on(type, this.updateLayout, this);
  }

  private row(kids: Node[]): void {
    const n = this.node;
    const total = kids.reduce((s, c) => s + w(c), 0) + this.spacingX * Math.max(0, kids.length - 1) + this.paddingLeft + this.paddingRight;
    if (this.resizeMode === 'container') n.width = total;
    const ltr = this.horizontalDirection === 'left-to-right';
    let x = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const c of kids) {
      c.x = ltr ? x + c.anchorX * w(c) : x - (1 - c.anchorX) * w(c);
      x += (ltr ? 1 : -1) * (w(c) + this.spacingX);
    }
  }

  private column(kids: Node[]): void {
    const n = this.node;
    const total = kids.reduce((s, c) => s + h(c), 0) + this.spacingY * Math.max(0, kids.length - 1) + this.paddingTop + this.paddingBottom;
    if (this.resizeMode === 'container') n.height = total;
    const ttb = this.verticalDirection === 'top-to-bottom';
    let y = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      c.y = ttb ? y - (1 - c.anchorY) * h(c) : y + c.anchorY * h(c);
      y += (ttb ? -1 : 1) * (h(c) + this.spacingY);
    }
  }

  /** Rows fill the node's width, left to right, and stack top to bottom. */
  private grid(kids: Node[]): void {
    const n = this.node;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const rows: Node[][] = [];
    let x = left;
    for (const c of kids) {
      const row = rows[rows.length - 1];
      if (!row || (row.length > 0 && x + w(c) > right + 1e-6)) { rows.push([c]); x = left + w(c) + this.spacingX; continue; }
      row.push(c);
      x += w(c) + this.spacingX;
    }
    const heights = rows.map((r) => Math.max(...r.map(h)));
    if (this.resizeMode === 'container') {
      n.height = heights.reduce((s, v) => s + v, 0) + this.spacingY * Math.max(0, rows.length - 1) + this.paddingTop + this.paddingBottom;
    }
    let top = (1 - n.anchorY) * n.height - this.paddingTop;
    rows.forEach((row, i) => {
      let cx = left;
      for (const c of row) {
        c.setPosition(cx + c.anchorX * w(c), top - (1 - c.anchorY) * h(c));
        cx += w(c) + this.spacingX;
      }
      top -= heights[i] + this.spacingY;
    });
  }
}

const w = (c: Node) => c.width * Math.abs(c.scaleX);
const h = (c: Node) => c.height * Math.abs(c.scaleY);

registerComponent('Layout', Layout);
