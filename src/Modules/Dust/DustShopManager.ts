import { BaseManager } from "../../Manager/BaseManager";

/** The server shops. */
export class DustShopManager extends BaseManager {
  /** The mystery shop is open; false until its data comes with the feature. */
  secretShopOpen(): boolean {
    return false;
  }

  CleanData(): void {}
}
