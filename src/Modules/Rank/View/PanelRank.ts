import { ui } from "../../../ui/ui";

/** The ranking lists. */
export class PanelRank extends ui.Rank.Panel_RankUI {}
