/*
 * Follows a weekly contest through server pushes and turns them into screens, pop-ups and bus
 * events. The state push sets the current phase and loop, which nearly all other decisions here
 * read; the remaining pushes fill stores, several of them arrays indexed by loop number, and most
 * announce the change on the bus. An opponent or a fight record that comes before its phase is
 * held and run again when the state push brings that phase. Countdowns combine the state's expiry
 * or the weekly schedule with durations from the settings, so Init has to run before they mean
 * anything.
 */
import { Engine, type Sprite } from "../../../engine";
import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { Debug } from "../../Common/Debug";
import { UIManager, ON_LOAD_VIEW, type ViewClass } from "../../Core/UIManager";
import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { Global } from "../Common/Global";
import { RoleBusy } from "../Common/RoleBusy";
import { TimeUtil } from "../Common/TimeUtil";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { settingList, settingNumber, settingNumbers, settingText } from "../Config/settingValue";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { Alert } from "../TipAlert/Alert";
import { Tips } from "../TipAlert/Tips";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { BusyCompetitionModel } from "./BusyCompetitionModel";
import { BusyTrueRoleID, GetBizUnitRoleID } from "./BizKeys";
import { RoleData } from "./Data/RoleData";
import { EnumFightState } from "./EnumFightState";
import { EnumViewType } from "./EnumViewType";

/** A weekly schedule entry: weekday (0 Sunday), hour, minute and, when present, second, on the server's wall clock. */
export type ScheduleEntry = readonly number[];

/** A `BusyComp_Items` row. */
export interface BusyItemRow extends ConfigRow {
  id: number;
  name: string;
  desc: string;
  icon: string;
  color: number;
  /** [money type, amount]. */
  cost: readonly number[];
  /**
   * Kept as a list, so a row can name several types at once.
   */
  buffType: readonly number[];
  condItem: number;
}

/** The contest container as the manager drives it. */
export interface BusyContainer extends BaseView {
  FxLayer: Sprite | null;
  ChildView: BaseView | null;
  /**
   * Switches the content inside the open container; the manager calls it instead of opening the
   * container a second time.
   */
  ChangeToView(type: EnumViewType): void;
  SkillEffectFxById(parent: Sprite | null, animationId: number, duration: number, pivot?: readonly number[], pos?: readonly number[], scale?: readonly number[]): void;
  StartWholeTimer(seconds: number): void;
}

export const SETTINGS = "BusyComp_Settings";
/** Loops of the playoff: round of sixteen, quarter- and semi-finals, the final. */
const PLAYOFF_LOOPS = 4;
/** Delay of the alert that the player's contest is over. */
const END_ALERT_MS = 200;
const BYE_TIP = "恭喜您本轮轮空，直接获胜";
const CONTAINER = "BusyCompetition.Panel_BusyCompetition";
const SHOP = "BusyCompetition.Panel_Shop";
const FIGHT_END = "BusyCompetition.MsgUI_FightEnd";
/** The contest's pop-ups, closed together. */
const POPUPS: readonly string[] = [SHOP, "BusyCompetition.PopView_Rank", "BusyCompetition.MsgUI_Award", FIGHT_END, "BusyCompetition.MsgUI_QuitAlert"];

/**
 * Phases in which a fight record is played on arrival; in any other phase it waits for
 * replayHeldRecord.
 */
const FIGHTING: ReadonlySet<number> = new Set([EnumFightState.Fighting, EnumFightState.PlayOff_Fighting]);
/**
 * Phases in which an opponent push opens the fight screen on arrival; in any other phase it waits
 * for replayHeldTarget.
 */
const READY: ReadonlySet<number> = new Set([EnumFightState.FightReady, EnumFightState.PlayOff_FightReady]);
const PLAYOFF: ReadonlySet<number> = new Set([EnumFightState.PlayOff_HallWait, EnumFightState.PlayOff_WaitMatch, EnumFightState.PlayOff_FightReady, EnumFightState.PlayOff_Fighting]);
/**
 * Phases in which the shop may pop up unasked; CheckAutoShwoShop adds the conditions on the loop
 * number.
 */
const AUTO_SHOP: ReadonlySet<number> = new Set([EnumFightState.WaitMatch, EnumFightState.Fighting, EnumFightState.PlayOff_HallWait, EnumFightState.PlayOff_Fighting]);
/** States that empty the buys of the loop. */
const CLEARS_BUYS: ReadonlySet<number> = new Set([EnumFightState.HallWait, EnumFightState.WaitMatch, EnumFightState.Fighting, EnumFightState.PlayOff_WaitMatch, EnumFightState.PlayOff_Fighting]);

