import { ui } from "../../../ui/ui";

/** The boss fight. */
export class SceneBoss extends ui.Boss.Scene_BossUI {}
