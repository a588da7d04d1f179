import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelLuxuryCarView } from "./View/PanelLuxuryCarView";
import { PopViewCarSkill } from "./View/PopViewCarSkill";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { LuxuryCarManager } from "./LuxuryCarManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { LuxuryCarModel } from "./LuxuryCarModel";

/** The cars: the garage under the name the tutorial and the extra files use, and the skill popup. */
export class LuxuryCarRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_LuxuryCar]: { click: screen(PanelLuxuryCarView, false), red: () => getInstance(LuxuryCarManager).checkRedPoint() } });
    ScreenClasses.reg("PanelLuxuryCarView", PanelLuxuryCarView);
    ScreenClasses.reg("PopViewCarSkill", PopViewCarSkill);
    EnterBurst.add([[30, () => getInstance(LuxuryCarModel).getCarInfoTos()]]);
  }
}
