// Mutable points, sizes and 2D affine matrices. Nodes own one of each and update them in place,
// so a frame allocates nothing per node.

export interface PointLike {
  readonly x: number;
  readonly y: number;
}

export interface SizeLike {
  readonly width: number;
  readonly height: number;
}

export class Point implements PointLike {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
}

export class Size implements SizeLike {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }
}

/** The canvas matrix [a c e; b d f; 0 0 1]: x' = a x + c y + e, y' = b x + d y + f. */
export class Matrix {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;
  /** Counts the changes: a node whose parent's matrix and own transform stayed is not redone. */
  version = 0;

  set(a: number, b: number, c: number, d: number, e: number, f: number): this {
    if (
      a === this.a &&
      b === this.b &&
      c === this.c &&
      d === this.d &&
      e === this.e &&
      f === this.f
    ) {
      return this;
    }
    this.version++;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    return this;
  }

  /** this := parent × (a b c d e f), the local matrix applied first. */
  setProduct(p: Matrix, a: number, b: number, c: number, d: number, e: number, f: number): this {
    return this.set(
      p.a * a + p.c * b,
      p.b * a + p.d * b,
      p.a * c + p.c * d,
      p.b * c + p.d * d,
      p.a * e + p.c * f + p.e,
      p.b * e + p.d * f + p.f,
    );
  }

  /** this := parent × translate(x, y) × rotate(degrees clockwise) × scale(sx, sy). */
  setTransform(p: Matrix, x: number, y: number, degrees: number, sx: number, sy: number): this {
    let cos = 1;
    let sin = 0;
    if (degrees !== 0) {
      const r = (degrees * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    return this.setProduct(p, cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** Maps a point through the inverse; false (out untouched) when the matrix is singular. */
  invertPoint(x: number, y: number, out: Point): boolean {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return false;
    const dx = x - this.e;
    const dy = y - this.f;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return true;
  }

  applyTo(ctx: {
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  }): void {
    ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f);
  }
}
