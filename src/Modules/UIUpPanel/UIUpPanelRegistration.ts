import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { UIUpperPanelManager } from "./UIUpperPanelManager";
import { IconRows } from "../MainUI/IconRows";
import { QuickUseSide } from "../Package/QuickUseSide";
import { QuickUse } from "./QuickUse";
import { MainHud } from "../MainUI/MainHud";
import { BottomSystemBtnsView } from "./BottomSystemBtnsView";
import { MoneyViewUperPanel } from "./MoneyViewUperPanel";

/** The upper panel: the change to the city scene, and the money and bottom bars under their names for the screen table. */
export class UIUpPanelRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("UIUpPanel.MoneyViewUperPanel", MoneyViewUperPanel);
    ScreenClasses.reg("UIUpPanel.BottomSystemBtnsView", BottomSystemBtnsView);
    IconRows.add({ [CommonEnum.Icon_SceneChange]: { click: () => getInstance(UIUpperPanelManager).ChangeSceneType(1, null, true, true) } });
    FeatureOps.reg("UIUpperPanelManager.SceneChange", () => getInstance(UIUpperPanelManager).OnSystemBtnClickCB(CommonEnum.Icon_SceneChange));
    QuickUseSide.hooks = {
      offer: (record, update) => QuickUse.Ins.AddShowItem(record, update),
      update: () => QuickUse.Ins.UpdateShow(),
      box: () => QuickUse.Ins,
    };
    MainHud.bars = () => getInstance(UIUpperPanelManager);
  }
}
