import { BaseManager } from "../../Manager/BaseManager";

/** Yachts. */
export class LuxuryShipManager extends BaseManager {
  /** A yacht can be activated, upgraded or starred up; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  /** The owned yachts' total charm; 0 until the yachts come with the feature. */
  getTotalCharm(): number {
    return 0;
  }

  /** The owned yachts; none until the yachts come with the feature. */
  getMyShipList(): readonly unknown[] {
    return [];
  }

  CleanData(): void {}
}
