import { Box, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { GoodsType } from "../../../Common/GoodsType";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { EquipItemVo } from "../../Package/EquipItemVo";
import { CommonItem } from "../../Package/View/CommonItem";
import { ItemTip } from "../../Package/View/ItemTip";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import { EquipmentManager } from "../EquipmentManager";
import { PopviewGotNoWearTip } from "./PopviewGotNoWearTip";
import { PopviewNotGotTip } from "./PopviewNotGotTip";
import { PopviewWearEquipTip } from "./PopviewWearEquipTip";

/** The equipment icon: one item or equipment record in an item cell, with its stage; a tap opens its tip. */
export class EquipItem extends ui.Equipment.EquipItemUI {
  private readonly cell = new CommonItem(false);
  private readonly txtStage: Text | null;
  private record: BaseItemVo | null = null;
  private tipOn: boolean;
  /** The tip kind its user sets (`EnumBtnsViewType`). */
  showTipType = 0;
  /** Button kinds its user hides on the tips it opens. */
  tipBtnArgs: number[] | null = null;

  constructor(showTip = true) {
    super();
    this.tipOn = showTip;
    this.cell.showSexBan = true;
    const holder = findNode(this, "ItemNode", Box);
    if (holder) {
      holder.addChild(this.cell);
      this.cell.pos((holder.width - CommonItem.width) / 2, (holder.height - CommonItem.height) / 2);
    }
    this.txtStage = findNode(this, "TxtStage", Text);
    findNode(this, "ClickArea", Sprite)?.on("click", this, this.OnClick);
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

  set TxtStage(text: string) {
    if (this.txtStage) this.txtStage.text = text;
  }

  /** Shows a record with a count, and an equipment piece's stage. */
  SetEquip(record: BaseItemVo | null, count = 1, showName = false): void {
    this.record = record;
    if (!record) {
      this.cell.CleanData();
      this.TxtStage = "";
      return;
    }
    this.cell.setDataByVo(record, count, showName);
    const stage = record instanceof EquipItemVo ? record.stage : 0;
    this.TxtStage = stage > 0 ? StringUtil.format("{0}阶", stage) : "";
  }

  /** With tips on: the item tip of a record that is no equipment, else the equipment tip of a piece not owned, worn, or owned. */
  OnClick(): void {
    const record = this.record;
    if (!this.tipOn || !record?.typeid) return;
    if (record.GoodsType !== GoodsType.Equip) return ItemTip.showTip(record.typeid, record instanceof EquipItemVo ? record.ext_attrs : null);
    if (!(record instanceof EquipItemVo)) return;
    const equipment = getInstance(EquipmentManager);
    equipment.equipTipEquipVol = record;
    const ui = getInstance(UIManager);
    if (this.showTipType === EnumBtnsViewType.Equip_NoGot || record.id <= 0) return ui.showMessageUI(PopviewNotGotTip, [record, this.tipBtnArgs]);
    const worn = equipment.getCurEquipByPart(record.part)?.id === record.id;
    ui.showMessageUI(worn ? PopviewWearEquipTip : PopviewGotNoWearTip, [record.id, record.typeid, this.tipBtnArgs]);
  }
}
