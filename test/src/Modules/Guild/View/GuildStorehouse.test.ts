// The storehouse tab: the specials and empty cells, the fill count, the selection across rebuilds and filters, the
// exchange and its page, the filter drop-down, the donation page's rule and guard, and the destruction page.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, HTMLDivElement, Image, List, Text, TextInput, type Handler, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { EquipmentManager } from "../../../../../src/Modules/Equipment/EquipmentManager";
import { EquipmentModel } from "../../../../../src/Modules/Equipment/EquipmentModel";
import { GuildManager, type StoreEquip } from "../../../../../src/Modules/Guild/GuildManager";
import { GuildStorehouse } from "../../../../../src/Modules/Guild/View/GuildStorehouse";
import { PanelGuild } from "../../../../../src/Modules/Guild/View/PanelGuild";
import type { GuildEquipSlot } from "../../../../../src/Modules/Guild/View/Render/GuildEquipRender";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { defined } from "../../../../defined";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { at, guildClient, joined, openGuild, sentOf, type GuildClient } from "../guildKit";

let g: GuildClient;
let view: PanelGuild;
/**
 * The path of the storehouse tab inside the window; its pages and the filter bar hang below it.
 */
const S = "GuildInfoView/storehouseView/";
/** Dev rows: stage 6 star 2 and stage 5 star 3, scores 30 and 25. */
const SIX = 2161552;
const FIVE = 2151153;

/**
 * An unbound stage 6 piece unless told otherwise. The id names the single piece and `cfg_id` its
 * row, so many pieces can share one row.
 */
const piece = (id: number, cfg_id = SIX, bind = false): StoreEquip => Object.assign(new Net.classes.p_equip(), { id, cfg_id, bind, pos_id: 0 });
/**
 * Replaces the whole storehouse together with the score. The log is empty here, so the log tests
 * deliver their own message.
 */
const store = (list: StoreEquip[], score = 100, cond = 0): void => deliver(ProtoId.m_guild_store_toc, { list, log_list: [], score, cond_state: cond });
/**
 * Returns the node and not its text, because some tests also check the colour.
 */
const label = (path: string): Text => at(view, S + path, Text);
/**
 * The data behind the grid, while `cells` below gives what is drawn. Index i means the same place
 * in both.
 */
const slots = (path = "equipList"): GuildEquipSlot[] => at(view, S + path, List).array as GuildEquipSlot[];
const cells = (path = "equipList"): Sprite[] => at(view, S + path, List).cells;
/** A tap on a cell's icon, which holds the cell's listener. */
const tap = (cell: Sprite | undefined): void => click(defined(cell, "cell").getChildAt(0));
/**
 * An empty cell reads as 0, so a list of ids also shows how many empty cells follow the pieces.
 */
const ids = (path = "equipList"): number[] => slots(path).map((s) => (s.equipVo as { id: number } | null)?.id ?? 0);

/**
 * The guild comes first, since a tab argument is dropped without one; then the window opens on tab
 * 2, and only then is the storehouse delivered.
 */
async function openStore(job = 2, list: StoreEquip[] = [], score = 100): Promise<void> {
  joined(job);
  view = await openGuild(g, [2]);
  store(list, score);
}

let alerts: { text: string; ok: Handler | null }[];

beforeEach(async () => {
  g = await guildClient();
  // Only its creation matters: the model has to exist before the bag messages are delivered.
  getInstance(EquipmentModel);
  alerts = [];
  // No alert is shown; its text is recorded, and a test confirms it by running the stored handler.
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok) => void alerts.push({ text, ok: ok ?? null }));
});

afterEach(() => {
  PanelGuild.Instance?.closePanel();
  vi.restoreAllMocks();
});

