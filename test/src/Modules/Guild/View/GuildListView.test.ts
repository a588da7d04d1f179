// The guild window without a guild: the list page's paging, search and join, the creation page's checks in their
// order, and the road from a founded guild to the info page.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, Text, TextInput } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { PanelGuild } from "../../../../../src/Modules/Guild/View/PanelGuild";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { at, guildClient, openGuild, sentOf, type GuildClient } from "../guildKit";

/**
 * Replaced before each test, because sent requests and tips pile up on the client; the founding
 * checks swap it again for one with a chosen number of diamonds.
 */
let g: GuildClient;
let view: PanelGuild;

/**
 * The defaults make a listable guild with room left (3 of 30 members). The given fields are spread
 * last, so they win over the defaults.
 */
function row(guild_id: number, fields: Partial<Net.Struct<"p_guild">> = {}): Net.Struct<"p_guild"> {
  return Object.assign(new Net.classes.p_guild(), { guild_id, guild_name: "财团" + guild_id, president_name: "会长", cur_mem: 3, max_mem: 30, power: 900, badge: 1, announcement: "", ...fields });
}

/**
 * These helpers look their node up by path on each call instead of keeping it, since `view` is a
 * new window in each test and sometimes within one.
 */
const label = (): string => at(view, "GuildListView/page/labPage", Text).text;
const listTip = (): boolean => at(view, "GuildListView/listTip", Text).visible;
const guildList = (): List => at(view, "GuildListView/guildList", List);
/**
 * The page numbers asked since `g.sent` was last cleared, in sending order, so one comparison
 * proves both what was asked and that nothing else was.
 */
const pages = (): number[] => sentOf(g, ProtoId.m_guild_list_tos).map((m) => Number(m["page"]));
/**
 * Fills one page of at most 20 rows, with ids counted from 1 whatever the page. A short last page
 * needs the third argument: `answer(21, 2, 1)` is the 21st guild alone.
 */
const answer = (total: number, page: number, count = Math.min(20, total)): void =>
  deliver(ProtoId.m_guild_list_toc, { total, page, guild_list: Array.from({ length: count }, (_, i) => row(i + 1)) });

beforeEach(async () => {
  g = await guildClient();
  view = await openGuild(g);
});

// The optional call matters: some tests close the window themselves and leave no instance here.
afterEach(() => {
  PanelGuild.Instance?.closePanel();
  vi.restoreAllMocks();
});

