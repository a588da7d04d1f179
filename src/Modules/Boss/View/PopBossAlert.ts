import { ui } from "../../../ui/ui";

/** A watched guest is back. */
export class PopBossAlert extends ui.Boss.Pop_BossAlertUI {}
