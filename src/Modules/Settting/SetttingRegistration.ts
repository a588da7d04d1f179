import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { GuideManager } from "../Guide/GuideManager";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { SettingManager } from "./SettingManager";
import { PanelSettingView } from "./View/PanelSettingView";

/** The settings: their icon on the main interface and the switches the tutorial applies when the role's state arrives. */
export class SetttingRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Setting]: { click: popup(PanelSettingView, false) } });
    GuideManager.ApplySettings = () => getInstance(SettingManager).initSetting();
  }
}
