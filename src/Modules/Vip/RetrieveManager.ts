import { BaseManager } from "../../Manager/BaseManager";

/** Resource retrieval. */
export class RetrieveManager extends BaseManager {
  /** Retrievable resources wait; false until its data comes with the feature. */
  CheckRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