/**
 * Ties each event key to its argument list, so the bus can check senders and listeners. An event
 * added to the manager needs its entry here as well.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    [BusyCompetitionManager.EventRoleInfoChange]: [added: boolean, key: number];
    [BusyCompetitionManager.EventShopItemsChange]: [];
    [BusyCompetitionManager.EventFightEndAutoShop]: [];
    [BusyCompetitionManager.EventFightEndViewClose]: [];
    [BusyCompetitionManager.EventRankListChange]: [];
    [BusyCompetitionManager.EventConfrontVsChange]: [];
    [BusyCompetitionManager.EventStatePlayoffReady]: [];
    [BusyCompetitionManager.EventPlayOffInfoChange]: [];
    [BusyCompetitionManager.EventUpdateTimer]: [];
  }
}

/** Entries of three or four numbers; anything else is dropped with a warning. */
function readSchedule(value: readonly unknown[]): ScheduleEntry[] {
  return value.filter((e): e is number[] => {
    // Checks shape and finiteness only: [3, 20, 30] passes, [3, 20] and [3, "20", 30] are dropped.
    // Whether the weekday or hour lies in range is left to the setting.
    const ok = Array.isArray(e) && e.length >= 3 && e.length <= 4 && e.every((n) => typeof n === "number" && Number.isFinite(n));
    if (!ok) Debug.logWarn(SETTINGS + " row 19 holds a bad entry: " + JSON.stringify(e));
    return ok;
  });
}

/** The running server clock read as the wall clock of the server's zone, whatever the device's zone. */
function serverWallClock(): { weekday: number; hours: number; minutes: number; seconds: number } {
  // The zone offset is added to the timestamp and the result read with the UTC getters, since the
  // local getters would add the device's own offset on top. With zone 8, Tuesday 18:30 UTC reads
  // as weekday 3, 02:30.
  const d = new Date(Global.GetServerTimeMs() + 3_600_000 * Global.ServerTimeZone);
  return { weekday: d.getUTCDay(), hours: d.getUTCHours(), minutes: d.getUTCMinutes(), seconds: d.getUTCSeconds() };
}

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** The business contest: the pushed state, the competitors, the loops' stores, the clocks and the replay's bookkeeping. */
export class BusyCompetitionManager extends BaseManager {
  static readonly EventRoleInfoChange = "BusyCompetitionManager.EventRoleInfoChange";
  static readonly EventShopItemsChange = "BusyCompetitionManager.EventShopItemsChange";
  static readonly EventFightEndAutoShop = "BusyCompetitionManager.EventFightEndAutoShop";
  static readonly EventFightEndViewClose = "BusyCompetitionManager.EventFightEndViewClose";
  static readonly EventRankListChange = "BusyCompetitionManager.EventRankListChange";
  static readonly EventConfrontVsChange = "BusyCompetitionManager.EventConfrontVsChange";
  static readonly EventStatePlayoffReady = "BusyCompetitionManager.EventStatePlayoffReady";
  /**
   * The text of this key and the next has another prefix than the rest, so listeners should use
   * the constants and not build the name.
   */
  static readonly EventPlayOffInfoChange = "Panel_Hall.EventPlayOffInfoChange";
  static readonly EventUpdateTimer = "Panel_Hall.EventUpdateTimer";

