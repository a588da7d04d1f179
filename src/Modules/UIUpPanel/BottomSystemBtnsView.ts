import type { Dictionary } from "../../Common/Dictionary";
import { ui } from "../../ui/ui";

/** The bottom bar of the HUD; its buttons come with the HUD. */
export class BottomSystemBtnsView extends ui.Common.BottomSystemBtnsViewUI {
  /** The scene-switch button's red point. */
  changeSceneRed = false;

  /** Lights the scene-switch button while any counted icon is red. */
  RefreshChangeSceneBtnRedPoint(map: Dictionary<number>): void {
    this.changeSceneRed = map.getEntrys().some((entry) => entry.getValue() > 0);
  }
}
