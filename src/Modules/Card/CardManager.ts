import { BaseManager } from "../../Manager/BaseManager";

/** Staff cards: where the card screen opens next. */
export class CardManager extends BaseManager {
  /** The card to select and the tab to show the next time the card screen opens. */
  JumpCardId: unknown = null;
  jumpCardTab: unknown = null;
  /** Card ids waiting to be presented as new staff; none until the cards come with the feature. */
  ShowCardList: number[] = [];
  /** Newly gained card ids whose tutorial chains are still to run; the last is taken first. */
  NewCardList: number[] = [];
  /** The awards that duplicate cards were turned into, for the draw's award summary. */
  OldCarAwards: unknown[] = [];

  /** A card can advance, star up, level up, be promoted or be recruited; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  CleanData(): void {
    this.JumpCardId = this.jumpCardTab = null;
    this.ShowCardList = [];
    this.NewCardList = [];
    this.OldCarAwards = [];
  }
}
