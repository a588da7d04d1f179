import { ui } from "../../../ui/ui";

/** The card draw. */
export class PanelDrawNew extends ui.Draw.Panel_DrawNewUI {}
