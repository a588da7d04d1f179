import type { BaseView } from "../../../Core/core/BaseView";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";
import { WEEK_MID2_TAB_CLICK } from "./WeekMidActTypeBtn";
import { WeekMidTabs } from "./WeekMidTabs";

/** The mid-week window of the limited exchange: the daily limited shop, the exchange and the recharge welfare. */
export class Panel_WeekMid2Activity extends ui.Activity.Panel_WeekMid2ActivityUI {
  static readonly EventClickActTypeBtn = WEEK_MID2_TAB_CLICK;
  readonly tabs = new WeekMidTabs(this, {
    pages: { 1: "Activity.Popview_DailyLimitBuy2", 2: "Activity.Popview_LimitExchange", 3: "Activity.Popview_RechargeWelfare2" },
    tabEvent: WEEK_MID2_TAB_CLICK,
    welfareEvent: ActivityManager.EventRechargeWelfare2,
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

