import { ui } from "../../../ui/ui";

/** The awards of a won fight, for the reward owner. */
export class PanelBossAwardsView extends ui.Boss.Panel_BossAwardsUI {}
