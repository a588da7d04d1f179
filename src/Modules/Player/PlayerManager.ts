import { Engine, Handler, Image, LocalStorage, reportError, type Sprite } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { PlayerCommonState } from "../../Common/PlayerCommonState";
import { StaticReset } from "../../Common/StaticReset";
import { LayerType } from "../../Core/LayerType";
import { UIManager, type ViewArgs } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { TimerItem } from "../../Manager/TimerItem";
import { TimerManager } from "../../Manager/TimerManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import type { Award } from "../Common/itemCell";
import { TimeUtil } from "../Common/TimeUtil";
import { ConfigManager, configNumber, configNumberList } from "../Config/ConfigManager";
import { GuideManager } from "../Guide/GuideManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import type { MainUIRow } from "../MainUI/MainUIRow";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { AwardsTip } from "../TipAlert/AwardsTip";
import type { CreateRoleRow } from "./Figure";
import { LevelUpManager } from "./LevelUpManager";
import { OpenFunction } from "./OpenFunction";
import { HEAD_SKIN_OFFSET, HEAD_SKIN_SIZE } from "./RoleArt";
import { Role_LevelUp } from "./Role_LevelUp";

/** The queue entry of the offline report. */
const OFFLINE_STR = "offlineStr";
/** Rows of `Common`: company levels and player levels without a level-up popup, and the level that offers the first charge. */
const NO_LEV_COM_ROW = 47;
const NO_LEV_PLAYER_ROW = 48;
const FIRST_PAY_LEVEL_ROW = 165;
/** `MainUI` rows whose open levels gate the daily offers. */
const FIRST_PAY_ICON_ROW = 28;
const CHARGE_ICON_ROW = 32;
const DAILY_PAY_ICON_ROW = 39;
/** The company department among the buildings. */
const COMPANY_DEPART = 1;
const DAY_SECONDS = 86400;
const MINUTE_SECONDS = 60;
/** The minute timer starts at once this early in a minute, else just after the next minute turns. */
const START_AT_ONCE_BELOW_S = 5;
const DELAY_BASE_S = 61;
const DAY_MINUTES = 24 * 60;
/** The most minutes one tick may stand for: a longer gap (a sleeping device) runs only the minute reached. */
const MAX_TICK_STEP = 2;
/** The head-skin frame, drawn under the head image's children. */
const HEAD_SKIN_NAME = "headSkinImg";

/**
 * Screens of other features that the queue opens by their registered names: each calls
 * `ShowNextPop` when it closes. A name nobody registered opens nothing and holds nothing up.
 */
const QueuedScreen = {
  newCard: "CardNewRoleView",
  newSoulMate: "ConAndSoulMate.PopViewSmCompose",
  companyLevelUp: "CompanyLevelUp.Build_LevelUp",
  fightPoint: "FightPointView",
  orderComplete: "Order.PanelOrderComplete",
  offlineReport: "PanelProductReport",
} as const;

/** The power-rise popup, refreshed in place while open. */
interface FightPointPopup {
  refresh(rise: number): void;
}

/** An order target's result as the order-complete window takes it. */
export type OrderResult = object;

/** A `HeadSkin` row: the frame image and the item that unlocks it. */
export interface HeadSkinRow {
  id: number;
  skin: string;
  goodsId: number;
  getway?: string;
  attrs?: [number, number][] | null;
}

/** A head-skin row with whether the role owns it. */
export interface HeadSkinVo {
  cfg: HeadSkinRow;
  active: boolean;
}

export type MinuteCallback = (args: unknown[]) => void;

/** What the queue, the daily offers and the minute timer ask of features above the player's; each fills its own when the start registers it. */
export interface PlayerFeatureHooks {
  /** New staff cards wait to be shown. */
  newCardsWaiting: () => boolean;
  operaPlaying: () => boolean;
  comicPlaying: () => boolean;
  /** A department's level; none while it is unknown. */
  departLevel: (depart: number) => number | undefined;
  /** The role came back to the normal state with nothing showing. */
  backToNormal: () => void;
  firstChargeShown: () => boolean;
  chargeShown: () => boolean;
  /** The day's offers were queued. */
  offersQueued: () => void;
  /** The questions' and then the welfare's minute callbacks, added before the minute loop starts. */
  askAlerts: () => void;
  wealAlerts: () => void;
}

