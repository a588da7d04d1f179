/*
 * Checks Vec2's lengths, scaling, normalising and signed angles in degrees, including which calls
 * change the vector and which return a new one.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../../src/Modules/Common/Vec2";

describe("Vec2", () => {
  it("measures length and distance", () => {
    const v = Vec2.Vec2(3, 4);
    expect([v.Length(), v.PowLength(), v.Distance(0, 0), new Vec2().ToString()]).toEqual([5, 25, 5, "(0, 0)"]);
  });

  it("NormalizeNew leaves the vector unchanged, NormalizeSelf does not", () => {
    const v = Vec2.Vec2(3, 4);
    const n = v.NormalizeNew();
    expect([n.x, n.y, v.x, v.y]).toEqual([0.6, 0.8, 3, 4]);
    expect(v.NormalizeSelf()).toBe(v);
    expect([v.x, v.y]).toEqual([0.6, 0.8]);
  });

  it.each([
    [0, 1, 90],
    [0, -1, -90],
    [1, 0, -0],
    [-1, 0, -180],
    [1, 1, 45],
  ])("Angle of (1, 0) to (%i, %i) is %d", (x, y, degrees) => {
    const angle = Vec2.Vec2(1, 0).Angle(x, y);
    // toBeCloseTo treats 0 and -0 as equal, so the sign of the zero needs Object.is.
    if (Object.is(degrees, -0)) expect(Object.is(angle, -0)).toBe(true);
    else expect(angle).toBeCloseTo(degrees, 10);
  });

  it("keeps parallel vectors at 0 despite rounding, and gives NaN for a zero vector", () => {
    // 0.1 * 3 is not exactly 0.3, so these vectors are parallel only up to rounding. The angle
    // must still come out as exactly -0.
    expect(Vec2.Vec2(0.1, 1).AngleWithVec(Vec2.Vec2(0.1 * 3, 3))).toBe(-0);
    expect(new Vec2().Angle(1, 0)).toBeNaN();
    expect(new Vec2().NormalizeNew().x).toBeNaN();
  });

  it("Multiply scales in place or into a new vector", () => {
    const v = Vec2.Vec2(1, 2);
    const w = v.Multiply(3, true);
    expect([w.x, w.y, v.x, v.y]).toEqual([3, 6, 1, 2]);
    // Without the second argument the vector itself is scaled and returned, so calls can be
    // chained.
    expect(v.Multiply(2)).toBe(v);
    expect(v.ToString()).toBe("(2, 4)");
  });
});
