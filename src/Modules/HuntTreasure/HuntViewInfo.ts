import type { HuntTreasureRow } from "./HuntTreasureRow";

/** A pool's view state: its row as read, whose pity values the Equip ladder overwrites here, never in the table. */
export class HuntViewInfo {
  constructor(
    readonly huntType: number,
    readonly Cfg: HuntTreasureRow,
  ) {}

  set MinAwardTimes(times: number) {
    this.Cfg.minAwardTimes = times;
  }

  set MinAward(award: readonly number[]) {
    this.Cfg.minAward = [...award];
  }
}
