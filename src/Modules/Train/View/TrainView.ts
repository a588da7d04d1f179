/*
 * Shows the training slots and keeps them current in two ways. The four TrainManager events
 * rebuild the whole list through updateView, while a timer renews only the time-dependent parts of
 * the existing cells. Listeners and timer are set up in onInit and released in onDispose, so they
 * last as long as the view and not just while it is shown.
 */
import type { Button, List } from "../../../../engine";
import { type BusRow, EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { enableButton } from "../../Mammon/View/mammonArt";
import { TrainManager } from "../TrainManager";
import { TrainModel } from "../TrainModel";
import { rendersOf, setShown } from "./trainCardFace";
import { TrainSlotItemRender } from "./TrainSlotItemRender";

/** Seconds between two redraws of the slots' countdowns. */
const TICK_S = 0.1;

/** The training window: one cell per slot and the button that collects every ended training. */
export class TrainView extends ui.Train.Panel_TrainUI {
  declare btnClose: Button;
  declare btnCompleteAll: Button;
  declare slotList: List;

  private timerId: number | undefined = undefined;
  /**
   * Kept in a field so that offRows receives the same callbacks that onRows was given.
   */
  private readonly rows: readonly BusRow[] = [
    [TrainManager.EventGetTrainInfo, () => this.updateView()],
    [TrainManager.EventTrainStart, () => this.updateView()],
    [TrainManager.EventTrainFinish, () => this.updateView()],
    [TrainManager.EventUnlockTrainSlot, () => this.updateView()],
  ];

  override onInit(): void {
    BaseItemRender.setListHandler(this.slotList, TrainSlotItemRender);
    UIUtil.HidevScrollBar(this.slotList);
    this.btnClose.on("click", this, () => this.close());
    this.btnCompleteAll.on("click", this, () => getInstance(TrainManager).completeAll());
    getInstance(EventDispatcher).onRows(this, this.rows);
    this.timerId = getInstance(TimerManager).SetTimer(() => this.tick(), TICK_S, this);
  }

  override onShow(): void {
    // Draws what the manager already holds before asking the server, so the window need not wait
    // for the reply.
    this.updateView();
    getInstance(TrainModel).GetTrainInfoTos();
  }

  updateView(): void {
    const trains = getInstance(TrainManager);
    const ended = trains.hasCompletedTrain();
    this.btnCompleteAll.visible = true;
    // The button stays visible throughout; it is enabled and carries the red point only when some
    // training has ended.
    enableButton(this.btnCompleteAll, ended);
    setShown(this.btnCompleteAll, "imgRedPoint", ended);
    // Each cell receives its slot number, counted from 1: three slots give [1, 2, 3].
    this.slotList.array = Array.from({ length: trains.getSlotNum() }, (_, i) => i + 1);
  }

  private tick(): void {
    // Calls updateTime instead of assigning the array again, which spares the cells a full redraw
    // ten times a second.
    for (const render of rendersOf(this.slotList, TrainSlotItemRender)) render.updateTime();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).offRows(this, this.rows);
    getInstance(TimerManager).RemoveTimer(this.timerId);
    this.timerId = undefined;
  }
}
