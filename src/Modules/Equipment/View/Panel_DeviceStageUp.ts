import { ui } from "../../../ui/ui";
import { registerEquipPage } from "./registerEquipPage";

/** The Device stage-up page of the equipment window; its controls come with the page. */
export class Panel_DeviceStageUp extends ui.Equipment.Panel_DeviceStageUpUI {
  override onInit(): void {
    registerEquipPage(this);
  }
}
