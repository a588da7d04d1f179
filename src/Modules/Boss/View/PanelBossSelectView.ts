import { ui } from "../../../ui/ui";

/** The boss choice of a banquet. */
export class PanelBossSelectView extends ui.Boss.Panel_BossSelectUI {}
