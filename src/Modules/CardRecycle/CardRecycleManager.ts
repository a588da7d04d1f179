import { BaseManager } from "../../Manager/BaseManager";

/** Recycling into dust. */
export class CardRecycleManager extends BaseManager {
  /** Something can be recycled; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
