import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { PVEManager } from "../PVE/PVEManager";
import { PanelTalentFight } from "./View/PanelTalentFight";
import { TalentFightManager } from "./TalentFightManager";
import { bossOr } from "../Boss/BossIconActions";
import { getInstance } from "../../Common/GlobalFunctions";

/** The stage whose known status opens the talent dungeons. */
const TALENT_FIGHT_STAGE = 2012;

/** The talent dungeons: their icon on the main interface, the boss routing while their fight runs. */
export class TalentFightRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_TalentFight]: {
        click: bossOr((b) => b.isTalentFight && b.isInFight, PanelTalentFight),
        open: () => getInstance(PVEManager).GetStageStatusById(TALENT_FIGHT_STAGE) !== null,
        red: () => getInstance(TalentFightManager).checkRedPoint(),
      },
    });
  }
}
