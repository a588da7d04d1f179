import { EnumActionDir } from "../../Common/EnumActionDir";
import { Vec2 } from "./Vec2";

export interface PointLike {
  x: number;
  y: number;
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** 45-degree sectors, each from its lower bound up to the next; everything else faces right. */
const SECTORS: readonly (readonly [from: number, to: number, dir: EnumActionDir])[] = [
  [22.5, 67.5, EnumActionDir.RightUp],
  [67.5, 112.5, EnumActionDir.Up],
  [112.5, 157.5, EnumActionDir.LeftUp],
  [157.5, 202.5, EnumActionDir.Left],
  [202.5, 247.5, EnumActionDir.LeftDown],
  [247.5, 292.5, EnumActionDir.Down],
  [292.5, 337.5, EnumActionDir.RightDown],
];

/** Rectangle edges as corner pairs, corners numbered top-left, top-right, bottom-right, bottom-left. */
type Corner = 0 | 1 | 2 | 3;
const RECT_EDGES: readonly (readonly [Corner, Corner])[] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 0],
];

function crossOf(u: PointLike, v: PointLike): number {
  return u.x * v.y - u.y * v.x;
}

function minus(a: PointLike, b: PointLike): PointLike {
  return { x: a.x - b.x, y: a.y - b.y };
}

/** State bits, random numbers, directions, curves and hit tests. */
export class MathUtil {
  /** The 32-bit word with the bit set; bit numbers are taken modulo 32, and bit 31 makes the word negative. */
  static setState(bit: number, word: number): number {
    return (1 << bit) | word;
  }

  /** Bit 31 always reads as clear: the test is for a positive result on a signed word. */
  static getState(bit: number, word: number): boolean {
    return ((1 << bit) & word) > 0;
  }

  /** The bits, ascending, that the new word sets and the old one did not. */
  static getXOR(oldWord: number, newWord: number): number[] {
    const d = (oldWord ^ newWord) & newWord;
    const bits: number[] = [];
    for (let b = 0; b < 32; b++) if (MathUtil.getState(b, d)) bits.push(b);
    return bits;
  }

  /** A whole number from b up to a - 1; with the bounds swapped, from a up to b. */
  static rangle(a: number, b = 0): number {
    return Math.floor(b + Math.random() * (a - b));
  }

  /** A real from 0 up to b - a; a is not added. */
  static Random(a: number, b: number): number {
    return Math.random() * (b - a);
  }

  static FloatEqual(a: number, b: number, tolerance = 0.0000001): boolean {
    return Math.abs(a - b) < tolerance;
  }

  /** Rounded to n decimals, halves upwards; carries the excess of the double 0.1^n. */
  static AccurateDecimal(value: number, n: number): number {
    return Math.round(value * Math.pow(10, n)) * Math.pow(0.1, n);
  }

  /** The rounded value as text with at most n decimals, at least one; "" for a value not finite. */
  static AccurateDecimalStr(value: number, n: number): string {
    const v = MathUtil.AccurateDecimal(value, n);
    if (!Number.isFinite(v)) return "";
    let text = String(v);
    if (!text.includes(".")) text += ".0";
    return text.slice(0, text.indexOf(".") + 1 + n);
  }

  static Factorial(n: number): number {
    let f = 1;
    for (let i = 2; i <= n; i++) f *= i;
    return f;
  }

  /** Exact while the factorials stay below 2^53 (n up to 18). */
  static CombinationCnm(n: number, m: number): number {
    if (m <= 0) return 1;
    const k = Math.min(m, n);
    return MathUtil.Factorial(n) / MathUtil.Factorial(k) / MathUtil.Factorial(n - k);
  }

  static Cross(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * y2 - x2 * y1;
  }

  /** Degrees anticlockwise on screen from the right: right 360, up 90, left 180, down 270; (0, 0) is NaN. */
  static PosToDegree(dx: number, dy: number): number {
    const a = Math.abs((Math.atan(dy / dx) * 180) / Math.PI);
    if (dx >= 0) return dy >= 0 ? 360 - a : a;
    return dy >= 0 ? 180 + a : 180 - a;
  }

  static GetDirByDegree(angle: number): EnumActionDir {
    let a = angle > 360 ? angle % 360 : angle;
    if (a < 0) a += 360;
    return SECTORS.find(([from, to]) => a >= from && a < to)?.[2] ?? EnumActionDir.Right;
  }

  /** The Bezier point at t of the control points, written into `out` or a new vector. */
  static BezierCurve(points: readonly PointLike[], t: number, out?: Vec2): Vec2 {
    const n = points.length - 1;
    const coefficients: number[] = [];
    for (let r = 0; r <= n; r++) coefficients.push(MathUtil.CombinationCnm(n, r));
    return MathUtil.BezierCurveWtihComArgs(points, t, coefficients, out);
  }

