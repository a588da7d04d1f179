import { ui } from "../../../ui/ui";

/** The achievements. */
export class PanelAchievementView extends ui.Achievement.Panel_AchievementUI {}
