import { ui } from "../../../ui/ui";

/** The renown ranks. */
export class PanelRenown extends ui.GrowSys.Panel_RenownUI {}
