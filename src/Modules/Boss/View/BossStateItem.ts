/*
 * Fills one guest cell with name and level, then switches it between its idle node and a
 * countdown. setData stores the guest, draws the state at once and starts a 100 ms loop only while
 * rest remains. The loop ends itself when the rest is over, and dispose must be called to stop it
 * earlier.
 */
import { Engine, type Sprite, type Text } from "../../../../engine";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import type { BossInfo } from "../BossInfo";

const STEP_MS = 100;

/** One guest of the banquet: idle, or its rest counting down. */
export class BossStateItem {
  private info: BossInfo | null = null;
  private readonly idle: Sprite | null;
  private readonly left: Text | null;

  constructor(readonly cell: Sprite) {
    this.idle = cell.getChildByName("txt_idle") as Sprite | null;
    this.left = cell.getChildByName("txt_leftTime") as Text | null;
  }

  setData(info: BossInfo): void {
    this.info = info;
    const name = this.cell.getChildByName("txt_name") as Text | null;
    if (name) name.text = String(info.cfg?.["name"] ?? "") + "(" + String(info.cfg?.["level"] ?? "") + "级)";
    // A cell given a new guest may still be ticking for the previous one, so that loop goes first.
    Engine.current.timer.clear(this, this.step);
    if (this.step()) Engine.current.timer.loop(STEP_MS, this, this.step);
  }

  /** Shows the rest left; false once the guest is idle. */
  private step(): boolean {
    // A guest without data or refresh time gives a negative difference and so counts as idle.
    const left = (this.info?.pBoss.refresh_time ?? 0) - Global.GetServerTime();
    const resting = left > 0;
    if (this.idle) this.idle.visible = !resting;
    if (this.left) {
      this.left.visible = resting;
      if (resting) this.left.text = TimeUtil.GetLeftHMS(left);
    }
    if (!resting) Engine.current.timer.clear(this, this.step);
    return resting;
  }

  dispose(): void {
    Engine.current.timer.clear(this, this.step);
  }
}
