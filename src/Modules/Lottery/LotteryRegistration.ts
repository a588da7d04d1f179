/*
 * Plugs the lottery into the shared tables of the main UI, the screen registry, the ranking module
 * and the enter burst. Everything is added as a class or a callback, so registering builds no
 * screen. Rank answers later flow from RankManager through the takers set here to whichever view
 * currently holds its static Instance.
 */
import { ScreenClasses } from "../../Project/ScreenClasses";
import { RankManager } from "../Rank/RankManager";
import { PageLotteryServerHistory } from "./View/PageLotteryServerHistory";
import { PanelLotteryAwardView } from "./View/PanelLotteryAwardView";
import { PanelLotteryBuyView } from "./View/PanelLotteryBuyView";
import { PanelLotteryHistoryView } from "./View/PanelLotteryHistoryView";
import { PanelLotteryLastBuyView } from "./View/PanelLotteryLastBuyView";
import { LOTTERY_RANK, PanelLotteryRankView } from "./View/PanelLotteryRankView";
import { PanelLotteryTipView } from "./View/PanelLotteryTipView";
import { PanelLotteryView } from "./View/PanelLotteryView";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { LotteryManager } from "./LotteryManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { LotteryModel } from "./LotteryModel";

/** The zodiac lottery: its window and pop-ups, and the rank lists its views take. */
export class LotteryRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Lottery]: { click: screen(PanelLotteryView, false), red: () => getInstance(LotteryManager).checkRedPoint() } });
    ScreenClasses.reg("Lottery.PanelLotteryView", PanelLotteryView);
    ScreenClasses.reg("Lottery.PanelLotteryBuyView", PanelLotteryBuyView);
    ScreenClasses.reg("Lottery.PanelLotteryTipView", PanelLotteryTipView);
    ScreenClasses.reg("Lottery.PanelLotteryAwardView", PanelLotteryAwardView);
    ScreenClasses.reg("Lottery.PanelLotteryHistoryView", PanelLotteryHistoryView);
    ScreenClasses.reg("Lottery.PanelLotteryLastBuyView", PanelLotteryLastBuyView);
    ScreenClasses.reg("Lottery.PanelLotteryRankView", PanelLotteryRankView);
    // Instance is read again for each answer, so one that comes in after the pop-up has closed
    // meets null and is dropped.
    RankManager.ListTakers.set(LOTTERY_RANK, (answer) => PanelLotteryRankView.Instance?.SetRankListData(answer));
    // Both ids lead to the same page object, which shows one ranking at a time and itself drops an
    // answer for the other.
    for (const id of PageLotteryServerHistory.rankTypeId) RankManager.ListTakers.set(id, (answer) => PageLotteryServerHistory.Instance?.SetRankListData(answer));
    // The model is looked up when the entry runs, not while registering.
    EnterBurst.add([[47, () => getInstance(LotteryModel).getLotteryInfoTos()]]);
  }
}
