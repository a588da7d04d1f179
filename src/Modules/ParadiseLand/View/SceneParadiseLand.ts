import { ui } from "../../../ui/ui";

/** The paradise island. */
export class SceneParadiseLand extends ui.ParadiseLand.Scene_ParadiseLandUI {}
