import { Browser } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { TimerManager } from "../../Manager/TimerManager";
import { StaticReset } from "../../Common/StaticReset";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { TimeUtil } from "../Common/TimeUtil";
import { commonRows, ConfigManager, configNumber, configEquals } from "../Config/ConfigManager";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { Tips } from "../TipAlert/Tips";
import type { ShareAwardRow, ShareRow } from "./ShareRows";
import { ShareModel } from "./ShareModel";
import { ShareResult, type ShareResultValue } from "./ShareResult";
import { ShareType, type ShareTypeValue } from "./ShareType";
import type { GroupSharePanel } from "./View/GroupSharePanel";
import type { PanelGift } from "./View/PanelGift";
import type { SharePanel } from "./View/SharePanel";

export type { ShareRow } from "./ShareRows";
export type ShareCallback = (result: ShareResultValue, ticket?: string) => void;
export type ShareState = Toc<"m_wx_share_get_toc">;
type Awards = Toc<"m_wx_share_c_take_toc">["awards"];

const GROUP_ONLY_TIP = "分享到群才可以获得奖励！";
/** Seconds before the tip, longer on iOS. */
const TIP_DELAY_S = 1;
const TIP_DELAY_IOS_S = 3;
/** `Common` rows: the order gift's chance per draw, gifts per day, and the role level it starts at. */
const GIFT_RATE_ROW = 70;
const GIFT_MAX_ROW = 71;
const GIFT_LEVEL_ROW = 79;
/** Seconds between two draws of the order gift's offer. */
const GIFT_DRAW_SECONDS = 60;

/** C takes by the feature they reward. */
export const ShareCType = {
  levelBox: 1,
  newCard: 2,
  soulmate: 3,
  renown: 4,
  newspaper: 5,
} as const;

/** The level boxes, kept by the growth feature above the sharing, which fills these. */
export interface LevelBoxes {
  /** The boxes the share state marks as taken. */
  taken(ids: readonly number[]): void;
  /** The boxes still to take, in order. */
  left(): number[];
}

/**
 * Shares through the host platform and the share rewards: the share in flight waits for the host's
 * answer, the server's share state of the day, and the order gift's offer.
 */
export class ShareManager extends BaseManager {
  /** The kind of the share in flight; every result puts it back to `common`. */
  static shareType: ShareTypeValue = ShareType.common;
  /** The `Share` row last shared; 0 before any. */
  static shareId = 0;
  /** Whether the production screen offers the order gift. */
  static showBtn = false;
  /** The host's share of that kind; the platform SDK above fills it. */
  static HostShare: (shareType: ShareTypeValue) => void = () => {};
  /** The level boxes; the growth feature fills them. */
  static LevelBoxes: LevelBoxes = { taken: () => {}, left: () => [] };
  /** What a C take does to its feature's screen before the awards show, by kind; each feature registers its own. */
  static CTaken: Partial<Record<number, () => void>> = {};
  /** The factory's worth of one order, which the gold rewards scale by; the orders fill it. */
  static FacCapacity: () => number = () => 0;
  /** The draws of the first draw pool; the drawing fills it. */
  static DrawCount: () => number = () => 0;

  /** The server's share state; none until it arrives. */
  info: ShareState | null = null;
  shareCB: { callback: ShareCallback; caller: unknown } | null = null;
  readonly rate: number;
  readonly maxCount: number;
  readonly openLev: number;
  shareView: SharePanel | null = null;
  groupShareView: GroupSharePanel | null = null;
  giftView: PanelGift | null = null;
  /** The order gift's draw timer, from the first share state to the return to login. */
  private drawTimer: number | null = null;

  constructor() {
    super();
    const [rate, max, lev] = commonRows([GIFT_RATE_ROW, GIFT_MAX_ROW, GIFT_LEVEL_ROW]).map((row) => configNumber(row?.["Value"]) ?? 0);
    this.rate = rate ?? 0;
    this.maxCount = max ?? 0;
    this.openLev = lev ?? 0;
  }

  /** Starts a share; a callback still waiting is replaced and never runs. */
  doShare(callback: ShareCallback, caller: unknown = null): void {
    this.shareCB = { callback, caller };
    ShareManager.HostShare(ShareType.common);
  }

  /** A row of `Share` chosen uniformly at random; none while the table has no rows. */
  static getShareCfg(): ShareRow | null {
    const rows = getInstance(ConfigManager).GetConfigSync<ShareRow>("Share") ?? [];
    return rows[Math.floor(Math.random() * rows.length)] ?? null;
  }

