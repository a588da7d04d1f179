// The waypoint walker: the order of the points it gives and the way it faces.
import { describe, expect, it } from "vitest";
import { Point } from "../../../../engine";
import { EnumPathStartType } from "../../../../src/Modules/PatronSaint/EnumPathStartType";
import { PathMove } from "../../../../src/Modules/PatronSaint/PathMove";

const points = (n: number): Point[] => Array.from({ length: n }, (_, i) => new Point(i * 10, 0));

/** The indexes of the next points and whether each leg goes right. */
function walk(mover: PathMove, steps: number): [number, boolean][] {
  return Array.from({ length: steps }, () => [mover.NextPathPos().x / 10, mover.IsMoveRight()]);
}

describe("the waypoint walker", () => {
  it.each<[string, number, number, EnumPathStartType, number, [number, boolean][]]>([
    ["back the way it came from index 2", 5, 2, EnumPathStartType.Recover, 7, [[3, true], [4, true], [3, false], [2, false], [1, false], [0, false], [1, true]]],
    ["from the first point again", 5, 0, EnumPathStartType.Restart, 6, [[1, true], [2, true], [3, true], [4, true], [0, false], [1, true]]],
    ["one point, always", 1, 0, EnumPathStartType.Recover, 3, [[0, false], [0, false], [0, false]]],
  ])("%s", (_, n, start, type, steps, expected) => {
    expect(walk(new PathMove(points(n), start, type), steps)).toEqual(expected);
  });

  it("without points gives (0, 0)", () => {
    const p = new PathMove([]).NextPathPos();
    expect([p.x, p.y]).toEqual([0, 0]);
  });
});
