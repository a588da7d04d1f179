import { ui } from "../../../ui/ui";
import { registerEquipPage } from "./registerEquipPage";

/** The Device star-up page of the equipment window; its controls come with the page. */
export class Panel_DeviceStarUp extends ui.Equipment.Panel_DeviceStarUpUI {
  override onInit(): void {
    registerEquipPage(this);
  }
}
