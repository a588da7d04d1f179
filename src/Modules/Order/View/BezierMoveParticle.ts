import { Particle2D, type ParticleSetting, type Sprite } from "../../../../engine";
import { Pool } from "../../../Common/Pool";
import { BezierPathItem } from "../../WidgetKit/BezierPathItem";
import type { PointLike } from "../../Common/MathUtil";

/** A particle system moved along a path: the fly-in of a new staff figure. */
export class BezierMoveParticle extends BezierPathItem {
  private par: Particle2D | null = null;

  get Particle(): Particle2D | null {
    return this.par;
  }

  /** The system on the layer at the start point. */
  InitPar(layer: Sprite, setting: ParticleSetting, from: PointLike): void {
    const par = (this.par = new Particle2D(setting));
    layer.addChild(par);
    par.pos(from.x, from.y);
  }

  /** A straight flight through the midpoint, taken away on arrival. */
  Fly(from: PointLike, to: PointLike, ms: number): void {
    const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
    this.StartMove([{ x: from.x, y: from.y }, mid, { x: to.x, y: to.y }], ms, undefined, this.par ?? undefined);
    this.par?.play();
  }

  /** Off its layer for good, and back to the movers' pool. */
  Remove(): void {
    this.par?.destroy();
    this.par = null;
    this.item = null;
    Pool.recover(BezierPathItem.PoolIdentityName, this);
  }
}
