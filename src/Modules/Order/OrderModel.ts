import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { OrderManager } from "./OrderManager";

/** The order block; its other answer handlers come with the feature. */
export class OrderModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_order_error_toc, this.m_order_error_toc.bind(this));
  }

  /** A refused order request: the reason as a warning, and the line is no longer switching orders. */
  m_order_error_toc(toc: Toc<"m_order_error_toc">): void {
    Debug.logWarn(toc.reason);
    getInstance(OrderManager).inChangeToOrder = false;
  }

  /** Reports the production line's target; not while an order is arriving or the line is switching orders. */
  PdOrderSyncTos(plantId: number, hp: number): void {
    const orders = getInstance(OrderManager);
    if (orders.orderArriving || orders.inChangeToOrder) return;
    this.SendTos(ProtoId.m_pd_order_sync_tos, { plant_id: plantId, hp });
  }

  getOrderListTos(): void {
    this.SendTos(ProtoId.m_order_list_tos);
  }

  /** The target of one production line. */
  PdOrderGetTos(plant_id: number): void {
    this.SendTos(ProtoId.m_pd_order_get_tos, { plant_id });
  }
}
