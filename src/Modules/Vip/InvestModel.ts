/*
 * Sends the investment and gift-bag requests and passes the server's answers on to InvestManager,
 * which holds the records and does the redrawing. Purchase and claim answers count only when
 * `succ` is set; a refused one leaves the held records as they were. The gift-bag list has to
 * arrive before any single bag's answer, because the manager drops a bag whose id it does not hold
 * yet.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsType } from "../../Common/GoodsType";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { InvestManager } from "./InvestManager";

/** The investment and zero-price gift-bag blocks. */
export class InvestModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_invest_info_toc, this.m_invest_info_toc.bind(this));
    this.AddTocHandle(ProtoId.m_invest_buy_toc, this.m_invest_buy_toc.bind(this));
    this.AddTocHandle(ProtoId.m_invest_get_toc, this.m_invest_get_toc.bind(this));
    this.AddTocHandle(ProtoId.m_zero_giftbag_info_toc, this.m_zero_giftbag_info_toc.bind(this));
    this.AddTocHandle(ProtoId.m_zero_giftbag_buy_toc, this.m_zero_giftbag_change_toc.bind(this));
    this.AddTocHandle(ProtoId.m_zero_giftbag_get_toc, this.m_zero_giftbag_change_toc.bind(this));
  }

  m_invest_info_tos(): void {
    this.SendTos(ProtoId.m_invest_info_tos);
  }

  /** 0 buys the month card, else the fund of that id. */
  m_invest_buy_tos(type: number): void {
    this.SendTos(ProtoId.m_invest_buy_tos, { type });
  }

  m_invest_get_tos(type: number, id: number): void {
    this.SendTos(ProtoId.m_invest_get_tos, { type, id });
  }

  m_zero_giftbag_info_tos(): void {
    this.SendTos(ProtoId.m_zero_giftbag_info_tos);
  }

  m_zero_giftbag_buy_tos(id: number): void {
    this.SendTos(ProtoId.m_zero_giftbag_buy_tos, { id });
  }

  m_zero_giftbag_get_tos(id: number): void {
    this.SendTos(ProtoId.m_zero_giftbag_get_tos, { id });
  }

  /** Only held; nothing redraws. */
  m_invest_info_toc(toc: Toc<"m_invest_info_toc">): void {
    // Bypasses `updateItem`, so claim bits are not compared with the old ones and no award pops up
    // for steps claimed earlier.
    getInstance(InvestManager).info = { month: toc.month, diamond: toc.diamond };
  }

  m_invest_buy_toc(toc: Toc<"m_invest_buy_toc">): void {
    if (!toc.succ) return;
    // `true` keeps `updateItem` from summing claimed steps and, for a fund, records its id in
    // `buyDiamondId`; the purchase's own diamonds are shown below.
    getInstance(InvestManager).updateItem(toc.invest, true);
    if (toc.diamond > 0) AwardsTip.ShowAward([GoodsType.BidDiamond, toc.diamond], false);
  }

  m_invest_get_toc(toc: Toc<"m_invest_get_toc">): void {
    // Without the flag, newly claimed steps worth 50 and 80 pop up as one award of 130.
    if (toc.succ) getInstance(InvestManager).updateItem(toc.invest);
  }

  m_zero_giftbag_info_toc(toc: Toc<"m_zero_giftbag_info_toc">): void {
    // A null list is stored as an empty one, which hides the gift-bag icon.
    getInstance(InvestManager).setGiftBagInfo(toc.info ?? []);
  }

  /** A purchase and a claim are handled alike; their awards are not shown. */
  m_zero_giftbag_change_toc(toc: Toc<"m_zero_giftbag_buy_toc"> | Toc<"m_zero_giftbag_get_toc">): void {
    if (toc.succ) getInstance(InvestManager).setGiftBagItem(toc.info);
  }
}
