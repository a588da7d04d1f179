import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";
import { WeekWindowHold } from "./WeekWindowHold";

/** The mid-week window of the limited exchange; its tabs come with the mid-week pages. */
export class Panel_WeekMid2Activity extends ui.Activity.Panel_WeekMid2ActivityUI {
  readonly hold = new WeekWindowHold(this, "weekMidView");

  override onInit(): void {
    this.hold.take(getInstance(ActivityManager).weekMidActType);
  }

  ChangeToView(type: number): void {
    this.hold.viewType = type;
  }

  override onDispose(): void {
    this.hold.drop();
  }
}
