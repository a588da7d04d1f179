import { MathUtil, type PointLike, type RectLike } from "../Common/MathUtil";
import { ParadiseMapData } from "./ParadiseMapData";

/** Corners in cycle order: leftTop, rightTop, rightBottom, leftBottom. */
type CornerNo = 0 | 1 | 2 | 3;

/** A leg's repair around one island: no change, a detour (its inner corners), or no way past. */
type Detour = readonly PointLike[] | "none" | "blocked";

/**
 * Sea paths around axis-aligned islands. No graph and no search: the straight line is
 * repaired greedily, one island at a time, by detours through that island's corners.
 */
export class ParadiseMap {
  landList: ParadiseMapData[] = [];
  /** The box of every sight test. */
  private readonly scratch: RectLike = { x: 0, y: 0, width: 0, height: 0 };

  addLand(rect: RectLike): void {
    this.landList.push(new ParadiseMapData(rect));
  }

  clearAllData(): void {
    this.landList.length = 0;
  }

  onDestroy(): void {}

  /** Start, the detours' corners in sailing order, target; null when the target cannot be reached. */
  getPath(x1: number, y1: number, x2: number, y2: number): PointLike[] | null {
    const path: PointLike[] = [
      { x: x1, y: y1 },
      { x: x2, y: y2 },
    ];
    const remaining = [...this.landList];
    // Each pass inserts one detour and retires its island, which is never tested again.
    while (remaining.length > 0) {
      let inserted = false;
      for (let i = 0; i < path.length - 1 && !inserted; i++) {
        for (let k = 0; k < remaining.length; k++) {
          const land = remaining[k]!;
          const detour = this.detour(path[i]!, path[i + 1]!, land);
          if (detour === "blocked") return null;
          if (detour === "none") continue;
          path.splice(i + 1, 0, ...detour);
          remaining.splice(k, 1);
          inserted = true;
          break;
        }
      }
      if (!inserted) break;
    }
    return path;
  }

  /** The corners to put between t and e to get past the island. */
  private detour(t: PointLike, e: PointLike, land: ParadiseMapData): Detour {
    const r = land.rect;
    if (MathUtil.CheckPointInRect(t.x, t.y, r, false) || MathUtil.CheckPointInRect(e.x, e.y, r, false)) return "blocked";
    const right = r.x + r.width;
    const bottom = r.y + r.height;
    const vertical = MathUtil.FloatEqual(t.x, e.x);
    const horizontal = MathUtil.FloatEqual(t.y, e.y);
    if (vertical && (MathUtil.FloatEqual(t.x, r.x) || MathUtil.FloatEqual(t.x, right))) return "none";
    if (horizontal && (MathUtil.FloatEqual(t.y, r.y) || MathUtil.FloatEqual(t.y, bottom))) return "none";
    const inBand = (vertical && t.x > r.x && t.x < right) || (horizontal && t.y > r.y && t.y < bottom);
    if (!inBand && !this.boxCrosses(t, e, r)) return "none";
    const edges = this.crossedEdges(t, e, land);
    const key = edges.join("");
    switch (key) {
      case "01":
        return [land.rightTop];
      case "12":
        return [land.rightBottom];
      case "23":
        return [land.leftBottom];
      case "03":
        return [land.leftTop];
      case "02":
        return this.aroundSides(t, e, land, t.y > e.y ? [3, 0, 2, 1] : [0, 3, 1, 2]);
      case "13":
        return this.aroundSides(t, e, land, t.x > e.x ? [1, 0, 2, 3] : [0, 1, 3, 2]);
      case "012":
      case "013":
      case "023":
      case "123": {
        const corner = THREE_EDGE_CORNERS[key].map((c) => land.corners[c]).find((c) => this.sees(c, e, r));
        return corner ? [corner] : "none";
      }
      case "0123": {
        const corner = land.corners.find((c) => this.sees(t, c, r) && this.sees(c, e, r));
        return corner ? [corner] : "none";
      }
      default:
        return "none";
    }
  }

  /** Edge numbers the segment crosses, ascending; touching counts. */
  private crossedEdges(t: PointLike, e: PointLike, land: ParadiseMapData): number[] {
    const edges: number[] = [];
    land.corners.forEach((a, k) => {
      const b = land.corners[(k + 1) % 4]!;
      if (MathUtil.CheckLineCross(t.x, t.y, e.x, e.y, a.x, a.y, b.x, b.y)) edges.push(k);
    });
    return edges;
  }

  /**
   * Around one side or the other; `sides` holds the corner numbers of the first side (left or top)
   * and then the second, each starting at t's end. The first wins only when strictly shorter.
   */
  private aroundSides(t: PointLike, e: PointLike, land: ParadiseMapData, sides: readonly [CornerNo, CornerNo, CornerNo, CornerNo]): Detour {
    const c = land.corners;
    const first = this.alongSide(t, e, c[sides[0]], c[sides[1]], land.rect);
    const second = this.alongSide(t, e, c[sides[2]], c[sides[3]], land.rect);
    if (!first && !second) return "blocked";
    if (!first || !second) return (first ?? second)!;
    return MathUtil.getPointsAllDistance([t, ...first, e]) < MathUtil.getPointsAllDistance([t, ...second, e]) ? first : second;
  }

  /** The corners of a route t, [a,] [b,] e along one side, or null. */
  private alongSide(t: PointLike, e: PointLike, a: PointLike, b: PointLike, r: RectLike): PointLike[] | null {
    let route: PointLike[] | null = null;
    for (const corner of [a, b]) {
      if (this.sees(t, corner, r)) route = [corner];
      else if (route) route.push(corner);
      else continue;
      if (this.sees(corner, e, r)) return route;
    }
    return null;
  }

  /** p sees q past the island: their box shares no interior with it. */
  private sees(p: PointLike, q: PointLike, r: RectLike): boolean {
    return !this.boxCrosses(p, q, r);
  }

  private boxCrosses(p: PointLike, q: PointLike, r: RectLike): boolean {
    const box = this.scratch;
    box.x = Math.min(p.x, q.x);
    box.y = Math.min(p.y, q.y);
    box.width = Math.abs(p.x - q.x);
    box.height = Math.abs(p.y - q.y);
    return MathUtil.CheckRectCross(box, r, false);
  }
}

/** Three crossed edges: the two corners of the middle edge, in the order they are tried. */
const THREE_EDGE_CORNERS: Readonly<Record<"012" | "013" | "023" | "123", readonly [CornerNo, CornerNo]>> = {
  "012": [1, 2],
  "013": [0, 1],
  "023": [0, 3],
  "123": [2, 3],
};
