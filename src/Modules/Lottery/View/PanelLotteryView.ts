import { ui } from "../../../ui/ui";

/** The zodiac lottery. */
export class PanelLotteryView extends ui.Lottery.Panel_LotteryUI {}
