// The guild shop: one salary row at the head of shop 31's goods, the salary by job, the daily counts, the sign-in
// button held until its answer, the coin count from the bag, and the quantity dialog's clamp by the coin.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, List, Text, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import type { ShopGoods } from "../../../../../src/Modules/Dust/DustShopManager";
import { DustShopModel } from "../../../../../src/Modules/Dust/DustShopModel";
import { clampCount } from "../../../../../src/Modules/Dust/View/ShopBuyView";
import { ShopBuyView } from "../../../../../src/Modules/Dust/View/ShopBuyView";
import { GuildManager } from "../../../../../src/Modules/Guild/GuildManager";
import { PopGuildShop } from "../../../../../src/Modules/Guild/View/PopGuildShop";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { PackageModel } from "../../../../../src/Modules/Package/PackageModel";
import { defined } from "../../../../defined";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { at, guildClient, joined, sentOf, type GuildClient } from "../guildKit";

/**
 * Plays the server by hand: a test opens the shop through the UI manager, delivers answers into
 * the client and then reads the drawn cells, the list's data or the recorded requests. The order
 * matters, because guildClient must exist before openShop, and openShop puts the player in a guild
 * before the view appears. The variables g and shop are shared by the helpers and set anew by
 * beforeEach and openShop. The salary row is at index 0, so the first goods row is at index 1.
 */
let g: GuildClient;
let shop: PopGuildShop;
/**
 * Used both as the price_type of the goods and as the type_id of the bag item, which is how a
 * price finds its held count.
 */
const COIN = 1092001;

/**
 * The overrides are spread last and so win over the defaults. A limit of -1 means unlimited, so by
 * default only the daily count of 5 limits a purchase, besides the coin.
 */
const goods = (id: number, fields: Partial<ShopGoods> = {}): ShopGoods =>
  Object.assign(new Net.classes.p_shop_goods(), { id, type_id: 1091001, amount: 1, price_type: COIN, price: 10, daily_cnt: 5, weekly_cnt: -1, total_cnt: -1, ...fields });
const answer = (list: ShopGoods[] | null): void => deliver(ProtoId.m_shop_get_toc, { shop_id: 31, refresh_time: 0, list });
const rows = (): ShopGoods[] => at(shop, "shopList", List).array as ShopGoods[];
/**
 * Invisible cells are dropped, so an index here counts drawn rows.
 */
const cells = (): Sprite[] => at(shop, "shopList", List).cells.filter((c) => c.visible);
const cellText = (i: number, name: string): string => at(defined(cells()[i], "cell"), name, Text).text;
const cellButton = (i: number): Button => at(defined(cells()[i], "cell"), "btn_buy", Button);

/**
 * Delivers a full bag holding one stack. A later update must reuse item id 5 to change this stack.
 */
function holdCoin(count: number): void {
  deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [Object.assign(new Net.classes.p_goods(), { id: 5, type_id: COIN, current_num: count })] });
}

/**
 * The default sign of 0 leaves today's salary open, unlike joined's own default of 1. The
 * membership is delivered before the view opens because the salary row depends on the job, and the
 * flush lets loading finish before the view is looked up.
 */
async function openShop(job = 2, sign = 0): Promise<PopGuildShop> {
  joined(job, {}, sign);
  getInstance(UIManager).popView(PopGuildShop);
  await g.c.t.flushAll();
  return (shop = defined((getInstance(UIManager).getView(PopGuildShop) as PopGuildShop | null) ?? undefined, "the shop"));
}

// The two model instances are requested only for the effect of creating them, before a test
// delivers shop or bag answers.
beforeEach(async () => {
  g = await guildClient();
  getInstance(DustShopModel);
  getInstance(PackageModel);
});

// A test that opens no shop leaves the variable unset or still pointing at the previous test's
// view, hence the optional call.
afterEach(() => {
  shop?.close();
  vi.restoreAllMocks();
});

