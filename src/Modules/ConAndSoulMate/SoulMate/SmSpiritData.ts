import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { TimerManager } from "../../../Manager/TimerManager";
import { Global } from "../../Common/Global";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";

/** The `Common` row of the date stamina's maximum. */
const MAX_ROW = 49;
/** An answer whose next point is already due asks again after this long, doubling while that repeats, up to the cap (s). */
const FIRST_WAIT = 1;
const MAX_WAIT = 60;

/** The date stamina: its count at the server's last word and the countdown to the next point. */
export class SmSpiritData {
  static readonly EventSMSpiritChange = "ConAndSoulManager.EventSMSpiritChange";

  Num = 0;
  readonly Max: number;
  LeftTime = 0;
  /** The running one-second tick, or null. */
  timerId: number | null = null;
  /** Seconds the next due request waits; 0 while the answers bring a future point. */
  private wait = 0;
  /** Asks the server for the stamina again. */
  private readonly ask: () => void;

  constructor(ask: () => void) {
    this.ask = ask;
    this.Max = configNumber(getInstance(ConfigManager).GetConfigByIdAync("Common", MAX_ROW)?.["Value"]) ?? 0;
  }

  get IsFull(): boolean {
    return this.Num >= this.Max;
  }

  SetHpAndTime(hp: number, nextTime: number): void {
    this.Num = hp;
    this.LeftTime = nextTime - Global.GetServerTime();
    // A point already due while short: each repeat waits twice as long before it asks, so a stuck clock is no flood.
    if (this.LeftTime <= 0 && this.Num < this.Max) {
      this.wait = this.wait === 0 ? FIRST_WAIT : Math.min(this.wait * 2, MAX_WAIT);
      this.LeftTime = this.wait - 1;
    } else {
      this.wait = 0;
    }
    if (this.Num < this.Max && this.timerId === null) {
      this.timerId = getInstance(TimerManager).SetTimer(this.tick, 1, this) ?? null;
    }
    getInstance(EventDispatcher).event(SmSpiritData.EventSMSpiritChange);
  }

  private tick(): void {
    this.LeftTime -= 1;
    if (this.LeftTime >= 0) return;
    this.LeftTime = 0;
    getInstance(TimerManager).RemoveTimer(this.timerId);
    this.timerId = null;
    this.ask();
  }
}
