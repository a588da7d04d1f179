// The guild's copy of the server's state: membership, members, join requests, records, texts, storehouse, banquet dot and red point.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { BossDot, GuildManager, type GuildMember } from "../../../../src/Modules/Guild/GuildManager";
import { GuildModel } from "../../../../src/Modules/Guild/GuildModel";
import { GuildRedEnvelopeManager } from "../../../../src/Modules/GuildRedEnvelope/GuildRedEnvelopeManager";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { engineWithTables } from "../Config/configKit";
import { deliver } from "../Net/netKit";

/**
 * The own role id. `joined` names role 1 as president in the information, so own and foreign
 * records stay distinguishable.
 */
const SELF = 7;
/** 2026-03-10 19:59:00 in the server's zone (UTC+8). */
const BEFORE_FEAST = Date.UTC(2026, 2, 10, 11, 59, 0) / 1000;
/**
 * In milliseconds, as `advance` takes them, while the server time above is in seconds.
 */
const MINUTE = 60_000;

/**
 * The row of type 1 spans nearly the whole day, yet no banquet is on at 19:59: only the rows of
 * type 3 open the window. The clock starts one minute before the second of them.
 */
const TABLES: Record<string, unknown[]> = {
  Guild: [{ id: 1, iconUrl1: "b1.png", iconUrl2: "b2.png", iconUrl3: "b3.png", money: 50, moneyType: 3 }],
  Common: [
    { id: 145, Value: 5 },
    { id: 146, Value: 3 },
    { id: 150, Value: 0 },
  ],
  BanquetInfo: [
    { id: 201, type: 1, startTime: "0_0", endTime: "23_59" },
    { id: 301, type: 3, startTime: "12_00", endTime: "12_30" },
    { id: 302, type: 3, startTime: "20_00", endTime: "20_30" },
  ],
};

let t: TestEngine;
let sent: AnyProto[];
let tips: string[];
let raised: string[];
const guild = (): GuildManager => getInstance(GuildManager);

/**
 * Fills a real protocol record, so fields that are not named keep the defaults of its class.
 * `fields` comes last and can replace even the name and the job.
 */
function member(role_id: number, fields: Partial<GuildMember> = {}): GuildMember {
  return Object.assign(new Net.classes.p_role_guild(), { role_id, name: "m" + role_id, job: 2, ...fields });
}

function request(role_id: number): Net.Struct<"p_guild_request"> {
  return Object.assign(new Net.classes.p_guild_request(), { role_id, role_name: "r" + role_id });
}

/**
 * The id and the time are separate arguments so that a test can set them in conflicting order and
 * show which one decides.
 */
function event(event_id: number, create_time: number): Net.Struct<"p_guild_event"> {
  return Object.assign(new Net.classes.p_guild_event(), { event_id, args: ["x"], create_time });
}

/** The membership push followed by the information answer. */
function joined(job: number, info: Partial<Net.Struct<"p_guild_info">> = {}, sign = 1): void {
  // The membership push goes first, since it sets the guild and the own job; as long as no
  // information is held it also sends a request for it.
  deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job });
  // The own member record repeats the job of the push, so both sources agree. `info` is spread
  // last and can replace a whole list, also with null. `sign` 1 means already signed in, which
  // keeps that reminder out of the other tests.
  deliver(ProtoId.m_guild_info_toc, {
    info: Object.assign(new Net.classes.p_guild_info(), { guild_id: 12, guild_name: "G", president: 1, president_name: "m1", mem_list: [member(1, { job: 5 }), member(SELF, { job })], ...info }),
    role_info: Object.assign(new Net.classes.p_role_guild_info(), { sign }),
  });
}

const sentIds = (): number[] => sent.map((m) => m.GetProtoId());

