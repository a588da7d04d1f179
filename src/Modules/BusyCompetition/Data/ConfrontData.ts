import type { Struct } from "../../Net/Proto/ProtoTypes";

type Vs = Struct<"p_biz_vs">;

export const BYE_NAME = "轮空";

/** The bracket cells of each playoff loop, used to mark byes; loop 0 has none. */
export const LOOP_CELLS: readonly (readonly number[])[] = [[], [0, 1, 2, 3, 10, 11, 12, 13], [4, 5, 8, 9], [6, 7]];

/** The upper position p of cell i; the cell shows p and p + 1. */
export function CellPos(i: number): number {
  if (i <= 3) return 101 + 2 * i;
  if (i <= 5) return 301 + 2 * (i - 4);
  if (i === 6) return 501;
  if (i === 7) return 601;
  if (i <= 9) return 401 + 2 * (i - 8);
  return 201 + 2 * (i - 10);
}

const nameOf = (vs: Vs | null): string => (vs && vs.role_id > 0 ? vs.name : BYE_NAME);
const won = (vs: Vs | null): boolean => vs !== null && vs.winner_id > 0 && vs.winner_id === vs.role_id;

/** One bracket cell's pairing: the records at two adjacent positions, either may be absent. */
export class ConfrontData {
  constructor(
    readonly first: Vs | null,
    readonly second: Vs | null,
    private readonly selfId: number,
  ) {}

  get selfIndex(): number {
    if (this.first?.role_id === this.selfId) return 1;
    if (this.second?.role_id === this.selfId) return 2;
    return 0;
  }

  get FirstName(): string {
    return nameOf(this.first);
  }

  get SecondName(): string {
    return nameOf(this.second);
  }

  get FirstWon(): boolean {
    return won(this.first);
  }

  get SecondWon(): boolean {
    return won(this.second);
  }

  get Empty(): boolean {
    return !this.first && !this.second;
  }
}

/** The final's names and winner side (0 none, 1 first, 2 second), from the records at 701 and 801. */
export function FinalView(first: Vs | null, second: Vs | null): { names: [string, string]; winner: 0 | 1 | 2 } {
  const names: [string, string] = ["???", "???"];
  let winner: 0 | 1 | 2 = 0;
  if (!first && !second) return { names, winner };
  if (first) names[0] = first.name;
  if (second) names[1] = second.name;
  if (won(first)) winner = 1;
  if (won(second)) winner = 2;
  if (winner === 1 && !second) names[1] = BYE_NAME;
  if (winner === 2 && !first) names[0] = BYE_NAME;
  return { names, winner };
}
