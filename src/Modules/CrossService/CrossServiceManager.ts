import { BaseManager } from "../../Manager/BaseManager";

/** The cross-server banquet hub. */
export class CrossServiceManager extends BaseManager {
  /** Paradise-island tries are left; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
