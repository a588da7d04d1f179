// Achievements: goals by type, updates and claims, the icon's red point, the window's tabs, order, jumps and cells.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HTMLDivElement, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { AchievementManager } from "../../../../src/Modules/Achievement/AchievementManager";
import { AchievementModel } from "../../../../src/Modules/Achievement/AchievementModel";
import { AchievementData } from "../../../../src/Modules/Achievement/AchievementData";
import { PanelAchievementView, sortAchievements } from "../../../../src/Modules/Achievement/View/PanelAchievementView";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { roadClient } from "../Login/roadKit";
import { addScreenFiles } from "../Mission/missionKit";
import { deliver, type NetClient } from "../Net/netKit";

/**
 * Both are replaced before each test, so no test sees another's client or recorded messages.
 */
let c: NetClient;
let sent: AnyProto[];
const goals = () => getInstance(AchievementManager);

/**
 * Builds a goal record as the server would send it. id picks the goal, type the slot it occupies
 * in the manager, and state is 1 in progress, 2 claimable, 3 claimed. By default the progress
 * stands at 0 of 5.
 */
function goal(id: number, type: number, state: number, cur = 0, need = 5): Net.Struct<"p_goal"> {
  return Object.assign(new Net.classes.p_goal(), { id, type, state, cur, need });
}

// The client comes first because the window's layout is added to its engine. The model is asked
// for before a test delivers a goal message, and its instance is not kept.
beforeEach(async () => {
  c = await roadClient();
  addScreenFiles(c.t, ["Achievement/Panel_Achievement"]);
  getInstance(AchievementModel);
  sent = [];
  // Requests are recorded instead of sent, so no reply arrives unless a test delivers one. The spy
  // goes in after the client has started, which keeps start-up messages out of the record.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opening finishes during the flush, so the view is looked up after it. Goals must be delivered
 * before this call when a test depends on the tab the window chooses.
 */
async function openWindow(): Promise<PanelAchievementView> {
  getInstance(UIManager).popView(PanelAchievementView);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(PanelAchievementView) as PanelAchievementView | null) ?? undefined, "the window");
}

/**
 * Reads ids from the list's data, not from its drawn cells, so the result has the order in which
 * the view handed them over.
 */
const shown = (view: PanelAchievementView): number[] => defined(view.achievementList, "the list").array.map((a) => (a as AchievementData).id);

describe("the goals", () => {
  it("keep the last record of each type, start the login pop-ups, and light the icon while one is claimable", () => {
    const pops = vi.spyOn(getInstance(PlayerManager), "checkActivityLoginPop");
    // Goals 1 and 2 share type 1, so goal 2 takes the slot. Its state 2 is what lights the icon,
    // since goal 3 of type 2 is still in progress.
    deliver(ProtoId.m_goal_list_toc, { list: [goal(1, 1, 1), goal(2, 1, 2), goal(3, 2, 1)] });
    const red = goals().checkRedPoint();
    // A null list counts as an empty one: it clears the held goals and still runs the login
    // pop-ups, hence two calls. The red point had to be read before this.
    deliver(ProtoId.m_goal_list_toc, { list: null });
    expect([red, goals().getAchievementKV().length, pops.mock.calls.length]).toEqual([true, 0, 2]);
  });

  it("drop an update of a type not held, raising nothing; a held one is replaced and raised with its type", () => {
    deliver(ProtoId.m_goal_list_toc, { list: [goal(1, 1, 1)] });
    const raised = vi.fn();
    // The listener is added after the list has arrived, so whatever the list raises stays out of
    // the count. The expected [[1]] is one call with one argument, the type.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_AchievementUpdate, null, raised);
    deliver(ProtoId.m_goal_update_toc, { goal: goal(99, 99, 2) });
    deliver(ProtoId.m_goal_update_toc, { goal: goal(2, 1, 1) });
    expect([raised.mock.calls, goals().getAchievementByType(1)?.cfg?.name, goals().getAchievementByType(99)]).toEqual([[[1]], "渐入佳境", undefined]);
  });

  it("queue the awards of a claim before its new record, and a refusal changes nothing", () => {
    const tips = vi.spyOn(getInstance(PlayerManager), "ShowAwardsTip");
    deliver(ProtoId.m_goal_list_toc, { list: [goal(1, 1, 2)] });
    // The refusal carries goal 2 as well, yet id 1 stays: succ decides, not the presence of a
    // record. The accepted claim then shows the awards tip once, even with an empty award list.
    deliver(ProtoId.m_goal_commit_toc, { succ: false, goal: goal(2, 1, 1) });
    const refused = goals().getAchievementByType(1)?.id;
    deliver(ProtoId.m_goal_commit_toc, { succ: true, goal: goal(2, 1, 1), awards: [] });
    expect([refused, goals().getAchievementByType(1)?.id, tips.mock.calls.length]).toEqual([1, 2, 1]);
  });

  it("are listed claimable, in progress, claimed, by id within a state", () => {
    // State 2 gives 3 and 9, state 1 gives 2, state 3 gives 5. Goal 3 has type 4 and goal 9 type
    // 2, so an order by type would put 9 first.
    const list = [goal(5, 1, 3), goal(9, 2, 2), goal(2, 3, 1), goal(3, 4, 2)].map((g) => new AchievementData(g));
    expect(sortAchievements(list).map((a) => a.id)).toEqual([3, 9, 2, 5]);
  });
});

