import { Engine } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import type { Struct } from "../../Net/Proto/ProtoTypes";

/** How long the arrival shows before the line takes the order. */
const SHOW_MS = 1020;

/** The order-arrival pop-up: it announces the order, then hands it to the line and closes. */
export class PopViewOrderCome extends ui.Order.PopViewOrderComeUI {
  static readonly EventOrderComeEnd = "PopViewOrderCome.EventOrderComeEnd";

  private order: Struct<"p_order"> | null = null;

  override onInit(order?: Struct<"p_order">): void {
    this.order = order ?? null;
  }

  override onShow(): void {
    Engine.current.timer.once(SHOW_MS, this, this.onEnd);
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.onEnd);
  }

  private onEnd(): void {
    const order = this.order;
    this.order = null;
    getInstance(EventDispatcher).event(PopViewOrderCome.EventOrderComeEnd, [order]);
    this.close();
  }
}
