import { Handler } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EnumFirstChargeGiftID } from "../../Common/EnumFirstChargeGiftID";
import { EnumGoodsKind } from "../../Common/EnumGoodsKind";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { DEFAULT_QUALITY_FRAME, QUALITY_FRAMES } from "./QualityFrames";
import { GoodsType } from "../../Common/GoodsType";
import { MenuType } from "../../Common/MenuType";
import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";
import { ON_LOAD_VIEW, UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { FunUtil } from "../Common/FunUtil";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { MainIcons } from "../Common/MainIcons";
import { NavigateManager, type FuncLinkRow } from "../Common/NavigateManager";
import { RoleBusy } from "../Common/RoleBusy";
import { GeneralsBase, type GeneralsBaseRow } from "../Config/GeneralsBase";
import * as Net from "../Net/Proto/Net";
import { Alert } from "../TipAlert/Alert";
import { Tips } from "../TipAlert/Tips";
import { BaseItemVo } from "./BaseItemVo";
import { EnumBtnsViewType } from "./EnumBtnsViewType";
import { EnumTipBtnType } from "./EnumTipBtnType";
import { EquipItemVo } from "./EquipItemVo";
import { EquipmentSide } from "./EquipmentSide";
import { PackageModel } from "./PackageModel";
import { QuickUseSide } from "./QuickUseSide";
import { TipBtnData } from "./TipBtnData";
import { BatchUseView } from "./View/BatchUseView";
import { ChooseAwardView } from "./View/ChooseAwardView";
import { GoodsFromTip } from "./View/GoodsFromTip";
import { Popview_ExpAddUse } from "./View/Popview_ExpAddUse";

/** Type ids per hundred thousand: the equipment range is `GoodsType.Equip` of them. */
const TYPE_BLOCK = 100000;

/** The use actions of the item table's `useType`. */
const USE_BATCH = 1;
const USE_LINK = 2;
const USE_EQUIP = 3;
const USE_GOLD = 4;
const USE_BIND_DIAMOND = 5;
const USE_DIAMOND = 6;
const USE_CHOOSE = 7;
const USE_RENAME = 8;

/** Screens of features above the bag, by their registered names. */
const RENAME_SCREEN = "Player.PanelChangeName";
const MARKET_SCREEN = "PanelMarketView";

/** Never offered again when the bag offers its other stacks. */
const NOT_REOFFERED_IDS: ReadonlySet<number> = new Set([1020011, 1020012]);
const NOT_REOFFERED_KINDS: ReadonlySet<number> = new Set<number>([
  EnumGoodsKind.Fashion,
  EnumGoodsKind.Luxury,
  EnumGoodsKind.Yacht,
  EnumGoodsKind.PatronSaint,
  EnumGoodsKind.BusySense,
]);

/** What the bag service asks of the bag window. */
export interface PackListView {
  readonly visible: boolean;
  RefreshPackList(flag?: number): void;
}

/** A bag record: an item record holding its server stack. */
export type PackStack = BaseItemVo & { typeid: number; m_pgoods: Net.Struct<"p_goods"> };

/** The item table's side of the items (rows and records, kept for the run) and the bag (per account). */
export class PackageManager extends BaseManager {
  /** Card-draw items: with no free draw left, the draw icon is red while the bag holds any. */
  static readonly HrCardId1 = 1001001;
  static readonly HrCardId2 = 1001002;
  /** Guild storehouse goods. */
  static readonly QhsId = 1091001;
  static readonly QhsIdx = 1091002;
  static readonly QhsIdxr = 1091003;
  /** The guild coin, the guild shop's currency, counted from the bag. */
  static readonly GuildScoreId = GeneralsBase.GuildScoreId;
  /** Writes a system line that does not reach the chat bar; the chat fills it when the start registers it. */
  static WriteSystemLine: (html: string) => void = () => {};
  /** Shows the market's sale page with a stack; the market fills it when the start registers it. */
  static ShowSalePage: (item: BaseItemVo | null) => void = () => {};

  /** The item table row of an item id. */
  static GetGeneralBaseCfg(typeid: number): GeneralsBaseRow | null {
    return GeneralsBase.Row(typeid);
  }

  /** A record of the row without a stack; none for an id not in the table. */
  static CreateBaseVo(typeid: number): BaseItemVo | null {
    const row = GeneralsBase.Row(typeid);
    if (!row) return null;
    const vo = new BaseItemVo();
    vo.InitDataByCfg(row);
    return vo;
  }

  /** A record for showing an item not in the bag, with an empty unbound instance; none for an id not in the table. */
  static GetItemVo(typeid: number): BaseItemVo | null {
    const row = GeneralsBase.Row(typeid);
    if (!row) return null;
    if (Math.trunc(typeid / TYPE_BLOCK) === GoodsType.Equip) {
      const equip = new EquipItemVo();
      equip.m_pequip = new Net.classes.p_equip();
      equip.InitDataByCfg(row);
      return equip;
    }
    const vo = new BaseItemVo();
    vo.InitDataByCfg(row);
    vo.m_pgoods = new Net.classes.p_goods();
    return vo;
  }

  /** The first type id of that name; 0 for none, and 0 while no look-up has built the table (this one builds nothing). */
  static FindItemIDByName(name: string): number {
    for (const [typeid, row] of GeneralsBase.cfgGeneralsDic ?? []) if (row.name === name) return typeid;
    return 0;
  }

  /** The frame image of a quality. */
  static GetItemBgColor(color: number): string {
    return QUALITY_FRAMES.get(color) ?? DEFAULT_QUALITY_FRAME;
  }

  /** The icon of a price kind: bound diamonds, diamonds, and gold for every other kind. */
  static GetMoneyIcon(kind: number): string {
    const shown = kind === GoodsType.BidDiamond || kind === GoodsType.Diamond ? kind : GoodsType.Gold;
    return CommonEnum.MoneyImgByType(shown);
  }

  /** One record per server stack, in arrival order. */
  _packData: PackStack[] = [];
  /** The open bag window, while it exists. */
  PackageView: PackListView | null = null;
  /** The bag stack whose item tip is open; the tip's Use and Sell buttons act on it. */
  clickPackItem: BaseItemVo | null = null;
  /** Item tips show only the Get-from button unless the bag window clears this before opening one. */
  tipOnlyShowFromBtn = true;
  /** One button state per tip button kind, at the kind's index; every tip reuses them. */
  readonly tipBtns: TipBtnData[] = [];

  constructor() {
    super();
    for (let kind = EnumTipBtnType.Change; kind < EnumTipBtnType.MaxIndex; kind++) this.tipBtns[kind] = new TipBtnData(kind);
    FunUtil.UseBindDiamond = (cost, handler) => this.UseBindDiamond(cost, handler);
  }

  /** The count of an item over all its stacks; 0 when the bag holds none. */
  GetPackGoodsNumByTypeId(typeid: number): number {
    return sumOf(this.GetPackGoodsByTypeId(typeid));
  }

  /** The bag holds the count of a [kind, item type id, count] cost; no cost, nothing to pay with. */
  CoversCost(cost: readonly number[] | null | undefined): boolean {
    const counts = this.HeldOfCost(cost);
    return counts !== null && counts[0] >= counts[1];
  }

  /** Owned and needed of a [kind, item type id, count] cost; none without one. */
  HeldOfCost(cost: readonly number[] | null | undefined): [have: number, need: number] | null {
    const [, itemId, count] = cost ?? [];
    if (itemId === undefined || count === undefined) return null;
    return [this.GetPackGoodsNumByTypeId(itemId), count];
  }

  /** The count over the stacks of that item with that binding. */
  GetPackGoodsNumByTypeIdBind(typeid: number, bind: boolean): number {
    return sumOf(this.GetPackGoodsByTypeId(typeid).filter((s) => s.isBind === bind));
  }

  /** The stacks of an item, in bag order. */
  GetPackGoodsByTypeId(typeid: number): PackStack[] {
    return this._packData.filter((s) => s.typeid === typeid);
  }

  GetOnePackGoodByTypeId(typeid: number): PackStack | null {
    return this._packData.find((s) => s.typeid === typeid) ?? null;
  }

  GetPackGoodsByInstId(id: number): PackStack | null {
    return this._packData.find((s) => s.m_pgoods.id === id) ?? null;
  }

  /** A bag tab's records: the equipment pieces for `Equip`, every stack for 0. */
  GetDataByMenuType(menuType: number): BaseItemVo[] {
    if (menuType === MenuType.Equip) return EquipmentSide.hooks.pieces();
    return menuType === 0 ? [...this._packData] : this._packData.filter((s) => s.MenuType === menuType);
  }

  GetDataByKind(kind: number): PackStack[] {
    return kind === 0 ? [...this._packData] : this._packData.filter((s) => s.kind === kind);
  }

  GetUnBindPackGoods(): PackStack[] {
    return this._packData.filter((s) => !s.isBind);
  }

  /** The count of a [goods type, id] pair: equipment pieces for the equipment type (all of them, or with `all` false the unworn), else the bag's. */
  GetItemCountByItemArr(item: readonly number[] | null | undefined, all = true): number {
    const [type, id] = item ?? [];
    if (type === undefined || id === undefined) return 0;
    if (type === GoodsType.Equip) return EquipmentSide.hooks.count(id, all);
    return this.GetPackGoodsNumByTypeId(id);
  }

  HasUseableItem(): boolean {
    return this._packData.some((s) => s.useType === USE_BATCH);
  }

  /** Where-to-get is offered outside the business contest only. */
  CanShowItemFrom(): boolean {
    return !RoleBusy.inContest;
  }

  /** The whole bag from the server: no chat line, offer or event comes of it. */
  BagInfoToc(list: readonly Net.Struct<"p_goods">[] | null): void {
    this._packData = [];
    for (const goods of list ?? []) {
      const stack = stackOf(goods);
      if (stack) this._packData.push(stack);
    }
    this.RefreshPackView();
  }

  /** Changed stacks: each applied in order, then one refresh and one event. */
  UpdtPackItems(list: readonly Net.Struct<"p_goods">[] | null): void {
    if (!list) return;
    for (const goods of list) {
      if (goods.current_num < 1) this.RemoveStack(goods.id);
      else this.AddOrUpdateStack(goods);
    }
    this.RefreshPackView();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
  }

  /** The bag and the quick-use offers are the account's; the item table stays. */
  CleanData(): void {
    this._packData = [];
    this.clickPackItem = null;
    this.tipOnlyShowFromBtn = true;
    // With the bag empty no offered stack is acceptable any more: the box drops them.
    QuickUseSide.hooks.update();
  }

  /** Uses that many items of one bag stack (the item's id is not sent). */
  UseItem(_typeid: number, goodsId: number, count: number): void {
    getInstance(PackageModel).UseItemTos(goodsId, count);
  }

  /** Runs the record's use action; one item is always taken from the record's own stack. */
  UsePgood(record: BaseItemVo | null): void {
    if (!record) return;
    const typeid = record.typeid ?? 0;
    const cost = record.openCost ?? 0;
    const useOne = Handler.create(this, this.UseItem, [typeid, record.m_pgoods?.id ?? 0, 1]);
    const attr = Global.role_attr;
    switch (record.useType) {
      case USE_BATCH:
        if ((record.m_pgoods?.current_num ?? 0) > 1) getInstance(UIManager).showMessageUI(BatchUseView, [record]);
        else useOne.run();
        return;
      case USE_LINK:
        getInstance(NavigateManager).OnLink(record.goTo ?? 0);
        return;
      case USE_EQUIP:
        Debug.logError("背包物品 装备类型使用:  id=" + typeid);
        return;
      case USE_GOLD:
        if ((attr?.gold ?? 0) < cost) Tips.ShowTip(Global.Money_1 + "数量不足无法开启");
        else useOne.run();
        return;
      case USE_BIND_DIAMOND:
        FunUtil.UseBindDiamond(cost, useOne);
        return;
      case USE_DIAMOND:
        if ((attr?.diamond_white ?? 0) < cost) Tips.ShowTip(Global.Money_3 + "数量不足无法开启");
        else Alert.ShowAlert(StringUtil.format("您即将消耗 {0}*{1} 开启{2}", Global.Money_3, cost, record.name), useOne, "确定", null, "取消");
        return;
      case USE_CHOOSE:
        if (record.m_pgoods) getInstance(UIManager).popView(ChooseAwardView, [typeid, record.m_pgoods.id, record.param]);
        return;
      case USE_RENAME: {
        const rename = ScreenClasses.view(RENAME_SCREEN);
        if (rename) getInstance(UIManager).popView(rename, [record.m_pgoods?.id ?? 0]);
        return;
      }
    }
  }

  /** Pays a bound-diamond cost, with diamonds making up what is missing after a confirm; the server prices the request. */
  UseBindDiamond(cost: number, handler: Handler | null | undefined): void {
    if (!handler) return;
    const bound = Global.role_attr?.diamond ?? 0;
    const diamonds = Global.role_attr?.diamond_white ?? 0;
    if (bound >= cost) {
      handler.run();
      return;
    }
    if (bound + diamonds < cost) {
      Tips.ShowTip("费用不足");
      return;
    }
    const text = StringUtil.format("{0}不足是否使用{1}{2}", Global.Money_2, cost - bound, Global.Money_3);
    Alert.ShowAlert(GameStringUtil.ReplaceDiamond(text, "#000000", 26), handler, "确定", null, "取消", true);
  }

  /** Routes a button of an item or equipment tip. */
  OnTipBtnClick(type: number, typeid: number, viewType: number): void {
    if (type === EnumTipBtnType.Use) this.UsePgood(this.clickPackItem);
    else if (type === EnumTipBtnType.Sell && viewType === EnumBtnsViewType.Item_Tip) this.SellFromTip();
    else if (type === EnumTipBtnType.GetFrom) {
      if (this.CanShowItemFrom()) {
        this.ShowGoodsFromTip(typeid);
        EquipmentSide.hooks.onTipButton(null, null, null);
      }
      const expPopup = getInstance(UIManager).getView(Popview_ExpAddUse);
      if (expPopup) expPopup.close();
    } else EquipmentSide.hooks.onTipButton(type, typeid, viewType);
  }

  /** The item's source links, open ones first, each part in the row's order; none for an item without any. */
  GetFuncLinksByTypeId(typeid: number): FuncLinkRow[] | null {
    const text = PackageManager.GetGeneralBaseCfg(typeid)?.link;
    if (!text) return null;
    const navigate = getInstance(NavigateManager);
    const rows = readIdList(text).flatMap((id) => navigate.GetCfgLinkById(id) ?? []);
    const open = rows.filter((row) => navigate.IsLinkOpen(row.id));
    return [...open, ...rows.filter((row) => !open.includes(row))];
  }

  /** The where-to-get popup, for an item with at least one source link. */
  ShowGoodsFromTip(typeid: number): void {
    const links = this.GetFuncLinksByTypeId(typeid);
    if (links && links.length > 0) getInstance(UIManager).popView(GoodsFromTip, [typeid, links]);
  }

  /** Offered in the quick-use box when gained: not equipment, and not a first-recharge gift below its level. */
  CheckItemQuickUse(record: BaseItemVo | null): boolean {
    if (!record || record.quickUse !== 1 || record.MenuType === MenuType.Equip) return false;
    const typeid = record.typeid ?? 0;
    const firstCharge = typeid >= EnumFirstChargeGiftID.Min && typeid <= EnumFirstChargeGiftID.Max;
    return !(firstCharge && Global.level < (record.lv ?? 0));
  }

  /** Offers the bag's other stacks in the quick-use box, refreshing it once when any was queued. */
  AllItemToQuickUse(excluded: readonly number[]): void {
    const box = QuickUseSide.hooks;
    let queued = false;
    for (const stack of this._packData) {
      if (NOT_REOFFERED_IDS.has(stack.typeid) || NOT_REOFFERED_KINDS.has(stack.kind ?? 0)) continue;
      if (!this.CheckItemQuickUse(stack) || excluded.includes(stack.m_pgoods.id)) continue;
      box.offer(stack, false);
      queued = true;
    }
    if (queued) box.update();
  }

  /** The bag window redraws from the bag while it is shown. */
  private RefreshPackView(): void {
    if (this.PackageView?.visible) this.PackageView.RefreshPackList(1);
  }

  private RemoveStack(id: number): void {
    const at = this._packData.findIndex((s) => s.m_pgoods.id === id);
    if (at < 0) {
      this.RefreshPackView();
      return;
    }
    this._packData.splice(at, 1);
    QuickUseSide.hooks.update();
  }

  private AddOrUpdateStack(goods: Net.Struct<"p_goods">): void {
    const held = this.GetPackGoodsByInstId(goods.id);
    if (held) {
      const rose = held.m_pgoods.current_num < goods.current_num;
      held.InitByPgoods(goods);
      if (!rose) return;
      if (this.CheckItemQuickUse(held)) this.OfferQuickUse(held);
      WriteGainLine(held);
      return;
    }
    const stack = stackOf(goods);
    if (!stack) return;
    this._packData.push(stack);
    this.RefreshPackView();
    if (stack.kind === EnumGoodsKind.Fashion || stack.useType === USE_BATCH) getInstance(EventDispatcher).event(CommonEnum.RedPoint_GrowSys);
    if (this.CheckItemQuickUse(stack)) this.OfferQuickUse(stack);
    WriteGainLine(stack);
  }

  /** The gained stack first, then the rest of the bag. */
  private OfferQuickUse(stack: PackStack): void {
    QuickUseSide.hooks.offer(stack);
    this.AllItemToQuickUse([stack.m_pgoods.id]);
  }

  /** Opens the market on its sale page with the stack of the tip, taken now: the tip forgets it as it closes. */
  private SellFromTip(): void {
    const item = this.clickPackItem;
    getInstance(EventDispatcher).once(ON_LOAD_VIEW, this, (cls: unknown) => {
      if (cls === ScreenClasses.view(MARKET_SCREEN)) PackageManager.ShowSalePage(item);
    });
    MainIcons.OnClickIcon(CommonEnum.Icon_Transaction, null);
  }
}

StaticReset.keep(PackageManager);

function sumOf(stacks: readonly PackStack[]): number {
  return stacks.reduce((n, s) => n + s.m_pgoods.current_num, 0);
}

/** A bag record of a server stack; none, logged, for a type id not in the item table. */
function stackOf(goods: Net.Struct<"p_goods">): PackStack | null {
  const vo = PackageManager.CreateBaseVo(goods.type_id);
  if (!vo) {
    Debug.logError("错误的typeid：" + goods.type_id);
    return null;
  }
  return Object.assign(vo, { typeid: goods.type_id, m_pgoods: goods });
}

/** "你获得：" and the item's name in its dark quality colour, as a system line that does not reach the chat bar. */
function WriteGainLine(stack: PackStack): void {
  const name = GameStringUtil.HtmlStrDecode(stack.name);
  PackageManager.WriteSystemLine("你获得：<" + CommonEnum.chatColor(stack.color ?? 0) + ">" + name + "</>");
}

/** The ids of a JSON list text; anything that is not a list of numbers gives none. */
function readIdList(text: string): number[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((id): id is number => typeof id === "number") : [];
  } catch {
    return [];
  }
}
