/*
 * Pins down how a path is bent around rectangular islands. Each case builds a map, asks for a path
 * between two points and compares the whole list of points, both ends included. A straight leg
 * that only touches an island stays as it is; one that cuts through is led over one or two of its
 * corners. The later cases cover several islands, where the order of adding decides the result,
 * and repeated use of one map.
 */
import { describe, expect, it } from "vitest";
import type { RectLike } from "../../../../src/Modules/Common/MathUtil";
import { ParadiseMap } from "../../../../src/Modules/ParadiseLand/ParadiseMap";

type Pt = [number, number];

/**
 * Adds the islands in argument order, which is the order in which getPath detours them.
 */
function mapOf(...lands: RectLike[]): ParadiseMap {
  const map = new ParadiseMap();
  for (const land of lands) map.addLand(land);
  return map;
}

function pathOf(map: ParadiseMap, from: Pt, to: Pt): Pt[] | null {
  const path = map.getPath(from[0], from[1], to[0], to[1]);
  // A null path, meaning that no way exists, is passed on as null; the points become pairs for
  // short comparisons.
  return path && path.map((p): Pt => [p.x, p.y]);
}

const ISLAND: RectLike = { x: 100, y: 100, width: 100, height: 100 };

describe("ParadiseMap.getPath", () => {
  // Leaving by the opposite edge takes two corners on the nearer side: at x 110 the left edge is
  // 10 away and the right one 90, so the path goes left. Leaving by a neighbouring edge takes the
  // one corner between them. Edges are numbered 0 top, 1 right, 2 bottom, 3 left, and a line
  // through a corner meets both its edges. Only a point strictly inside blocks the path; a point
  // on an edge does not.
  it.each<[string, Pt, Pt, Pt[] | null]>([
    ["above to below, equal sides: the right side", [150, 0], [150, 300], [[150, 0], [200, 100], [200, 200], [150, 300]]],
    ["below to above, equal sides: the right side", [150, 300], [150, 0], [[150, 300], [200, 200], [200, 100], [150, 0]]],
    ["left to right, equal sides: the bottom side", [0, 150], [300, 150], [[0, 150], [100, 200], [200, 200], [300, 150]]],
    ["right to left, equal sides: the bottom side", [300, 150], [0, 150], [[300, 150], [200, 200], [100, 200], [0, 150]]],
    ["above to below, the left side shorter", [110, 0], [110, 300], [[110, 0], [100, 100], [100, 200], [110, 300]]],
    ["left to right, the top side shorter", [0, 110], [300, 110], [[0, 110], [100, 100], [200, 100], [300, 110]]],
    ["top and right edges: rightTop", [120, 50], [260, 180], [[120, 50], [200, 100], [260, 180]]],
    ["top and left edges: leftTop", [60, 180], [180, 50], [[60, 180], [100, 100], [180, 50]]],
    ["right and bottom edges: rightBottom", [260, 120], [150, 260], [[260, 120], [200, 200], [150, 260]]],
    ["bottom and left edges: leftBottom", [150, 260], [40, 120], [[150, 260], [100, 200], [40, 120]]],
    ["through two opposite corners: the first corner in cycle order that sees both", [50, 50], [250, 250], [[50, 50], [200, 100], [250, 250]]],
    ["through the other two corners", [250, 50], [50, 250], [[250, 50], [100, 100], [50, 250]]],
    ["passing beside the island", [0, 0], [100, 150], [[0, 0], [100, 150]]],
    ["along the line of the left edge", [100, 0], [100, 300], [[100, 0], [100, 300]]],
    ["along the line of the bottom edge", [0, 200], [300, 200], [[0, 200], [300, 200]]],
    ["along the top edge, touching it", [150, 100], [300, 100], [[150, 100], [300, 100]]],
    ["to a point on the edge", [150, 0], [150, 100], [[150, 0], [150, 100]]],
    ["to the far corner through the island: the first corner that sees both ends", [0, 0], [200, 200], [[0, 0], [200, 100], [200, 200]]],
    ["three edges 0, 1, 2: rightTop sees the target", [150, 50], [250, 350], [[150, 50], [200, 100], [250, 350]]],
    ["three edges 1, 2, 3: rightBottom sees the target", [250, 125], [50, 225], [[250, 125], [200, 200], [50, 225]]],
    ["to a point strictly inside", [150, 0], [150, 150], null],
    ["from a point strictly inside", [150, 150], [400, 400], null],
    ["far from the island", [300, 300], [500, 400], [[300, 300], [500, 400]]],
  ])("one island: %s", (_name, from, to, expected) => {
    expect(pathOf(mapOf(ISLAND), from, to)).toEqual(expected);
  });

  it("without islands the path is the straight leg", () => {
    expect(pathOf(new ParadiseMap(), [0, 0], [500, 500])).toEqual([
      [0, 0],
      [500, 500],
    ]);
  });

  it("around two islands the second detour drops a corner the leg already sees past", () => {
    const map = mapOf(ISLAND, { x: 300, y: 100, width: 100, height: 100 });
    // The leg from (200, 200) to (500, 150) cuts the second island, whose bottom side is nearer.
    // Its corner (300, 200) is dropped, because (200, 200) to (400, 200) only runs along the edge.
    expect(pathOf(map, [0, 150], [500, 150])).toEqual([
      [0, 150],
      [100, 200],
      [200, 200],
      [400, 200],
      [500, 150],
    ]);
  });

  it("detours first the island added first, whichever is nearer", () => {
    const map = mapOf({ x: 300, y: 100, width: 100, height: 100 }, ISLAND);
    // The far island's bottom side comes first; the near one's leftBottom then sees the far one's corner.
    expect(pathOf(map, [0, 150], [500, 150])).toEqual([
      [0, 150],
      [100, 200],
      [300, 200],
      [400, 200],
      [500, 150],
    ]);
  });

  it("never tests a detoured island again", () => {
    // The second island overlaps the first's bottom; its detour's first leg cuts through the first island.
    const map = mapOf(ISLAND, { x: 140, y: 190, width: 20, height: 40 });
    // The first detour's leg along y 200 enters the second island 10 below its top and 30 above
    // its bottom, so the top side is taken. The leg from (100, 200) to (140, 190) then stays,
    // although it crosses the first island.
    expect(pathOf(map, [0, 150], [500, 150])).toEqual([
      [0, 150],
      [100, 200],
      [140, 190],
      [160, 190],
      [200, 200],
      [500, 150],
    ]);
  });

  it("keeps the islands and their corners across paths", () => {
    const map = mapOf(ISLAND);
    const first = map.getPath(150, 0, 150, 300)!;
    const again = map.getPath(150, 0, 150, 300)!;
    expect(map.landList).toHaveLength(1);
    // Compared by identity: a path holds the island's own corner objects, not copies, so changing
    // a returned point would move the corner for later paths.
    expect(first[1]).toBe(map.landList[0]!.rightTop);
    expect(again[2]).toBe(map.landList[0]!.rightBottom);
    map.clearAllData();
    expect(pathOf(map, [150, 0], [150, 300])).toEqual([
      [150, 0],
      [150, 300],
    ]);
  });
});