describe("the storehouse grid", () => {
  it("empty with 20 cells: the three specials, 20 empty cells, (3/23) green, and the destroy button hidden to a member", async () => {
    await openStore(2);
    expect(ids().slice(0, 3)).toEqual([1091001, 1091002, 1091003]);
    // The specials count as filled: 3 specials and 20 places make 23, so an empty storehouse reads
    // 3 and not 0.
    expect([slots().length, slots().slice(3).every((s) => s.equipVo === null), label("labPackNum").text, label("labPackNum").color]).toEqual([23, true, "(3/23)", "#60CC4E"]);
    expect([at(view, S + "btnClean", Button).visible, label("labScore").text, label("labNeedScore").text]).toEqual([false, "100", "未选中"]);
    // Only that it was asked; the exact number of requests is left open.
    expect(sentOf(g, ProtoId.m_guild_store_tos).length).toBeGreaterThan(0);
  });

  it("full is red, and a filter that hides pieces keeps the count", async () => {
    // Stages alternate, ten pieces of each, so a stage filter hides exactly half.
    const full = Array.from({ length: 20 }, (_, i) => piece(i + 1, i % 2 ? FIVE : SIX));
    await openStore(5, full);
    expect([label("labPackNum").text, label("labPackNum").color, at(view, S + "btnClean", Button).visible]).toEqual(["(23/23)", "#FF0000", true]);
    click(at(view, S + "filterBox/btnStage", Button));
    const choices = at(view, S + "filterBox/selectTypeList/list", List);
    // Entry 0 is 不限 and entry 1 is stage 5, which puts stage 6 at index 2.
    click(defined(choices.cells[2], "stage 6"));
    // 3 specials and ten stage 6 pieces leave 13 cells. No empty ones replace the hidden pieces,
    // and the count still speaks of the whole storehouse.
    expect([slots().length, label("labPackNum").text]).toEqual([13, "(23/23)"]);
  });

  it("a selection survives a storehouse push and a filter; a piece filtered out drops out of it", async () => {
    await openStore(2, [piece(1, SIX), piece(2, FIVE)]);
    // The specials take cells 0 to 2, so the storehouse's own pieces begin at 3.
    tap(cells()[3]);
    tap(cells()[4]);
    // The scores add up: 30 for the stage 6 piece and 25 for the stage 5 one.
    expect(label("labNeedScore").text).toBe("55");
    // Adds a piece and removes id 99, which is not there; the unknown id must do no harm and the
    // selection must hold.
    deliver(ProtoId.m_guild_store_update_toc, { add_list: [piece(3, FIVE)], del_list: [99], log_list: [] });
    expect([ids().slice(3, 6), slots()[3]?.isSelected, label("labNeedScore").text]).toEqual([[1, 2, 3], true, "55"]);
    click(at(view, S + "filterBox/btnStage", Button));
    click(at(view, S + "filterBox/selectTypeList/list", List).cells[2]);
    // Empty cells are counted from the pieces stored, not from those shown: 20 less 3 stored gives
    // 17 zeros behind the one piece left. The hidden piece's 25 leaves the total.
    expect([ids().slice(3), label("labNeedScore").text]).toEqual([[1, ...Array(17).fill(0)], "30"]);
  });

  it("specials send one item request each and no storehouse request; a second press before the rebuild finds nothing", async () => {
    await openStore(2, [], 1000);
    tap(cells()[0]);
    tap(cells()[2]);
    expect(label("labNeedScore").text).toBe("600");
    click(at(view, S + "btnExchange", Button));
    expect(sentOf(g, ProtoId.m_guild_item_buy_tos).map((m) => [m["item_id"], m["cnt"]])).toEqual([[1091001, 1], [1091003, 1]]);
    // The label still shows the old total because nothing has rebuilt the grid yet, although the
    // selection is already used up.
    expect([sentOf(g, ProtoId.m_guild_store_buy_tos).length, label("labNeedScore").text]).toEqual([0, "600"]);
    // This is why a quick second press cannot buy the same items twice.
    click(at(view, S + "btnExchange", Button));
    expect(g.tips).toEqual(["请选择要兑换的物品"]);
  });

  it("pieces go in one storehouse request; a total above the score is refused", async () => {
    await openStore(2, [piece(1), piece(2, FIVE)], 40);
    tap(cells()[3]);
    tap(cells()[4]);
    // 30 and 25 make 55, above the score of 40.
    expect(label("labNeedScore").color).toBe("#FF0000");
    click(at(view, S + "btnExchange", Button));
    expect([g.tips, sentOf(g, ProtoId.m_guild_store_buy_tos).length]).toEqual([["积分不够"], 0]);
    // A second tap takes the piece out again, which leaves 30 and brings the total within the
    // score.
    tap(cells()[4]);
    click(at(view, S + "btnExchange", Button));
    expect([sentOf(g, ProtoId.m_guild_store_buy_tos).map((m) => m["equip_list"]), label("labNeedScore").text]).toEqual([[[1]], "未选中"]);
  });
});

