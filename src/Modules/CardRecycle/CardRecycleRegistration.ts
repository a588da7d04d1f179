import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelRecycleMain } from "./View/PanelRecycleMain";
import { RecycleSuccessView } from "./View/RecycleSuccessView";
import { CardRecycleView } from "./View/CardRecycleView";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen, popup } from "../MainUI/IconActions";
import { EquipmentRecycleView } from "./View/EquipmentRecycleView";
import { CardRecycleManager } from "./CardRecycleManager";

/** The recycling: its screens, the fragment tab among them so that the screen table gives it its atlases. */
export class CardRecycleRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_Recycle]: { click: screen(PanelRecycleMain, true), red: () => getInstance(CardRecycleManager).ShowRedPoint() },
      [CommonEnum.Icon_EquipRecycle]: { click: popup(EquipmentRecycleView, false) },
    });
    ScreenClasses.reg("PanelRecycleMain", PanelRecycleMain);
    ScreenClasses.reg("CardRecycleView", CardRecycleView);
    ScreenClasses.reg("RecycleSuccessView", RecycleSuccessView);
  }
}
