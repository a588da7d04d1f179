/*
 * Sums the player's wins over the four levels and lists them one cell per level. Both totals are
 * worked out afresh from levelHistory each time the page goes from hidden to shown; nothing here
 * redraws it while it stays open.
 */
import { List, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { rankListScroll } from "../../Rank/View/rankListScroll";
import { LotteryPage } from "./LotteryPage";
import { levelHistory, UserHistoryItem } from "./UserHistoryItem";

const LEVELS = [0, 1, 2, 3];

/** The player's own wins by level and their totals. */
export class PageLotteryUserHistory extends LotteryPage {
  private list(): List | null {
    return findNode(this.node, "recordList", List);
  }

  protected onShow(): void {
    let count = 0;
    let value = 0;
    for (const level of LEVELS) {
      const his = levelHistory(level);
      count += his.count;
      value += his.value;
    }
    const num = findNode(this.node, "txt_allNum", Text);
    if (num) num.text = String(count);
    const total = findNode(this.node, "txt_allValue", Text);
    if (total) total.text = String(value);
    const list = this.list();
    if (!list) return;
    // The page can be shown many times over the same node, so the list is set up only on the first
    // showing.
    if (!list.renderHandler) {
      rankListScroll(list);
      BaseItemRender.setListHandler(list, UserHistoryItem);
    }
    // The list gets its own copy, so the shared LEVELS array is never handed out.
    list.array = LEVELS.slice();
  }
}
