import { ui } from "../../../ui/ui";

/** The feature preview. */
export class PanelPrevue extends ui.GrowSys.Panel_PrevueUI {}
