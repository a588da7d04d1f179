// The info page of a member: the tab argument, the member sort, the red icons by job, the notice edit, leaving,
// the join requests with their rights, condition box and clearing, and the refreshes that reach it only while it shows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, Panel, Sprite, Tab, Text, TextInput, type Handler } from "../../../../../engine";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { BanquetState } from "../../../../../src/Modules/Boss/BanquetState";
import { BossManager } from "../../../../../src/Modules/Boss/BossManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { BossDot } from "../../../../../src/Modules/Guild/GuildManager";
import { GuildRoleInfoView } from "../../../../../src/Modules/Guild/View/GuildRoleInfoView";
import { PanelGuild } from "../../../../../src/Modules/Guild/View/PanelGuild";
import { GuildRedEnvelopeManager } from "../../../../../src/Modules/GuildRedEnvelope/GuildRedEnvelopeManager";
import { MainUiManager } from "../../../../../src/Modules/MainUI/MainUiManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { at, guild, guildClient, joined, member, openGuild, request, SELF, sentOf, type GuildClient } from "../guildKit";

let g: GuildClient;
let view: PanelGuild;
const I = "GuildInfoView/";
const R = I + "requestView/";

/** The notice text, inside the scroll panel's content. */
const notice = (): Text => at(at(view, I + "infoView/Anc", Panel).content, "acnLab", Text);
const tab = (): Tab => at(view, I + "btnTab", Tab);
/**
 * An empty path means the information page itself. The result is the flag of that one node, so a
 * child can read true while the page around it is hidden.
 */
const visible = (path: string): boolean => at(view, path ? I + path : "GuildInfoView", Sprite).visible;

/**
 * Goes through the real order: the guild is joined, the window opens, and then the information
 * answer arrives and fills the page. The `info` overrides go into both the joined state and the
 * answer, so the answer does not undo them.
 */
async function open(job: number, info: Partial<Net.Struct<"p_guild_info">> = {}, args: readonly unknown[] | null = null): Promise<PanelGuild> {
  joined(job, info);
  view = await openGuild(g, args);
  // Later spreads win, so the overrides replace the guild's current fields and the rest is sent
  // back unchanged.
  deliver(ProtoId.m_guild_info_toc, { info: Object.assign(new Net.classes.p_guild_info(), { ...guild().GuildInfo, ...info }), role_info: guild().RoleGuildInfo });
  return view;
}

beforeEach(async () => {
  g = await guildClient();
});

afterEach(() => {
  PanelGuild.Instance?.closePanel();
  vi.restoreAllMocks();
});

describe("the tabs", () => {
  it("the tab argument 2 opens the storehouse once; a later show without one keeps the current tab", async () => {
    // The storehouse has index 2. Moving to tab 1 and showing again without an argument must stay
    // on 1, or a player would be thrown back to the storehouse on each show.
    await open(2, {}, [2]);
    expect([tab().selectedIndex, visible("storehouseView"), visible("infoView")]).toEqual([2, true, false]);
    tab().selectedIndex = 1;
    view.onShow();
    expect([tab().selectedIndex, visible("memberView"), visible("storehouseView")]).toEqual([1, true, false]);
  });

  it("a new window starts on the information tab, filled from the guild's information", async () => {
    // An empty announcement is replaced on screen by the default welcome text, while the member
    // count is joined as current/maximum.
    await open(5, { guild_name: "甲团", president_name: "老板", cur_mem: 2, max_mem: 30, power: 777, announcement: "" });
    expect([tab().selectedIndex, at(view, I + "infoView/guildName", Text).text, at(view, I + "infoView/labLeader", Text).text, at(view, I + "infoView/memberNum", Text).text, at(view, I + "infoView/labFightPower", Text).text, notice().text]).toEqual([0, "甲团", "老板", "2/30", "777", "欢迎加入本财团！"]);
  });

  it("the festival tab turns an armed banquet dot into seen", async () => {
    await open(2);
    // Armed only after the window is open, so the switch to the festival tab is the step that must
    // turn it into seen.
    guild().BossDotStatus = BossDot.Armed;
    tab().selectedIndex = 3;
    expect([visible("festivalView"), guild().BossDotStatus]).toEqual([true, BossDot.Seen]);
  });
});

