import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";

/** The weekend window: known to the registry while it exists; its tabs come with the weekend pages. */
export class Panel_WeekendAct extends ui.Activity.Panel_WeekendActivityUI {
  /** The tab shown. */
  viewType: number | null = null;

  override onInit(): void {
    getInstance(ActivityManager).weekendView = this;
  }

  override onShow(): void {
    this.ChangeToView(getInstance(ActivityManager).weekendViewType);
  }

  ChangeToView(type: number): void {
    this.viewType = type;
  }

  /** The tabs' red points; the window has no tab buttons yet. */
  UpdateBtnRp(): void {}

  override onDispose(): void {
    const registry = getInstance(ActivityManager);
    if (registry.weekendView === this) registry.weekendView = null;
  }
}
