// The stand-in's market block: the fake listings, sale and purchase moving items and diamonds, and the block's faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MarketText, releaseMarket, TRADE_PASS } from "../../../server/game/Market";
import { piecesOf } from "../../../server/game/EquipmentStore";
import { vipOf } from "../../../server/game/Vip";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

/**
 * Bag, attribute and equipment notices are watched next to the market's own answers because the
 * tests check which notice accompanies a sale, a return or a purchase.
 */
const WATCHED = [
  ProtoId.m_ex_list_toc,
  ProtoId.m_ex_mine_toc,
  ProtoId.m_ex_sale_toc,
  ProtoId.m_ex_over_toc,
  ProtoId.m_ex_resale_toc,
  ProtoId.m_ex_buy_toc,
  ProtoId.m_bag_update_notice_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_equip_del_toc,
  ProtoId.m_equip_get_toc,
] as const;

/**
 * The widest request: with it the first test gets six listings. Single fields are overridden
 * through listed(), for example pass: 1 for the locked ones.
 */
const ALL_FILTERS = { type_id: 0, price_asc: -1, col_type: 5, col_asc: 0, page: 1, min_lv: -1, max_lv: -1, min_step: -1, max_step: -1, min_star: -1, max_star: -1, sex: -1, color: -1, pass: -1 };

beforeEach(async () => {
  r = await roleInGame("market", WATCHED);
});

afterEach(() => r.close());

function send(name: TosName, fields: Record<string, unknown> = {}): void {
  r.send(name, fields);
}

function next(name: string): Promise<AnyProto> {
  return r.next(name);
}

async function listed(fields: Record<string, unknown> = {}): Promise<AnyProto[]> {
  send("m_ex_list_tos", { ...ALL_FILTERS, ...fields });
  return (await next("m_ex_list_toc"))["list"] as AnyProto[];
}

/**
 * Gives undefined when the answer carries no reason, which the password table uses as its expected
 * value for an accepted sale.
 */
function reasonId(toc: AnyProto): unknown {
  return (toc["reason"] as AnyProto | undefined)?.["id"];
}