  /** The same with the binomial coefficients given, so that a per-frame mover allocates nothing. */
  static BezierCurveWtihComArgs(points: readonly PointLike[], t: number, coefficients: readonly number[], out?: Vec2): Vec2 {
    const p = out ?? new Vec2();
    const n = points.length - 1;
    p.x = 0;
    p.y = 0;
    for (let r = 0; r <= n; r++) {
      const point = points[r];
      const coefficient = coefficients[r];
      // A short coefficient list leaves its points out rather than making the curve NaN.
      if (point === undefined || coefficient === undefined) continue;
      const w = coefficient * Math.pow(1 - t, n - r) * Math.pow(t, r);
      p.x += w * point.x;
      p.y += w * point.y;
    }
    return p;
  }

  /** Length of the polyline through the points. */
  static getPointsAllDistance(points: readonly PointLike[]): number {
    let sum = 0;
    let last: PointLike | undefined;
    for (const point of points) {
      if (last) sum += Math.hypot(point.x - last.x, point.y - last.y);
      last = point;
    }
    return sum;
  }

  /** Inside or on an edge of the quadrilateral a-b-c-d, corners in either turning order. */
  static IsPointInQuad(p: PointLike, a: PointLike, b: PointLike, c: PointLike, d: PointLike): boolean {
    const s = [
      crossOf(minus(b, a), minus(p, a)),
      crossOf(minus(c, b), minus(p, b)),
      crossOf(minus(d, c), minus(p, c)),
      crossOf(minus(a, d), minus(p, d)),
    ];
    return s.every((v) => v >= 0) || s.every((v) => v <= 0);
  }

  static CheckPointInRect(x: number, y: number, rect: RectLike, edges = true): boolean {
    const right = rect.x + rect.width;
    const bottom = rect.y + rect.height;
    if (edges) return x >= rect.x && x <= right && y >= rect.y && y <= bottom;
    return x > rect.x && x < right && y > rect.y && y < bottom;
  }

  static CheckRectCross(r1: RectLike, r2: RectLike, touching = true): boolean {
    const l = Math.max(r1.x, r2.x);
    const t = Math.max(r1.y, r2.y);
    const r = Math.min(r1.x + r1.width, r2.x + r2.width);
    const b = Math.min(r1.y + r1.height, r2.y + r2.height);
    return touching ? l <= r && t <= b : l < r && t < b;
  }

  /** Touching counts; two segments on one line count as crossing even when they do not overlap. */
  static CheckLineCross(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    x4: number,
    y4: number,
  ): boolean {
    const cross = MathUtil.Cross;
    return (
      cross(x1 - x3, y1 - y3, x4 - x3, y4 - y3) * cross(x2 - x3, y2 - y3, x4 - x3, y4 - y3) <= 0 &&
      cross(x3 - x1, y3 - y1, x2 - x1, y2 - y1) * cross(x4 - x1, y4 - y1, x2 - x1, y2 - y1) <= 0
    );
  }

  /** Whether the segment crosses an edge of the rectangle; a segment wholly inside crosses none. */
  static CheckLineRectCross(x1: number, y1: number, x2: number, y2: number, rect: RectLike): boolean {
    const bounds = { x: Math.min(x1, x2), y: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) };
    if (!MathUtil.CheckRectCross(bounds, rect)) return false;
    const right = rect.x + rect.width;
    const bottom = rect.y + rect.height;
    const corners: readonly [PointLike, PointLike, PointLike, PointLike] = [
      { x: rect.x, y: rect.y },
      { x: right, y: rect.y },
      { x: right, y: bottom },
      { x: rect.x, y: bottom },
    ];
    return RECT_EDGES.some(([i, j]) =>
      MathUtil.CheckLineCross(x1, y1, x2, y2, corners[i].x, corners[i].y, corners[j].x, corners[j].y),
    );
  }

  /** The crossing point of two segments, or null; parallel segments give null. */
  static calLineCrossPoint(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    x4: number,
    y4: number,
  ): Vec2 | null {
    const h = x2 - x1;
    const l = y2 - y1;
    const c = x4 - x3;
    const u = y4 - y3;
    const q = h * u - c * l;
    if (q === 0) return null;
    const p = (h * (y1 - y3) - l * (x1 - x3)) / q;
    const d = (c * (y1 - y3) - u * (x1 - x3)) / q;
    return p >= 0 && p <= 1 && d >= 0 && d <= 1 ? Vec2.Vec2(x1 + d * h, y1 + d * l) : null;
  }
}

/** Where `RandomCountInRange` draws from: numbers in [0, 1); a replay or a test puts its own source in. */
export const RandomSource: { next: () => number } = { next: () => Math.random() };

/** min(k, n) distinct indices from 0 to n - 1 in random order; none for n or k of 0 or less. */
export function RandomCountInRange(n: number, k: number): number[] {
  const indices = Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => i);
  const count = Math.min(Math.max(0, Math.floor(k)), indices.length);
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(RandomSource.next() * (indices.length - i));
    // i and j are below the length, hence the `!`s.
    [indices[i], indices[j]] = [indices[j]!, indices[i]!];
  }
  return indices.slice(0, count);
}

/** The first of n anchors spaced s apart and centred on c, unrounded; c for n of 0 or less. */
export function ListCenterStartPos(c: number, s: number, n: number): number {
  return n <= 0 ? c : c - (s * (n - 1)) / 2;
}
