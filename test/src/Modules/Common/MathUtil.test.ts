/*
 * Pins the results of the numeric and geometric helpers, edge cases included, mostly as tables of
 * input and expected output. The helpers are called directly and need no client or engine. Where a
 * result depends on chance, Math.random is fixed to a value near one end of its range, so the
 * bounds can be checked exactly, and it is restored after each test. Several rows record behaviour
 * that callers may rely on although a reader would not expect it, so a changed result there is a
 * change for callers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EnumActionDir } from "../../../../src/Common/EnumActionDir";
import { MathUtil, RandomCountInRange } from "../../../../src/Modules/Common/MathUtil";
import { Vec2 } from "../../../../src/Modules/Common/Vec2";

const M = MathUtil;
const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

afterEach(() => {
  vi.restoreAllMocks();
});

describe("state bits", () => {
  // JavaScript shifts use the bit number modulo 32: bit 32 lands on bit 0, and 35 on bit 3, giving
  // 8. Bit 31 is the sign bit, so setting it gives -(2 ** 31).
  it.each([
    [3, 0, 8],
    [0, 0, 1],
    [31, 0, -(2 ** 31)],
    [32, 0, 1],
    [35, 0, 8],
    [1, 1, 3],
  ])("setState(%i, %i) is %i", (bit, word, out) => {
    expect(M.setState(bit, word)).toBe(out);
  });

  // Bits 0 to 30 can be read back. Bit 31 reads false even in -1, where every bit is set, so it is
  // no place for a flag that is read with getState.
  it.each([
    [0, 1, true],
    [1, 1, false],
    [31, -1, false],
    [31, -(2 ** 31), false],
    [30, -1, true],
    [32, 1, true],
  ])("getState(%i, %i) is %s", (bit, word, set) => {
    expect(M.getState(bit, word)).toBe(set);
  });

  // Lists the bits that were turned on, not every difference: 5 to 7 (101 to 111) gives bit 1,
  // while 7 to 5 turns one off and gives an empty list. Bit 31 is left out, so 0 to -1 gives 0 to
  // 30.
  it.each([
    [5, 7, [1]],
    [7, 5, []],
    [0, 0, []],
    [0, -1, Array.from({ length: 31 }, (_, i) => i)],
    [0, M.setState(31, M.setState(4, 0)), [4]],
  ])("getXOR(%i, %i) is %j", (oldWord, newWord, bits) => {
    expect(M.getXOR(oldWord, newWord)).toEqual(bits);
  });
});

describe("random numbers", () => {
  // The rows fit floor(r * (a - b) + b). For 10 and 0 the larger bound is not reached: 9.999999
  // becomes 9. With the bounds swapped, r = 0 gives 10 and r near 1 gives 0.
  it.each([
    [0, 10, 0, 0],
    [0.9999999, 10, 0, 9],
    [0, 0, 10, 10],
    [0.9999999, 0, 10, 0],
    [0.9999999, 0, -5, -1],
  ])("rangle with r = %d between %i and %i gives %i", (r, a, b, out) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(M.rangle(a, b)).toBe(out);
  });

  it("Random does not add the lower bound", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect(M.Random(10, 20)).toBe(5);
  });

  // The count is the smaller of n and k, and 0 if either is 0 or n is negative. Math.random is
  // real here, so the test checks properties of the indices and not their values.
  it.each([
    [5, 3, 3],
    [3, 5, 3],
    [1, 1, 1],
    [0, 2, 0],
    [4, 0, 0],
    [-2, 3, 0],
  ])("RandomCountInRange(%i, %i) gives %i distinct indices below n", (n, k, count) => {
    const got = RandomCountInRange(n, k);
    expect(got).toHaveLength(count);
    expect(new Set(got).size).toBe(count);
    for (const i of got) expect(i >= 0 && i < n && Number.isInteger(i)).toBe(true);
  });

  it("RandomCountInRange draws from the whole range", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    // 0.99 * 4 = 3.96, which floors to 3, the last index.
    expect(RandomCountInRange(4, 1)).toEqual([3]);
  });
});

describe("numbers", () => {
  // The tie at -1.25 goes up to -1.2, zero is shown with one decimal even for n = 2, and NaN
  // becomes an empty text.
  it.each([
    [5, 2, "5.00"],
    [12.345, 2, "12.35"],
    [0.3, 1, "0.3"],
    [7, 1, "7.0"],
    [0, 2, "0.0"],
    [-1.25, 1, "-1.2"],
    [Number.NaN, 2, ""],
  ])("AccurateDecimalStr(%d, %i) is %s", (value, n, text) => {
    expect(M.AccurateDecimalStr(value, n)).toBe(text);
  });

  it("AccurateDecimal carries the excess of 0.1^n", () => {
    // In binary, 0.1 ** 2 is 0.010000000000000002, and 500 of those make 5.000000000000001. Use
    // AccurateDecimalStr for text, which gives 5.00 for the same input.
    expect(M.AccurateDecimal(5, 2)).toBe(5.000000000000001);
  });

  // Choosing 2 of 4 is 4 * 3 / (2 * 1) = 6. An m above n, of 0 or below 0 gives 1.
  it.each([
    [3, 5, 1],
    [4, 2, 6],
    [5, 0, 1],
    [5, -1, 1],
    [18, 9, 48620],
  ])("CombinationCnm(%i, %i) is %i", (n, m, c) => {
    expect(M.CombinationCnm(n, m)).toBe(c);
  });

  it("Factorial is 1 below 1", () => {
    expect([M.Factorial(-3), M.Factorial(0), M.Factorial(5)]).toEqual([1, 1, 120]);
  });

  it("FloatEqual is strict at the tolerance", () => {
    // The default tolerance absorbs the rounding error of 0.1 + 0.2. A difference of exactly 0.5
    // at tolerance 0.5 is not equal, while 0.4 is.
    expect([M.FloatEqual(0.1 + 0.2, 0.3), M.FloatEqual(1, 1.5, 0.5), M.FloatEqual(1, 1.4, 0.5)]).toEqual([true, false, true]);
  });
});

describe("angles and directions", () => {
  // Screen coordinates: y grows downwards, so dy = -1 points up and gives 90. Straight right gives
  // 360 and not 0.
  it.each([
    [1, 0, 360],
    [1, -1, 45],
    [0, -1, 90],
    [-1, -1, 135],
    [-1, 0, 180],
    [-1, 1, 225],
    [0, 1, 270],
    [1, 1, 315],
  ])("PosToDegree(%i, %i) is %d", (dx, dy, degrees) => {
    expect(M.PosToDegree(dx, dy)).toBeCloseTo(degrees, 10);
  });

  it("PosToDegree of a zero vector is NaN, which faces right", () => {
    expect(M.PosToDegree(0, 0)).toBeNaN();
    expect(M.GetDirByDegree(M.PosToDegree(0, 0))).toBe(EnumActionDir.Right);
  });

  // Sectors are 45 degrees wide and own their lower border: 22.5 is already RightUp, and 337.5 is
  // Right again. One turn is corrected, so -45 counts as 315 and 405 as 45; -400 is still -40
  // after one turn and ends as Right.
  it.each([
    [22.4, EnumActionDir.Right],
    [22.5, EnumActionDir.RightUp],
    [67.5, EnumActionDir.Up],
    [112.5, EnumActionDir.LeftUp],
    [157.5, EnumActionDir.Left],
    [202.5, EnumActionDir.LeftDown],
    [247.5, EnumActionDir.Down],
    [292.5, EnumActionDir.RightDown],
    [337.4, EnumActionDir.RightDown],
    [337.5, EnumActionDir.Right],
    [360, EnumActionDir.Right],
    [0, EnumActionDir.Right],
    [-45, EnumActionDir.RightDown],
    [405, EnumActionDir.RightUp],
    [-400, EnumActionDir.Right],
  ])("GetDirByDegree(%d) is %i", (angle, dir) => {
    expect(M.GetDirByDegree(angle)).toBe(dir);
  });
});

describe("curves", () => {
  const p0 = Vec2.Vec2(0, 0);
  const p1 = Vec2.Vec2(10, 20);
  const p2 = Vec2.Vec2(40, 0);

  // x is 0 / 4 + 10 / 2 + 40 / 4 = 15, and y is 20 / 2 = 10.
  it("gives P0/4 + P1/2 + P2/4 for three points at t = 0.5", () => {
    const p = M.BezierCurve([p0, p1, p2], 0.5);
    expect([p.x, p.y]).toEqual([15, 10]);
  });

  it("hits the ends and writes into the given vector, cleared first", () => {
    // Starts at 99, 99 so that any leftover would show in the sums. The second call reuses the
    // vector while it holds 40, 0, for the same reason.
    const out = Vec2.Vec2(99, 99);
    expect(M.BezierCurveWtihComArgs([p0, p1, p2], 1, [1, 2, 1], out)).toBe(out);
    expect([out.x, out.y]).toEqual([40, 0]);
    M.BezierCurveWtihComArgs([p0, p1, p2], 0, [1, 2, 1], out);
    expect([out.x, out.y]).toEqual([0, 0]);
  });

  it("leaves out the points a short coefficient list does not reach, instead of giving NaN", () => {
    // The third point has no coefficient and drops out: x = 2 * 0.5 * 0.5 * 10 = 5 and y = 2 * 0.5
    // * 0.5 * 20 = 10.
    const p = M.BezierCurveWtihComArgs([p0, p1, p2], 0.5, [1, 2]);
    expect([p.x, p.y]).toEqual([5, 10]);
  });

  // The first leg is a 3-4-5 triangle and the second is 6 long, 11 together. A single point has no
  // leg and gives 0.
  it("measures a polyline", () => {
    expect([M.getPointsAllDistance([p0, { x: 3, y: 4 }, { x: 3, y: 10 }]), M.getPointsAllDistance([p0])]).toEqual([11, 0]);
  });
});

describe("areas and segments", () => {
  const a = { x: 0, y: 0 };
  const b = { x: 10, y: 0 };
  const c = { x: 10, y: 10 };
  const d = { x: 0, y: 10 };

  // The second row lists the corners in the opposite turning direction, which must not matter.
  // Corners and edges count as inside.
  it.each([
    [{ x: 5, y: 5 }, [a, b, c, d], true],
    [{ x: 5, y: 5 }, [a, d, c, b], true],
    [{ x: 0, y: 0 }, [a, b, c, d], true],
    [{ x: 10, y: 5 }, [a, b, c, d], true],
    [{ x: 11, y: 5 }, [a, b, c, d], false],
  ])("IsPointInQuad(%j) is %s", (p, quad, inside) => {
    expect(M.IsPointInQuad(p, ...(quad as [typeof a, typeof a, typeof a, typeof a]))).toBe(inside);
  });

  it.each([
    [5, 5, true, true],
    [0, 10, true, true],
    [0, 10, false, false],
    [5, 5, false, true],
    [10.1, 5, true, false],
  ])("CheckPointInRect(%d, %d, edges %s) is %s", (x, y, edges, inside) => {
    expect(M.CheckPointInRect(x, y, rect(0, 0, 10, 10), edges)).toBe(inside);
  });

  // Rectangles that meet at x = 10 share an edge but no area, so the last argument decides that
  // case alone; a real overlap crosses either way.
  it.each([
    [rect(10, 0, 5, 5), true, true],
    [rect(10, 0, 5, 5), false, false],
    [rect(5, 5, 10, 10), false, true],
    [rect(11, 0, 5, 5), true, false],
  ])("CheckRectCross with %j, touching %s, is %s", (other, touching, crossed) => {
    expect(M.CheckRectCross(rect(0, 0, 10, 10), other, touching)).toBe(crossed);
  });

  // Segments on one line count as crossing even with a gap between them, so true does not promise
  // a common point. calLineCrossPoint below gives null for segments on one line.
  it.each([
    ["crossing", [0, 0, 10, 10, 0, 10, 10, 0], true],
    ["touching at an end", [0, 0, 10, 0, 10, 0, 10, 10], true],
    ["parallel", [0, 0, 10, 0, 0, 1, 10, 1], false],
    ["apart", [0, 0, 1, 1, 5, 0, 6, -1], false],
    ["on one line, apart", [0, 0, 1, 0, 5, 0, 6, 0], true],
  ])("CheckLineCross of segments %s is %s", (_case, xy, crossed) => {
    expect(M.CheckLineCross(...(xy as [number, number, number, number, number, number, number, number]))).toBe(crossed);
  });

  // What counts is meeting an edge, so a segment wholly inside gives false. A caller who wants any
  // overlap must test for a point inside as well.
  it.each([
    ["through an edge", [5, 5, 15, 5], true],
    ["wholly inside", [2, 2, 8, 8], false],
    ["outside the bounds", [20, 20, 30, 30], false],
    ["along the top edge", [-5, 0, 5, 0], true],
  ])("CheckLineRectCross of a segment %s is %s", (_case, xy, crossed) => {
    const [x1, y1, x2, y2] = xy as [number, number, number, number];
    expect(M.CheckLineRectCross(x1, y1, x2, y2, rect(0, 0, 10, 10))).toBe(crossed);
  });

  // A point is returned only if it lies on both segments: the line through 0, 0 and 1, 1 would
  // meet the other at 5, 5, but the segment ends before it, hence null.
  it.each([
    ["crossing", [0, 0, 10, 10, 0, 10, 10, 0], [5, 5]],
    ["at an end", [0, 0, 10, 0, 10, 0, 10, 10], [10, 0]],
    ["short of each other", [0, 0, 1, 1, 0, 10, 10, 0], null],
    ["parallel", [0, 0, 10, 0, 0, 1, 10, 1], null],
    ["on one line", [0, 0, 10, 0, 5, 0, 20, 0], null],
  ])("calLineCrossPoint of segments %s is %j", (_case, xy, point) => {
    const p = M.calLineCrossPoint(...(xy as [number, number, number, number, number, number, number, number]));
    expect(p ? [p.x, p.y] : null).toEqual(point);
  });
});
