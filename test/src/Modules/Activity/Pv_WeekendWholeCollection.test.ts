// The whole-server collection page: the bar mapping, markers, commits with their timeline, the fill ball, the wheel and the ranking.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { Debug } from "../../../../src/Common/Debug";
import { MsgUI_WeekendCommitAlert } from "../../../../src/Modules/Activity/View/MsgUI_WeekendCommitAlert";
import { MsgUI_WholeCollectRank } from "../../../../src/Modules/Activity/View/MsgUI_WholeCollectRank";
import { Pv_WeekendWholeCollection } from "../../../../src/Modules/Activity/View/Pv_WeekendWholeCollection";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { list, party, registry } from "./activityKit";
import { collect, COLLECT_ITEM, openWeekend, pageOf, sentNamesOf, weekendClient, WEEKEND_TABLES, type WeekendClient } from "./weekendKit";

/**
 * Read once from disk and put into each new client's files before a page opens. One test below
 * builds a client without it to make the load fail.
 */
const PARTICLE = readFileSync(new URL("../../../../data/res/Effect/feixin_lizitongyong1.part", import.meta.url), "utf8");
/**
 * In the order of the wheel's sectors, so a prize's index here is the sector at which the arrow
 * must stop.
 */
const PRIZES = [1099001, 1099002, 1099003, 1099004, 1099005, 1099006];
let c: WeekendClient;
let shownAwards: unknown[][];

beforeEach(async () => {
  c = await weekendClient();
  c.t.files.set("res/Effect/feixin_lizitongyong1.part", PARTICLE);
  shownAwards = [];
  // Copies the awards when they are shown, so later changes to that array do not alter the record;
  // missing awards are noted as an empty array.
  vi.spyOn(AwardsTip, "ShowPanel").mockImplementation((awards) => void shownAwards.push([...(awards ?? [])]));
});

afterEach(() => {
  vi.restoreAllMocks();
});

function award(id: number, count = 1): Net.Struct<"p_awards"> {
  return Object.assign(new Net.classes.p_awards(), { type: 1, id, count });
}

/** The page with the collection listed at level 15 and this state. */
async function openPage(info = collect(0)): Promise<Pv_WeekendWholeCollection> {
  list([party(404, [], 15)]);
  const win = await openWeekend(c, 404);
  // Delivered after the window has opened, so the state reaches a page that already exists. The
  // opening requests are cleared after it.
  deliver(ProtoId.m_act_collect_info_toc, { info });
  c.sent.length = 0;
  return pageOf(win, Pv_WeekendWholeCollection);
}

const text = (page: Pv_WeekendWholeCollection, path: string): string | undefined => findNode(page, path, Text)?.text;
/**
 * A missing node gives -1, which no drawn bar can have, so a wrong path fails clearly and is not
 * mistaken for an empty bar.
 */
const fill = (page: Pv_WeekendWholeCollection, bar: "PersonSlider" | "ServerSlider"): number => findNode(page, bar + "/" + bar + "/ProgressFront", Image)?.width ?? -1;
const arrow = (page: Pv_WeekendWholeCollection): number => findNode(page, "BallArrow", Sprite)?.rotation ?? NaN;

describe("the bar mapping", () => {
  // Each of the five steps fills 300 of 1500, however many points it needs. The first needs 100,
  // so 50 shows as 150. The second runs from 100 to 300, so 250 is three quarters through it: 300
  // + 0.75 × 300 = 525. The last starts at 1000, so 1499 gives 1200 + 300 × 499 / 500 = 1499.4.
  it.each<[number, number]>([
    [0, 0],
    [50, 150],
    [100, 300],
    [250, 525],
    [1499, 1499.4],
    [1500, 1500],
  ])("personal value %s shows as %s on five steps of 1500", async (value, shown) => {
    const page = await openPage();
    expect(page.GetSliderShowVal(value, false)).toBeCloseTo(shown, 6);
  });

  it("maps the world bar by its own steps and nothing without steps", async () => {
    const page = await openPage();
    expect(page.GetSliderShowVal(2500, true)).toBeCloseTo(5250, 6);
    // With no steps there is nothing to divide the bar by, so the mapping must answer 0.
    page._personSliderStepVals = [];
    expect(page.GetSliderShowVal(250, false)).toBe(0);
  });

  it("draws the remainder of the cycle with its text", async () => {
    const page = await openPage(collect(1750, 17500));
    // 1750 is one full cycle of 1500 and 250 more. 250 maps to 525, so the bar of 573 is drawn
    // about 200.6 wide. The text keeps the real remainder, 250, and not the mapped value.
    expect(fill(page, "PersonSlider")).toBeCloseTo((573 * 525) / 1500, 6);
    expect(text(page, "PersonSlider/TxtSlider")).toBe("(250/1500)");
    // The world bar has its own cycle of 15000, so 17500 leaves 2500.
    expect(text(page, "ServerSlider/TxtSlider")).toBe("(2500/15000)");
    expect(text(page, "TxtTime")).toBe("活动时间: 1月1日00:00 - 12月31日23:59");
  });
});

