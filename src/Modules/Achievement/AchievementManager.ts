import { BaseManager } from "../../Manager/BaseManager";

/** Achievements. */
export class AchievementManager extends BaseManager {
  /** An achievement is finished and unclaimed; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
