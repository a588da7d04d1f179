/*
 * Routes guild traffic between the server and GuildManager. InitTocHandle ties each answer to a
 * handler, and the methods ending in Tos pack their arguments into a request and return nothing,
 * so a result arrives later through a handler. No guild state is kept here: lists, score and
 * conditions are handed to GuildManager, where the views read them. InitTocHandle has to run
 * before an answer can reach its handler.
 */
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import * as Net from "../Net/Proto/Net";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { Tips } from "../TipAlert/Tips";
import { GuildListChange, GuildManager } from "./GuildManager";

/** The join-request condition a new guild starts with. */
const FIRST_REQUEST_COND = 1;

/**
 * Every guild request and answer. A refusal's server text is shown by the codec, so a handler does nothing
 * without `succ`. The dismissal and presidency answers get no handler: the client sends none of their requests.
 */
export class GuildModel extends BaseModel {
  InitTocHandle(): void {
    // A function rather than a stored instance, so GuildManager is looked up when an answer
    // arrives and not while the handlers are being registered.
    const guild = (): GuildManager => getInstance(GuildManager);
    const nothing = (): void => undefined;
    this.AddTocHandle(ProtoId.m_guild_role_toc, (toc: Toc<"m_guild_role_toc">) => guild().UpdtSelfGuild(toc.guild_id, toc.guild_name, toc.job));
    this.AddTocHandle(ProtoId.m_guild_list_toc, (toc: Toc<"m_guild_list_toc">) => guild().ShowGuildList(toc.total, toc.page, toc.guild_list));
    // A search answer is shown through the same call as the paged list; total 1 and page 1 present
    // its matches as a single page.
    this.AddTocHandle(ProtoId.m_guild_search_toc, (toc: Toc<"m_guild_search_toc">) => guild().ShowGuildList(1, 1, toc.guild_list));
    // On success the creation page closes and a second request goes out at once, giving the new
    // guild its join condition. That request's answer is handled separately below.
    this.AddTocHandle(ProtoId.m_guild_create_toc, (toc: Toc<"m_guild_create_toc">) => {
      if (!toc.succ) return;
      Tips.ShowTip("创建成功");
      guild().CloseCreateGuildView();
      this.GuildRequestCondTos(FIRST_REQUEST_COND);
    });
    this.AddTocHandle(ProtoId.m_guild_info_toc, (toc: Toc<"m_guild_info_toc">) => {
      // An answer without info leaves the stored guild as it was. The player's own part may be
      // missing even when info is there, which the sign handler below allows for.
      if (toc.info) guild().SetGuildInfo(toc.info, toc.role_info);
    });
    // A missing list is passed on as an empty one, so UpdtMemberList gets an array in either case;
    // the type goes with it unchanged.
    this.AddTocHandle(ProtoId.m_guild_mem_list_toc, (toc: Toc<"m_guild_mem_list_toc">) => guild().UpdtMemberList(toc.type, toc.mem_list ?? []));
    this.AddTocHandle(ProtoId.m_guild_sign_toc, (toc: Toc<"m_guild_sign_toc">) => {
      if (toc.succ) {
        // The day is signed even when the guild's information came without the player's own.
        (guild().RoleGuildInfo ??= new Net.classes.p_role_guild_info()).sign = 1;
        guild().UpdtSignView();
        if (toc.awards?.length) getInstance(PlayerManager).ShowAwardsTip(toc.awards);
      }
      // Sent for a refusal too, so a listener waiting for the answer hears either outcome. On
      // success it comes after sign is set to 1, so listeners already find the day signed.
      getInstance(EventDispatcher).event(GuildManager.EventSignAnswer, toc.succ);
    });
    this.AddTocHandle(ProtoId.m_guild_kickout_toc, nothing);
    // Only the tip is shown; the new job itself is not written here.
    this.AddTocHandle(ProtoId.m_guild_set_job_toc, (toc: Toc<"m_guild_set_job_toc">) => {
      if (toc.succ) Tips.ShowTip("任命成功");
    });
    this.AddTocHandle(ProtoId.m_guild_request_toc, (toc: Toc<"m_guild_request_toc">) => {
      if (toc.succ) Tips.ShowTip("已发送申请");
    });
    this.AddTocHandle(ProtoId.m_guild_request_empty_toc, (toc: Toc<"m_guild_request_empty_toc">) => {
      if (toc.succ) guild().CloseRequestView();
    });
    this.AddTocHandle(ProtoId.m_guild_request_response_toc, (toc: Toc<"m_guild_request_response_toc">) => {
      if (!toc.succ) return;
      // The answer brings back just the id, so a bare request record is built with that id as
      // role_id to name the entry to remove. The view is refreshed after the removal, or it would
      // be redrawn with the answered request still listed.
      guild().UpdtRequestList(GuildListChange.Remove, [Object.assign(new Net.classes.p_guild_request(), { role_id: toc.request_id })]);
      guild().RefreshRequestView();
    });
    this.AddTocHandle(ProtoId.m_guild_request_list_toc, (toc: Toc<"m_guild_request_list_toc">) => guild().UpdtRequestList(toc.type, toc.update_list ?? []));
    // The new limit is written into the stored guild information only if there is any. An answer
    // that comes before that information, as can happen just after founding, changes nothing here.
    this.AddTocHandle(ProtoId.m_guild_request_cond_toc, (toc: Toc<"m_guild_request_cond_toc">) => {
      const info = guild().GuildInfo;
      if (toc.succ && info) info.request_cond = toc.limit_lv;
    });
    this.AddTocHandle(ProtoId.m_guild_update_ad_toc, (toc: Toc<"m_guild_update_ad_toc">) => {
      if (!toc.succ) return;
      // The type and text come from the answer, not from what was sent, so the stored text follows
      // what the server reports.
      guild().UpdtGuildStrInfo(toc.type, toc.str);
    });
    this.AddTocHandle(ProtoId.m_guild_event_update_toc, (toc: Toc<"m_guild_event_update_toc">) => {
      if (toc.guild_event) guild().UpdtGuildEvent(toc.guild_event);
    });
    this.AddTocHandle(ProtoId.m_guild_store_toc, (toc: Toc<"m_guild_store_toc">) => guild().SetGuildStoreData(toc.list, toc.log_list, toc.score, toc.cond_state));
    // Carries changes rather than the whole storehouse: pieces added, pieces removed and new log
    // entries. Each missing list becomes an empty one, meaning no change of that kind.
    this.AddTocHandle(ProtoId.m_guild_store_update_toc, (toc: Toc<"m_guild_store_update_toc">) =>
      guild().GuildStoreHouseUpdt(toc.add_list ?? [], toc.del_list ?? [], toc.log_list ?? []),
    );
    this.AddTocHandle(ProtoId.m_guild_store_sell_toc, (toc: Toc<"m_guild_store_sell_toc">) => {
      this.scoreAnswer(toc, "捐献成功");
      // Needs its own check of succ, because the early return in scoreAnswer ends only that method
      // and not this handler.
      if (toc.succ) guild().UpdtGuildSellView();
    });
    this.AddTocHandle(ProtoId.m_guild_store_buy_toc, (toc: Toc<"m_guild_store_buy_toc">) => this.scoreAnswer(toc, "兑换成功"));
    this.AddTocHandle(ProtoId.m_guild_item_buy_toc, (toc: Toc<"m_guild_item_buy_toc">) => {
      if (!toc.succ) return;
      // The score is updated before the view, so the view update already works with the amount
      // left after the purchase.
      guild().UpdtGuildStoreScore(toc.new_score);
      guild().UpdtGuildStoreView();
      Tips.ShowTip("兑换成功");
    });
    this.AddTocHandle(ProtoId.m_guild_store_cond_toc, (toc: Toc<"m_guild_store_cond_toc">) => {
      // Taken over without a success check, as the answer carries the state itself. GuildCleanView
      // shows its mark when this value is 1.
      guild().StoreCond = toc.cond_state;
    });
    this.AddTocHandle(ProtoId.m_guild_store_destory_toc, (toc: Toc<"m_guild_store_destory_toc">) => {
      if (toc.succ) Tips.ShowTip("销毁成功");
    });
    this.AddTocHandle(ProtoId.m_guild_error_toc, nothing);
    this.AddTocHandle(ProtoId.m_guild_exit_toc, nothing);
  }

