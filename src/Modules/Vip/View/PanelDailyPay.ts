import { ui } from "../../../ui/ui";

/** The daily packs. */
export class PanelDailyPay extends ui.Vip.Panel_DailyPayUI {}
