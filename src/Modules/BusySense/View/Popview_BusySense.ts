import { ui } from "../../../ui/ui";

/** The business sense. */
export class Popview_BusySense extends ui.BusySense.Popview_BusySenseUI {}
