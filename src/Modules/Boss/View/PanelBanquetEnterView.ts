import { ui } from "../../../ui/ui";

/** The arrival cut-scene of a banquet. */
export class PanelBanquetEnterView extends ui.Boss.Panel_BanquetEnterUI {}
