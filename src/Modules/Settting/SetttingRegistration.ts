import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { PanelSettingView } from "./View/PanelSettingView";
import { popup } from "../MainUI/IconActions";

/** The settings: their icon on the main interface. */
export class SetttingRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Setting]: { click: popup(PanelSettingView, false) } });
  }
}
