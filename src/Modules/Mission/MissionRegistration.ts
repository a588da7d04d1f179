import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelOrderProduct } from "../Order/View/PanelOrderProduct";
import { MissionManager } from "./MissionManager";
import { MainTaskBarView } from "./View/MainTaskBarView";
import { MainTaskView } from "./View/MainTaskView";
import { MissionView } from "./View/MissionView";
import { EnterBurst } from "../MainUI/EnterBurst";
import { MissionModel } from "./MissionModel";
import { PanelMainUI } from "../MainUI/PanelMainUI";

/** The missions: the mission and main task windows by name; a jump to the boss closes the mission window. */
export class MissionRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("MissionView", MissionView);
    ScreenClasses.reg("MainTaskView", MainTaskView);
    PanelOrderProduct.NewTaskBar = () => new MainTaskBarView();
    FeatureOps.reg("MissionManager.CloseMissionView", () => getInstance(MissionManager).MissionView?.close());
    EnterBurst.add([
      [4, () => getInstance(MissionModel).GetMissionListTos()],
      [5, () => getInstance(MissionModel).GetLivenessInfoTos()],
    ]);
    PanelMainUI.makeTaskBar = () => new MainTaskBarView();
  }
}
