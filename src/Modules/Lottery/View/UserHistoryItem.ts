/*
 * Turns a prize level into its win count and total value and writes them into a list cell.
 * levelHistory does the sum from LotteryManager, and SetData puts it beside the level's name.
 */
import { Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { LotteryManager } from "../LotteryManager";

/** A level's wins and their value: the count times the level's `award`. */
export function levelHistory(level: number): { count: number; value: number } {
  const count = getInstance(LotteryManager).getHisByLevel(level) ?? 0;
  // 3 wins at an award of 200 give 600; a level without an award row keeps its count but is worth
  // 0.
  return { count, value: count * (LotteryManager.getAwardRow(level)?.award ?? 0) };
}

/** One prize level of the own history. */
export class UserHistoryItem extends BaseItemRender {
  private readonly rank: Text | null;
  private readonly num: Text | null;
  private readonly value: Text | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.rank = findNode(cell, "txt_rank", Text);
    this.num = findNode(cell, "txt_num", Text);
    this.value = findNode(cell, "txt_value", Text);
  }

  SetData(level: unknown): void {
    // Any other value leaves the cell's texts as they were.
    if (typeof level !== "number") return;
    const his = levelHistory(level);
    if (this.rank) this.rank.text = LotteryManager.getLotteryAwardName(level) ?? "";
    if (this.num) this.num.text = String(his.count);
    if (this.value) this.value.text = String(his.value);
  }
}
