/*
 * Turns a fight role's events into what the player sees. The constructor builds title, skeletons
 * and guardian from the role's info, then registers handlers for skill, attack, hit, death,
 * rebirth and hp. The current stage decides the looping animation; skills and falls play over it,
 * and timers lead back to a stage loop. Other views are found by place through BossItemController,
 * while numbers and bubbles go to their shared pools and are skipped when no pool exists.
 */
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Animator } from "../../Animation/Animator";
import { Global } from "../../Common/Global";
import { MathUtil, RandomSource } from "../../Common/MathUtil";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { Tips } from "../../TipAlert/Tips";
import { BossManager } from "../BossManager";
import type { RoleCls } from "../cls/RoleCls";
import { UnitAction } from "../cls/UnitAction";
import { BossSkillManager } from "../Skill/BossSkillManager";
import type { SkillUnit } from "../Skill/SkillUnit";
import { BaseItem, hpRatio } from "./BaseItem";
import { BossFontType } from "./BossFontType";
import { BUBBLE_DY } from "./BossItem";
import { BossItemController } from "./BossItemController";
import { DamageTxtPool } from "./DamageTxtPool";
import { DialogPool } from "./DialogPool";
import { faceLook } from "./faceLook";
import { RoleItemState } from "./RoleItemState";
import { addRoleSkeletons, GuardianFigure } from "./RoleLook";

const SCALE = 0.75;
const WALK_MS = 2000;
const GUILD_TIP = "当前场景不能攻击财团同伴";
/** Stage loops: the role's own animation takes "_" and its head code, the soulmate's not. */
const STAGE_LOOPS: Readonly<Record<RoleItemState, string>> = {
  [RoleItemState.enter]: "walk",
  [RoleItemState.normal]: "idle",
  [RoleItemState.dead]: "lose6",
};
const FALL = "lose5";
/** After `die`: the dead effect, then the dead loop. */
const DEAD_FX_MS = 500;
const DEAD_STAGE_MS = 1300;
const DEAD_FX = { id: 175, pivot: [36, 57], x: -118, y: -69 } as const;
const REVIVE_FX = { id: 277, pivot: [109, 300], scale: 2, ms: 1300 } as const;
const NUMBER_AT = { dx: -75, dy: -100 } as const;
/** The number's sideways jitter: uniform in [-2, 3). */
const JITTER = { from: -2, span: 5 } as const;

/** A player's view: the role and its soulmate, a guardian, the stage loops, and its clicks. */
export class RoleItem extends BaseItem {
  readonly head: string;
  isTeammate = false;
  curState: RoleItemState;
  readonly isMe: boolean;
  private guardian: GuardianFigure | null = null;
  private deadFx: Animator | null = null;

  constructor(
    readonly role: RoleCls,
    node: Sprite,
    isMe = false,
  ) {
    super(role, node, SCALE);
    this.isMe = isMe;
    const info = role.roleInfo;
    this.head = getInstance(GrowSysManager).getHeadByHeroId(info.hero_id);
    // Set before the skeletons are requested, because their load callback plays the loop of this
    // stage.
    this.curState = this.stageNow();
    // The order of these title calls counts: showHpBar copies the hp fill into the light fill, so
    // the ratio must be in first, and setData stacks the lines, so the bar must already be visible
    // to get its space.
    this.title.setHp(hpRatio(role.hp, info.max_hp));
    this.showHpBar();
    this.title.setData(info.name, info.title_id, info.guild_name);
    // Replays both figures whichever one has loaded; playAni skips a skeleton whose data is not in
    // yet, and its own callback catches up later.
    const onLoad = (): void => this.playCurStageAni();
    addRoleSkeletons(this.model, info.fashion_id, info.sex, info.beauty_id, info.beauty_skin, onLoad);
    this.model.setPos(0, 0);
    const centre = this.model.getSkPos(0);
    // Puts the title over the role rather than over the middle of the row; the offset converts the
    // model-node x, and y stays as it was.
    if (centre) this.title.setPos(centre.x - this.offset, this.title.node.y);
    if (info.guardian_id !== 0) {
      this.guardian = new GuardianFigure(this.model, SCALE);
      this.guardian.show(info.guardian_id, this.faceTo);
    }
    this.registerAction(UnitAction.skill, this, this.onSkill);
    this.registerAction(UnitAction.attack, this, this.onAttack);
    this.registerAction(UnitAction.beAttack, this, this.onBeAttack);
    this.registerAction(UnitAction.die, this, this.onDie);
    this.registerAction(UnitAction.rebirth, this, this.onRebirth);
    this.registerAction(UnitAction.hp, this, this.onHp);
  }

