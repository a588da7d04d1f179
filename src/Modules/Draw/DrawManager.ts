import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CardManager } from "../Card/CardManager";
import { PlayerManager } from "../Player/PlayerManager";

/** The card draw. */
export class DrawManager extends BaseManager {
  /** The last draw information of the first draw pool; none until it arrives. */
  DrawInfo1: { cnt: number } | null = null;

  /** The daily free draw of the first pool; false until its data comes with the feature. */
  SrHasFreeTime(): boolean {
    return false;
  }

  /** The second pool has no free draw. */
  SsrHasFreeTime(): boolean {
    return false;
  }

  HasFreeTime(): boolean {
    return this.SrHasFreeTime() || this.SsrHasFreeTime();
  }

  /** The new-card pop-up shows the queued cards, when there are any. */
  ShowAwardCards(): void {
    if (getInstance(CardManager).ShowCardList.length > 0) getInstance(PlayerManager).PopNewCardTip();
  }

  /** The summary of a draw's awards; it comes with the draw screens. */
  ShowAwardView(): void {}

  CleanData(): void {}
}
