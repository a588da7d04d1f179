// The guild's list cells: the record and log lines with every server text escaped, the member row's states,
// and the storehouse slot's selection and long press, driven by the engine clock.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, HTMLDivElement, Image, List, Text } from "../../../../../engine";
import { Global } from "../../../../../src/Modules/Common/Global";
import { TimeUtil } from "../../../../../src/Modules/Common/TimeUtil";
import type { BaseItemVo } from "../../../../../src/Modules/Package/BaseItemVo";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { GuildStorehouse } from "../../../../../src/Modules/Guild/View/GuildStorehouse";
import { PanelGuild } from "../../../../../src/Modules/Guild/View/PanelGuild";
import { GuildEquipRender, type GuildEquipSlot } from "../../../../../src/Modules/Guild/View/Render/GuildEquipRender";
import { GuildRecordRender } from "../../../../../src/Modules/Guild/View/Render/GuildRecordRender";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { at, guildClient, joined, member, openGuild, SELF, type GuildClient } from "../guildKit";

/**
 * Replaced before each test, so a test reads `g` at run time and never keeps a client from an
 * earlier one.
 */
let g: GuildClient;
/**
 * In seconds, as the server messages carry it. DATE multiplies it by 1000 because the formatter is
 * handed milliseconds.
 */
const WHEN = 1_800_000_000;
/**
 * A function rather than a constant, so the date is formatted while a test runs and not when the
 * module loads.
 */
const DATE = (): string => TimeUtil.toYearMonthDayFormat(WHEN * 1000);

beforeEach(async () => {
  g = await guildClient();
});

afterEach(() => {
  // The record line tests open no window, hence the optional call. Where one is open it is closed
  // before the next client is built.
  PanelGuild.Instance?.closePanel();
  vi.restoreAllMocks();
});

/** The text a record line shows, over a cell holding only its rich text. */
function line(item: object): string {
  // The renderer is driven directly through SetData on a bare cell, with no window or list. The
  // child's name has to stay "recordMsg", the same name the real record cells use further down.
  const cell = new Box();
  const div = cell.addChild(new HTMLDivElement());
  div.name = "recordMsg";
  new GuildRecordRender(cell, []).SetData(item);
  // Rich text is split into runs, so joining them compares the visible wording alone, whatever
  // styling separates the pieces. Markup that had been parsed out of a name would be missing from
  // the joined text.
  return div.runs().map((r) => r.text).join("");
}

/**
 * Object.assign over a message instance keeps its class and leaves unset fields at their defaults.
 * The two message kinds name their time differently: create_time here, ctime in a log.
 */
const event = (event_id: number, args: string[]): object => Object.assign(new Net.classes.p_guild_event(), { event_id, args, create_time: WHEN });
/**
 * The default equip_id is one whose row has the name 强化石, which the log expectations end with. The
 * test for an item without a row overrides it.
 */
const log = (act: number, name: string, equip_id = 1091001): object => Object.assign(new Net.classes.p_store_log(), { act, name, equip_id, ctime: WHEN });

describe("record lines", () => {
  it.each([
    [1, ["甲"], "【\u2068甲\u2069】 加入财团 "],
    [2, ["甲"], "【\u2068甲\u2069】 退出了财团 "],
    [3, ["甲", "乙"], "【\u2068甲\u2069】 将 【\u2068乙\u2069】 踢出财团 "],
    [4, ["甲", "乙", "3"], "【\u2068甲\u2069】 将 【\u2068乙\u2069】 升为 精英 "],
    [5, ["甲", "乙", "1"], "【\u2068甲\u2069】 将 【\u2068乙\u2069】 降为 临时成员 "],
    [4, ["甲", "乙", "x"], "【\u2068甲\u2069】 将 【\u2068乙\u2069】 升为 成员 "],
    [6, ["甲"], "   会长已自动转让为【\u2068甲\u2069】"],
    [7, ["甲", "乙"], "【\u2068甲\u2069】 发起了对会长 【\u2068乙\u2069】 的弹劾 "],
    [8, [], "   弹劾失败 "],
    [9, ["甲"], "   弹劾成功,【\u2068甲\u2069】 已成为会长 "],
    [10, ["甲"], "【\u2068甲\u2069】 更新了公告 "],
    [11, ["甲", "新名"], "【\u2068甲\u2069】 修改财团名称为 【\u2068新名\u2069】"],
    [12, ["甲"], ""],
    [3, [], "【】 将 【】 踢出财团 "],
  ])("event %i with %j reads the date and %j", (id, args, sentence) => {
    expect(line(event(id, args))).toBe(DATE() + sentence);
  });

  // Acts 2 and 4 share one word. Act 9 has none, and a single space remains in its place.
  it.each([
    [1, " 捐献 "],
    [2, " 兑换 "],
    [3, " 销毁 "],
    [4, " 兑换 "],
    [9, " "],
  ])("a storehouse log of act %i reads %j", (act, word) => {
    // The two spaces before the item name are part of the line itself, so act 1 shows three spaces
    // between 捐献 and 强化石: one that ends the word and these two.
    expect(line(log(act, "甲"))).toBe(DATE() + "【\u2068甲\u2069】" + word + "  强化石");
  });

  it("an item without a row shows no name", () => {
    // The three trailing spaces are the same three that otherwise stand before the item name, so a
    // missing row drops the name and changes nothing else.
    expect(line(log(1, "甲", 424242))).toBe(DATE() + "【\u2068甲\u2069】 捐献   ");
  });
});