/**
 * The player's per-account state: the popup queue that opens one popup at a time and none during
 * a fight, the daily offers, the minute-of-day timer, head skins and client award claims.
 */
export class PlayerManager extends BaseManager {
  static hooks: PlayerFeatureHooks = {
    newCardsWaiting: () => false,
    operaPlaying: () => false,
    comicPlaying: () => false,
    departLevel: () => undefined,
    backToNormal: () => {},
    firstChargeShown: () => false,
    chargeShown: () => false,
    offersQueued: () => {},
    askAlerts: () => {},
    wealAlerts: () => {},
  };

  playerState: PlayerCommonState = PlayerCommonState.Normal;
  /** A queued popup is on screen. */
  isShowPoping = false;
  /** Award lists waiting, oldest first. */
  awardsTip: (readonly (Award | null)[] | null)[] = [];
  /** Soulmates met whose cards have not shown yet. */
  newSoulMates: number[] = [];
  needShowLvUpPanel = false;
  /** A level-up popup held back until a result popup releases it. */
  delayShowLvUp = false;
  companyLevUp = false;
  openFunction = false;
  /** A power rise waiting; 0 for none. */
  fightPointUp = 0;
  orderComplete: OrderResult | null = null;
  /** Icon keys and the offline report, in the order they open. */
  popViewQueue: string[] = [];
  readonly popViewWeight: ReadonlyMap<string, number> = new Map<string, number>([
    [CommonEnum.Icon_FirstPay, 1],
    [CommonEnum.Icon_Vip, 2],
    [CommonEnum.Icon_HuntTreasure, 3],
    [CommonEnum.Icon_Charge, 4],
  ]);
  /** The offline earnings of the last login, kept for their report. */
  offlineExpData: Toc<"m_offline_exp_login_toc"> | null = null;
  /** The mission whose award was shown last; the tutorial hears of it once the queue is empty. */
  awardMissionId = 0;
  /** Claims of client awards as the server sent them; none until the first answer. */
  awardList: Struct<"p_client_award">[] | null = null;
  readonly noLevCom: readonly number[];
  readonly noLevPlayer: readonly number[];
  playerTimerId: number | null | undefined = null;
  delayTimerId: number | null | undefined = null;
  /** Minute-of-day callbacks; `time` holds the minute. */
  timerItemArry: TimerItem[] = [];
  /** The minute of the server day the last tick ran. */
  private lastMinute: number | null = null;
  myHeadSkinList: HeadSkinVo[] | null = null;
  HeadSkinDic = new Map<number, HeadSkinVo>();
  readonly levelUpManager: LevelUpManager;

