/*
 * Steps an index through a list of points, turning back at the end or starting over; `IsMoveRight`
 * reads the state `NextPathPos` leaves.
 */
import { Point } from "../../../engine";
import { EnumPathStartType } from "./EnumPathStartType";

/** A walker over waypoints: which point comes next, and whether the walk now goes towards later points. */
export class PathMove {
  private step = 1;

  constructor(
    readonly pathes: readonly Point[],
    public desPathIndex = 0,
    readonly startType: EnumPathStartType = EnumPathStartType.Recover,
  ) {}

  /**
   * From index 0 of three points, `Recover` gives 1, 2, 1, 0, 1, and the other types 1, 2, 0, 1.
   * An empty list gives (0, 0).
   */
  NextPathPos(): Point {
    const last = this.pathes.length - 1;
    if (last < 0) return new Point(0, 0);
    if (this.desPathIndex >= last) {
      if (this.startType === EnumPathStartType.Recover) {
        this.step = -1;
        this.desPathIndex -= 1;
      } else {
        this.step = 1;
        this.desPathIndex = 0;
      }
    } else {
      this.desPathIndex += this.step;
    }
    if (this.desPathIndex <= 0) {
      this.desPathIndex = 0;
      this.step = 1;
    }
    if (this.desPathIndex > last) this.desPathIndex = last;
    return this.pathes[this.desPathIndex] ?? new Point(0, 0);
  }

  IsMoveRight(): boolean {
    return this.desPathIndex > 0 && this.step === 1;
  }
}
