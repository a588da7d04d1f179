import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { bossOr } from "../Boss/BossIconActions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { CrossServiceManager } from "./CrossServiceManager";
import { PanelCrossService } from "./View/PanelCrossService";

/** The cross-server hall: its icon on the main interface, the island's fight while one runs, and its panel by name, which the island's banquet closes. */
export class CrossServiceRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_CrossService]: {
        click: bossOr((b) => (b.isInBanquet || b.isInFight) && b.isParadiseLand, PanelCrossService),
        red: () => getInstance(CrossServiceManager).checkRedPoint(),
      },
    });
    ScreenClasses.reg("CrossService.PanelCrossService", PanelCrossService);
  }
}
