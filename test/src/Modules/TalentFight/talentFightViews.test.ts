// The dungeon tower window, its cells (empty, locked, next, unlocked with count and countdown), the challenge and the talent shop.
import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { findNode } from "../../../../src/Core/findNode";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { Global } from "../../../../src/Modules/Common/Global";
import type { ShopGoods } from "../../../../src/Modules/Dust/DustShopManager";
import { DustShopModel } from "../../../../src/Modules/Dust/DustShopModel";
import { ShopBuyView } from "../../../../src/Modules/Dust/View/ShopBuyView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { EMPTY_BG } from "../../../../src/Modules/TalentFight/View/TalentFightItem";
import { PanelTalentFight } from "../../../../src/Modules/TalentFight/View/PanelTalentFight";
import { PopTalentShop } from "../../../../src/Modules/TalentFight/View/PopTalentShop";
import { defined } from "../../../defined";
import { rec } from "../Boss/bossKit";
import { bossViewCases, NOW, popped, text } from "../Boss/bossViewKit";
import { deliver } from "../Net/netKit";
import { fb, listed, TALENT_TABLES, updated } from "./talentKit";

const { t, said } = bossViewCases(TALENT_TABLES);

async function tower(): Promise<PanelTalentFight> {
  // Opening is not finished when openView returns; the window is looked up after pending work has
  // settled.
  getInstance(UIManager).openView(PanelTalentFight);
  await t().flushAll();
  return defined((getInstance(UIManager).getView(PanelTalentFight) as PanelTalentFight | null) ?? undefined, "the tower");
}

const list = (view: PanelTalentFight): List => defined(view.talentList, "talentList");
/**
 * Cells that are not on show are left out, so positions in the result match the rows on screen
 * from the top.
 */
const cells = (view: PanelTalentFight): Sprite[] => list(view).cells.filter((c) => c.visible);
/**
 * A node that cannot be found counts as not shown.
 */
const shown = (cell: Sprite, path: string): boolean => findNode(cell, path, Box)?.visible ?? false;
const go = (cell: Sprite): Button => defined(findNode(cell, "box_award/btn_go", Button) ?? undefined, "btn_go");
/** Each row: its name, and which of lock, info and award boxes show. */
const drawn = (cell: Sprite): string => [text(cell, "txt_name"), ...["box_lock", "box_info", "box_award"].filter((b) => shown(cell, b))].filter(Boolean).join(" ");

describe("the tower", () => {
  it("with 5, 3 and 1 unlocked and rows up to 7: the empty row, 7 and 6 locked, then 5, 3, 1; only 6 shows its hint and awards", async () => {
    listed(fb(5), fb(3), fb(1));
    const view = await tower();
    // The window opens at the bottom of the list, so the top rows must be scrolled into view
    // before their cells are read.
    view.talentList!.scrollTo(0);
    const rows = list(view).array.map((info) => (info as { id: number } | null)?.id ?? null);
    // Null is the empty row on top. Above the highest unlocked id, 5, come the locked rows 7 and
    // 6; below it, ids 4 and 2 are left out because they are not in the list.
    expect(rows).toEqual([null, 7, 6, 5, 3, 1]);
    const [empty, seven, six, five] = cells(view);
    expect([drawn(empty!), drawn(seven!), drawn(six!), drawn(five!)]).toEqual(["box_lock", "副本7 box_lock", "副本6 box_award", "副本5 box_info box_award"]);
    // Dungeon 6 is next after the highest unlocked one: it shows its unlock hint and awards, but
    // its challenge button stays hidden.
    expect([text(six, "box_award/txt_unlockInfo"), go(six!).visible, findNode(six, "box_award/awardList", List)?.width]).toEqual(["收购<2-6>", false, 85]);
    expect([findNode(empty, "img_bg", Image)?.skin, findNode(seven, "img_bg", Image)?.skin]).toEqual([EMPTY_BG, "res/Image/TalentFight/bg_7.jpg"]);
    expect([text(five, "box_info/txt_bossName"), text(five, "box_info/txt_power"), findNode(five, "box_award/awardList", List)?.width]).toEqual(["嘉宾5 Lv.50", "5000", 138]);
  });

  it("an empty first list gives a single empty row", async () => {
    listed();
    const view = await tower();
    // Without any dungeon, no locked rows are added either, although the table has rows.
    expect(list(view).array).toEqual([null]);
  });

  it("redraws on updates and scrolls to the lowest dungeon on show", async () => {
    listed(fb(5), fb(4), fb(3), fb(2), fb(1));
    const view = await tower();
    // Rows run from highest to lowest id, so the end of the scroll range is where dungeon 1 sits.
    expect(list(view).scrollBar?.value).toBe(list(view).scrollBar?.max);
    updated(fb(6));
    // The open window follows the update without being reopened: 6 moves from locked to unlocked,
    // and 7 is the one locked row left.
    expect(list(view).array.map((info) => (info as { id: number } | null)?.id ?? null)).toEqual([null, 7, 6, 5, 4, 3, 2, 1]);
  });

  it("counts, or no count for an unlimited dungeon", async () => {
    listed(fb(3, 0, 1), fb(2, 0, 2));
    const view = await tower();
    const byName = (name: string): Sprite => defined(cells(view).find((c) => text(c, "txt_name") === name), name);
    const cnt = (c: Sprite): [string, boolean] => [text(c, "box_award/txt_leftCnt"), findNode(c, "box_award/txt_leftCnt", Text)?.visible ?? false];
    // Dungeon 3's record has a count of 1, yet nothing is shown for it, so the hiding does not
    // come from a count of zero.
    expect([cnt(byName("副本3")), cnt(byName("副本2"))]).toEqual([["", false], ["2", true]]);
  });
});

