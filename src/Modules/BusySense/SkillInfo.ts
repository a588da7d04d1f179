import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";

/** A `Skills` row as business sense reads it. */
export interface SenseSkillRow {
  id: number;
  name: string;
  icon: string;
  busySenseDes?: string;
}

/** One skill slot: its skill and the level that unlocks it. */
export class SkillInfo {
  readonly Cfg: SenseSkillRow | null;

  constructor(
    readonly index: number,
    readonly skillID: number,
    readonly unlockLv: number,
  ) {
    this.Cfg = getInstance(ConfigManager).GetConfigByIdAync<SenseSkillRow>("Skills", skillID);
  }
}
