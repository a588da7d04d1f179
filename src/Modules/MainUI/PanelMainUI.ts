import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { ui } from "../../ui/ui";

/** The main-interface view over the city and company scenes. */
export class PanelMainUI extends ui.MainUI.Panel_MainUIUI {
  /** What a home scene does each time it shows: close every full-screen view and select this main view. */
  static ShowOverScene(): void {
    const manager = getInstance(UIManager);
    manager.closeAllOpenViews();
    manager.OpenSceneMainUI(PanelMainUI);
  }
}
