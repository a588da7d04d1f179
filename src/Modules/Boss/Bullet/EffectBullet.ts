import type { Point } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import type { SkillUnit } from "../Skill/SkillUnit";
import { BulletBase } from "./BulletBase";

/** A frame effect shown at the start point for the row's duration. */
export class EffectBullet extends BulletBase {
  effect: Animator | null = null;

  show(attacker: SkillUnit, target: SkillUnit): void {
    const from = this.getFromPos(attacker, target);
    const to = this.getToPos(attacker, target);
    if (!from || (this.needsEnd() && !to)) {
      this.hide();
      return;
    }
    this.node.pos(from.x, from.y);
    this.node.visible = true;
    if (to) this.aim(from, to);
    this.playEffect();
    this.node.timerOnce(Number(this.cfg.duration) || 0, this, this.hide);
  }

  hide(): void {
    this.node.clearTimer(this, this.hide);
    if (this.effect) {
      this.effect.stop();
      this.effect.visible = false;
    }
    this.node.visible = false;
    this.end();
  }

  /** Whether the bullet needs its end point. */
  protected needsEnd(): boolean {
    return false;
  }

  /** Turns the node towards the end point; a plain effect does not turn. */
  protected aim(_from: Point, _to: Point): void {}

  private playEffect(): void {
    const id = Number(this.cfg.res);
    if (this.effect) {
      this.effect.visible = true;
      this.effect.showActionById(id, false);
      return;
    }
    const effect = Animator.showEffectById(id, false, null, false);
    effect.pos(0, 0);
    const [px, py] = this.cfg.pivot ?? [0, 0];
    const [sx, sy] = this.cfg.scale ?? [1, 1];
    effect.pivot(Number(px) || 0, Number(py) || 0);
    effect.scale(Number(sx), Number(sy));
    this.effect = effect;
    this.node.addChild(effect);
  }
}