  /**
   * Null until the first state push; status then reads as null and loop as 0, and the questions
   * below answer as if no contest ran.
   */
  biz_state_toc: Toc<"m_biz_state_toc"> | null = null;
  /**
   * Kept even while the record is held, so holding it needs only the _inWaitPkMsg flag.
   */
  pk_msg_toc: Toc<"m_biz_pk_msg_toc"> | null = null;
  roleDatas = new Dictionary<RoleData>();
  /** The opponent of each loop, by loop number. */
  targetRoles: (RoleData | undefined)[] = [];
  /** Bracket position to pairing, by loop number. */
  bizVsDict: (Map<number, Struct<"p_biz_vs">> | undefined)[] = [];
  /** The shop offer of each loop, by loop number. */
  shopItems: (readonly Struct<"p_biz_item">[] | undefined)[] = [];
  /** Items a buy was sent for in this loop. */
  nthloopGetItemIDs: number[] = [];
  rankList: Struct<"p_biz_rank">[] = [];
  viewType: EnumViewType = EnumViewType.Hall;
  view: BusyContainer | null = null;
  /**
   * Position in the sorted rounds of the record, not the round field itself. It starts at 1, so
   * playback passes over the entry at 0.
   */
  showPkMsgRound = 1;
  isFightEndAutoShop = true;
  firstToActivity = true;
  allShopItemCfgs: BusyItemRow[] = [];
  maxRoundNum = 0;
  /**
   * Milliseconds; divisions go through roundMs, which guards against 0 and negative settings.
   */
  _perRoundTime = 0;
  _perStateTimes: number[] = [];
  /**
   * Milliseconds, compared in seconds by CheckRedPoint.
   */
  _mainBtnRedPointTime = 0;
  _normalFightLoops = 10;
  readonly _playoffFightLoops = PLAYOFF_LOOPS;
  _wholeActLoopTimes = 0;
  /**
   * Seconds, worked out once in Init from the state durations and loop counts.
   */
  _wholeActLastTime = 0;
  _actStartTimes: ScheduleEntry[] = [];
  /**
   * An opponent push that came outside the ready phases; a newer one replaces it, and replaying or
   * leaving drops it.
   */
  _waitTargetToc: Toc<"m_biz_target_toc"> | null = null;
  _inWaitPkMsg = false;
  /** The alert that the player's contest is over, while its delay runs. */
  private endAlertPending = false;

  /** The role plays in the contest; kept in the base, where features below this one read it. */
  get inBusyGame(): boolean {
    return RoleBusy.inContest;
  }

  set inBusyGame(playing: boolean) {
    RoleBusy.inContest = playing;
  }

  Init(): void {
    this.emptyStores();
    this.roleDatas = new Dictionary();
    this.viewType = EnumViewType.Hall;
    this.showPkMsgRound = 1;
    this.inBusyGame = false;
    this.isFightEndAutoShop = true;
    this.firstToActivity = true;
    this.allShopItemCfgs = getInstance(ConfigManager).GetConfigSync<BusyItemRow>("BusyComp_Items") ?? [];
    this._perRoundTime = settingNumber(SETTINGS, 1, 6000);
    this._perStateTimes = settingNumbers(SETTINGS, 2, []);
    this._mainBtnRedPointTime = settingNumber(SETTINGS, 3, 0);
    this.maxRoundNum = settingNumber(SETTINGS, 5, 5);
    this._normalFightLoops = settingNumber(SETTINGS, 16, 10);
    this._actStartTimes = readSchedule(settingList(SETTINGS, 19));
    // The loop count and the duration below are derived from settings read above, so these two
    // lines must stay after them.
    this._wholeActLoopTimes = this._normalFightLoops + this._playoffFightLoops;
    this._wholeActLastTime = this.wholeDuration();
    // Removing the listener first keeps a repeated Init from registering it twice, which would
    // reopen the hall and the shop twice for one close.
    bus().off(BusyCompetitionManager.EventFightEndViewClose, this, this.onFightEndViewClose);
    bus().on(BusyCompetitionManager.EventFightEndViewClose, this, this.onFightEndViewClose);
  }

  /** Contest state belongs to the role and the week: a new login starts from nothing, and pending alerts are dropped. */
  CleanData(): void {
    this.viewType = EnumViewType.Hall;
    this.inBusyGame = false;
    this.emptyStores();
    this.roleDatas = new Dictionary();
    this.pk_msg_toc = null;
    this.cancelEndAlert();
  }

  /**
   * Replaces the per-loop stores and drops both held pushes. The competitors and the fight record
   * are not touched here; callers that want them gone reset them separately.
   */
  private emptyStores(): void {
    this.targetRoles = [];
    this.bizVsDict = [];
    this.shopItems = [];
    this.nthloopGetItemIDs = [];
    this.rankList = [];
    this._waitTargetToc = null;
    this._inWaitPkMsg = false;
  }

  /** D[s], seconds; 0 for a state the setting lacks. */
  private D(state: number): number {
    return this._perStateTimes[state] ?? 0;
  }

