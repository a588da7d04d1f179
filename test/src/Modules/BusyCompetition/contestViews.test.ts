// The contest's shop and rankings: buy buttons by price and loop, the auto-show check box, ranking rows, badges, the bracket, byes and the final.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BaseItemRender } from "../../../../src/Core/BaseItemRender";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BusyCompetitionModel } from "../../../../src/Modules/BusyCompetition/BusyCompetitionModel";
import { BusyCompetitionRegistration } from "../../../../src/Modules/BusyCompetition/BusyCompetitionRegistration";
import { CellPos, ConfrontData, FinalView } from "../../../../src/Modules/BusyCompetition/Data/ConfrontData";
import { EnumFightState as S } from "../../../../src/Modules/BusyCompetition/EnumFightState";
import { Panel_Shop } from "../../../../src/Modules/BusyCompetition/View/Panel_Shop";
import { PopView_Rank, RankTab } from "../../../../src/Modules/BusyCompetition/View/PopView_Rank";
import { RankListItem } from "../../../../src/Modules/BusyCompetition/View/RankListItem";
import { ShopListItem } from "../../../../src/Modules/BusyCompetition/View/ShopListItem";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { addScreens } from "../GrowSys/growViewKit";
import { deliver } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { contest, contestClient, SELF, state, unit, type ScreenLog } from "./contestKit";
import type { NetClient } from "../Net/netKit";

/**
 * Replaced before every case and read by open when it flushes, so open can run only inside a case,
 * not while the suite is being collected.
 */
let c: NetClient & ScreenLog;

beforeEach(async () => {
  c = await contestClient();
  await addScreens(c);
  BusyCompetitionRegistration.register();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * popView's own result is not used. The view is looked up by class once the pending work is
 * flushed, and the conditional return type gives each case the concrete view, so SelectTab needs
 * no cast.
 */
async function open<T extends typeof Panel_Shop | typeof PopView_Rank>(cls: T): Promise<InstanceType<T>> {
  getInstance(UIManager).popView(cls);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as InstanceType<T> | null) ?? undefined, cls.name);
}

/**
 * A winner_id of 0 means undecided. The default name carries the position, so a cell reading
 * "p101" proves which record it drew.
 */
const vs = (pos: number, role_id: number, winner_id = 0, name = "p" + pos): Net.Struct<"p_biz_vs"> => Object.assign(new Net.classes.p_biz_vs(), { pos, role_id, name, winner_id });
/**
 * A missing node and an empty label both read as "". An expected "" therefore says that nothing is
 * shown, not that the node exists.
 */
const text = (root: Sprite | null, path: string): string => findNode(root, path, Text)?.text ?? "";
/**
 * The list keeps a cell's render script on the cell itself, under the property that BaseItemRender
 * names. The result is unknown so that callers must narrow it with instanceof.
 */
const renderOf = (cell: Sprite | null): unknown => (cell as (Sprite & Record<string, unknown>) | null)?.[BaseItemRender.renderScriptPro];

