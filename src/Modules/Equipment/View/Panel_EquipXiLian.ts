import { ui } from "../../../ui/ui";
import { registerEquipPage } from "./registerEquipPage";

/** The wash page of the equipment window; its controls come with the page. */
export class Panel_EquipXiLian extends ui.Equipment.Panel_EquipXiLianUI {
  override onInit(): void {
    registerEquipPage(this);
  }
}
