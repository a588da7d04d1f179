import { ui } from "../../../ui/ui";

/** The settings. */
export class PanelSettingView extends ui.Setting.Panel_SettingUI {}
