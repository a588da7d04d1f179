// The stand-in's shop block: goods lists from the shop rows, purchases, dust-shop refreshes and the block's faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ShopText } from "../../../server/game/Shops";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { enterNewRole, leaveRole, sendTos, takeUpTo, type RoleSession } from "./roleKit";

let s: RoleSession;
let standIn: RoleSession["standIn"];

beforeEach(async () => {
  s = await enterNewRole("shop", [
    ProtoId.m_shop_get_toc,
    ProtoId.m_shop_buy_toc,
    ProtoId.m_shop_refresh_toc,
    ProtoId.m_bag_update_notice_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_shop_act_toc,
    ProtoId.m_shop_server_limit_toc,
  ]);
  standIn = s.standIn;
});

afterEach(() => leaveRole(s));

/**
 * Both helpers read the session variable when called, so they work with the one opened for the
 * current test.
 */
const send = (name: TosName, fields: Record<string, unknown> = {}): void => sendTos(s, name, fields);
const upTo = (name: string): Promise<AnyProto[]> => takeUpTo(s, name);

const role = () => defined(standIn.accounts.rolesOf("shop")[0], "the role");
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
/**
 * The three counts are purchases left, not purchases made: they go down as the role buys.
 */
type Goods = { id: number; daily_cnt: number; weekly_cnt: number; total_cnt: number };
/**
 * An absent answer or a null list gives an empty list, which is how an unknown shop's goods
 * compare equal to [].
 */
const goodsOf = (toc: AnyProto | undefined): Goods[] => (toc?.["list"] as Goods[] | null) ?? [];
const last = (list: AnyProto[]): AnyProto => defined(list.at(-1), "the answer");

/**
 * Returns at the first goods list that arrives. With the unknown-shop fault on, a list for another
 * shop comes first, so that test collects its two lists by itself.
 */
async function info(shop_id: number): Promise<AnyProto> {
  send("m_shop_get_tos", { shop_id });
  return last(await upTo("m_shop_get_toc"));
}

/**
 * Returns the pushes as well as the answer, since the tests check their order; the answer is the
 * last entry.
 */
async function buy(shop_id: number, id: number, num: number): Promise<AnyProto[]> {
  send("m_shop_buy_tos", { shop_id, id, num });
  return upTo("m_shop_buy_toc");
}

describe("goods lists", () => {
  // The four shops are asked one after another, so the lists line up with the ids 1, 30, 29 and
  // 99.
  it("come from the shop rows of that shop, the mystery and talent shops' included, and none for an unknown shop", async () => {
    const lists = [await info(1), await info(30), await info(29), await info(99)].map((t) => goodsOf(t).map((g) => g.id));
    expect(lists).toEqual([[101, 102], [3001], [2901, 2902, 2903], []]);
  });

  it("give a new role a dust shop whose every goods can be bought today: one purchase left each", async () => {
    expect(goodsOf(await info(11)).map((g) => g.daily_cnt)).toEqual([1, 1, 1]);
  });
});

describe("purchases", () => {
  // Two of goods 101 at 10 diamonds each take 20 from the balance, and the day's count falls from
  // 10 to 8. The money notice comes before the bag notice, and the answer closes the group.
  it("pay, fill the bag, then answer, and the next list carries the lower counts", async () => {
    const before = role().attr.diamond_white;
    const got = await buy(1, 101, 2);
    const answer = last(got);
    expect([names(got), answer["succ"], answer["num"], role().attr.diamond_white, goodsOf(await info(1))[0]?.daily_cnt]).toEqual([
      ["m_common_attr_notice_toc", "m_bag_update_notice_toc", "m_shop_buy_toc"],
      true,
      2,
      before - 20,
      8,
    ]);
  });

  // Columns are the test's name, shop, goods, the role's money field, the price and the key under
  // which the notice tells that money. The field is first set to 0 for a refusal, then to the
  // price plus 200, so exactly 200 must remain in both the notice and the role.
  it.each<[string, number, number, "score" | "assets" | "wish", number, number]>([
    ["the dust shop pays dust", 11, 1101, "score", 500, 5],
    ["the talent shop pays talent coins", 29, 2901, "assets", 50, 9],
    ["the wish shop pays wish points", 27, 2701, "wish", 20, 10],
  ])("in %s, told under its key; short of it they are refused", async (_shop, shop, id, money, price, key) => {
    role().attr[money] = 0;
    expect((await buy(shop, id, 1)).map((a) => [a.constructor.name, a["succ"]])).toEqual([["m_shop_buy_toc", false]]);
    role().attr[money] = price + 200;
    const got = await buy(shop, id, 1);
    expect([names(got), got[0]?.["up"], role().attr[money]]).toEqual([["m_common_attr_notice_toc", "m_bag_update_notice_toc", "m_shop_buy_toc"], [{ key, value: 200 }], 200]);
  });

  // The first and last rows sit close together on purpose of order: 50 diamonds would not pay for
  // 11 of goods 101 at 10 each either, so the limit text shows that the count is checked before
  // the balance. A count of 0 gets the same text as one too high.
  it.each<[string, number, number, number, number]>([
    ["past the daily count", 1, 101, 11, ShopText.limit],
    ["of a count of 0", 1, 101, 0, ShopText.limit],
    ["of goods not sold", 1, 999, 1, ShopText.noGoods],
    ["beyond the balance", 3, 301, 3, ShopText.tooPoor],
  ])("refuse a purchase %s and change nothing", async (_what, shop, id, n, text) => {
    role().attr.diamond_white = 50;
    // A copy, because the role's attributes are changed in place; without it the check below would
    // compare the object with itself and pass whatever was taken.
    const attr = { ...role().attr };
    const got = await buy(shop, id, n);
    expect([names(got), last(got)["succ"], (last(got)["reason"] as { id: number } | null)?.id, role().attr]).toEqual([["m_shop_buy_toc"], false, text, attr]);
  });
});

