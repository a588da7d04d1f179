import { BaseManager } from "../../Manager/BaseManager";

/** Rankings: their gifts and worship. */
export class RankManager extends BaseManager {
  /** Every ranking activity has ended; true while the gift data is absent. */
  allClose(): boolean {
    return true;
  }

  /** A ranking activity has a claimable gift; false until its data comes with the feature. */
  showRankActivityRedPoint(): boolean {
    return false;
  }

  /** A ranking can be worshipped; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
