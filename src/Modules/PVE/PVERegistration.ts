import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardFightManager } from "../CardFight/CardFightManager";
import { NavigateManager } from "../Common/NavigateManager";
import { PVEManager } from "./PVEManager";
import { PVEOperaOverView } from "./View/PVEOperaOverView";
import { PVEStageOverView } from "./View/PVEStageOverView";
import { PVEStageView } from "./View/PVEStageView";

/** The stage campaign: the stage map, the jump to a stage and the stage lock of links. */
export class PVERegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("PVEStageView", PVEStageView);
    ScreenClasses.reg("PVEOperaOverView", PVEOperaOverView);
    ScreenClasses.reg("PVEStageOverView", PVEStageOverView);
    FeatureOps.reg("PVEManager.JumpToStage", (param) => getInstance(PVEManager).JumpToStage(Number(param?.[0]), true));
    NavigateManager.StageLocked = (stageId) => getInstance(PVEManager).CheckStageIsLocked(stageId);
    CardFightManager.StageFinish = (record) => getInstance(PVEManager).PVEStageFinish(record);
  }
}
