import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelDrawNew } from "./View/PanelDrawNew";
import { getInstance } from "../../Common/GlobalFunctions";
import { ShareManager } from "../Share/ShareManager";
import { DrawManager } from "./DrawManager";

/** The card draw: its screen. */
export class DrawRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Draw.PanelDrawNew", PanelDrawNew);
    ShareManager.DrawCount = () => getInstance(DrawManager).DrawInfo1?.cnt ?? 0;
  }
}
