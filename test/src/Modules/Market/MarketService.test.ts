// The market service: pages, the six sale slots by VIP level, and what each market answer does.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { MarketManager, type MarketGoods } from "../../../../src/Modules/Market/MarketManager";
import { MarketModel } from "../../../../src/Modules/Market/MarketModel";
import { PanelMarketView } from "../../../../src/Modules/Market/View/PanelMarketView";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";
import { holdVipLevel } from "../Vip/vipKit";
import { defined } from "../../../defined";

/**
 * Seller 77 differs from the 0 and 1 that mark placeholder slots, so a real listing can be told
 * from them. Given fields override the default.
 */
function listing(fields: Partial<MarketGoods> = {}): Net.Struct<"p_ex"> {
  return Object.assign(new Net.classes.p_ex(), { role_id: 77, ...fields });
}

function openWindow(): PanelMarketView {
  // Calls `onInit` directly, without the pop-up layer. That is enough for the market answers to
  // reach the window.
  const view = new PanelMarketView();
  view.onInit();
  return view;
}

let sent: AnyProto[];
let tips: string[];

/**
 * Just the rows the cases need: one item whose name appears in a purchase tip, and the text shown
 * after a sale. Any other item id has no row.
 */
const TABLES = {
  GeneralsBase: [{ typeid: 1001001, name: "招聘令", color: 3, GoodsType: 10, MarketType: 32, marketPrice: 30 }],
  Common: [{ id: 172, Value: "上架成功" }],
};

beforeEach(async () => {
  const c = await netClient();
  // The tables go in before the model is created and before any answer is delivered, since the
  // answers look up names and texts in them.
  await loadArchive(c.t, await packTables(TABLES));
  getInstance(MarketModel);
  sent = [];
  tips = [];
  // Installed last, so `sent` holds only what a case causes and none of the set-up's traffic.
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
});

afterEach(() => vi.restoreAllMocks());

describe("MarketManager pages", () => {
  // A page holds 20 goods and a started page counts in full: 20 gives 1, 21 gives 2 and 41 gives
  // 3. With no goods there is still 1 page, never 0.
  it.each([
    [0, 1],
    [1, 1],
    [20, 1],
    [21, 2],
    [41, 3],
  ])("a list answer with count %i gives %i pages", (count, pages) => {
    deliver(ProtoId.m_ex_list_toc, { count, list: [] });
    expect(getInstance(MarketManager).TotalPages).toBe(pages);
  });

  it("a list answer without a list is an empty page; a closed window keeps only the fields", () => {
    const market = getInstance(MarketManager);
    // Before any answer the getter gives an empty list rather than null, so callers can loop over
    // it at once.
    expect(market.GetGoodList()).toEqual([]);
    const one = listing({ id: 5 });
    deliver(ProtoId.m_ex_list_toc, { count: 1, list: [one] });
    expect(market.GetGoodList()).toEqual([one]);
    // Called directly with no list: the goods of the previous answer must go, not stay on show.
    market.OnGoodsListToc(undefined, 0);
    expect([market.GetGoodList(), market.TotalPages]).toEqual([[], 1]);
  });

  it("the last answer wins", () => {
    deliver(ProtoId.m_ex_list_toc, { count: 41, list: [listing({ id: 1 })] });
    // The shorter answer replaces both the list and the page count. Nothing is added to what the
    // first one left.
    deliver(ProtoId.m_ex_list_toc, { count: 3, list: [listing({ id: 2 })] });
    const market = getInstance(MarketManager);
    expect([market.TotalPages, market.GetGoodList().map((g) => g.id)]).toEqual([1, [2]]);
  });
});

