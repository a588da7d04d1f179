import { ui } from "../../../ui/ui";

/** The ranking activities. */
export class PanelRankActivityView extends ui.Rank.Panel_RankActivityUI {}
