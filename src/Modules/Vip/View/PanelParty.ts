import { ui } from "../../../ui/ui";

/** The parties. */
export class PanelParty extends ui.Vip.Panel_PartyUI {}