describe("the list page", () => {
  it("shows without a guild, the info page hidden, and asks page 1 by order 1", () => {
    expect([at(view, "GuildListView", Box).visible, at(view, "GuildInfoView", Box).visible, label()]).toEqual([true, false, "1/1"]);
    expect(sentOf(g, ProtoId.m_guild_list_tos).map((m) => [m["page"], m["sort_type"]])).toEqual([[1, 1]]);
  });

  // A page holds 20 guilds: 20 fit on one page and 21 need two. A total of 0 still reads as one
  // page, never "1/0", and only then does the empty tip show.
  it.each([
    [0, "1/1", true],
    [20, "1/1", false],
    [21, "1/2", false],
  ])("a total of %i reads %s, the empty tip shown: %s", (total, text, tip) => {
    answer(total, 1);
    expect([label(), listTip(), guildList().array.length]).toEqual([text, tip, Math.min(20, total)]);
  });

  it("previous on page 1 and next on the last page send nothing; the label follows the answer, not the click", () => {
    answer(21, 1);
    // Drops the request sent on opening, so that `pages()` sees the clicks alone.
    g.sent.length = 0;
    click(at(view, "GuildListView/page/btnPre", Button));
    click(at(view, "GuildListView/page/btnNext", Button));
    // Only the click on next asked for a page. The label still reads 1 because no answer for page
    // 2 has come yet.
    expect([pages(), label()]).toEqual([[2], "1/2"]);
    answer(21, 2, 1);
    g.sent.length = 0;
    // The mirror case on page 2 of 2: next is silent and previous asks for page 1, again without
    // touching the label.
    click(at(view, "GuildListView/page/btnNext", Button));
    click(at(view, "GuildListView/page/btnPre", Button));
    expect([pages(), label()]).toEqual([[1], "2/2"]);
  });

  it("an empty search lists page 1 again; a search sends the text as typed and its answer reads 1/1", () => {
    // 41 guilds make three pages, so a later "1/1" can only come from the search answer and not
    // from a label left over.
    answer(41, 1);
    g.sent.length = 0;
    click(at(view, "GuildListView/btnSearch", Button));
    // The leading space must reach the server: the text is not trimmed.
    at(view, "GuildListView/inputSearch", TextInput).text = " 财团1";
    click(at(view, "GuildListView/btnSearch", Button));
    expect([pages(), sentOf(g, ProtoId.m_guild_search_tos).map((m) => m["search"])]).toEqual([[1], [" 财团1"]]);
    deliver(ProtoId.m_guild_search_toc, { guild_list: [row(1), row(10)] });
    expect([label(), guildList().array.length, listTip()]).toEqual(["1/1", 2, false]);
    // A null list counts as an empty one: the tip appears and nothing throws.
    deliver(ProtoId.m_guild_search_toc, { guild_list: null });
    expect([label(), listTip()]).toEqual(["1/1", true]);
  });

  it("a row shows its guild; join shows 已申请 at once and asks that guild once", () => {
    // The second guild arrives already requested, so its button must start disabled without a
    // click.
    deliver(ProtoId.m_guild_list_toc, { total: 2, page: 1, guild_list: [row(5, { president_name: "甲", cur_mem: 4, power: 1234 }), row(6, { requested: true })] });
    const [first, second] = guildList().cells;
    const text = (cell: typeof first, path: string): string => at(cell!, path, Text).text;
    expect([text(first, "guildName"), text(first, "leaderName"), text(first, "labNum"), text(first, "labFight"), at(first!, "guildIcon", Image).skin]).toEqual(["财团5", "甲", "4/30", "1234", "res/Image/Guild/badge1.png"]);
    const join = at(first!, "btnJoin", Button);
    expect([join.label, join.disabled, at(second!, "btnJoin", Button).label, at(second!, "btnJoin", Button).disabled]).toEqual(["加入", false, "已申请", true]);
    // Two clicks and one request: the first click disables the button itself, without waiting for
    // an answer.
    click(join);
    click(join);
    expect([join.label, join.disabled, sentOf(g, ProtoId.m_guild_request_tos).map((m) => m["guild_id"])]).toEqual(["已申请", true, [5]]);
  });

  // The limit is 82 characters. A notice of 82 stays whole, while one of 83 is cut to 82 plus
  // three dots, which makes 85.
  it.each([
    [82, 82],
    [83, 85],
  ])("a notice of %i characters shows %i", (length, shown) => {
    deliver(ProtoId.m_guild_list_toc, { total: 1, page: 1, guild_list: [row(1, { announcement: "告".repeat(length) })] });
    const desc = at(guildList().cells[0]!, "desc", Text).text;
    expect([desc.length, desc.endsWith("...")]).toEqual([shown, length > 82]);
  });

  it("list and search answers after the window closed are dropped", () => {
    // Taken before closing, so that the same list can be checked afterwards. It is still empty, as
    // no list answer came while the window was open.
    const list = guildList();
    view.closePanel();
    answer(21, 2);
    deliver(ProtoId.m_guild_search_toc, { guild_list: [row(1)] });
    expect([view.IsActive, list.array.length]).toEqual([false, 0]);
  });
});

