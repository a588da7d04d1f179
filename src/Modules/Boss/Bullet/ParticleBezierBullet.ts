import { Engine, type Particle2D } from "../../../../engine";
import { MathUtil } from "../../Common/MathUtil";
import { Vec2 } from "../../Common/Vec2";
import type { SkillUnit } from "../Skill/SkillUnit";
import { NOT_FLYING, ParticleBulletBase } from "./ParticleBulletBase";

/** Binomial coefficients of the cubic path. */
const COEFFICIENTS = [1, 3, 3, 1] as const;
/** How far above the start's and the end's height the middle control points lie. */
const BOW = 200;

/** Particles emitted along an arc that bows upwards from the start to the end point. */
export class ParticleBezierBullet extends ParticleBulletBase {
  /** The four path points, relative to the start; empty when not flying. */
  path: Vec2[] = [];
  private readonly at = new Vec2();

  show(attacker: SkillUnit, target: SkillUnit): void {
    const from = this.getFromPos(attacker, target);
    const to = this.getToPos(attacker, target);
    if (!from || !to) {
      this.hide();
      return;
    }
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    this.path = [Vec2.Vec2(0, 0), Vec2.Vec2(0.15 * dx, -BOW), Vec2.Vec2(0.85 * dx, dy - BOW), Vec2.Vec2(dx, dy)];
    this.startTime = Engine.current.timer.currTimer;
    this.node.pos(from.x, from.y);
    this.node.visible = true;
    if (this.particle) {
      this.particle.visible = true;
      this.particle.play();
    }
    this.update();
    this.node.frameLoop(1, this, this.update);
  }

  hide(): void {
    this.node.clearTimer(this, this.update);
    this.node.clearTimer(this, this.hide);
    this.node.visible = false;
    this.stopParticle();
    this.path = [];
    this.startTime = NOT_FLYING;
    this.end();
  }

  protected onParticle(particle: Particle2D): void {
    if (this.flying() && this.elapsed() < this.duration) {
      particle.visible = true;
      particle.play();
      this.update();
    } else {
      this.stopParticle();
    }
  }

  /** Nothing to do: without particles the bullet hides at the end of its flight. */
  protected onFailed(): void {}

  private update(): void {
    if (!this.flying()) return;
    const e = this.elapsed();
    if (e > this.duration) {
      this.endFlight();
      return;
    }
    if (!this.particle) return;
    const u = this.duration > 0 ? e / this.duration : 1;
    MathUtil.BezierCurveWtihComArgs(this.path, u, COEFFICIENTS, this.at);
    this.particle.emitter.x = this.at.x;
    this.particle.emitter.y = this.at.y;
  }

  /** The particles already out fade before the bullet hides. */
  private endFlight(): void {
    this.node.clearTimer(this, this.update);
    if (!this.particle) {
      this.hide();
      return;
    }
    this.particle.stop();
    this.node.timerOnce(this.lifetime, this, this.hide);
  }
}
