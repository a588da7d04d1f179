import { Button, Handler, type Box, type List, type Tab, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { MenuType } from "../../../Common/MenuType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import type { BaseItemVo } from "../BaseItemVo";
import { EquipItemVo } from "../EquipItemVo";
import { EquipmentSide } from "../EquipmentSide";
import { PackageManager, type PackListView } from "../PackageManager";
import { PackageModel } from "../PackageModel";
import { ItemTip } from "./ItemTip";
import { PackItemRender, type PackItemOwner } from "./PackItemRender";

/** The bag tab of each tab index; the wealth-god parts have none. */
const TAB_MENUS: readonly number[] = [MenuType.Item, MenuType.Material, MenuType.CardScrap, MenuType.Equip];
/** The equipment feature's tip of an owned piece, by its registered name. */
const EQUIP_GOT_TIP = "Equip.PopviewGotNoWearTip";
/** A filter is [1, [type ids]]. */
const FILTER_MARK = 1;

/** The bag: tabs over the item list; a tap on a cell opens its tip. */
export class PanelPackage extends ui.Package.Panel_PackageUI implements PackListView, PackItemOwner {
  tabBar!: Tab;
  btn_return!: Button;
  itemList!: List;
  listtip!: Text;
  itemInfo!: Box;
  itemInfoClickBox!: Box;

  curPackType: number = MenuType.Item;
  /** The opening arguments: [1, [type ids]] restricts the bag's refreshes to those ids. */
  filterParam: readonly unknown[] | null = null;
  itemDatas: BaseItemVo[] = [];
  selectedIndex = -1;
  /** Instance id of the stack last used from the detail area. */
  lastUsedItemId = -1;

  constructor() {
    super();
    this.tabBar.selectHandler = new Handler(this, this.onSelectTab);
    this.tabBar.selectedIndex = 0;
    this.btn_return.on("click", this, this.onReturn);
    getInstance(PackageManager).PackageView = this;
    BaseItemRender.setListHandler(this.itemList, PackItemRender, this);
    UIUtil.HidevScrollBar(this.itemList);
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshEquipment, this, this.onEquipmentChange);
    findNode(this.itemInfo, "btnUse", Button)?.on("click", this, this.onUseSelected);
    this.itemInfoClickBox.on("click", this, this.hideInfo);
    this.hideInfo();
  }

  /** Keeps the arguments as the filter and asks for the whole bag; its answer fills the list. */
  override onShow(...args: unknown[]): void {
    this.filterParam = args.length > 0 ? args : null;
    getInstance(PackageModel).getBagInfoTos();
  }

  override onDispose(): void {
    const bag = getInstance(PackageManager);
    if (bag.PackageView === this) bag.PackageView = null;
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshEquipment, this, this.onEquipmentChange);
  }

  /** The tab's records by type id; the filter only on the bag service's refreshes (flag 1); rows marked `filter` never. */
  RefreshPackList(flag = 0): void {
    let records = getInstance(PackageManager).GetDataByMenuType(this.curPackType);
    if (records.length > 1) records = [...records].sort((a, b) => (a.typeid ?? 0) - (b.typeid ?? 0));
    const ids = this.filterIds();
    if (flag === 1 && ids) records = records.filter((r) => ids.includes(r.typeid ?? 0));
    records = records.filter((r) => !r.filter);
    if (this.lastUsedItemId !== -1 && !records.some((r) => r.m_pgoods?.id === this.lastUsedItemId)) {
      this.hideInfo();
      this.lastUsedItemId = -1;
    }
    this.itemDatas = records;
    this.itemList.array = records;
    this.listtip.visible = records.length === 0;
    if (records.length === 0) this.listtip.text = this.isOfflineExpFilter() ? "没有续时道具" : "暂无信息";
  }

  /** Equipment opens the owned-piece tip; anything else the item tip with the bag's buttons. */
  onClickItem(index: number): void {
    this.selectedIndex = index;
    const record = this.itemDatas[index];
    if (!record) return;
    const bag = getInstance(PackageManager);
    if (record.MenuType === MenuType.Equip && record instanceof EquipItemVo) {
      EquipmentSide.hooks.showPiece(record);
      const tip = ScreenClasses.view(EQUIP_GOT_TIP);
      if (tip) getInstance(UIManager).showMessageUI(tip, [record.m_pequip?.id ?? 0, record.typeid ?? 0]);
      return;
    }
    bag.clickPackItem = record;
    bag.tipOnlyShowFromBtn = false;
    ItemTip.showTip(record.typeid ?? 0);
  }

  private onSelectTab(index: number): void {
    this.hideInfo();
    this.curPackType = TAB_MENUS[index] ?? MenuType.Item;
    this.RefreshPackList();
  }

  private onEquipmentChange(): void {
    if (this.curPackType === MenuType.Equip) this.RefreshPackList();
  }

  private onReturn(): void {
    this.filterParam = null;
    this.close();
  }

  private onUseSelected(): void {
    const record = this.itemDatas[this.selectedIndex] ?? null;
    getInstance(PackageManager).UsePgood(record);
    this.lastUsedItemId = record?.m_pgoods?.id ?? -1;
  }

  private hideInfo(): void {
    this.itemInfo.visible = false;
    this.itemInfoClickBox.visible = false;
  }

  private filterIds(): number[] | null {
    const [mark, ids] = this.filterParam ?? [];
    return mark === FILTER_MARK && Array.isArray(ids) ? ids.filter((id): id is number => typeof id === "number") : null;
  }

  private isOfflineExpFilter(): boolean {
    const first = this.filterIds()?.[0];
    return first !== undefined && PackageManager.GetGeneralBaseCfg(first)?.GoodsType === GoodsType.OfflineExp;
  }
}
