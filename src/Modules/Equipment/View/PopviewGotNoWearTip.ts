import { Box, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { CommonItem } from "../../Package/View/CommonItem";
import { TipBtns } from "../../Package/View/TipBtns";
import { EquipmentManager } from "../EquipmentManager";

/** The tip of an owned piece that is not worn: its cell, name and the equipment buttons. Opened with [instance id, typeid]. */
export class PopviewGotNoWearTip extends ui.Equipment.PopviewGetNoWearEquipTipUI {
  bg!: Image;
  itemCon!: Box;
  txtName!: Text;
  readonly tipBtns = new TipBtns();
  private readonly cell = new CommonItem(false);

  constructor() {
    super();
    this.itemCon.addChild(this.cell);
    this.bg.on("click", this, this.close);
    this.tipBtns.onInit();
    findNode(this, "View", Box)?.addChild(this.tipBtns);
  }

  /** The piece shown: the one the equipment service names for this tip. */
  protected record(): EquipItemVo | null {
    return getInstance(EquipmentManager).equipTipEquipVol;
  }

  /** Owned pieces tell bound from unbound; a piece not owned has a view type of its own. */
  protected viewType(piece: EquipItemVo): number {
    return piece.isBind ? EnumBtnsViewType.Equip_NoWearGotBind : EnumBtnsViewType.Equip_NoWearGotNotBind;
  }

  override onShow(): void {
    const piece = this.record();
    if (!piece) return this.close();
    this.tipBtns.onShow();
    this.txtName.text = piece.name ?? "";
    this.txtName.color = CommonEnum.getColorStr(piece.color);
    this.cell.setDataByVo(piece);
    this.tipBtns.UpdateBtns(this.viewType(piece), piece.typeid ?? 0);
  }

  override onHide(): void {
    this.tipBtns.onHide();
  }

  /** A message-layer view: closing takes it off the layer and releases it. */
  override close(): void {
    super.close();
    getInstance(UIManager).releaseView(this);
  }
}
