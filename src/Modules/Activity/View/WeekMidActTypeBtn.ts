import type { Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { WeekendActTypeBtn } from "./WeekendActTypeBtn";

/** Raised by a tab of the cruise window and of the exchange window, with the tab's type. */
export const WEEK_MID_TAB_CLICK = "Panel_WeekMidActivity.EventClickActTypeBtn";
export const WEEK_MID2_TAB_CLICK = "Panel_WeekMid2Activity.EventClickActTypeBtn";
export type WeekMidTabEvent = typeof WEEK_MID_TAB_CLICK | typeof WEEK_MID2_TAB_CLICK;

/** One tab of a mid-week window: its label raises that window's tab event. */
export class WeekMidActTypeBtn extends WeekendActTypeBtn {
  constructor(
    rootNode: Sprite,
    viewType: number,
    private readonly clickEvent: WeekMidTabEvent,
  ) {
    super(rootNode, viewType);
  }

  protected override OnClickTxt(): void {
    getInstance(EventDispatcher).event(this.clickEvent, this.viewType);
  }
}

declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [WEEK_MID_TAB_CLICK]: [type: number];
    [WEEK_MID2_TAB_CLICK]: [type: number];
  }
}