describe("the stand-in's market", () => {
  it("lists the fake sellers by category and filter, and logs what it was asked", async () => {
    const all = await listed();
    const goods = await listed({ type_id: 30 });
    const locked = await listed({ pass: 1 });
    // A category matches by its tens: asking for type_id 30 may return 31, since 31 / 10 rounds
    // down to 3.
    expect([all.length, goods.every((l) => Math.floor(Number(l["type_id"]) / 10) === 3), locked.every((l) => l["pass"] === true)]).toEqual([6, true, true]);
    expect(r.standIn.logged.some((line) => line.startsWith("m_ex_list_tos "))).toBe(true);
  });

  it("lists a good the item table lacks only under its fault", async () => {
    // 2999999: a type id no item row has.
    const unknown = (list: AnyProto[]): number => list.filter((l) => l["base_id"] === 2999999).length;
    // Asked before the fault is switched on, so the same market gives the count without the extra
    // good for comparison.
    const plain = unknown(await listed());
    r.standIn.market.unknownItem = true;
    expect([plain, unknown(await listed())]).toEqual([0, 1]);
  });

  it.each([0, 41])("the count fault answers count %i", async (count) => {
    // Overrides the count sent with the list, so it need not agree with the number of listings: 0
    // claims none, 41 more than there are.
    r.standIn.market.count = count;
    send("m_ex_list_tos", ALL_FILTERS);
    expect((await next("m_ex_list_toc"))["count"]).toBe(count);
  });

  it("a sale takes the stack from the bag and shows among my listings; taking it down returns it", async () => {
    send("m_ex_sale_tos", { type_id: 31, item_id: 1501001, amount: 5, price: 90, pass: "" });
    // The bag notice comes before the sale's answer, and again before the answer to taking the
    // listing down, so the tests await them in that order.
    const notice = await next("m_bag_update_notice_toc");
    const sold = await next("m_ex_sale_toc");
    send("m_ex_mine_tos");
    const mine = (await next("m_ex_mine_toc"))["list"] as AnyProto[];
    send("m_ex_over_tos", { id: mine[0]?.["id"] });
    const back = await next("m_bag_update_notice_toc");
    const over = await next("m_ex_over_toc");
    const left = (notice["goods_list"] as AnyProto[])[0]?.["current_num"];
    const returned = (back["goods_list"] as AnyProto[])[0]?.["current_num"];
    // Compares the stack's size in the two notices, not with a fixed number, so the test does not
    // depend on how many items a new role has. The difference is the 5 that were listed.
    expect([sold["succ"], mine.length, over["succ"], Number(returned) - Number(left)]).toEqual([true, 1, true, 5]);
  });

  // Each row spoils one field of an otherwise acceptable sale, as the row's fields are spread
  // last. Price and amount failures share one refusal text.
  it.each([
    ["a price of 1", { price: 1 }],
    ["a price of 1,000,000", { price: 1_000_000 }],
    ["a count of 0", { amount: 0 }],
    ["a count above the stack", { amount: 999 }],
  ])("refuses a sale with %s", async (_name, fields) => {
    send("m_ex_sale_tos", { type_id: 31, item_id: 1501001, amount: 1, price: 90, pass: "", ...fields });
    expect(reasonId(await next("m_ex_sale_toc"))).toBe(MarketText.saleRefused);
  });

  it("a purchase checks the password, lowers the diamonds and gives the goods", async () => {
    // A listing runs for 86,400 seconds from its ctime. One that is still running is needed, or
    // the purchase would be refused for its age and not for the password.
    const locked = defined((await listed({ pass: 1 })).find((l) => Number(l["ctime"]) + 86_400 > r.standIn.now()), "a locked listing");
    send("m_ex_buy_tos", { id: locked["id"], pass: "123" });
    const wrong = await next("m_ex_buy_toc");
    send("m_ex_buy_tos", { id: locked["id"], pass: TRADE_PASS });
    const attr = await next("m_common_attr_notice_toc");
    const bought = await next("m_ex_buy_toc");
    // The attribute notice carries a single changed value. The refused first attempt leaves the
    // listing on sale, so the second request can still buy it.
    expect([reasonId(wrong), (attr["up"] as AnyProto[]).length, bought["succ"], bought["base_id"]]).toEqual([MarketText.wrongPass, 1, true, locked["base_id"]]);
    expect((await listed()).some((l) => l["id"] === locked["id"])).toBe(false);
  });

  it("refuses an expired listing, and buy and resale while their faults are on", async () => {
    // The counterpart of the test for a running listing: at exactly ctime + 86,400 it already
    // counts as expired.
    const expired = defined((await listed()).find((l) => Number(l["ctime"]) + 86_400 <= r.standIn.now()), "an expired listing");
    send("m_ex_buy_tos", { id: expired["id"], pass: "" });
    const gone = await next("m_ex_buy_toc");
    // Switched on after the expired purchase, because both refusals carry the same text; set
    // earlier, it would hide whether the age alone is enough.
    r.standIn.market.refuseBuy = true;
    send("m_ex_buy_tos", { id: 1000, pass: "" });
    const refusedBuy = await next("m_ex_buy_toc");
    r.standIn.market.refuseResale = true;
    send("m_ex_resale_tos", { id: 1000 });
    const refusedResale = await next("m_ex_resale_toc");
    expect([reasonId(gone), reasonId(refusedBuy), reasonId(refusedResale)]).toEqual([MarketText.buyRefused, MarketText.buyRefused, MarketText.resaleRefused]);
  });

  it("resale gives a new start time, or names another listing under its fault; held answers wait for release", async () => {
    send("m_ex_sale_tos", { type_id: 31, item_id: 1501001, amount: 1, price: 30, pass: "" });
    await next("m_ex_sale_toc");
    send("m_ex_mine_tos");
    const id = ((await next("m_ex_mine_toc"))["list"] as AnyProto[])[0]?.["id"];
    // Moves the clock five seconds past the sale, so that the new ctime differs from the one the
    // listing began with.
    r.standIn.clock.advance(5_000);
    send("m_ex_resale_tos", { id });
    const resold = await next("m_ex_resale_toc");
    r.standIn.market.resaleOther = true;
    send("m_ex_resale_tos", { id });
    const other = await next("m_ex_resale_toc");
    r.standIn.market.hold = true;
    send("m_ex_mine_tos");
    // Lets pending traffic through before counting, so that zero answers means the reply is being
    // held and not merely on its way.
    await r.c.t.flushAll();
    const heldBack = r.answers.length;
    r.standIn.market.hold = false;
    // Sends out what was held; the request is not repeated, so the answer awaited next belongs to
    // the one made during the hold.
    releaseMarket(r.standIn);
    await next("m_ex_mine_toc");
    // The ctime is compared with the clock as it stands now, which works because nothing advances
    // it after the resale.
    expect([resold["id"], resold["ctime"], other["id"] === id, heldBack]).toEqual([id, r.standIn.now(), false, 0]);
  });

  describe("slots, passwords, tax and equipment", () => {
    const role = () => defined(r.standIn.accounts.rolesOf("market")[0], "the role");
    // Sells one item at 30 without a password unless told otherwise. It returns the sale's answer
    // whether accepted or refused, so callers can inspect either.
    const sell = async (fields: Record<string, unknown> = {}): Promise<AnyProto> => {
      send("m_ex_sale_tos", { type_id: 31, item_id: 1501001, amount: 1, price: 30, pass: "", ...fields });
      return next("m_ex_sale_toc");
    };

    it.each([
      [3, 4],
      [4, 6],
    ])("at VIP %i the role lists %i times, then the slots are full", async (vip, slots) => {
      vipOf(role()).vip_lv = vip;
      const answers: unknown[] = [];
      // Runs one time more than there are slots: at VIP 3 it makes five attempts, of which four
      // succeed. The sale after the loop is a further attempt and supplies the reason.
      for (let i = 0; i <= slots; i++) answers.push((await sell())["succ"]);
      const full = await sell();
      expect([answers.filter((a) => a === true).length, reasonId(full)]).toEqual([slots, MarketText.slotsFull]);
    });

    // The level and the form of the password are tested separately, yet both failures give the
    // same text. The last row expects undefined, meaning no refusal.
    it.each([
      ["VIP 3 with 4 digits", 3, TRADE_PASS, MarketText.passNeedsVip],
      ["VIP 4 with 3 digits", 4, "123", MarketText.passNeedsVip],
      ["VIP 4 with letters", 4, "12ab", MarketText.passNeedsVip],
      ["VIP 4 with 4 digits", 4, TRADE_PASS, undefined],
    ])("a protected sale at %s", async (_name, vip, pass, refusal) => {
      vipOf(role()).vip_lv = vip;
      expect(reasonId(await sell({ pass }))).toBe(refusal);
    });

    it("a fake buyer takes the oldest listing and pays its price less the VIP level's tax", async () => {
      vipOf(role()).vip_lv = 1;
      await sell({ price: 1000 });
      const before = role().attr.diamond_white;
      // Set after the sale. The buyer acts when the role next asks for its own listings, so the
      // payment's notice arrives before that answer.
      r.standIn.market.buyerTakes = true;
      send("m_ex_mine_tos");
      await next("m_common_attr_notice_toc");
      const mine = ((await next("m_ex_mine_toc"))["list"] ?? []) as AnyProto[];
      // The fault is still on, but no listing is left to sell, so the second request must not pay
      // again: the gain stays at 910, which is 1000 less 9 percent. An empty list may come as
      // null, hence the "?? []".
      send("m_ex_mine_tos");
      const again = ((await next("m_ex_mine_toc"))["list"] ?? []) as AnyProto[];
      // The Vip row of level 1 takes 9 percent.
      expect([role().attr.diamond_white - before, mine.length, again.length]).toEqual([910, 0, 0]);
    });

    it("an unbound piece is listed by its instance id and comes back as a piece; a bound one is refused", async () => {
      const pieces = piecesOf(role());
      const [bound, free] = [defined(pieces[0], "a piece"), defined(pieces[1], "a piece")];
      // Changes the server's own piece, since the test needs one bound and one unbound; the first
      // piece keeps its binding and must be refused.
      free.bind = false;
      const count = pieces.length;
      const refusedBound = await sell({ type_id: 11, item_id: bound.id, price: 100 });
      send("m_ex_sale_tos", { type_id: 11, item_id: free.id, amount: 1, price: 100, pass: "" });
      // Exactly two answers are expected, the removal of the piece and then the sale's answer.
      const [gone, listedFree] = await r.upTo("m_ex_sale_toc");
      const held = piecesOf(role()).length;
      send("m_ex_mine_tos");
      const mine = defined(((await next("m_ex_mine_toc"))["list"] as AnyProto[])[0], "the listing");
      send("m_ex_over_tos", { id: mine["id"] });
      const back = (await next("m_equip_get_toc"))["data"] as AnyProto;
      // Two kinds of id are in play: the removal and the sale's answer name the piece by its
      // instance id, while the listing's base_id and the returned piece's cfg_id name its kind.
      // The number of pieces drops by one while listed and is restored at the end.
      expect([reasonId(refusedBound), defined(gone, "the removal")["id"], defined(listedFree, "the sale answer")["item_id"], held, mine["base_id"], mine["step"], back["cfg_id"], piecesOf(role()).length]).toEqual([
        MarketText.saleRefused, free.id, free.id, count - 1, free.cfg_id, 1, free.cfg_id, count,
      ]);
    });

    it("a bought piece of equipment joins the role's pieces, not the bag", async () => {
      const piece = defined((await listed({ type_id: 10 })).find((l) => l["base_id"] === 2100003), "the equipment listing");
      const count = piecesOf(role()).length;
      send("m_ex_buy_tos", { id: piece["id"], pass: "" });
      const got = (await next("m_equip_get_toc"))["data"] as AnyProto;
      const bought = await next("m_ex_buy_toc");
      // The gain is one piece with pos_id 0. The bag notice is among the watched answers, so its
      // absence shows that the purchase did not pass through the bag.
      expect([piecesOf(role()).length - count, got["cfg_id"], got["pos_id"], bought["base_id"], r.answers.some((a) => a.constructor.name === "m_bag_update_notice_toc")]).toEqual([1, 2100003, 0, 2100003, false]);
    });
  });
});
