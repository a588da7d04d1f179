import { StaticReset } from "../../../Common/StaticReset";
import type * as Net from "../../Net/Proto/Net";

/** The lottery history's server page of gain and loss lists (11, 12); the draws feature opens it, none does yet. */
export class PageLotteryServerHistory {
  static Instance: PageLotteryServerHistory | null = null;

  rankId = 11;
  page = 0;
  rows: Net.Struct<"p_rank_row">[] = [];
  self: Net.Struct<"p_rank_row"> | null = null;

  /** The own row of every answer; the rows of the list shown, from a page not older than the one shown. */
  SetRankListData(answer: Net.Toc<"m_rank_list_toc">): void {
    this.self = answer.self ?? null;
    if (answer.rank_id !== this.rankId || answer.page_num < this.page) return;
    this.page = answer.page_num;
    this.rows.push(...(answer.rows ?? []));
  }
}

StaticReset.keep(PageLotteryServerHistory);
