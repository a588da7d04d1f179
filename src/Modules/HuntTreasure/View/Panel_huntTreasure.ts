import { ui } from "../../../ui/ui";

/** The treasure hunts. */
export class Panel_huntTreasure extends ui.HuntTreasur.Panel_HuntTreasureUI {}
