import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";

/** The staff cards. */
export class PanelCardView extends ui.Card.Panel_CardUI {}

ScreenClasses.reg("PanelCardView", PanelCardView);