  /**
   * The first wait of each part has its own duration, D(2) or D(6), so the wait between loops
   * counts one time less than the loops. With 10 normal and 4 playoff loops this is D(2) + 9·D(3)
   * + 10·(D(4) + D(5)) + D(6) + 3·D(7) + 4·(D(8) + D(9)).
   */
  private wholeDuration(): number {
    const n = this._normalFightLoops;
    const p = this._playoffFightLoops;
    return this.D(2) + this.D(3) * (n - 1) + (this.D(4) + this.D(5)) * n + this.D(6) + this.D(7) * (p - 1) + (this.D(8) + this.D(9)) * p;
  }

  get WholeActLoopTimes(): number {
    return this._wholeActLoopTimes;
  }

  get NormalFightLoopTimes(): number {
    return this._normalFightLoops;
  }

  private get loop(): number {
    return this.biz_state_toc?.nthloop ?? 0;
  }

  private get status(): number | null {
    return this.biz_state_toc?.status ?? null;
  }

  /**
   * A player's key is the plain id, so this compares directly with keys from GetBizUnitRoleID;
   * other kinds of competitor have negated ids.
   */
  private get selfKey(): number {
    return Global.role_id;
  }

  // ---- state push ----

  m_biz_state_toc(toc: Toc<"m_biz_state_toc">): void {
    // Stored before anything else: the replays and the screen calls below read the phase and loop
    // through it, and with the old state a held push would simply be held again.
    this.biz_state_toc = toc;
    const S = EnumFightState;
    if (CLEARS_BUYS.has(toc.status)) this.nthloopGetItemIDs = [];
    switch (toc.status) {
      case S.NotStart:
        this.ShowBusyCompoetitionView(false);
        this.CloseAllPopView();
        this.endWeek();
        this.inBusyGame = false;
        break;
      case S.FightReady:
        this.replayHeldTarget();
        break;
      case S.Fighting:
        this.replayHeldRecord();
        break;
      case S.PlayOff_HallWait:
        bus().event(BusyCompetitionManager.EventPlayOffInfoChange);
        this.model().m_biz_shop_items_tos();
        bus().event(BusyCompetitionManager.EventUpdateTimer);
        break;
      case S.PlayOff_FightReady: {
        bus().event(BusyCompetitionManager.EventPlayOffInfoChange);
        bus().event(BusyCompetitionManager.EventStatePlayoffReady);
        const target = this.targetRoles[toc.nthloop];
        // Only a stored opponent without a unit is a bye. When no opponent is stored for this
        // loop, nothing is known yet and no tip is shown.
        if (target && !target.bizUnit) Tips.ShowTip(BYE_TIP);
        this.replayHeldTarget();
        bus().event(BusyCompetitionManager.EventUpdateTimer);
        break;
      }
      case S.PlayOff_Fighting:
        this.replayHeldRecord();
        bus().event(BusyCompetitionManager.EventUpdateTimer);
        break;
      case S.FightEnd:
        this.ShowBusyCompoetitionView(false);
        this.CloseAllPopView();
        // The flag has to be read before it is cleared below, because only a role that was playing
        // gets the closing alert.
        if (this.inBusyGame) this.endAlertLater();
        this.inBusyGame = false;
        this.endWeek();
        break;
    }
    // The buttons are left alone while the role plays. NotStart clears the flag above, so a
    // cancelled contest does refresh them.
    if (toc.status !== S.FightEnd && !this.inBusyGame) getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
  }

  /** Nothing of a finished or cancelled contest reaches the next one. */
  private endWeek(): void {
    this.emptyStores();
    this.roleDatas = new Dictionary();
    this.pk_msg_toc = null;
  }

  /**
   * The field is emptied before the handler runs, so the handler alone decides whether the push is
   * held again.
   */
  private replayHeldTarget(): void {
    const held = this._waitTargetToc;
    this._waitTargetToc = null;
    if (held) this.m_biz_target_toc(held);
  }

  /**
   * The flag shows that the stored record has not been played yet. Without it, each fighting state
   * push would restart a record already on screen.
   */
  private replayHeldRecord(): void {
    if (this._inWaitPkMsg && this.pk_msg_toc) this.m_biz_pk_msg_toc(this.pk_msg_toc);
  }

  // ---- pushes ----

