import { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../../Common/EventKeys";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { GroupIconView } from "../../WidgetKit/GroupIconView";
import { Global } from "../../Common/Global";
import { EnumBtnsViewType } from "../EnumBtnsViewType";
import { EnumTipBtnType } from "../EnumTipBtnType";
import { EquipmentSide } from "../EquipmentSide";
import { PackageManager } from "../PackageManager";
import type { TipBtnData } from "../TipBtnData";
import { TipBtnItem } from "./TipBtnItem";

/** Use actions that the item tip offers as its Use button. */
const TIP_USE_TYPES: ReadonlySet<number> = new Set([1, 2, 7, 8]);
/** Equipment offers Disassemble above this stage. */
const DISASSEMBLE_ABOVE_STAGE = 5;

/** The button column of item and equipment tips, over the shared button data. */
export class TipBtns extends ui.Package.TipBtnsUI {
  tipViewType: number = EnumBtnsViewType.None;
  typeID = 0;
  showBtns: TipBtnData[] = [];
  btnsView: GroupIconView<TipBtnData> | null = null;

  /** Makes the column over "Btns"; extra slots come from the "FabBtn" template. */
  override onInit(): void {
    const root = findNode(this, "Btns", Sprite);
    if (!root) return;
    this.btnsView = new GroupIconView(root, TipBtnItem);
    this.btnsView.IconItemPrefab = ViewUtil.GetCompByName(ui.Package.TipBtnsUI, "FabBtn");
  }

  /** Follows role level changes while shown. */
  override onShow(): void {
    getInstance(EventDispatcher).on(FeatureEventKeys.Equipment_RoleLvChange, this, this.onLevelChange);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(FeatureEventKeys.Equipment_RoleLvChange, this, this.onLevelChange);
  }

  override onDispose(): void {
    this.onHide();
  }

  /** Picks the buttons for the tip, stamps them with it and shows one slot per button. */
  UpdateBtns(viewType: number, typeid: number, leaveOut: readonly number[] = []): void {
    this.tipViewType = viewType;
    this.typeID = typeid;
    const bag = getInstance(PackageManager);
    const chosen = viewType < EnumBtnsViewType.Item_Tip ? equipButtons(bag, viewType, typeid, leaveOut) : itemButtons(bag, typeid);
    for (const data of chosen) {
      data.showViewType = viewType;
      data.shwoTypeID = typeid;
    }
    this.showBtns = chosen;
    if (!this.btnsView) return;
    this.btnsView.MaxCount = chosen.length;
    this.btnsView.SetIconDatas(chosen);
  }

  UpdateBtnRedPoint(type: number, flag: boolean): void {
    this.updateFirst(type, (data) => (data.showRedPoint = flag));
  }

  UpdateUseBtnIsGray(type: number, flag: boolean): void {
    this.updateFirst(type, (data) => (data.isGray = flag));
  }

  /** The first shown button of the kind takes the change and is redrawn. */
  private updateFirst(type: number, change: (data: TipBtnData) => void): void {
    const at = this.showBtns.findIndex((data) => data.type === type);
    const data = this.showBtns[at];
    if (!data) return;
    change(data);
    const slot = this.btnsView?.Items[at];
    if (slot instanceof TipBtnItem) slot.Refresh();
  }

  /** The rebuild keeps no leave-out list: the column does not store it. */
  private onLevelChange(): void {
    this.UpdateBtns(this.tipViewType, this.typeID);
  }
}

/** The kinds 1 to 8 in order. */
function allButtons(bag: PackageManager): TipBtnData[] {
  const out: TipBtnData[] = [];
  for (let kind = EnumTipBtnType.Change; kind < EnumTipBtnType.MaxIndex; kind++) {
    const data = bag.tipBtns[kind];
    if (data) out.push(data);
  }
  return out;
}

function equipButtons(bag: PackageManager, viewType: number, typeid: number, leaveOut: readonly number[]): TipBtnData[] {
  const equip = EquipmentSide.hooks.row(typeid);
  return allButtons(bag).filter((data) => {
    const row = data.cfgTipBtns;
    if (!row || leaveOut.includes(data.type) || Global.level < row.unlockLv || !row.tipViews.includes(viewType)) return false;
    if (data.type === EnumTipBtnType.Compose) return (equip?.composeType ?? 0) >= 1;
    if (data.type === EnumTipBtnType.Disassemble) return (equip?.stage ?? 0) > DISASSEMBLE_ABOVE_STAGE;
    return true;
  });
}

/** Use and Sell only for a tip the bag window opened; Get-from for an item with sources outside the contest. */
function itemButtons(bag: PackageManager, typeid: number): TipBtnData[] {
  const row = PackageManager.GetGeneralBaseCfg(typeid);
  const out: TipBtnData[] = [];
  const add = (kind: number): void => {
    const data = bag.tipBtns[kind];
    if (data) out.push(data);
  };
  if (!bag.tipOnlyShowFromBtn) {
    if (bag.GetPackGoodsNumByTypeId(typeid) > 0 && TIP_USE_TYPES.has(row?.useType ?? 0)) add(EnumTipBtnType.Use);
    if (PackageManager.GetItemVo(typeid)?.isBind) add(EnumTipBtnType.Sell);
  }
  if (row?.link && bag.CanShowItemFrom()) add(EnumTipBtnType.GetFrom);
  return out;
}
