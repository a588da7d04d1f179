/*
 * Keeps the client's state of banquets and boss fights and decides what may be asked of the
 * server. Requests go out through `BossModel`, while the state changes later, in methods such as
 * `initBanquet` and `startBossFight` that take the server's records. `_banquetCfg` ties the parts
 * together: its kind row picks the counts, the screen and the way back. The fight model in
 * `controller` is dropped or replaced at each of these changes. A settlement runs beside the
 * state: `bossFightSettle` stores the awards, a delayed step announces them and
 * `endBossFightSettle` shows them.
 */
import { Engine, Handler } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { PlayerCommonState } from "../../Common/PlayerCommonState";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { StringUtil } from "../../Common/StringUtil";
import { UIManager, type ViewClass } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ChatManager } from "../Chat/ChatManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { MainIcons } from "../Common/MainIcons";
import { RandomCountInRange } from "../Common/MathUtil";
import { RoleGuild } from "../Common/RoleGuild";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { CornerAlert } from "../CornerAlert/CornerAlert";
import { CornerAlertType } from "../CornerAlert/CornerAlertType";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
import { LuxuryCarManager } from "../LuxuryCar/LuxuryCarManager";
import { LuxuryShipManager } from "../LuxuryShip/LuxuryShipManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import type { BaseItemVo } from "../Package/BaseItemVo";
import { PlayerManager } from "../Player/PlayerManager";
import { QuickUse } from "../UIUpPanel/QuickUse";
import { Alert } from "../TipAlert/Alert";
import { AlertVipView } from "../TipAlert/AlertVipView";
import { Tips } from "../TipAlert/Tips";
import { VipManager } from "../Vip/VipManager";
import { ATTACK_MODE_RES, BANQUET_HALL, BANQUET_KINDS, COUNTED_KINDS, type BanquetKindRow } from "./BanquetKinds";
import { BanquetState } from "./BanquetState";
import { BanquetType } from "./BanquetType";
import { BossAttackMode } from "./BossAttackMode";
import { BossEvent } from "./BossEvent";
import { BossHooks } from "./BossHooks";
import { BossInfo } from "./BossInfo";
import { BossModel } from "./BossModel";
import { BossFightController } from "./cls/BossFightController";
import { TeamInfo } from "./TeamInfo";
import { PanelBanquetEnterView } from "./View/PanelBanquetEnterView";
import { PanelBossRebirthView } from "./View/PanelBossRebirthView";
import { PopBossAlert } from "./View/PopBossAlert";
import { PopBossTeamInvite } from "./View/PopBossTeamInvite";
import { PanelBanquetSelectView } from "./View/PanelBanquetSelectView";
import { PanelBossAwardsView } from "./View/PanelBossAwardsView";
import { PanelBossSelectView } from "./View/PanelBossSelectView";
import { SceneBoss } from "./View/SceneBoss";
import { RoleBusy } from "../Common/RoleBusy";

/** A banquet entry as asked for: null companions let the banquet service choose. */
export interface BanquetEntry {
  /**
   * Kept as received; `enterBanquet` makes its own number from it, with 0 for anything that is not
   * numeric.
   */
  banquetId: unknown;
  soulMate: unknown;
  car: unknown;
  ship: unknown;
  showEnter: boolean;
  bossId: unknown;
}

/** The tutorial guest. */
const GUIDE_BOSS = 9999;
/** The settlement's step after the fight's end, and the drop show's window after `bossDeadTime`. */
const SETTLE_STEP_MS = 500;
/**
 * Just under the settle step's delay, so the drop window is already open when that step is due. A
 * settlement at 10000 opens the window at 10499 and has its step due at 10500.
 */
const DEAD_TIME_OFFSET_MS = 499;
const DROP_SHOW_MS = 3000;
/** `BossSetting` ids read here. */
const Setting = { rebirthSeconds: 4, bossSpeak: 9, roleSpeak: 10, roleSpeak2: 11, payToEnter: 17 } as const;
/** Refused-target tips, `LangTxt` ids. */
const Refusal = { teammate: 726, peaceful: 747, guild: 748, sameServer: 749 } as const;
const DROP_EFFECTS: ReadonlyMap<number, number> = new Map([
  [GoodsColor.Blue, 249],
  [GoodsColor.Orange, 250],
  [GoodsColor.Red, 251],
]);
const OTHER_DROP_EFFECT = 248;
/** The screens of the features above, by their registered names. */
const ISLAND = "SceneParadiseLand";
const HUB = "CrossService.PanelCrossService";
const DUNGEONS = "TalentFight.PanelTalentFight";

type PartyRole = Struct<"p_party_role">;
type PartyCollect = Struct<"p_party_collect">;
type Awards = Struct<"p_awards">[];

/** A companion as chosen: absent (null or undefined) lets the service choose, 0 is none. */
type Chosen = number | null | undefined;

/**
 * Lets only null and undefined through unchanged, since the companion getters tell absence from 0.
 * "12" gives 12, and "abc" gives NaN and then 0.
 */
const chosen = (value: unknown): Chosen => (value === null || value === undefined ? value : Number(value) || 0);

