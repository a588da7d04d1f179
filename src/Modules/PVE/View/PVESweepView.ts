import { ui } from "../../../ui/ui";

/** The awards of a sweep, one list per swept entry. */
export class PVESweepView extends ui.PVE.Panel_SweepUI {}
