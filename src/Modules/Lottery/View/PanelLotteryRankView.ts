/*
 * Asks for the first page of the lottery ranking on opening and fills the list when the answer
 * comes back. The request returns nothing here: the answer reaches the view through its static
 * Instance, which is held from init to dispose.
 */
import type { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import type { RankListToc } from "../../Rank/RankManager";
import { RankModel } from "../../Rank/RankModel";
import { rankListScroll } from "../../Rank/View/rankListScroll";
import { LotteryRankItem, showRankRow } from "./LotteryRankItem";

/** The rank list of the lottery. */
export const LOTTERY_RANK = 13;

/** The lottery ranking (list 13), its first page with the own row. */
export class PanelLotteryRankView extends ui.Lottery.Panel_LotteryRankUI {
  static Instance: PanelLotteryRankView | null = null;

  declare rankList: List | undefined;
  declare txt_myRank: Text | undefined;
  declare txt_myName: Text | undefined;
  declare txt_myValue: Text | undefined;
  declare btn_close: Button | undefined;

  override onInit(): void {
    // Set before the request below, so the answer can find the view.
    PanelLotteryRankView.Instance = this;
    if (this.rankList) {
      rankListScroll(this.rankList);
      BaseItemRender.setListHandler(this.rankList, LotteryRankItem);
    }
    this.btn_close?.on("click", this, this.close);
    getInstance(RankModel).rankListTos(LOTTERY_RANK, 1);
  }

  override onDispose(): void {
    // Cleared only if it is still this view; a later one that has taken the place stays
    // registered.
    if (PanelLotteryRankView.Instance === this) PanelLotteryRankView.Instance = null;
  }

  SetRankListData(answer: RankListToc): void {
    if (answer.rank_id !== LOTTERY_RANK) return;
    // Without an own row in the answer, the three texts keep what they showed.
    if (answer.self) showRankRow([this.txt_myRank, this.txt_myName, this.txt_myValue], answer.self);
    // Each answer replaces the whole list, and one without rows empties it.
    if (this.rankList) this.rankList.array = (answer.rows ?? []).slice();
  }
}

StaticReset.keep(PanelLotteryRankView);
