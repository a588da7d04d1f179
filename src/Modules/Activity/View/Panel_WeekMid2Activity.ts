import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";

/** The mid-week window of the limited exchange: known to the registry while it exists; its tabs come with the mid-week pages. */
export class Panel_WeekMid2Activity extends ui.Activity.Panel_WeekMid2ActivityUI {
  /** The tab shown. */
  viewType: number | null = null;

  override onInit(): void {
    getInstance(ActivityManager).weekMidView = this;
  }

  override onShow(): void {
    this.ChangeToView(getInstance(ActivityManager).weekMidActType);
  }

  ChangeToView(type: number): void {
    this.viewType = type;
  }

  override onDispose(): void {
    const registry = getInstance(ActivityManager);
    if (registry.weekMidView === this) registry.weekMidView = null;
  }
}
