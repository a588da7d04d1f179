/*
 * Runs one match on screen: a ready state shows both units and the item strip, while other states
 * replay the server's rounds on a clock tied to server time. UpdateView picks the branch;
 * drawReplay restores the HP left by the round before, then StartFightRount plays the current
 * round and sets roundEndTime. FrameTimer watches that time, calls endRound and starts the next
 * round, while SecondTimer counts the phase down. Hits, item results and buff effects are one-shot
 * timers owned by steps, so a redraw can drop them together. Sides are told apart by the left
 * avatar's role, so avatars must be set first.
 */
import { Engine, Image, Point, Sprite, Text } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import type { AnimatorItem } from "../../WidgetKit/AnimatorItem";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { settingNumber, settingText } from "../../Config/settingValue";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { PvpSkillManager } from "../../PvpSkill/PvpSkillManager";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { BusyTrueRoleID, GetBizUnitRoleID } from "../BizKeys";
import { BusyCompetitionManager, SETTINGS } from "../BusyCompetitionManager";
import { BusySkillExec } from "../BusySkillExec";
import { BusySkItem } from "../BusySkItem";
import { contestView } from "../contestView";
import type { RoleData } from "../Data/RoleData";
import { EnumBusyBuffType } from "../EnumBusyBuffType";
import { EnumFightState } from "../EnumFightState";
import { FightEvents, itemRow, type FightShopItemData } from "./FightEvents";
import { FightRoleItemTip } from "./FightRoleItemTip";
import { FightRoleUI } from "./FightRoleUI";
import { FightShopItemsView } from "./FightShopItemsView";
import { FightShopItemTip } from "./FightShopItemTip";

type Pk = Struct<"p_biz_pk">;
type Unit = Struct<"p_biz_unit">;
type Use = Struct<"p_biz_skill">;

/** A start buff waiting to be shown. */
interface FightStartItemUse {
  /**
   * Both IDs have already gone through BusyTrueRoleID, so isLeft can compare them directly with
   * the left avatar's role ID.
   */
  userID: number;
  target: number;
  buffID: number;
}

/** How a buff kind is drawn: its Animation row, frame count, pivot and how far outwards from the centre. */
interface BuffFx {
  /**
   * The out distance is mirrored by side: ShowBuffFx subtracts it from x on the left and adds it
   * on the right, so 35 moves an effect away from the opponent on both sides.
   */
  id: number;
  frames: number;
  pivot: readonly [number, number];
  out: number;
}

/**
 * A buff kind without a row here draws nothing and makes ShowBuffFx return null, which the start
 * queue takes as a cue to go straight to its next entry.
 */
const BUFF_FX: Readonly<Partial<Record<number, BuffFx>>> = {
  [EnumBusyBuffType.Debuf_HpDown]: { id: 241, frames: 12, pivot: [40, 40], out: 0 },
  [EnumBusyBuffType.Debuf_AtkDown]: { id: 244, frames: 10, pivot: [20, 40], out: 35 },
  [EnumBusyBuffType.Addbuf_HpUp]: { id: 245, frames: 12, pivot: [40, 40], out: 0 },
  [EnumBusyBuffType.Addbuf_AtkUp]: { id: 243, frames: 10, pivot: [20, 40], out: 35 },
  [EnumBusyBuffType.Addbuf_Revive]: { id: 242, frames: 13, pivot: [128, 128], out: 0 },
};
const BUFF_SCALE = 2;
/**
 * Offsets and times for showDog: dy moves the path below the avatars' centres, short is the gap
 * left before the target, and hitMs is the wait before the HP-down effect appears on the target.
 */
const DOG = { path: "res/DragonBones/Skill/dog.sk", steps: [["run", 400], ["atk", 900]] as const, dy: 110, short: 50, hitMs: 1900 } as const;
/**
 * A state outside this set, including the 0 used when no state has arrived, is handled as a
 * replay.
 */