  /** A share's result: a share into a group brings its ticket; any other share counts as failed. */
  shareCallBack(result: ShareResultValue, ticket: string | null = null): void {
    const model = getInstance(ShareModel);
    if (result === ShareResult.success) {
      if (ticket) model.m_wx_share_inc_tos();
      if (ShareManager.shareId !== 0) model.m_wx_share_status_tos(ShareManager.shareId, 1);
    } else if (ShareManager.shareId !== 0) {
      model.m_wx_share_status_tos(ShareManager.shareId, 0);
    }
    ShareManager.shareType = ShareType.common;
    const pending = this.shareCB;
    this.shareCB = null;
    if (!pending) return;
    if (result === ShareResult.success && ticket) return void pending.callback.call(pending.caller, result, ticket);
    pending.callback.call(pending.caller, ShareResult.fail);
    getInstance(TimerManager).SetTimeOut(() => Tips.ShowTip(GROUP_ONLY_TIP), Browser.onIOS ? TIP_DELAY_IOS_S : TIP_DELAY_S);
  }

  /** Whether the share offer of that `ShareSetting` id is switched on. */
  checkShareOpenById(id: number): boolean {
    return configEquals(getInstance(ConfigManager).GetConfigByIdAync("ShareSetting", id)?.["Value"], 1);
  }

  /** The server's share state replaced whole. */
  setInfo(state: ShareState): void {
    this.info = state;
    this.drawTimer ??= getInstance(TimerManager).SetTimer(this.loop, GIFT_DRAW_SECONDS, this) ?? null;
    ShareManager.LevelBoxes.taken(state.wx_share_ca?.taked ?? []);
    this.shareView?.update();
  }

  /** Order gifts taken today. */
  get shareACount(): number {
    const a = this.info?.wx_share_a;
    return a && ShareManager.isToday(a.date) ? a.count : 0;
  }

  /** Groups shared to today. */
  get shareBCount(): number {
    const b = this.info?.wx_share_b;
    return b && ShareManager.isToday(b.date) ? b.count : 0;
  }

  /** Daily reward steps taken today. */
  get shareBtakes(): readonly number[] {
    const b = this.info?.wx_share_b;
    return b && ShareManager.isToday(b.date) ? (b.takes ?? []) : [];
  }

  /** Today's count of the feature group share at that position of the state. */
  getShareDcount(k: number): number {
    const d = this.info?.wx_share_d?.[k];
    return d && ShareManager.isToday(d.date) ? d.count : 0;
  }

  /** The daily share rows of a creation day, in table order. */
  static awardsOfDay(day: number): ShareAwardRow[] {
    return getInstance(ConfigManager).GetConfigListByIdAync<ShareAwardRow>("ShareAward", day, "day");
  }

  /** A reward step of the current creation day is reached and not taken. */
  ShowRedPoint(): boolean {
    if (!this.info) return false;
    const count = this.shareBCount;
    const takes = this.shareBtakes;
    return ShareManager.awardsOfDay(Global.getCreateDay()).some((row) => row.num <= count && !takes.includes(row.num));
  }

  /** Offers the order gift, by chance, while today's gifts are not used up. */
  loop(): void {
    if (Global.level < this.openLev) return;
    if (this.shareACount < this.maxCount && !ShareManager.showBtn && Math.random() <= this.rate) this.showOrderShareBtn(true);
  }

  showOrderShareBtn(show: boolean): void {
    ShareManager.showBtn = show;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_showShare);
  }

  /** The order gift taken: the gift window closes and the offer is withdrawn. */
  OnWxShareATake(awards: Awards): void {
    AwardsTip.ShowPanel(awards);
    this.giftView?.close();
    this.showOrderShareBtn(false);
  }

  OnWxShareCTake(type: number, _id: number, _mul: number, awards: Awards): void {
    if (type === ShareCType.levelBox) return void getInstance(PlayerManager).ShowAwardsTip(awards);
    ShareManager.CTaken[type]?.();
    AwardsTip.ShowPanel(awards);
  }

  OnWxShareDTake(type: number, id: number, awards: Awards): void {
    if (awards && awards.length > 0) {
      getInstance(PlayerManager).ShowAwardsTip(awards);
      getInstance(EventDispatcher).event(CommonEnum.EventKey_GetShareDAwards);
    }
    this.groupShareView?.onGetShareAwards(type, id);
  }

  /** Today, as the server's dates count it: the server clock in the device's time zone. */
  static isToday(date: number): boolean {
    return date === TimeUtil.toDateNumber(Global.GetServerTimeMs());
  }

  /** The share state stays: the server sends it again only when it changes. The gift's draws stop until the next state. */
  CleanData(): void {
    this.shareCB = null;
    getInstance(TimerManager).RemoveTimer(this.drawTimer);
    this.drawTimer = null;
  }
}

StaticReset.keep(ShareManager, ["shareType", "shareId", "showBtn", "HostShare", "LevelBoxes", "CTaken", "FacCapacity", "DrawCount"]);