describe("the window", () => {
  // Tabs count from 0 and kinds from 1, so kinds 2 and 3 light tabs 1 and 2, and the lower one is
  // opened. With nothing claimable the window falls back to tab 0.
  it.each([
    { why: "no claimable goal", list: [goal(1, 1, 1), goal(3, 2, 1)], tab: 0, red: [false, false, false] },
    { why: "claimable goals in kinds 3 and 2", list: [goal(1, 1, 1), goal(3, 2, 2), goal(5, 3, 2)], tab: 1, red: [false, true, true] },
  ])("opens on the first tab with a red point: $why", async ({ list, tab, red }) => {
    deliver(ProtoId.m_goal_list_toc, { list });
    const view = await openWindow();
    const flags = [0, 1, 2].map((i) => (view as unknown as { tabs: { redPoints: Sprite[] } }).tabs.redPoints[i]?.visible);
    expect([view.selectedTab, flags, goals().checkRedPoint()]).toEqual([tab, red, red.some(Boolean)]);
  });

  it("moves to the next claimable tab once the shown tab's last claimable goal is claimed", async () => {
    deliver(ProtoId.m_goal_list_toc, { list: [goal(1, 1, 2), goal(3, 2, 2), goal(5, 3, 1)] });
    const view = await openWindow();
    // Copied before the claim, because the same view object changes its tab and list afterwards.
    const first = [view.selectedTab, shown(view)];
    // Goal 2 takes goal 1's slot in state 1, leaving tab 0 without a claimable goal. Tab 1 still
    // has goal 3 in state 2, so the view moves there.
    deliver(ProtoId.m_goal_commit_toc, { succ: true, goal: goal(2, 1, 1), awards: [] });
    expect([first, view.selectedTab, shown(view)]).toEqual([[0, [1]], 1, [3]]);
  });

  it("sends one claim for two taps 300 ms apart, and another after 500 ms", async () => {
    deliver(ProtoId.m_goal_list_toc, { list: [goal(1, 1, 2)] });
    const view = await openWindow();
    const btn = defined(defined(view.achievementList, "the list").cells[0]?.findChild("btn_get") ?? undefined, "the claim button");
    c.t.advance(1000);
    btn.event("click");
    c.t.advance(300);
    btn.event("click");
    const once = sent.length;
    // The third tap comes 501 ms after the first but 201 ms after the second. It goes through, so
    // the wait runs from the last accepted tap and an ignored tap does not restart it.
    c.t.advance(201);
    btn.event("click");
    expect([once, sent.map((m) => [m.constructor.name, m["id"]])]).toEqual([1, [["m_goal_commit_tos", 1], ["m_goal_commit_tos", 1]]]);
  });

  it("shows a cell by state, its rewards up to its slots, and aligns a two-line description left, one line right", async () => {
    deliver(ProtoId.m_goal_list_toc, { list: [goal(2, 1, 1, 1, 10), goal(7, 4, 2, 5, 5)] });
    const view = await openWindow();
    const cell = (i: number): Sprite => defined(defined(view.achievementList, "the list").cells[i], "cell " + i);
    // Reads what cell i shows now: the button's label, the description's alignment, and the number
    // of visible children in each of three reward slots, where 0 means an empty slot.
    const state = (i: number) => {
      const desc = cell(i).findChild("txt_desc") as HTMLDivElement;
      const slots = [1, 2, 3].map((n) => (cell(i).findChild("box_itemNode/item" + n) as Sprite).children.filter((s) => (s as Sprite).visible).length);
      return [(cell(i).findChild("btn_get") as unknown as { label: string }).label, desc.style.align, slots];
    };
    const opened = state(0);
    // The window opened on the tab of goal 7, the claimable one. Selecting tab 0 puts goal 2 in
    // the same cell 0, which is why one index gives two different results.
    (view as unknown as { onSelectTab(i: number): void }).onSelectTab(0);
    expect([opened, state(0)]).toEqual([
      ["领取奖励", "left", [1, 0, 0]],
      ["未完成", "right", [1, 1, 1]],
    ]);
  });

  it.each(HOSTILE_TEXTS)("writes the goal description %j as text, only the tables' colour marks as colour", async (desc) => {
    deliver(ProtoId.m_goal_list_toc, { list: [goal(1, 1, 3)] });
    // The configuration is swapped before the window opens, so the cell is drawn from the hostile
    // text.
    defined(goals().getAchievementByType(1), "the goal").cfg = { id: 1, kind: 1, name: "甲", desc };
    const view = await openWindow();
    const html = defined(view.achievementList, "the list").cells[0]?.findChild("txt_desc") as HTMLDivElement;
    // Just the marks of the form <#rrggbb> in lower-case hex and </> may vanish.
    // "<#ff0000>a</><b>" must come out as "a<b>" and the closing space, with <b> kept as plain
    // characters.
    expect(html.runs().map((r) => r.text).join("")).toBe(desc.replace(/<#[0-9a-f]{6}>|<\/>/g, "") + " ");
  });
});
