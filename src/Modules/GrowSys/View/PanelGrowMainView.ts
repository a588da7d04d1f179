import { ui } from "../../../ui/ui";

/** The growth hub. */
export class PanelGrowMainView extends ui.GrowSys.Panel_GrowMainUI {}