  constructor() {
    super();
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_RoleLevUp, this, this.onLevelUp);
    bus.on(CommonEnum.EventKey_UpgradeBuilding, this, this.UpgradeBuilding);
    const configs = getInstance(ConfigManager);
    this.noLevCom = configNumberList(configs.GetConfigByIdAync("Common", NO_LEV_COM_ROW)?.["Value"]);
    this.noLevPlayer = configNumberList(configs.GetConfigByIdAync("Common", NO_LEV_PLAYER_ROW)?.["Value"]);
    this.levelUpManager = new LevelUpManager();
  }

  get PlayerState(): PlayerCommonState {
    return this.playerState;
  }

  /** Idle and out of fights: a popup may open now. */
  private get canPop(): boolean {
    return !this.isShowPoping && this.playerState === PlayerCommonState.Normal;
  }

  private get storyPlaying(): boolean {
    return PlayerManager.hooks.operaPlaying() || PlayerManager.hooks.comicPlaying();
  }

  /**
   * Queues the list; opened now when idle. A held-back level-up follows it, also when the list has to wait
   * behind another popup: else that level's popup would wait for some later award.
   */
  ShowAwardsTip(awards: readonly (Award | null)[] | null): void {
    this.awardsTip.push(awards);
    if (this.canPop) this.checkPopView();
    this.checkShowDelayLvUp();
  }

  /** The next pass runs on the next frame, once the closing window has left; several calls in a frame give one pass. */
  ShowNextPop(): void {
    Engine.current.timer.frameOnce(1, this, this.NextPop);
  }

  NextPop(): void {
    this.isShowPoping = false;
    this.checkPopView();
  }

  /** Moves a held-back level-up to pending; runs no pass. */
  checkShowDelayLvUp(): void {
    if (!this.delayShowLvUp) return;
    this.delayShowLvUp = false;
    this.needShowLvUpPanel = true;
  }

  enterState(state: PlayerCommonState): void {
    this.playerState = state;
    if (state !== PlayerCommonState.Normal || this.isShowPoping) return;
    this.checkPopView();
    PlayerManager.hooks.backToNormal();
  }

  PopNewCardTip(): void {
    if (PlayerManager.hooks.newCardsWaiting() && this.canPop) this.checkPopView();
  }

  /** The card of a soulmate just met waits its turn after the new staff cards. */
  PopNewSoulMateTip(smId: number): void {
    this.newSoulMates.push(smId);
    if (this.canPop) this.checkPopView();
  }

  ShowCompanyLevUp(): void {
    this.companyLevUp = true;
    if (this.canPop) this.checkPopView();
  }

  PopOrderComplete(record: OrderResult): void {
    this.orderComplete = record;
    if (this.canPop && !this.storyPlaying) this.checkPopView();
  }

  /** Replaces a rise still waiting. */
  ShowFightPointUp(delta: number): void {
    this.fightPointUp = delta;
    if (this.canPop && !PlayerManager.hooks.newCardsWaiting()) this.checkPopView();
  }

  setAwardsMissionId(id: number): void {
    this.awardMissionId = id;
  }

  /** One pass: opens at most one popup, the first whose step applies. */
  checkPopView(): void {
    if (!this.canPop) return;
    if (this.popAwards() || this.popNewCards() || this.popNewSoulMate() || this.popLevelUp() || this.popCompanyLevelUp() || this.popOpenFunction()) return;
    this.showFightPoint();
    if (this.popOrderComplete() || this.popQueued()) return;
    if (this.awardMissionId > 0) {
      const id = this.awardMissionId;
      this.awardMissionId = 0;
      getInstance(GuideManager).onFinishTask(id);
    }
    this.isShowPoping = false;
  }

  /**
   * Empty and absent lists are dropped; the pass stops when any list was waiting. While the award
   * pop-up shows already (opened outside the queue) the list keeps its place and the pass comes
   * again when that pop-up closes.
   */
  private popAwards(): boolean {
    if (this.awardsTip.length === 0) return false;
    while (this.awardsTip.length > 0 && !this.awardsTip[0]?.length) this.awardsTip.shift();
    const list = this.awardsTip[0];
    if (!list?.length) return true;
    this.isShowPoping = true;
    if (AwardsTip.IsShowing) {
      AwardsTip.onceClosed(Handler.create(this, this.ShowNextPop));
    } else {
      this.awardsTip.shift();
      AwardsTip.ShowPanel(list, Handler.create(this, this.ShowNextPop));
    }
    return true;
  }

  private popNewCards(): boolean {
    return PlayerManager.hooks.newCardsWaiting() && this.popByName(QueuedScreen.newCard);
  }

  private popNewSoulMate(): boolean {
    const smId = this.newSoulMates.shift();
    return smId !== undefined && this.popByName(QueuedScreen.newSoulMate, [smId]);
  }

  private popLevelUp(): boolean {
    if (!this.needShowLvUpPanel) return false;
    this.needShowLvUpPanel = false;
    this.isShowPoping = true;
    getInstance(UIManager).popView(Role_LevelUp);
    return true;
  }

  private popCompanyLevelUp(): boolean {
    if (!this.companyLevUp) return false;
    this.companyLevUp = false;
    return this.popByName(QueuedScreen.companyLevelUp);
  }

  private popOpenFunction(): boolean {
    if (!this.openFunction) return false;
    this.openFunction = false;
    this.isShowPoping = true;
    getInstance(UIManager).popView(OpenFunction);
    return true;
  }

  /** Goes on with the pass. */
  private showFightPoint(): void {
    if (this.fightPointUp <= 0) return;
    const rise = this.fightPointUp;
    this.fightPointUp = 0;
    const cls = ScreenClasses.view(QueuedScreen.fightPoint);
    if (!cls) return;
    const open = getInstance(UIManager).getView(cls) as (FightPointPopup & object) | null;
    if (open) open.refresh(rise);
    else getInstance(UIManager).popView(cls, [rise], LayerType.UIMessage);
  }

  private popOrderComplete(): boolean {
    const record = this.orderComplete;
    if (!record || this.storyPlaying) return false;
    this.orderComplete = null;
    return this.popByName(QueuedScreen.orderComplete, [record]);
  }

  /** Icon offers and the offline report wait while a level-up is pending or held back. */
  private popQueued(): boolean {
    if (this.delayShowLvUp || this.needShowLvUpPanel) return false;
    const key = this.popViewQueue.shift();
    if (key === undefined) return false;
    if (key === OFFLINE_STR) return this.popByName(QueuedScreen.offlineReport, [this.offlineExpData]) || this.popQueued();
    this.isShowPoping = true;
    getInstance(MainUiManager).OnClickIcon(key);
    return true;
  }

  /** Pops a screen another feature registered; false, with nothing held, when none is registered under the name. */
  private popByName(name: string, args: ViewArgs = null): boolean {
    const cls = ScreenClasses.view(name);
    if (!cls) return false;
    this.isShowPoping = true;
    getInstance(UIManager).popView(cls, args);
    return true;
  }

  /** A weighted key goes before the first entry without a weight or with a greater one; others go last. */
  checkActivityPop(key: string, runPass = true): void {
    const weight = this.popViewWeight.get(key);
    const at =
      weight === undefined
        ? -1
        : this.popViewQueue.findIndex((entry) => {
            const w = this.popViewWeight.get(entry);
            return w === undefined || w > weight;
          });
    if (at < 0) this.popViewQueue.push(key);
    else this.popViewQueue.splice(at, 0, key);
    if (runPass) this.checkPopView();
  }

  /** Keeps the offline earnings; their report joins the queue. */
  checkPopOfflineReport(data: Toc<"m_offline_exp_login_toc">): void {
    this.offlineExpData = data;
    this.checkActivityPop(OFFLINE_STR);
  }

  /** The daily offers, queued once per server day (UTC days of the server time) and never at level 1. */
  checkActivityLoginPop(): void {
    if (Global.level <= 1 || !LocalStorage.support) return;
    const key = Global.role_id + "_ActivityTime";
    const now = Global.GetServerTime();
    const stored = readStoredSeconds(LocalStorage.getItem(key));
    if (Math.floor(now / DAY_SECONDS) <= Math.floor(stored / DAY_SECONDS)) return;
    LocalStorage.setItem(key, JSON.stringify(now));
    const hooks = PlayerManager.hooks;
    if (Global.level >= MainUiManager.rowOpenLev(FIRST_PAY_ICON_ROW) && hooks.firstChargeShown()) this.checkActivityPop(CommonEnum.Icon_FirstPay);
    if (Global.level >= MainUiManager.rowOpenLev(CHARGE_ICON_ROW) && hooks.chargeShown()) this.checkActivityPop(CommonEnum.Icon_Charge);
    if (Global.level >= MainUiManager.rowOpenLev(DAILY_PAY_ICON_ROW)) this.checkActivityPop(CommonEnum.Icon_DailyPay);
    hooks.offersQueued();
  }

  /** A level-up popup waits for a result popup when nothing shows, else it is pending; listed levels get none. */
  onLevelUp(level: number): void {
    if (!this.noLevPlayer.includes(level)) {
      if (this.canPop) {
        this.delayShowLvUp = true;
        this.needShowLvUpPanel = false;
      } else {
        this.needShowLvUpPanel = true;
      }
    }
    const firstPayLevel = configNumber(getInstance(ConfigManager).GetConfigByIdAync("Common", FIRST_PAY_LEVEL_ROW)?.["Value"]);
    if (level === firstPayLevel && PlayerManager.hooks.firstChargeShown()) this.checkActivityPop(CommonEnum.Icon_FirstPay, false);
    this.checkPopView();
  }

  /** The feature that opens at the level, if its row asks for the new-feature popup. */
  checkOpenFunction(level: number): void {
    const row = getInstance(ConfigManager).GetConfigByKeysAync<MainUIRow>("MainUI", [level, 1], ["OpenLev", "showTip"], false);
    OpenFunction.cfg = row;
    if (row) this.openFunction = true;
    this.checkPopView();
  }

  /** The company department's level-up; listed levels get no popup. */
  UpgradeBuilding(type: number): void {
    if (type !== COMPANY_DEPART) return;
    const level = PlayerManager.hooks.departLevel(COMPANY_DEPART);
    if (level === undefined || !this.noLevCom.includes(level)) this.companyLevUp = true;
    this.checkPopView();
  }

  /** `fun` runs each day at that minute of the day, with the arguments as one list. */
  AddTimerCallBack(minute: number, caller: object, fun: MinuteCallback, ...args: unknown[]): void {
    const item = new TimerItem();
    item.time = minute;
    item.caller = caller;
    item.fun = fun as (this: unknown, args: unknown[]) => unknown;
    item.args = args;
    this.timerItemArry.push(item);
  }

  /** Ticks fall just after each minute turns. */
  StartPlayerTimer(): void {
    if (this.playerTimerId != null) return;
    // Registered first: a loop started at once runs the current minute's callbacks.
    PlayerManager.hooks.askAlerts();
    PlayerManager.hooks.wealAlerts();
    const seconds = TimeUtil.GetLocalClock(Global.GetServerTimeMs()).seconds;
    if (seconds < START_AT_ONCE_BELOW_S) {
      this.startMinuteLoop();
    } else {
      this.playerTimerId = 0;
      this.delayTimerId = getInstance(TimerManager).SetTimeOut(this.startMinuteLoop, DELAY_BASE_S - seconds, this);
    }
  }

  /** The loop starts just after a minute turned: that minute ticks at once, not only a minute later. */
  private startMinuteLoop(): void {
    this.delayTimerId = null;
    this.playerTimerId = getInstance(TimerManager).SetTimer(this.onMinute, MINUTE_SECONDS, this);
    this.onMinute();
  }

  /**
   * Runs the callbacks of the minute begun. A resynced server clock can move a tick across a minute's edge: a
   * minute stepped over is run late, one already run is not run again. A failing callback is reported and the
   * others and the timer go on.
   */
  private onMinute(): void {
    // Callers give server-zone times of day: the device's zone would fire them at the wrong hour.
    const now = Global.GetServerTimeMs();
    const minute = Math.floor((now - TimeUtil.GetTimeByTimeKey(now, 0, 0, 0)) / (1000 * MINUTE_SECONDS));
    const last = this.lastMinute;
    const gap = last === null ? 1 : (minute - last + DAY_MINUTES) % DAY_MINUTES;
    if (gap === 0 || gap > DAY_MINUTES - MAX_TICK_STEP) return;
    this.lastMinute = minute;
    const due = gap <= MAX_TICK_STEP ? gap : 1;
    for (let k = due - 1; k >= 0; k--) this.runMinute((minute - k + DAY_MINUTES) % DAY_MINUTES);
  }

  private runMinute(minute: number): void {
    for (const item of this.timerItemArry.slice()) {
      if (item.time !== minute || !item.caller || !item.fun) continue;
      try {
        item.fun.call(item.caller, item.args ?? []);
      } catch (error) {
        reportError(error);
      }
    }
  }

  /** Whether the client award can still be claimed; true before the claims have arrived. */
  canGetAward(id: number): boolean {
    const row = getInstance(ConfigManager).GetConfigByIdAync<{ max_times?: unknown }>("client_award", id);
    const max = configNumber(row?.max_times);
    const claim = this.awardList?.find((a) => a.id === id);
    return !(claim && max !== null && claim.times >= max);
  }

  GetRoleHeadByHeroId(heroId: number): string {
    return getInstance(ConfigManager).GetConfigByIdAync<CreateRoleRow>("CreateRole", heroId)?.icon ?? "";
  }

  /** Every head-skin row in table order, each with whether the role owns it. */
  GetMyHeadSkinList(): HeadSkinVo[] {
    if (this.myHeadSkinList) return this.myHeadSkinList;
    const owned = Global.role_base?.heads ?? [];
    const rows = getInstance(ConfigManager).GetConfigSync<HeadSkinRow>("HeadSkin") ?? [];
    this.myHeadSkinList = rows.map((cfg) => ({ cfg, active: owned.includes(cfg.id) }));
    this.HeadSkinDic = new Map(this.myHeadSkinList.map((vo) => [vo.cfg.id, vo]));
    return this.myHeadSkinList;
  }

  /** Ids without a row are skipped. */
  UpdtHeads(head: number, heads: readonly number[]): void {
    if (Global.role_base) {
      Global.role_base.head = head;
      Global.role_base.heads = heads.slice();
    }
    this.GetMyHeadSkinList();
    for (const id of heads) {
      const vo = this.HeadSkinDic.get(id);
      if (vo) vo.active = true;
    }
    getInstance(EventDispatcher).event(CommonEnum.EventKey_Head);
  }

  /** An unowned skin's item is in the bag. */
  CanActiveHeadSkin(): boolean {
    const bag = getInstance(PackageManager);
    return this.GetMyHeadSkinList().some((vo) => !vo.active && bag.GetPackGoodsByTypeId(vo.cfg.goodsId).length > 0);
  }

  /** Draws the head-skin frame under the node's other children; a head without a row hides the frame. */
  SetHeadSkin(node: Sprite | null | undefined, headId: number | null | undefined): void {
    if (!node || headId == null) return;
    this.GetMyHeadSkinList();
    const vo = this.HeadSkinDic.get(headId);
    let frame = node.getChildByName(HEAD_SKIN_NAME) as Image | null;
    if (!vo) {
      if (frame?.visible) frame.visible = false;
      return;
    }
    if (!frame) {
      frame = new Image();
      frame.name = HEAD_SKIN_NAME;
      frame.size(HEAD_SKIN_SIZE, HEAD_SKIN_SIZE);
      frame.pos(HEAD_SKIN_OFFSET, HEAD_SKIN_OFFSET);
      frame.mouseEnabled = false;
      node.addChildAt(frame, 0);
    }
    if (frame.skin !== vo.cfg.skin) frame.skin = vo.cfg.skin;
    frame.visible = true;
  }

  /** Everything of the role goes, so nothing of one role opens or counts for the next. */
  CleanData(): void {
    this.needShowLvUpPanel = false;
    this.delayShowLvUp = false;
    this.companyLevUp = false;
    this.openFunction = false;
    this.isShowPoping = false;
    this.playerState = PlayerCommonState.Normal;
    this.awardsTip = [];
    this.newSoulMates = [];
    this.popViewQueue = [];
    this.offlineExpData = null;
    this.orderComplete = null;
    this.fightPointUp = 0;
    this.awardMissionId = 0;
    this.awardList = null;
    const timers = getInstance(TimerManager);
    timers.RemoveTimer(this.playerTimerId);
    timers.RemoveTimerOut(this.delayTimerId);
    this.playerTimerId = this.delayTimerId = null;
    this.lastMinute = null;
    this.timerItemArry = [];
    this.myHeadSkinList = null;
    this.HeadSkinDic = new Map();
    Engine.current.timer.clear(this, this.NextPop);
    AwardsTip.offClosed(this, this.ShowNextPop);
  }
}

StaticReset.keep(PlayerManager);

/** The stored seconds of the last offer day; absent or unreadable counts as 0. */
function readStoredSeconds(text: string | null): number {
  if (text === null) return 0;
  try {
    return configNumber(JSON.parse(text)) ?? 0;
  } catch {
    return 0;
  }
}