describe("the markers", () => {
  const markerXs = (page: Pv_WeekendWholeCollection): number[] => (page.personSlider?._conds ?? []).filter((m) => m.root.visible).map((m) => m.root.x);

  // The spacing is a fixed fifth of 573, that is 114.6. With three steps the markers keep that
  // spacing and end at 343.8; they are not spread over the full bar. The doubled percent sign in
  // the title prints as one.
  it.each<[string, number, number[]]>([
    ["five steps", 5, [114.6, 229.2, 343.8, 458.4, 573]],
    ["three steps", 3, [114.6, 229.2, 343.8]],
  ])("stand at 20 %% steps with %s", async (_what, steps, xs) => {
    // One pair per step, each with a claim count of 0: the number of pairs decides how many
    // markers are visible.
    const page = await openPage(collect(0, 0, Array.from({ length: steps }, (_, k) => [k + 1, 0])));
    markerXs(page).forEach((x, i) => expect(x).toBeCloseTo(xs[i] ?? NaN, 6));
    // The loop above checks just the markers it finds, so the number is checked on its own.
    expect(markerXs(page)).toHaveLength(steps);
  });

  it("claimable ones show their red point and send their key and bar on click; others take no claim", async () => {
    // The personal bar gets key 1 with nothing to claim and key 2 with one claim; the world bar
    // gets key 1 with two.
    const page = await openPage(collect(0, 0, [[1, 0], [2, 1]], [[1, 2]]));
    const [first, second] = page.personSlider?._conds ?? [];
    expect([first?.ImgRedPoint?.visible, second?.ImgRedPoint?.visible]).toEqual([false, true]);
    // A marker with nothing to claim carries one filter.
    expect(first?.root.filters).toHaveLength(1);
    click(first?.root);
    click(second?.root);
    click(page.serverSlider?._conds[0]?.root);
    // Three clicks give two requests, since the first marker has no claim. Ids repeat between the
    // bars, so the world flag is needed to tell which bar a key belongs to.
    expect(c.sent.map((m) => ({ ...(m as unknown as { world: boolean; id: number }) }))).toMatchObject([
      { world: false, id: 2 },
      { world: true, id: 1 },
    ]);
  });

  it("an award icon list shorter than the steps leaves the last markers without icons", async () => {
    // Spreads make new table and row objects, so the shared WEEKEND_TABLES stays as it was for the
    // other tests.
    const tables = { ...WEEKEND_TABLES, WeekAct_WholeCollect: [{ ...(WEEKEND_TABLES["WeekAct_WholeCollect"]?.[0] as object), personSliderItems: [1099004] }] };
    c = await weekendClient(tables);
    const page = await openPage(collect(0, 0, [[1, 0], [2, 0]]));
    // The second marker is still created, with an empty skin, because the steps and not the icons
    // decide how many there are.
    expect(page.personSlider?._conds.map((m) => m.ImgAward?.skin)).toEqual(["res/Image/Icon/1099004.png", ""]);
  });
});

