/*
 * Keeps a local model of one boss fight and lets the own role act in it. The enter answer builds
 * the guest and the players, then server frames are routed by type to handlers that look a unit up
 * by place and pass the change on to it. Units answer with actions, and the listeners attached
 * here turn those into target changes and corner notices. Separately, a per-frame check sends the
 * own role's skills once the skill list has arrived. The check and the unit listeners last until
 * the controller is destroyed.
 */
import { Engine } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import { CornerAlert } from "../../CornerAlert/CornerAlert";
import { CornerAlertType, type CornerAlertTypeValue } from "../../CornerAlert/CornerAlertType";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BossEvent } from "../BossEvent";
import { BossManager } from "../BossManager";
import { BossModel } from "../BossModel";
import { SceneBoss } from "../View/SceneBoss";
import { AutoSkillData } from "./AutoSkillData";
import { BossCls } from "./BossCls";
import { FightControllerBase } from "./FightControllerBase";
import { FightFrameType } from "./FightFrameType";
import { MainRoleCls } from "./MainRoleCls";
import { RoleCls, type BossPlace } from "./RoleCls";
import { UnitAction } from "./UnitAction";
import type { BaseUnitCls } from "./BaseUnitCls";
import { RoleBusy } from "../../Common/RoleBusy";

/** Ms between two casts of the own skills. */
const COMMON_SKILL_MS = 3000;

const manager = (): BossManager => getInstance(BossManager);

/** The fight as the server's frames leave it: the guest, the own role and the other players by place. */
export class BossFightController extends FightControllerBase {
  static readonly BossPlaceId = 0;
  static readonly IdlePlaceId = -1;

  private boss: BossCls;
  private mainRole: MainRoleCls | null = null;
  /**
   * Never holds the own role: the constructor and the place handler both sort it out by role id,
   * so lookups by place or role id have to test `mainRole` as well.
   */
  private players = new Map<number, RoleCls>();
  /**
   * Null until a holder is found among the units; it stores a place, not a role id.
   */
  private belongPlaceId: number | null = null;
  private _belongList: Struct<"p_boss_rank">[] = [];
  /**
   * Null until the skills answer arrives and again after teardown; an empty array means an answer
   * without skills.
   */
  private mySkills: AutoSkillData[] | null = null;
  /** Ms until the next own cast may go out. */
  commonTimer = 0;

  constructor(info: Struct<"p_enter_toc">) {
    super();
    this.boss = new BossCls(info.boss_id, info.boss_hp, getInstance(ConfigManager).GetConfigByIdAync("BossInfo", info.boss_id));
    this.boss.registerAction(UnitAction.rebirth, this, this.onBossRebirth);
    this.commonTimer = 0;
    for (const place of info.place_list ?? []) {
      if (place.role?.role_id === Global.role_id) {
        const own = (this.mainRole = new MainRoleCls(place));
        this.attachOwnRules(own);
        // An own role that enters with no hp takes no target. Its die action is delivered 500 ms
        // later and raises the corner notice then.
        if (own.hp > 0) manager().changeAttackTarget(BossFightController.BossPlaceId);
        else own.die();
      } else {
        this.addPlayer(place);
      }
    }
    // Runs after the loop because the holder is searched among the units just built; earlier, no
    // place could be found for it.
    this.belongRule(info.belong_role);
    this.belongList = info.rank_list ?? [];
    this.registerFrameHandler(FightFrameType.place, this, this.onPlace);
    this.registerFrameHandler(FightFrameType.attack, this, this.onAttack);
    this.registerFrameHandler(FightFrameType.down, this, this.onDown);
    this.registerFrameHandler(FightFrameType.hp, this, this.onHp);
    this.registerFrameHandler(FightFrameType.belong, this, this.onBelong);
    this.registerFrameHandler(FightFrameType.target, this, this.onTarget);
    this.registerFrameHandler(FightFrameType.addBuff, this, this.onAddBuff);
    this.registerFrameHandler(FightFrameType.delBuff, this, this.onDelBuff);
    this.registerFrameHandler(FightFrameType.maxHp, this, this.onMaxHp);
    this.registerFrameHandler(FightFrameType.skillAttack, this, this.onSkillAttack);
  }

  // ---- units

  getBoss(): BossCls {
    return this.boss;
  }

  getMainRole(): MainRoleCls | null {
    return this.mainRole;
  }

  /** The other players as [place, unit], ascending place. */
  getEnemyKvList(): [number, RoleCls][] {
    // Spreading the map gives a fresh array, so callers may remove or destroy units while walking
    // it.
    return [...this.players].sort(([a], [b]) => a - b);
  }

  getRoleByPlaceId(place: number): RoleCls | null {
    if (this.mainRole && this.mainRole.placeId === place) return this.mainRole;
    return this.players.get(place) ?? null;
  }

