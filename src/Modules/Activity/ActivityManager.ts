import { BaseManager } from "../../Manager/BaseManager";

/** Running activities; for now whether the seven-day score activity runs. */
export class ActivityManager extends BaseManager {
  sevenDayGoalRunning = false;

  CanSevenDayGoalAct(): boolean {
    return this.sevenDayGoalRunning;
  }

  CleanData(): void {
    this.sevenDayGoalRunning = false;
  }
}
