import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelChangeName } from "./PanelChangeName";

/** The player's screens that other features open by name. */
export class PlayerRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The bag opens it for a rename card.
    ScreenClasses.reg("Player.PanelChangeName", PanelChangeName);
  }
}