describe("the countdown and the challenge", () => {
  it("3725 s ahead shows 01:02:05 on a disabled button, then 挑战 with its red point when the time is up", async () => {
    // 3725 s = 1 × 3600 + 2 × 60 + 5, shown as 01:02:05.
    listed(fb(1, NOW + 3725));
    const view = await tower();
    const cell = defined(cells(view).find((c) => text(c, "txt_name") === "副本1"), "副本1");
    const red = (): boolean => findNode(cell, "box_award/btn_go/img_redPoint", Image)?.visible ?? false;
    // Copied out now, because the same cell is redrawn as time passes.
    const before = [go(cell).label, go(cell).disabled, red()];
    // Clicked while still disabled; the check further down proves that no enter request was sent
    // for it.
    go(cell).event("click");
    // Leaves exactly one second of the 3725, so the label must read 00:00:01. The last second is
    // then run in finer steps.
    t().advance(3724_000, 1000);
    const late = go(cell).label;
    t().advance(1000, 100);
    expect([before, late, go(cell).label, go(cell).disabled, red()]).toEqual([["01:02:05", true, false], "00:00:01", "挑战", false, true]);
    expect(said().sent.map(([n]) => n)).not.toContain("m_boss_enter_fb_tos");
    go(cell).event("click");
    // Comparing the whole list also proves that the click sent a single request. Its boss_id is
    // the dungeon's id.
    expect(said().sent.filter(([n]) => n === "m_boss_enter_fb_tos").map(([, f]) => f)).toEqual([{ party_id: 601, boss_id: 1, beauty_id: 0, car_id: 0, boat_id: 0 }]);
  });

  it("the fight's start closes the window; leaving the dungeon fight reopens it with the new list", async () => {
    listed(fb(1));
    const view = await tower();
    go(defined(cells(view).find((c) => text(c, "txt_name") === "副本1"), "副本1")).event("click");
    deliver(ProtoId.m_boss_enter_toc, { succ: true, info: rec("p_enter_toc", { party_id: 601, boss_id: 1, boss_hp: 100, boss_buffs: [], daily_cnt: 0, place_list: [], belong_role: 0, rank_list: [] }) });
    await t().flushAll();
    // Read before the leave messages, since the same window is open again by the end of the case.
    const closed = getInstance(UIManager).getView(PanelTalentFight) === null;
    // Arrives while the window is closed, so the reopened window has to take this count from the
    // manager's list.
    updated(fb(1, NOW + 60, 1));
    deliver(ProtoId.m_boss_leave_toc, { succ: true, new_state: 0, client_args: 0 });
    deliver(ProtoId.m_boss_state_toc, { state: 0 });
    await t().flushAll();
    const again = getInstance(UIManager).getView(PanelTalentFight) as PanelTalentFight | null;
    // Looked up by id, not by position: the array begins with a null row and locked rows.
    const first = again?.talentList?.array.find((info) => (info as { id: number } | null)?.id === 1) as { pInfo: { cnt: number } } | undefined;
    expect([closed, getInstance(BossManager).isInFight, again !== null, first?.pInfo.cnt]).toEqual([true, false, true, 1]);
  });
});

