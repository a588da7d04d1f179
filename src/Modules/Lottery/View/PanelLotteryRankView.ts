import { StaticReset } from "../../../Common/StaticReset";
import type * as Net from "../../Net/Proto/Net";

/** The lottery rank window of list 13; the draws feature opens it, none does yet. */
export class PanelLotteryRankView {
  static Instance: PanelLotteryRankView | null = null;

  rows: Net.Struct<"p_rank_row">[] = [];
  self: Net.Struct<"p_rank_row"> | null = null;

  SetRankListData(answer: Net.Toc<"m_rank_list_toc">): void {
    this.self = answer.self ?? null;
    this.rows.push(...(answer.rows ?? []));
  }
}

StaticReset.keep(PanelLotteryRankView);
