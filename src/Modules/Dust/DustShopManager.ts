import { BaseManager } from "../../Manager/BaseManager";

/** The server shops. */
export class DustShopManager extends BaseManager {
  /** Raised with the shop id whenever a shop's record arrives. */
  static readonly EventShopInfoUpdate = "DustShopManager.EventShopInfoUpdate";

  /** The mystery shop is open; false until its data comes with the feature. */
  secretShopOpen(): boolean {
    return false;
  }

  CleanData(): void {}
}