describe("the talent shop", () => {
  // Builds goods that differ in id and price alone; type_id 1001004 is the item whose name the
  // cell is expected to show.
  const goods = (id: number, price: number): ShopGoods =>
    Object.assign(new Net.classes.p_shop_goods(), { id, type_id: 1001004, amount: 2, price_type: 6, price, daily_cnt: -1, weekly_cnt: -1, total_cnt: -1 });

  it("shows the talent coins, asks shop 29, lists its goods only and follows the balance", async () => {
    getInstance(PlayerModel);
    getInstance(DustShopModel);
    Global.role_attr = rec("p_role_attr", { assets: 120 });
    const shop = await popped(t(), PopTalentShop);
    // Saved as text before the balance changes, so that the first and the later amount can both be
    // compared.
    const coins = [shop.txt_coinNum?.text];
    // An answer for another shop, 31, must leave this window's list empty.
    deliver(ProtoId.m_shop_get_toc, { shop_id: 31, refresh_time: 0, list: [goods(3101, 1)] });
    const other = shop.shopList?.array.length;
    deliver(ProtoId.m_shop_get_toc, { shop_id: 29, refresh_time: 0, list: [goods(2901, 50), goods(2902, 80)] });
    // Changes the balance from 120 to 70 while the shop is open; the coin text must follow without
    // reopening it.
    deliver(ProtoId.m_common_attr_notice_toc, { up: [rec("p_kvi3", { key: 9, value: 70 })] });
    const cell = defined(shop.shopList?.cells[0], "cell");
    expect([coins[0], other, shop.shopList?.array.map((g) => (g as ShopGoods).id), shop.txt_coinNum?.text, text(cell, "txt_price"), text(cell, "txt_itemName")]).toEqual([
      "120",
      0,
      [2901, 2902],
      "70",
      "50",
      "合作券",
    ]);
    // One request for shop 29 went out on opening, and neither answer caused another.
    expect(said().sent.filter(([n]) => n === "m_shop_get_tos").map(([, f]) => f["shop_id"])).toEqual([29]);
    // Replaced so that no pop-up opens; the case needs just the goods and shop id passed to it.
    const open = vi.spyOn(ShopBuyView, "open").mockImplementation(() => {});
    findNode(cell, "btn_buy", Button)?.event("click");
    expect(open.mock.calls.map(([g, s]) => [g.id, s])).toEqual([[2901, 29]]);
  });

  it("buys the development data's goods with talent coins from the quantity pop-up", async () => {
    getInstance(DustShopModel);
    Global.role_attr = rec("p_role_attr", { assets: 120 });
    // Uses the development data file, not a made-up row, so the case depends on goods 2901 being
    // there. The path is relative to the directory the tests run from.
    const rows = JSON.parse(await readFile("data/config/shop.json", "utf8")) as ShopGoods[];
    ShopBuyView.open(Object.assign(new Net.classes.p_shop_goods(), defined(rows.find((r) => r.id === 2901), "goods 2901")), 29);
    await t().flushAll();
    const view = defined(getInstance(UIManager).getView(ShopBuyView) as ShopBuyView | null ?? undefined, "the quantity pop-up");
    view.b1.event("click");
    // No tip means the 120 coins were accepted for the purchase; the quantity sent is 1 because
    // the case leaves the pop-up's amount untouched.
    expect([said().tips, said().sent.filter(([n]) => n === "m_shop_buy_tos").map(([, f]) => [f["shop_id"], f["id"], f["num"]])]).toEqual([[], [[29, 2901, 1]]]);
  });

  it("opens from the tower's shop button", async () => {
    const view = await tower();
    // If the button were missing, the optional call would do nothing and the check below would
    // fail.
    view.btn_shop?.event("click");
    await t().flushAll();
    expect(getInstance(UIManager).getView(PopTalentShop)).not.toBeNull();
  });
});