/** The banquets and boss fights: the state the server's answers leave, the checks before asking, the target choice. */
export class BossManager extends BaseManager {
  /** The entry asked for last. */
  lastEntry: BanquetEntry | null = null;
  private _curState: BanquetState = BanquetState.idle;
  banquetId = 0;
  /**
   * Set together with `banquetId` on entering a banquet or a fight. `toIdleState` leaves it in
   * place because it still needs the kind's way back.
   */
  _banquetCfg: ConfigRow | null = null;
  /**
   * Keeps its value after the fight, as the delayed settle step still looks up the guest's row by
   * it.
   */
  bossId = 0;
  smId = 0;
  carId = 0;
  shipId = 0;
  collectCnt = 0;
  /**
   * Keyed by role id. This map and the next two are filled from one server message; they are null
   * before the first banquet and after the return to idle, and starting a fight leaves them alone.
   */
  banquetRoleDic: Map<number, PartyRole> | null = null;
  collectDic: Map<number, PartyCollect> | null = null;
  bossDic: Map<number, BossInfo> | null = null;
  myTeamInfo: TeamInfo | null = null;
  focusBossDic: Map<number, number> | null = null;
  /**
   * Fights left by kind. A missing entry means no count is stored, which the red point check
   * treats differently from a number.
   */
  leftCntDic = new Map<number, number>();
  buyCntDic = new Map<number, number>();
  /**
   * Keyed by banquet id, unlike the two maps above, and holds server seconds.
   */
  _tiredDic = new Map<number, number>();
  /**
   * Owned here and to be removed through `dropController`, which also stops its loop. It can be
   * null while the state is still `fight`, once `endBossFight` has run.
   */
  controller: BossFightController | null = null;
  /**
   * True from `bossFightSettle` until `endBossFightSettle`. It does not depend on `_curState`, so
   * a settlement may still be pending when the role is back in the banquet.
   */
  _isSettle = false;
  awards: Awards | null = null;
  belongRoleId = 0;
  /**
   * Engine timer milliseconds, not server time; null means there is no drop window.
   */
  bossDeadTime: number | null = null;
  /** Pieces to offer for quick wearing once the settlement's award popup closes. */
  readonly equipTipList: BaseItemVo[] = [];
  maxRebirthTime = 0;
  /**
   * The teammate noted by `followTeammate` before it asks to leave a fight; 0 is none.
   */
  followId = 0;
  goToBoss = 0;
  lastTargetPos = -1;
  lastTargetId = 0;
  isPopBanquetEnter = false;
  /**
   * Set for each entry and used up by `initBanquet`: it says that a screen is to open on arrival,
   * and the flag above says that this is the entry pop-up.
   */
  isOpenBanquet = false;
  bossSpeakRand = 0;
  roleSpeakRand = 0;
  roleSpeakRand2 = 0;
  /**
   * Line ids by speech type; the map below holds the text by line id.
   */
  speakKeyDic = new Map<number, number[]>();
  speakDic = new Map<number, string>();
  /** The kind whose purchase confirmation this service opened and still shows; null none. */
  buyAlertKind: number | null = null;

  /**
   * Reads the `BossSetting` and `BossSpeak` tables at once through `init`. If they have no rows at
   * that moment, the speech numbers stay 0 and the lines stay empty until `init` runs again.
   */
  constructor() {
    super();
    this.init();
  }

  // ---- state

  get curState(): BanquetState {
    return this._curState;
  }

  /**
   * Changes the state value alone. Alerts, screens and the fight model are handled by the methods
   * that make a full transition.
   */
  set curState(state: BanquetState) {
    this._curState = state;
  }

  get isInIdle(): boolean {
    return this._curState === BanquetState.idle;
  }

  get isInBanquet(): boolean {
    return this._curState === BanquetState.banquet;
  }

  get isInFight(): boolean {
    return this._curState === BanquetState.fight;
  }

  get isInSettle(): boolean {
    return this._isSettle;
  }

  /** The present banquet's kind as data; null before any banquet or for a kind not listed. */
  get kindRow(): BanquetKindRow | null {
    // `Number` also accepts a type stored as text; a missing one becomes NaN, finds no row and
    // ends as null.
    return this._banquetCfg ? (BANQUET_KINDS.get(Number(this._banquetCfg["type"])) ?? null) : null;
  }

  /** Whether the present banquet is of that kind; a kind not listed in the kinds' table is none of them. */
  private isKind(kind: BanquetType): boolean {
    const row = this.kindRow;
    // Compares row objects by identity, which works because both come from the same map.
    return row !== null && row === BANQUET_KINDS.get(kind);
  }

  get isNormalBanquet(): boolean {
    return this.isKind(BanquetType.normal);
  }

  get isCityBanquet(): boolean {
    return this.isKind(BanquetType.city);
  }

  get isGuildBanquet(): boolean {
    return this.isKind(BanquetType.guild);
  }

  get isPersonBanquet(): boolean {
    return this.isKind(BanquetType.person);
  }

  get isParadiseLand(): boolean {
    return this.isKind(BanquetType.paradiseLand);
  }

  get isTalentFight(): boolean {
    return this.isKind(BanquetType.talentFight);
  }

  get isGuideBoss(): boolean {
    return this.bossId === GUIDE_BOSS;
  }

  getFightController(): BossFightController | null {
    return this.controller;
  }

  // ---- tables

