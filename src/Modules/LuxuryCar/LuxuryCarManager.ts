import { BaseManager } from "../../Manager/BaseManager";

/** Luxury cars. */
export class LuxuryCarManager extends BaseManager {
  /** A car can be activated, upgraded or starred up; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  /** The owned cars' total charm; 0 until the cars come with the feature. */
  getTotalCharm(): number {
    return 0;
  }

  /** The owned cars; none until the cars come with the feature. */
  getMyCarList(): readonly unknown[] {
    return [];
  }

  CleanData(): void {}
}
