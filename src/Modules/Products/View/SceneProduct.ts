import { ui } from "../../../ui/ui";
import { PanelMainUI } from "../../MainUI/PanelMainUI";

/** The company scene. */
export class SceneProduct extends ui.Product.Scene_ProductUI {
  override onShow(): void {
    PanelMainUI.ShowOverScene();
  }
}