const READY_STATES: ReadonlySet<number> = new Set([EnumFightState.FightReady, EnumFightState.PlayOff_FightReady]);
const STATE_READY = "BusyCompetition/pvp_state_1.png";
const STATE_REPLAY = "BusyCompetition/pvp_state_2.png";
const BG = "res/Image/Boss/BusyComp.jpg";
/** Hit delay of a skill without bullet or outside the dictionary. */
const HIT_MS = 500;
/**
 * Measured from the same moment as ITEM_END_MS, so the result must stay the smaller of the two: at
 * 2000 and 3000 the outcome is on screen for one second before the round ends.
 */
const ITEM_RESULT_MS = 2000;
const ITEM_END_MS = 3000;
const TICK_MS = 1000;
/** The seconds text stops here; the whole-screen countdown starts from here in a normal match. */
const LAST_TICK = -5;
/**
 * Seconds left at which the whole-screen countdown starts; SecondTimer applies it in FightReady
 * and not in the play-off ready state.
 */
const WHOLE_FROM = 5;
const FALL = "lose5";
const STRIP_TIP = 18;
const ROUND_MS = 1;
/**
 * Value of condItem that, when found among the items used in round 2, stops start buffs that are
 * still waiting or playing.
 */
const CONDITIONAL = 1;

/** One contest match: the ready phase with the strategy strip, then the replay of the server's record round by round. */
export class Panel_Fight extends ui.BusyCompetition.Panel_FightUI {
  static readonly EventCloseShopTip = FightEvents.EventCloseShopTip;
  static readonly EventRoleItemUsed = FightEvents.EventRoleItemUsed;
  static readonly EventClickShopItem = FightEvents.EventClickShopItem;
  static readonly EventClickRoleItemIcon = FightEvents.EventClickRoleItemIcon;

  fightState = 0;
  /**
   * Seconds left in the phase. It may fall below zero while the text stays at zero, because the
   * tick stops at LAST_TICK and not at 0.
   */
  leftTime = 0;
  /**
   * Length of a round in milliseconds, read once in onInit. Both the start and the end of a round
   * are computed from it.
   */
  perRoundTime = 0;
  /**
   * Engine time at which the current round ends. Zero means that no round is on the clock, and
   * FrameTimer then leaves the contest where it is.
   */
  roundEndTime = 0;
  /** Engine time of the last 1-second tick; null while no tick runs. */
  tickStart: number | null = null;
  /**
   * Keeps startLoop from registering FrameTimer again when UpdateView runs while the loop is
   * already going.
   */
  timerOn = false;
  /**
   * Set once the whole-screen countdown has been started, so later seconds don't restart it. A
   * replay or a hide resets it.
   */
  wholeTimerOn = false;
  FightShopSelectItemID = 0;
  lastPk: Pk | null = null;
  /** Two slots: the HP-up start buff, then the attack-up one. */
  startQueue: (FightStartItemUse | null)[] = [null, null];
  startFx: AnimatorItem | null = null;
  left: BusySkillExec | null = null;
  right: BusySkillExec | null = null;
  roleUI1: FightRoleUI | null = null;
  roleUI2: FightRoleUI | null = null;
  shopItems: FightShopItemsView | null = null;
  shopTip: FightShopItemTip | null = null;
  roleTip: FightRoleItemTip | null = null;
  private listening = false;
  /** The record whose end this view has reached: a redraw after it opens no second result. */
  private endedRecord: object | null = null;
  /** Owner of the view's one-shot timers, cancelled together. */
  private readonly steps = {};
  private imgState: Image | null = null;
  private txtTime: Text | null = null;
  private clickMask: Sprite | null = null;
  /**
   * The one array is given to both onRows and offRows, so the closures being removed are the same
   * ones that were added.
   */
  private readonly busRows: readonly BusRow[] = [
    [FightEvents.EventCloseShopTip, () => this.ShowShopItemTip(false)],
    [FightEvents.EventRoleItemUsed, (uses: readonly Use[]) => this.onItemsUsed(uses)],
    [FightEvents.EventClickShopItem, (entry: FightShopItemData) => this.onClickShopItem(entry)],
    [FightEvents.EventClickRoleItemIcon, (id: number, at: Point) => this.onClickRoleIcon(id, at)],
    [BusyCompetitionManager.EventRoleInfoChange, (_added: boolean, key: number) => this.onRoleInfoChange(key)],
  ];

