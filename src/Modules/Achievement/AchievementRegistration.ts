import { AchievementManager } from "./AchievementManager";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { PanelAchievementView } from "./View/PanelAchievementView";
import { getInstance } from "../../Common/GlobalFunctions";
import { popup } from "../MainUI/IconActions";
import { EnterBurst } from "../MainUI/EnterBurst";
import { AchievementModel } from "./AchievementModel";

/** The achievements: their icon on the main interface. */
export class AchievementRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Achievement]: { click: popup(PanelAchievementView, false), red: () => getInstance(AchievementManager).checkRedPoint() } });
    EnterBurst.add([[62, () => getInstance(AchievementModel).getAchievementListTos()]]);
  }
}
