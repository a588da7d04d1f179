/** A point or vector on screen: x to the right, y downwards. */
export class Vec2 {
  x = 0;
  y = 0;

  static Vec2(x = 0, y = 0): Vec2 {
    const v = new Vec2();
    v.x = x;
    v.y = y;
    return v;
  }

  Length(): number {
    return Math.sqrt(this.PowLength());
  }

  PowLength(): number {
    return this.x * this.x + this.y * this.y;
  }

  Distance(x: number, y: number): number {
    return Math.hypot(x - this.x, y - this.y);
  }

  /** A zero vector gets not-a-number fields. */
  NormalizeSelf(): this {
    const len = this.Length();
    this.x /= len;
    this.y /= len;
    return this;
  }

  NormalizeNew(): Vec2 {
    return Vec2.Vec2(this.x, this.y).NormalizeSelf();
  }

  /**
   * Signed angle in degrees from this vector to (x, y): positive from 0 to 180 when the cross
   * product is positive, otherwise from -180 to -0. Not-a-number for a zero vector.
   */
  Angle(x: number, y: number): number {
    const cos = (this.x * x + this.y * y) / (this.Length() * Math.hypot(x, y));
    // Rounding can push the cosine of parallel vectors just past 1.
    const degrees = (Math.acos(Math.min(1, Math.max(-1, cos))) * 180) / Math.PI;
    return this.x * y - this.y * x > 0 ? degrees : -degrees;
  }

  AngleWithVec(v: Vec2): number {
    return this.Angle(v.x, v.y);
  }

  Multiply(k: number, asNew = false): Vec2 {
    if (asNew) return Vec2.Vec2(this.x * k, this.y * k);
    this.x *= k;
    this.y *= k;
    return this;
  }

  ToString(): string {
    return "(" + this.x + ", " + this.y + ")";
  }
}