  /**
   * Node lookups may give null, in which case the matching helper stays null and the rest of the
   * class skips it through optional calls. The two casters are taken from the pool here and belong
   * to this view until onDispose.
   */
  override onInit(): void {
    const node = (path: string): Sprite | null => findNode(this, path, Sprite);
    this.imgState = findNode(this, "ImgState", Image);
    this.txtTime = findNode(this, "TxtTime", Text);
    this.clickMask = node("ShopTipClickMask");
    const ui1 = node("RoleUI1");
    const ui2 = node("RoleUI2");
    this.roleUI1 = ui1 ? new FightRoleUI(ui1, true) : null;
    this.roleUI2 = ui2 ? new FightRoleUI(ui2, false) : null;
    const strip = node("ShopItems");
    this.shopItems = strip ? new FightShopItemsView(strip, ui.BusyCompetition.Panel_FightUI) : null;
    const tip = node("ShopItemTip");
    this.shopTip = tip ? new FightShopItemTip(tip) : null;
    const roleTip = node("RoleUIShopItemTip");
    this.roleTip = roleTip ? new FightRoleItemTip(roleTip) : null;
    const fab = node("ShopItemFab");
    if (fab) fab.visible = false;
    this.left = this.takeCaster("RoleLeft");
    this.right = this.takeCaster("RoleRight");
    this.perRoundTime = settingNumber(SETTINGS, ROUND_MS, 0);
    if (this.shopItems?.txtTip) this.shopItems.txtTip.text = settingText(SETTINGS, STRIP_TIP);
    const bg = findNode(this, "BgScene", Image);
    if (bg) bg.skin = BG;
    if (this.clickMask) this.clickMask.mouseEnabled = true;
    this.clickMask?.on("click", this, this.hideTips);
  }

  /**
   * The caster is taken from the pool even when the parent node is missing; it then simply stays
   * off the display list. Position and visibility are set again here because a pooled object may
   * carry them over from earlier use.
   */
  private takeCaster(parent: string): BusySkillExec {
    const caster = BusySkillExec.CreateFromPool();
    findNode(this, parent, Sprite)?.addChild(caster.roleView);
    caster.roleView.pos(0, 0);
    caster.roleView.visible = true;
    return caster;
  }

  override onShow(): void {
    const view = contestView();
    if (view) view.ChildView = this;
    // The flag keeps a second show without a hide in between from registering the rows twice,
    // which would handle each event twice.
    if (!this.listening) getInstance(EventDispatcher).onRows(this, this.busRows);
    this.listening = true;
    this.FightShopSelectItemID = 0;
    this.hideTips();
    this.UpdateView();
    getInstance(UIUpperPanelManager).updateVisible(this, true);
  }

  /**
   * Stops what runs on time but keeps the casters, so the view can be shown again; onShow then
   * rebuilds the picture through UpdateView.
   */
  override onHide(): void {
    this.stopListening();
    this.wholeTimerOn = false;
    contestView()?.StartWholeTimer(0);
    this.stopLoop();
    this.clearSteps();
    BusySkItem.AllItemToPool();
  }

  /**
   * Repeats the cleanup of onHide, which is harmless after a hide because the listening flag is
   * already down, and then gives both casters back to the pool.
   */
  override onDispose(): void {
    this.stopListening();
    this.stopLoop();
    this.clearSteps();
    BusySkItem.AllItemToPool();
    this.left?.ToPool();
    this.right?.ToPool();
    this.left = this.right = null;
    const view = contestView();
    // Cleared only while it still points here, so that a child view that has already taken this
    // place is not dropped.
    if (view?.ChildView === this) view.ChildView = null;
  }

  private get manager(): BusyCompetitionManager {
    return getInstance(BusyCompetitionManager);
  }

