import { Engine } from "../../../../engine";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import type { BossInfo } from "../BossInfo";

const REST_TICK_MS = 100;

/** A guest's rest counted down every 100 ms: the left time as h:m:s, or null once the guest is idle. */
export class GuestRest {
  private end = 0;

  constructor(private readonly show: (left: string | null) => void) {}

  /** Shows the guest's state now and, while it rests, on every tick. */
  start(guest: BossInfo): void {
    this.stop();
    this.end = guest.pBoss.refresh_time || 0;
    if (this.end > Global.GetServerTime()) Engine.current.timer.loop(REST_TICK_MS, this, this.tick);
    this.tick();
  }

  private tick(): void {
    const left = this.end - Global.GetServerTime();
    if (left > 0) return this.show(TimeUtil.GetLeftHMS(left));
    this.stop();
    this.show(null);
  }

  stop(): void {
    Engine.current.timer.clear(this, this.tick);
  }
}
