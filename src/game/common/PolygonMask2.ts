import { Component, Rect, registerComponent } from '@engine/index';
import { Mask } from '@engine/components/Mask';
import { PolygonCollider } from '@engine/components/PolygonCollider';

/**
 * Shapes the mask beside it after the polygon collider beside it. The engine's masks clip to a
 * rectangle or a picture, so the mask takes the polygon's bounding rectangle: the node is sized
 * and anchored so that its rectangle is exactly the box around the points.
 */
export class PolygonMask2 extends Component {
  override onEnable(): void {
    this.fit();
  }

  /** The polygon's points in the node's space ([] without a collider). */
  get polygon(): readonly { x: number; y: number }[] {
    const c = this.getComponent(PolygonCollider);
    return c ? c.points.map((p) => p.add(c.offset)) : [];
  }

  fit(): void {
    const points = this.polygon;
    if (points.length < 3 || !this.getComponent(Mask)) return;
    const box = Rect.fromPoints(points);
    if (box.width <= 0 || box.height <= 0) return;
    this.node.setContentSize(box.width, box.height);
    this.node.setAnchorPoint(-box.x / box.width, -box.y / box.height);
  }
}

registerComponent('PolygonMask2', PolygonMask2);
export default PolygonMask2;