  m_biz_target_toc(toc: Toc<"m_biz_target_toc">): void {
    // Stored before the phase check, so the loop's opponent is known to the bye tip and the hall
    // countdown even while the screen change waits.
    this.targetRoles[toc.nthloop] = new RoleData(toc.target);
    if (this.status === null || !READY.has(this.status)) {
      this._waitTargetToc = toc;
      return;
    }
    this._waitTargetToc = null;
    // A push of type 2 without a target still counts as handled, but opens no fight screen.
    if (toc.type === 2 && !toc.target) return;
    this.ShowBusyCompoetitionView(true, EnumViewType.Fight);
    this.CloseAllPopView();
  }

  m_biz_pk_msg_toc(toc: Toc<"m_biz_pk_msg_toc">): void {
    this.pk_msg_toc = toc;
    if (this.status === null || !FIGHTING.has(this.status)) {
      this._inWaitPkMsg = true;
      return;
    }
    this._inWaitPkMsg = false;
    // Sorted in place, because GetPkMsgByRound and showPkMsgRound address rounds by position.
    toc.rounds?.sort((a, b) => a.round - b.round);
    // Fallback when no opponent push came for this loop: the first round with a second pairing
    // supplies the opponent, taking whichever side is not the own role. If the attacker's key
    // equals selfKey, the defender is stored. An opponent already stored is kept.
    if (!this.targetRoles[this.loop]) {
      const pk = toc.rounds?.find((r) => r.pks?.[1])?.pks?.[1];
      if (pk) this.targetRoles[this.loop] = new RoleData(GetBizUnitRoleID(pk.atker) === this.selfKey ? pk.defer : pk.atker);
    }
    this.inBusyGame = true;
    // Joins a running fight at the round that is due. With 6000 ms rounds and 13 s since the
    // start, ceil(13000 / 6000) gives 3; at or before the start the result is 0 or less and the
    // next line makes it 1.
    const due = Math.ceil((1000 * (Global.GetServerTime() - toc.start)) / this.roundMs());
    this.showPkMsgRound = due > 0 ? due : 1;
    // A record whose time has run out still marks the role as playing, but the screen stays as it
    // is.
    if (!this.IsPkMsgEnd()) {
      this.ShowBusyCompoetitionView(true, EnumViewType.Fight);
      this.CloseAllPopView();
    }
  }

  /** A round's length; a setting of 0 or less counts as one second, so no division runs away. */
  private roundMs(): number {
    return this._perRoundTime > 0 ? this._perRoundTime : 1000;
  }

  m_biz_enter_toc(toc: Toc<"m_biz_enter_toc">): void {
    // Units are added or overwritten by key; competitors already stored but absent from this list
    // remain.
    for (const unit of toc.units ?? []) this.putRole(unit);
    this.shopItems = [];
    this.bizVsDict = [];
    this.nthloopGetItemIDs = [];
    // Entering must not pull a role out of a fight already being played, so the hall opens only
    // outside that case. The test needs the old flag, which is why it is set to true only
    // afterwards.
    if (!this.inBusyGame || this.status === null || !FIGHTING.has(this.status)) {
      this.ShowBusyCompoetitionView(true, EnumViewType.Hall);
      // The shop pops up on the first entry only, as firstToActivity is cleared below.
      if (this.firstToActivity) this.CheckAutoShwoShop();
    }
    this.inBusyGame = true;
    this.firstToActivity = false;
  }

  /**
   * Stores a competitor whole under its key, replacing an earlier record, and returns the key for
   * the event.
   */
  private putRole(unit: Struct<"p_biz_unit"> | null | undefined): number {
    const data = new RoleData(unit);
    this.roleDatas.set(String(data.roleID), data);
    return data.roleID;
  }

  m_biz_unit_add_toc(toc: Toc<"m_biz_unit_add_toc">): void {
    if (!toc.unit) return;
    bus().event(BusyCompetitionManager.EventRoleInfoChange, [true, this.putRole(toc.unit)]);
  }

  m_biz_unit_del_toc(toc: Toc<"m_biz_unit_del_toc">): void {
    const key = String(toc.role_id);
    // An unknown key ends here, so listeners hear of a removal only for a competitor that was
    // stored.
    if (!this.roleDatas.get(key)) return;
    this.roleDatas.remove(key);
    bus().event(BusyCompetitionManager.EventRoleInfoChange, [false, toc.role_id]);
  }

  m_biz_self_toc(toc: Toc<"m_biz_self_toc">): void {
    if (!toc.data) return;
    // The record is stored while the arguments are built, so listeners already find the new data.
    // The shop event follows because the own item counts come from the same record.
    bus().event(BusyCompetitionManager.EventRoleInfoChange, [true, this.putRole(toc.data)]);
    bus().event(BusyCompetitionManager.EventShopItemsChange);
  }

