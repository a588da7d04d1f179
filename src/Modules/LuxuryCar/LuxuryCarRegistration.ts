import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelLuxuryCarView } from "./View/PanelLuxuryCarView";
import { PopViewCarSkill } from "./View/PopViewCarSkill";

/** The cars: the garage under the name the tutorial and the extra files use, and the skill popup. */
export class LuxuryCarRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PanelLuxuryCarView", PanelLuxuryCarView);
    ScreenClasses.reg("PopViewCarSkill", PopViewCarSkill);
  }
}
