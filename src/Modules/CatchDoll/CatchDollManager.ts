import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CatchDollModel } from "./CatchDollModel";

/** The claw machine. */
export class CatchDollManager extends BaseManager {
  /** A new day: the machine's state is asked for again. */
  dailyUpdate(): void {
    getInstance(CatchDollModel).getInfo();
  }

  /** A doll award or a catch is waiting; false until the machine's state comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  /** The machine offers something for this soulmate; false until the machine's state comes with the feature. */
  showRedPointBySmId(_smId: number): boolean {
    return false;
  }

  CleanData(): void {}
}