  m_biz_shop_items_toc(toc: Toc<"m_biz_shop_items_toc">): void {
    // A missing list becomes an empty one, which keeps an empty offer apart from undefined, a loop
    // with no offer received.
    this.shopItems[toc.nthloop] = toc.items ?? [];
    bus().event(BusyCompetitionManager.EventShopItemsChange);
  }

  m_biz_rank_list_toc(toc: Toc<"m_biz_rank_list_toc">): void {
    this.rankList = toc.list ?? [];
    bus().event(BusyCompetitionManager.EventRankListChange);
  }

  m_biz_vs_list_toc(toc: Toc<"m_biz_vs_list_toc">): void {
    const dict = new Map<number, Struct<"p_biz_vs">>();
    // The push replaces the whole bracket of its loop; if a position occurs twice, the later
    // pairing wins.
    for (const vs of toc.lists ?? []) dict.set(vs.pos, vs);
    this.bizVsDict[toc.nthloop] = dict;
    bus().event(BusyCompetitionManager.EventConfrontVsChange);
  }

  // ---- questions ----

  CanShowIcon(): boolean {
    return this.status !== null && this.status !== EnumFightState.NotStart && this.status !== EnumFightState.FightEnd;
  }

  CanEnterBusyAct(): boolean {
    // In the Started phase the icon shows a countdown, but the contest cannot be entered yet.
    return this.CanShowIcon() && this.status !== EnumFightState.Started;
  }

  CheckRedPoint(): boolean {
    // The setting is in milliseconds, the elapsed time in seconds: 600000 lights the point until
    // 600 s after the start. Before the start the elapsed time is negative and passes too.
    return this.GetBusyActivityHasTime() < this._mainBtnRedPointTime / 1000;
  }

  IsInState(state: EnumFightState): boolean {
    return this.status === state;
  }

  IsPlayoffFight(): boolean {
    return this.status !== null && PLAYOFF.has(this.status);
  }

  GetMainBtnTxt(): string {
    if (!this.CanShowIcon() || !this.biz_state_toc) return "";
    if (this.status === EnumFightState.Started) return TimeUtil.toTime(this.biz_state_toc.expire - Global.GetServerTime());
    // Before the scheduled start the elapsed time is negative, so the text shows more than the
    // whole duration. With 3600 s in all and 2710 s gone, 890 s remain; from 0 down the text is
    // empty.
    const left = Math.floor(this._wholeActLastTime - this.GetBusyActivityHasTime());
    return left <= 0 ? "" : TimeUtil.toTime(left);
  }

  /** Seconds since today's scheduled start on the running server clock; negative before it, 0 without an entry. */
  GetBusyActivityHasTime(): number {
    if (!this.CanShowIcon()) return 0;
    const now = serverWallClock();
    // The first entry for the weekday counts, so a second one on the same day has no effect.
    const entry = this._actStartTimes.find((e) => e[0] === now.weekday);
    if (!entry) return 0;
    // Parts are subtracted separately and may be negative, the sum still comes out right. Start
    // 20:30 and now 21:15:10 give 3600 − 900 + 10 = 2710.
    return 3600 * (now.hours - (entry[1] ?? 0)) + 60 * (now.minutes - (entry[2] ?? 0)) + (now.seconds - (entry[3] ?? 0));
  }

  /** Seconds until the player's next match. */
  GetHallLeftTime(): number {
    if (!this.biz_state_toc) return 0;
    const { status, nthloop, expire } = this.biz_state_toc;
    const S = EnumFightState;
    // Seconds left in the current phase; the branches below add the phases that still lie between
    // it and the next match.
    const E = expire - Global.GetServerTime();
    // As with the tip, a bye needs a stored opponent without a unit; a loop with no entry is not
    // one.
    const bye = this.targetRoles[nthloop] !== undefined && !this.targetRoles[nthloop]?.bizUnit;
    if (nthloop === 0) {
      if (status === S.PlayOff_FightReady && bye) return E + this.D(9) + this.D(7);
      if (status === S.PlayOff_Fighting && bye) return E + this.D(7);
      return E;
    }
    switch (status) {
      case S.WaitMatch:
      case S.PlayOff_WaitMatch:
        return E;
      case S.FightReady:
        // The coming fight and the wait after it are added to the rest of this phase. With 4 s
        // left, D(5) = 60 and D(3) = 30 the result is 94.
        return E + this.D(5) + this.D(3);
      case S.Fighting:
        return E + this.D(3);
      case S.PlayOff_FightReady:
        return E + this.D(9) + this.D(7);
      case S.PlayOff_Fighting:
        return E + this.D(7);
      default:
        return 0;
    }
  }

