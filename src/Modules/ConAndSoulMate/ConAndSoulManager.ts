import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, readTables } from "../Config/ConfigManager";

/** Soulmates: their levels and gift bags, and the page the soulmate screen opens on next. */
export class ConAndSoulManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  jumpSmId: unknown = null;

  Init(): void {
    this.tables = readTables(["SoulMate_Level", "SoulMate_GiftBag"]);
  }

  SetJumpSmId(id: unknown): void {
    this.jumpSmId = id;
  }

  /** A soulmate offers something; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  /** The met soulmates' total charm; 0 until the soulmates come with the feature. */
  getTotalCharm(): number {
    return 0;
  }

  /** The soulmates met; 0 until the soulmates come with the feature. */
  GetKnowSoulMateNum(): number {
    return 0;
  }

  CleanData(): void {
    this.jumpSmId = null;
  }
}
