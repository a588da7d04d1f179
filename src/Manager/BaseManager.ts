import { StaticReset } from "../Common/StaticReset";
/** The base of every feature manager: constructing one registers it for the reset at the return to login. */
export abstract class BaseManager {
  /** Every manager constructed, in construction order: `GameDataManager`'s list, kept here so that this base imports nothing. */
  static readonly constructed: BaseManager[] = [];

  constructor() {
    BaseManager.constructed.push(this);
  }

  /** Clears the manager's per-account state. */
  abstract CleanData(): void;
}

StaticReset.keep(BaseManager);
