import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { DustShopModel } from "./DustShopModel";

/** The server shops. */
export class DustShopManager extends BaseManager {
  /** Raised with the shop id whenever a shop's record arrives. */
  static readonly EventShopInfoUpdate = "DustShopManager.EventShopInfoUpdate";

  /** The mystery shop is open; false until its data comes with the feature. */
  secretShopOpen(): boolean {
    return false;
  }

  /** Asks for the mystery shop's goods again. */
  checksecretInfo(): void {
    getInstance(DustShopModel).m_shop_secret_tos();
  }

  CleanData(): void {}
}
