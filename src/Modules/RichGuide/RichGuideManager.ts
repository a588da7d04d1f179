import { BaseManager } from "../../Manager/BaseManager";

/** Guided tasks. */
export class RichGuideManager extends BaseManager {
  /** A guided task is newly unlocked or waits; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