  /** A storehouse answer carrying the new score. */
  private scoreAnswer(toc: { succ: boolean; new_score: number }, tip: string): void {
    // A refusal leaves both the score and the screen as they were.
    if (!toc.succ) return;
    getInstance(GuildManager).UpdtGuildStoreScore(toc.new_score);
    Tips.ShowTip(tip);
  }

  GetGuildListTos(page: number, sort_type: number): void {
    this.SendTos(ProtoId.m_guild_list_tos, { page, sort_type });
  }

  GuildSearchTos(search: string): void {
    this.SendTos(ProtoId.m_guild_search_tos, { search });
  }

  /**
   * Sends the texts as given. The checks for empty fields, forbidden words and price are made by
   * GuildCreatView before it calls this.
   */
  GuildCreateTos(name: string, announcement: string, badge: number): void {
    this.SendTos(ProtoId.m_guild_create_tos, { name, announcement, badge });
  }

  GuildInfoTos(): void {
    this.SendTos(ProtoId.m_guild_info_tos);
  }

  GuildRequestTos(guild_id: number): void {
    this.SendTos(ProtoId.m_guild_request_tos, { guild_id });
  }

  /** Accepts or refuses the join request of that role. */
  GuildApplyTos(request_id: number, accept: boolean): void {
    this.SendTos(ProtoId.m_guild_request_response_tos, { request_id, accept });
  }

