/*
 * Runs the page where a player manages sales. InitView must come first, since it finds the nodes
 * the other methods use. OnShow selects the first pack tab and calls Refresh, which asks
 * MarketModel for the slots and fills the pack list; the slots come in through SetMySalesList.
 * From OnShow to onHide an equipment event triggers the same Refresh. Both dialogs get their view
 * on first use and keep it, and each Refresh hides them.
 */
import { Box, Handler, List, Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { PackageManager } from "../../Package/PackageManager";
import type { MarketGoods } from "../MarketManager";
import { MarketModel } from "../MarketModel";
import { MySalePackRender } from "./MySalePackRender";
import { MySaleRender, type SlotRecord } from "./MySaleRender";
import { quietList } from "./marketShow";
import { SaleTipView } from "./SaleTipView";
import { UnsaleTipView } from "./UnsaleTipView";

/** Market codes of the show and goods pack tabs lie strictly between these. */
const PACK_RANGES: Readonly<Record<number, readonly [number, number]>> = { 1: [20, 30], 2: [30, 40] };

/** Equipment for sale: by sex, then highest stage, quality and stars first. */
function byEquipOrder(a: EquipItemVo, b: EquipItemVo): number {
  // Each `||` moves on only when the difference before it is 0. For two pieces of the same sex at
  // stages 3 and 5 the result is 5 - 3 = 2, so the stage 5 piece comes first.
  return a.sex - b.sex || b.stage - a.stage || b.color - a.color || b.star - a.star;
}

/** The my-sales page: six sale slots, the sellable things in three pack tabs, and the sale and take-down dialogs. */
export class MySaleView {
  node!: Box;
  saleList!: List;
  packTypeTab!: Tab;
  packList!: List;
  saleTip!: Box;
  unsaleTip!: Box;
  /** True between selecting pack tab 0 on show and the refresh that follows. */
  isSwitchTab = false;
  saleTipView: SaleTipView | null = null;
  unsaleTipView: UnsaleTipView | null = null;
  /** The six slots last shown. */
  slots: MarketGoods[] = [];

  InitView(pageNode: Box): void {
    this.node = pageNode;
    this.saleList = requireNode(pageNode, "saleList", List, "market");
    this.packTypeTab = requireNode(pageNode, "packTypeTab", Tab, "market");
    this.packList = requireNode(pageNode, "packList", List, "market");
    this.saleTip = requireNode(pageNode, "saleTip", Box, "market");
    this.unsaleTip = requireNode(pageNode, "unsaleTip", Box, "market");
    BaseItemRender.setListHandler(this.saleList, MySaleRender);
    BaseItemRender.setListHandler(this.packList, MySalePackRender);
    quietList(this.saleList);
    quietList(this.packList);
    this.saleList.array = [];
    this.packList.array = [];
    this.packTypeTab.selectHandler = new Handler(this, this.OnPackSwitch);
  }

  OnShow(): void {
    this.hideDialogs();
    // Changing the index runs OnPackSwitch through the select handler, so the flag keeps Refresh
    // from filling the list a second time. If tab 0 is already selected, Refresh fills it.
    if (this.packTypeTab.selectedIndex !== 0) {
      this.isSwitchTab = true;
      this.packTypeTab.selectedIndex = 0;
    }
    this.Refresh();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshEquipment, this, this.Refresh);
  }

  onHide(): void {
    // Must name the same event, caller and method as the registration in OnShow, or the listener
    // stays.
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshEquipment, this, this.Refresh);
  }

  /** With the window: the listener goes and the take-down countdown stops. */
  onDispose(): void {
    this.onHide();
    this.unsaleTipView?.countdown.stop();
  }

  Refresh(): void {
    getInstance(MarketModel).GetMySaleGoods();
    this.hideDialogs();
    if (this.isSwitchTab) this.isSwitchTab = false;
    else this.OnPackSwitch(this.packTypeTab.selectedIndex);
  }

  SetMySalesList(list: MarketGoods[]): void {
    this.slots = list;
    this.saleList.array = list;
  }

  /** A listing not shown changes nothing. */
  UpdtMySales(id: MarketGoods["id"], ctime: number): void {
    // Ids 0 and 1 in `role_id` mark locked and free slots, which have no listing to update.
    const slot = this.slots.find((s) => s.id === id && s.role_id > 1);
    if (!slot) return;
    // The slot is the object the list already holds, so a refresh is enough to redraw it and
    // restart its countdown from the new time.
    slot.ctime = ctime;
    this.saleList.refresh();
  }

  ShowSailTip(record: BaseItemVo): void {
    this.saleTip.visible = true;
    const view = this.saleTipView ?? this.makeSaleTip();
    view.OnShow(record);
  }

  ShowUnSailTip(record: BaseItemVo): void {
    const slot = record as Partial<SlotRecord>;
    // A record without `p_ex` did not come from a listing's slot; it is turned away before the
    // dialog becomes visible.
    if (!slot.p_ex) return;
    this.unsaleTip.visible = true;
    const view = this.unsaleTipView ?? this.makeUnsaleTip();
    view.OnShow(slot as SlotRecord);
  }

  OnPackSwitch(index: number): void {
    if (index === 0) {
      const equips = getInstance(EquipmentManager).GetUnbindEquipList();
      // Sorts a copy, because sort works in place and would reorder the list the manager returned.
      this.packList.array = equips.length > 1 ? [...equips].sort(byEquipOrder) : equips;
      return;
    }
    const range = PACK_RANGES[index];
    // Both bounds are excluded: tab 1 takes codes 21 to 29, not 20 or 30. A missing code counts as
    // 0 and falls outside, and a tab without a range gets an empty list.
    const inRange = (code: number | undefined): boolean => range !== undefined && (code ?? 0) > range[0] && (code ?? 0) < range[1];
    this.packList.array = getInstance(PackageManager).GetUnBindPackGoods().filter((r) => inRange(r.MarketType));
  }

  private hideDialogs(): void {
    this.saleTip.visible = false;
    // The view is closed as well as its box hidden; before its first use there is no view to
    // close.
    this.unsaleTipView?.Close();
    this.unsaleTip.visible = false;
  }

  private makeSaleTip(): SaleTipView {
    const view = (this.saleTipView = new SaleTipView());
    view.InitView(this.saleTip);
    return view;
  }

  private makeUnsaleTip(): UnsaleTipView {
    const view = (this.unsaleTipView = new UnsaleTipView());
    view.InitView(this.unsaleTip);
    return view;
  }
}
