import type { BaseView } from "../../../Core/core/BaseView";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";
import { WEEK_MID_TAB_CLICK } from "./WeekMidActTypeBtn";
import { WeekMidTabs } from "./WeekMidTabs";

/** The mid-week window of the liveness cruise: the daily limited shop, the dice board and the recharge welfare. */
export class Panel_WeekMidActivity extends ui.Activity.Panel_WeekMidActivityUI {
  static readonly EventClickActTypeBtn = WEEK_MID_TAB_CLICK;
  readonly tabs = new WeekMidTabs(this, {
    pages: { 1: "Activity.Popview_DailyLimitBuy", 2: "Activity.Popview_LivenessCruise", 3: "Activity.Popview_RechargeWelfare" },
    tabEvent: WEEK_MID_TAB_CLICK,
    welfareEvent: ActivityManager.EventRechargeWelfare,
  });

  get viewType(): number | null {
    return this.tabs.viewType;
  }

  /** The page shown now. */
  get childView(): BaseView | null {
    return this.tabs.childView;
  }

  /** A page registers itself here once it is created. */
  set ChildView(page: BaseView) {
    this.tabs.adopt(page);
  }

  ChildClosed(page: BaseView): void {
    this.tabs.forget(page);
  }

  override onInit(): void {
    this.tabs.Init();
  }

  override onShow(): void {
    this.tabs.Show();
  }

  ChangeToView(type: number): void {
    this.tabs.ChangeToView(type);
  }

  override onHide(): void {
    this.tabs.Hide();
  }

  override onDispose(): void {
    this.tabs.Dispose();
  }
}

