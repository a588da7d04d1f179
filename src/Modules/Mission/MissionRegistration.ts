import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { MissionManager } from "./MissionManager";

/** The missions: a jump to the boss closes the mission window. */
export class MissionRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    FeatureOps.reg("MissionManager.CloseMissionView", () => getInstance(MissionManager).MissionView?.close());
  }
}
