import { getInstance } from "../../Common/GlobalFunctions";
import { AskManager } from "../Ask/AskManager";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import { Global } from "../Common/Global";
import { RoleGuild } from "../Common/RoleGuild";
import { TimeUtil } from "../Common/TimeUtil";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { MissionCfg } from "./MissionCfg";
import { TimeState } from "./TimeState";

/** A daily window: start and end hour and minute. */
export type MissionWindow = readonly [startHour: number, startMint: number, endHour: number, endMint: number];

/** Hour and minute of an "hour_minute" text; a missing part counts as 0. */
function hourMinute(text: string | undefined): [number, number] {
  const [h, m] = (text ?? "").split("_").map((part) => configNumber(part) ?? 0);
  return [h ?? 0, m ?? 0];
}

/** The guild boss banquet's window, from the first guild banquet row; none without one. */
function bossWindow(): MissionWindow | null {
  const row = RoleGuild.BossBanquet();
  return row ? [...hourMinute(row.startTime), ...hourMinute(row.endTime)] : null;
}

/** Timed tasks by mission id: the daily quiz, the guild boss banquet, the evening task; null while a service has no window. */
export const MISSION_WINDOWS = new Map<number, () => MissionWindow | null>([
  [1113, () => {
    const quiz = getInstance(AskManager);
    return [quiz.StartHours, quiz.StartMinits, quiz.EndHours, quiz.EndMinits];
  }],
  [1111, bossWindow],
  [1114, () => [21, 0, 21, 30]],
]);

/** One daily task: its record, its row and its daily window. */
export class MissionVo {
  readonly cfg: MissionCfg | null;
  startHour = 0;
  startMint = 0;
  endHour = 0;
  endMint = 0;
  private readonly timed: boolean;

  constructor(readonly data: Struct<"p_mission">) {
    this.cfg = getInstance(ConfigManager).GetConfigByIdAync<MissionCfg>("MissionData", data.id);
    const window = MISSION_WINDOWS.get(data.id)?.() ?? null;
    this.timed = window !== null;
    if (window) [this.startHour, this.startMint, this.endHour, this.endMint] = window;
  }

  /** The window's start today (ms); none for a task without one. Computed on reading, so a new day moves it. */
  get open(): number | undefined {
    return this.timed ? TimeUtil.GetTodayTime(this.startHour, this.startMint, 0) : undefined;
  }

  get end(): number | undefined {
    return this.timed ? TimeUtil.GetTodayTime(this.endHour, this.endMint, 0) : undefined;
  }

  /** Both ends count as open; a task without a window is open. */
  isOpen(): TimeState {
    const open = this.open;
    const end = this.end;
    if (open === undefined || end === undefined) return TimeState.Start;
    const now = Global.GetServerTimeMs();
    if (now < open) return TimeState.UnStart;
    return now > end ? TimeState.Close : TimeState.Start;
  }
}