describe("the exchange page", () => {
  const X = S + "exchangeView/";
  const input = (): TextInput => at(view, X + "inputNum", TextInput);
  // Raises the input event by hand after setting the text, as a keystroke would, so the page's
  // limits and total are applied.
  const typed = (text: string): void => {
    const field = input();
    field.text = text;
    field.event("input");
  };
  const press = (name: string, times = 1): void => {
    for (let i = 0; i < times; i++) click(at(view, X + name, Button));
  };

  beforeEach(async () => {
    // At 300 each this score pays for 333 items, so a count of 400, worth 120,000, is within the
    // input's limit but too dear.
    await openStore(2, [], 100_000);
    defined(PanelGuild.Instance?.guildInfoView?.storehouse ?? undefined, "the storehouse").ShowExchangeView(1091002);
  });

  // The count is held between 1 and 999: 995 + 10 and 1234 both end at 999, and 5 - 10 ends at 1.
  // An empty input is let through while typing, with a total of 0, and is refused only on buying.
  it.each<[string, () => void, string, string]>([
    ["+10 at 995 stops at 999", () => (typed("995"), press("btnAddTen")), "999", String(999 * 300)],
    ["-10 at 5 stops at 1", () => (typed("5"), press("btnReduceTen")), "1", "300"],
    ["typing 0 makes 1", () => typed("0"), "1", "300"],
    ["typing 1234 is cut to 999", () => typed("1234"), "999", String(999 * 300)],
    ["an empty input totals 0", () => typed(""), "", "0"],
  ])("%s", (_name, act, shown, total) => {
    act();
    expect([input().text, at(view, X + "labScore", Text).text]).toEqual([shown, total]);
  });

  it("buys the count, or refuses an empty count and a short score", () => {
    typed("");
    press("btnBuy");
    typed("400");
    press("btnBuy");
    expect(g.tips).toEqual(["请输入正确的兑换数量", "积分不够"]);
    typed("3");
    press("btnBuy");
    // Neither refusal above sent anything, so the single request carries 3, and the page closes
    // with it.
    expect([sentOf(g, ProtoId.m_guild_item_buy_tos).map((m) => [m["item_id"], m["cnt"]]), at(view, S + "exchangeView", Box).visible]).toEqual([[[1091002, 3]], false]);
  });
});

describe("the filter bar", () => {
  const F = S + "filterBox/";
  const names = (): string[] => (at(view, F + "selectTypeList/list", List).array as { name: string }[]).map((e) => e.name);

  it("stages run from Common 145 to the highest stage; 不限 resets the label; the same button closes the list", async () => {
    await openStore(2);
    const stage = at(view, F + "btnStage", Button);
    click(stage);
    // Read from the loaded rows, so the expected list grows with them.
    const max = getInstance(EquipmentManager).EquipMaxStage;
    expect(names()).toEqual(["不限", ...Array.from({ length: max - 4 }, (_, i) => i + 5 + "阶")]);
    // With 不限 there are max - 3 entries. Up to six the list is 67 high for each, so six give 402;
    // from seven on the height stays at 415.
    expect(at(view, F + "selectTypeList/list", List).height).toBe(max - 4 + 1 > 6 ? 415 : 67 * (max - 3));
    click(at(view, F + "selectTypeList/list", List).cells[1]);
    // The trailing spaces belong to the label, in the chosen text as in the default one.
    expect(stage.label).toBe("5阶   ");
    click(stage);
    click(at(view, F + "selectTypeList/list", List).cells[0]);
    expect([stage.label, at(view, F + "selectTypeList", Box).visible]).toEqual(["阶级   ", false]);
    click(stage);
    click(stage);
    expect(at(view, F + "selectTypeList", Box).visible).toBe(false);
  });

  // The sign of `y` tells the direction: positive lies below the bar and negative above it.
  it("opens below its buttons on the storehouse and above them on the donation page", async () => {
    await openStore(2);
    click(at(view, S + "filterBox/btnSex", Button));
    expect(at(view, F + "selectTypeList/list", List).y).toBeGreaterThan(0);
    click(at(view, S + "btnSell", Button));
    click(at(view, S + "ItemSellView/filterBox/btnSex", Button));
    expect(at(view, S + "ItemSellView/filterBox/selectTypeList/list", List).y).toBeLessThan(0);
  });
});

