import { BaseManager } from "../../Manager/BaseManager";

/** The daily quiz. */
export class AskManager extends BaseManager {
  /** The quiz is in its showing window; false until its data comes with the feature. */
  showIcon(): boolean {
    return false;
  }

  /** Registers the quiz's minute-of-day notices; they come with the quiz's schedule. */
  addAlert(): void {}

  CleanData(): void {}
}
