import { Vec2, type PointLike } from './Vec2';

/**
 * A 2D affine transform [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 */
export class Affine {
  constructor(
    public a = 1, public b = 0,
    public c = 0, public d = 1,
    public tx = 0, public ty = 0,
  ) {}

  static identity(): Affine { return new Affine(); }

  /** Translate, rotate (degrees, counter-clockwise), then scale — the order a node applies. */
  static fromTRS(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number): Affine {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return new Affine(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
  }

  /** this * o: apply o first, then this. */
  multiply(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  apply(p: PointLike): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  determinant(): number { return this.a * this.d - this.b * this.c; }

  /** The inverse; a degenerate transform (scale 0) inverts to one that maps everything to NaN. */
  invert(): Affine {
    const det = this.determinant();
    if (det === 0) return new Affine(NaN, NaN, NaN, NaN, NaN, NaN);
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    return new Affine(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}
