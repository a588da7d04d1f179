import { getInstance } from "../../../Common/GlobalFunctions";
import { TimerManager } from "../../../Manager/TimerManager";
import { Global } from "../../Common/Global";

/** A listing is on sale this long from its start time. */
export const LISTING_SECONDS = 86_400;

/** Seconds left of a listing that started at `ctime`, at least 0. */
export function secondsLeft(ctime: number): number {
  return Math.max(0, ctime + LISTING_SECONDS - Global.GetServerTime());
}

/** One owner's one-second countdown of a listing: at most one timer runs, stopped at 0 and by `stop`. */
export class MarketCountdown {
  private timerKey = 0;
  private ctime = 0;
  private onTick: ((left: number) => void) | null = null;

  /** Shows the time left now and, while some is left, every second until 0. */
  start(ctime: number, onTick: (left: number) => void): void {
    this.stop();
    this.ctime = ctime;
    this.onTick = onTick;
    const left = secondsLeft(ctime);
    onTick(left);
    if (left > 0) this.timerKey = getInstance(TimerManager).SetTimer(this.tick, 1, this) ?? 0;
  }

  get running(): boolean {
    return this.timerKey !== 0;
  }

  stop(): void {
    if (this.timerKey !== 0) getInstance(TimerManager).RemoveTimer(this.timerKey);
    this.timerKey = 0;
  }

  private tick(): void {
    const left = secondsLeft(this.ctime);
    if (left <= 0) this.stop();
    this.onTick?.(left);
  }
}
