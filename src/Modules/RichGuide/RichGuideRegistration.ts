import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { RichGuideManager } from "./RichGuideManager";
import { RichGuideView } from "./View/RichGuideView";
import { getInstance } from "../../Common/GlobalFunctions";
import { popup } from "../MainUI/IconActions";
import { EnterBurst } from "../MainUI/EnterBurst";
import { RichGuideModel } from "./RichGuideModel";

/** The guide to riches: its icon on the main interface. */
export class RichGuideRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_RichGuide]: { click: popup(RichGuideView, false), red: () => getInstance(RichGuideManager).showRedPoint() } });
    EnterBurst.add([[56, () => getInstance(RichGuideModel).getInfo()]]);
  }
}
