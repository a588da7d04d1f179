import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { configNumber, ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** The kind of `PayProps` row that is a daily pack. */
const DAILY_PACK = 2;

/** The daily pay packs: which packs there are and how often each was bought. */
export class DailyPayManager extends BaseManager {
  /** The daily packs' `PayProps` rows, in table order. */
  readonly arr: readonly ConfigRow[];
  /** Their ids, as the daily pay request lists them. */
  readonly ids: number[];
  /** Goods id to times bought. */
  readonly payedInfo = new Map<number, number>();

  constructor() {
    super();
    this.arr = (getInstance(ConfigManager).GetConfigSync("PayProps") ?? []).filter((row) => configNumber(row["type"]) === DAILY_PACK);
    this.ids = this.arr.map((row) => configNumber(row["id"]) ?? 0);
  }

  /** An absent or empty list changes nothing. */
  SetPayedInfo(list: readonly Struct<"p_kvi">[] | null | undefined): void {
    for (const kvi of list ?? []) this.payedInfo.set(kvi.key, kvi.value);
  }

  CleanData(): void {
    this.payedInfo.clear();
  }
}
