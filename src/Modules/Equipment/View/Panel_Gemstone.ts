import { ui } from "../../../ui/ui";
import { registerEquipPage } from "./registerEquipPage";

/** The gem page of the equipment window; its controls come with the page. */
export class Panel_Gemstone extends ui.Equipment.Panel_EquipGemstoneUI {
  override onInit(): void {
    registerEquipPage(this);
  }
}
