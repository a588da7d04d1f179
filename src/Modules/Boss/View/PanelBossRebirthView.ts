import { ui } from "../../../ui/ui";

/** The revive offer of a fallen player. */
export class PanelBossRebirthView extends ui.Boss.Panel_BossRebirthUI {}
