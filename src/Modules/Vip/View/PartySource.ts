import type { CommonActivityItemRow, PPartyItem } from "../../Activity/ActivityManager";

/** What a party page's cells ask of it: their items, their awards, the claim and the task links. */
export interface PartySource {
  Item(id: number): PPartyItem | null;
  /** A tier's award arrays; null leaves the icons as they are. */
  Awards(row: CommonActivityItemRow): readonly (readonly number[])[] | null;
  Claim(itemId: number): void;
  /** A task's points text. */
  PointsText(row: CommonActivityItemRow, item: PPartyItem): string;
  Follow(linkId: number): void;
}
