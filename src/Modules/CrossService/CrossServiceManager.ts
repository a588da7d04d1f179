import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { BanquetType } from "../Boss/BanquetType";
import { BossManager } from "../Boss/BossManager";
import { CrossServiceType } from "./CrossServiceType";

const NAMES: ReadonlyMap<number, string> = new Map([[CrossServiceType.paradiseLand, "天堂岛"]]);

/** The cross-server hub: its tab names and its red point. */
export class CrossServiceManager extends BaseManager {
  static getNameByType(type: number): string | undefined {
    return NAMES.get(type);
  }

  /** Island chances are left; the island's open level is not asked. */
  checkRedPoint(): boolean {
    return (getInstance(BossManager).leftCntDic.get(BanquetType.paradiseLand) ?? 0) > 0;
  }

  CleanData(): void {}
}
