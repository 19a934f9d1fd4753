import { Vec2, type PointLike } from './Vec2';

/**
 * A 2D affine transform [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 */
export class Affine {
  // Plain fields with number initialisers, not parameter properties: those are first defined as
  // undefined, and the engine then boxes every number written to them instead of updating in place.
  a = 1; b = 0;
  c = 0; d = 1;
  tx = 0; ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.set(a, b, c, d, tx, ty);
  }

  static identity(): Affine { return new Affine(); }

  /** Translate, rotate (degrees, counter-clockwise), then scale — the order a node applies. */
  static fromTRS(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number): Affine {
    return new Affine().setTRS(x, y, angleDeg, scaleX, scaleY);
  }

  /** Makes this the transform fromTRS would give; answers this. */
  setTRS(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number): this {
    let cos = 1, sin = 0;
    if (angleDeg !== 0) {
      const r = (angleDeg * Math.PI) / 180;
      cos = Math.cos(r); sin = Math.sin(r);
    }
    return this.set(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
    return this;
  }

  /** Makes this p * o (o applied first) without allocating; either may be this. */
  setProduct(p: Affine, o: Affine): this {
    return this.set(
      p.a * o.a + p.c * o.b,
      p.b * o.a + p.d * o.b,
      p.a * o.c + p.c * o.d,
      p.b * o.c + p.d * o.d,
      p.a * o.tx + p.c * o.ty + p.tx,
      p.b * o.tx + p.d * o.ty + p.ty,
    );
  }

  /** Makes this the inverse of m (all NaN when m is degenerate); m may be this. */
  setInverse(m: Affine): this {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return this.set(NaN, NaN, NaN, NaN, NaN, NaN);
    const ia = m.d / det, ib = -m.b / det, ic = -m.c / det, id = m.a / det;
    return this.set(ia, ib, ic, id, -(ia * m.tx + ic * m.ty), -(ib * m.tx + id * m.ty));
  }

  /** this * o: apply o first, then this. */
  multiply(o: Affine): Affine {
    return new Affine().setProduct(this, o);
  }

  apply(p: PointLike): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  determinant(): number { return this.a * this.d - this.b * this.c; }

  /** The inverse; a degenerate transform (scale 0) inverts to one that maps everything to NaN. */
  invert(): Affine {
    return new Affine().setInverse(this);
  }
}