  private banquetRow(id: number): ConfigRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync("BanquetInfo", id);
  }

  private bossRow(id: number): ConfigRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync("BossInfo", id);
  }

  /** A `BossSetting` value; a missing row gives 0 and a warning. */
  setting(id: number): number {
    const row = getInstance(ConfigManager).GetConfigByIdAync("BossSetting", id);
    if (!row) Debug.logWarn("BossSetting has no row id=" + id);
    // A missing row and a value that is not a number both end as 0, so callers cannot tell them
    // from a real 0.
    return Number(row?.["value"]) || 0;
  }

  /**
   * Runs from the constructor and from `CleanData`. It resets counts, settlement and state and
   * reloads the speech tables, but leaves ids, banquet maps and the fight model to `CleanData`.
   */
  private init(): void {
    this.awards = null;
    this.equipTipList.length = 0;
    this.leftCntDic.clear();
    this.buyCntDic.clear();
    this._tiredDic.clear();
    this._isSettle = false;
    this._curState = BanquetState.idle;
    this.maxRebirthTime = 0;
    this.bossSpeakRand = this.setting(Setting.bossSpeak);
    this.roleSpeakRand = this.setting(Setting.roleSpeak);
    this.roleSpeakRand2 = this.setting(Setting.roleSpeak2);
    this.speakKeyDic.clear();
    this.speakDic.clear();
    for (const row of getInstance(ConfigManager).GetConfigSync("BossSpeak") ?? []) {
      const type = Number(row["type"]);
      const id = Number(row["id"]);
      // Appends in table order: rows 1 and 4, both of type 2, leave type 2 with [1, 4].
      this.speakKeyDic.set(type, [...(this.speakKeyDic.get(type) ?? []), id]);
      this.speakDic.set(id, String(row["value"] ?? ""));
    }
  }

  // ---- entering, leaving, buying

  enterBanquet(banquetId: unknown, smId?: unknown, carId?: unknown, shipId?: unknown, popEnter = true, bossId: unknown = null): void {
    // Stored before the checks, so a refused or cancelled entry is also remembered.
    this.lastEntry = { banquetId, soulMate: smId ?? null, car: carId ?? null, ship: shipId ?? null, showEnter: popEnter, bossId };
    const id = Number(banquetId) || 0;
    const row = this.banquetRow(id);
    if (!row) return Debug.logWarn("BanquetInfo has no row id=" + id);
    const guest = Number(bossId) || 0;
    if (!this._checkBanquetLimit(row, guest)) return;
    // Holds back the VIP question until the present state has been dealt with, so a player in a
    // fight is turned away before any payment is mentioned.
    const go = (): void => this._checkBanquetVip(row, (pay) => this._enterBanquet(id, chosen(smId), chosen(carId), chosen(shipId), pay, popEnter, guest));
    if (this.isInFight) return Tips.ShowTip("正在宴会商谈合作中，需要手动退出后才能进入!");
    if (!this.isInBanquet) return go();
    const current = this._banquetCfg ? String(this._banquetCfg["name"] ?? "") : null;
    const target = String(row["name"] ?? "");
    const text =
      current !== null
        ? "当前已处于 " + current + "，点击【前往】直接退出 " + current + "，前往 " + target
        : "当前已处于其他宴会中，点击【前往】直接退出当前宴会，前往 " + target;
    Alert.ShowAlert(
      text,
      Handler.create(this, () => {
        // The request to leave goes out before the one to enter. This path passes 1, `leaveState`
        // passes 0 and `followTeammate` passes 2.
        getInstance(BossModel).levelBossTos(BanquetState.banquet, 1);
        go();
      }),
      "前往",
    );
  }

  /**
   * Tests the banquet's level first, then the guest's, and shows a tip for the first that fails. A
   * missing limit or guest row counts as 0 and passes. At level 30, a banquet of 20 with a guest
   * of 35 is refused with the guest's tip.
   */
  private _checkBanquetLimit(row: ConfigRow, guest: number): boolean {
    const level = Number(row["level_limit"]) || 0;
    if (level > Global.level) {
      Tips.ShowTip(level + "级可以进入该宴会");
      return false;
    }
    if (!guest) return true;
    const guestLevel = Number(this.bossRow(guest)?.["level_limit"]) || 0;
    if (guestLevel > Global.level) {
      Tips.ShowTip(StringUtil.format("{0}级解锁该嘉宾", guestLevel));
      return false;
    }
    return true;
  }

  /**
   * Continues through `then`, not a return value, because the answer may come from a dialog. With
   * a limit of 3, VIP 3 goes on at once with false; VIP 2 goes on with true only after agreeing to
   * pay, and otherwise nothing is sent.
   */
  private _checkBanquetVip(row: ConfigRow, then: (pay: boolean) => void): void {
    if ((Number(row["vip_limit"]) || 0) <= getInstance(VipManager).NowVipLevel) return then(false);
    Alert.ShowAlert(
      StringUtil.format("您vip等级不足，是否消耗{0}绑钻进入?", this.setting(Setting.payToEnter)),
      Handler.create(this, () => then(true)),
    );
  }

  private _enterBanquet(banquetId: number, smId: Chosen, carId: Chosen, shipId: Chosen, pay: boolean, popEnter: boolean, bossId: number): void {
    // Both flags are set before the request, since `initBanquet` reads them when the answer
    // arrives.
    this.isPopBanquetEnter = popEnter;
    this.isOpenBanquet = true;
    const row = this.banquetRow(banquetId);
    const kind = BANQUET_KINDS.get(Number(row?.["type"]));
    const sm = this._getSm(kind, smId, row);
    const car = this._getCar(kind, carId);
    const ship = this._getShip(kind, shipId);
    // One-role kinds leave here, before `goToBoss` is set and without a banquet request. The hook
    // does nothing until a feature has filled it.
    if (kind?.solo) return BossHooks.enterSolo(banquetId, bossId, sm, car, ship);
    if (bossId) this.goToBoss = bossId;
    getInstance(BossModel).enterBanquetTos(banquetId, sm, car, ship, pay);
  }

  /**
   * A kind that takes no companion gives 0 even when one was chosen. Otherwise a given id wins, 0
   * included. With none given, the one of highest charm goes along if the total charm reaches the
   * row's limit: a limit of 500 and a total of 480 give 0.
   */
  private _getSm(kind: BanquetKindRow | undefined, smId: Chosen, row: ConfigRow | null): number {
    if (kind?.soulMate === false) return 0;
    if (smId !== null && smId !== undefined) return smId;
    const souls = getInstance(ConAndSoulManager);
    return souls.getTotalCharm() >= (Number(row?.["sm_limit"]) || 0) ? (souls.GetHighestCharmSM()?.id ?? 0) : 0;
  }

  private _getCar(kind: BanquetKindRow | undefined, carId: Chosen): number {
    // Comparing with `false` lets a kind missing from the table still take a car.
    if (kind?.car === false) return 0;
    return carId ?? getInstance(LuxuryCarManager).getLastCar()?.id ?? 0;
  }

  private _getShip(kind: BanquetKindRow | undefined, shipId: Chosen): number {
    // The opposite default to the car: a kind missing from the table takes no ship.
    if (!kind?.ship) return 0;
    // `??` keeps a chosen 0 as none; `||` would replace it with the last ship.
    return shipId ?? getInstance(LuxuryShipManager).getLastShip()?.id ?? 0;
  }

  /**
   * Sends the request alone; `_curState` stays as it is until a transition method runs.
   */
  leaveState(state: BanquetState): void {
    getInstance(BossModel).levelBossTos(state, 0);
  }

  /** The leader's call: a confirmation that follows the leader. */
  askToFollow(leaderId: number): void {
    Alert.ShowAlert("您的队长正在召唤您，是否前往？", Handler.create(this, () => this.followTeammate(leaderId)), "前往", null, "取消");
  }

  /**
   * Outside a fight the request goes straight out. Inside one, a role already among the fight's
   * units needs no move; for any other, the id is noted in `followId` and the fight is left first.
   */
  followTeammate(roleId: number): void {
    if (!this.isInFight) return getInstance(BossModel).followTeammateTos(roleId);
    const others = this.controller?.getEnemyKvList() ?? [];
    if (others.some(([, u]) => u.id === roleId)) return Tips.ShowTip("已处于同一场景中!");
    this.followId = roleId;
    getInstance(BossModel).levelBossTos(BanquetState.fight, 2);
  }

  initBossCnt(): void {
    const model = getInstance(BossModel);
    // One request per counted kind, sent in the table's order.
    for (const kind of COUNTED_KINDS) model.getBanquetListTos(kind);
  }

  /** Opens (or refills) the purchase confirmation of one more fight of the kind. */
  buyBossCnt(kind: number): void {
    const price = this.getPriceByType(kind) ?? 0;
    const v = getInstance(VipManager).NowVipLevel;
    // The VIP level to compare with is the next one, but at least 4: VIP 1 is shown beside 4, and
    // VIP 6 beside 7.
    const w = Math.max(4, v + 1);
    const max = this.getMaxBuyCntByVip(kind, v);
    // Where the higher level lists no purchases, the present maximum is shown again.
    const maxNext = this.getMaxBuyCntByVip(kind, w) || max;
    // No stored count reads as 0. With a maximum of 5 and 2 bought, the text shows 3/5.
    const bought = this.buyCntDic.get(kind) ?? 0;
    // Noted before the dialog opens, so that `refreshBuyAlert` can match the kind; one of the
    // handlers below sets it back to null.
    this.buyAlertKind = kind;
    AlertVipView.ShowConfirm(
      "购买宴会合作机会",
      "是否花费<img src='Common/token_diamond_b.png' width='26' height='26'></img><#148fb5>" + price + "</>购买1次合作机会?",
      v,
      w,
      new Handler(this, () => this.confirmBuy(kind, price, max, bought)),
      null,
      new Handler(this, () => (this.buyAlertKind = null)),
      null,
      "每日可购买<#01992c>" + ((max ?? 0) - bought) + "/" + (max ?? 0) + "</>次",
      "每日可购买<#01992c>" + (maxNext ?? 0) + "</>次",
    );
  }

  /** The screens' refill after a count change: only the confirmation this service shows for that kind. */
  refreshBuyAlert(kind: number): void {
    // Building the dialog anew is needed because its confirm handler has captured the old price,
    // maximum and bought count.
    if (this.buyAlertKind === kind && getInstance(UIManager).getView(AlertVipView)) this.buyBossCnt(kind);
  }

  /**
   * A null maximum means the VIP row lists no purchase for the kind and is refused like a used-up
   * one. If bound diamonds do not cover the price, a second question offers to add white ones: at
   * a price of 50, 30 bound and 25 white ask first and then pass, as 55 covers it.
   */
  private confirmBuy(kind: number, price: number, max: number | null, bought: number): void {
    if (max === null || max <= bought) return Tips.ShowTip("今天的购买次数已经用光，请明天再来");
    const bound = Global.role_attr?.diamond ?? 0;
    const send = (): void => getInstance(BossModel).buyBanquetCntTos(kind);
    if (bound >= price) return send();
    Alert.ShowAlert(
      "您的绑钻不足，是否花费钻石代替绑钻？",
      Handler.create(this, () => {
        if (bound + (Global.role_attr?.diamond_white ?? 0) < price) Tips.ShowTip("您的钻石不足");
        else send();
      }),
    );
  }

  // ---- state operations

  private removeFightAlerts(): void {
    // The `BossRank` alert is left out on purpose of this pair: it belongs to the settlement and
    // goes in `endBossFightSettle`.
    CornerAlert.removeCornerAlert(CornerAlertType.BossAttacked);
    CornerAlert.removeCornerAlert(CornerAlertType.BossRoleDie);
  }

  /** The screen the present banquet shows: its kind's, or the hall. */
  banquetScene(): ViewClass | undefined {
    // The lookup by name can still give undefined, so callers test the result before opening it.
    return ScreenClasses.view(this.kindRow?.scene ?? BANQUET_HALL);
  }

  private shown(cls: ViewClass | undefined): boolean {
    // A view that exists but is hidden counts as not shown.
    return cls !== undefined && getInstance(UIManager).getView(cls)?.visible === true;
  }

  /**
   * Accepts undefined entries, so that lookups by registered name can be passed in without a test;
   * classes with no open view are skipped.
   */
  private closeQuietly(...classes: (ViewClass | undefined)[]): void {
    const ui = getInstance(UIManager);
    for (const cls of classes) {
      const view = cls && ui.getView(cls);
      if (view) ui.closeView(view, false);
    }
  }

  showTeamInvite(invite: Struct<"p_party_team_role"> | null): void {
    getInstance(UIManager).popView(PopBossTeamInvite, [invite]);
  }

  /** A watched guest is back: its alert, unless the role is in a fight. */
  showGuestAlert(banquetId: number, bossId: number): void {
    if (getInstance(PlayerManager).PlayerState !== PlayerCommonState.Fighting) getInstance(UIManager).popView(PopBossAlert, [banquetId, bossId]);
  }

  revived(): void {
    getInstance(UIManager).closeView2(PanelBossRebirthView);
    this.maxRebirthTime = 0;
  }

  /** Ends the fight model in any state: its skill loop must not outlive the fight. */
  private dropController(): void {
    // The loop is stopped before the model is destroyed. With no model nothing happens, so this
    // may be called repeatedly.
    this.controller?.stopAutoSkill();
    this.controller?.destroy();
    this.controller = null;
  }

  /**
   * Replaces the whole banquet state from one message, so no role, collectible or guest of an
   * earlier banquet stays behind. The table row has to be set before `banquetScene` is asked,
   * which reads the kind from it.
   */
  initBanquet(msg: Toc<"m_boss_party_toc">): void {
    this.dropController();
    this.removeFightAlerts();
    this._curState = BanquetState.banquet;
    this.banquetId = msg.party_id;
    this.smId = msg.beauty_id;
    this.carId = msg.car_id;
    this.shipId = msg.boat_id;
    this.collectCnt = msg.collect_daily;
    // The old team goes before the new one is asked for, so `checkIsMyTeammate` answers false
    // until team data is set again.
    this.myTeamInfo = null;
    getInstance(BossModel).getTeamInfoTos();
    this._banquetCfg = this.banquetRow(msg.party_id);
    // Empty entries are dropped before their ids are read, a missing list gives an empty map, and
    // of two records with one id the later wins.
    this.banquetRoleDic = new Map((msg.role_list ?? []).filter((r) => r).map((r) => [r.role_id, r]));
    this.collectDic = new Map((msg.collect_list ?? []).filter((c) => c).map((c) => [c.id, c]));
    this.bossDic = new Map((msg.list ?? []).filter((b) => b).map((b) => [b.boss_id, new BossInfo(b)]));
    // A screen opens only after an entry asked for here or when coming out of a visible fight;
    // otherwise the message just updates the data. The entry pop-up, when wanted, takes the place
    // of the scene.
    if (this.isOpenBanquet || this.shown(SceneBoss)) {
      this.isOpenBanquet = false;
      const ui = getInstance(UIManager);
      if (this.isPopBanquetEnter) {
        this.isPopBanquetEnter = false;
        ui.popView(PanelBanquetEnterView);
      } else {
        const scene = this.banquetScene();
        if (scene) ui.openView(scene);
      }
    }
    // Has to follow the test above, which would no longer see `SceneBoss` if it were closed first.
    this.closeQuietly(PanelBanquetSelectView, SceneBoss, ScreenClasses.view(HUB));
  }

  startBossFight(info: Struct<"p_enter_toc">): void {
    // Removing an earlier fight first keeps two skill loops from running at once.
    this.dropController();
    this.removeFightAlerts();
    // Ends a drop window left from the previous fight, so `needShowDrop` does not answer for the
    // new one.
    this.bossDeadTime = null;
    this._curState = BanquetState.fight;
    this.banquetId = info.party_id;
    this.bossId = info.boss_id;
    this._banquetCfg = this.banquetRow(info.party_id);
    // Counts are kept by kind, so the row must be looked up first; without a row the count is left
    // alone.
    if (this._banquetCfg) this.updateBossCnt(Number(this._banquetCfg["type"]), info.daily_cnt);
    // Must stand before the scene opens and the event goes out, so that whoever then calls
    // `getFightController` gets this fight.
    this.controller = new BossFightController(info);
    const model = getInstance(BossModel);
    model.getSkillInfoTos();
    model.getTeamInfoTos();
    this.closeQuietly(PanelBanquetSelectView, PanelBossSelectView, ScreenClasses.view(ISLAND), ScreenClasses.view(DUNGEONS));
    getInstance(UIManager).openView(SceneBoss);
    getInstance(EventDispatcher).event(BossEvent.BossEvent_FightStart);
  }

  /**
   * Drops the model but leaves the state at `fight`; the next transition changes it. In other
   * states this does nothing.
   */
  endBossFight(): void {
    if (this.isInFight) this.dropController();
  }

  bossFightSettle(belongRoleId: number, awards: Awards | null): void {
    this._isSettle = true;
    // Null becomes an empty list, which later means that no award panel opens.
    this.awards = awards ?? [];
    this.belongRoleId = belongRoleId;
    this.bossDeadTime = Engine.current.timer.currTimer + DEAD_TIME_OFFSET_MS;
    // The step reads the fields stored above when it runs, so they must be set by then.
    // `CleanData` cancels it with the same object and method.
    Engine.current.timer.once(SETTLE_STEP_MS, this, this.settleStep);
  }

  private settleStep(): void {
    // Alerts only a player who is looking elsewhere: not while the fight scene shows, after the
    // settlement was already shown, or during a contest.
    if (!this.shown(SceneBoss) && this._isSettle && !RoleBusy.inContest) CornerAlert.addCornerAlert(CornerAlertType.BossRank);
    const banquet = this._banquetCfg;
    const guest = this.bossRow(this.bossId);
    // The chat line is for the reward's owner alone and needs both table rows for its names.
    if (this.belongRoleId === Global.role_id && banquet && guest) {
      const tag = (quality: number, text: unknown): string => "<" + CommonEnum.chatColor(quality) + ">" + String(text ?? "") + "</>";
      getInstance(ChatManager).addSystemMsg("你在" + tag(GoodsColor.Blue, banquet["name"]) + "与" + tag(GoodsColor.Red, guest["name"]) + "达成合作!");
    }
    // Asked whoever owns the reward, so the kind's counts are fetched again for other fighters
    // too.
    if (banquet) getInstance(BossModel).getBanquetListTos(Number(banquet["type"]));
  }

  /** Keeps a piece for quick wearing until the settlement's award popup closes; false outside a settlement. */
  holdEquipTip(piece: BaseItemVo): boolean {
    if (!this._isSettle) return false;
    this.equipTipList.push(piece);
    return true;
  }

  /** Shows the pending settlement: the reward owner's award panel; pieces held back go to quick use when none opens. */
  endBossFightSettle(): void {
    let panel = false;
    // The panel needs a pending settlement, at least one award and the own role as owner.
    if (this._isSettle && this.awards && this.awards.length > 0 && this.belongRoleId === Global.role_id) {
      getInstance(UIManager).popView(PanelBossAwardsView, this.awards);
      CornerAlert.removeCornerAlert(CornerAlertType.BossRank);
      panel = true;
    }
    this._isSettle = false;
    // `splice(0)` empties the list while handing over its pieces, so none is offered twice. With
    // the panel open they stay in the list.
    if (!panel) for (const piece of this.equipTipList.splice(0)) QuickUse.Ins.AddShowItem(piece);
  }

  toIdleState(): void {
    this.dropController();
    this.removeFightAlerts();
    this._curState = BanquetState.idle;
    this.banquetRoleDic = null;
    this.collectDic = null;
    this.bossDic = null;
    const island = ScreenClasses.view(ISLAND);
    // Read before the screens are closed below. A player who is looking at something else is not
    // moved to another screen.
    if (this.shown(PanelBossSelectView) || this.shown(SceneBoss) || this.shown(island)) {
      // Still known here because `_banquetCfg` was not cleared above. Without a way back of its
      // own, the kind leads to the choice of banquets.
      const back = this.kindRow?.back;
      if (back) MainIcons.OnClickIcon(...back);
      else getInstance(UIManager).openView(PanelBanquetSelectView);
    }
    this.closeQuietly(PanelBossSelectView, SceneBoss, island);
  }

  /** left = base count without extras minus the used count (negative when the extras were used). */
  updateBossCnt(kind: number, used: number, bought?: number): void {
    const base = this.getMaxCntByType(kind, true);
    // With a base of 3 and 4 fights used, this stores -1. Kinds without a daily limit store
    // nothing.
    if (base !== null) this.leftCntDic.set(kind, base - used);
    // Undefined means the caller has no purchase count, as in `startBossFight`; the stored one
    // then stays.
    if (bought !== undefined) this.buyCntDic.set(kind, bought);
    // Sent after both maps are written, so listeners read the new counts.
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BanquetListUpdate, [kind]);
  }

  updateBossInfo(record: Struct<"p_boss_info"> | null): void {
    // Updates a known guest in place; a record for a guest not in the map is ignored and adds no
    // entry.
    if (record) this.bossDic?.get(record.boss_id)?.updateData(record);
  }

  updateTiredTime(banquetId: number, serverSecond: number): void {
    this._tiredDic.set(banquetId, serverSecond);
  }

  getTiredTime(banquetId: number): number {
    return this._tiredDic.get(banquetId) ?? 0;
  }

  // ---- target choice

  checkTargetValid(placeId: number, showTip = false): boolean {
    // These two places are accepted before the fight is looked at, so they are valid even without
    // a controller.
    if (placeId === BossFightController.BossPlaceId || placeId === BossFightController.IdlePlaceId) return true;
    const fight = this.controller;
    const own = fight?.getMainRole();
    const target = fight?.getEnemyKvList().find(([p]) => p === placeId)?.[1];
    // A missing fight, own unit or target, or a dead target, is refused without a tip.
    if (!fight || !own || !target || target.isDead) return false;
    // Answers false in every case and shows the text only on request, which lets
    // `autoChangeTarget` try places silently.
    const refuse = (text: number): boolean => {
      if (showTip) Tips.ShowTip(String(getInstance(ConfigManager).GetConfigByIdAync("LangTxt", text)?.["name"] ?? ""));
      return false;
    };
    switch (own.roleInfo.fight_state) {
      case BossAttackMode.peaceful:
        return refuse(Refusal.peaceful);
      case BossAttackMode.league:
        // Tested before the guild, so a teammate from the same guild gets the teammate's tip.
        if (this.checkIsMyTeammate(target.id)) return refuse(Refusal.teammate);
        if (RoleGuild.Members().some((m) => m.role_id === target.id)) return refuse(Refusal.guild);
        return true;
      case BossAttackMode.server:
        if (this.checkIsMyTeammate(target.id)) return refuse(Refusal.teammate);
        if (target.roleInfo.server_id === own.roleInfo.server_id) return refuse(Refusal.sameServer);
        return true;
      case BossAttackMode.all:
        return true;
      default:
        return false;
    }
  }

  changeAttackTarget(placeId: number, showTip = true): void {
    // Sends the request alone; the unit's own `curTarget` is not changed here.
    if (this.checkTargetValid(placeId, showTip)) getInstance(BossModel).changeTargetTos(placeId);
  }

  /**
   * True when the own role still aims at the guest's place while the guest is missing or dead.
   */
  checkMainRoleAttackIdle(): boolean {
    const own = this.controller?.getMainRole();
    if (!own || own.curTarget !== BossFightController.BossPlaceId) return false;
    const boss = this.controller?.getBoss();
    return !boss || boss.isDead;
  }

  autoChangeTarget(force = false): void {
    const fight = this.controller;
    if (!fight) return;
    const own = fight.getMainRole();
    // Without `force` this goes on only if the own unit exists and its target is used up: a dead
    // guest or a place no longer valid. A forced call also works without an own unit.
    if (!force && !(own && (this.checkMainRoleAttackIdle() || !this.checkTargetValid(own.curTarget)))) return;
    const toGuest = (): void => {
      // Avoids a request when the role already aims at the guest.
      if (own?.curTarget !== BossFightController.BossPlaceId) getInstance(BossModel).changeTargetTos(BossFightController.BossPlaceId);
    };
    const boss = fight.getBoss();
    // A living guest comes first. In the peaceful stance no other unit may be attacked, so the
    // guest stays the target even when dead.
    if (!boss.isDead || own?.roleInfo.fight_state === BossAttackMode.peaceful) return toGuest();
    // Takes the first living unit in list order that the stance allows, and falls back to the
    // guest if there is none.
    const next = fight.getEnemyKvList().find(([place, unit]) => !unit.isDead && this.checkTargetValid(place));
    if (next) getInstance(BossModel).changeTargetTos(next[0]);
    else toGuest();
  }

  // ---- queries

  getOpenLevel(kind: number): number {
    const row = BANQUET_KINDS.get(kind);
    // A kind without a setting id gets 0, which any level reaches.
    return row?.openSetting ? this.setting(row.openSetting) : 0;
  }

  /** Base count plus, unless asked without, the growth extras; null for kinds without a daily limit. */
  getMaxCntByType(kind: number, withoutExtra = false): number | null {
    const row = BANQUET_KINDS.get(kind);
    if (!row?.baseSetting) return null;
    const base = this.setting(row.baseSetting);
    if (withoutExtra || !row.extra) return base;
    const grow = getInstance(GrowSysManager);
    // The table holds functions, so only the lookup named by `row.extra` is called. A base of 3
    // with 2 extra gives 5.
    const extra = { normal: () => grow.GetExtraNormalBanquetTimes(), person: () => grow.GetExtraPersonBanquetTimes(), paradiseLand: () => grow.GetExtraParadiseLandBanquetTimes() }[row.extra]();
    return base + extra;
  }

  getPriceByType(kind: number): number | null {
    const row = BANQUET_KINDS.get(kind);
    // Null means the kind has no price setting, whereas 0 can come from the setting itself.
    return row?.priceSetting ? this.setting(row.priceSetting) : null;
  }

  getMaxBuyCntByVip(kind: number, vipLevel: number): number | null {
    // `BossBuy` holds pairs of kind and count: with [[1, 3], [5, 2]], kind 1 gives 3 and kind 2
    // gives null.
    const pair = getInstance(VipManager).getVipByLev(vipLevel)?.BossBuy?.find((p) => p[0] === kind);
    return pair?.[1] ?? null;
  }

  getCntItemByType(kind: number): number {
    return BANQUET_KINDS.get(kind)?.cntItem ?? 0;
  }

  getBossRefreshItemByType(kind: number): number {
    return BANQUET_KINDS.get(kind)?.bossRefreshItem ?? 0;
  }

  getBanquetRefreshItemByType(kind: number): number {
    return BANQUET_KINDS.get(kind)?.banquetRefreshItem ?? 0;
  }

  getBanquetNameByType(kind: number): string | null {
    return BANQUET_KINDS.get(kind)?.name ?? null;
  }

  getAttackTypeRes(mode: number): readonly [string, string, string] | null {
    return ATTACK_MODE_RES.get(mode) ?? null;
  }

  getModeByBanquetType(_kind: number): number[] {
    // The modes come from the present guest's row, not from the kind; if that holds no list, all
    // four are offered.
    const modes = this.bossRow(this.bossId)?.["mode"];
    return Array.isArray(modes) ? modes.map(Number) : [0, 1, 2, 3];
  }

  getHpBarSkin(isMe: boolean, isTeammate: boolean): string {
    return isMe ? "Boss/pb_blood_01.png" : isTeammate ? "Boss/pb_blood_03.png" : "Boss/pb_blood_02.png";
  }

  getNameColor(isMe: boolean, isTeammate: boolean): string {
    return isMe ? "#94e32d" : isTeammate ? "#ffef67" : "#ffffff";
  }

  getDropEffectByColor(color: number): number {
    return DROP_EFFECTS.get(color) ?? OTHER_DROP_EFFECT;
  }

  getDropTip(kind: number): string {
    return BANQUET_KINDS.get(kind)?.dropTip ?? "";
  }

  needShowDrop(): boolean {
    if (this.bossDeadTime === null) return false;
    // Negative until the window opens, because the settlement stores a time ahead of the clock.
    // With 10499 stored, 10498 is too early, 13499 still counts and 13500 is too late.
    const since = Engine.current.timer.currTimer - this.bossDeadTime;
    return since >= 0 && since <= DROP_SHOW_MS;
  }

  getRandomSpeakStr(type: number): string | null {
    const ids = this.speakKeyDic.get(type) ?? [];
    // With no index drawn, -1 finds nothing and the result is null.
    const id = ids[RandomCountInRange(ids.length, 1)[0] ?? -1];
    return id === undefined ? null : (this.speakDic.get(id) ?? null);
  }

  getSpeakStr(_type: number, id: number): string | null {
    return this.speakDic.get(id) ?? null;
  }

  checkIsMyTeammate(roleId: number): boolean {
    // The own role does not count as its own teammate, and without team data nobody does.
    return roleId !== Global.role_id && (this.myTeamInfo?.checkRoleExist(roleId) ?? false);
  }

  checkBossNeedRefresh(): boolean {
    const now = Global.GetServerTime();
    // One guest with a refresh time still ahead is enough; with no guest map the answer is false.
    return [...(this.bossDic?.values() ?? [])].some((b) => b.pBoss.refresh_time > now);
  }

  checkSoulMateLimit(banquetId: number): boolean {
    // The same limit that `_getSm` applies when it chooses a companion itself.
    return getInstance(ConAndSoulManager).getTotalCharm() >= (Number(this.banquetRow(banquetId)?.["sm_limit"]) || 0);
  }

  checkRedPointByType(kind: number): boolean {
    const left = this.leftCntDic.get(kind);
    // Needs a stored count above 0; the negative count left by used extras gives no red point.
    return Global.level >= this.getOpenLevel(kind) && left !== undefined && left > 0;
  }

  checkRedPoint(): boolean {
    // Only these three kinds are tested, so fights left in `paradiseLand` do not raise this point.
    return [BanquetType.normal, BanquetType.city, BanquetType.person].some((k) => this.checkRedPointByType(k));
  }

  /** Every per-account field goes (speech stays): the next role must not walk to the old guest. */
  CleanData(): void {
    this.dropController();
    // A pending step belongs to the old role's fight; left waiting, it would run against whatever
    // the next role has loaded by then.
    Engine.current.timer.clear(this, this.settleStep);
    // Covers counts, awards, settlement flag and state; the lines below clear the fields it
    // leaves.
    this.init();
    this.lastEntry = null;
    this.banquetId = this.bossId = this.smId = this.carId = this.shipId = this.collectCnt = 0;
    this._banquetCfg = null;
    this.banquetRoleDic = this.collectDic = this.bossDic = this.focusBossDic = null;
    this.myTeamInfo = null;
    this.belongRoleId = this.followId = this.goToBoss = this.lastTargetId = 0;
    this.lastTargetPos = -1;
    this.bossDeadTime = null;
    this.isPopBanquetEnter = this.isOpenBanquet = false;
    // Keeps a later count change from reopening the old role's purchase question.
    this.buyAlertKind = null;
  }
}
