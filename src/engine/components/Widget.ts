import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { Rect } from '../math/Rect';

/** 'once': aligned when enabled (and by updateAlignment); 'always': every frame as well. */
export type WidgetAlignMode = 'once' | 'always';

/**
 * Keeps the node at margins (pixels) from the edges or centre of a target, its parent by default.
 * Aligning both left and right (or top and bottom) stretches the node. Call `updateAlignment` to
 * apply it again after the target changed.
 */
export class Widget extends Component {
  target: Node | null = null;
  alignMode: WidgetAlignMode = 'once';
  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  override onEnable(): void { this.updateAlignment(); }
  override lateUpdate(): void { if (this.alignMode === 'always') this.updateAlignment(); }

  updateAlignment(): void {
    const n = this.node, parent = n.parent;
    if (!parent) return;
    const t = this.targetRect(parent);
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) n.width = Math.max(0, (t.width - this.left - this.right) / sx);
    if (this.isAlignTop && this.isAlignBottom) n.height = Math.max(0, (t.height - this.top - this.bottom) / sy);
    const w = n.width * sx, h = n.height * sy;
    if (this.isAlignLeft) n.x = t.xMin + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = t.xMax - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) n.x = t.center.x + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = t.yMin + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = t.yMax - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = t.center.y + this.verticalCenter + (n.anchorY - 0.5) * h;
  }

  /** The target's rectangle in the parent's space (the node's position space). */
  private targetRect(parent: Node): Rect {
    const target = this.target ?? parent;
    const r = target.getSelfRect();
    if (target === parent) return r;
    const toParent = parent.getWorldMatrix().invert().multiply(target.getWorldMatrix());
    return Rect.fromPoints([toParent.apply({ x: r.xMin, y: r.yMin }), toParent.apply({ x: r.xMax, y: r.yMax })]);
  }
}

registerComponent('Widget', Widget);
