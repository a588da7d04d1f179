import { ui } from "../../../ui/ui";

/** The luxury cars. */
export class PanelLuxuryCarView extends ui.LuxuryCar.Panel_LuxuryCarUI {}