describe("a window reopened from the cache", () => {
  const equip = (id: number): Net.Struct<"p_equip"> => Object.assign(new Net.classes.p_equip(), { id, cfg_id: 2161552, bind: false, pos_id: 0 });
  // Reads the guild's stored list and not the grid, so a test can tell the data and its display
  // apart.
  const stored = (): number[] => guild().StoreEquipList.map((e) => e.id);

  it("on the storehouse tab asks the whole storehouse again, so a piece taken while it was closed leaves the grid and the red icon", async () => {
    await open(4, {}, [2]);
    deliver(ProtoId.m_guild_store_toc, { score: 0, cond_state: 0, list: Array.from({ length: 20 }, (_, i) => equip(i + 1)), log_list: [] });
    // Recomputes the icons directly, so the reading that follows does not depend on whether the
    // answer triggers a refresh by itself.
    view.guildInfoView?.UpdtRedIcon();
    const full = [stored().length, visible("storeRedIcon")];
    view.closePanel();
    // Taken by another member while the window is closed: the push is not applied.
    deliver(ProtoId.m_guild_store_update_toc, { add_list: [], del_list: [1], log_list: [] });
    // The requests sent so far are counted first and subtracted afterwards, so `reasked` holds
    // just those caused by the reopening.
    const asked = sentOf(g, ProtoId.m_guild_store_tos).length;
    const again = await openGuild(g);
    const reasked = sentOf(g, ProtoId.m_guild_store_tos).length - asked;
    // The answers in the order of the requests: the information first, then the storehouse.
    deliver(ProtoId.m_guild_info_toc, { info: guild().GuildInfo, role_info: guild().RoleGuildInfo });
    // Index plus 2 gives the ids 2 to 20: the same storehouse without piece 1.
    deliver(ProtoId.m_guild_store_toc, { score: 0, cond_state: 0, list: Array.from({ length: 19 }, (_, i) => equip(i + 2)), log_list: [] });
    // The grid's data has one entry per slot, and an empty slot carries a null equipVo.
    const grid = at(view, I + "storehouseView/equipList", List).array as { equipVo: { id: number } | null }[];
    // `again === view` confirms that the window came from the cache. It still stands on tab 2
    // though no argument was passed, and it sent exactly one new storehouse request.
    expect([again === view, full, reasked, tab().selectedIndex, visible("storehouseView")]).toEqual([true, [20, true], 1, 2, true]);
    // 19 pieces in 20 slots leave one empty slot, which is also why the full-storehouse icon goes
    // out.
    expect([grid.some((slot) => slot.equipVo?.id === 1), grid.filter((slot) => slot.equipVo === null).length, visible("storeRedIcon")]).toEqual([false, 1, false]);
  });

  it("after its festival tab left for a guild banquet, the banquet's end shows the festival page", async () => {
    // Stubbed so that leaving for the banquet is recorded without the main interface acting on it.
    const icon = vi.spyOn(MainUiManager.prototype, "OnClickIcon").mockImplementation(() => undefined);
    await open(2);
    const boss = getInstance(BossManager);
    // With a banquet running and its id among the guild's own banquets, choosing tab 3 goes to the
    // boss icon and hides the window instead of showing the festival page.
    boss.curState = BanquetState.banquet;
    boss.banquetId = guild().GetGuildBanquetList()[0]?.id ?? 0;
    tab().selectedIndex = 3;
    const left = [icon.mock.calls.map((call) => call[0]), view.visible];
    boss.curState = BanquetState.idle;
    // The tab index was already set to 3 before the window went away, and 3 is asked for again.
    // The page must appear even though the number is the same, or the window would come back
    // showing the wrong page.
    const again = await openGuild(g, [3]);
    expect([left, again === view, tab().selectedIndex, visible("festivalView"), visible("infoView")]).toEqual([[[CommonEnum.Icon_Boss], false], true, 3, true, false]);
  });
});