  GetShopItems(loop = this.loop): readonly Struct<"p_biz_item">[] | undefined {
    return this.shopItems[loop];
  }

  GetSelfRoleData(): RoleData | null {
    return this.roleDatas.get(String(this.selfKey)) ?? null;
  }

  RoleHasItemCount(itemId: number, key = this.selfKey): number {
    // Counts as 0 when the competitor, its unit, its item list or the item itself is absent.
    return this.roleDatas.get(String(key))?.bizUnit?.own_items?.find((i) => i.id === itemId)?.count ?? 0;
  }

  SelfPkUseItems(): number[] {
    return [...new Set((this.GetSelfRoleData()?.bizUnit?.use_items ?? []).map((i) => i.id))];
  }

  RolePkAllUseItems(key: number): number[] {
    // The record's opening entry has a round number of 0 or less; without it the answer is empty.
    const opening = this.pk_msg_toc?.rounds?.find((r) => r.round <= 0);
    if (!opening) return [];
    const ids: number[] = [];
    const pk = opening.pks?.[0];
    // Picks the side of the opening's first pairing that belongs to the key; if neither does, only
    // the skills below contribute.
    const unit = GetBizUnitRoleID(pk?.atker) === key ? pk?.atker : GetBizUnitRoleID(pk?.defer) === key ? pk?.defer : null;
    for (const item of unit?.use_items ?? []) if (item.count > 0) ids.push(item.id);
    for (const skill of opening.skills ?? []) if (BusyTrueRoleID(skill.caster_type, skill.caster_id) === key) ids.push(skill.item_id);
    // An item may be listed both as used and as a skill, hence the set. Used items 3 (count 1) and
    // 5 (count 0) with skills of items 3 and 8 give [3, 8].
    return [...new Set(ids)];
  }

  GetSelfRank(): number {
    return this.rankList.find((r) => r.role_id === this.selfKey)?.rank ?? -1;
  }

  GetNewTarget(): RoleData | null {
    // Walks back from the highest loop, since loops without a push leave gaps. The result may
    // therefore belong to an earlier loop, and a bye's entry counts too.
    for (let i = this.targetRoles.length - 1; i >= 0; i--) {
      const target = this.targetRoles[i];
      if (target) return target;
    }
    return null;
  }

  GetNewVsData(): Map<number, Struct<"p_biz_vs">> | null {
    for (let i = this.bizVsDict.length - 1; i >= 0; i--) {
      const dict = this.bizVsDict[i];
      // An empty bracket is passed over in favour of an earlier loop that has pairings.
      if (dict && dict.size > 0) return dict;
    }
    return null;
  }

  GetPkMsgByRound(index = this.showPkMsgRound): Struct<"p_biz_round"> | null {
    // The index is a position in the list. It equals the round number only once the record is
    // sorted and its rounds run without gaps from 0.
    return this.pk_msg_toc?.rounds?.[index] ?? null;
  }

  get IsAllRoundEnd(): boolean {
    // Ends at the round limit or the end of the record, whichever comes first. Six entries sit at
    // positions 0 to 5, so position 6 is past the end; without a record this is true at once.
    return this.showPkMsgRound > this.maxRoundNum || this.showPkMsgRound >= (this.pk_msg_toc?.rounds?.length ?? 0);
  }

  RoundFightEnd(): void {
    // Advances first, so the test below asks whether another round is left. With a limit of 5,
    // finishing round 5 moves to 6 and opens the end pop-up.
    this.showPkMsgRound += 1;
    if (this.IsAllRoundEnd && this.inBusyGame) this.popByName(FIGHT_END);
  }

  IsPkMsgEnd(): boolean {
    const toc = this.pk_msg_toc;
    if (!toc) return true;
    // The entry at position 0 takes no playing time, hence the minus one: six entries at 6000 ms
    // are over 30 s after the start.
    return Global.GetServerTime() - toc.start >= (this.roundMs() / 1000) * ((toc.rounds?.length ?? 0) - 1);
  }

