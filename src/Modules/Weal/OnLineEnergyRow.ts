import type { Struct } from "../Net/Proto/ProtoTypes";

/** A meal's state record: key = meal id, value = the server's state. */
export type KeyValue = Struct<"p_kvi">;

/** An `OnLineEnergy` row: meal `id`, opening at `openTime` ("hour_minute", server zone). */
export interface OnLineEnergyRow {
  id: number;
  openTime: string;
  /** Minutes the meal stays free. */
  activeTime: number;
  /** The late claim's cost. */
  diamond: number;
  oepnLev?: number;
}

/** The server's meal states; any other value leaves it to the clock. */
export const MealState = { claimable: 1, claimed: 2 } as const;

/** Card statuses. */
export const MealStatus = { notOpen: 0, claimable: 1, claimed: 2, missed: 3 } as const;
export type MealStatus = (typeof MealStatus)[keyof typeof MealStatus];

const OPEN_TIME = /^(\d{1,2})_(\d{1,2})$/;

/** The opening hour and minute; none for a text that is not two whole numbers of a time of day. */
export function mealOpenTime(row: Pick<OnLineEnergyRow, "openTime">): { hour: number; minute: number } | null {
  const match = OPEN_TIME.exec(String(row.openTime ?? ""));
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}