describe("the shop", () => {
  // Columns are the title, the medals held, the ids already bought and the expected buttons of
  // items 1 and 2. Going from 9 to 10 medals enables both, so both cost 10. With 50 medals price
  // cannot block anything, so the disabled first button comes from the bought list alone.
  it.each<[string, number, number[], boolean[]]>([
    ["medals one below the price", 9, [], [false, false]],
    ["medals equal to the price", 10, [], [true, true]],
    ["an item bought in this loop", 50, [1], [false, true]],
  ])("buy buttons: %s", async (_, medal, bought, enabled) => {
    state(S.WaitMatch, 1);
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { medal }) });
    deliver(ProtoId.m_biz_shop_items_toc, { nthloop: 1, items: [1, 2].map((id) => Object.assign(new Net.classes.p_biz_item(), { id, count: 1 })) });
    // Written straight into the contest data after both deliveries, so neither can replace it
    // before Redraw reads it.
    contest().nthloopGetItemIDs = bought;
    const shop = await open(Panel_Shop);
    shop.Redraw();
    const list = defined(findNode(shop, "ListShop", List) ?? undefined, "the list");
    const cells = [0, 1].map((i) => list.getCell(i));
    // Comparing with false makes a missing button count as not enabled instead of passing as
    // undefined.
    expect(cells.map((cell) => findNode(cell, "BtnGet", Button)?.disabled === false)).toEqual(enabled);
  });

  it("each cell is a ShopListItem keeping the item id it shows; its buy sends that id", async () => {
    state(S.WaitMatch, 1);
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { medal: 50 }) });
    // Sent as 2, 1 so that list index and item id differ: cell 0 must hold id 2, and a render that
    // confused the two would buy the wrong item.
    deliver(ProtoId.m_biz_shop_items_toc, { nthloop: 1, items: [2, 1].map((id) => Object.assign(new Net.classes.p_biz_item(), { id, count: 1 })) });
    const shop = await open(Panel_Shop);
    shop.Redraw();
    const list = defined(findNode(shop, "ListShop", List) ?? undefined, "the list");
    const sent = spySent();
    const renders = [0, 1].map((i) => renderOf(list.getCell(i)));
    findNode(list.getCell(0), "BtnGet", Button)?.event("click");
    // A render of another class yields false in place of its id, so one comparison checks both the
    // class and the order.
    expect([renders.map((r) => r instanceof ShopListItem && r.itemId), sent().filter((m) => m.startsWith("m_biz_shop_buy"))]).toEqual([[2, 1], ["m_biz_shop_buy_tos item_id=2"]]);
  });

  it("a buy marks the item and sends once; a failed answer frees it; the check box flips and flips back", async () => {
    state(S.WaitMatch, 1);
    const shop = await open(Panel_Shop);
    const sent = spySent();
    const model = getInstance(BusyCompetitionModel);
    model.m_biz_shop_buy_tos(2);
    // The repeat is swallowed because item 2 is already marked by the call before it. Item 1 still
    // goes out, and the failed answer then removes 2 from the marks, leaving [1].
    model.m_biz_shop_buy_tos(2);
    model.m_biz_shop_buy_tos(1);
    deliver(ProtoId.m_biz_shop_buy_toc, { succ: false, item_id: 2 });
    const box = defined(findNode(shop, "CheckAutoShow", Sprite) ?? undefined, "the check box");
    box.event("click");
    // Values are copied between the two clicks, because the second click changes the same field
    // back. The first click giving false shows that the option starts switched on.
    const off = [contest().isFightEndAutoShop, findNode(box, "ImgCheck", Image)?.visible];
    box.event("click");
    expect([sent().filter((s) => s.startsWith("m_biz_shop_buy")), contest().nthloopGetItemIDs, off, contest().isFightEndAutoShop]).toEqual([
      ["m_biz_shop_buy_tos item_id=2", "m_biz_shop_buy_tos item_id=1"], [1], [false, false], true,
    ]);
  });
});

