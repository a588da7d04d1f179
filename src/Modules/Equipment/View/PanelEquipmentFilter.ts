/*
 * Lists the pieces that can go on one equipment part and lets a row close the panel. onInit takes
 * the part from its first argument, asks the store for candidates, orders them with a comparator
 * built for the player's level, and fills the list. When there are none, a text and a button to
 * another page take the list's place.
 */
import type { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { MainIcons } from "../../Common/MainIcons";
import { UIUtil } from "../../Common/UIUtil";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { EnumEquipPart } from "../EnumEquipPart";
import { EquipmentManager } from "../EquipmentManager";
import { EquipmentPackageItem } from "./EquipmentPackageItem";

/** Wearable pieces first, the highest limit (then power) first; the rest after them, the nearest limit first. */
export function sortedFuc(level: number): (a: EquipItemVo, b: EquipItemVo) => number {
  return (a, b) => {
    // A limit equal to the level still counts as wearable: at level 50, limits 60, 40, 80, 50 sort
    // to 50, 40, 60, 80.
    const [aLocked, bLocked] = [a.levelLimit > level, b.levelLimit > level];
    if (aLocked && bLocked) return a.levelLimit - b.levelLimit;
    if (aLocked !== bLocked) return aLocked ? 1 : -1;
    // Power decides only when the limits are equal, because their difference is then 0.
    return b.levelLimit - a.levelLimit || b.power - a.power;
  };
}

/** The choice list of one part: the unworn pieces the player's sex may wear, or a way to get one. */
export class PanelEquipmentFilter extends ui.Equipment.Panel_EquipmentFilterUI {
  declare equipmentList: List;
  declare txt_none: Text;
  declare btnMarket: Button;
  declare btn_close: Button;
  private part: number = EnumEquipPart.None;

  constructor() {
    super();
    UIUtil.HidevScrollBar(this.equipmentList);
    BaseItemRender.setListHandler(this.equipmentList, EquipmentPackageItem, () => this.closeAfterWear());
    this.btn_close.on("click", this, this.close);
    this.btnMarket.on("click", this, this.onClickMarket);
  }

  override onInit(...args: unknown[]): void {
    this.part = Number(args[0] ?? 0);
    const pieces = getInstance(EquipmentManager).getEquipListByPart(this.part, true).sort(sortedFuc(Global.level));
    const none = pieces.length === 0;
    this.equipmentList.visible = !none;
    this.txt_none.visible = none;
    this.btnMarket.visible = none;
    // onClickMarket tests the same part to choose its destination, so label and destination must
    // change together.
    this.btnMarket.label = this.part === EnumEquipPart.Device ? "去寻宝" : "逛市场";
    this.equipmentList.array = pieces;
  }

  private onClickMarket(): void {
    if (this.part === EnumEquipPart.Device) MainIcons.OnClickIcon(CommonEnum.Icon_HuntTreasure, [0]);
    else MainIcons.OnClickIcon(CommonEnum.Icon_Transaction, null);
    this.close();
  }

  private closeAfterWear(): void {
    // A panel already off its parent or hidden is left alone, so a row's callback cannot close it
    // a second time.
    if (this.parent && this.visible) this.close();
  }
}
