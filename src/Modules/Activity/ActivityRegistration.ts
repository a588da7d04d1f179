import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { NavigateManager } from "../Common/NavigateManager";
import { ActivityManager } from "./ActivityManager";
import { ActivityCenterView } from "./View/ActivityCenterView";
import { AskView } from "./View/AskView";

/** The activities: the activity centre, the quiz and the open state of the seven-day link. */
export class ActivityRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Activity.ActivityCenterView", ActivityCenterView);
    ScreenClasses.reg("AskView", AskView);
    NavigateManager.SevenDayGoalOpen = () => getInstance(ActivityManager).CanSevenDayGoalAct();
  }
}
