/*
 * Connects the activity features to the server: the `tos` methods send requests, and the handlers
 * registered in InitTocHandle pass the answers on to ActivityManager, which stores them and tells
 * the views. This class keeps no activity state of its own. The traffic also runs the other way,
 * since the manager asks for the collect or energy info here after a new activity list has
 * arrived.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { ActivityManager } from "./ActivityManager";
import { Popview_DailyLimitBuy } from "./View/Popview_DailyLimitBuy";
import { Popview_DailyLimitBuy2 } from "./View/Popview_DailyLimitBuy2";

/** The activity blocks' requests, and their answers applied to the registry; a refusal's text is the codec's. */
export class ActivityModel extends BaseModel {
  InitTocHandle(): void {
    // Methods are bound because they are handed over as plain functions and would otherwise lose
    // `this`; the arrow handlers need no binding.
    this.AddTocHandle(ProtoId.m_party_list_toc, this.OnActivityListToc.bind(this));
    this.AddTocHandle(ProtoId.m_party_get_toc, this.OnGetAwardToc.bind(this));
    this.AddTocHandle(ProtoId.m_party_update_toc, this.OnActivityUpdateToc.bind(this));
    this.AddTocHandle(ProtoId.m_party_update_item_toc, this.OnActivityItemUpdateToc.bind(this));
    this.AddTocHandle(ProtoId.m_shop_server_limit_toc, (toc) => registry().setDailyServerInfo(toc.limit));
    this.AddTocHandle(ProtoId.m_shop_act_toc, this.m_shop_act_toc.bind(this));
    this.AddTocHandle(ProtoId.m_travel_info_toc, (toc) => registry().m_travel_info_toc(toc));
    this.AddTocHandle(ProtoId.m_travel_travel_toc, (toc) => registry().m_travel_travel_toc(toc));
    this.AddTocHandle(ProtoId.m_act_collect_info_toc, (toc) => registry().m_act_collect_info_toc(toc.info));
    // The whole answer is passed on, since the manager itself checks `succ` for the three collect
    // actions.
    this.AddTocHandle(ProtoId.m_act_collect_collect_toc, (toc) => registry().m_act_collect_collect_toc(toc));
    this.AddTocHandle(ProtoId.m_act_collect_awards_toc, (toc) => registry().m_act_collect_awards_toc(toc));
    this.AddTocHandle(ProtoId.m_act_collect_hunt_toc, (toc) => registry().m_act_collect_hunt_toc(toc));
    this.AddTocHandle(ProtoId.m_act_charge_info_toc, (toc) => registry().ChargeInfoToc(toc));
    this.AddTocHandle(ProtoId.m_act_charge_charge_toc, (toc) => {
      // Here the check has to come before the call, as ChargeChargeToc gets only the info and the
      // awards and could not tell a refusal.
      if (toc.succ) registry().ChargeChargeToc(toc.info, toc.awards);
    });
    this.AddTocHandle(ProtoId.m_act_charge_hunt_toc, this.ChargehuntToc.bind(this));
  }

  OnActivityListToc(toc: Toc<"m_party_list_toc">): void {
    registry().SetActivities(toc.list);
  }

  OnGetAwardToc(toc: Toc<"m_party_get_toc">): void {
    if (toc.succ) registry().OnGetAward(toc.awards);
  }

  OnActivityUpdateToc(toc: Toc<"m_party_update_toc">): void {
    // An answer without a party is ignored; the manager reads the party's id straight away.
    if (toc.new_party) registry().OnActivityUpdate(toc.new_party);
  }

  OnActivityItemUpdateToc(toc: Toc<"m_party_update_item_toc">): void {
    if (toc.new_item) registry().OnActivityItemUpdate(toc.id, toc.new_item);
  }

  m_shop_act_toc(toc: Toc<"m_shop_act_toc">): void {
    // The list is stored before the two shop popups are told to update, and an absent list becomes
    // an empty one.
    registry().dailyList = toc.list ?? [];
    Popview_DailyLimitBuy.Update();
    Popview_DailyLimitBuy2.Update();
  }

  ChargehuntToc(toc: Toc<"m_act_charge_hunt_toc">): void {
    // A refused hunt leaves the stored energy info as it was; an accepted one replaces it.
    if (toc.succ) registry().GetChargeFinalAward(toc.awards, toc.info);
  }

  GetActivityListTos(): void {
    this.SendTos(ProtoId.m_party_list_tos);
  }

  /** Claims an item of an activity. */
  GetAwardTos(id: number, item_id: number): void {
    this.SendTos(ProtoId.m_party_get_tos, { id, item_id });
  }

  m_shop_server_limit_tos(): void {
    this.SendTos(ProtoId.m_shop_server_limit_tos);
  }

  m_shop_act_tos(): void {
    this.SendTos(ProtoId.m_shop_act_tos);
  }

  m_travel_info_tos(): void {
    this.SendTos(ProtoId.m_travel_info_tos);
  }

  m_travel_travel_tos(): void {
    this.SendTos(ProtoId.m_travel_travel_tos);
  }

  m_act_collect_info_tos(): void {
    this.SendTos(ProtoId.m_act_collect_info_tos);
  }

  m_act_collect_collect_tos(times: number): void {
    this.SendTos(ProtoId.m_act_collect_collect_tos, { times });
  }

  m_act_collect_awards_tos(world: boolean, id: number): void {
    this.SendTos(ProtoId.m_act_collect_awards_tos, { world, id });
  }

  m_act_collect_hunt_tos(times: number): void {
    this.SendTos(ProtoId.m_act_collect_hunt_tos, { times });
  }

  ChargeInfoTos(): void {
    this.SendTos(ProtoId.m_act_charge_info_tos);
  }

  ChargeChargeTos(times: number): void {
    this.SendTos(ProtoId.m_act_charge_charge_tos, { times });
  }

  ChargehuntTos(): void {
    this.SendTos(ProtoId.m_act_charge_hunt_tos);
  }
}

/**
 * The manager is looked up at each call and not once at load time. The two modules import each
 * other, so neither may need the other's instance while it is still loading.
 */
const registry = (): ActivityManager => getInstance(ActivityManager);
