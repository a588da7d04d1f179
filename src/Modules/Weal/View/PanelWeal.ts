import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { StaticReset } from "../../../Common/StaticReset";

/** The welfare screen. */
export class PanelWeal extends ui.Weal.Panel_WealUI {
  /** The page to show when the screen opens next. */
  static page: unknown = null;
  /** Set by a seven-day claim: the hall picks the day to show afresh. */
  static next7 = false;

  static openPage(page: unknown): void {
    PanelWeal.page = page;
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Weal);
  }
}

StaticReset.keep(PanelWeal);
