import type { CommonActivityItemRow, PPartyItem } from "../ActivityManager";

/** One row of a weekend item page: the server's item, its `CommonActivityItem` row and the activity id. */
export class WeekendActItemData {
  constructor(
    readonly item: PPartyItem,
    readonly cfg: CommonActivityItemRow | null,
    readonly actID: number,
  ) {}
}
