import type { Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { RandomSource } from "../../Common/MathUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { BusySenseManager } from "../../BusySense/BusySenseManager";
import { BulletPool } from "../Bullet/BulletPool";
import { EffectPool } from "../Bullet/EffectPool";
import { SkillData } from "./SkillData";
import { groupSkillRows, type BossSkillRow } from "./SkillRows";
import { SkillTemplate } from "./SkillTemplate";
import type { SkillUnit } from "./SkillUnit";

/** `type` of a skill's first row. */
const BOSS_NORMAL = 1;
const PLAYER_NORMAL = 2;

/** The skill service of a fight: the scripts, the normal-attack draw, the players and the pools. */
export class SkillController {
  private readonly skills = new Map<number, SkillData>();
  private readonly weights = new Map<number, number>();
  private readonly bossAtks: number[] = [];
  private readonly playerAtks: number[] = [];
  private free: SkillTemplate[] = [];
  private readonly running = new Map<number, SkillTemplate>();
  private readonly bullets: BulletPool;
  private readonly effects: EffectPool;

  constructor(layer: Node) {
    for (const [id, rows] of groupSkillRows(ConfigManager.Instance.GetConfigSync<BossSkillRow>("BossSkill") ?? [])) {
      const skill = new SkillData(id, rows);
      const first = skill.getDataByIndex(0);
      this.skills.set(id, skill);
      this.weights.set(id, Number(first?.Probability) || 0);
      const type = Number(first?.type);
      if (type === BOSS_NORMAL) this.bossAtks.push(id);
      else if (type === PLAYER_NORMAL) this.playerAtks.push(id);
    }
    this.bullets = new BulletPool(layer);
    this.effects = new EffectPool(layer);
  }

  randomBossAtk(attacker: SkillUnit, target: SkillUnit): void {
    const id = this.draw(this.bossAtks, attacker.getLastNorAtkId(), null);
    if (id === null) return;
    attacker.setLastNorAtkId(id);
    this.useSkill(attacker, [target], id);
  }

  /** The worn look's attack joins the draw, and plays when the walk takes no normal attack. */
  randomPlayerAtk(attacker: SkillUnit, target: SkillUnit): void {
    const look = getInstance(BusySenseManager).GetPvpAtkID(attacker.getBusySenseLook());
    const id = this.draw(this.playerAtks, attacker.getLastNorAtkId(), look);
    attacker.setLastNorAtkId(id ?? look);
    const play = id ?? look;
    if (play !== null) this.useSkill(attacker, [target], play);
  }

  useSkill(attacker: SkillUnit, targets: readonly SkillUnit[], skillId: number): void {
    const skill = this.skills.get(skillId);
    if (!skill) return;
    const player = this.free.pop() ?? new SkillTemplate(this.bullets, this.effects, (p) => this.onEnd(p));
    this.running.set(player.id, player);
    player.showSkill(attacker, targets, skill);
  }

  destroy(): void {
    for (const player of this.running.values()) player.clear();
    this.running.clear();
    this.free = [];
    this.bullets.destroy();
    this.effects.destroy();
  }

  /**
   * A weighted draw over the candidates other than `last`, with the extra skill's weight in the sum;
   * null when the walk takes none. When leaving out `last` leaves no candidate at all, the only one plays again.
   */
  private draw(ids: readonly number[], last: number | null, extra: number | null): number | null {
    const extraIn = extra !== null && extra !== last;
    let pool = ids.filter((id) => id !== last);
    if (pool.length === 0 && !extraIn) pool = [...ids];
    let r = pool.reduce((sum, id) => sum + (this.weights.get(id) ?? 0), extraIn && extra !== null ? (this.weights.get(extra) ?? 0) : 0);
    r *= RandomSource.next();
    for (const id of pool) {
      r -= this.weights.get(id) ?? 0;
      if (r <= 0) return id;
    }
    return null;
  }

  private onEnd(player: SkillTemplate): void {
    this.running.delete(player.id);
    this.free.push(player);
  }
}
