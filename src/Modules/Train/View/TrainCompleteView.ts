/*
 * Shows several finished trainings in one pop-up. The list and its animation belong to a
 * TrainCompleteCountUp made in onInit, which this view starts on showing and stops on hiding so
 * that its timer ends.
 */
import type { List } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { TrainCompleteCountUp } from "./TrainCompleteCountUp";

/** What several trainings brought, counted up; a tap anywhere closes it. */
export class TrainCompleteView extends ui.Train.Panel_TrainCompleteUI {
  declare trainList: List;

  private countUp: TrainCompleteCountUp | null = null;

  override onInit(records?: unknown, gains?: unknown): void {
    this.countUp = new TrainCompleteCountUp(this.trainList, records, gains);
    this.on("click", this, () => this.close());
  }

  override onShow(): void {
    this.countUp?.start();
  }

  override onHide(): void {
    this.countUp?.stop();
  }
}