describe("the member sort", () => {
  // The levels start as 5, 9, 1. The first click gives 9, 5, 1 with scaleY -1, the second 1, 5, 9
  // with scaleY 1, and the third repeats the first.
  it("the level header clicked thrice sorts down, up, down, with the arrow flipped for down", async () => {
    await open(2, { mem_list: [member(1, { level: 5, job: 5 }), member(SELF, { level: 9 }), member(3, { level: 1 })] });
    tab().selectedIndex = 1;
    const levels = (): number[] => (at(view, I + "memberView/memberList", List).array as { level: number }[]).map((m) => m.level);
    const arrow = at(view, I + "memberView/imgArrow", Image);
    const seen: [number[], number, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      click(at(view, I + "memberView/labLev", Text));
      seen.push([levels(), arrow.scaleY, arrow.visible]);
    }
    expect(seen).toEqual([[[9, 5, 1], -1, true], [[1, 5, 9], 1, true], [[9, 5, 1], -1, true]]);
    // The sort reaches the guild's own member list and not just the rows, so code that reads
    // mem_list sees the chosen order too.
    expect(guild().GuildInfo?.mem_list?.map((m) => m.level)).toEqual([9, 5, 1]);
  });

  // Member 1 has by far the highest power but is offline, so it comes last. Among the online, 50
  // goes before 10.
  it("the start order puts the online first, then the higher power", async () => {
    await open(2, { mem_list: [member(1, { online_state: 0, power: 900 }), member(SELF, { power: 10 }), member(3, { power: 50 })] });
    expect(guild().GuildInfo?.mem_list?.map((m) => m.role_id)).toEqual([3, SELF, 1]);
  });
});

describe("the red icons", () => {
  const icons = (): boolean[] => [visible("redIcon"), visible("memberView/btnList/redIcon"), visible("storeRedIcon")];
  // Both causes are set up at once: one waiting request for the member icons, and 20 pieces for
  // the storehouse icon.
  const full = async (job: number): Promise<void> => {
    await open(job, { request_list: [request(30)] });
    deliver(ProtoId.m_guild_store_toc, { score: 0, cond_state: 0, list: Array.from({ length: 20 }, (_, i) => Object.assign(new Net.classes.p_equip(), { id: i })), log_list: [] });
    view.guildInfoView?.UpdtRedIcon();
  };

  // The icons start at job 4. Job 3 sees none of them, although the request tests below let that
  // job answer a request.
  it.each([
    [2, [false, false, false]],
    [3, [false, false, false]],
    [4, [true, true, true]],
    [5, [true, true, true]],
  ])("job %i with a request and a full storehouse sees %j", async (job, shown) => {
    await full(job);
    expect(icons()).toEqual(shown);
  });

  // Job 4 gains clearing, the condition box and the notice together. Renaming is left to job 5.
  it.each([
    [3, [false, false, false, false]],
    [4, [true, true, true, false]],
    [5, [true, true, true, true]],
  ])("job %i: the clear button, the condition box, the notice and the rename buttons show %j", async (job, shown) => {
    await open(job);
    // Opens the request page, where the clear button and the condition box live, before their
    // flags are read.
    click(at(view, I + "memberView/btnList", Button));
    expect([visible("requestView/btnClean"), visible("requestView/AutoBox"), visible("infoView/btnUpdtAd"), visible("infoView/btnUpdtName")]).toEqual(shown);
  });

  it("the sign-in icon shows while today's sign-in is open", async () => {
    joined(2, {}, 0);
    view = await openGuild(g);
    // The answer carries sign 0, meaning today's sign-in is still to be done. The sign-in answer
    // then puts the icon out without another information answer.
    deliver(ProtoId.m_guild_info_toc, { info: guild().GuildInfo, role_info: Object.assign(new Net.classes.p_role_guild_info(), { sign: 0 }) });
    const before = visible("infoView/btnSign/redIcon");
    deliver(ProtoId.m_guild_sign_toc, { succ: true, awards: null });
    expect([before, visible("infoView/btnSign/redIcon")]).toEqual([true, false]);
  });
});