  private stopListening(): void {
    if (this.listening) getInstance(EventDispatcher).offRows(this, this.busRows);
    this.listening = false;
  }

  /**
   * The queue is emptied along with the timers, since a start buff left in it would have no timer
   * to bring it up.
   */
  private clearSteps(): void {
    Engine.current.timer.clearAll(this.steps);
    this.startQueue = [null, null];
  }

  /**
   * Steps are registered under the steps object and FrameTimer under the view itself, so clearAll
   * on steps cancels pending hits without stopping the loop.
   */
  private later(ms: number, step: () => void): void {
    Engine.current.timer.once(ms, this.steps, step, null, false);
  }

  private now(): number {
    return Engine.current.timer.currTimer;
  }

  /**
   * May be called at any time to redraw from the manager's current state. The avatars are set
   * before the branch because sideOf and isLeft compare against the left avatar's role.
   */
  UpdateView(): void {
    const m = this.manager;
    const state = m.biz_state_toc;
    this.fightState = state?.status ?? 0;
    // One second is taken off at the start: with an expiry of 1030 and a server time of 1000, the
    // count begins at 29.
    this.leftTime = (state?.expire ?? 0) - Global.GetServerTime() - 1;
    if (this.txtTime) this.txtTime.text = TimeUtil.toTime(Math.max(0, this.leftTime));
    const self = m.GetSelfRoleData();
    const opponent = m.targetRoles[state?.nthloop ?? 0] ?? m.GetNewTarget();
    this.setAvatar(this.left, self, false);
    this.setAvatar(this.right, opponent, true);
    if (READY_STATES.has(this.fightState)) {
      if (this.imgState) this.imgState.skin = STATE_READY;
      // Takes the round clock off, so that a loop still running from a replay does not move the
      // contest on during the ready phase.
      this.roundEndTime = 0;
      this.roleUI1?.SetData(self?.bizUnit);
      this.roleUI2?.SetData(opponent?.bizUnit);
      this.fillStrip(true);
      this.roleUI1?.ShowBuffByItemID(m.SelfPkUseItems());
    } else if (!this.drawReplay()) {
      // The tick is not restarted here, as there is either no record to show or no round left to
      // play.
      return;
    }
    // The first second is measured from this redraw, in step with the leftTime just computed.
    this.tickStart = this.now();
    this.startLoop();
  }

  /** A bye's empty side shows no avatar. */
  private setAvatar(caster: BusySkillExec | null, record: RoleData | null | undefined, faceLeft: boolean): void {
    if (!caster) return;
    caster.roleView.SetRoleData(record ?? null);
    caster.roleView.ChangeRoleFace(faceLeft);
    caster.roleView.visible = !!record?.bizUnit;
  }

  /** False when there is nothing to replay and no tick should run. */
  private drawReplay(): boolean {
    const m = this.manager;
    // A redraw restarts the round: steps left from before it would show an earlier round's attacks.
    this.clearSteps();
    // A countdown begun in the ready phase would otherwise stay over the replay.
    if (this.wholeTimerOn) {
      this.wholeTimerOn = false;
      contestView()?.StartWholeTimer(0);
    }
    if (this.imgState) this.imgState.skin = STATE_REPLAY;
    const withPk = (r: Struct<"p_biz_round"> | null): Struct<"p_biz_round"> | null => (r?.pks?.length ? r : null);
    // The current round starts from the HP at the end of the one before: when showing round 4, the
    // last entry of round 3 is drawn. If that round has no entries, round 0 stands in.
    const prev = withPk(m.GetPkMsgByRound(m.showPkMsgRound - 1)) ?? withPk(m.GetPkMsgByRound(0));
    const last = prev?.pks?.[prev.pks.length - 1];
    if (!last) return false;
    this.lastPk = last;
    this.showPk(last);
    // Icons come from all items a role used in the match, looked up by avatar. A side without role
    // data asks for role 0.
    for (const [ui, caster] of [[this.roleUI1, this.left], [this.roleUI2, this.right]] as const) ui?.ShowBuffByItemID(m.RolePkAllUseItems(caster?.roleView.roleData?.roleID ?? 0));
    // With all rounds over, the final HP is already drawn above, so what remains is to report the
    // end once and refresh the strip without making it visible.
    if (m.IsAllRoundEnd) {
      this.endOnce();
      this.fillStrip(false);
      return false;
    }
    this.StartFightRount();
    if (this.shopItems) this.shopItems.root.visible = false;
    return true;
  }

