import { ui } from "../../../ui/ui";

/** The staff cards. */
export class PanelCardView extends ui.Card.Panel_CardUI {}