describe("the notice", () => {
  const noticeButton = (): Button => at(view, I + "infoView/btnUpdtAd", Button);

  // One button does both jobs. The first click swaps the text for the input and relabels the
  // button 确定, the second sends the edit and swaps them back.
  it("edits in place and sends type 2; the answer shows 更新成功 and 修改完成", async () => {
    await open(5, { announcement: "旧" });
    click(noticeButton());
    const editing = [noticeButton().label, noticeButton().skin, visible("infoView/guildAnc"), notice().visible];
    at(view, I + "infoView/guildAnc", TextInput).text = "新公告";
    click(noticeButton());
    expect(editing).toEqual(["确定", "Common/btn_002.png", true, false]);
    // The new notice is on screen before the server has answered, so what is shown here runs ahead
    // of the guild's record.
    expect([noticeButton().label, notice().text, sentOf(g, ProtoId.m_guild_update_ad_tos).map((m) => [m["type"], m["str"]])]).toEqual(["更新公告", "新公告", [[2, "新公告"]]]);
    deliver(ProtoId.m_guild_update_ad_toc, { succ: true, type: 2, str: "新公告" });
    // The record takes the new text once the answer succeeds, and that one answer gives both tips.
    expect([g.tips, guild().GuildInfo?.announcement]).toEqual([["更新成功", "修改完成"], "新公告"]);
  });

  it("a refused edit keeps the typed text on screen", async () => {
    await open(4, { announcement: "旧" });
    click(noticeButton());
    at(view, I + "infoView/guildAnc", TextInput).text = "被拒";
    click(noticeButton());
    deliver(ProtoId.m_guild_update_ad_toc, { succ: false, type: 2, str: "被拒" });
    // The screen and the record now differ: the typed text stays visible while the stored
    // announcement is still the old one. The refusal itself raises no tip.
    expect([notice().text, guild().GuildInfo?.announcement, g.tips]).toEqual(["被拒", "旧", []]);
  });
});

describe("the help box", () => {
  it("shows the help text of Common 191 and closes", async () => {
    await open(2);
    click(at(view, I + "btnTip", Button));
    // Only the beginning is compared, so the rest of the help text can change without breaking the
    // test.
    const shown = [visible("TipsView"), at(view, I + "TipsView/txtTip", Text).text.startsWith("每天可在财团商店签到")];
    click(at(view, I + "TipsView/tipCloseBtn", Button));
    expect([shown, visible("TipsView")]).toEqual([[true, true], false]);
  });
});

describe("leaving and the member card", () => {
  it("leave asks first, then sends 4808", async () => {
    let ok: Handler | null = null;
    // The stub keeps the confirm handler instead of showing a dialog, so the test decides when the
    // player agrees. `void` drops the value of the assignment.
    vi.spyOn(Alert, "ShowAlert").mockImplementation((_text, onOk) => void (ok = onOk ?? null));
    await open(2);
    click(at(view, I + "memberView/btnExit", Button));
    const before = sentOf(g, ProtoId.m_guild_exit_tos).length;
    // The cast is needed because TypeScript does not follow the assignment made inside the stub
    // and would still treat `ok` as null here.
    (ok as Handler | null)?.run();
    expect([before, sentOf(g, ProtoId.m_guild_exit_tos).length]).toEqual([0, 1]);
  });

  it("another member's row remembers the member and pops the card; the own row does nothing", async () => {
    const pop = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
    await open(2, { mem_list: [member(1, { job: 5, power: 900 }), member(SELF, { power: 1 })] });
    tab().selectedIndex = 1;
    const cells = at(view, I + "memberView/memberList", List).cells;
    // The member with power 900 sorts first, so index 1 is the own row. It is clicked first, while
    // no member is selected yet, so a null afterwards proves that it set nothing.
    click(cells[1]);
    const afterOwn = [pop.mock.calls.length, guild().SelectMemberRole];
    click(cells[0]);
    expect(afterOwn).toEqual([0, null]);
    expect([pop.mock.calls.map((c) => c[0]), guild().SelectMemberRole?.role_id]).toEqual([[GuildRoleInfoView], 1]);
  });
});

