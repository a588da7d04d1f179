import { Dictionary } from "../../Common/Dictionary";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { configNumber, ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { AwardState } from "../Weal/AwardState";
import { PanelDailyPay } from "./View/PanelDailyPay";

/** The kind of `PayProps` row that is a daily pack. */
const DAILY_PACK = 2;
/** The `min` of the offer when no day range matches. */
const FALLBACK_MIN = -1;

/** A row of the `DailyPay` table: the offer of a range of days since the server opened. */
export interface DailyPayRow {
  min: number;
  max: number;
  payId: number[];
  /** Daily purchase limits, position by position with `payId`. */
  count: number[];
}

/** The daily pay packs: which packs there are and how often each was bought today. */
export class DailyPayManager extends BaseManager {
  /** The daily packs' `PayProps` rows, in table order. */
  readonly arr: readonly ConfigRow[];
  /** Their ids, as the daily pay request lists them. */
  readonly ids: number[];
  /** Pay-props id to times bought today. */
  readonly PayedInfoDic = new Dictionary<number, number>();

  constructor() {
    super();
    this.arr = (getInstance(ConfigManager).GetConfigSync("PayProps") ?? []).filter((row) => configNumber(row["type"]) === DAILY_PACK);
    this.ids = this.arr.map((row) => configNumber(row["id"]) ?? 0);
  }

  /** An absent or empty list changes nothing; ids it does not list keep their counts. */
  SetPayedInfo(list: readonly Struct<"p_kvi">[] | null | undefined): void {
    for (const kvi of list ?? []) this.PayedInfoDic.set(kvi.key, kvi.value);
    PanelDailyPay.updateView();
  }

  /** The offer of the day since the server opened; the `min` -1 row when no range holds it. */
  getDayItem(): DailyPayRow | null {
    const rows = getInstance(ConfigManager).GetConfigSync<DailyPayRow>("DailyPay") ?? [];
    const d = Global.getServerOpenDay() - 1;
    return rows.find((row) => row.min <= d && d <= row.max) ?? rows.find((row) => row.min === FALLBACK_MIN) ?? null;
  }

  /** Sold out for today, or on offer, at that position of the day's offer. */
  getState(i: number): AwardState {
    const offer = this.getDayItem();
    const id = offer?.payId[i];
    const limit = offer?.count[i] ?? 0;
    const bought = id === undefined ? 0 : (this.PayedInfoDic.get(id) ?? 0);
    return limit <= bought ? AwardState.got : AwardState.canGet;
  }

  /** A partial answer for the next role would otherwise keep this role's sold-out marks. */
  CleanData(): void {
    this.PayedInfoDic.clear();
  }
}