  GuildCleanRequestTos(): void {
    this.SendTos(ProtoId.m_guild_request_empty_tos);
  }

  /** The lowest level a request is accepted at, 1 to 999; -1 switches the condition off. */
  GuildRequestCondTos(limit_lv: number): void {
    this.SendTos(ProtoId.m_guild_request_cond_tos, { limit_lv });
  }

  /** Changes a text of the guild: type 1 its name, type 2 its notice. */
  GuildUpdateAdTos(type: number, str: string): void {
    this.SendTos(ProtoId.m_guild_update_ad_tos, { type, str });
  }

  /**
   * The outcome is announced to listeners as GuildManager.EventSignAnswer, with true or false.
   */
  GuildSignTos(): void {
    this.SendTos(ProtoId.m_guild_sign_tos);
  }

  GuildKickoutTos(kick_id: number): void {
    this.SendTos(ProtoId.m_guild_kickout_tos, { kick_id });
  }

  /** Job 5 hands the presidency over. */
  GuildSetjobTos(target_id: number, job: number): void {
    this.SendTos(ProtoId.m_guild_set_job_tos, { target_id, job });
  }

  GuildImpeachTos(): void {
    this.SendTos(ProtoId.m_guild_impeach_tos);
  }

  GuildExitTos(): void {
    this.SendTos(ProtoId.m_guild_exit_tos);
  }

  GuildStoreTos(): void {
    this.SendTos(ProtoId.m_guild_store_tos);
  }

  GuildStoreSellTos(equip_list: number[]): void {
    this.SendTos(ProtoId.m_guild_store_sell_tos, { equip_list });
  }

  GuildStoreBuyTos(equip_list: number[]): void {
    this.SendTos(ProtoId.m_guild_store_buy_tos, { equip_list });
  }

  /**
   * Buys cnt pieces of one item type for storehouse score. The range of 1 to 999 is kept by
   * GuildExchangeView, not here.
   */
  GuildItemBuyTos(item_id: number, cnt: number): void {
    this.SendTos(ProtoId.m_guild_item_buy_tos, { item_id, cnt });
  }

  /**
   * GuildCleanView sends 1 for on and 0 for off.
   */
  GuildStoreCondTos(cond_state: number): void {
    this.SendTos(ProtoId.m_guild_store_cond_tos, { cond_state });
  }

  /**
   * Takes the instance ids of the pieces, not their item types. The success answer only shows a
   * tip; removed pieces reach the client's list through the storehouse update.
   */
  GuildStoreDestoryTos(equip_list: number[]): void {
    this.SendTos(ProtoId.m_guild_store_destory_tos, { equip_list });
  }
}
