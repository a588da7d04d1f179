/*
 * Draws ranking rows for both the rank pop-up and the server history: the list cells go through
 * LotteryRankItem, and the views call showRankRow directly for the player's own row.
 */
import { Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type * as Net from "../../Net/Proto/Net";

export type LotteryRankRow = Net.Struct<"p_rank_row">;

/** A row's place, name and first value; a place of 0 reads "无排名". */
export function showRankRow(texts: readonly [Text | null | undefined, Text | null | undefined, Text | null | undefined], row: LotteryRankRow): void {
  const [rank, name, value] = texts;
  if (rank) rank.text = row.row === 0 ? "无排名" : String(row.row);
  if (name) name.text = row.name;
  // Only a missing first element gives an empty text; a value of 0 is still written as "0".
  if (value) value.text = String(row.elements?.[0] ?? "");
}

/** One row of a lottery ranking. */
export class LotteryRankItem extends BaseItemRender {
  private readonly texts: [Text | null, Text | null, Text | null];

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.texts = [findNode(cell, "txt_rank", Text), findNode(cell, "txt_name", Text), findNode(cell, "txt_value", Text)];
  }

  SetData(row: unknown): void {
    // An empty row leaves the cell's former texts in place.
    if (row) showRankRow(this.texts, row as LotteryRankRow);
  }
}