  // ---- screens ----

  ShowBusyCompoetitionView(show: boolean, type: EnumViewType = EnumViewType.Hall): void {
    const ui = getInstance(UIManager);
    if (!show) {
      this.viewType = EnumViewType.Hall;
      if (this.view) ui.closeView(this.view);
      return;
    }
    // Set before the container loads, because BusyViewLoadEnd reads it later; if several calls
    // come in the meantime, the last requested type is shown.
    this.viewType = type;
    if (this.view && ui.getCurrentView() === this.view) {
      this.view.ChangeToView(this.viewType);
      return;
    }
    const cls = ScreenClasses.view(CONTAINER) as ViewClass | undefined;
    if (!cls) return;
    // Dropping an earlier registration leaves a single load listener, however often the view is
    // requested before it has loaded.
    bus().off(ON_LOAD_VIEW, this, this.BusyViewLoadEnd);
    bus().once(ON_LOAD_VIEW, this, this.BusyViewLoadEnd);
    ui.openView(cls);
  }

  BusyViewLoadEnd(): void {
    // The load event does not say here which view it concerns, so the container switches only if
    // it is the current one.
    if (this.view && getInstance(UIManager).getCurrentView() === this.view) this.view.ChangeToView(this.viewType);
  }

  CloseAllPopView(): void {
    const ui = getInstance(UIManager);
    for (const name of POPUPS) {
      const cls = ScreenClasses.view(name) as ViewClass | undefined;
      // Only pop-ups that are registered and currently open are closed; the others are passed
      // over.
      const open = cls ? ui.getView(cls) : null;
      if (open) ui.closeView(open);
    }
  }

  CheckAutoShwoShop(): void {
    const status = this.status;
    if (!this.isFightEndAutoShop || status === null) return;
    // The last loop is excluded, as no later fight could use what is bought: with 14 loops the
    // shop opens in loops 1 to 13.
    if (this.loop > 0 && this.loop < this._wholeActLoopTimes && AUTO_SHOP.has(status)) this.popByName(SHOP);
  }

  private popByName(name: string): void {
    const cls = ScreenClasses.view(name) as ViewClass | undefined;
    if (cls) getInstance(UIManager).popView(cls);
  }

  /** Back to the hall, unless the day is over or no contest is known. */
  private onFightEndViewClose(): void {
    if (this.status === null || this.status === EnumFightState.FightEnd) return;
    // The hall is requested first and the shop after it; the shop still depends on the phase, the
    // loop and isFightEndAutoShop.
    this.ShowBusyCompoetitionView(true, EnumViewType.Hall);
    this.CheckAutoShwoShop();
  }

  QuitFight(): void {
    this.model().m_biz_quit_tos();
    this.ShowBusyCompoetitionView(false);
    // Leaving earlier than the last loop gives no alert. The playing flag is read here before the
    // next line clears it.
    if (this.inBusyGame && this.loop >= this._wholeActLoopTimes) this.endAlertLater();
    this.inBusyGame = false;
    // A held push would bring the left contest back at the next phase.
    this._waitTargetToc = null;
    this._inWaitPkMsg = false;
  }

  private endAlertLater(): void {
    this.endAlertPending = true;
    Engine.current.timer.once(END_ALERT_MS, this, this.showEndAlert, null, false);
  }

  private showEndAlert(): void {
    this.endAlertPending = false;
    Alert.ShowSingleBtnAlert(settingText(SETTINGS, 15));
  }

  private cancelEndAlert(): void {
    // The timer is cleared by the same caller and method it was started with, and only while the
    // alert is pending.
    if (this.endAlertPending) Engine.current.timer.clear(this, this.showEndAlert);
    this.endAlertPending = false;
  }

  /** Today's scheduled start becomes the running server clock's present moment. */
  GmStartBiz(): void {
    const now = serverWallClock();
    const entry = [now.weekday, now.hours, now.minutes, now.seconds];
    // Only the list in memory changes, and the next Init reads the setting again. Afterwards
    // GetBusyActivityHasTime counts from 0 at this moment, provided the contest's icon can be
    // shown.
    const today = this._actStartTimes.findIndex((e) => e[0] === entry[0]);
    if (today >= 0) this._actStartTimes[today] = entry;
    else this._actStartTimes.push(entry);
  }

  private model(): BusyCompetitionModel {
    return getInstance(BusyCompetitionModel);
  }
}
