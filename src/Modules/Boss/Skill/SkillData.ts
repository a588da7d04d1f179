import type { BossSkillRow } from "./SkillRows";

/** One skill: its rows in ascending `index`. */
export class SkillData {
  readonly rows: readonly BossSkillRow[];

  constructor(
    readonly id: number,
    rows: readonly BossSkillRow[],
  ) {
    this.rows = [...rows].sort((a, b) => Number(a.index) - Number(b.index));
  }

  /** The i-th row of the order; null past the end. */
  getDataByIndex(i: number): BossSkillRow | null {
    return this.rows[i] ?? null;
  }
}
