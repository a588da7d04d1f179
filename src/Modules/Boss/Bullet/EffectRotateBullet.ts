import type { Point } from "../../../../engine";
import { MathUtil } from "../../Common/MathUtil";
import { EffectBullet } from "./EffectBullet";

/** A frame effect at the start point, turned to point at the end point. */
export class EffectRotateBullet extends EffectBullet {
  protected override needsEnd(): boolean {
    return true;
  }

  /** Clockwise screen degrees: minus the counter-clockwise angle of the vector with y up. */
  protected override aim(from: Point, to: Point): void {
    this.node.rotation = -MathUtil.PosToDegree(to.x - from.x, to.y - from.y);
  }
}
