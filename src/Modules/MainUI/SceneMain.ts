import { ui } from "../../ui/ui";
import { PanelMainUI } from "./PanelMainUI";

/** The city scene. */
export class SceneMain extends ui.MainUI.Scene_MainUI {
  override onShow(): void {
    PanelMainUI.ShowOverScene();
  }
}
