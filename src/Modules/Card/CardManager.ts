import { BaseManager } from "../../Manager/BaseManager";

/** Staff cards: where the card screen opens next. */
export class CardManager extends BaseManager {
  /** The card to select and the tab to show the next time the card screen opens. */
  JumpCardId: unknown = null;
  jumpCardTab: unknown = null;

  CleanData(): void {
    this.JumpCardId = this.jumpCardTab = null;
  }
}
