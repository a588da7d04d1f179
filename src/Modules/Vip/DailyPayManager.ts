import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { configNumber, ConfigManager, type ConfigRow } from "../Config/ConfigManager";

/** The kind of `PayProps` row that is a daily pack. */
const DAILY_PACK = 2;

/** The daily pay packs: which packs there are. */
export class DailyPayManager extends BaseManager {
  /** The daily packs' `PayProps` rows, in table order. */
  readonly arr: readonly ConfigRow[];
  /** Their ids, as the daily pay request lists them. */
  readonly ids: number[];

  constructor() {
    super();
    this.arr = (getInstance(ConfigManager).GetConfigSync("PayProps") ?? []).filter((row) => configNumber(row["type"]) === DAILY_PACK);
    this.ids = this.arr.map((row) => configNumber(row["id"]) ?? 0);
  }

  CleanData(): void {}
}
