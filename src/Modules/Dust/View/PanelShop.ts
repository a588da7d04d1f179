import { Handler, type Box, type Button, type Image, type List, type Tab, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ShopType } from "../../../Common/ShopType";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { DustShopManager } from "../DustShopManager";
import { DustShopModel } from "../DustShopModel";
import { ShopItem, type ShopItemOwner } from "./ShopItem";
import { ShopPayItemRender } from "./ShopPayItemRender";

/** The shop of each tab: the recharge page, then the three item shops. */
const TAB_SHOPS: readonly number[] = [ShopType.t0, ShopType.t1, ShopType.t2, ShopType.t3];

/** Lists scroll by touch only, their bar hidden. */
function touchOnly(list: List): void {
  UIUtil.HidevScrollBar(list);
  if (list.scrollBar) list.scrollBar.mouseWheelEnable = false;
}

/** The shop window: a recharge tab and three item-shop tabs. */
export class PanelShop extends ui.Dust.Panel_ShopUI implements ShopItemOwner {
  /** The tab the next show selects; one show consumes it. */
  static jumpPage = 0;

  tabBar!: Tab;
  shopBox!: Box;
  shopList!: List;
  itemList!: List;
  listtip!: Text;
  btn_return!: Button;
  coverMask!: Image;

  curShopId: number = ShopType.t0;

  /** Shows the open window again on that tab, or opens it there; a link's parameter list names the tab first. */
  static showPage(page: unknown): void {
    const tab = Array.isArray(page) ? (page as unknown[])[0] : page;
    PanelShop.jumpPage = typeof tab === "number" ? tab : 0;
    const open = getInstance(DustShopManager).view;
    if (open?.visible) open.onShow();
    else getInstance(UIManager).openView(PanelShop);
  }

  constructor() {
    super();
    BaseItemRender.setListHandler(this.itemList, ShopItem, this);
    BaseItemRender.setListHandler(this.shopList, ShopPayItemRender, this);
    touchOnly(this.itemList);
    touchOnly(this.shopList);
    this.shopList.array = DustShopManager.Recharge.goods();
    this.tabBar.selectHandler = new Handler(this, this.onTab);
    this.btn_return.on("click", this, this.close);
    this.coverMask.visible = false;
    getInstance(DustShopManager).view = this;
  }

  /** A first argument is the tab to show. */
  override onShow(...args: unknown[]): void {
    if (typeof args[0] === "number") PanelShop.jumpPage = args[0];
    // A page that is no tab shows the recharge tab.
    const page = TAB_SHOPS[PanelShop.jumpPage] === undefined ? 0 : PanelShop.jumpPage;
    PanelShop.jumpPage = 0;
    if (this.tabBar.selectedIndex === page) this.onTab(page);
    else this.tabBar.selectedIndex = page;
    const bars = getInstance(UIUpperPanelManager);
    bars.ShowBottomSystemBtnUI(false);
    bars.ShowUpSystemBtnsUI(false);
    bars.ShowUpMonneyUI(true);
    DustShopManager.Recharge.askBought();
  }

  override onDispose(): void {
    const shops = getInstance(DustShopManager);
    if (shops.view === this) shops.view = null;
  }

  /** The held goods of the current shop by `order`; an empty item shop says so. */
  RefreshPackList(): void {
    let list = getInstance(DustShopManager).GetShopInfo(this.curShopId)?.list ?? [];
    if (list.length > 1) list = [...list].sort((a, b) => a.order - b.order);
    this.itemList.array = list;
    const empty = this.curShopId !== ShopType.t0 && list.length === 0;
    this.listtip.visible = empty;
    if (empty) this.listtip.text = "暂无信息";
  }

  /** Blocks the window while a host payment runs. */
  ShowCover(show: boolean): void {
    this.coverMask.visible = show;
  }

  RefreshFirstPay(): void {
    this.shopList.array = DustShopManager.Recharge.goods();
  }

  private onTab(index: number): void {
    this.curShopId = TAB_SHOPS[index] ?? ShopType.t0;
    const recharge = this.curShopId === ShopType.t0;
    this.shopBox.visible = recharge;
    this.itemList.visible = !recharge;
    this.listtip.visible = false;
    if (recharge) return;
    this.RefreshPackList();
    getInstance(DustShopModel).GetShopInfoTos(this.curShopId);
  }
}

StaticReset.keep(PanelShop);