  /**
   * With show false the items are refreshed but visibility stays as it is, so a data change can't
   * bring back a strip hidden by the replay.
   */
  private fillStrip(show: boolean): void {
    const strip = this.shopItems;
    if (!strip) return;
    strip.UpdateShopItems(this.manager.allShopItemCfgs, this.manager.GetSelfRoleData()?.bizUnit, this.FightShopSelectItemID);
    if (show) strip.root.visible = true;
  }

  /** Moves the contest past a round; the result opens when the record's end is first reached. */
  private endRound(): void {
    // RoundFightEnd has to come first: IsAllRoundEnd is read afterwards to tell whether this call
    // finished the record, which is then remembered for endOnce.
    const m = this.manager;
    m.RoundFightEnd();
    if (m.IsAllRoundEnd) this.endedRecord = m.pk_msg_toc;
  }

  /**
   * Compares records by identity, so a new record object from the server counts as not yet ended
   * even if its content is equal.
   */
  private endOnce(): void {
    if (this.endedRecord !== this.manager.pk_msg_toc) this.endRound();
  }

  /**
   * Plays the round the manager currently points to. It is entered from a redraw, from FrameTimer
   * when a round runs out and from the delayed end of a round decided by items, so it must cope
   * with starting late.
   */
  StartFightRount(): void {
    const m = this.manager;
    if (m.IsAllRoundEnd) {
      this.endOnce();
      this.roundEndTime = 0;
      return;
    }
    const r = m.showPkMsgRound;
    const R = this.perRoundTime;
    // Rounds lie end to end from the record's start: with 4000 ms per round, round 3 begins 8000
    // ms after the start and ends at 12000 ms. A client that joins late therefore lands at the
    // right moment.
    const start = Global.ServerTimeToEngineTime(m.pk_msg_toc?.start ?? 0) + (r - 1) * R;
    this.roundEndTime = start + R;
    const elapsed = this.now() - start;
    const round = m.GetPkMsgByRound(r);
    // roundEndTime is already set at this point, so a round without data still runs out and the
    // replay goes on.
    if (!round) return;
    const uses = round.skills ?? [];
    if (uses.length > 0) {
      // Round 1 items are queued and shown one after another. In later rounds the uses go out as
      // an event, which this view also receives, and onItemsUsed shows their effects at once.
      if (r === 1) this.FightStartItemSkills(uses);
      else {
        if (r === 2 && uses.some((u) => Number(itemRow(u.item_id)?.condItem) === CONDITIONAL)) this.cancelStartBuffs();
        getInstance(EventDispatcher).event(FightEvents.EventRoleItemUsed, [uses]);
      }
    }
    // The first entry is the state after the items were used; the other two are the attacks of the
    // first and second half.
    const [items, first, second] = round.pks ?? [];
    // Someone has fallen to an item, so no attacks follow. The round clock is switched off and the
    // two delayed steps end the round instead; with it left on, FrameTimer could end the same
    // round as well.
    if (items && [items.atker, items.defer].some((u) => u && u.hp <= 0)) {
      this.roundEndTime = 0;
      this.later(ITEM_RESULT_MS, () => this.UseItemEndHpUpdate(items));
      this.later(ITEM_END_MS, () => {
        this.endRound();
        this.StartFightRount();
      });
      return;
    }
    const half = R / 2;
    // With 4000 ms per round and 500 ms gone, the first attack plays now and the second follows in
    // 1500 ms. From 2000 ms on, the first attack's result is drawn without animation and the
    // second attack plays at once.
    if (elapsed < half) {
      this.ShowAtk(first);
      this.later(half - elapsed, () => this.ShowAtk(second));
    } else {
      if (first) this.showPk(first);
      this.ShowAtk(second);
    }
  }

