import { ui } from "../../../ui/ui";

/** The equipment suit window; no suit is active until the equipment answers come. */
export class MsgUI_EquipSuit extends ui.Equipment.MsgUI_EquipSuitAttrUI {
  constructor() {
    super();
    this.on("click", this, this.close);
  }
}
