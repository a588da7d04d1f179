import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CatchDollModel } from "./CatchDollModel";

/** The claw machine. */
export class CatchDollManager extends BaseManager {
  /** A new day: the machine's state is asked for again. */
  dailyUpdate(): void {
    getInstance(CatchDollModel).getInfo();
  }

  CleanData(): void {}
}
