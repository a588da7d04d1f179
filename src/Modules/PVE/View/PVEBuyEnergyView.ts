import { ui } from "../../../ui/ui";

/** The energy bottle screen. */
export class PVEBuyEnergyView extends ui.PVE.PanelBuyEnergyUI {}
