import { List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { CustomListBase } from "../../Common/CustomListBase";
import { ActivityManager } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { DailyLimitBuyItem } from "./DailyLimitBuyItem";
import { showMidWeekTime } from "./midWeekTime";

/** The body of a daily limited shop page: the goods by `order`, and both counts asked again at every show. */
export class DailyLimitBuyPage {
  timeText: Text | null = null;
  list: CustomListBase<DailyLimitBuyItem> | null = null;

  constructor(private readonly view: BaseView) {}

  Init(): void {
    this.timeText = findNode(this.view, "TxtActivityTime", Text);
    const list = findNode(this.view, "ListItems", List);
    if (list) this.list = new CustomListBase(list, DailyLimitBuyItem, false, "");
    const win = getInstance(ActivityManager).weekMidView;
    if (win) win.ChildView = this.view;
  }

  /** The server-wide counts first: their answer only stores them, the goods' answer draws. */
  requireData(): void {
    const model = getInstance(ActivityModel);
    model.m_shop_server_limit_tos();
    model.m_shop_act_tos();
  }

  UpdateView(): void {
    const registry = getInstance(ActivityManager);
    registry.dailyList.sort((a, b) => a.order - b.order);
    if (this.list) this.list.ListArray = registry.dailyList;
    showMidWeekTime(this.timeText);
  }
}