describe("MarketManager sale slots", () => {
  // Six slots are always drawn. Seller 77 is a listing, 1 an open empty slot and 0 a locked one.
  // At VIP 0 and 3 four slots are open, at VIP 4 and 5 all six. With VIP 3 and 2 listings that
  // gives two listings, two open and two locked.
  it.each([
    [3, 2, [77, 77, 1, 1, 0, 0]],
    [4, 2, [77, 77, 1, 1, 1, 1]],
    [0, 0, [1, 1, 1, 1, 0, 0]],
    [5, 6, [77, 77, 77, 77, 77, 77]],
  ])("at VIP %i with %i listings the slots' sellers are %j", (vip, own, sellers) => {
    // Set before the answer arrives, because the slots are worked out when the listings are drawn.
    holdVipLevel(vip);
    const view = openWindow();
    deliver(ProtoId.m_ex_mine_toc, { list: Array.from({ length: own }, (_, i) => listing({ id: i + 1 })) });
    expect(view.mySaleView.slots.map((s) => s.role_id)).toEqual(sellers);
    expect(getInstance(MarketManager).curSaleNum).toBe(own);
  });

  // Full means the listings have reached the number of open slots: 4 listings fill VIP 3 but leave
  // two slots at VIP 4, which is full at 6.
  it.each([
    [3, 4, true],
    [4, 4, false],
    [4, 6, true],
    [0, 3, false],
  ])("at VIP %i with %i listings IsMySaleFull is %s", (vip, own, full) => {
    holdVipLevel(vip);
    // No window is opened, so the count must come from the answer itself and not from drawn slots.
    getInstance(MarketManager).OnMySalesListToc(Array.from({ length: own }, () => listing()));
    expect(getInstance(MarketManager).IsMySaleFull()).toBe(full);
  });

  it("a my-listings answer without a list counts none, and a closed window is left undrawn", () => {
    const market = getInstance(MarketManager);
    // Starts from one listing, so the 0 below shows that the answer reset the count.
    market.OnMySalesListToc([listing()]);
    deliver(ProtoId.m_ex_mine_toc, {});
    expect(market.curSaleNum).toBe(0);
  });

  it("the return to login clears the fields", () => {
    const market = getInstance(MarketManager);
    market.OnMySalesListToc([listing()]);
    market.OnGoodsListToc([listing()], 30);
    market.SelectGoods = listing();
    market.CleanData();
    // `goodsList` itself goes back to null here, unlike `GetGoodList`, which gives an empty list
    // when there are no goods.
    expect([market.curSaleNum, market.goodsList, market.SelectGoods]).toEqual([0, null, null]);
  });
});

describe("MarketModel requests", () => {
  it("each request carries its fields; the level range is never filtered", () => {
    const model = getInstance(MarketModel);
    // The arguments do not follow the order of the request's fields: the 5 after the sort values
    // ends up in `color` and the 4 near the end in `page`. Swapping arguments of the same type
    // would compile, so the values are checked field by field.
    model.GetExListTos(12, 1, 2, 1, 5, 3, 3, 2, 2, 1, 4, 2);
    model.GetMySaleGoods();
    model.SaleGoodsTos(31, 1501001, 3, 90, "1234");
    model.UnSaleGoodsTos(8);
    model.ExResaleTos(9);
    model.BuyGoodsTos(10, "");
    const pick = (i: number, keys: string[]): unknown[] => {
      // Requests are looked up by the order of the calls above, so a new call in between shifts
      // every later index.
      const m = defined(sent[i], "request " + i);
      return [m.GetProtoId(), ...keys.map((k) => m[k])];
    };
    expect([
      pick(0, ["type_id", "price_asc", "col_type", "col_asc", "page", "min_lv", "max_lv", "min_step", "max_step", "min_star", "max_star", "sex", "color", "pass"]),
      pick(1, []),
      pick(2, ["type_id", "item_id", "amount", "price", "pass"]),
      pick(3, ["id"]),
      pick(4, ["id"]),
      pick(5, ["id", "pass"]),
    ]).toEqual([
      [ProtoId.m_ex_list_tos, 12, 1, 2, 1, 4, -1, -1, 3, 3, 2, 2, 2, 5, 1],
      [ProtoId.m_ex_mine_tos],
      [ProtoId.m_ex_sale_tos, 31, 1501001, 3, 90, "1234"],
      [ProtoId.m_ex_over_tos, 8],
      [ProtoId.m_ex_resale_tos, 9],
      [ProtoId.m_ex_buy_tos, 10, ""],
    ]);
  });
});