beforeEach(async () => {
  // The engine comes first because the clock, the tables and the singletons used below depend on
  // it.
  t = await engineWithTables(TABLES);
  Global.role_id = SELF;
  Global.SetServerTime(BEFORE_FEAST);
  // Made for the effect of its construction; the returned object is not needed here.
  getInstance(GuildModel);
  sent = [];
  tips = [];
  raised = [];
  // Requests are recorded and nothing answers them, so a test delivers each answer itself. The
  // callback reads the variable at call time, which is why a test may assign a new array to `sent`
  // halfway.
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  const bus = getInstance(EventDispatcher);
  // The events leave short labels in the order in which they are raised, so a test can check both
  // how often and which.
  bus.on(GuildManager.EventMemberUpdated, null, () => raised.push("members"));
  bus.on(CommonEnum.EventKey_GuildUpdtRequest, null, () => raised.push("requests"));
});

afterEach(() => {
  // Some tests spy on class prototypes; without the restore their fixed answers would carry over
  // to the next test.
  vi.restoreAllMocks();
});

describe("membership", () => {
  it("comes from the guild record push: each push without information asks it, the first information the storehouse", () => {
    expect(guild().ZedaGuild).toBe(false);
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 5 });
    expect([guild().ZedaGuild, guild().SelfGuildId, guild().SelfGuildName, guild().SelfGuildJob, sentIds()]).toEqual([true, 12, "G", 5, [ProtoId.m_guild_info_tos]]);
    // `joined` repeats the push while no information is held, hence the second request for it; the
    // information that follows asks for the storehouse. The two deliveries after this send
    // nothing, because information is already there.
    joined(5);
    deliver(ProtoId.m_guild_info_toc, { info: new Net.classes.p_guild_info(), role_info: null });
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 5 });
    expect(sentIds()).toEqual([ProtoId.m_guild_info_tos, ProtoId.m_guild_info_tos, ProtoId.m_guild_store_tos]);
  });

  it("the same guild with another job only changes the job", () => {
    joined(2);
    const info = guild().GuildInfo;
    // Cleared so that the empty list below speaks for the second push alone.
    sent = [];
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 4 });
    expect([guild().SelfGuildJob, guild().GuildInfo, sent]).toEqual([4, info, []]);
  });

  it("id 0 clears the data but keeps the condition switch, the selected member and the banquet dot; the next guild asks again", () => {
    joined(5);
    deliver(ProtoId.m_guild_store_toc, { score: 9, cond_state: 1, list: [new Net.classes.p_equip()], log_list: [new Net.classes.p_store_log()] });
    guild().SelectMemberRole = member(1);
    guild().BossDotStatus = BossDot.Seen;
    deliver(ProtoId.m_guild_role_toc, { guild_id: 0, guild_name: "", job: 0 });
    const g = guild();
    // Lists become empty arrays while the two records become null, so readers can go through the
    // lists without a check but have to test the records.
    expect([g.ZedaGuild, g.SelfGuildName, g.SelfGuildJob, g.GuildInfo, g.RoleGuildInfo, g.StoreEquipList, g.StoreLogList, g.StoreScore]).toEqual([false, "", 0, null, null, [], [], 0]);
    // These three outlive the membership: a reset that wiped the whole object would lose the
    // switch value 1, the selected role and the seen mark.
    expect([g.StoreCond, g.SelectMemberRole?.role_id, g.BossDotStatus]).toEqual([1, 1, BossDot.Seen]);
    sent = [];
    // With the old information gone the push asks for it again, and its arrival asks for the
    // storehouse, just as on the first join.
    joined(2);
    expect(sentIds()).toEqual([ProtoId.m_guild_info_tos, ProtoId.m_guild_store_tos]);
  });

  it("information without its record changes nothing", () => {
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 2 });
    // The role record is valid here but is dropped along with the missing guild record, and the
    // storehouse is not asked for.
    deliver(ProtoId.m_guild_info_toc, { info: null, role_info: new Net.classes.p_role_guild_info() });
    expect([guild().GuildInfo, guild().RoleGuildInfo, sentIds()]).toEqual([null, null, [ProtoId.m_guild_info_tos]]);
  });

  // Job 4 is the vice-president and 5 the president, codes that the red point tests rely on. Job 0
  // and unknown ones such as 7 fall back to the plain member title.
  it.each([
    [0, "成员"],
    [1, "临时成员"],
    [2, "成员"],
    [3, "精英"],
    [4, "副会长"],
    [5, "会长"],
    [7, "成员"],
  ])("job %i is titled %s", (job, title) => {
    expect(guild().GetJobNameById(job)).toBe(title);
  });

  // Badges run from 1 to 3; values on either side, 0 and 4, fall back to the first image.
  it.each([
    [0, "b1.png"],
    [1, "b1.png"],
    [2, "b2.png"],
    [3, "b3.png"],
    [4, "b1.png"],
  ])("badge %i shows %s", (badge, image) => {
    expect(guild().GetGuildIcon(badge)).toBe(image);
  });
});

