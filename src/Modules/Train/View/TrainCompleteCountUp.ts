/*
 * Lists finished trainings and animates each card's manage exp from its value before the gain to
 * its present one. The owning view calls start when it shows and stop when it hides. Progress
 * follows elapsed time, not the number of ticks, so late ticks do not lengthen the animation.
 */
import { Engine, type List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { TimerManager } from "../../../Manager/TimerManager";
import { UIUtil } from "../../Common/UIUtil";
import { cardManageExp, type TrainRecord } from "../TrainManager";
import { rendersOf } from "./trainCardFace";
import { type TrainCompleteEntry, TrainCompleteItemRender } from "./TrainCompleteItemRender";

/** Milliseconds the count-up takes. */
export const MOVIE_TIME = 1000;
const TICK_S = 0.05;

/** What both completion pop-ups do: a cell per finished training, whose manage exp counts up to the card's over a second. */
export class TrainCompleteCountUp {
  private timerId: number | undefined = undefined;
  private startedAt = 0;

  constructor(
    private readonly list: List,
    records: unknown,
    gains: unknown,
  ) {
    BaseItemRender.setListHandler(list, TrainCompleteItemRender);
    UIUtil.HidevScrollBar(list);
    const finished = Array.isArray(records) ? (records as TrainRecord[]) : [];
    const gained = Array.isArray(gains) ? (gains as number[]) : [];
    // Records and gains are paired by position; a record without a gain counts as 0.
    list.array = finished.map((record, i): TrainCompleteEntry => ({ record, gain: gained[i] ?? 0 }));
  }

  start(): void {
    // Removes an earlier timer first, so a repeated start leaves only one running.
    this.stop();
    this.startedAt = Engine.current.timer.currTimer;
    this.timerId = getInstance(TimerManager).SetTimer(() => this.tick(), TICK_S, this);
  }

  private tick(): void {
    const p = Math.min(1, (Engine.current.timer.currTimer - this.startedAt) / MOVIE_TIME);
    for (const render of rendersOf(this.list, TrainCompleteItemRender)) {
      if (!render.entry) continue;
      const { record, gain } = render.entry;
      // The card's exp is taken as already holding the gain. At 1200 with a gain of 300, it shows
      // 900 at p 0, 1050 at 0.5 and 1200 at 1.
      render.showExpState(Math.floor(cardManageExp(record.card_id) - gain + p * gain));
    }
  }

  stop(): void {
    getInstance(TimerManager).RemoveTimer(this.timerId);
    this.timerId = undefined;
  }
}
