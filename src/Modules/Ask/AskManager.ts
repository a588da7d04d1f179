import { BaseManager } from "../../Manager/BaseManager";

/** The daily quiz. */
export class AskManager extends BaseManager {
  /** The quiz is in its showing window; false until its data comes with the feature. */
  showIcon(): boolean {
    return false;
  }

  CleanData(): void {}
}
