import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelChangeName } from "./PanelChangeName";
import { GuideView } from "../Guide/View/GuideView";
import { Figure } from "./Figure";

/** The player's screens that other features open by name. */
export class PlayerRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The bag opens it for a rename card.
    ScreenClasses.reg("Player.PanelChangeName", PanelChangeName);
    GuideView.NewFigure = () => new Figure();
  }
}
