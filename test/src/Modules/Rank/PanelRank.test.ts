// The rankings window: kind buttons and their locks, tabs, paging with one request pending, reloads, rows, worship.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, Point, Sprite, Text, type Node } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { commonRows } from "../../../../src/Modules/Config/ConfigManager";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { RankManager } from "../../../../src/Modules/Rank/RankManager";
import { PanelRank } from "../../../../src/Modules/Rank/View/PanelRank";
import { PanelWorshipComplete } from "../../../../src/Modules/Rank/View/PanelWorshipComplete";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { listAnswer, pop, rankClient, rankRow, SELF, sentOf, type RankClient } from "./rankKit";

let r: RankClient;
let view: PanelRank;

// Opening the window already sends a request for page 1 of list 1, so pages starts with [1, 1] in
// each test that does not empty r.sent first.
beforeEach(async () => {
  r = await rankClient();
  view = await pop(r, PanelRank);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds a node by path and checks its class, so a missing node and one of the wrong kind both fail
 * with the path in the message. The default root is read at call time and is therefore the current
 * view.
 */
function node<T extends Node>(path: string, kind: abstract new (...a: never[]) => T, root: Node = view): T {
  const found = root.findChild(path);
  if (!(found instanceof kind)) throw new Error("no " + path);
  return found;
}

/**
 * List requests sent so far as [list, page], oldest first.
 */
const pages = (): [unknown, unknown][] => sentOf(r, ProtoId.m_rank_list_tos).map((m) => [m["rank_id"], m["page_num"]]);
/**
 * Delivers a page of ten places by default: page 2 holds 11 to 20. Passing from and to puts other
 * places on a page, as in answer(2, 1, 4, 13). No request has to be pending for it.
 */
const answer = (rank: number, page: number, from = (page - 1) * 10 + 1, to = from + 9): void => deliver(ProtoId.m_rank_list_toc, listAnswer(rank, page, from, to));
const shownRows = (): number[] => view.rows.map((x) => x.row);
const cellText = (index: number, name: string): string => node(name, Text, defined(view.rankList?.cells[index], "cell " + index)).text;

describe("opening", () => {
  it("selects this server's kind, its first tab and asks for page 1; the cross kind is locked under its level", () => {
    const cross = node("RankTypeBtns/1", Sprite);
    expect([view.kind, view.curRankId, pages(), node("TxtLock", Text, cross).text, node("ImgLock", Image, cross).visible, node("ImgIcon", Image, cross).visible]).toEqual([2, 1, [[1, 1]], "Lv.30级", true, false]);
    // A tap on the locked kind must leave the selection where it was.
    click(node("Btn", Button, cross));
    expect(view.kind).toBe(2);
  });

  // The triple means kind 2, role level 30, server day 5. The level is checked first, so level 25
  // on day 7 still shows the level text. Both limits are inclusive: level 30 gets past the first
  // and day 5 past the second.
  it.each<[number, number, string, boolean]>([
    [25, 7, "Lv.30级", true],
    [30, 4, "开服第5天", true],
    [30, 5, "", false],
  ])("locks [2, 30, 5] at level %i on server day %i with %j", (level, day, text, locked) => {
    const row = defined(commonRows([260])[0] ?? undefined, "Common 260");
    // Changes the loaded row in place, so SetKindButtons has to be called again to read it. Kind 1
    // is not in the new value, so its button must be hidden.
    row["Value"] = "[[2, 30, 5]]";
    Global.level = level;
    // The opening day counts as day 1. Day 4 is set up as 3.5 days since opening, half a day from
    // either change of day.
    Global.ServerOpenTime = Global.ServerTime - (day - 0.5) * 86_400;
    view.SetKindButtons();
    const native = node("RankTypeBtns/2", Sprite);
    expect([node("TxtLock", Text, native).text, node("ImgLock", Image, native).visible, node("RankTypeBtns/1", Sprite).visible]).toEqual([text, locked, false]);
  });

  it("with no kind configured logs the warning and selects nothing", async () => {
    // The window from beforeEach was opened with the normal setting, so it is closed and a new one
    // opened after the change. Emptying r.sent drops the first window's page request, which would
    // otherwise show up in pages.
    view.close();
    await r.c.t.flushAll();
    defined(commonRows([260])[0] ?? undefined, "Common 260")["Value"] = "[]";
    const warn = vi.spyOn(Debug, "logWarn");
    r.sent.length = 0;
    await pop(r, PanelRank);
    expect([warn.mock.calls.map(([m]) => m), pages()]).toEqual([["无排行榜按钮显示"], []]);
  });
});

describe("its life", () => {
  it("listens to the kind and level events while shown, to worship until closed, and leaves nothing behind", async () => {
    const bus = getInstance(EventDispatcher);
    const counts = (): number[] => ([PanelRank.EventClickRankTypeBtn, EquipmentManager.EventRoleLvChange, RankManager.EventGetWorshipAwards] as const).map((k) => bus.listenerCount(k));
    // A second onShow on a window that is already shown: the counts must stay at 1, so listeners
    // are not added twice.
    view.onShow();
    const shown = counts();
    view.close();
    await r.c.t.flushAll();
    expect([shown, counts(), PanelRank.Instance]).toEqual([[1, 1, 1], [0, 0, 0], null]);
  });
});

describe("pages", () => {
  // Page 1 gives ten rows. The second page 1 is not the next page and page 3 skips one, so the
  // count stays at 10 until page 2 brings it to 20. The total of 35 comes from the answer, not
  // from the rows held.
  it("append only the page after the current one: a repeated page 1 and a page 3 add nothing", () => {
    answer(1, 1);
    answer(1, 1);
    answer(1, 3);
    const afterWrong = shownRows().length;
    answer(1, 2);
    expect([afterWrong, shownRows().length, view.listTotal, view.labTip?.visible]).toEqual([10, 20, 35, false]);
  });

  it("empty the list for an answer of another list", () => {
    answer(1, 1);
    // List 1 is selected, so this answer belongs to another list. Its rows are not shown, the old
    // ones go too, and the empty-list tip appears.
    answer(2, 1);
    expect([shownRows(), view.labTip?.visible]).toEqual([[], true]);
  });

  it("are asked near the end of the rows once while one is pending; a lost answer then a tab switch pages again", async () => {
    answer(1, 1);
    await r.c.t.flushAll();
    // Three scroll events give a single request for page 2, because the first request is still
    // unanswered.
    view.OnScroll(200);
    view.OnScroll(300);
    view.OnScroll(320);
    const early = pages();
    // Page 2 of list 1 is left unanswered here. If its pending mark outlived the switch, the last
    // scroll would not ask for page 2 of list 2.
    defined(view.tabs ?? undefined, "the tabs").selectedIndex = 1;
    answer(2, 1);
    view.OnScroll(300);
    expect([early, pages()]).toEqual([
      [[1, 1], [1, 2]],
      [[1, 1], [1, 2], [2, 1], [2, 2]],
    ]);
  });

  // The limit is exclusive: 50 does not reload, 51 does. The pull is made with real pointer events
  // on the stage, so the list's own dragging is covered as well.
  it.each<[number, number]>([
    [50, 0],
    [51, 1],
  ])("reload from page 1 when dragged %i down past the top, and spring back", async (pull, reloads) => {
    answer(1, 1);
    await r.c.t.flushAll();
    r.sent.length = 0;
    const list = defined(view.rankList, "the list");
    const stage = defined(r.c.t.engine.stage ?? undefined, "the stage");
    const y = list.localToGlobal(new Point(0, 100)).y;
    stage.dispatchPointer("mousedown", 360, y);
    stage.dispatchPointer("mousemove", 360, y + pull);
    stage.dispatchPointer("mouseup", 360, y + pull);
    // Gives the list time to spring back, after which its scroll value must be 0 whether or not it
    // reloaded.
    r.c.t.advance(300, 16);
    expect([pages().length, list.scrollBar?.value]).toEqual([reloads, 0]);
  });

  // The same limit tested on the handler alone. A reload clears the ten rows at once, before any
  // answer arrives, while -50 leaves them in place.
  it.each<[number, number]>([
    [-50, 0],
    [-51, 1],
  ])("reload from page 1 when pulled to %i", (pull, reloads) => {
    answer(1, 1);
    r.sent.length = 0;
    view.OnScroll(pull);
    expect([pages().length, shownRows().length]).toEqual([reloads, reloads ? 0 : 10]);
  });
});

describe("rows", () => {
  it("show medals for places 1 to 3, the place above, and the own row unranked as 无排名 in red", async () => {
    answer(1, 1);
    await r.c.t.flushAll();
    const medal = node("imgRank", Image, defined(view.rankList?.cells[0], "first cell"));
    const self = defined(view.rankSelf, "own row");
    // Cell 3 is the fourth row and the first one without a medal, so its place appears as the text
    // 4.
    expect([medal.visible, medal.skin, node("labIndex", Text, defined(view.rankList?.cells[3], "cell 3")).text]).toEqual([true, "Rank/rank_icon1.png", "4"]);
    expect([node("labIndex", Text, self).text, node("labIndex", Text, self).color]).toEqual(["无排名", "#e61932"]);
  });

  it("give a cell that showed a medal the plain background once it shows a later place", async () => {
    answer(1, 1);
    await r.c.t.flushAll();
    const cell = defined(view.rankList?.cells[0], "first cell");
    const medalBg = node("imgBg", Image, cell).skin;
    // List 1 is still selected, so this answer empties it. After the tab switch, page 1 of list 2
    // is filled with places 4 to 13, so the same first cell goes from place 1 to place 4 and must
    // drop its medal look.
    answer(2, 1);
    defined(view.tabs ?? undefined, "the tabs").selectedIndex = 1;
    answer(2, 1, 4, 13);
    await r.c.t.flushAll();
    expect([medalBg, node("imgBg", Image, cell).skin, node("imgRank", Image, cell).visible]).toEqual(["Rank/rank_under_1.png", "Rank/rank_under_4.png", false]);
  });

  it("put a guild name in brackets with the name above it, and hide both guild and sex on the guild list", async () => {
    // The range 1 to 0 makes listAnswer produce no rows, and rows then supplies two. The second
    // has null elements and args, which must fall back to level 0, no Vip mark and the default sex
    // icon.
    deliver(ProtoId.m_rank_list_toc, { ...listAnswer(1, 1, 1, 0), rows: [rankRow(1, { guild_name: "G", elements: [5, 0, 2] }), rankRow(2, { elements: null, args: null })] });
    await r.c.t.flushAll();
    const [withGuild, bare] = [0, 1].map((i) => defined(view.rankList?.cells[i], "cell"));
    expect([node("TxtGuildName", Text, withGuild!).text, node("ImgSex", Image, withGuild!).skin, node("ImgSex", Image, bare!).skin, node("Vip", Sprite, bare!).visible, cellText(1, "labLev")]).toEqual(["[ G ]", "Rank/female_icon.png", "Rank/female_icon.png", false, "0"]);
    // With a guild to show, the name moves to 30 above the guild line.
    expect(node("labName", Text, withGuild!).y).toBe(node("TxtGuildName", Text, withGuild!).y - 30);
    defined(view.tabs ?? undefined, "the tabs").selectedIndex = 2;
    // This row does carry a guild name, so the label is hidden because of the list and not for
    // want of a value.
    deliver(ProtoId.m_rank_list_toc, { ...listAnswer(116, 1, 1, 0), rows: [rankRow(1, { guild_name: "G" })] });
    await r.c.t.flushAll();
    const guild = defined(view.rankList?.cells[0], "cell");
    expect([node("TxtGuildName", Text, guild).visible, node("ImgSex", Image, guild).visible]).toEqual([false, false]);
  });

  it("show 【未加入财团】 for an own row without a name on the cross kind's second tab only", () => {
    const value = (): string => node("labLev", Text, defined(view.rankSelf, "own row")).text;
    defined(view.tabs ?? undefined, "the tabs").selectedIndex = 1;
    deliver(ProtoId.m_rank_list_toc, listAnswer(2, 1, 1, 1, rankRow(0, { name: "" })));
    const native = value();
    // Calls SelectKind directly, since the cross kind's button is locked at this level and a tap
    // would change nothing. The same second tab is list 2 in one kind and 102 in the other.
    view.SelectKind(1);
    defined(view.tabs ?? undefined, "the tabs").selectedIndex = 1;
    deliver(ProtoId.m_rank_list_toc, listAnswer(102, 1, 1, 1, rankRow(0, { name: "" })));
    expect([native, view.curRankId, value()]).toEqual(["1000", 102, "【未加入财团】"]);
  });

  it("open a row's profile on a tap; the own row takes none", async () => {
    answer(1, 1);
    await r.c.t.flushAll();
    click(defined(view.rankList?.cells[1], "second row"));
    click(defined(view.rankSelf, "own row"));
    // One id for two taps: 902 belongs to the second row, and the own row added nothing.
    expect(sentOf(r, ProtoId.m_role_info_role_tos).map((m) => m["id"])).toEqual([902]);
  });

  it("show hostile names and guilds as typed", async () => {
    const shown: string[][] = [];
    for (const name of HOSTILE_TEXTS) {
      // A repeated page 1 of the current list adds nothing, so an answer of another list is sent
      // first to empty it. Without this each pass after the first would still show the first name.
      answer(2, 1);
      deliver(ProtoId.m_rank_list_toc, { ...listAnswer(1, 1, 1, 0), rows: [rankRow(1, { name, guild_name: name })] });
      await r.c.t.flushAll();
      shown.push([cellText(0, "labName"), cellText(0, "TxtGuildName")]);
    }
    expect(shown).toEqual(HOSTILE_TEXTS.map((name) => [name, "[ " + name + " ]"]));
  });
});

describe("worship", () => {
  const worship = (): Button => defined(view.btnWorship, "the worship button");

  it("sends once: a second tap after the wait sends nothing while the first is on its way", () => {
    answer(1, 1);
    click(worship());
    // Lets the button's wait between taps run out, so the second tap is held back by the
    // unanswered request and not by that wait.
    r.c.t.advance(300);
    click(worship());
    expect([sentOf(r, ProtoId.m_rank_worship_worship_tos).map((m) => m["id"]), view.worshipRedPoint?.visible]).toEqual([[1], false]);
  });

  it("shows nothing below the worship level and does nothing on a list that cannot be worshipped", () => {
    defined(view.tabs ?? undefined, "the tabs").selectedIndex = 2;
    answer(116, 1);
    click(worship());
    expect([view.worshipBox?.visible, sentOf(r, ProtoId.m_rank_worship_worship_tos)]).toEqual([false, []]);
  });

  it("on its answer asks for one of the leading players and pops the worship scene with them", async () => {
    answer(1, 1);
    // Fixes the random choice: 0.5 picks the second player, id 902.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    click(worship());
    // The steps follow one another: the worship answer triggers a profile request, and only the
    // profile's answer opens the scene. The worship button ends up with one filter on it.
    deliver(ProtoId.m_rank_worship_worship_toc, { succ: true, list: [1] });
    const asked = sentOf(r, ProtoId.m_role_info_role_tos).map((m) => m["id"]);
    deliver(ProtoId.m_role_info_role_toc, { role: Object.assign(new Net.classes.p_info(), { role_id: 902, name: HOSTILE_TEXTS[0], sex: 2, hero_id: 1001 }) });
    await r.c.t.flushAll();
    const scene = getInstance(UIManager).getView(PanelWorshipComplete) as PanelWorshipComplete | null;
    expect([asked, scene?.textName?.text, view.btnWorship?.filters?.length]).toEqual([[902], HOSTILE_TEXTS[0], 1]);
  });

  it("on an empty list asks for the player", () => {
    // With no rows there is nobody to choose from, so the profile asked for is the player's own.
    deliver(ProtoId.m_rank_list_toc, { ...listAnswer(1, 1, 1, 0) });
    click(worship());
    deliver(ProtoId.m_rank_worship_worship_toc, { succ: true, list: [1] });
    expect(sentOf(r, ProtoId.m_role_info_role_tos).map((m) => m["id"])).toEqual([SELF]);
  });
});
