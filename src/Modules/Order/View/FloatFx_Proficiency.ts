/*
 * Plays a burst in two phases: images tween from the centre to fixed offsets while fading in, then
 * travel along curves to one target. `StartAnim` arms a timer for `fly`, which starts the movers;
 * `onFrame` advances them until `end` puts them at the goal and hides the root. A new start first
 * goes through `stop`, so timers and tweens of an earlier run cannot interfere.
 */
import { Engine, Image, Point, Sprite, Tween } from "../../../../engine";
import { BezierPathItem } from "../../WidgetKit/BezierPathItem";
import { LIGHT_POINT_SKIN } from "./OrderSceneArt";

const SPREAD_MS = 600;
const FLIGHT_MS = 800;
const SPREAD: readonly (readonly [number, number])[] = [
  [-15, -100],
  [72, -54],
  [79, 41],
  [15, 100],
  [-72, 54],
  [-79, -41],
];
const MAX_BEND = 200;

/** Six light points that burst out from the root and fly on curves to a target. */
export class FloatFx_Proficiency {
  private readonly root = new Sprite();
  private readonly points: Image[];
  private movers: BezierPathItem[] = [];
  private target = new Point(0, 0);
  /** 0 idle, 1 spreading, 2 flying. */
  State = 0;

  constructor(image = LIGHT_POINT_SKIN) {
    this.points = SPREAD.map(() => {
      const img = this.root.addChild(new Image());
      img.skin = image;
      img.anchorX = img.anchorY = 0.5;
      return img;
    });
    this.root.visible = false;
  }

  get Node(): Sprite {
    return this.root;
  }

  get Points(): readonly Image[] {
    return this.points;
  }

  /** (x, y) is in stage coordinates. */
  StartAnim(start: boolean, x: number, y: number): void {
    // Converted once with the root's present transform, so place the root before calling; later
    // moves of the target are not followed.
    this.target = this.root.globalToLocal(new Point(x, y));
    this.stop();
    if (!start) return;
    this.State = 1;
    this.points.forEach((p, i) => {
      const [sx, sy] = SPREAD[i] ?? [0, 0];
      p.pos(0, 0);
      p.alpha = 0;
      Tween.to(p, { x: sx, y: sy, alpha: 1 }, SPREAD_MS);
    });
    this.root.visible = true;
    Engine.current.timer.once(SPREAD_MS, this, this.fly);
  }

  private fly(): void {
    this.State = 2;
    if (this.movers.length === 0) this.movers = this.points.map(() => new BezierPathItem());
    this.points.forEach((p, i) => {
      const [sx, sy] = SPREAD[i] ?? [0, 0];
      // `Math.random()` can return 0; `||` then takes the full bend, so the curve never
      // degenerates to an unbent one.
      const bend = Math.random() * MAX_BEND || MAX_BEND;
      // The midpoint shifted left by the bend: from (72, -54) to (272, 146) with bend 50 it is
      // (172 - 50, 46), so (122, 46).
      const control = { x: (sx + this.target.x) / 2 - bend, y: (sy + this.target.y) / 2 };
      this.movers[i]?.StartMove([{ x: sx, y: sy }, control, { x: this.target.x, y: this.target.y }], FLIGHT_MS, undefined, p);
    });
    Engine.current.timer.frameLoop(1, this, this.onFrame);
    Engine.current.timer.once(FLIGHT_MS, this, this.end);
  }

  private onFrame(): void {
    for (const mover of this.movers) mover.UpdatePos();
  }

  private end(): void {
    for (const mover of this.movers) mover.ToEndPos();
    this.stop();
  }

  private stop(): void {
    Engine.current.timer.clearAll(this);
    for (const p of this.points) Tween.clearAll(p);
    this.root.visible = false;
    this.State = 0;
  }

  Destroy(): void {
    this.stop();
    this.root.destroy();
  }
}
