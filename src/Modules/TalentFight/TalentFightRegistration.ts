import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { BossHooks } from "../Boss/BossHooks";
import { bossOr } from "../Boss/BossIconActions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { PVEManager } from "../PVE/PVEManager";
import { TalentFightManager } from "./TalentFightManager";
import { TalentFightModel } from "./TalentFightModel";
import { PanelTalentFight } from "./View/PanelTalentFight";
import { EnterBurst } from "../MainUI/EnterBurst";

/** The stage whose known status opens the talent dungeons. */
const TALENT_FIGHT_STAGE = 2012;

/** The talent dungeons: their icon on the main interface, the boss routing while their fight runs, their panel by name, and the one-role banquets they serve. */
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
    ScreenClasses.reg("TalentFight.PanelTalentFight", PanelTalentFight);
    BossHooks.enterSolo = (banquetId, bossId, smId, carId, shipId) => getInstance(TalentFightModel).enterTalentTos(banquetId, bossId, smId, carId, shipId);
    EnterBurst.add([[54, () => getInstance(TalentFightModel).getTalentInfoTos()]]);
  }
}
