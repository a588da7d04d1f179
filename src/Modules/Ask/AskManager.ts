import { BaseManager } from "../../Manager/BaseManager";
import { AskIcon } from "./AskIcon";

/** The daily quiz. */
export class AskManager extends BaseManager {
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