describe("the donation page", () => {
  const V = S + "ItemSellView/";

  /** Bag pieces 11.. of one row, their stage and star set per case. */
  function bag(looks: readonly (readonly [number, number, boolean])[]): void {
    // The delivery creates the pieces in the bag's dictionary, so it has to come before stage and
    // star are written onto them. The row is the same for all; only the overwritten values differ.
    deliver(ProtoId.m_equip_list_toc, { list: looks.map(([, , bind], i) => piece(11 + i, SIX, bind)) });
    looks.forEach(([stage, star], i) => Object.assign(defined(getInstance(EquipmentManager).equipDic.get(11 + i), "piece"), { stage, star }));
  }

  // Stage 6 passes with any star and stage 5 from 3 stars on. Only ids 11 and 12 qualify; the last
  // piece has the looks for it but is bound.
  it("lists stage 6 star 0 and stage 5 star 3, not stage 5 star 2, stage 4 or a bound piece", async () => {
    await openStore(2);
    bag([[6, 0, false], [5, 3, false], [5, 2, false], [4, 3, false], [6, 3, true]]);
    click(at(view, S + "btnSell", Button));
    expect([ids("ItemSellView/equipList"), at(view, V + "labSellTip", Text).text]).toEqual([[11, 12], "1.5阶3星以上装备才可捐献"]);
  });

  it("the first press selects all, a press 300 ms later is ignored, and one alert sends the donation", async () => {
    await openStore(2);
    bag([[6, 0, false], [6, 1, false]]);
    click(at(view, S + "btnSell", Button));
    const btn = at(view, V + "btnSell", Button);
    click(btn);
    expect([btn.label, at(view, V + "imgCheck/imgSelect", Image).visible]).toEqual(["捐献", true]);
    // The press after this falls inside the guard. The next comes 600 ms after the first and only
    // 300 after the ignored one, so an ignored press does not start the wait anew.
    g.c.t.advance(300);
    click(btn);
    g.c.t.advance(300);
    click(btn);
    // Follows at once and is swallowed as well, which is why a single alert is expected.
    click(btn);
    expect(alerts.map((a) => a.text)).toEqual(["确定捐献全部选中的2件物品？"]);
    alerts[0]?.ok?.run();
    expect(sentOf(g, ProtoId.m_guild_store_sell_tos).map((m) => m["equip_list"])).toEqual([[11, 12]]);
    // The bag loses the donated piece first, then the answer rebuilds the page from the bag: piece
    // 12 is left, nothing is selected and the button offers 全选 again.
    deliver(ProtoId.m_equip_del_toc, { id: 11 });
    deliver(ProtoId.m_guild_store_sell_toc, { succ: true, new_score: 130 });
    expect([ids("ItemSellView/equipList"), btn.label, at(view, V + "imgCheck/imgSelect", Image).visible, label("labScore").text]).toEqual([[12], "全选", false, "130"]);
  });

  it.each<[string, boolean, string]>([
    ["a shown storehouse rebuilds its donation page with the selection cleared", true, "全选"],
    ["a hidden storehouse leaves its donation page", false, "捐献"],
  ])("the manager's donation update: %s", async (_, shown, label) => {
    await openStore(2);
    bag([[6, 0, false]]);
    click(at(view, S + "btnSell", Button));
    const btn = at(view, V + "btnSell", Button);
    click(btn);
    // Visibility decides the outcome: the same update clears the selection on a shown storehouse
    // and leaves a hidden one's label as it was.
    defined(GuildStorehouse.Instance ?? undefined, "the storehouse").SetVisible(shown);
    getInstance(GuildManager).UpdtGuildSellView();
    expect(btn.label).toBe(label);
  });

  it("an empty list and no selection: the press does nothing", async () => {
    await openStore(2);
    click(at(view, S + "btnSell", Button));
    // Nothing to select and nothing selected, so neither the label changes nor an alert asks about
    // 0 items.
    click(at(view, V + "btnSell", Button));
    expect([alerts.length, at(view, V + "btnSell", Button).label]).toEqual([0, "全选"]);
  });
});

