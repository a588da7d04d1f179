import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { CatchDollManager } from "./CatchDollManager";
import { CatchDollView } from "./View/CatchDollView";
import { PlayerModel } from "../Player/PlayerModel";
import { EnterBurst } from "../MainUI/EnterBurst";
import { CatchDollModel } from "./CatchDollModel";

/** The claw machine: its window under the name the soulmate page opens. */
export class CatchDollRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("CatchDoll.CatchDollView", CatchDollView);
    PlayerModel.MidnightResets.set("CatchDoll", () => getInstance(CatchDollManager).dailyUpdate());
    ConAndSoulManager.catchDollRedPoint = (smId) => getInstance(CatchDollManager).showRedPointBySmId(smId);
    ConAndSoulManager.anyCatchDollRedPoint = () => getInstance(CatchDollManager).showRedPoint();
    EnterBurst.add([[38, () => getInstance(CatchDollModel).getInfo()]]);
  }
}
