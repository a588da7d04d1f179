import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { MainIcons } from "../Common/MainIcons";
import { namedScreen } from "./IconActions";
import { IconRows } from "./IconRows";
import { MainUiManager } from "./MainUiManager";
import { PanelMainUI } from "./PanelMainUI";
import { SceneMain } from "./SceneMain";
import { EnterBurst } from "./EnterBurst";
import { PackageModel } from "../Package/PackageModel";

/** The main interface: its screen and city scene, and its icons as the base reaches them. */
export class MainUIRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Package]: { click: namedScreen("PanelPackage") } });
    ScreenClasses.reg("SceneMain", SceneMain);
    ScreenClasses.reg("PanelMainUI", PanelMainUI);
    MainIcons.OnClickIcon = (key, args) => getInstance(MainUiManager).OnClickIcon(key, args);
    MainIcons.isOpen = (key) => MainUiManager.isOpen(null, key);
    MainIcons.CheckShowRedPoint = (key) => getInstance(MainUiManager).CheckShowRedPoint(key);
    EnterBurst.add([[3, () => getInstance(PackageModel).getBagInfoTos()]]);
  }
}
