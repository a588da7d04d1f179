import { Engine, Particle2D, type ParticleSetting, type Sprite } from "../../../../engine";
import type { BossBulletRow } from "../Skill/SkillRows";
import { BulletBase } from "./BulletBase";
import type { BulletPool } from "./BulletPool";

/** Start time of a bullet that is not flying. */
export const NOT_FLYING = -99999;

/** A bullet carrying a particle system, whose settings load when the bullet is made. */
export abstract class ParticleBulletBase extends BulletBase {
  particle: Particle2D | null = null;
  /** ms a particle lives. */
  lifetime = 0;
  startTime = NOT_FLYING;
  /** The settings file failed: the bullet never gets its particles. */
  protected failed = false;

  constructor(node: Sprite, cfg: BossBulletRow, pool: BulletPool) {
    super(node, cfg, pool);
    pool.loadSetting(String(cfg.res), (setting) => this.onSetting(setting));
  }

  protected get duration(): number {
    return Number(this.cfg.duration) || 0;
  }

  /** ms flown so far. */
  protected elapsed(): number {
    return Engine.current.timer.currTimer - this.startTime;
  }

  protected flying(): boolean {
    return this.startTime !== NOT_FLYING;
  }

  private onSetting(setting: ParticleSetting | null): void {
    if (this.node.destroyed) return;
    if (!setting) {
      this.failed = true;
      this.onFailed();
      return;
    }
    const particle = new Particle2D(setting);
    particle.visible = false;
    this.lifetime = setting.duration * 1000;
    this.particle = particle;
    this.node.addChild(particle);
    this.onParticle(particle);
  }

  /** The particles have arrived. */
  protected abstract onParticle(particle: Particle2D): void;

  /** The settings failed to load. */
  protected abstract onFailed(): void;

  /** Stops emitting and hides the particles. */
  protected stopParticle(): void {
    if (!this.particle) return;
    this.particle.stop();
    this.particle.visible = false;
  }
}