  /**
   * With the queue empty, a later call of ShowFightStartBuf returns at once. The current effect is
   * cleaned only while its endTime lies ahead; one that has finished is left alone.
   */
  private cancelStartBuffs(): void {
    this.startQueue = [null, null];
    Engine.current.timer.clear(this.steps, this.ShowFightStartBuf);
    const fx = this.startFx;
    if (fx && fx.endTime > this.now()) fx.Clean();
  }

  /**
   * Gives false while the left avatar has no role data, so no key, not even 0, matches an empty
   * left side.
   */
  private isLeft(key: number): boolean {
    const own = this.left?.roleView.roleData?.roleID;
    return own !== undefined && key === own;
  }

  /**
   * Whoever is not the left role counts as the right side; an unknown or missing unit therefore
   * also lands on the right.
   */
  private sideOf(unit: Unit | null): { caster: BusySkillExec | null; ui: FightRoleUI | null } {
    return this.isLeft(GetBizUnitRoleID(unit)) ? { caster: this.left, ui: this.roleUI1 } : { caster: this.right, ui: this.roleUI2 };
  }

  private showPk(pk: Pk): void {
    for (const unit of [pk.atker, pk.defer]) if (unit) this.sideOf(unit).ui?.SetData(unit);
  }

  private fallen(pk: Pk): void {
    for (const unit of [pk.atker, pk.defer]) if (unit && unit.hp <= 0) this.sideOf(unit).caster?.PlaySKAni(FALL, 0);
  }

  /** The damage text flies from the caster's centre on the effect layer. */
  private damageAt(caster: BusySkillExec | null, damage: number): void {
    const view = contestView();
    const layer = view?.FxLayer;
    if (!view || !layer || !caster) return;
    const p = layer.globalToLocal(caster.GetRoleCenterGlobalPos());
    view.ShowAtkTxt("-" + damage, p.x, p.y);
  }

  /**
   * Starts the skill animation now and applies its outcome when it hits. The delay is the bullet's
   * duration, or HIT_MS when the skill has no bullet or is not in the dictionary; a duration that
   * is no number counts as 0.
   */
  ShowAtk(pk: Pk | undefined): void {
    const defer = pk?.defer;
    if (!pk?.atker || !defer) return;
    const atk = this.sideOf(pk.atker);
    const def = this.sideOf(defer);
    const id = contestView()?.ShowSkill(atk.caster, def.caster) ?? 0;
    const skill = PvpSkillManager.skillDic?.get(id);
    const bullet = skill?.GetBulletCfg();
    const hit = bullet ? Number(bullet.duration) || 0 : HIT_MS;
    this.later(hit, () => {
      // Damage is the HP on display minus the HP in the record, so 100 shown and 70 recorded give
      // "-30". It must be read before showPk passes the new unit to the same UI.
      this.damageAt(def.caster, (def.ui?.hpNum ?? 0) - defer.hp);
      this.showPk(pk);
      this.fallen(pk);
    });
  }

  UseItemEndHpUpdate(pk: Pk): void {
    const { atker, defer } = pk;
    if (!atker || !defer) return;
    const atk = this.sideOf(atker);
    const def = this.sideOf(defer);
    const defNum = def.ui?.hpNum ?? 0;
    // One side gets a damage text: the defender if its displayed HP is above the recorded one,
    // otherwise the attacker. As in ShowAtk, the old numbers are needed, so showPk comes after.
    if (defNum > defer.hp) this.damageAt(def.caster, defNum - defer.hp);
    else this.damageAt(atk.caster, (atk.ui?.hpNum ?? 0) - atker.hp);
    this.showPk(pk);
    this.fallen(pk);
  }

