import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelDrawNew } from "./View/PanelDrawNew";
import { getInstance } from "../../Common/GlobalFunctions";
import { ShareManager } from "../Share/ShareManager";
import { DrawManager } from "./DrawManager";
import { GuideManager } from "../Guide/GuideManager";

/** The card draw: its screen. */
export class DrawRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Draw.PanelDrawNew", PanelDrawNew);
    ShareManager.DrawCount = () => getInstance(DrawManager).DrawInfo1?.cnt ?? 0;
    GuideManager.ShowDrawAwards = () => getInstance(DrawManager).ShowAwardView();
  }
}