describe("member rows", () => {
  // The same member list goes in twice, once as the joined guild's state and once as the
  // information answer that arrives after the window opens. The member page is then switched in
  // directly, and the list is returned with its cells ready to read.
  async function rows(members: ReturnType<typeof member>[]): Promise<List> {
    joined(2, { mem_list: members });
    const view = await openGuild(g);
    deliver(ProtoId.m_guild_info_toc, { info: Object.assign(new Net.classes.p_guild_info(), { mem_list: members }), role_info: null });
    view.guildInfoView?.OnSwitch(1);
    return at(view, "GuildInfoView/memberView/memberList", List);
  }

  // The wording takes the largest whole unit since act_time: 30 s is under a minute, 7200 / 3600
  // gives 2 hours, and 3 * 86400 seconds give 3 days. The last row uses online_state 2 to show
  // that it reads as offline just like 0.
  it.each([
    ["online", { online_state: 1 }, "在线", "#01992c"],
    ["off for 30 s", { online_state: 0, act_time: WHEN - 30 }, "离线刚刚", "#2a3258"],
    ["off for 2 h", { online_state: 0, act_time: WHEN - 7200 }, "离线2小时", "#2a3258"],
    ["off for 3 days", { online_state: 2, act_time: WHEN - 3 * 86_400 }, "离线3天", "#2a3258"],
  ])("%s shows %j", async (_, fields, text, color) => {
    // The server time is pinned before the rows are drawn, so WHEN minus act_time is exactly the
    // span in the table.
    Global.SetServerTime(WHEN);
    const list = await rows([member(1, { job: 5, power: 10 ** 6, ...fields }), member(SELF, { power: 0 })]);
    // The cell is found by name because its position varies: the list puts online members first,
    // so an offline member 1 drops below the own row despite its higher power.
    const cell = list.cells.find((c) => at(c, "labName", Text).text === "m1");
    const status = at(cell!, "labStatus", Text);
    expect([status.text, status.color]).toEqual([text, color]);
  });

  it("the own row alone is marked; the job and VIP badge follow the record", async () => {
    // Power 10 against 5 puts the other member first, which the destructuring on the next line
    // relies on.
    const list = await rows([member(1, { job: 1, vip_lv: 3, power: 10 }), member(SELF, { job: 2, vip_lv: 0, power: 5 })]);
    const [other, own] = list.cells;
    expect([at(other!, "bgImg", Image).visible, at(own!, "bgImg", Image).visible]).toEqual([false, true]);
    expect([at(other!, "labPos", Text).text, at(other!, "imgVipLevelIcon", Box).visible, at(own!, "imgVipLevelIcon", Box).visible]).toEqual(["临时成员", true, false]);
  });
});

describe("hostile texts", () => {
  // Each text is wrapped in its own array because describe.each spreads a row into arguments. The
  // %j title prints it quoted, with control characters escaped.
  describe.each(HOSTILE_TEXTS.map((t) => [t]))("%j", (text) => {
    it("as a joining member's name, a notice and a guild name shows literally in rows, the info page and records", async () => {
      // The event list starts empty so that the pushed record below is the first cell of the
      // record list.
      joined(5, { guild_name: text, announcement: text, event_list: [] });
      const view = await openGuild(g);
      deliver(ProtoId.m_guild_info_toc, { info: Object.assign(new Net.classes.p_guild_info(), { guild_name: text, announcement: text, president_name: text, mem_list: [member(SELF, { job: 5 })], event_list: [] }), role_info: null });
      // A type 1 push adds its members to the known list, so the hostile name arrives by the push
      // and not with the first answer.
      deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(60, { name: text })] });
      // Event 11 prints both of its arguments, so one record covers two places where server text
      // enters the line.
      deliver(ProtoId.m_guild_event_update_toc, { guild_event: Object.assign(new Net.classes.p_guild_event(), { event_id: 11, args: [text, text], create_time: WHEN }) });
      view.guildInfoView?.OnSwitch(1);
      // Checked with includes, since the sort decides where the new member stands.
      const names = at(view, "GuildInfoView/memberView/memberList", List).cells.map((c) => at(c, "labName", Text).text);
      const recordCell = at(view, "GuildInfoView/infoView/record/recordMsgList", List).cells[0]!;
      const record = at(recordCell, "recordMsg", HTMLDivElement).runs().map((r) => r.text).join("");
      // The plain text fields must equal the input exactly, while the record is expected to add
      // the isolate marks around each name and nothing more.
      expect([at(view, "GuildInfoView/infoView/guildName", Text).text, at(view, "GuildInfoView/infoView/labLeader", Text).text, names.includes(text), record]).toEqual([text, text, true, DATE() + `【\u2068${text}\u2069】 修改财团名称为 【\u2068${text}\u2069】`]);
      expect(line(log(1, text))).toBe(DATE() + `【\u2068${text}\u2069】 捐献   强化石`);
    });

    it("as a listed guild's name, president and notice shows literally", async () => {
      // No guild is joined here, so the window opens on the guild list.
      const view = await openGuild(g);
      // The notice is cut to 82 UTF-16 units before it is sent, and the expectation uses the same
      // cut, so the cell is expected to show all it was given.
      deliver(ProtoId.m_guild_list_toc, { total: 1, page: 1, guild_list: [Object.assign(new Net.classes.p_guild(), { guild_id: 1, guild_name: text, president_name: text, announcement: text.slice(0, 82) })] });
      const cell = at(view, "GuildListView/guildList", List).cells[0]!;
      expect(["guildName", "leaderName", "desc"].map((p) => at(cell, p, Text).text)).toEqual([text, text, text.slice(0, 82)]);
    });
  });
});

