import { ui } from "../../../ui/ui";

/** The player market. */
export class PanelMarketView extends ui.Market.Panel_MarketMainUI {}
