import { ui } from "../../../ui/ui";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { CommonItem } from "../../Package/View/CommonItem";
import { ItemTip } from "../../Package/View/ItemTip";

/** The equipment icon: one item or equipment record in an item cell, with its stage. */
export class EquipItem extends ui.Equipment.EquipItemUI {
  private readonly cell = new CommonItem(false);
  private record: BaseItemVo | null = null;
  private tipOn: boolean;

  constructor(showTip = true) {
    super();
    this.tipOn = showTip;
  }

  get CommonItem(): CommonItem {
    return this.cell;
  }

  get EquipVol(): BaseItemVo | null {
    return this.record;
  }

  set ShowTip(on: boolean) {
    this.tipOn = on;
    this.cell.IsShowTip = on;
  }

  /** Shows a record with a count. */
  SetEquip(record: BaseItemVo | null, _count = 1, _showName = false): void {
    this.record = record;
  }

  /** Opens the tip of the record shown, when tips are on. */
  OnClick(): void {
    if (!this.tipOn || !this.record?.typeid) return;
    ItemTip.showTip(this.record.typeid);
  }
}
