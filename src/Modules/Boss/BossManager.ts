import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import type { BaseItemVo } from "../Package/BaseItemVo";
import { BossModel } from "./BossModel";

/** The banquet kinds whose tries are asked for: person, city, normal, paradise island. */
const BANQUET_KINDS = [4, 2, 1, 5] as const;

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
  /** The player's banquet state: in a boss fight, or in a banquet. */
  isInFight = false;
  isInBanquet = false;
  /** The current banquet is the paradise island, or a talent dungeon. */
  isParadiseLand = false;
  isTalentFight = false;
  /** A boss fight's settlement is on screen; never until the banquets come. */
  isInSettle = false;
  /** Pieces to offer for quick wearing once the settlement's award popup closes. */
  readonly equipTipList: BaseItemVo[] = [];

  enterBanquet(banquetId: unknown, soulMate: unknown, car: unknown, ship: unknown, showEnter = true, bossId: unknown = null): void {
    this.lastEntry = { banquetId, soulMate, car, ship, showEnter, bossId };
  }

  /** Banquets have tries left; false until the banquet data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  /** Asks for the tries left of each banquet kind. */
  initBossCnt(): void {
    const model = getInstance(BossModel);
    for (const kind of BANQUET_KINDS) model.m_boss_party_info_tos(kind);
  }

  CleanData(): void {
    this.lastEntry = null;
    this.isInFight = this.isInBanquet = this.isParadiseLand = this.isTalentFight = this.isInSettle = false;
    this.equipTipList.length = 0;
  }
}
