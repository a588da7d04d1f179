import { ui } from "../../../ui/ui";
import { registerEquipPage } from "./registerEquipPage";

/** The refine page of the equipment window; its controls come with the page. */
export class PanelNewRefine extends ui.Equipment.Panel_NewEquipRefineUI {
  override onInit(): void {
    registerEquipPage(this);
  }
}