  get id(): number {
    return this.role.id;
  }

  private stageNow(): RoleItemState {
    // Entry wins over death: a role that is already dead still shows the walk until its entry time
    // has passed.
    if (Global.GetServerTime() < this.role.placeEndTime) return RoleItemState.enter;
    return this.role.isDead ? RoleItemState.dead : RoleItemState.normal;
  }

  private showHpBar(): void {
    const manager = getInstance(BossManager);
    // The trailing light is on for opponents only, not for the own role or teammates.
    this.title.showHp(manager.getHpBarSkin(this.isMe, this.isTeammate), !this.isMe && !this.isTeammate);
    this.title.setNameColor(manager.getNameColor(this.isMe, this.isTeammate));
  }

  /**
   * Overridden along with the setter, since an accessor pair with only a setter in the subclass
   * would read as undefined.
   */
  override get faceTo(): faceLook {
    return super.faceTo;
  }

  override set faceTo(face: faceLook) {
    super.faceTo = face;
    this.guardian?.setFace(face);
  }

  override getBusySenseLook(): number | null {
    // A book id of 0 becomes null.
    return this.role.roleInfo.book_id || null;
  }

  setTeammate(flag: boolean): void {
    this.isTeammate = flag;
    this.showHpBar();
  }

  /**
   * `force` replays the loop even when the stage is unchanged, which a rebirth during the fall
   * needs.
   */
  changeStage(state: RoleItemState, force = false): void {
    if (state === this.curState && !force) return;
    this.curState = state;
    this.playCurStageAni();
  }

  private playCurStageAni(): void {
    this.cancelTimers();
    const loop = STAGE_LOOPS[this.curState];
    this.model.playAni(0, loop + "_" + this.head, true);
    this.model.playAni(1, loop, true);
    this.showDeadFx(this.curState === RoleItemState.dead);
  }

  /**
   * The effect is created at the first death, then hidden and replayed for later ones. It is a
   * child of the role node and lives until destroy.
   */
  private showDeadFx(flag: boolean): void {
    if (!flag) {
      if (this.deadFx) {
        this.deadFx.stop();
        this.deadFx.visible = false;
      }
      return;
    }
    if (!this.deadFx) {
      this.deadFx = Animator.showEffectById(DEAD_FX.id, true);
      this.deadFx.pivot(DEAD_FX.pivot[0], DEAD_FX.pivot[1]);
      this.deadFx.pos(DEAD_FX.x * this.faceTo, DEAD_FX.y);
      this.roleNode.addChild(this.deadFx);
    } else {
      this.deadFx.visible = true;
      this.deadFx.play(this.deadFx.index, true);
    }
  }

  /** The walk fills the last 2000 ms before the entry's end; -1 from the end on. */
  getMoveProgress(): number {
    // The entry's end is in seconds, the clock below in milliseconds.
    const end = this.role.placeEndTime * 1000;
    const now = Global.GetServerTimeMs();
    if (now >= end) return -1;
    // With 500 ms left this gives 1 - 500 / 2000 = 0.75; with 3000 ms left the raw -0.5 is clamped
    // to 0, so the walker waits at its start.
    return Math.min(1, Math.max(0, 1 - (end - now) / WALK_MS));
  }

  private onSkill(targets: readonly number[], skillId: number): void {
    const items = BossItemController.instance;
    if (!items) return;
    // Places without a view are dropped, so `units` can be shorter than `targets`.
    const units = targets.map((p) => items.getISkillByPlace(p)).filter((u): u is BaseItem => u !== null);
    getInstance(BossSkillManager).useSkill(this, units as readonly SkillUnit[], skillId);
    // Turning and the arrow apply to a skill aimed at exactly one place; a skill on several
    // targets, or on the caster itself, leaves both unchanged.
    const only = targets.length === 1 ? units[0] : undefined;
    if (only && only !== this) {
      this.face(only);
      this.updateArrow(targets[0] ?? -1);
    }
  }

  private face(target: BaseItem): void {
    // Equal x counts as facing right.
    this.faceTo = this.node.x > target.node.x ? faceLook.left : faceLook.right;
  }

  private onAttack(targetPlace: number): void {
    const items = BossItemController.instance;
    const target = items?.getISkillByPlace(targetPlace);
    if (!items || !target) return;
    getInstance(BossSkillManager).randomPlayerAtk(this, target);
    // Turns before the bubble is made, because the bubble's side is taken from the facing.
    this.face(target);
    const manager = getInstance(BossManager);
    const atBoss = target === items.getBossItem();
    // Attacks on the boss and on players have separate chances and separate lines (group 2 or 3).
    // A chance of 0 never speaks, as the comparison is strict.
    const chance = atBoss ? manager.roleSpeakRand : manager.roleSpeakRand2;
    const pool = DialogPool.instance;
    if (pool && RandomSource.next() < chance) {
      const text = manager.getRandomSpeakStr(atBoss ? 2 : 3) ?? "";
      pool.showDialog(text, this.faceTo === faceLook.left, this.node.x, this.node.y - this.height + BUBBLE_DY);
    }
    this.updateArrow(targetPlace);
  }

