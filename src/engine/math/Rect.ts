import type { PointLike } from './Vec2';

/** An axis-aligned rectangle: x, y is the lower-left corner (y grows upwards). */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}

  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): { x: number; y: number } { return { x: this.x + this.width / 2, y: this.y + this.height / 2 }; }

  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }

  contains(p: PointLike): boolean {
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }

  /** True when the two rectangles share any point, edges included. */
  intersects(o: Rect): boolean {
    return this.xMin <= o.xMax && o.xMin <= this.xMax && this.yMin <= o.yMax && o.yMin <= this.yMax;
  }

  /** The smallest rectangle holding both. */
  union(o: Rect): Rect {
    const x = Math.min(this.xMin, o.xMin);
    const y = Math.min(this.yMin, o.yMin);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }

  static fromPoints(points: readonly PointLike[]): Rect {
    let xMin = Infinity, yMin = Infinity, xMax = -Infinity, yMax = -Infinity;
    for (const p of points) {
      xMin = Math.min(xMin, p.x); yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x); yMax = Math.max(yMax, p.y);
    }
    if (!points.length) return new Rect();
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}
