import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";
import { WeekWindowHold } from "./WeekWindowHold";

/** The weekend window; its tabs come with the weekend pages. */
export class Panel_WeekendAct extends ui.Activity.Panel_WeekendActivityUI {
  readonly hold = new WeekWindowHold(this, "weekendView");

  override onInit(): void {
    this.hold.take(getInstance(ActivityManager).weekendViewType);
  }

  ChangeToView(type: number): void {
    this.hold.viewType = type;
  }

  /** The tabs' red points; the window has no tab buttons yet. */
  UpdateBtnRp(): void {}

  override onDispose(): void {
    this.hold.drop();
  }
}