describe("the rankings", () => {
  it("rows sorted by rank with badges for 1 to 3; the own line says 未上榜 without a row", async () => {
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { point: 42 }) });
    // Ranks arrive as 4, 1, 3, 2, so the order 1 to 4 in the rows can come only from sorting. The
    // own point total of 42 comes from the self record, which is why it shows even though the own
    // role has no row.
    deliver(ProtoId.m_biz_rank_list_toc, { list: [4, 1, 3, 2].map((rank) => Object.assign(new Net.classes.p_biz_rank(), { rank, role_id: 100 + rank, name: "r" + rank, point: 10 - rank })) });
    const rank = await open(PopView_Rank);
    const list = defined(findNode(rank, "NodeRank/ListRank", List) ?? undefined, "the list");
    const rows = [0, 1, 2, 3].map((i) => list.getCell(i));
    expect([rows.map((r) => text(r, "TxtRank")), rows.map((r) => findNode(r, "ImgRank", Image)?.visible), text(rank, "NodeRank/TxtRank"), text(rank, "NodeRank/TxtInte")]).toEqual([
      ["1", "2", "3", "4"], [true, true, true, false], "未上榜", "42",
    ]);
  });

  it("rows are RankListItems; a touch on a RankTabBtn's background chooses its page and lights it", async () => {
    deliver(ProtoId.m_biz_rank_list_toc, { list: [Object.assign(new Net.classes.p_biz_rank(), { rank: 1, role_id: 101, name: "r1", point: 9 })] });
    const rank = await open(PopView_Rank);
    // The click goes to the background child and not to the tab node, since that is where the
    // touch is handled.
    findNode(rank, "Btns/2/Bg", Sprite)?.event("click");
    const row = renderOf(defined(findNode(rank, "NodeRank/ListRank", List) ?? undefined, "the list").getCell(0));
    // The expected pairs show the two looks: the _02 skin with white text marks the chosen tab 2,
    // the _01 skin with dark text the idle tab 1.
    const lit = [1, 2].map((t) => [findNode(rank, `Btns/${t}/Bg`, Image)?.skin, findNode(rank, `Btns/${t}/Txt`, Text)?.color]);
    expect([row instanceof RankListItem, findNode(rank, "NodeConfront", Sprite)?.visible, lit]).toEqual([
      true, true, [["Common/tab_new_001_01.png", "#2b5666"], ["Common/tab_new_001_02.png", "#ffffff"]],
    ]);
  });

  it("bracket cells: positions, 轮空 for role 0, byes marked only in playoff states", async () => {
    state(S.PlayOff_FightReady, 1);
    // Position 102 has role 0 but still carries the name "p102", so reading 轮空 proves that the
    // role id decides and the name is ignored. Cell 2 gets no records at all, and in the playoff
    // it shows a bye as well.
    deliver(ProtoId.m_biz_vs_list_toc, { nthloop: 1, lists: [vs(101, SELF, SELF), vs(102, 0)] });
    const rank = await open(PopView_Rank);
    rank.SelectTab(RankTab.Confront);
    const cell = (i: number) => findNode(rank, `NodeConfront/${i}`, Sprite);
    // Read into plain strings before the state changes, because RedrawConfront rewrites these same
    // cells. Afterwards cell 2 loses its bye label and gains its lock.
    const inPlayoff = [text(cell(1), "TxtName1"), text(cell(1), "TxtName2"), text(cell(2), "TxtName1"), findNode(cell(2), "ImgLock", Sprite)?.visible, text(cell(5), "TxtName1")];
    state(S.WaitMatch, 1);
    rank.RedrawConfront();
    expect([inPlayoff, text(cell(2), "TxtName1"), findNode(cell(2), "ImgLock", Sprite)?.visible]).toEqual([["p101", "轮空", "轮空", false, ""], "", true]);
  });

  it("bracket positions outside the table are left out; the cells and the final show only the known ones", async () => {
    state(S.PlayOff_Fighting, 4);
    // Zero, a negative, one far too large and one in a gap between the groups are all unknown
    // positions. Each has its own name, so a leak into a cell would be visible in the result; 103
    // is the control that must appear.
    deliver(ProtoId.m_biz_vs_list_toc, { nthloop: 4, lists: [vs(0, 9, 0, "零"), vs(-101, 8, 0, "负"), vs(999, 7, 7, "远"), vs(150, 6, 0, "中"), vs(103, 5, 0, "p103")] });
    const rank = await open(PopView_Rank);
    rank.SelectTab(RankTab.Confront);
    // Cell nodes are named from 1 while CellPos counts from 0, hence i + 1. Blank and bye labels
    // are filtered out below, leaving just the names that came from records.
    const names = Array.from({ length: 14 }, (_, i) => [1, 2].map((k) => text(findNode(rank, `NodeConfront/${i + 1}`, Sprite), "TxtName" + k))).flat();
    const final = [1, 2].map((k) => text(rank, "NodeConfront/Final/TxtName" + k));
    expect([names.filter((n) => n && n !== "轮空"), final]).toEqual([["p103"], ["???", "???"]]);
  });

  it("cells show their positions by loop and half", () => {
    // Positions step by 2 within a group because a cell shows a pair: index 0 covers 101 and 102,
    // index 3 starts at 107. map also passes the index as a second argument, so giving CellPos an
    // optional second parameter would alter these results.
    const cells = [0, 3, 4, 5, 6, 7, 8, 9, 10, 13];
    expect(cells.map(CellPos)).toEqual([101, 107, 301, 303, 501, 601, 401, 403, 201, 207]);
  });

  // The winner is a side: 0 for none, 1 for the first name, 2 for the second. A won 701 with no
  // 801 is a final with a bye, so side 1 wins. When both records name a winner, 801 is the one
  // that counts.
  it.each<[string, Net.Struct<"p_biz_vs"> | null, Net.Struct<"p_biz_vs"> | null, [string, string], number]>([
    ["no records", null, null, ["???", "???"], 0],
    ["a 701 winner and no 801", vs(701, 5, 5, "甲"), null, ["甲", "轮空"], 1],
    ["both won: the second decides", vs(701, 5, 5, "甲"), vs(801, 6, 6, "乙"), ["甲", "乙"], 2],
    ["undecided", vs(701, 5, 0, "甲"), vs(801, 6, 0, "乙"), ["甲", "乙"], 0],
  ])("the final: %s", (_, first, second, names, winner) => {
    expect(FinalView(first, second)).toEqual({ names, winner });
  });

  it("the own side of a pairing", () => {
    // Sides count from 1: the own role is in the second record, so the index is 2. Empty needs no
    // role, just two null records.
    expect([new ConfrontData(vs(1, 9), vs(2, SELF), SELF).selfIndex, new ConfrontData(null, null, SELF).Empty]).toEqual([2, true]);
  });
});
