import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { BaseModel } from "../../Manager/BaseModel";
import { DustShopManager } from "../Dust/DustShopManager";
import { SDKManager } from "../GameSDK/SDKManager";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PayManager } from "./PayManager";

/** The daily packs, which sit above the payment: the VIP feature fills these. */
export interface DailyPacks {
  /** The packs' ids, as the daily pay request lists them. */
  ids(): number[];
  /** Today's bought counts, as an answer lists them. */
  setPayed(counts: readonly Struct<"p_kvi">[] | null | undefined): void;
}

/** The payment block: receipts, bought counts, the portal's pay signature and the Android pay result. */
export class PayModel extends BaseModel {
  /** The daily packs; the VIP feature fills them. */
  static DailyPacks: DailyPacks = { ids: () => [], setPayed: () => {} };

  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_wx_pay_pay_toc, this.WxPayToc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_shop_info_toc, this.PayShopInfoToc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_daily_info_toc, this.m_pay_daily_info_toc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_sign_h5_toc, this.m_pay_sign_h5_toc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_result_toc, this.m_pay_result_toc.bind(this));
  }

  WxPayTos(goodsId: number, openId: string, sessionId: string, payNum: string): void {
    this.SendTos(ProtoId.m_wx_pay_pay_tos, { id: goodsId, open_id: openId, session_id: sessionId, pay_num: payNum });
  }

  /** A refused receipt stays journalled. */
  WxPayToc(toc: Toc<"m_wx_pay_pay_toc">): void {
    if (toc.succ) getInstance(PayManager).OnPayTosSucc(toc.id);
  }

  PayShopInfo(): void {
    this.SendTos(ProtoId.m_pay_shop_info_tos);
  }

  /** The first-recharge marks follow the counts only while the shop window exists. */
  PayShopInfoToc(toc: Toc<"m_pay_shop_info_toc">): void {
    PayModel.DailyPacks.setPayed(toc.pay_cnts);
    const view = getInstance(DustShopManager).view;
    if (!view) return;
    getInstance(PayManager).SetPayedInfo(toc.pay_cnts);
    view.RefreshFirstPay();
  }

  /** How often each daily pack was bought. */
  m_pay_daily_info_tos(): void {
    this.SendTos(ProtoId.m_pay_daily_info_tos, { ids: PayModel.DailyPacks.ids() });
  }

  m_pay_daily_info_toc(toc: Toc<"m_pay_daily_info_toc">): void {
    PayModel.DailyPacks.setPayed(toc.pay_cnts);
  }

  m_pay_sign_h5_tos(money: number, callback: string): void {
    this.SendTos(ProtoId.m_pay_sign_h5_tos, { money, callback });
  }

  m_pay_sign_h5_toc(toc: Toc<"m_pay_sign_h5_toc">): void {
    if (toc.succ) getInstance(SDKManager).GetPaySignSuc(toc);
  }

  m_pay_result_toc(toc: Toc<"m_pay_result_toc">): void {
    if (toc.result) getInstance(SDKManager).PaySucc(toc.pay_id);
  }
}

StaticReset.keep(PayModel);
