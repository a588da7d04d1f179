import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardManager } from "../Card/CardManager";
import { Build_LevelUp } from "./LevelUp/Build_LevelUp";
import { PlayerManager } from "../Player/PlayerManager";
import { CompanyLevelUpManager } from "./LevelUp/CompanyLevelUpManager";

/** The company: the company level-up pop-up, by the name the pop-up queue opens it with. */
export class CompanyRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("CompanyLevelUp.Build_LevelUp", Build_LevelUp);
    PlayerManager.hooks.departLevel = (depart) => getInstance(CompanyLevelUpManager).GetDepartData(depart)?.cfg?.level;
    CardManager.DepartSkillValue = (cardId, kind) => getInstance(CompanyLevelUpManager).getCardSkillValueByDepartType(cardId, kind);
  }
}
