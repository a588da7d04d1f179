import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ConAndSoulManager } from "./ConAndSoulManager";

/** The soulmates: the soulmate that a jump asks for. */
export class ConAndSoulMateRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // Only a set id is passed on: 0, like none, leaves the earlier one.
    FeatureOps.reg("ConAndSoulManager.SetJumpSmId", (param) => {
      const smId = Number(param?.[0]);
      if (smId) getInstance(ConAndSoulManager).SetJumpSmId(smId);
    });
  }
}
