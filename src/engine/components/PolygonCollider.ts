import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { toWorldPoints } from '../geometry/worldPoints';
import { Vec2 } from '../math/Vec2';
import type { PrefabPropsContext } from '../prefab/PrefabContext';

/** A polygon in the node's space, relative to its anchor point, moved by `offset`. */
export class PolygonCollider extends Component {
  offset = new Vec2(0, 0);
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** The points in world space, at the node's current transform. */
  get worldPoints(): Vec2[] {
    return toWorldPoints(this.node, this.points.map((p) => p.add(this.offset)));
  }

  /** `points` arrive as [[x, y], ...] or [{x, y}, ...]. */
  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    const { points, ...rest } = props;
    ctx.assign(rest);
    if (points === undefined) return;
    if (!Array.isArray(points) || points.length < 3) ctx.fail('property "points" must list at least 3 points');
    this.points = (points as unknown[]).map((p, i) => {
      const [x, y] = Array.isArray(p) ? p : [(p as { x?: unknown })?.x, (p as { y?: unknown })?.y];
      if (typeof x !== 'number' || typeof y !== 'number') ctx.fail(`points[${i}] must be [x, y] or {"x", "y"}`);
      return new Vec2(x as number, y as number);
    });
  }
}

registerComponent('PolygonCollider', PolygonCollider);
