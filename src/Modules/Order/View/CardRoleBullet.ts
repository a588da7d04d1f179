import { Image, Particle2D, Sprite, type ParticleSetting } from "../../../../engine";
import { Pool } from "../../../Common/Pool";
import { EchoTrail } from "../../Common/EchoTrail";
import { MathUtil, type PointLike } from "../../Common/MathUtil";
import { Vec2 } from "../../Common/Vec2";

/** Degrees a bullet turns over its flight. */
const SPIN = 160;
const ECHO_FADE = 0.4;
const ECHO_COUNT = 6;
const ECHO_MIN_DISTANCE = 15;

/** A staff shot flying along a quadratic Bezier curve with a particle or echo trail; pooled. */
export class CardRoleBullet extends Sprite {
  static readonly PoolSign = "Order.CardRoleBullet";

  readonly img = new Image();
  atkFx = 0;
  points: readonly PointLike[] = [];
  startTime = 0;
  endTime = 0;
  /** +1 turns clockwise (a left-side shooter), -1 the other way. */
  spin = 1;
  private readonly weights: number[] = [];
  private trail: Particle2D | null = null;
  private echo: EchoTrail | null = null;
  private readonly at = new Vec2();

  constructor() {
    super();
    this.addChild(this.img);
    this.img.on("loaded", this, this.onImgLoaded);
  }

  /** A kept bullet destroyed meanwhile is dropped. */
  static GetFromPool(): CardRoleBullet {
    return Pool.getUsableItemByClass(CardRoleBullet.PoolSign, CardRoleBullet, (b) => !b.destroyed);
  }

  /** Pivot at the picture's centre once it is in. */
  private onImgLoaded(): void {
    const tex = this.img.texture;
    this.img.pivot((tex?.width ?? 0) / 2, (tex?.height ?? 0) / 2);
    this.img.scale(1, 1);
  }

  /** Starts a flight through the points with an echo trail, a particle trail of that setting, or none (null: the setting is not in). */
  Launch(layer: Sprite, skin: string, atkFx: number, points: readonly PointLike[], start: number, flightMs: number, left: boolean, trail: ParticleSetting | null | "echo"): void {
    layer.addChild(this);
    this.atkFx = atkFx;
    this.points = points;
    this.startTime = start;
    this.endTime = start + flightMs;
    this.spin = left ? 1 : -1;
    this.weights.length = 0;
    for (let i = 0; i < points.length; i++) this.weights.push(MathUtil.CombinationCnm(points.length - 1, i));
    this.img.skin = skin;
    this.img.rotation = 0;
    const first = points[0];
    if (first) this.pos(first.x, first.y);
    this.visible = true;
    if (trail === "echo") this.startEcho(skin, left);
    else if (trail) this.startParticles(trail);
  }

  private startParticles(setting: ParticleSetting): void {
    if (this.trail) this.trail.setParticleSetting(setting);
    else this.trail = this.addChild(new Particle2D(setting));
    this.trail.pos(0, this.height);
    this.trail.play();
  }

  private startEcho(skin: string, left: boolean): void {
    if (!this.echo) {
      this.echo = new EchoTrail();
      this.echo.init(this.img, this, ECHO_FADE, ECHO_COUNT, ECHO_MIN_DISTANCE);
    } else if (this.echo.parent !== this.parent) this.parent?.addChild(this.echo);
    this.echo.setSkin(skin, this.scaleX, this.scaleY, left);
    this.echo.setDraw(true);
  }

  get DesPos(): PointLike | undefined {
    return this.points[this.points.length - 1];
  }

  Landed(now: number): boolean {
    return now >= this.endTime;
  }

  /** The point of the curve for the time, and the picture's turn. */
  Move(now: number): void {
    const span = this.endTime - this.startTime;
    const elapsed = now - this.startTime;
    const f = span > 0 ? Math.min(1, Math.max(0, elapsed / span)) : 1;
    const p = MathUtil.BezierCurveWtihComArgs(this.points, f, this.weights, this.at);
    this.pos(p.x, p.y);
    this.img.rotation = span > 0 ? this.spin * Math.floor((Math.max(0, elapsed) * SPIN) / span) : 0;
  }

  get Trail(): Particle2D | null {
    return this.trail;
  }

  get Echo(): EchoTrail | null {
    return this.echo;
  }

  /** Hidden, trails off, back to the pool. */
  Recover(): void {
    this.visible = false;
    this.echo?.setDraw(false);
    this.trail?.stop();
    this.trail?.clear();
    Pool.recover(CardRoleBullet.PoolSign, this);
  }

  override destroy(destroyChildren = true): void {
    this.echo?.destroy();
    this.echo = null;
    super.destroy(destroyChildren);
  }
}
