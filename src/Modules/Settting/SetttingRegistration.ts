import { getInstance } from "../../Common/GlobalFunctions";
import { GuideManager } from "../Guide/GuideManager";
import { SettingManager } from "./SettingManager";

/** The settings: the switches the tutorial applies when the role's state arrives. */
export class SetttingRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    GuideManager.ApplySettings = () => getInstance(SettingManager).initSetting();
  }
}
