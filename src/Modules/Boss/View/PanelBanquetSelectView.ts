import { ui } from "../../../ui/ui";

/** The banquet choice. */
export class PanelBanquetSelectView extends ui.Boss.Panel_BanquetSelectUI {}
