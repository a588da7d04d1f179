import type { Image } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { ui } from "../../ui/ui";
import type { MainUIIcon } from "./MainUIIcon";
import { MainUiManager } from "./MainUiManager";

/** The main-interface view over the city and company scenes. */
export class PanelMainUI extends ui.MainUI.Panel_MainUIUI {
  /** The background shown behind the panel during a banquet. */
  mainBg: Image | undefined;
  /** The panel's icon binders by icon key. */
  iconMap = new Map<string, MainUIIcon>();

  /** What a home scene does each time it shows: close every full-screen view and select this main view. */
  static ShowOverScene(): void {
    const manager = getInstance(UIManager);
    manager.closeAllOpenViews();
    manager.OpenSceneMainUI(PanelMainUI);
  }

  override onInit(): void {
    getInstance(MainUiManager).MainUI = this;
  }

  override onDispose(): void {
    const manager = getInstance(MainUiManager);
    if (manager.MainUI === this) manager.MainUI = null;
  }

  /** Lights or clears the red dot of the panel's icon of that key. */
  ShowIconRedPoint(iconKey: string, red: boolean): void {
    const dot = this.iconMap.get(iconKey)?.imgRedPoint;
    if (dot) dot.visible = red;
  }
}
