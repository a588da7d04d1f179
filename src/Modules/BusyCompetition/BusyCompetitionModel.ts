/*
 * Sends the contest's requests to the server and routes the answers. InitTocHandle ties the answer
 * ids to handlers, and most of these only pass the message on to BusyCompetitionManager, which
 * holds the contest's state. The buy request and its answer also share that manager's
 * nthloopGetItemIDs list: the request adds the item id, and a refusal takes it out again. A
 * successful award answer becomes an event on the dispatcher.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { Tips } from "../TipAlert/Tips";
import { BusyCompetitionManager } from "./BusyCompetitionManager";

const BUY_DONE = "兑换成功";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [BusyCompetitionModel.EventGetTimesAwardSucc]: [];
  }
}

/** The business-contest block: its requests, the buy guard, and every answer handed to the manager. */
export class BusyCompetitionModel extends BaseModel {
  static readonly EventGetTimesAwardSucc = "MsgUI_Award.EventGetTimesAwardSucc";

  InitTocHandle(): void {
    // Looks the manager up when an answer arrives, so registering the handlers does not need it
    // yet.
    const m = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);
    this.AddTocHandle(ProtoId.m_biz_error_toc, () => undefined);
    this.AddTocHandle(ProtoId.m_biz_state_toc, (toc) => m().m_biz_state_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_self_toc, (toc) => m().m_biz_self_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_target_toc, (toc) => m().m_biz_target_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_pk_msg_toc, (toc) => m().m_biz_pk_msg_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_enter_toc, (toc) => m().m_biz_enter_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_unit_add_toc, (toc) => m().m_biz_unit_add_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_unit_del_toc, (toc) => m().m_biz_unit_del_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_shop_items_toc, (toc) => m().m_biz_shop_items_toc(toc));
    // A successful buy leaves the id that m_biz_shop_buy_tos put in the list, so the item stays
    // blocked; a refusal removes it, and a later touch sends a request again.
    this.AddTocHandle(ProtoId.m_biz_shop_buy_toc, (toc) => {
      if (toc.succ) Tips.ShowTip(BUY_DONE);
      else m().nthloopGetItemIDs = m().nthloopGetItemIDs.filter((id) => id !== toc.item_id);
    });
    this.AddTocHandle(ProtoId.m_biz_rank_list_toc, (toc) => m().m_biz_rank_list_toc(toc));
    this.AddTocHandle(ProtoId.m_biz_take_pk_award_toc, (toc) => {
      if (toc.succ) getInstance(EventDispatcher).event(BusyCompetitionModel.EventGetTimesAwardSucc);
    });
    this.AddTocHandle(ProtoId.m_biz_vs_list_toc, (toc) => m().m_biz_vs_list_toc(toc));
  }

  m_biz_login_tos(): void {
    this.SendTos(ProtoId.m_biz_login_tos);
  }

  /** Joins the contest; the enter answer that follows is the player's own. */
  m_biz_join_tos(): void {
    // Set before sending, so the flag already stands when the enter answer is handled.
    getInstance(BusyCompetitionManager).firstToActivity = true;
    this.SendTos(ProtoId.m_biz_join_tos);
  }

  m_biz_quit_tos(): void {
    this.SendTos(ProtoId.m_biz_quit_tos);
  }

  m_biz_shop_items_tos(): void {
    this.SendTos(ProtoId.m_biz_shop_items_tos);
  }

  /** One buy per item per loop: a repeated touch only refreshes the shop. */
  m_biz_shop_buy_tos(item_id: number): void {
    const manager = getInstance(BusyCompetitionManager);
    const bought = manager.nthloopGetItemIDs.includes(item_id);
    // The id is recorded before the event and before any answer, so listeners find it listed at
    // once. With [7] in the list, touching 7 only fires the event, while touching 9 makes it [7,
    // 9] and sends one request.
    if (!bought) manager.nthloopGetItemIDs.push(item_id);
    getInstance(EventDispatcher).event(BusyCompetitionManager.EventShopItemsChange);
    if (!bought) this.SendTos(ProtoId.m_biz_shop_buy_tos, { item_id });
  }

  m_biz_use_tos(item_id: number): void {
    this.SendTos(ProtoId.m_biz_use_tos, { item_id });
  }

  m_biz_rank_list_tos(): void {
    this.SendTos(ProtoId.m_biz_rank_list_tos);
  }

  m_biz_take_pk_award_tos(pk_award_id: number): void {
    this.SendTos(ProtoId.m_biz_take_pk_award_tos, { pk_award_id });
  }

  m_biz_vs_list_tos(): void {
    this.SendTos(ProtoId.m_biz_vs_list_tos);
  }
}
