import { BaseManager } from "../../Manager/BaseManager";

/** Yachts. */
export class LuxuryShipManager extends BaseManager {
  /** A yacht can be activated, upgraded or starred up; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
