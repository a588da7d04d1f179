import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { EnumTotleAttrViewType } from "../EnumTotleAttrViewType";

/** The equipment total-attribute window; its totals are 0 until the equipment answers come. */
export class MsgUI_TotleAttr extends ui.Equipment.MsgUI_TotleAttrUI {
  /** The view the next opening shows. */
  static viewType: number = EnumTotleAttrViewType.Maintain;

  constructor() {
    super();
    this.on("click", this, this.close);
  }

  static SetViewType(type: number): void {
    MsgUI_TotleAttr.viewType = type;
  }
}

StaticReset.keep(MsgUI_TotleAttr, ["viewType"]);
