import type { Sprite } from "../../../engine";
import { ui } from "../../ui/ui";

/** The money bar at the top of the HUD: funds, diamonds and bound diamonds. */
export class MoneyViewUperPanel extends ui.Common.CommonMoneyViewUI {
  /** Shows or hides the bar; a style other than 0 also sets the backgrounds and the role header. */
  Show(_show: boolean, _topBar = 0): void {}

  /** Refreshes all three values. */
  Update(): void {}

  /** The stage position of the value text of a money kind. */
  GetIconPos(_kind: number): { x: number; y: number } {
    return { x: 0, y: 0 };
  }

  /** Where other features put their fly-in effects. */
  get NodeFx(): Sprite | null {
    return null;
  }

  ShowNodeScaleAnim(_scale: number, _ms: number, _kind: number): void {}
}
