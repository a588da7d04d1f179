import { ui } from "../../../ui/ui";

/** The talent dungeons. */
export class PanelTalentFight extends ui.TalentFight.Panel_TalentFightUI {}