describe("the join requests", () => {
  // A function, because a push or an answer can rebuild the list between two clicks.
  const applyCells = () => at(view, R + "applyList", List).cells;
  // Request 31 has the later ctime, so it is expected above 30. The list is reached as a player
  // would reach it, through the member tab and its request button.
  async function requests(job: number, cond = 0): Promise<void> {
    await open(job, { request_cond: cond, request_list: [request(30, { ctime: 1, level: 3 }), request(31, { ctime: 5, level: 8 })] });
    tab().selectedIndex = 1;
    click(at(view, I + "memberView/btnList", Button));
  }

  it("lists the newest first; a junior is refused, an elite answers", async () => {
    await requests(2);
    expect((at(view, R + "applyList", List).array as { role_id: number }[]).map((r) => r.role_id)).toEqual([31, 30]);
    click(at(applyCells()[0]!, "btnOk", Button));
    // The refusal is decided on the client: a tip appears and no message leaves.
    expect([g.tips, sentOf(g, ProtoId.m_guild_request_response_tos)]).toEqual([["无权限操作"], []]);
    // The pushed role raises the job while the page is open, and the same buttons must obey the
    // new job without a reopening.
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 3 });
    click(at(applyCells()[0]!, "btnOk", Button));
    // The row at index 1 is still request 30, because a request leaves the list with the server's
    // answer and not with the click.
    click(at(applyCells()[1]!, "btnRefuse", Button));
    expect(sentOf(g, ProtoId.m_guild_request_response_tos).map((m) => [m["request_id"], m["accept"]])).toEqual([[31, true], [30, false]]);
  });

  it("an accepted request leaves the list and the red icons with the answer", async () => {
    await requests(5);
    deliver(ProtoId.m_guild_request_response_toc, { succ: true, request_id: 31 });
    expect([(at(view, R + "applyList", List).array as { role_id: number }[]).map((r) => r.role_id), visible("redIcon")]).toEqual([[30], true]);
    deliver(ProtoId.m_guild_request_response_toc, { succ: true, request_id: 30 });
    // An answer for an id that is not in the list must change nothing and must not throw.
    deliver(ProtoId.m_guild_request_response_toc, { succ: true, request_id: 99 });
    expect([at(view, R + "applyList", List).array.length, visible("redIcon")]).toEqual([0, false]);
  });

  // The typed level is held between 1 and 999, and the box is rewritten to the value that was
  // sent: "0" becomes 1, "1500" becomes 999, and an empty box counts as 1.
  it.each([
    ["0", 1, "1"],
    ["1500", 999, "999"],
    ["", 1, "1"],
    ["42", 42, "42"],
  ])("the condition box set with %j sends %i and shows %j; cleared it sends -1", async (typed, sent, shown) => {
    await requests(5);
    const input = at(view, R + "AutoBox/inputLev", TextInput);
    input.text = typed;
    click(at(view, R + "AutoBox/imgCheck", Image));
    // Captured between the two clicks, since the second one removes the mark again.
    const marked = [input.text, visible("requestView/AutoBox/imgCheck/imgSelect")];
    click(at(view, R + "AutoBox/imgCheck", Image));
    expect(marked).toEqual([shown, true]);
    // The value -1 stands for no condition, and the second click on the same image sends it.
    expect([sentOf(g, ProtoId.m_guild_request_cond_tos).map((m) => m["limit_lv"]), visible("requestView/AutoBox/imgCheck/imgSelect")]).toEqual([[sent, -1], false]);
  });

  it("a set condition shows on opening; typing while it is set switches it off", async () => {
    await requests(5, 25);
    const input = at(view, R + "AutoBox/inputLev", TextInput);
    const opened = [input.text, visible("requestView/AutoBox/imgCheck/imgSelect")];
    // The input event alone is enough; the text does not have to differ. A condition being edited
    // is withdrawn at once, so the server does not keep a level that the player is changing.
    input.event("input");
    expect([opened, sentOf(g, ProtoId.m_guild_request_cond_tos).map((m) => m["limit_lv"]), visible("requestView/AutoBox/imgCheck/imgSelect")]).toEqual([["25", true], [-1], false]);
  });

  // The two requests are still in the list after the successful answer, which just closes the
  // page. The data goes with the separate type 3 push, so code must not take the answer as proof
  // that the list is empty.
  it("clearing sends 4813; its answer hides the page, and only the type 3 push empties the list", async () => {
    await requests(5);
    click(at(view, R + "btnClean", Button));
    deliver(ProtoId.m_guild_request_empty_toc, { succ: true });
    const afterAnswer = [sentOf(g, ProtoId.m_guild_request_empty_tos).length, visible("requestView"), guild().GuildInfo?.request_list?.length];
    deliver(ProtoId.m_guild_request_list_toc, { type: 3, update_list: null });
    expect([afterAnswer, guild().GuildInfo?.request_list?.length]).toEqual([[1, false, 2], 0]);
  });

  it("a pushed request appears in the open list and lights the icons", async () => {
    await requests(5);
    // With ctime 9 the pushed request is newer than 1 and 5, so it must appear at index 0.
    deliver(ProtoId.m_guild_request_list_toc, { type: 1, update_list: [request(40, { ctime: 9 })] });
    expect([(at(view, R + "applyList", List).array as { role_id: number }[])[0]?.role_id, visible("redIcon")]).toEqual([40, true]);
  });
});

