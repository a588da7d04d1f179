import { Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ActivityManager } from "../ActivityManager";
import type { WeekendActItemData } from "./WeekendActItemData";
import { WeekendActItemRender } from "./WeekendActItemRender";

const VAL_GAP = 22;

/** What a welfare row reads of its page: the sub-tab that picks the text. */
export interface WelfareRowSource {
  readonly SelectViewType: number;
}

/** A recharge milestone: its text with the need, the progress 22 px after it, claim and band awards. */
export class RechargeWelfareItem extends WeekendActItemRender {
  private readonly page: WelfareRowSource;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.page = args[0] as WelfareRowSource;
  }

  protected override SetTexts(data: WeekendActItemData): void {
    const need = data.cfg?.need ?? 0;
    const page = this.page;
    const word = findNode(this.nodeItem, "TxtWord", Text);
    const val = findNode(this.nodeItem, "TxtVal", Text);
    if (word) word.text = (getInstance(ActivityManager).rechargeTipTxts[page.SelectViewType] ?? "").replace("{0}", String(need));
    if (!val) return;
    val.text = data.item.cur + "/" + need;
    if (word) val.x = Math.ceil(word.x + word.textWidth) + VAL_GAP;
  }
}