  /**
   * Sorts round 1 buffs into the two slots and drops other kinds. When a kind occurs more than
   * once, the last use wins.
   */
  FightStartItemSkills(uses: readonly Use[]): void {
    const queue: (FightStartItemUse | null)[] = [null, null];
    for (const use of uses) {
      for (const buff of itemRow(use.item_id)?.buffType ?? []) {
        const slot = buff === EnumBusyBuffType.Addbuf_HpUp ? 0 : buff === EnumBusyBuffType.Addbuf_AtkUp ? 1 : -1;
        if (slot >= 0) queue[slot] = { userID: BusyTrueRoleID(use.caster_type, use.caster_id), target: BusyTrueRoleID(use.target_type, use.target_id), buffID: buff };
      }
    }
    // The attack-up buff moves to the front when there is no HP-up buff, because ShowFightStartBuf
    // stops at an empty first slot.
    this.startQueue = queue[0] ? queue : [queue[1] ?? null, null];
    this.ShowFightStartBuf();
  }

  /**
   * Shows the front entry, shifts the queue and calls itself again when the effect ends, so the
   * two buffs don't overlap. An entry that yields no effect is skipped within the loop.
   */
  ShowFightStartBuf(): void {
    for (;;) {
      const next = this.startQueue[0];
      // Without role data on the left the sides can't be told apart, so nothing is shown.
      if (!next || !this.left?.roleView.roleData) return;
      const fx = this.ShowBuffFx(this.isLeft(next.userID), next.buffID, this.isLeft(next.target));
      this.startQueue = [this.startQueue[1] ?? null, null];
      if (!fx) continue;
      this.startFx = fx;
      Engine.current.timer.once(Math.max(0, fx.endTime - this.now()), this.steps, this.ShowFightStartBuf.bind(this), null, false);
      return;
    }
  }

  private onItemsUsed(uses: readonly Use[]): void {
    for (const use of uses) {
      for (const buff of itemRow(use.item_id)?.buffType ?? []) {
        this.ShowBuffFx(this.isLeft(BusyTrueRoleID(use.caster_type, use.caster_id)), buff, this.isLeft(BusyTrueRoleID(use.target_type, use.target_id)));
      }
    }
  }

  /** The centre of a side on the effect layer. */
  private centreOf(onLeft: boolean): Point | null {
    const layer = contestView()?.FxLayer;
    const caster = onLeft ? this.left : this.right;
    return layer && caster ? layer.globalToLocal(caster.GetRoleCenterGlobalPos()) : null;
  }

  /** The effect item of an animated kind; the dog walks and gives nothing; other kinds show nothing. */
  ShowBuffFx(onLeft: boolean, buff: number, targetOnLeft: boolean): AnimatorItem | null {
    if (buff === EnumBusyBuffType.Debuf_Dog) {
      this.showDog(targetOnLeft);
      return null;
    }
    const fx = BUFF_FX[buff];
    const view = contestView();
    const at = this.centreOf(onLeft);
    const layer = view?.FxLayer;
    if (!fx || !view || !layer || !at) return null;
    const item = view.NewAnimItem();
    // A left side centred at x 200 with an out of 35 puts the effect at 165; a right side centred
    // at 600 puts it at 635.
    item?.PlayFxById2(fx.id, fx.pivot[0], fx.pivot[1], at.x + (onLeft ? -fx.out : fx.out), at.y, layer, fx.frames, undefined, BUFF_SCALE);
    return item;
  }

  private showDog(targetOnLeft: boolean): void {
    const layer = contestView()?.FxLayer;
    const target = this.centreOf(targetOnLeft);
    const other = this.centreOf(!targetOnLeft);
    if (!layer || !target || !other) return;
    // Centres are local to the effect layer, while the path is handed over in stage coordinates,
    // so both points are converted after the vertical offset is added.
    const t = layer.localToGlobal(new Point(target.x, target.y + DOG.dy));
    const o = layer.localToGlobal(new Point(other.x, other.y + DOG.dy));
    // The dog starts halfway between the sides and stops short of the target: with the target at x
    // 600 and the other side at 200, it runs from 400 to 550, facing right.
    const start = new Point((t.x + o.x) / 2, o.y);
    const right = t.x > start.x;
    const end = new Point(t.x + (right ? -DOG.short : DOG.short), t.y);
    const dog = BusySkItem.CreateFromPool();
    dog.FaceRight(right);
    dog.StartShow(start, end, DOG.path, DOG.steps);
    this.later(DOG.hitMs, () => this.ShowBuffFx(targetOnLeft, EnumBusyBuffType.Debuf_HpDown, targetOnLeft));
  }

