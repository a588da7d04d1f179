import { BaseManager } from "../../Manager/BaseManager";

/** A banquet entry as asked for: null companions let the banquet service choose. */
export interface BanquetEntry {
  banquetId: unknown;
  soulMate: unknown;
  car: unknown;
  ship: unknown;
  showEnter: boolean;
  bossId: unknown;
}

/** Banquets: the entry asked for last. */
export class BossManager extends BaseManager {
  lastEntry: BanquetEntry | null = null;

  enterBanquet(banquetId: unknown, soulMate: unknown, car: unknown, ship: unknown, showEnter = true, bossId: unknown = null): void {
    this.lastEntry = { banquetId, soulMate, car, ship, showEnter, bossId };
  }

  CleanData(): void {
    this.lastEntry = null;
  }
}