describe("the destruction page", () => {
  const C = S + "ItemCleanView/";

  it("selects all and relabels, then alerts and sends the destruction; the mark sends the condition", async () => {
    await openStore(5, [piece(1), piece(2, FIVE)]);
    click(at(view, S + "btnClean", Button));
    const btn = at(view, C + "btnClean", Button);
    expect(btn.label).toBe("全选");
    click(btn);
    expect([btn.label, slots("ItemCleanView/equipList").every((s) => s.isSelected)]).toEqual(["一键销毁", true]);
    // Unlike on the donation page, the second press counts right away, with no time passed in
    // between.
    click(btn);
    expect(alerts.map((a) => a.text)).toEqual(["确定销毁全部选中的2件物品？"]);
    alerts[0]?.ok?.run();
    expect(sentOf(g, ProtoId.m_guild_store_destory_tos).map((m) => m["equip_list"])).toEqual([[1, 2]]);
    // The mark appears with the click, before any answer; the condition was 0, so 1 is sent.
    click(at(view, C + "CheckBox", Box));
    expect([sentOf(g, ProtoId.m_guild_store_cond_tos).map((m) => m["cond_state"]), at(view, C + "CheckBox/imgCheck/imgSelect", Image).visible]).toEqual([[1], true]);
  });

  it("a storehouse push while it shows rebuilds it, keeping selections still listed", async () => {
    await openStore(5, [piece(1), piece(2, FIVE)]);
    click(at(view, S + "btnClean", Button));
    // This page lists no specials, so index 1 is piece 2.
    tap(cells("ItemCleanView/equipList")[1]);
    deliver(ProtoId.m_guild_store_update_toc, { add_list: [], del_list: [1], log_list: [] });
    // The button keeps its destroy label because piece 2 is still listed and still selected after
    // piece 1 went.
    expect([ids("ItemCleanView/equipList"), at(view, C + "btnClean", Button).label]).toEqual([[2], "一键销毁"]);
  });
});

describe("the storehouse log", () => {
  const logLine = (name: string, act: number): Net.Struct<"p_store_log"> => Object.assign(new Net.classes.p_store_log(), { name, act, equip_id: SIX, ctime: 1_800_000_000 });
  // Hidden cells are left out, since they hold no line of the log. Each line comes back as its
  // runs, so pictures can be told from text.
  const runs = () => at(view, S + "record/recordMsgList", List).cells.filter((c) => c.visible).map((c) => at(c, "recordMsg", HTMLDivElement).runs());
  it.each(["</font><img src='http://x/y.png'>", ...HOSTILE_TEXTS])("a donor named %j shows literally, with no picture, in the page's log and after a push", async (name) => {
    // Does not go through `openStore`, which would deliver an empty log first.
    joined(2);
    view = await openGuild(g, [2]);
    deliver(ProtoId.m_guild_store_toc, { list: [], log_list: [logLine(name, 1)], score: 0, cond_state: 0 });
    // The pushed entry is added behind the one already there: act 1 reads as a donation and act 3
    // as a destruction.
    deliver(ProtoId.m_guild_store_update_toc, { add_list: [piece(1)], del_list: [], log_list: [logLine(name, 3)] });
    const lines = runs().map((line) => line.map((r) => r.text).join(""));
    const pictures = runs().flat().filter((r) => r.image).length;
    // What stands before the bracket is cut off. The name sits between the Unicode marks U+2068
    // and U+2069, which isolate its writing direction, so a right-to-left name cannot reorder the
    // rest of the line.
    expect([lines.map((l) => l.slice(l.indexOf("【"))), pictures]).toEqual([[`【\u2068${name}\u2069】 捐献   钻石董事手表`, `【\u2068${name}\u2069】 销毁   钻石董事手表`], 0]);
  });
});
