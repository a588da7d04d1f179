import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { BossHooks } from "../Boss/BossHooks";
import { TalentFightModel } from "./TalentFightModel";
import { PanelTalentFight } from "./View/PanelTalentFight";

/** The talent dungeons: their panel by name, and the one-role banquets they serve. */
export class TalentFightRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("TalentFight.PanelTalentFight", PanelTalentFight);
    BossHooks.enterSolo = (banquetId, bossId, smId, carId, shipId) => getInstance(TalentFightModel).enterTalentTos(banquetId, bossId, smId, carId, shipId);
  }
}