describe("refreshes", () => {
  it("the page hears the red-packet change once, however often it was shown, and not after the window is released", async () => {
    await open(2);
    view.onShow();
    view.onShow();
    // `open` has already shown the window once, so this is the third show. A count above 1 would
    // mean that each show adds a listener and one change refreshes the page several times.
    expect(getInstance(EventDispatcher).listenerCount(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange)).toBe(1);
    view.closePanel();
    // Closing keeps the window for reuse, so it is released explicitly before the listener is
    // expected to be gone.
    getInstance(UIManager).releaseView(view);
    expect(getInstance(EventDispatcher).listenerCount(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange)).toBe(0);
  });

  it("member pushes and events reach the shown page; a hidden page or a closed window takes none", async () => {
    await open(5, { event_list: [] });
    deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(50, { name: "新人" })] });
    deliver(ProtoId.m_guild_event_update_toc, { guild_event: Object.assign(new Net.classes.p_guild_event(), { event_id: 1, args: ["新人"], create_time: 1 }) });
    // The default guild has two members, so the pushed one makes three. The record count goes from
    // zero to one.
    const shown = [at(view, I + "memberView/memberList", List).array.length, at(view, I + "infoView/record/recordMsgList", List).array.length];
    const records = at(view, I + "infoView/record/recordMsgList", List);
    view.closePanel();
    // Sent after the close with another name and an empty event list. Had the closed window taken
    // it, the record count would be 0 and the name 改.
    deliver(ProtoId.m_guild_info_toc, { info: Object.assign(new Net.classes.p_guild_info(), { guild_name: "改", event_list: [] }), role_info: null });
    expect([shown, records.array.length, at(view, I + "infoView/guildName", Text).text]).toEqual([[3, 1], 1, "G"]);
  });

  it("a storehouse push while the window shows takes out the removed ids, then appends, and relights the store icon", async () => {
    await open(4);
    const equip = (id: number): Net.Struct<"p_equip"> => Object.assign(new Net.classes.p_equip(), { id });
    deliver(ProtoId.m_guild_store_toc, { score: 0, cond_state: 0, list: Array.from({ length: 20 }, (_, i) => equip(i + 1)), log_list: [] });
    view.guildInfoView?.UpdtRedIcon();
    const full = visible("storeRedIcon");
    // 20 pieces less ids 1 and 2 plus id 99 make 19. The last two ids are 20 and 99, which shows
    // that the new piece goes to the end. With 19 pieces the storehouse is no longer full, so its
    // icon goes out.
    deliver(ProtoId.m_guild_store_update_toc, { add_list: [equip(99)], del_list: [1, 2], log_list: [Object.assign(new Net.classes.p_store_log(), { act: 1 })] });
    expect([full, guild().StoreEquipList.map((e) => e.id).slice(-2), guild().StoreEquipList.length, guild().StoreLogList.length, visible("storeRedIcon")]).toEqual([true, [20, 99], 19, 1, false]);
  });

  it("leaving while the info page shows switches to the list page and clears the guild", async () => {
    await open(2);
    // A guild id of 0 in the role push means no guild. The open window has to change pages by
    // itself, since the guild data behind the information page is cleared.
    deliver(ProtoId.m_guild_role_toc, { guild_id: 0, guild_name: "", job: 0 });
    expect([visible("") , at(view, "GuildListView", Box).visible, guild().GuildInfo]).toEqual([false, true, null]);
  });
});
