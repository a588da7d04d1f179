import { ui } from "../../../ui/ui";

/** The stage map. */
export class PVEStageView extends ui.PVE.Panel_PVEUI {}
