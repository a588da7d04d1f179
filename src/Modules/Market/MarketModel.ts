/*
 * Sends the market's requests and routes their answers to MarketManager, which holds the state and
 * passes changes on to the shown window. The model keeps no listings itself, and its send methods
 * return nothing: results arrive later through the handlers set in InitTocHandle. Answers carrying
 * a succ flag change nothing when it is false.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { GeneralsBase } from "../Config/GeneralsBase";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Alert } from "../TipAlert/Alert";
import { Tips } from "../TipAlert/Tips";
import { MarketManager, type MarketGoods } from "./MarketManager";

/** The `Common` row of the text shown after a sale went up. */
const SALE_DONE_ROW = 172;

/** The market's requests and answers; a refusal's server text is shown by the codec. */
export class MarketModel extends BaseModel {
  InitTocHandle(): void {
    // Looked up when an answer arrives, not while the handlers are being registered.
    const market = (): MarketManager => getInstance(MarketManager);
    this.AddTocHandle(ProtoId.m_ex_error_toc, () => undefined);
    this.AddTocHandle(ProtoId.m_ex_list_toc, (toc: Toc<"m_ex_list_toc">) => market().OnGoodsListToc(toc.list, toc.count));
    this.AddTocHandle(ProtoId.m_ex_mine_toc, (toc: Toc<"m_ex_mine_toc">) => market().OnMySalesListToc(toc.list));
    this.AddTocHandle(ProtoId.m_ex_sale_toc, (toc: Toc<"m_ex_sale_toc">) => {
      if (!toc.succ) return;
      market().RefreshMySaleView();
      const text = getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Common", SALE_DONE_ROW)?.["Value"];
      Alert.ShowSingleBtnAlert(String(text ?? ""));
    });
    this.AddTocHandle(ProtoId.m_ex_over_toc, (toc: Toc<"m_ex_over_toc">) => {
      if (toc.succ) market().RefreshMySaleView();
    });
    this.AddTocHandle(ProtoId.m_ex_resale_toc, (toc: Toc<"m_ex_resale_toc">) => {
      // Only the listing's new start time is handed on, where a sale or take-down refreshes the
      // whole my-sales view.
      if (toc.succ) market().UpdtSaleItem(toc.id, toc.ctime);
    });
    this.AddTocHandle(ProtoId.m_ex_buy_toc, (toc: Toc<"m_ex_buy_toc">) => {
      if (!toc.succ) return;
      market().RefreshSaleListView();
      Tips.ShowTip("购买成功");
      const row = GeneralsBase.Row(toc.base_id);
      // Three pieces of an item give its name followed by "*3". Without a config row this second
      // tip is left out, but the purchase tip has already been shown.
      if (row) Tips.ShowTip("购买获得:" + row.name + "*" + toc.amount);
    });
  }

  /** One page of listings; the level range is never filtered. */
  GetExListTos(
    type_id: number,
    price_asc: number,
    col_type: number,
    col_asc: number,
    color: number,
    min_step: number,
    max_step: number,
    min_star: number,
    max_star: number,
    pass: number,
    page: number,
    sex: number,
  ): void {
    // Both level bounds go out as -1. The twelve parameters are all numbers and stand in a
    // different order from these fields, so the compiler will not notice two swapped arguments at
    // a call.
    this.SendTos(ProtoId.m_ex_list_tos, {
      type_id, price_asc, col_type, col_asc, page, min_lv: -1, max_lv: -1,
      min_step, max_step, min_star, max_star, sex, color, pass,
    });
  }

  GetMySaleGoods(): void {
    // The answer also sets the manager's curSaleNum, on which IsMySaleFull relies, so that count
    // is only as fresh as the last of these answers.
    this.SendTos(ProtoId.m_ex_mine_tos);
  }

  SaleGoodsTos(type_id: number, item_id: number, amount: number, price: number, pass: string): void {
    this.SendTos(ProtoId.m_ex_sale_tos, { type_id, item_id, amount, price, pass });
  }

  /** Takes a listing down. */
  UnSaleGoodsTos(id: MarketGoods["id"]): void {
    this.SendTos(ProtoId.m_ex_over_tos, { id });
  }

  /** Puts a listing up again. */
  ExResaleTos(id: MarketGoods["id"]): void {
    this.SendTos(ProtoId.m_ex_resale_tos, { id });
  }

  BuyGoodsTos(id: MarketGoods["id"], pass: string): void {
    this.SendTos(ProtoId.m_ex_buy_tos, { id, pass });
  }
}
