// The activity answers handed in by id: pushes of activities and items, claims, the cruise board and the senders.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { ActivityManager } from "../../../../src/Modules/Activity/ActivityManager";
import { ActivityModel } from "../../../../src/Modules/Activity/ActivityModel";
import { Panel_WeekMid2Activity } from "../../../../src/Modules/Activity/View/Panel_WeekMid2Activity";
import { Panel_WeekMidActivity } from "../../../../src/Modules/Activity/View/Panel_WeekMidActivity";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { RankModel } from "../../../../src/Modules/Rank/RankModel";
import { deliver } from "../Net/netKit";
import { activityClient, item, list, party, registry } from "./activityKit";

let t: TestEngine;
/**
 * Ids carried by EventPartyInfoChange in the running test, in order. A list answer raises the
 * event without an id, so tests that call list first expect a leading undefined.
 */
let changes: (number | undefined)[];

beforeEach(async () => {
  t = await activityClient();
  changes = [];
  // The listener closes over the variable, not over one array, so it writes to whichever array the
  // current test holds.
  getInstance(EventDispatcher).on(ActivityManager.EventPartyInfoChange, null, (id?: number) => void changes.push(id));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const award = (id: number, count: number): Net.Struct<"p_awards"> => Object.assign(new Net.classes.p_awards(), { type: 10, id, count });

describe("the pushes", () => {
  it("an activity push for an unlisted id appends it, and its items are found at once", () => {
    list([party(301)]);
    deliver(ProtoId.m_party_update_toc, { new_party: party(303, [item(30301, 2)]) });
    // 303 lands behind 301, so the order of the list is kept. Item 30301 is found with state 2
    // though no item push was sent: the activity push alone makes its items searchable. The events
    // are undefined for the list and 303 for the push.
    expect([registry().activities.map((a) => a.id), registry().getPartyItem(30301)?.state, changes]).toEqual([[301, 303], 2, [undefined, 303]]);
  });

  it("an activity push for a listed id replaces it in place", () => {
    // Two activities are listed so that the position shows: removing 301 and appending the new one
    // would give 302, 301. Item 1 starts in state 1 and arrives in state 2, which is what turns
    // ZedaAwardItem(301) true.
    list([party(301, [item(1, 1)]), party(302)]);
    deliver(ProtoId.m_party_update_toc, { new_party: party(301, [item(1, 2)]) });
    expect([registry().activities.map((a) => a.id), registry().ZedaAwardItem(301)]).toEqual([[301, 302], true]);
  });

  it("an item push replaces the listed item and refreshes the views", () => {
    list([party(301, [item(1, 1)])]);
    // Spied on after the list has been delivered, so the one call counted below belongs to the
    // item push.
    const refresh = vi.spyOn(registry(), "tryUpdateView");
    deliver(ProtoId.m_party_update_item_toc, { id: 301, new_item: item(1, 2, 5) });
    // The stored item is read by two routes, through its activity and by item id, and both must
    // give the pushed one: state 2 and cur 5, where item 1 was listed with state 1.
    expect([registry().getActivityById(301)?.items?.[0]?.state, registry().getPartyItem(1)?.cur, refresh.mock.calls.length, changes]).toEqual([2, 5, 1, [undefined, 301]]);
  });

  // Both rows push item 2. In the first its activity 301 is listed but holds item 1 alone; in the
  // second activity 302 is not listed at all.
  it.each<[string, number]>([
    ["an item the activity lacks", 301],
    ["an item of an unlisted activity", 302],
  ])("%s is stored nowhere and refreshes nothing, yet the change is raised with the activity id", (_what, actId) => {
    list([party(301, [item(1, 1)])]);
    const refresh = vi.spyOn(registry(), "tryUpdateView");
    deliver(ProtoId.m_party_update_item_toc, { id: actId, new_item: item(2, 2) });
    // The last event carries the pushed activity id even though nothing was stored, so a listener
    // must not take the event as proof that the item can be found.
    expect([registry().getPartyItem(2), registry().getActivityById(301)?.items?.length, refresh.mock.calls.length, changes.at(-1)]).toEqual([null, 1, 0, actId]);
  });

  it("an item push before any list stores nothing", () => {
    deliver(ProtoId.m_party_update_item_toc, { id: 301, new_item: item(1, 2) });
    // Without a list the registry gives an empty array, not null, and the item lookup gives null.
    // The sole event is 301, with no leading undefined, because no list answer came before it.
    expect([registry().activities, registry().getPartyItem(1), changes]).toEqual([[], null, [301]]);
  });
});

describe("the claim answer", () => {
  it.each<[string, boolean, number]>([
    ["a claim queues the awards for the pop-up", true, 1],
    ["a refused claim queues nothing", false, 0],
  ])("%s", (_what, succ, queued) => {
    // The pop-up is replaced by a stub: the test looks at what would be queued and no window
    // opens.
    const tip = vi.spyOn(getInstance(PlayerManager), "ShowAwardsTip").mockImplementation(() => undefined);
    deliver(ProtoId.m_party_get_toc, { succ, awards: [award(1099001, 2)] });
    // Each call is reduced to the counts of its awards, so one claim of two pieces reads [[2]]. A
    // refused claim must give no call at all, although its answer carries the same awards.
    expect(tip.mock.calls.map(([awards]) => awards?.map((a) => a?.count))).toEqual(queued ? [[2]] : []);
  });

  it("a claim sends the activity and item ids, args left 0", () => {
    const sent: Net.AnyProto[] = [];
    // Messages are collected in place of being sent, which lets the test read the request's fields
    // without an answer coming back.
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
    getInstance(ActivityModel).GetAwardTos(303, 30301);
    expect(sent.map((m) => [m.constructor.name, m["id"], m["item_id"], m["args"]])).toEqual([["m_party_get_tos", 303, 30301, 0]]);
  });
});

describe("the cruise board", () => {
  it.each([Panel_WeekMidActivity, Panel_WeekMid2Activity])("closed by the server, it closes an open mid-week window (%O)", async (cls) => {
    getInstance(UIManager).popView(cls);
    await t.flushAll();
    // Needed before the push: if the window had never opened, the null checks at the end would
    // pass without the close having done anything.
    expect(registry().weekMidView).not.toBeNull();
    deliver(ProtoId.m_travel_info_toc, { is_open: false, pos: 0 });
    // Both records of the window must be cleared, the registry's weekMidView and the UIManager's
    // own entry. Both panel classes use the same weekMidView slot.
    expect([registry().weekMidView, getInstance(UIManager).getView(cls)]).toEqual([null, null]);
  });

  it("a walk answer's position is copied whatever its succ", () => {
    deliver(ProtoId.m_travel_info_toc, { is_open: true, pos: 1 });
    // The refused walk carries position 4 while the board stands at 1. The board takes 4 all the
    // same, and the answer is kept with its succ of false, so callers must look at succ
    // themselves.
    deliver(ProtoId.m_travel_travel_toc, { succ: false, pos: 4 });
    expect([registry().travelInfoToc?.pos, registry().travelWalkToc?.succ]).toEqual([4, false]);
  });
});

describe("the whole-server collection answers", () => {
  it("a failed commit keeps the state and raises nothing", () => {
    deliver(ProtoId.m_act_collect_info_toc, { info: new Net.classes.p_act_collect() });
    const before = registry().collectInfo;
    const raised: unknown[] = [];
    getInstance(EventDispatcher).on(ActivityManager.EventCommitGetItem, null, (awards: unknown) => void raised.push(awards));
    // The refused answer comes first and has a null info. One event in total, holding one award,
    // therefore belongs to the accepted answer that follows.
    deliver(ProtoId.m_act_collect_collect_toc, { succ: false, info: null });
    deliver(ProtoId.m_act_collect_collect_toc, { succ: true, info: new Net.classes.p_act_collect(), awards: [award(1099001, 1)] });
    expect([before !== registry().collectInfo, raised.length, (raised[0] as unknown[]).length]).toEqual([true, 1, 1]);
  });

  it("the shop answers: the server-wide counts are absent before their answer", () => {
    deliver(ProtoId.m_shop_act_toc, { list: [Object.assign(new Net.classes.p_shop_goods(), { id: 5 })] });
    // An unknown count is null and not 0, so it can be told apart from a real count of nothing.
    expect([registry().dailyList.length, registry().getDailyServerCount(5)]).toEqual([1, null]);
    deliver(ProtoId.m_shop_server_limit_toc, { limit: [Object.assign(new Net.classes.p_kvi(), { key: 5, value: 9 })] });
    // The limits arrive as key and value pairs keyed by goods id, so key 5 with value 9 gives 9
    // for goods 5.
    expect(registry().getDailyServerCount(5)).toBe(9);
  });
});

describe("the ranking lists", () => {
  it.each<[number, boolean]>([
    [15, true],
    [13, false],
  ])("rank %i reaches the collection's ranking: %s", (rank_id, kept) => {
    // The returned model is dropped; the call is here so that a RankModel exists before the
    // ranking answer is delivered.
    getInstance(RankModel);
    let raised = 0;
    getInstance(EventDispatcher).on(ActivityManager.EventRankListChange, null, () => void raised++);
    deliver(ProtoId.m_rank_list_toc, { rank_id, total: 3 });
    // An absent ranking is turned into null so that one comparison serves both rows. Rank 15 is
    // stored with its total and raises one event; rank 13 leaves the slot empty and raises none.
    expect([registry().serverCollectRanks?.total ?? null, raised]).toEqual(kept ? [3, 1] : [null, 0]);
  });
});
