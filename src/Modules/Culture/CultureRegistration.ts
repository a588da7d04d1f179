import { ScreenClasses } from "../../Project/ScreenClasses";
import { CultureMainView } from "./View/CultureMainView";
import { getInstance } from "../../Common/GlobalFunctions";
import { EnterBurst } from "../MainUI/EnterBurst";
import { CultureModel } from "./CultureModel";

/** The company culture: its main screen. */
export class CultureRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Culture.CultureMainView", CultureMainView);
    EnterBurst.add([[61, () => getInstance(CultureModel).getInfo()]]);
  }
}
