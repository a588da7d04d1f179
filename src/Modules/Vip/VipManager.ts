import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { ImgLoader } from "../../Core/ImgLoader";
import { BaseManager } from "../../Manager/BaseManager";
import { ChatManager } from "../Chat/ChatManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { MathUtil } from "../Common/MathUtil";
import { StringUtil } from "../../Common/StringUtil";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { vipBadgeImage } from "../Order/VipBadge";
import { Image, type Sprite } from "../../../engine";
import { findNode } from "../../Core/findNode";
import { PanelVip } from "./View/PanelVip";

/** A row of the `Vip` table, one per level from 0. */
export interface VipRow {
  level: number;
  /** Experience needed to hold the level, counted from zero. */
  exp?: number;
  /** Market tax in percent. */
  rate?: number;
  /** Experience bonus of the level, a fraction. */
  expAddition?: number;
  doll_buy?: number;
  BossBuy?: number[][];
  /** Pairs [order id - 2000, daily purchases]. */
  order_daily?: number[][];
  freeSpeedUpTime?: number;
  /** The privilege pack's item arrays. */
  buy_award?: number[][];
  buy_ori?: string;
  buy_now?: string;
  /** `VipRight` ids of the level's privilege lines. */
  right?: number[];
}

/** A row of the `VipCard` table. */
export interface VipCardRow {
  id: number;
  name?: string;
  price?: number;
  open_lv?: number;
  max_lv?: number;
  typeId?: number[];
}

type VipRecord = Struct<"p_vip">;
type VipFree = Struct<"p_vip_free">;

/** The held VIP information: absent parts until an answer brings them. */
export interface VipInfo {
  vip: VipRecord | null;
  vip_free: VipFree | null;
}

const ACTIVATED_LINE = "你激活了<{1}>VIP{0}</>";

function emptyInfo(): VipInfo {
  return { vip: null, vip_free: null };
}

/** The VIP record as the server last sent it, the level table and the VIP red point. */
export class VipManager extends BaseManager {
  /** The card bought with diamonds, and the two free trial cards (VIP1 and VIP2 privileges). */
  static readonly cardIdSuper = 3;
  static readonly cardIdExp1 = 4;
  static readonly cardIdExp2 = 5;

  info: VipInfo = emptyInfo();
  /** Levels of the privilege packs asked for and not yet answered, oldest first; they go with the account. */
  readonly pendingPacks: number[] = [];
  /** The VIP screen's selection, kept across logins. */
  chooseLev = 1;
  chooseCard: VipCardRow | null = VipManager.getCard(VipManager.cardIdSuper);

  /** 0 until the first information answer after a login. */
  get NowVipLevel(): number {
    return this.info.vip?.vip_lv ?? 0;
  }

  static getCard(id: number): VipCardRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<VipCardRow>("VipCard", id);
  }

  /** The row of that level, or none. */
  getVipByLev(level: number): VipRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<VipRow>("Vip", level, "level");
  }

  /** The current level's market tax; the level-0 row's when the level has none. */
  GetTax(): number {
    return (this.getVipByLev(this.NowVipLevel) ?? this.getVipByLev(0))?.rate ?? 0;
  }

  /** A reached level's pack not yet bought. */
  canBuyAward(level: number): boolean {
    const vip = this.info.vip;
    return level > 0 && vip !== null && vip.vip_lv >= level && !MathUtil.getState(level, vip.buy_state);
  }

  /** 1 when the card may be bought or taken now, else 0; a bought card never counts for the red point. */
  static canBuy(cardId: number, forRedPoint = false): number {
    const { vip, vip_free: free } = getInstance(VipManager).info;
    if (!free) return 0;
    const inForce = (vip?.end_time ?? 0) > Global.GetServerTime();
    switch (cardId) {
      case VipManager.cardIdExp1:
        if (free.get0 || inForce) return 0;
        return forRedPoint && Global.level < (VipManager.getCard(cardId)?.open_lv ?? 0) ? 0 : 1;
      case VipManager.cardIdExp2:
        if (free.get1 || inForce) return 0;
        return forRedPoint && !free.can_get1 ? 0 : 1;
      case VipManager.cardIdSuper:
        return forRedPoint ? 0 : 1;
      default:
        return 0;
    }
  }

  vipShowRed(): boolean {
    const config = getInstance(ConfigManager);
    const packs = config.GetConfigSync<VipRow>("Vip") ?? [];
    if (packs.some((row) => this.canBuyAward(row.level))) return true;
    const cards = config.GetConfigSync<VipCardRow>("VipCard") ?? [];
    return cards.some((row) => VipManager.canBuy(row.id, true) === 1);
  }

  /** Shows the badge of a level in the node's `ImageVip`, or hides the node for no level. */
  SetVipImg(node: Sprite | null | undefined, level: number): void {
    if (!node) return;
    node.visible = level > 0;
    if (level > 0) getInstance(ImgLoader).SetImgSource(vipBadgeImage(level), findNode(node, "ImageVip", Image));
  }

  SetSelfVipImg(node: Sprite | null | undefined): void {
    this.SetVipImg(node, this.NowVipLevel);
  }

  /** Redraws the VIP screen, then tells every reader of the level. */
  updateView(): void {
    PanelVip.updateView();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_VipUpdate);
  }

  /** The chat line for a level above the held one. */
  noteLevelUp(level: number): void {
    if (level <= this.NowVipLevel) return;
    getInstance(ChatManager).addSystemMsg(StringUtil.format(ACTIVATED_LINE, level, CommonEnum.chatColor(GoodsColor.Red)));
  }

  CleanData(): void {
    this.info = emptyInfo();
    this.pendingPacks.length = 0;
  }
}
