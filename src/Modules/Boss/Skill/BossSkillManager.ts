/*
 * Holds at most one skill service and passes attack requests on to it. Calls made before init or
 * after clear are silently dropped, so callers need no check of their own.
 */
import type { Node } from "../../../../engine";
import { BaseManager } from "../../../Manager/BaseManager";
import { SkillController } from "./SkillController";
import type { SkillUnit } from "./SkillUnit";

/** Runs the skill service from the fight scene's set-up to its hiding. */
export class BossSkillManager extends BaseManager {
  private controller: SkillController | null = null;

  get running(): boolean {
    return this.controller !== null;
  }

  /**
   * While a service exists, another call keeps it and ignores the new layer; clear has to come
   * first to move to a different layer.
   */
  init(layer: Node): void {
    if (!this.controller) this.controller = new SkillController(layer);
  }

  randomBossAtk(attacker: SkillUnit, target: SkillUnit): void {
    this.controller?.randomBossAtk(attacker, target);
  }

  randomPlayerAtk(attacker: SkillUnit, target: SkillUnit): void {
    this.controller?.randomPlayerAtk(attacker, target);
  }

  useSkill(attacker: SkillUnit, targets: readonly SkillUnit[], skillId: number): void {
    this.controller?.useSkill(attacker, targets, skillId);
  }

  clear(): void {
    this.controller?.destroy();
    this.controller = null;
  }

  CleanData(): void {
    this.clear();
  }
}