describe("dust-shop refreshes", () => {
  it("are free while the clock allows one, then cost bound diamonds and diamonds", async () => {
    const r = role();
    r.attr.diamond = 5;
    r.attr.diamond_white = 100;
    // The fault sets the refresh time this many seconds back. The list must be requested while it
    // is on, as that request is what leaves a free refresh due; the fault is then cleared so that
    // the refreshes themselves run normally.
    standIn.shops.refreshBack = 3600;
    await info(11);
    standIn.shops.refreshBack = null;
    send("m_shop_refresh_tos", { shop_id: 11 });
    const free = names(await upTo("m_shop_refresh_toc"));
    send("m_shop_refresh_tos", { shop_id: 11 });
    const paid = names(await upTo("m_shop_refresh_toc"));
    // A refresh costs 20: the 5 bound diamonds go first, then 15 of the 100 others, leaving 0 and
    // 85. Both refreshes push the new goods list before their answer, and the money notice comes
    // with the paid one.
    expect([free, paid, r.attr.diamond, r.attr.diamond_white]).toEqual([
      ["m_shop_get_toc", "m_shop_refresh_toc"],
      ["m_common_attr_notice_toc", "m_shop_get_toc", "m_shop_refresh_toc"],
      0,
      85,
    ]);
  });

  // The two kinds add up to 15 against a cost of 20. Neither may be touched, so the bound diamonds
  // must not be taken before the whole sum is known to be there.
  it("are refused with too few diamonds of both kinds", async () => {
    const r = role();
    r.attr.diamond = 5;
    r.attr.diamond_white = 10;
    send("m_shop_refresh_tos", { shop_id: 11 });
    const got = await upTo("m_shop_refresh_toc");
    expect([names(got), last(got)["succ"], r.attr.diamond, r.attr.diamond_white]).toEqual([["m_shop_refresh_toc"], false, 5, 10]);
  });
});

describe("faults", () => {
  it("a refused purchase, a stray shop id, odd counts, an unknown shop and an old refresh time", async () => {
    standIn.shops.refuseBuy = true;
    const refused = last(await buy(1, 101, 1))["succ"];
    // Replacing the whole object also turns the refusal off, so the next purchase reaches the
    // point where its shop id is altered.
    standIn.shops = { refuseBuy: false, strayBuyShop: 7, unknownShop: 55, counts: [0, 5, -1], refreshBack: 1_000_000, limitAfterGoods: false };
    const stray = last(await buy(1, 101, 1))["shop_id"];
    send("m_shop_get_tos", { shop_id: 11 });
    // One request brings two goods lists here, first for shop 55 and then for the shop asked for,
    // so the wait is done twice.
    const infos = (await upTo("m_shop_get_toc")).concat(await upTo("m_shop_get_toc"));
    const dust = last(infos);
    // The three counts of the fault land in the daily, weekly and total fields in that order, -1
    // included. The time check needs a clock that stands still between the answer and this line.
    expect([refused, stray, infos.map((t) => t["shop_id"]), goodsOf(dust)[0], standIn.clock.seconds() - Number(dust["refresh_time"])]).toEqual([
      false,
      7,
      [55, 11],
      expect.objectContaining({ daily_cnt: 0, weekly_cnt: 5, total_cnt: -1 }),
      1_000_000,
    ]);
  });
});

describe("the limited shop", () => {
  // Turns the key and value entries into pairs of goods id and pieces sold; a null list means
  // nothing was sold and gives [].
  const limits = (toc: AnyProto | undefined): [number, number][] => ((toc?.["limit"] as { key: number; value: number }[] | null) ?? []).map((e) => [e.key, e.value]);

  it("lists shop 60 with the player's counts left and counts the server's sales", async () => {
    // Money enough for the purchase, so that the later refusal can be put down to the count.
    role().attr.diamond_white = 1000;
    send("m_shop_act_tos");
    expect(goodsOf(last(await upTo("m_shop_act_toc"))).map((g) => [g.id, g.daily_cnt])).toEqual([[6001, 2], [6002, 3], [6003, 1]]);
    await buy(60, 6003, 1);
    send("m_shop_server_limit_tos");
    // The server's number goes up with sales while the player's goes down: after one purchase
    // goods 6003 stand at 1 sold here and at 0 left below.
    expect(limits(last(await upTo("m_shop_server_limit_toc")))).toEqual([[6003, 1]]);
    const again = last(await buy(60, 6003, 1));
    expect((again["reason"] as AnyProto)["id"]).toBe(ShopText.limit);
    send("m_shop_act_tos");
    // Sold-out goods stay on the list with a count of 0 and are not dropped from it.
    expect(goodsOf(last(await upTo("m_shop_act_toc"))).find((g) => g.id === 6003)?.daily_cnt).toBe(0);
  });

  it("with the fault answers the server-wide counts only after the goods", async () => {
    standIn.shops.limitAfterGoods = true;
    // Sent before the goods request on purpose: the fault holds this answer back until the goods
    // have gone out, so waiting for it collects both, in reversed order.
    send("m_shop_server_limit_tos");
    send("m_shop_act_tos");
    const got = await upTo("m_shop_server_limit_toc");
    expect(names(got)).toEqual(["m_shop_act_toc", "m_shop_server_limit_toc"]);
  });
});
