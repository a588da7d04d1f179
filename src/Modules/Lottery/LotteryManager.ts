import { BaseManager } from "../../Manager/BaseManager";

/** The zodiac lottery's state; for now the remaining time the debug console can zero. */
export class LotteryManager extends BaseManager {
  /** Seconds left until the draw as the last answer gave them. */
  _leftTime = 0;

  /** The lottery has something to do; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  CleanData(): void {
    this._leftTime = 0;
  }
}
