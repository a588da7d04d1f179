import { Engine, Pool } from "../../../engine";
import { StaticReset } from "../../Common/StaticReset";
import { EnumActionType } from "./EnumActionType";
import type { PvpSkillData } from "./PvpSkillData";
import type { PvpSkillExecutor } from "./PvpSkillExecutor";

/** Targets above this code are the skill's target; the others its caster. */
const CASTER_CODES = 2;

/** One playing of one skill between a caster and a target; pooled. */
export class PvpSkillTemplate {
  static readonly SIGN = "PvpSkill.PvpSkillTemplate";

  private from: PvpSkillExecutor | null = null;
  private to: PvpSkillExecutor | null = null;
  private skill: PvpSkillData | null = null;
  private next = 0;

  static CreateFromPool(): PvpSkillTemplate {
    return Pool.getItemByClass(PvpSkillTemplate.SIGN, PvpSkillTemplate);
  }

  ShowSkill(from: PvpSkillExecutor, to: PvpSkillExecutor, skill: PvpSkillData): void {
    this.from = from;
    this.to = to;
    this.skill = skill;
    this.next = 0;
    this.playNext();
  }

  ToPool(): void {
    Engine.current.timer.clearAll(this);
    this.from = null;
    this.to = null;
    this.skill = null;
    Pool.recover(PvpSkillTemplate.SIGN, this);
  }

  /** Rows up to the next wait start in this call; past the last row, or at an unknown kind, the playing ends. */
  private playNext(): void {
    for (;;) {
      const { from, to } = this;
      const row = this.skill?.GetDataByIndex(this.next);
      if (!from || !to || !row) return this.ToPool();
      this.next++;
      const [kind, arg] = row.action;
      const unit = Number(row.target) > CASTER_CODES ? to : from;
      switch (Number(kind)) {
        case EnumActionType.skAni:
          unit.PlaySKAni(String(arg), Number(row.duration) || 0);
          break;
        case EnumActionType.effect:
          unit.AddEffect(Number(arg), Number(row.duration) || 0, row.pivot, row.pos, row.scale);
          break;
        case EnumActionType.delay:
          Engine.current.timer.once(Number(arg) || 0, this, this.playNext);
          return;
        case EnumActionType.bullet:
          from.ShowBullet(Number(arg), to);
          break;
        default:
          return this.ToPool();
      }
    }
  }
}
/** A fresh run starts with an empty pool. */
StaticReset.add(() => Pool.clearBySign(PvpSkillTemplate.SIGN));