describe("storehouse slots", () => {
  // Each entry is the item's typeid and the new selected state, with 0 standing for a slot without
  // an item. A fresh array per test keeps the order and number of reports exact.
  let reports: [number, boolean][];
  let exchange: ReturnType<typeof vi.spyOn>;

  // The slot is handed back with the renderer because a click writes the selection into that same
  // object, and the tests read it there. With `handled` false both Caller and CallBack are null.
  function slotCell(typeid: number, isSelected = false, handled = true): { render: GuildEquipRender; slot: GuildEquipSlot; frame: Image } {
    const cell = new Box();
    const frame = cell.addChild(new Image());
    frame.name = "ImgSelected";
    const render = new GuildEquipRender(cell, []);
    const slot: GuildEquipSlot = {
      equipVo: PackageManager.GetItemVo(typeid),
      isSelected,
      Caller: handled ? {} : null,
      CallBack: handled ? (vo: BaseItemVo | null, on: boolean) => void reports.push([vo?.typeid ?? 0, on]) : null,
    };
    render.SetData(slot);
    return { render, slot, frame };
  }

  beforeEach(() => {
    reports = [];
    // The spy sits on the prototype, so it catches the call on whichever storehouse instance
    // receives it. It has no replacement body, so the real method still runs.
    new GuildStorehouse().Init(new Box());
    exchange = vi.spyOn(GuildStorehouse.prototype, "ShowExchangeView");
  });

  // 816 is the 800 ms hold plus one 16 ms frame, because a timer fires on the first frame past its
  // due time. 700 falls short of the hold.
  it.each([
    [700, 0],
    [816, 1],
  ])("a special item held %i ms (0.8 s and the frame after it) opens %i exchange dialogs", (held, opened) => {
    const { render } = slotCell(1091002);
    render.icon.event("mousedown");
    g.c.t.advance(held, 16);
    render.icon.event("mouseup");
    // The extra second after the release shows that a short press does not open the dialog late
    // and a long one does not open it twice.
    g.c.t.advance(1000);
    expect(exchange.mock.calls).toEqual(opened ? [[1091002]] : []);
  });

  it("leaving the icon or a redraw cancels the press; an ordinary item has no press", () => {
    // Two presses are ended in two ways, the first by leaving the icon and the second by SetData
    // on the same cell. The 2000 ms that follow are well past the 0.8 s hold, so a timer left
    // running would show up as a call.
    const special = slotCell(1091001);
    special.render.icon.event("mousedown");
    special.render.icon.event("mouseout");
    special.render.icon.event("mousedown");
    special.render.SetData(special.slot);
    const ordinary = slotCell(1092001);
    ordinary.render.icon.event("mousedown");
    g.c.t.advance(2000);
    expect(exchange).not.toHaveBeenCalled();
  });

  it("a click toggles the frame and reports it; a redraw of a selected slot reports it again", () => {
    const { render, slot, frame } = slotCell(1092001);
    click(render.icon);
    // Copied into an array at once, because the second click changes both values.
    const first = [frame.visible, slot.isSelected];
    render.SetData(slot);
    click(render.icon);
    // Three reports in order: the click gives true, the redraw of the now selected slot gives true
    // again, and the second click gives false. The first SetData inside slotCell adds none,
    // because the slot starts unselected.
    expect([first, frame.visible, slot.isSelected, reports]).toEqual([[true, true], false, false, [[1092001, true], [1092001, true], [1092001, false]]]);
  });

  // With no callback the click must leave the frame hidden as well, not merely skip the report.
  it("a slot without a handler ignores clicks", () => {
    const { render, frame } = slotCell(1092001, false, false);
    click(render.icon);
    expect([frame.visible, reports]).toEqual([false, []]);
  });
});
