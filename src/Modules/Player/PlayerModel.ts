import { EventDispatcher } from "../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../Common/EventKeys";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { EnumMoneyType } from "../../Common/EnumMoneyType";
import { BaseModel } from "../../Manager/BaseModel";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { awardsOf } from "../Common/itemCell";
import { ConfigManager } from "../Config/ConfigManager";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { PlayerManager } from "./PlayerManager";

type Balance = "diamond" | "gold" | "score" | "diamond_white" | "assets" | "wish";

/** The balance each money key of the attribute notice writes. */
const MONEY_FIELDS: ReadonlyMap<number, Balance> = new Map<number, Balance>([
  [EnumMoneyType.Drills, "diamond"],
  [EnumMoneyType.CompanyFounds, "gold"],
  [EnumMoneyType.Integration, "score"],
  [EnumMoneyType.Diamonds, "diamond_white"],
  [EnumMoneyType.TalentCoin, "assets"],
  [EnumMoneyType.Wish, "wish"],
]);

/** The kinds whose change the money bar hears, each by its flag. */
const MONEY_BAR_KINDS: readonly number[] = [EnumMoneyType.Drills, EnumMoneyType.CompanyFounds, EnumMoneyType.Diamonds, EnumMoneyType.Wish];
const FUNDS_KINDS: readonly number[] = [EnumMoneyType.CompanyFounds, EnumMoneyType.Drills, EnumMoneyType.Diamonds];
/** The flag list runs up to the highest money key. */
const FLAG_COUNT = Math.max(...MONEY_FIELDS.keys()) + 1;

/** A client award's row: how often it may be claimed and what it gives. */
export interface ClientAwardRow {
  id: number;
  max_times: number;
  awards: number[][];
}

/** The folders whose daily resets the server's midnight push starts, in their order; the system buttons' refresh follows. */
const MIDNIGHT: readonly string[] = ["CatchDoll", "PVE", "Boss", "Pay", "Activity", "Vip", "GuildFight"];

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [PlayerModel.EventAwardGot]: [awardId: number];
  }
}

