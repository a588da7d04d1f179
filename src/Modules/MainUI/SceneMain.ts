import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { ui } from "../../ui/ui";
import type { MainUIIcon } from "./MainUIIcon";
import { MainUiManager } from "./MainUiManager";
import { PanelMainUI } from "./PanelMainUI";

/** The city scene. */
export class SceneMain extends ui.MainUI.Scene_MainUI {
  /** The city scene while it exists. */
  static instance: SceneMain | null = null;
  /** The buildings' binders by icon key. */
  iconMap = new Map<string, MainUIIcon>();

  override onInit(): void {
    SceneMain.instance = this;
  }

  override onShow(): void {
    PanelMainUI.ShowOverScene();
  }

  override onDispose(): void {
    if (SceneMain.instance === this) SceneMain.instance = null;
  }

  /** Re-asks the red point of every building, when the scene exists. */
  static updateBtn(): void {
    const scene = SceneMain.instance;
    if (!scene) return;
    const main = getInstance(MainUiManager);
    for (const key of scene.iconMap.keys()) main.CheckShowRedPoint(key);
  }

  /** The buildings follow the role level. */
  updateLev(): void {}

  /** Lights or clears the red dot of the building of that key. */
  ShowIconRedPoint(iconKey: string, red: boolean): void {
    const dot = this.iconMap.get(iconKey)?.imgRedPoint;
    if (dot) dot.visible = red;
  }
}

StaticReset.keep(SceneMain);
