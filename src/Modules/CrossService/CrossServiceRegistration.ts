import { CommonEnum } from "../Common/CommonEnum";
import { CrossServiceManager } from "./CrossServiceManager";
import { IconRows } from "../MainUI/IconRows";
import { PanelCrossService } from "./View/PanelCrossService";
import { bossOr } from "../Boss/BossIconActions";
import { getInstance } from "../../Common/GlobalFunctions";

/** The cross-server hall: its icon on the main interface, the island's fight while one runs. */
export class CrossServiceRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_CrossService]: {
        click: bossOr((b) => (b.isInBanquet || b.isInFight) && b.isParadiseLand, PanelCrossService),
        red: () => getInstance(CrossServiceManager).checkRedPoint(),
      },
    });
  }
}
