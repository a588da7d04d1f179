import { BaseManager } from "../../Manager/BaseManager";
import { TimeUtil } from "../Common/TimeUtil";
import { type ConfigRow, readTables, rowsById } from "../Config/ConfigManager";
import type { EnumFightState } from "./EnumFightState";

/** A weekly schedule entry: weekday (0 Sunday), hour, minute and, when present, second, on the server's wall clock. */
export type ScheduleEntry = readonly number[];

/** The setting's list, given as a list or as its JSON text; anything else is an empty schedule. */
function readSchedule(row: ConfigRow | null): ScheduleEntry[] {
  let value: unknown = row?.["Value"];
  if (typeof value === "string") {
    try {
      value = JSON.parse(value);
    } catch {
      value = null;
    }
  }
  return Array.isArray(value) ? value.filter((e): e is number[] => Array.isArray(e) && e.every((n) => typeof n === "number")) : [];
}

/** The business contest; for now its settings, its weekly schedule and the rows its screens will read. */
export class BusyCompetitionManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `BusyComp_Settings` rows 1, 2, 3 and 5: round time, state durations, red-point time, rounds. */
  compSettings: (ConfigRow | null)[] = [];
  /** The weekly schedule, setting 19. */
  _actStartTimes: ScheduleEntry[] = [];
  /** The player is inside the contest; false until its screens come with the feature. */
  inBusyGame = false;

  Init(): void {
    this.tables = readTables(["BusyComp_Items"]);
    this.compSettings = rowsById("BusyComp_Settings", [1, 2, 3, 5]);
    this._actStartTimes = readSchedule(rowsById("BusyComp_Settings", [19])[0] ?? null);
  }

  /** Starts today's contest now: today's first entry becomes the server's current time, or such an entry is added. */
  GmStartBiz(): void {
    const now = TimeUtil.GetServerDate();
    const entry = [now.getDay(), now.getHours(), now.getMinutes(), now.getSeconds()];
    const today = this._actStartTimes.findIndex((e) => e[0] === entry[0]);
    if (today >= 0) this._actStartTimes[today] = entry;
    else this._actStartTimes.push(entry);
  }

  /** The contest's state is known and neither not started nor ended; false until its data comes with the feature. */
  CanShowIcon(): boolean {
    return false;
  }

  /** As `CanShowIcon`, and not in the fighting state; false until its data comes with the feature. */
  CanEnterBusyAct(): boolean {
    return false;
  }

  /** The contest's elapsed time is below its red-point time; false until its data comes with the feature. */
  CheckRedPoint(): boolean {
    return false;
  }

  /** The contest is in that state; never until its state push comes with the feature. */
  IsInState(_state: EnumFightState): boolean {
    return false;
  }

  /** The icon's countdown of the current phase; "" until its state push comes with the feature. */
  GetMainBtnTxt(): string {
    return "";
  }

  CleanData(): void {}
}
