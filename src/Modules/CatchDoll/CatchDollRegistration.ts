import { ScreenClasses } from "../../Project/ScreenClasses";
import { CatchDollView } from "./View/CatchDollView";
import { getInstance } from "../../Common/GlobalFunctions";
import { PlayerModel } from "../Player/PlayerModel";
import { CatchDollManager } from "./CatchDollManager";

/** The claw machine: its window under the name the soulmate page opens. */
export class CatchDollRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("CatchDoll.CatchDollView", CatchDollView);
    PlayerModel.MidnightResets.set("CatchDoll", () => getInstance(CatchDollManager).dailyUpdate());
  }
}
