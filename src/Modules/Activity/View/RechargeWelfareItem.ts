import { List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ActivityManager } from "../ActivityManager";
import { ClaimRowRender } from "./ClaimRowRender";
import { RechargeAwardCell } from "./RechargeAwardCell";
import type { WeekendActItemData } from "./WeekendActItemData";

const VAL_GAP = 22;

/** What a welfare row reads of its page: the sub-tab that picks the text. */
export interface WelfareRowSource {
  readonly SelectViewType: number;
}

/** A recharge milestone: its text with the need, the progress 22 px after it, claim and the band's awards in its list. */
export class RechargeWelfareItem extends ClaimRowRender {
  private readonly page: WelfareRowSource;
  private readonly awardList: List | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.page = args[0] as WelfareRowSource;
    this.awardList = findNode(cell, "Item", List);
    if (this.awardList) BaseItemRender.setListHandler(this.awardList, RechargeAwardCell);
  }

  /** One award cell per triple. */
  protected override ShowAwards(awards: readonly (readonly number[])[]): void {
    if (this.awardList) this.awardList.array = [...awards];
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