  /** Points from this attacker to the own role while it attacks the own role. */
  private updateArrow(targetPlace: number): void {
    const own = BossItemController.instance?.getMainRoleItem();
    const show = !this.isMe && !!own && own.placeId === targetPlace;
    this.title.setArrowVisible(show);
    if (show && own) this.title.rotateArrow(90 - MathUtil.PosToDegree(own.node.x - this.node.x, own.node.y - this.node.y));
  }

  private onBeAttack(_from: number, damage: number, isHit: boolean, isCrit: boolean): void {
    // The sign is tested before the owner, so a heal is green for everybody: damage -30 shows as a
    // green "+30". A crit replaces this font later, in DamageTxt.setText.
    const font = damage <= 0 ? BossFontType.green : this.isMe ? BossFontType.red : BossFontType.gray;
    // A draw of 0.5 gives -2 + 0.5 * 5 = 0.5 pixels.
    const r = JITTER.from + RandomSource.next() * JITTER.span;
    DamageTxtPool.instance?.showDamageTxt(damage, font, this.node.x + NUMBER_AT.dx + r, this.node.y + NUMBER_AT.dy, isHit, isCrit);
  }

  private onHp(): void {
    this.title.setHp(hpRatio(this.role.hp, this.role.roleInfo.max_hp));
  }

  /**
   * Runs in three steps: the fall at once, the effect after 500 ms, the dead loop after 1300 ms.
   * Until that last step curState keeps its old value.
   */
  private onDie(): void {
    if (this.curState === RoleItemState.dead) return;
    // A pending return from a skill animation would otherwise cut the fall short with the stage
    // loop.
    this.cancel(this.backToStage);
    this.model.playAni(0, FALL + "_" + this.head, false);
    this.model.playAni(1, FALL, true);
    this.after(DEAD_STAGE_MS, this.toDead);
    this.after(DEAD_FX_MS, this.deadFxOn);
  }

  /**
   * Kept as arrow fields so that scheduling and cancelling pass the same function object, already
   * bound to this view.
   */
  private readonly toDead = (): void => this.changeStage(RoleItemState.dead);
  private readonly deadFxOn = (): void => this.showDeadFx(true);
  private readonly backToStage = (): void => this.playCurStageAni();

  private onRebirth(): void {
    // A revival within 1300 ms of the death finds these still pending; left alone, they would put
    // the living role back into the dead stage.
    this.cancel(this.toDead);
    this.cancel(this.deadFxOn);
    // Forced, because during the fall curState may still be normal, and an unforced change would
    // return early and leave the fall on screen.
    this.changeStage(RoleItemState.normal, true);
    const fx = Animator.showEffectById(REVIVE_FX.id, false);
    fx.pivot(REVIVE_FX.pivot[0], REVIVE_FX.pivot[1]);
    fx.scale(REVIVE_FX.scale, REVIVE_FX.scale);
    fx.pos(0, 0);
    this.node.addChild(fx);
    this.expire(fx, REVIVE_FX.ms);
  }

  protected onClick(): void {
    const manager = getInstance(BossManager);
    if (manager.isGuildBanquet) {
      Tips.ShowTip(GUILD_TIP);
      return;
    }
    const own = manager.getFightController()?.getMainRole();
    // Nothing is sent without an own role, for a click on oneself or on a dead role, or when this
    // place is already the target.
    if (!own || this.isMe || this.role.isDead || own.curTarget === this.placeId) return;
    manager.changeAttackTarget(this.placeId);
  }

  /** Slot 1 is the role, slot 2 the soulmate. */
  playSKAni(slot: number, name: string, duration: number): void {
    // Any other slot yields false and schedules nothing. The return to the stage loop also needs a
    // positive duration; without one the played animation stays until something else replaces it.
    const played = slot === 1 ? this.model.playAni(0, name + "_" + this.head, false) : slot === 2 && this.model.playAni(1, name, false);
    if (played && duration > 0) this.replacing(duration, this.backToStage);
  }

  override destroy(): void {
    this.guardian?.destroy();
    this.guardian = null;
    this.deadFx?.destroy();
    this.deadFx = null;
    super.destroy();
  }
}