describe("MarketModel answers", () => {
  // The name in the second tip comes from the item's row: 1001001 with amount 3 gives 招聘令*3. An id
  // without a row drops only that tip. The success tip and the new list request stay.
  it.each([
    ["a row", 1001001, ["购买成功", "购买获得:招聘令*3"]],
    ["no row", 2999999, ["购买成功"]],
  ])("a purchase of an item with %s tips and re-requests the page", (_name, base_id, shown) => {
    openWindow().OpenGoodsListView(0);
    // Clears what opening the page sent, so the one list request counted below is the answer's
    // own.
    sent = [];
    deliver(ProtoId.m_ex_buy_toc, { succ: true, base_id, amount: 3 });
    expect([tips, sent.map((m) => m.GetProtoId())]).toEqual([shown, [ProtoId.m_ex_list_tos]]);
  });

  it("a sale refreshes my sales and shows the text of Common 172", () => {
    // Replaced so that no real alert opens. Its first argument is the text to check.
    const alert = vi.spyOn(Alert, "ShowSingleBtnAlert").mockImplementation(() => undefined);
    openWindow().OnViewSwitch(1);
    sent = [];
    deliver(ProtoId.m_ex_sale_toc, { succ: true });
    expect([sent.map((m) => m.GetProtoId()), alert.mock.calls.map((c) => c[0])]).toEqual([[ProtoId.m_ex_mine_tos], ["上架成功"]]);
  });

  it("refusals of sale, take-down, resale and purchase do nothing of their own", () => {
    const alert = vi.spyOn(Alert, "ShowSingleBtnAlert").mockImplementation(() => undefined);
    const view = openWindow();
    // Puts listing 4 on show with time 50. The refusals below carry the same id and time 99, so a
    // handler that skipped `succ` would change the slot to 99.
    view.SetMySalesList([listing({ id: 4, ctime: 50 })]);
    for (const id of [ProtoId.m_ex_sale_toc, ProtoId.m_ex_over_toc, ProtoId.m_ex_resale_toc, ProtoId.m_ex_buy_toc] as const) {
      deliver(id, { succ: false, id: 4, ctime: 99 });
    }
    expect([sent, tips, alert.mock.calls.length, view.mySaleView.slots[0]?.ctime]).toEqual([[], [], 0, 50]);
  });

  it("a resale restarts the shown listing; one not shown, or a placeholder, changes nothing", () => {
    holdVipLevel(3);
    const view = openWindow();
    // One listing at VIP 3 leaves five placeholder slots, whose `ctime` is 0.
    deliver(ProtoId.m_ex_mine_toc, { list: [listing({ id: 4, ctime: 50 })] });
    deliver(ProtoId.m_ex_resale_toc, { succ: true, id: 4, ctime: 900 });
    deliver(ProtoId.m_ex_resale_toc, { succ: true, id: 99, ctime: 901 });
    // Id 0 must not match a placeholder slot, or an empty slot would start to run like a listing.
    deliver(ProtoId.m_ex_resale_toc, { succ: true, id: 0, ctime: 902 });
    expect(view.mySaleView.slots.map((s) => s.ctime)).toEqual([900, 0, 0, 0, 0, 0]);
  });

  it("answers while the window is hidden draw nothing", () => {
    const view = openWindow();
    // Hidden before the first listings arrive, so `slots` is still empty and any drawing would
    // show.
    view.visible = false;
    deliver(ProtoId.m_ex_mine_toc, { list: [listing()] });
    deliver(ProtoId.m_ex_over_toc, { succ: true });
    // The successful take-down does not ask for the listings again while the window is hidden.
    expect([view.mySaleView.slots, sent]).toEqual([[], []]);
  });
});
