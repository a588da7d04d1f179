import { StaticReset } from "../../Common/StaticReset";

/** One call of the burst under its place number, made only while its condition holds. */
export type BurstRow = readonly [place: number, send: () => void, when?: () => boolean];

/**
 * The information burst sent once the game is entered: each feature registers its calls under
 * their place numbers, and the burst makes them by place, whatever the order they came in.
 */
export class EnterBurst {
  private static readonly rows = new Map<number, BurstRow>();

  /** A place registered again takes the new call. */
  static add(rows: readonly BurstRow[]): void {
    for (const row of rows) EnterBurst.rows.set(row[0], row);
  }

  /** Every registered call whose condition holds, by place. */
  static send(): void {
    const rows = [...EnterBurst.rows.values()].sort((a, b) => a[0] - b[0]);
    for (const [, send, when] of rows) if (!when || when()) send();
  }
}

StaticReset.keep(EnterBurst);
