import { ui } from "../../../ui/ui";

/** The yachts. */
export class PanelLuxuryShipView extends ui.LuxuryShip.Panel_LuxuryShipUI {}
