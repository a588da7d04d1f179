/*
 * Fills the four texts of a recharge row, then lines them up from left to right, each starting
 * where the one before it ends.
 */
import { Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import type { WeekendActItemData } from "./WeekendActItemData";
import { WeekendActItemRender } from "./WeekendActItemRender";

const COND_GAP = 16;

/** A daily recharge tier: "今日达到" need "元" "可领取" with the progress, on one line by measured widths. */
export class WeekendDailyRechargeItem extends WeekendActItemRender {
  protected override SetTexts(data: WeekendActItemData): void {
    const need = data.cfg?.need ?? 0;
    const texts = ["TxtWord", "TxtVal", "TxtWord2", "TxtCond"].map((name) => findNode(this.nodeItem, name, Text));
    const [word, val, word2, cond] = texts;
    const values = ["今日达到", need + "元", "可领取", data.item.cur + "/" + need];
    texts.forEach((t, i) => {
      if (t) t.text = values[i] ?? "";
    });
    // Order counts: texts must be set before measuring, and each x before the next is derived. A
    // word at x 10 with width 80.4 puts the next at 91.
    const after = (t: Text | null | undefined): number => (t ? Math.ceil(t.x + t.textWidth) : 0);
    if (val) val.x = after(word);
    if (word2) word2.x = after(val);
    if (cond) cond.x = after(word2) + COND_GAP;
  }
}