describe("the rows", () => {
  // The id -1 marks the salary row. Each opening asks for shop 31 again, and neither the reopening
  // nor the extra refresh may add a second salary row.
  it("one salary row after two openings, a shop answer without a list shows it alone", async () => {
    await openShop();
    answer(null);
    expect(rows().map((r) => r.id)).toEqual([-1]);
    shop.close();
    await openShop();
    expect(sentOf(g, ProtoId.m_shop_get_tos).map((m) => m["shop_id"])).toEqual([31, 31]);
    // This refusal arrives while no goods are listed, and its id 0 matches no row, so it must
    // leave the list as it is.
    deliver(ProtoId.m_shop_buy_toc, { succ: false, shop_id: 31, id: 0, num: 0, awards: [] });
    answer([goods(3101)]);
    shop.onShopRefresh(31);
    expect(rows().map((r) => r.id)).toEqual([-1, 3101]);
  });

  it.each([
    [4, "50"],
    [2, "20"],
  ])("job %i draws the salary of its Guild row: %s", async (job, salary) => {
    await openShop(job);
    answer([]);
    expect([cellText(0, "txt_price"), cellText(0, "txt_itemDesc"), cellButton(0).label]).toEqual([salary, "签到奖励", "签 到"]);
  });

  // Zero and -1 must not be confused: 0 is a used-up limit, drawn as "0" on a disabled button,
  // while -1 is no limit and draws an empty text on an enabled one.
  it.each<[string, number, string, boolean]>([
    ["a daily count of 0 is grey", 0, "0", true],
    ["no daily limit shows no count", -1, "", false],
    ["a count left shows it", 3, "3", false],
  ])("%s", async (_name, daily, shown, disabled) => {
    await openShop();
    answer([goods(3101, { daily_cnt: daily })]);
    expect([cellText(1, "txt_num"), cellButton(1).disabled, cellButton(1).label]).toEqual([shown, disabled, "兑 换"]);
  });

  // The daily count goes from 1 to 0 by the bought num of 1. No new shop answer is delivered, so
  // the row has to be redrawn from the purchase answer alone.
  it("buying the last daily unit greys the row after the answer", async () => {
    await openShop();
    answer([goods(3101, { daily_cnt: 1 })]);
    deliver(ProtoId.m_shop_buy_toc, { succ: true, shop_id: 31, id: 3101, num: 1, awards: [] });
    expect([cellText(1, "txt_num"), cellButton(1).disabled]).toEqual(["0", true]);
  });
});

describe("signing in", () => {
  it("the button waits for the answer: a refusal enables it again, a success shows 已签到", async () => {
    await openShop();
    answer([]);
    click(cellButton(0));
    // While waiting, the button is disabled but keeps its old label; the label changes only on
    // success.
    expect([sentOf(g, ProtoId.m_guild_sign_tos).length, cellButton(0).disabled, cellButton(0).label]).toEqual([1, true, "签 到"]);
    deliver(ProtoId.m_guild_sign_toc, { succ: false, awards: [] });
    expect([cellButton(0).disabled, cellButton(0).label]).toEqual([false, "签 到"]);
    click(cellButton(0));
    deliver(ProtoId.m_guild_sign_toc, { succ: true, awards: [] });
    expect([cellButton(0).disabled, cellButton(0).label]).toEqual([true, "已签到"]);
  });

  it("a success records the day when the guild's information came without the player's: the next drawing shows 已签到", async () => {
    await openShop();
    deliver(ProtoId.m_guild_info_toc, { info: getInstance(GuildManager).GuildInfo, role_info: null });
    answer([]);
    click(cellButton(0));
    deliver(ProtoId.m_guild_sign_toc, { succ: true, awards: [] });
    // The second shop answer redraws the row, so the label must now come from the stored sign of 1
    // and not from what the click left on the button.
    answer([]);
    expect([getInstance(GuildManager).RoleGuildInfo?.sign, cellButton(0).disabled, cellButton(0).label]).toEqual([1, true, "已签到"]);
  });

  it("a day already signed opens as 已签到", async () => {
    await openShop(2, 1);
    answer([]);
    expect([cellButton(0).disabled, cellButton(0).label]).toEqual([true, "已签到"]);
  });
});

describe("the guild coin", () => {
  it("the count follows the bag while the shop is open", async () => {
    holdCoin(35);
    await openShop();
    const shown = at(shop, "txt_coinNum", Text).text;
    deliver(ProtoId.m_bag_update_notice_toc, { goods_list: [Object.assign(new Net.classes.p_goods(), { id: 5, type_id: COIN, current_num: 12 })] });
    expect([shown, at(shop, "txt_coinNum", Text).text]).toEqual(["35", "12"]);
  });

  // With 35 coins at a price of 10, three units are affordable, so the wanted 9 becomes 3. The
  // daily limit is lifted to leave the coin as the sole bound.
  it("a short purchase clamps to what the coin pays for", async () => {
    holdCoin(35);
    expect(clampCount(goods(3101, { daily_cnt: -1 }), 9).n).toBe(3);
  });

  it("a goods row opens the quantity dialog for shop 31", async () => {
    // The replacement keeps the dialog from being built and records the row and shop id passed to
    // it.
    const opened = vi.spyOn(ShopBuyView, "open").mockImplementation(() => undefined);
    await openShop();
    answer([goods(3101)]);
    click(cellButton(1));
    expect(opened.mock.calls.map(([row, shopId]) => [row.id, shopId])).toEqual([[3101, 31]]);
  });
});
