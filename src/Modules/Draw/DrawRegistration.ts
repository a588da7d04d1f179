import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardManager } from "../Card/CardManager";
import { DrawManager } from "./DrawManager";
import { PanelDrawNew } from "./View/PanelDrawNew";

/** The card draw: its screen. */
export class DrawRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Draw.PanelDrawNew", PanelDrawNew);
    CardManager.HasFreeDraw = () => getInstance(DrawManager).HasFreeTime();
    CardManager.ShowAwardCards = () => getInstance(DrawManager).ShowAwardCards();
  }
}
