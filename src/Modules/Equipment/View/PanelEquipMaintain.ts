import { ui } from "../../../ui/ui";
import { registerEquipPage } from "./registerEquipPage";

/** The maintenance page of the equipment window; its controls come with the page. */
export class PanelEquipMaintain extends ui.Equipment.Panel_EquipMaintainUI {
  override onInit(): void {
    registerEquipPage(this);
  }
}