  private startLoop(): void {
    if (this.timerOn) return;
    this.timerOn = true;
    Engine.current.timer.frameLoop(2, this, this.FrameTimer);
  }

  private stopLoop(): void {
    this.timerOn = false;
    Engine.current.timer.clear(this, this.FrameTimer);
  }

  /** One late round per pass: its end ends it and starts the next at once. */
  FrameTimer(): void {
    // One time reading serves both checks. The round is handled before the second, and each has
    // its own off value: 0 for roundEndTime, null for tickStart.
    const now = this.now();
    if (this.roundEndTime > 0 && now >= this.roundEndTime) {
      this.endRound();
      this.StartFightRount();
    }
    if (this.tickStart !== null && now - this.tickStart >= TICK_MS) {
      // Restarting from now, not from the old tick plus 1000, means that a long frame counts as
      // one second and no burst of ticks follows.
      this.tickStart = now;
      this.SecondTimer();
    }
  }

  /** The seconds stop at -5; the round clock runs on, so a replay longer than its phase still ends. */
  SecondTimer(): void {
    this.leftTime -= 1;
    if (this.txtTime) this.txtTime.text = TimeUtil.toTime(Math.max(0, this.leftTime));
    if (this.leftTime <= LAST_TICK) this.tickStart = null;
    if (this.fightState === EnumFightState.FightReady && this.leftTime <= WHOLE_FROM && !this.wholeTimerOn) {
      this.wholeTimerOn = true;
      contestView()?.StartWholeTimer(this.leftTime);
    }
  }

  /**
   * The strip is refreshed for the player's own change in any state, but the unit display is
   * touched only in FightReady; during a replay it has to keep showing the HP of the record.
   */
  private onRoleInfoChange(key: number): void {
    if (key !== Global.role_id) return;
    this.fillStrip(false);
    if (this.fightState !== EnumFightState.FightReady) return;
    const unit = this.manager.GetSelfRoleData()?.bizUnit;
    this.roleUI1?.SetDataHpItem(unit);
    this.roleUI1?.ShowBuffByItemID((unit?.use_items ?? []).map((i) => i.id));
  }

  private onClickShopItem(entry: FightShopItemData): void {
    this.FightShopSelectItemID = entry.itemID;
    const strip = this.shopItems;
    const tip = this.shopTip;
    if (strip && tip) {
      const at = strip.TipPos(entry);
      tip.root.pos(at.x, at.y);
    }
    this.ShowShopItemTip(true, entry);
    strip?.UpdateSelect(entry.itemID);
  }

  /** Without an entry the selected item shows, as not owned. */
  ShowShopItemTip(show: boolean, entry?: FightShopItemData): void {
    const tip = this.shopTip;
    if (!tip) return;
    tip.root.visible = show;
    if (this.clickMask) this.clickMask.visible = show;
    if (!show) return;
    if (this.roleTip) this.roleTip.root.visible = false;
    tip.SetData(entry ?? { itemID: this.FightShopSelectItemID, count: 0, used: false });
  }

  /**
   * Counterpart of ShowShopItemTip: the shop tip goes away, but the mask stays up for the role
   * item tip.
   */
  private onClickRoleIcon(itemId: number, at: Point): void {
    this.roleTip?.Show(itemId, at);
    if (this.shopTip) this.shopTip.root.visible = false;
    if (this.clickMask) this.clickMask.visible = true;
  }

  private hideTips(): void {
    this.ShowShopItemTip(false);
    if (this.roleTip) this.roleTip.root.visible = false;
  }
}
