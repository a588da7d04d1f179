import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { BossManager } from "./BossManager";

/** The banquets: the entry that a link makes. */
export class BossRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The link picks no soulmate, car or ship: the banquet service chooses them.
    FeatureOps.reg("BossManager.enterBanquet", (param) =>
      getInstance(BossManager).enterBanquet(param?.[0], null, null, null, param?.[1] as boolean, param?.[2]),
    );
  }
}