describe("commits", () => {
  // Missing items cost 20 diamonds each: ten with 4 held lacks 6, which is 120, and one with none
  // held costs 20. Null stands for a commit that needs no confirm.
  it.each<[string, number, number, number | null]>([
    ["ten with 4 held", 10, 4, 120],
    ["ten with 12 held", 10, 12, null],
    ["one with one held", 1, 1, null],
    ["one with none held", 1, 0, 20],
  ])("%s asks for %s diamonds", async (_what, count, held, diamonds) => {
    const page = await openPage();
    c.bag.set(COLLECT_ITEM, held);
    // Enough items cost 0, so a surplus, such as 12 held for 10, must not give a negative amount.
    expect(page.CommitNeedMoney(count)).toBe(diamonds ?? 0);
    click(findNode(page, count === 1 ? "BtnOnce" : "BtnTen", Sprite));
    await c.t.flushAll();
    const alert = LayerManager.UIMessage.children.filter((v) => v instanceof MsgUI_WeekendCommitAlert).pop();
    if (diamonds === null) {
      expect(alert).toBeUndefined();
      expect(sentNamesOf(c)).toEqual(["m_act_collect_collect_tos"]);
    } else {
      expect(findNode(alert, "txt_msg", HTMLDivElement)?.innerHTML.replace(/<[^>]*>/g, "")).toContain("是否花费" + diamonds + "代替 ?");
      // The confirm holds the request back: a click gives either a confirm or a commit, not both
      // at once.
      expect(c.sent).toEqual([]);
    }
  });

  it("switched off, the confirm does not stand between a short bag and the commit", async () => {
    const page = await openPage();
    // The same switch that the confirm's tick box controls, set directly here. The bag is left
    // without collection items, so a confirm would otherwise come up.
    MsgUI_WeekendCommitAlert.AutoShowCheckBtn = false;
    page.OnClickLightTen();
    expect(sentNamesOf(c)).toEqual(["m_act_collect_collect_tos"]);
  });

  it("the commit buttons' red points follow the bag", async () => {
    const page = await openPage();
    const dots = (): (boolean | undefined)[] => ["BtnOnce", "BtnTen"].map((b) => findNode(page, b + "/ImgRedPoint", Sprite)?.visible);
    c.bag.set(COLLECT_ITEM, 3);
    page.UpdateCommitBtns();
    // Three items are enough for one commit but not for ten. The limit is inclusive: exactly 10,
    // set further down, lights both points.
    expect(dots()).toEqual([true, false]);
    expect(text(page, "NodeItemCount/TxtWordCount")).toBe("3");
    c.bag.set(COLLECT_ITEM, 10);
    page.UpdateCommitBtns();
    expect(dots()).toEqual([true, true]);
  });

  it("one completing a cycle plays the bar down to the new remainder, flies, bursts, fills the ball and shows the awards", async () => {
    const page = await openPage(collect(1450));
    c.t.advance(16);
    // Before the commit the ball stands at the plain share of the cycle, 1450 / 1500, and not at
    // the value mapped for the bar.
    expect(page.ball?.rate).toBeCloseTo(1450 / 1500, 6);
    page.OnClickLightTen();
    // 1450 to 1550 crosses 1500, so one cycle is complete and 50 remain. The pair with key 0 holds
    // the number of draws, here one.
    deliver(ProtoId.m_act_collect_collect_toc, { succ: true, info: collect(1550, 100, [[0, 1]]), awards: [award(1099001, 10)] });
    c.t.advance(16);
    // The text jumps to the new remainder at once, while the bar is still moving towards it.
    expect(text(page, "PersonSlider/TxtSlider")).toBe("(50/1500)");
    c.t.advance(234, 16);
    const midway = fill(page, "PersonSlider");
    // At 250 ms the bar must lie between its ends: below about 553, so it has left the old value,
    // and above 57.3, the width for the new remainder of 50, which maps to 150.
    expect(midway).toBeLessThan((573 * 1450) / 1500 - 1);
    expect(midway).toBeGreaterThan((573 * 150) / 1500);
    c.t.advance(300, 16);
    // At 550 ms the bar has arrived and the particle is in flight.
    expect(fill(page, "PersonSlider")).toBeCloseTo((573 * 150) / 1500, 6);
    expect(page.particle?.visible).toBe(true);
    c.t.advance(500, 16);
    expect(page.particle?.visible).toBe(false);
    expect(page.pool?._anims.some((a) => a.anim?.visible)).toBe(true);
    // At 1050 ms the flight is over and the burst is playing. The awards must still be held back,
    // so that they do not cover the animation.
    expect(shownAwards).toEqual([]);
    c.t.advance(420, 16);
    // At 1470 ms the ball is full although just 50 of 1500 remain, because a draw is waiting. The
    // glow, the awards and the draw count are in place as well.
    expect(page.ball?.rate).toBe(1);
    expect(page.glow?.visible).toBe(true);
    expect(shownAwards).toEqual([[award(1099001, 10)]]);
    expect(text(page, "TxtDraw")).toBe("x1");
  });

  it("a particle that failed to load skips the flight and is asked for again", async () => {
    // A new client replaces the one from the setup, and the particle file is not added to it.
    c = await weekendClient();
    const page = await openPage(collect(100));
    // Spied on after the page has opened, so the first attempt is not counted and the one call is
    // the new try made by the commit.
    const load = vi.spyOn(page, "LoadNormalFlyPart");
    page.OnClickLightOnce();
    deliver(ProtoId.m_act_collect_collect_toc, { succ: true, info: collect(110), awards: [] });
    c.t.advance(600, 16);
    expect(page.particle).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("the wheel", () => {
  // Opens the page with some draws and answers a hunt that uses one. No time has passed when it
  // returns, so each test moves the spin itself.
  const spin = async (prize: number, draws = 1): Promise<Pv_WeekendWholeCollection> => {
    const page = await openPage(collect(0, 0, [[0, draws]]));
    deliver(ProtoId.m_act_collect_hunt_toc, { succ: true, info: collect(0, 0, [[0, draws - 1]]), awards: [award(prize)] });
    return page;
  };

  // Six sectors of 60 degrees each, with the first centred on -30: sector 4 stops at 60 × 4 - 30 =
  // 210. The final angle is compared exactly, so the spin must set its end value and not stay at
  // the last frame's.
  it.each<[number, number]>([0, 1, 2, 3, 4, 5].map((i) => [i, 60 * i - 30]))("stops on sector %s at %s degrees after 1000 ms and then shows the prize", async (i, angle) => {
    const page = await spin(PRIZES[i] ?? 0);
    // 984 ms is just short of the full second, so the prize must not show yet; the next 32 ms pass
    // the end.
    c.t.advance(984, 16);
    expect(shownAwards).toEqual([]);
    c.t.advance(32, 16);
    expect(arrow(page)).toBe(angle);
    expect(shownAwards).toHaveLength(1);
  });

  it("decelerates evenly: halfway in time it has turned three quarters of the way", async () => {
    const page = await spin(PRIZES[0] ?? 0);
    c.t.advance(500, 10);
    // With even deceleration the part turned is 1 - (1 - 0.5)² = 0.75 at half time. Sector 0 needs
    // 720 - 30 = 690 degrees, so the arrow has turned 517.5 and reads 157.5.
    expect(arrow(page)).toBeCloseTo((0.75 * (720 - 30)) % 360, 6);
  });

  it("turns 720 degrees and stops at 0 when no prize matches", async () => {
    // 42 is not among the prizes, so no sector is added to the two full turns, and 720 degrees
    // reads as 0.
    const page = await spin(42);
    c.t.advance(1100, 16);
    expect(arrow(page)).toBe(0);
  });

  it("a second answer during the spin restarts it and only its prizes show", async () => {
    const page = await spin(PRIZES[1] ?? 0, 2);
    c.t.advance(400, 16);
    deliver(ProtoId.m_act_collect_hunt_toc, { succ: true, info: collect(0), awards: [award(PRIZES[4] ?? 0)] });
    // Counted from the second answer: 1384 ms after the first one nothing has been shown yet, so
    // the first spin's end no longer counts.
    c.t.advance(984, 16);
    expect(shownAwards).toEqual([]);
    c.t.advance(32, 16);
    expect(arrow(page)).toBe(210);
    expect(shownAwards).toEqual([[award(PRIZES[4] ?? 0)]]);
  });

  it("hiding the page drops the spin and its prizes", async () => {
    const page = await spin(PRIZES[2] ?? 0);
    c.t.advance(300, 16);
    page.onHide();
    // Runs well past the moment when the spin would have ended, to show that hiding cancels the
    // prizes and does not merely delay them.
    c.t.advance(1000, 16);
    expect(shownAwards).toEqual([]);
  });

  it("takes no clicks without draws and sends one draw with one", async () => {
    const none = await openPage(collect(0));
    const btn = findNode(none, "ImgBallBg", Sprite);
    expect(btn?.mouseEnabled).toBe(false);
    // Called directly, past the sprite that takes no clicks: the handler itself must also refuse
    // when there are no draws.
    none.OnClickDraw();
    expect(c.sent).toEqual([]);
    deliver(ProtoId.m_act_collect_info_toc, { info: collect(0, 0, [[0, 2]]) });
    expect(btn?.mouseEnabled).toBe(true);
    expect(text(none, "TxtDraw")).toBe("x2");
    none.OnClickDraw();
    // One call sends one request, even with two draws left.
    expect(sentNamesOf(c)).toEqual(["m_act_collect_hunt_tos"]);
  });
});

describe("refreshes", () => {
  it("the first after opening finds nothing new; a later rise is new", async () => {
    const page = await openPage(collect(0, 0, [[1, 3]]));
    // The first state is the baseline: three claims open from the start are not news.
    expect(page._personGetNetAward).toBe(false);
    deliver(ProtoId.m_act_collect_info_toc, { info: collect(0, 0, [[1, 3], [2, 1]]) });
    // Key 2 was absent before, and its first appearance does not count as a rise. The flag turns
    // true when a known key grows, as key 1 does from 3 to 4 below.
    expect(page._personGetNetAward).toBe(false);
    deliver(ProtoId.m_act_collect_info_toc, { info: collect(0, 0, [[1, 4], [2, 1]]) });
    expect(page._personGetNetAward).toBe(true);
  });

  it.each<[string, Record<string, unknown[]>, string]>([
    ["no band row", { ...WEEKEND_TABLES, WeekAct_WholeCollect: [] }, "周末活动  全服集物(WeekAct_WholeCollect.csv) 未配置  活动ID=404  未配置"],
  ])("with %s logs its line and draws nothing", async (_what, tables, line) => {
    c = await weekendClient(tables);
    // Must be set before the page opens, because the line is logged while openPage runs.
    const errors = vi.spyOn(Debug, "logError");
    const page = await openPage(collect(250));
    expect(errors).toHaveBeenCalledWith(line);
    // This is the text a configured page would show for 250, so its absence shows that drawing
    // stopped at the missing row.
    expect(text(page, "PersonSlider/TxtSlider")).not.toBe("(250/1500)");
  });

  it("nothing happens without the state or when a refused answer comes", async () => {
    list([party(404, [], 15)]);
    const win = await openWeekend(c, 404);
    const page = pageOf(win, Pv_WeekendWholeCollection);
    // The page is open but no state has arrived, so it has not looked up its configuration yet.
    expect(page._viewCfg).toBeNull();
    deliver(ProtoId.m_act_collect_info_toc, { info: collect(250) });
    // The refused answer carries a different state, 900, so a page that ignored succ would show it
    // in place of 250.
    deliver(ProtoId.m_act_collect_collect_toc, { succ: false, info: collect(900) });
    expect(text(page, "PersonSlider/TxtSlider")).toBe("(250/1500)");
  });
});

describe("the ranking", () => {
  function rankRow(row: number, name: string, amount: number): Net.Struct<"p_rank_row"> {
    return Object.assign(new Net.classes.p_rank_row(), { row, name, elements: [amount] });
  }

  // Opens the ranking by its button and returns the popup. Opening sends exactly one list request;
  // the tests deliver the answers themselves.
  async function openRank(): Promise<MsgUI_WholeCollectRank> {
    const page = await openPage();
    click(findNode(page, "BtnRank", Sprite));
    await c.t.flushAll();
    expect(sentNamesOf(c)).toEqual(["m_rank_list_tos"]);
    const popup = LayerManager.UIMessage.children.filter((v) => v instanceof MsgUI_WholeCollectRank).pop();
    if (!(popup instanceof MsgUI_WholeCollectRank)) throw new Error("no ranking");
    return popup;
  }

  it("sorts the rows and keeps the own line without self; row 0 is unranked", async () => {
    const popup = await openRank();
    const own = (): (string | undefined)[] => ["TxtRank", "TxtName", "TxtInte"].map((n) => findNode(popup, n, Text)?.text);
    deliver(ProtoId.m_rank_list_toc, { rank_id: 15, rows: [rankRow(2, "乙", 50), rankRow(1, "甲", 12000)], self: rankRow(3, "我", 40) });
    // The rows were sent as 2, 1. They are read from the list's data and not from its cells, so
    // the sorting is checked without any drawing.
    expect((findNode(popup, "ListRank", Sprite) as unknown as { array: { row: number }[] }).array.map((r) => r.row)).toEqual([1, 2]);
    expect(own()).toEqual(["3", "我", "40"]);
    deliver(ProtoId.m_rank_list_toc, { rank_id: 15, rows: [] });
    // This answer has no self, which must not blank the own line: the last known rank, name and
    // amount stay.
    expect(own()).toEqual(["3", "我", "40"]);
    deliver(ProtoId.m_rank_list_toc, { rank_id: 15, rows: [], self: rankRow(0, "我", 0) });
    // Row 0 means no place in the ranking and is shown as 未上榜, not as the number; the name and
    // amount are still replaced by the new ones.
    expect(own()).toEqual(["未上榜", "我", "0"]);
    expect(registry().serverCollectRanks?.rank_id).toBe(15);
  });
});
