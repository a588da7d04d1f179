import { BaseManager } from "../../Manager/BaseManager";

/** Luxury cars. */
export class LuxuryCarManager extends BaseManager {
  /** A car can be activated, upgraded or starred up; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