describe("member pushes", () => {
  // Reduced to id and name pairs, so a comparison shows order and content at once. Missing
  // information reads as an empty list.
  const names = (): [number, string][] => (guild().GuildInfo?.mem_list ?? []).map((m) => [m.role_id, m.name]);

  it("a president's new record moves the presidency; an unknown role is appended; the own record sets the own job", () => {
    joined(2);
    guild().SelectMemberRole = member(1);
    // Known roles are replaced where they stand and unknown ones go to the end, so role 9 comes
    // last although it was sent first. Job 5 in the own record moves the presidency to role 7, and
    // the selected member takes over its new name "old".
    deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(9, { name: "new" }), member(1, { name: "old", job: 2 }), member(SELF, { name: "me", job: 5 })] });
    const info = guild().GuildInfo;
    expect([names(), info?.president, info?.president_name, guild().SelfGuildJob, guild().SelectMemberRole?.name, raised]).toEqual([
      [[1, "old"], [SELF, "me"], [9, "new"]], SELF, "me", 5, "old", ["members"],
    ]);
  });

  // Type 2 removes by role id. An unknown role, an unknown type and an absent list leave the
  // members as they were, but listeners are told in every one of these cases.
  it.each([
    ["type 2 for an unknown role", 2, [member(99)], [[1, "m1"], [SELF, "m" + SELF]]],
    ["type 2 for a member", 2, [member(1)], [[SELF, "m" + SELF]]],
    ["type 9", 9, [member(1)], [[1, "m1"], [SELF, "m" + SELF]]],
    ["type 1 with an absent list", 1, null, [[1, "m1"], [SELF, "m" + SELF]]],
  ] as [string, number, GuildMember[] | null, [number, string][]][])("%s gives the expected list and still raises the event", (_name, type, mem_list, after) => {
    joined(2);
    deliver(ProtoId.m_guild_mem_list_toc, { type, mem_list });
    expect([names(), raised]).toEqual([after, ["members"]]);
  });

  it("type 1 against an empty member list adds nothing", () => {
    joined(2, { mem_list: null });
    deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(9)] });
    // A missing member list stays null, whereas a missing request or record list is created by the
    // first push.
    expect(guild().GuildInfo?.mem_list).toBeNull();
  });

  it("every push before the information is dropped", () => {
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 5 });
    deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(9)] });
    deliver(ProtoId.m_guild_request_list_toc, { type: 1, update_list: [request(3)] });
    deliver(ProtoId.m_guild_event_update_toc, { guild_event: event(1, 5) });
    deliver(ProtoId.m_guild_update_ad_toc, { succ: true, type: 2, str: "n" });
    deliver(ProtoId.m_guild_request_cond_toc, { succ: true, limit_lv: 30 });
    // Besides keeping no data, the dropped pushes raise no event, so a view is not told to redraw
    // from information that is absent.
    expect([guild().GuildInfo, raised]).toEqual([null, []]);
  });
});

