import { ScreenClasses } from "../../Project/ScreenClasses";
import { CatchDollView } from "./View/CatchDollView";

/** The claw machine: its window under the name the soulmate page opens. */
export class CatchDollRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("CatchDoll.CatchDollView", CatchDollView);
  }
}
