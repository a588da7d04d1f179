import { BaseManager } from "../../Manager/BaseManager";

/** Item compounding. */
export class ItemCompoundManager extends BaseManager {
  /** An item can be compounded; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
