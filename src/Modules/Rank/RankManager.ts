import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { ActivityManager } from "../Activity/ActivityManager";
import type { Toc } from "../Net/Proto/ProtoTypes";

/** The ranking of the weekend's whole-server collection. */
const COLLECT_RANK = 15;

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

  /** A ranking list answer, to the feature that shows it; the ranking windows come with the feature. */
  OnRankInfoToc(toc: Toc<"m_rank_list_toc">): void {
    if (toc.rank_id === COLLECT_RANK) getInstance(ActivityManager).SetServerCollectRank(toc);
  }

  CleanData(): void {}
}
