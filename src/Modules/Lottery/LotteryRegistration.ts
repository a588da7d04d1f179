import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelLotteryAwardView } from "./View/PanelLotteryAwardView";
import { PanelLotteryBuyView } from "./View/PanelLotteryBuyView";
import { PanelLotteryHistoryView } from "./View/PanelLotteryHistoryView";
import { PanelLotteryLastBuyView } from "./View/PanelLotteryLastBuyView";
import { PanelLotteryRankView } from "./View/PanelLotteryRankView";
import { PanelLotteryTipView } from "./View/PanelLotteryTipView";
import { PanelLotteryView } from "./View/PanelLotteryView";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { LotteryManager } from "./LotteryManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { LotteryModel } from "./LotteryModel";

/** The zodiac lottery: its window and pop-ups. */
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
    EnterBurst.add([[47, () => getInstance(LotteryModel).getLotteryInfoTos()]]);
  }
}
