import { Engine, Handler, Point, Tween, type Particle2D } from "../../../../engine";
import type { SkillUnit } from "../Skill/SkillUnit";
import { NOT_FLYING, ParticleBulletBase } from "./ParticleBulletBase";

/** Particles emitted along a straight flight from the start to the end point. */
export class ParticleBullet extends ParticleBulletBase {
  /** End minus start. */
  readonly vector = new Point();
  private move: Tween | null = null;

  show(attacker: SkillUnit, target: SkillUnit): void {
    const from = this.getFromPos(attacker, target);
    const to = this.getToPos(attacker, target);
    if (!from || !to) {
      this.hide();
      return;
    }
    this.vector.setTo(to.x - from.x, to.y - from.y);
    this.startTime = Engine.current.timer.currTimer;
    this.node.pos(from.x, from.y);
    this.node.visible = true;
    if (this.particle) this.fly(this.particle, 0);
    // Without its settings the bullet would stay in use for good.
    else if (this.failed) this.node.timerOnce(this.duration, this, this.hide);
  }

  hide(): void {
    this.node.clearTimer(this, this.hide);
    this.node.visible = false;
    Tween.clear(this.move);
    this.move = null;
    this.stopParticle();
    this.startTime = NOT_FLYING;
    this.end();
  }

  /** The move is on the emitter, which the node's destruction does not reach. */
  override destroy(): void {
    Tween.clear(this.move);
    this.move = null;
    super.destroy();
  }

  protected onParticle(particle: Particle2D): void {
    if (!this.flying()) return;
    const e = this.elapsed();
    if (e < this.duration) this.fly(particle, e);
    else this.hide();
  }

  protected onFailed(): void {
    if (this.flying()) this.node.timerOnce(Math.max(0, this.duration - this.elapsed()), this, this.hide);
  }

  /** From where the flight is after `e` ms to its end, over the rest of the flight time. */
  private fly(particle: Particle2D, e: number): void {
    const f = this.duration > 0 ? e / this.duration : 1;
    const emitter = particle.emitter;
    emitter.x = this.vector.x * f;
    emitter.y = this.vector.y * f;
    particle.visible = true;
    particle.play();
    this.move = Tween.to(emitter, { x: this.vector.x, y: this.vector.y }, this.duration - e, null, Handler.create(this, this.onMoveEnd));
  }

  /** The particles already out fade before the bullet hides. */
  private onMoveEnd(): void {
    this.move = null;
    this.particle?.stop();
    this.node.timerOnce(this.lifetime, this, this.hide);
  }
}