describe("the creation page", () => {
  const creat = (path: string): string => "CreatGuildView/" + path;
  // Without a notice the default one stays in the input; a given string, even an empty one,
  // replaces it. That is why the test is against `undefined` and not for truthiness.
  function openCreate(name: string, notice?: string): void {
    click(at(view, "GuildListView/btnCreate", Button));
    at(view, creat("inputName"), TextInput).text = name;
    if (notice !== undefined) at(view, creat("inputAnc"), TextInput).text = notice;
    click(at(view, creat("btnCreate"), Button));
  }

  it("shows the price of Guild row 1 and the default notice; a badge moves the mark beside it", () => {
    click(at(view, "GuildListView/btnCreate", Button));
    expect([at(view, "CreatGuildView", Box).visible, at(view, creat("labCost"), Text).text, at(view, creat("inputAnc"), TextInput).text]).toEqual([true, "50", "欢迎加入本财团！"]);
    click(at(view, creat("ImgIcon3"), Image));
    expect(at(view, creat("imgSelect"), Image).x).toBe(at(view, creat("ImgIcon3"), Image).x + 106);
  });

  // The price is 50, so 49 diamonds fail and 50 pass. The first case breaks two rules at once and
  // shows that money is checked first. Masked words are starred in the input, one star per
  // character, but a lone surrogate stays as typed.
  it.each([
    ["too little money before the name checks, even with no name", 49, "", "n", "钻石不足", "", "n"],
    ["an empty name", 50, "", "n", "名称不能为空", "", "n"],
    ["an empty notice", 50, "甲", "", "公告不能为空", "甲", ""],
    ["a masked word in the name", 50, "大坏蛋", "n", "名字包含非法字符", "大**", "n"],
    ["a masked word in the notice", 50, "甲", "骗子们", "包含非法字符", "甲", "**们"],
    ["a lone surrogate in the name", 50, "甲\ud800", "n", "名字包含非法字符", "甲\ud800", "n"],
  ])("%s: the tip, the inputs, and nothing sent", async (_, diamonds, name, notice, tip, nameShown, noticeShown) => {
    // The diamonds are given when the client is made, so the window from the setup is closed and a
    // new one opened on the new client.
    view.closePanel();
    g = await guildClient(diamonds);
    view = await openGuild(g);
    openCreate(name, notice);
    expect([g.tips, at(view, creat("inputName"), TextInput).text, at(view, creat("inputAnc"), TextInput).text, sentOf(g, ProtoId.m_guild_create_tos)]).toEqual([[tip], nameShown, noticeShown, []]);
  });

  it("a founded guild: the tip, the page closed, the condition 1, then the membership shows the info page and asks its data", () => {
    click(at(view, "GuildListView/btnCreate", Button));
    click(at(view, creat("ImgIcon2"), Image));
    // Presses the list page's create button a second time; badge 2, chosen before, must survive
    // that and still be sent.
    openCreate("测试财团");
    expect(sentOf(g, ProtoId.m_guild_create_tos).map((m) => [m["name"], m["announcement"], m["badge"]])).toEqual([["测试财团", "欢迎加入本财团！", 2]]);
    g.sent.length = 0;
    // The founding answer alone closes the creation page and sends the condition. The switch to
    // the info page waits for the membership push below.
    deliver(ProtoId.m_guild_create_toc, { succ: true, guild_id: 12 });
    expect([g.tips, at(view, "CreatGuildView", Box).visible, sentOf(g, ProtoId.m_guild_request_cond_tos).map((m) => m["limit_lv"])]).toEqual([["创建成功"], false, [1]]);
    g.sent.length = 0;
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "测试财团", job: 5 });
    expect([at(view, "GuildInfoView", Box).visible, at(view, "GuildListView", Box).visible]).toEqual([true, false]);
    // Two info requests go out on joining, and the storehouse is asked only once the info answer
    // arrives.
    expect(g.sent.map((m) => m.GetProtoId())).toEqual([ProtoId.m_guild_info_tos, ProtoId.m_guild_info_tos]);
    deliver(ProtoId.m_guild_info_toc, { info: Object.assign(new Net.classes.p_guild_info(), { guild_id: 12, guild_name: "测试财团", cur_mem: 1, max_mem: 30 }), role_info: null });
    expect([at(view, "GuildInfoView/infoView/guildName", Text).text, sentOf(g, ProtoId.m_guild_store_tos).length]).toEqual(["测试财团", 1]);
  });

  it("a refused founding keeps the page open", () => {
    openCreate("甲");
    deliver(ProtoId.m_guild_create_toc, { succ: false, guild_id: 0 });
    expect([at(view, "CreatGuildView", Box).visible, sentOf(g, ProtoId.m_guild_request_cond_tos)]).toEqual([true, []]);
  });
});

describe("opening the window", () => {
  it("a second opening while it shows keeps the one window and its one list request", async () => {
    getInstance(UIManager).openView(PanelGuild);
    await g.c.t.flushAll();
    expect([PanelGuild.Instance, sentOf(g, ProtoId.m_guild_list_tos).length]).toEqual([view, 1]);
  });

  // If the tab were kept, the later membership push would open the info page on tab 2 instead of
  // tab 0.
  it("a tab argument without a guild is dropped: a later join shows the info page on its first tab", () => {
    view.closePanel();
    getInstance(UIManager).openView(PanelGuild, [2]);
    const panel = PanelGuild.Instance!;
    expect(panel.navtoViewIndex).toBe(-1);
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 2 });
    expect(panel.guildInfoView?.curTab).toBe(0);
  });
});