/** The player block: level, experience, money, name, head skins, client awards, complaints and the midnight push. */
export class PlayerModel extends BaseModel {
  /** Raised with the award id after a granted claim. */
  static readonly EventAwardGot = "PlayerModel.EventAwardGot";
  /** Each folder of `MIDNIGHT` puts its daily reset here under its name when the start registers it. */
  static readonly MidnightResets = new Map<string, () => void>();
  /** After a level-up: the platform's log of the new level, then (after the level event of equipment) the secret shop's check. */
  static LevelUpLog: (level: number) => void = () => {};
  static LevelUpShopCheck: () => void = () => {};

  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_common_level_up_toc, this.m_common_level_up_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_attr_notice_toc, this.m_common_attr_notice_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_add_exp_toc, this.m_common_add_exp_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_award_info_toc, this.m_client_award_info_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_award_get_toc, this.m_client_award_get_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_complaint_toc, this.m_common_complaint_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_rename_toc, this.m_client_rename_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_midnight_toc, this.m_client_midnight_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_change_head_toc, this.m_common_change_head_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_update_heads_toc, this.m_common_update_heads_toc.bind(this));
  }

  /** Only the level is applied; the experience comes with its own push. */
  m_common_level_up_toc(toc: Toc<"m_common_level_up_toc">): void {
    Global.level = toc.level;
    if (Global.role_base) Global.role_base.level = toc.level;
    const bus = getInstance(EventDispatcher);
    bus.event(CommonEnum.EventKey_RoleLevUp, toc.level);
    getInstance(PlayerManager).checkOpenFunction(toc.level);
    PlayerModel.LevelUpLog(toc.level);
    bus.event(FeatureEventKeys.Equipment_RoleLvChange);
    PlayerModel.LevelUpShopCheck();
  }

  /** New balances by money key, then one event per group that changed. */
  m_common_attr_notice_toc(toc: Toc<"m_common_attr_notice_toc">): void {
    const attr = Global.role_attr;
    if (!attr || !toc.up) return;
    const bus = getInstance(EventDispatcher);
    const changed: boolean[] = new Array<boolean>(FLAG_COUNT).fill(false);
    for (const { key, value } of toc.up) {
      const field = MONEY_FIELDS.get(key);
      if (!field) continue;
      attr[field] = value;
      changed[key] = true;
      if (key === EnumMoneyType.TalentCoin) bus.event(FeatureEventKeys.TalentFight_CoinNum);
    }
    if (FUNDS_KINDS.some((k) => changed[k])) bus.event(CommonEnum.EventKey_MoneyUpdt);
    if (changed[EnumMoneyType.Integration]) bus.event(CommonEnum.EventKey_DustUpdt);
    if (changed[EnumMoneyType.Wish]) bus.event(CommonEnum.EventKey_WishUpdt);
    if (MONEY_BAR_KINDS.some((k) => changed[k])) {
      // Score and talent coins never raise a flag of the money bar.
      bus.event(CommonEnum.EventKey_AllMoneyUpdt, changed.map((c, kind) => c && MONEY_BAR_KINDS.includes(kind)));
    }
  }

  m_common_add_exp_toc(toc: Toc<"m_common_add_exp_toc">): void {
    if (toc.now_exp == null) return;
    if (Global.role_base) Global.role_base.exp = toc.now_exp;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RoleExp);
  }

  m_client_award_info_tos(): void {
    this.SendTos(ProtoId.m_client_award_info_tos);
  }

  m_client_award_info_toc(toc: Toc<"m_client_award_info_toc">): void {
    getInstance(PlayerManager).awardList = toc.list ?? [];
  }

  /** A claim used up here is refused before it is sent. */
  m_client_award_get_tos(id: number): void {
    if (!getInstance(PlayerManager).canGetAward(id)) {
      Tips.ShowTip("奖励已领");
      return;
    }
    this.SendTos(ProtoId.m_client_award_get_tos, { id });
  }

  /** The award takes its turn in the popup queue, so it never opens over another popup. */
  m_client_award_get_toc(toc: Toc<"m_client_award_get_toc">): void {
    if (!toc.succ) return;
    const manager = getInstance(PlayerManager);
    const row = getInstance(ConfigManager).GetConfigByIdAync<ClientAwardRow>("client_award", toc.id);
    manager.awardList = toc.list ?? [];
    if (row) manager.ShowAwardsTip(awardsOf(row.awards));
    getInstance(EventDispatcher).event(PlayerModel.EventAwardGot, [toc.id]);
  }

  m_common_complaint_tos(type: number, text: string): void {
    this.SendTos(ProtoId.m_common_complaint_tos, { type, context: text });
  }

  m_common_complaint_toc(toc: Toc<"m_common_complaint_toc">): void {
    if (toc.succ) Tips.ShowTip("感谢反馈");
  }

  /** Uses the rename card's stack with the name; the new name comes back in the rename push. */
  ChangeRoleNameTos(name: string, goodsId: number): void {
    this.SendTos(ProtoId.m_item_use_tos, { goods_id: goodsId, use_num: 1, use_args: [name] });
  }

  m_client_rename_toc(toc: Toc<"m_client_rename_toc">): void {
    if (!toc.name) return;
    Global.role_name = toc.name;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_NameUpdt);
  }

  m_client_midnight_toc(): void {
    for (const name of MIDNIGHT) PlayerModel.MidnightResets.get(name)?.();
    getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
  }

  /** 0 takes the head skin off. */
  ChangeHeadTos(id: number): void {
    this.SendTos(ProtoId.m_common_change_head_tos, { id });
  }

  m_common_change_head_toc(toc: Toc<"m_common_change_head_toc">): void {
    if (!toc.succ) return;
    if (Global.role_base) Global.role_base.head = toc.id;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_Head);
  }

  m_common_update_heads_toc(toc: Toc<"m_common_update_heads_toc">): void {
    getInstance(PlayerManager).UpdtHeads(toc.head, toc.heads ?? []);
  }
}

StaticReset.keep(PlayerModel);
