import { BaseManager } from "../../Manager/BaseManager";

/** The card draw. */
export class DrawManager extends BaseManager {
  /** The last draw information of the first draw pool; none until it arrives. */
  DrawInfo1: { cnt: number } | null = null;

  /** The daily free draw is available; false until its data comes with the feature. */
  HasFreeTime(): boolean {
    return false;
  }

  /** The summary of a draw's awards; it comes with the draw screens. */
  ShowAwardView(): void {}

  CleanData(): void {}
}
