import type { Affine } from './Affine';
import type { PointLike } from './Vec2';

/** An axis-aligned rectangle: x, y is the lower-left corner (y grows upwards). */
export class Rect {
  // Number initialisers rather than parameter properties: see Affine.
  x = 0; y = 0; width = 0; height = 0;

  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.set(x, y, width, height);
  }

  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): { x: number; y: number } { return { x: this.x + this.width / 2, y: this.y + this.height / 2 }; }

  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x; this.y = y; this.width = width; this.height = height;
    return this;
  }

  /** Grows this to hold `o` too (union in place); answers this. */
  expandBy(o: Rect): this {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    return this.set(x, y, Math.max(this.x + this.width, o.x + o.width) - x, Math.max(this.y + this.height, o.y + o.height) - y);
  }

  /** The box around rectangle `r` carried through `m`, written into `out` (a new Rect by default). */
  static transformed(m: Affine, r: Rect, out: Rect = new Rect()): Rect {
    const x0 = r.x, y0 = r.y, x1 = r.x + r.width, y1 = r.y + r.height;
    const ax0 = m.a * x0, ax1 = m.a * x1, cy0 = m.c * y0, cy1 = m.c * y1;
    const bx0 = m.b * x0, bx1 = m.b * x1, dy0 = m.d * y0, dy1 = m.d * y1;
    const xMin = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
    const xMax = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
    const yMin = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
    const yMax = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
    return out.set(xMin, yMin, xMax - xMin, yMax - yMin);
  }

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

  static fromPoints(points: readonly PointLike[], out: Rect = new Rect()): Rect {
    if (!points.length) return out.set(0, 0, 0, 0);
    let xMin = Infinity, yMin = Infinity, xMax = -Infinity, yMax = -Infinity;
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      xMin = Math.min(xMin, p.x); yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x); yMax = Math.max(yMax, p.y);
    }
    return out.set(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}