describe("join requests", () => {
  // Undefined means that there is no list at all and an empty array that the list is empty; the
  // tests below depend on the difference.
  const held = (): number[] | undefined => guild().GuildInfo?.request_list?.map((r) => r.role_id);

  it("are appended to a missing list, removed by role id on an accepted answer, emptied by the clear push", () => {
    joined(5, { request_list: null });
    deliver(ProtoId.m_guild_request_list_toc, { type: 1, update_list: [request(3), request(4)] });
    deliver(ProtoId.m_guild_request_response_toc, { succ: true, request_id: 3 });
    expect(held()).toEqual([4]);
    // Neither of these two answers touches the list: the first is a refusal, and the answer about
    // emptying leaves the work to the push of type 3 that follows. The three events thus come from
    // the addition, the accepted answer and the clearing.
    deliver(ProtoId.m_guild_request_response_toc, { succ: false, request_id: 4 });
    deliver(ProtoId.m_guild_request_empty_toc, { succ: true });
    expect(held()).toEqual([4]);
    deliver(ProtoId.m_guild_request_list_toc, { type: 3, update_list: null });
    expect([held(), raised]).toEqual([[], ["requests", "requests", "requests"]]);
  });

  it("a removal against an empty list still raises the event", () => {
    joined(5, { request_list: [] });
    // The role is not in the list, and the event is raised nevertheless, so listeners cannot take
    // it as proof of a change.
    deliver(ProtoId.m_guild_request_response_toc, { succ: true, request_id: 3 });
    expect([held(), raised]).toEqual([[], ["requests"]]);
  });

  it("the condition answer sets the held condition", () => {
    joined(5);
    // -1 is stored as it comes, negative or not; the refused 50 after it does not replace it.
    deliver(ProtoId.m_guild_request_cond_toc, { succ: true, limit_lv: -1 });
    deliver(ProtoId.m_guild_request_cond_toc, { succ: false, limit_lv: 50 });
    expect(guild().GuildInfo?.request_cond).toBe(-1);
  });
});

describe("records and texts", () => {
  it("the records arrive newest first and are kept oldest first; later ones go to the end", () => {
    // The ids 2, 1, 10 do not follow the times 30, 20, 10, so sorting by id would give another
    // order than the expected reversal.
    joined(2, { event_list: [event(2, 30), event(1, 20), event(10, 10)] });
    deliver(ProtoId.m_guild_event_update_toc, { guild_event: event(11, 40) });
    // A push without a record is skipped and leaves no gap in the list.
    deliver(ProtoId.m_guild_event_update_toc, { guild_event: null });
    expect(guild().GuildInfo?.event_list?.map((e) => e.create_time)).toEqual([10, 20, 30, 40]);
  });

  it("a first record makes the missing list", () => {
    joined(2, { event_list: null });
    deliver(ProtoId.m_guild_event_update_toc, { guild_event: event(1, 5) });
    expect(guild().GuildInfo?.event_list?.length).toBe(1);
  });

  it("a rename counts and tips, a notice is set, a refusal changes nothing", () => {
    joined(5, { rename_cnt: 0, announcement: "" });
    // Type 1 sets the name and raises the rename count from 0 to 1, type 2 sets the notice. The
    // refused rename would have made the count 2 and added a third tip. The markup in the notice
    // is held exactly as received.
    deliver(ProtoId.m_guild_update_ad_toc, { succ: true, type: 1, str: "新名" });
    deliver(ProtoId.m_guild_update_ad_toc, { succ: true, type: 2, str: "</font><img src=x>" });
    deliver(ProtoId.m_guild_update_ad_toc, { succ: false, type: 1, str: "拒绝" });
    const info = guild().GuildInfo;
    expect([info?.guild_name, info?.rename_cnt, info?.announcement, tips]).toEqual(["新名", 1, "</font><img src=x>", ["修改完成", "修改完成"]]);
  });
});

