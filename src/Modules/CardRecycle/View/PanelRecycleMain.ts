import { ui } from "../../../ui/ui";

/** Recycling. */
export class PanelRecycleMain extends ui.CardRecycle.Panel_RecycleMainUI {}

