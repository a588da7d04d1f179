import { ui } from "../../../ui/ui";

/** The fight's HUD over the scene. */
export class PanelBossMainView extends ui.Boss.Panel_BossMainUI {}