describe("answers", () => {
  it("founding tips and sets the join condition to level 1; a refusal sends nothing", () => {
    deliver(ProtoId.m_guild_create_toc, { succ: false, guild_id: 0 });
    deliver(ProtoId.m_guild_create_toc, { succ: true, guild_id: 12 });
    // Only the successful answer leads to a request, with level 1 as the limit; the refusal
    // delivered before it leaves neither a tip nor a request.
    expect([tips, sent.map((m) => [m.GetProtoId(), (m as Net.Tos<"m_guild_request_cond_tos">).limit_lv])]).toEqual([["创建成功"], [[ProtoId.m_guild_request_cond_tos, 1]]]);
  });

  it("sign-in marks the own record, storehouse answers set the score and the condition", () => {
    // Sign 0 leaves the day's sign-in open, so `canSign` can be seen to change from true to false.
    joined(2, {}, 0);
    expect(guild().canSign()).toBe(true);
    deliver(ProtoId.m_guild_sign_toc, { succ: true, awards: null });
    deliver(ProtoId.m_guild_store_cond_toc, { cond_state: 1 });
    deliver(ProtoId.m_guild_store_sell_toc, { succ: true, new_score: 40 });
    // The refused purchase carries score 0, which must not replace the 40 from the sale. The
    // single tip belongs to that sale.
    deliver(ProtoId.m_guild_item_buy_toc, { succ: false, new_score: 0 });
    expect([guild().canSign(), guild().StoreCond, guild().StoreScore, tips]).toEqual([false, 1, 40, ["捐献成功"]]);
  });

  it("a storehouse answer with absent lists holds empty ones", () => {
    deliver(ProtoId.m_guild_store_toc, { score: 3, cond_state: 0, list: null, log_list: null });
    expect([guild().StoreEquipList, guild().StoreLogList, guild().StoreScore]).toEqual([[], [], 3]);
  });

  // The calls are wrapped in functions because the table is built before any `beforeEach` has run.
  // The match covers the listed fields only.
  it.each([
    ["GetGuildListTos", () => getInstance(GuildModel).GetGuildListTos(2, 1), { page: 2, sort_type: 1 }],
    ["GuildApplyTos", () => getInstance(GuildModel).GuildApplyTos(9, true), { request_id: 9, accept: true }],
    ["GuildCreateTos", () => getInstance(GuildModel).GuildCreateTos("n", "a", 3), { name: "n", announcement: "a", badge: 3 }],
    ["GuildSetjobTos", () => getInstance(GuildModel).GuildSetjobTos(9, 5), { target_id: 9, job: 5 }],
    ["GuildItemBuyTos", () => getInstance(GuildModel).GuildItemBuyTos(1501001, 1), { item_id: 1501001, cnt: 1 }],
  ] as [string, () => void, Record<string, unknown>][])("%s fills its request", (_name, send, fields) => {
    send();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(fields);
  });
});

describe("without the window", () => {
  it("leaving empties the family chat; a storehouse push is dropped", () => {
    joined(2);
    const family = vi.spyOn(ChatManager.prototype, "CleanFamilyMsg");
    deliver(ProtoId.m_guild_store_toc, { score: 1, cond_state: 0, list: [Object.assign(new Net.classes.p_equip(), { id: 1 })], log_list: [] });
    // The push would add item 2 and delete item 1, so a list that still reads 1 shows that neither
    // half was applied.
    deliver(ProtoId.m_guild_store_update_toc, { add_list: [Object.assign(new Net.classes.p_equip(), { id: 2 })], del_list: [1], log_list: null });
    // Read before the guild is left, since leaving empties the storehouse list.
    const store = guild().StoreEquipList.map((e) => e.id);
    deliver(ProtoId.m_guild_role_toc, { guild_id: 0, guild_name: "", job: 0 });
    expect([store, family.mock.calls.length]).toEqual([[1], 1]);
  });
});

