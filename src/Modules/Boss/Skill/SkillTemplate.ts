/*
 * Steps through a skill's rows, sending animations to the units, and effects and bullets to two
 * pools it is given. showSkill stores the script and starts run, which works through rows in one
 * go until a delay row hands over to the engine timer; the timer later calls run again at the
 * stored position. When the rows run out, the state is emptied and the owner gets the player back
 * through onEnd.
 */
import { Engine, Point, type Node } from "../../../../engine";
import { StaticReset } from "../../../Common/StaticReset";
import { ConfigManager } from "../../Config/ConfigManager";
import type { BulletPool } from "../Bullet/BulletPool";
import { BulletType } from "../Bullet/BulletType";
import type { EffectPool } from "../Bullet/EffectPool";
import { ActionType } from "./ActionType";
import type { SkillData } from "./SkillData";
import type { BossBulletRow, BossSkillRow } from "./SkillRows";
import type { SkillUnit } from "./SkillUnit";

/** The stage's code of an effect row: placed on the stage at its `pos`. */
const ON_STAGE = 5;

/** Plays one skill script at a time against an attacker and its targets. */
export class SkillTemplate {
  private static count = 0;

  /**
   * The controller keys its running players by this number, so it must differ between players; it
   * stays the same when a player is used again.
   */
  readonly id = SkillTemplate.count++;
  private attacker: SkillUnit | null = null;
  private targets: SkillUnit[] = [];
  private skill: SkillData | null = null;
  /**
   * Index of the row to run next, kept in a field because it has to outlive a delay.
   */
  private next = 0;

  constructor(
    private readonly bullets: BulletPool,
    private readonly effects: EffectPool,
    private readonly onEnd: (player: SkillTemplate) => void,
  ) {}

  showSkill(attacker: SkillUnit, targets: readonly SkillUnit[], skill: SkillData): void {
    this.attacker = attacker;
    // A copy, so that changes to the caller's list during a delay do not alter who is hit.
    this.targets = [...targets];
    this.skill = skill;
    this.next = 0;
    this.run();
  }

  clear(): void {
    // Cancels a pending delay; otherwise the timer would still call run on the emptied player,
    // which would then report its end.
    Engine.current.timer.clear(this, this.run);
    this.attacker = null;
    this.targets = [];
    this.skill = null;
    this.next = 0;
  }

  /** Runs rows up to the next wait; the end hands the player back. */
  private run(): void {
    for (;;) {
      const attacker = this.attacker;
      const row = this.skill?.getDataByIndex(this.next);
      if (!attacker || !row) {
        // Emptying comes before onEnd, because the owner may hand the player out again from there
        // on, and a later clear would wipe the new script.
        this.clear();
        this.onEnd(this);
        return;
      }
      // Moves on before the row acts, so that the run after a delay starts with the following row
      // instead of waiting again.
      this.next++;
      const [kind, arg] = row.action;
      switch (Number(kind)) {
        case ActionType.skAni:
          this.playAni(attacker, row, String(arg));
          break;
        case ActionType.effect:
          this.showEffects(attacker, row, Number(arg));
          break;
        case ActionType.delay:
          // With the rows animation, delay 300, bullet, the first two are handled at once, next
          // stands at 2, and the bullet is fired 300 ms later.
          Engine.current.timer.once(Number(arg) || 0, this, this.run);
          return;
        case ActionType.bullet:
          this.fire(attacker, Number(arg));
          break;
        default:
          // An unknown kind halts the script; the player stays running.
          return;
      }
    }
  }

  private playAni(attacker: SkillUnit, row: BossSkillRow, name: string): void {
    const code = Number(row.target);
    const duration = Number(row.duration) || 0;
    // Codes above 2 mean the targets: 4 plays on skeleton 2 of each target, while 2 plays on
    // skeleton 2 of the attacker.
    if (code > 2) for (const t of this.targets) t.playSKAni(code - 2, name, duration);
    else attacker.playSKAni(code, name, duration);
  }

  private showEffects(attacker: SkillUnit, row: BossSkillRow, animId: number): void {
    const code = Number(row.target);
    const stage = Engine.current.stage;
    if (code === ON_STAGE) {
      if (stage) this.showEffect(row, animId, new Point(0, 0), stage);
      return;
    }
    // getSKPos counts skeletons from 0, unlike playSKAni, so code 4 asks each target for index 1
    // and code 2 asks the attacker for index 1. Other codes give no anchor and show nothing.
    const anchors = code === 3 || code === 4 ? this.targets.map((t) => t.getSKPos(code - 3)) : code === 1 || code === 2 ? [attacker.getSKPos(code - 1)] : [];
    for (const at of anchors) if (at) this.showEffect(row, animId, at, null);
  }

  private showEffect(row: BossSkillRow, animId: number, at: Point, parent: Node | null): void {
    const [dx, dy] = row.pos ?? [0, 0];
    // The row's pos is an offset from the anchor: (300, 200) with [10, -40] gives (310, 160). For
    // a stage effect the anchor is (0, 0), so pos is the place itself.
    const pos: [number, number] = [at.x + (Number(dx) || 0), at.y + (Number(dy) || 0)];
    this.effects.showEffectById(animId, Number(row.duration) || 0, row.pivot ?? null, pos, row.scale ?? null, Boolean(row.loop), parent);
  }

  /** Effect bullets go to the first target only, moving ones to every target. */
  private fire(attacker: SkillUnit, bulletId: number): void {
    const cfg = ConfigManager.Instance.GetConfigByIdAync<BossBulletRow>("BossBullet", bulletId);
    if (!cfg) return;
    const type = Number(cfg.type);
    const effectOnly = type === BulletType.EffectBullet || type === BulletType.EffectRotateBullet;
    const targets = effectOnly ? this.targets.slice(0, 1) : this.targets;
    for (const t of targets) this.bullets.show(bulletId, attacker, t);
  }
}
StaticReset.keep(SkillTemplate);
