import { BaseManager } from "../../Manager/BaseManager";
import { TimeUtil } from "../Common/TimeUtil";
import { AskIcon } from "./AskIcon";

/** The daily quiz, from 20:00 to 20:30 server time. */
export class AskManager extends BaseManager {
  readonly StartHours = 20;
  readonly StartMinits = 0;
  readonly EndHours = 20;
  readonly EndMinits = 30;
  /** Start and end (ms) on the server day when the service was made. */
  readonly openTime = TimeUtil.GetTodayTime(this.StartHours, this.StartMinits, 0);
  readonly closeTime = TimeUtil.GetTodayTime(this.EndHours, this.EndMinits, 0);

  /** The quiz is in its showing window; false until its data comes with the feature. */
  showIcon(): boolean {
    return false;
  }

  /** The icon's state by the schedule; closed until its data comes with the feature. */
  openState(): AskIcon {
    return AskIcon.close;
  }

  /** The icon's countdown text; none until its data comes with the feature. */
  getBtnTime(): string {
    return "";
  }

  /** Registers the quiz's minute-of-day notices; they come with the quiz's schedule. */
  addAlert(): void {}

  CleanData(): void {}
}