describe("red points", () => {
  it("officers alone see the full storehouse: 0 items against 0 cells", () => {
    joined(4);
    // With 0 items in 0 cells the storehouse already counts as full, so the own job alone makes
    // the difference between the two checks.
    expect(guild().IsShowGuildStoreRed()).toBe(true);
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 3 });
    expect([guild().IsShowGuildStoreRed(), guild().showRedPoint()]).toEqual([false, false]);
  });

  it("a join request counts for the president only", () => {
    joined(4, { request_list: [request(3)] });
    expect(guild().hasRequest()).toBe(false);
    // The guild stays the same, so this push changes the job without asking for new information.
    // The own job decides, although `joined` names role 1 as president.
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 5 });
    expect(guild().hasRequest()).toBe(true);
  });

  it("stops at the first true term: a president's request keeps the banquet dot unarmed", () => {
    joined(5, { request_list: [request(3)] });
    // The clock is now at 20:01, inside the banquet window, so only the earlier true term can keep
    // the dot from being armed.
    t.advance(2 * MINUTE);
    expect([guild().showRedPoint(), guild().BossDotStatus]).toEqual([true, BossDot.Off]);
    deliver(ProtoId.m_guild_request_list_toc, { type: 3, update_list: null });
    // `showRedPoint` is more than a query: reaching the banquet term arms the dot. It therefore
    // has to stand before the status in this array, as the entries are evaluated from left to
    // right.
    expect([guild().showRedPoint(), guild().BossDotStatus]).toEqual([true, BossDot.Armed]);
  });

  it("the banquet dot shows from the first check inside 20:00-20:30 until the festival tab is seen", () => {
    joined(2);
    const dot: boolean[] = [];
    // The clock goes from 19:59 to 20:00, 20:29 and 20:31, which gives false, true, true, false.
    for (const step of [0, 1, 29, 2]) {
      t.advance(step * MINUTE);
      dot.push(guild().showRedPoint());
    }
    // A day forward less 31 minutes leads from 20:31 to 20:00 on the next day, where the dot shows
    // again without a new call of `showRedPoint`.
    t.advance(-31 * MINUTE + 24 * 60 * MINUTE);
    dot.push(guild().IsShowGuildBossRedDot());
    // The seen mark silences the dot but not the banquet: the window itself is still reported as
    // open.
    guild().BossDotStatus = BossDot.Seen;
    dot.push(guild().showRedPoint(), guild().IsGuildBossTime());
    expect(dot).toEqual([false, true, true, false, true, false, true]);
  });

  it("the red packets are the last term", () => {
    joined(2);
    deliver(ProtoId.m_guild_role_toc, { guild_id: 12, guild_name: "G", job: 2 });
    // Set on the prototype, so the manager's own instance is reached. False first shows that no
    // other term is true at 19:59 for a plain member; true then has to come from the packets.
    const packets = vi.spyOn(GuildRedEnvelopeManager.prototype, "showRedPoint").mockReturnValue(false);
    const before = guild().showRedPoint();
    packets.mockReturnValue(true);
    expect([before, guild().showRedPoint()]).toEqual([false, true]);
  });

  it("no guild, no red point", () => {
    // 20:01 lies inside the banquet window, so the result comes from the missing membership and
    // not from the hour.
    t.advance(2 * MINUTE);
    expect(guild().showRedPoint()).toBe(false);
  });
});

describe("missing configuration", () => {
  it("logs and gives no price, cells or banquet window", async () => {
    // Replaces the engine from `beforeEach` with one whose tables lack the rows, which is why the
    // clock is set again on the next line.
    t = await engineWithTables({ Common: [] });
    // 120 seconds later is 20:01, so the banquet would be on if its row existed; false can only
    // come from the missing configuration.
    Global.SetServerTime(BEFORE_FEAST + 120);
    const g = getInstance(GuildManager);
    // Missing rows give null for a record, an empty string for an image and -1 for a number, so a
    // caller can tell -1 from a real count of 0 cells.
    expect([g.GetGuildCreatCfg(), g.GetGuildIcon(2), g.GetStoreCellNum(), g.MiniStage, g.GetGuildBossCfg(), g.IsGuildBossTime(), g.IsShowGuildStoreRed()]).toEqual([null, "", -1, -1, null, false, false]);
    expect(t.console.texts("error").length).toBeGreaterThan(0);
  });
});
