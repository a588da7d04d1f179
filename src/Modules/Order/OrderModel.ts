/*
 * Carries the order traffic between the server and OrderManager. InitTocHandle ties the answers to
 * their handlers: order records pass through applyOrders into the manager one at a time, and the
 * other answers that have an effect end in a manager call. The request methods keep no state here.
 * Whether a kill sync or a stage-up may go out is read from OrderManager's flags at the moment of
 * sending.
 */
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { OrderFightEnd } from "./OrderFightEnd";
import { OrderManager } from "./OrderManager";

/** The order block and the production-target block: requests and answers. */
export class OrderModel extends BaseModel {
  InitTocHandle(): void {
    // Looked up again for each message, so registering the handlers does not itself fetch
    // OrderManager.
    const orders = (): OrderManager => getInstance(OrderManager);
    this.AddTocHandle(ProtoId.m_order_error_toc, this.m_order_error_toc.bind(this));
    this.AddTocHandle(ProtoId.m_order_list_toc, (toc: Toc<"m_order_list_toc">) => this.applyOrders(toc.list));
    this.AddTocHandle(ProtoId.m_order_update_toc, (toc: Toc<"m_order_update_toc">) => this.applyOrders(toc.order));
    this.AddTocHandle(ProtoId.m_order_finish_toc, (toc: Toc<"m_order_finish_toc">) => orders().finishOrderToc(toc));
    this.AddTocHandle(ProtoId.m_order_inspire_toc, (toc: Toc<"m_order_inspire_toc">) => orders().SetOrderInspireTimes(toc.order_id, toc.new_cnt));
    this.AddTocHandle(ProtoId.m_order_stop_toc, (toc: Toc<"m_order_stop_toc">) => orders().m_order_stop_toc(toc));
    this.AddTocHandle(ProtoId.m_pd_order_get_toc, (toc: Toc<"m_pd_order_get_toc">) => orders().PdOrderGetToc(toc.data));
    this.AddTocHandle(ProtoId.m_pd_order_finish_toc, (toc: Toc<"m_pd_order_finish_toc">) => {
      // The manager takes in the finished target before the two player checks run, so they see the
      // state after the kill.
      orders().PdOrderFinishToc(new OrderFightEnd().InitWith_pd_order_finish_toc(toc));
      const player = getInstance(PlayerManager);
      player.checkShowDelayLvUp();
      player.checkPopView();
    });
    // Accepted without effect.
    this.AddTocHandle(ProtoId.m_pd_order_list_toc, () => undefined);
    this.AddTocHandle(ProtoId.m_pd_get_power_toc, () => undefined);
  }

  /** A refused order request: the reason's text (or its id, when it has none) as a warning, and a pending start ends. */
  m_order_error_toc(toc: Toc<"m_order_error_toc">): void {
    Debug.logWarn(toc.reason?.msg || "订单请求被拒, id:" + (toc.reason?.id ?? 0));
    getInstance(OrderManager).orderError();
  }

  /**
   * Serves both the full list and single updates. A missing list counts as empty, and orders
   * absent from the list are not removed here.
   */
  private applyOrders(list: Toc<"m_order_update_toc">["order"]): void {
    for (const record of list ?? []) getInstance(OrderManager).updateOrder(record);
  }

  /** The kill sync; not while the order-arrival pop-up is up or a start is pending. True when it went out. */
  PdOrderSyncTos(plantId: number, hp: number): boolean {
    const orders = getInstance(OrderManager);
    // False means that nothing was sent and onKillSyncSent did not run, so the caller must still
    // treat the kill as unreported.
    if (orders.inOrderCome || orders.inChangeToOrder) return false;
    this.SendTos(ProtoId.m_pd_order_sync_tos, { plant_id: plantId, hp });
    orders.onKillSyncSent(hp);
    return true;
  }

  /** Stage-up; not while the order-arrival pop-up is up. */
  PdOrderUpstepTos(plantId: number): void {
    if (getInstance(OrderManager).inOrderCome) return;
    this.SendTos(ProtoId.m_pd_order_upstep_boss_tos, { plant_id: plantId });
  }

  getOrderListTos(): void {
    this.SendTos(ProtoId.m_order_list_tos);
  }

  /** The target of one production line. */
  PdOrderGetTos(plant_id: number): void {
    this.SendTos(ProtoId.m_pd_order_get_tos, { plant_id });
  }

  setOrderToFactoryTos(type: number, orderId: number, plantId: number): void {
    // Marked as pending before the request goes out, so a refusal finds a start to end.
    // PdOrderSyncTos holds back kill syncs meanwhile.
    getInstance(OrderManager).beginChangeToOrder(orderId);
    this.SendTos(ProtoId.m_order_product_tos, { order_id: orderId, type, plant_id: plantId });
  }

  buyOrderCntTos(orderId: number): void {
    this.SendTos(ProtoId.m_order_buy_daily_tos, { daily_type: orderId });
  }

  /**
   * Both arguments are plain numbers, so swapping type and id would still compile.
   */
  finishOrderTos(type: number, id: number): void {
    this.SendTos(ProtoId.m_order_finish_tos, { id, type });
  }

  m_order_stop_tos(orderId: number): void {
    this.SendTos(ProtoId.m_order_stop_tos, { id: orderId });
  }

  m_order_inspire_tos(orderId: number): void {
    this.SendTos(ProtoId.m_order_inspire_tos, { order_id: orderId });
  }
}