  getUnitByPlaceId(place: number): BaseUnitCls | null {
    return place === BossFightController.BossPlaceId ? this.boss : this.getRoleByPlaceId(place);
  }

  getRoleByRoleId(roleId: number): RoleCls | null {
    if (this.mainRole?.id === roleId) return this.mainRole;
    return this.getEnemyKvList().find(([, u]) => u.id === roleId)?.[1] ?? null;
  }

  checkRoleExist(roleId: number): boolean {
    return this.getRoleByRoleId(roleId) !== null;
  }

  getBelongPlaceId(): number | null {
    return this.belongPlaceId;
  }

  /**
   * Null while no holder is known, and also when nobody stands on the remembered place.
   */
  getBossBelong(): RoleCls | null {
    return this.belongPlaceId === null ? null : this.getRoleByPlaceId(this.belongPlaceId);
  }

  get belongList(): Struct<"p_boss_rank">[] {
    return this._belongList;
  }

  /**
   * Every assignment raises the update event, the one in the constructor included, even when the
   * list is empty.
   */
  set belongList(list: Struct<"p_boss_rank">[]) {
    this._belongList = list;
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BelongListUpdate);
  }

  private addPlayer(place: BossPlace): RoleCls {
    const unit = new RoleCls(place);
    this.players.set(unit.placeId, unit);
    // Both ways of dropping out lead to the same retargeting: a fall reports after its 500 ms
    // delay, a teardown at once.
    unit.registerAction(UnitAction.die, this, () => this.onPlayerGone(unit.placeId));
    unit.registerAction(UnitAction.destroy, this, () => this.onPlayerGone(unit.placeId));
    unit.registerAction(UnitAction.rebirth, this, this.retargetWhenIdle);
    // Built down, a player lies fallen from the start and falls on screen like any other.
    if (unit.hp <= 0) unit.die();
    return unit;
  }

  private attachOwnRules(own: MainRoleCls): void {
    // Damage is the old hp minus the new one: 1000 to 850 gives 150 and counts as an attack, while
    // an unchanged or risen hp gives 0 or less and is ignored. The guest's hits neither notify nor
    // provoke. The own role strikes back only when it is idle, so a chosen target is not replaced.
    own.registerAction(UnitAction.beAttack, this, (from: number, damage: number) => {
      if (from === BossFightController.BossPlaceId || damage <= 0) return;
      this.cornerNotice(CornerAlertType.BossAttacked);
      if (own.curTarget === BossFightController.IdlePlaceId || manager().checkMainRoleAttackIdle()) manager().changeAttackTarget(from, false);
    });
    own.registerAction(UnitAction.die, this, () => this.cornerNotice(CornerAlertType.BossRoleDie));
  }

  /** Outside the shown fight scene and the contest, the corner tells of it. */
  private cornerNotice(kind: CornerAlertTypeValue): void {
    const scene = getInstance(UIManager).getView(SceneBoss);
    if ((!scene || !scene.visible) && !RoleBusy.inContest) CornerAlert.addCornerAlert(kind);
  }

  /**
   * A revived guest is taken up again only by an own role without a target; one fighting a player
   * keeps that player.
   */
  private onBossRebirth(): void {
    if (this.mainRole?.curTarget === BossFightController.IdlePlaceId) manager().changeAttackTarget(BossFightController.BossPlaceId);
  }

  /**
   * Ignores the loss of a player the own role was not aiming at, unless the manager reports it
   * idle.
   */
  private onPlayerGone(place: number): void {
    const own = this.mainRole;
    if (own && (own.curTarget === place || manager().checkMainRoleAttackIdle())) manager().autoChangeTarget();
  }

  private retargetWhenIdle(): void {
    if (manager().checkMainRoleAttackIdle()) manager().autoChangeTarget();
  }

  /**
   * An unknown role id keeps the former place: with the holder on place 3, a record naming someone
   * not in the fight leaves 3. The change event goes out in either case.
   */
  private belongRule(roleId: number): void {
    if (roleId === Global.role_id && this.mainRole) this.belongPlaceId = this.mainRole.placeId;
    else {
      const holder = this.getEnemyKvList().find(([, u]) => u.id === roleId);
      if (holder) this.belongPlaceId = holder[0];
    }
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BelongChange);
  }

  // ---- frame records

  private onPlace(record: BossPlace): void {
    const unit = this.getRoleByPlaceId(record.place_id);
    // A known place is updated in its existing unit, so listeners attached to that unit stay
    // valid.
    if (unit) return unit.updateInfo(record);
    if (record.role?.role_id === Global.role_id) return;
    const added = this.addPlayer(record);
    getInstance(EventDispatcher).event(BossEvent.BossEvent_NewPlayer, [added]);
    this.retargetWhenIdle();
  }

  private onAttack(record: Struct<"p_boss_attack">): void {
    const from = this.getUnitByPlaceId(record.from);
    const to = this.getUnitByPlaceId(record.to);
    if (from && to) from.attack(record.to, record.skill_id);
    // The target's hp is applied even when the attacker is unknown, since the record carries the
    // resulting hp; only the attacker's own action needs both units.
    to?.beAttack(record.new_hp, record.from, record.skill_id, record.is_hit, record.is_crit);
  }

  private onDown(record: Struct<"p_boss_down">): void {
    if (record.role_id === Global.role_id) return;
    const unit = this.players.get(record.place_id);
    if (!unit) return;
    // Set directly rather than through `die()`, so no fall is raised for a player who is leaving.
    unit.isDead = true;
    // Removed before `destroy()`, whose action runs the retargeting at once; otherwise the leaving
    // player would still be listed among the enemies at that moment.
    this.players.delete(record.place_id);
    unit.destroy();
  }

  private onHp(record: Struct<"p_boss_hp">): void {
    this.getUnitByPlaceId(record.place_id)?.updateHp(record.new_hp);
  }

  private onBelong(record: Struct<"p_boss_belong">): void {
    this.belongRule(record.belong_role);
  }

  private onTarget(record: Struct<"p_boss_target">): void {
    if (this.mainRole && record.from === this.mainRole.placeId) this.mainRole.changeTarget(record.to);
  }

  private onAddBuff(record: Struct<"p_boss_add_buff">): void {
    if (record.to !== BossFightController.BossPlaceId) this.getRoleByPlaceId(record.to)?.addBuff(record.buff_id);
  }

  private onDelBuff(record: Struct<"p_boss_del_buff">): void {
    if (record.to !== BossFightController.BossPlaceId) this.getRoleByPlaceId(record.to)?.delBuf(record.buff_id);
  }

  private onMaxHp(record: Struct<"p_boss_max_hp">): void {
    this.getRoleByPlaceId(record.place_id)?.setMaxHp(record.new_max_hp);
  }

  /**
   * Passes on the cast alone and changes no hp here; a missing target list becomes an empty one.
   */
  private onSkillAttack(record: Struct<"p_boss_skill_attack">): void {
    if (record.skill_id > 0) this.getUnitByPlaceId(record.from)?.skill(record.tar_list ?? [], record.skill_id);
  }

  // ---- own skills

  /** The skills answer: highest weight first (a stable sort keeps the server's order among equals), checked every frame. */
  initMySkill(list: readonly Struct<"p_boss_skill">[] | null): void {
    this.mySkills = (list ?? []).map((r) => new AutoSkillData(r)).sort((a, b) => b.weight - a.weight);
    Engine.current.timer.frameLoop(1, this, this.checkSkill);
    getInstance(EventDispatcher).event(BossEvent.BossEvent_InitMySkill);
  }

  stopAutoSkill(): void {
    Engine.current.timer.clear(this, this.checkSkill);
  }

  getMySkillList(): AutoSkillData[] | null {
    return this.mySkills;
  }

  private checkSkill(): void {
    // The frame that uses up the wait also returns, so a cast is possible on the next one. With 16
    // ms frames, 3000 reaches -8 after 188 frames and the 189th may cast.
    if (this.commonTimer > 0) {
      this.commonTimer -= Engine.current.timer.delta;
      return;
    }
    // Converted to seconds, the unit of `skillTime`; `placeEndTime` is compared on the same scale.
    const now = Global.GetServerTimeMs() / 1000;
    const own = this.mainRole;
    if (!own || !this.mySkills || now < own.placeEndTime || own.isDead) return;
    // The list is ordered by weight, so the first match is the heaviest skill off cooldown; a
    // lighter one goes out while heavier ones wait.
    const ready = this.mySkills.find((s) => s.cfg && s.skillTime <= now);
    if (!ready) return;
    getInstance(BossModel).attackTos(own.placeId, ready.id);
    // The cooldown is ms and the clock seconds: 15000 at second 1000 gives 1015. It is set on
    // sending, without waiting for a reply, so the same skill is not picked again once the shared
    // pause ends.
    ready.skillTime = now + ready.cd / 1000;
    this.commonTimer = COMMON_SKILL_MS;
  }

  /** Tears the units down: guest, own role, then the others by ascending place. */
  destroy(): void {
    this.stopAutoSkill();
    this.boss.destroy();
    this.mainRole?.destroy();
    for (const [, unit] of this.getEnemyKvList()) unit.destroy();
    this.players.clear();
    this.mySkills = null;
    this.clearFrameHandlers();
    // Comes after the own role's teardown, which drops its delayed actions; a pending fall or hit
    // could otherwise put a notice back.
    CornerAlert.removeCornerAlert(CornerAlertType.BossAttacked);
    CornerAlert.removeCornerAlert(CornerAlertType.BossRoleDie);
  }
}
