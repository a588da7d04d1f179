// The seven-day goals window over the lean tables: day buttons by the account's day, task cells, the score and the countdown.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, Text } from "../../../../engine";
import { ManualDeviceClock, type TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { Panel_SevenDay } from "../../../../src/Modules/Activity/View/Panel_SevenDay";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import type * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { ItemTip } from "../../../../src/Modules/Package/View/ItemTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { click } from "../../Core/fixtures";
import { tapWhereDrawn } from "../Login/loginKit";
import { deliver } from "../Net/netKit";
import { activityClient, activityLayouts, item, list, party, TABLES } from "./activityKit";

/**
 * Seconds, like the server time and the creation time; the two Date.UTC values are divided by 1000
 * to match.
 */
const DAY = 86_400;
/** 2026-06-04 12:00 UTC: the device's clock runs in UTC. */
const CREATED = Date.UTC(2026, 5, 4, 12, 0, 0) / 1000;
/** 23:59:59 server time (UTC+8) of the seventh day from creation. */
const END = Date.UTC(2026, 5, 10, 15, 59, 59) / 1000;
let t: TestEngine;
let sent: Net.AnyProto[];

beforeEach(async () => {
  t = await activityClient(TABLES, await activityLayouts(), { clock: new ManualDeviceClock() });
  // The role has a creation time and nothing else, so any other role field read during these tests
  // is undefined.
  Global.role_base = Object.assign({} as NonNullable<typeof Global.role_base>, { create_time: CREATED });
  // Each test starts at the moment of creation, which is day one. A test for another day sets its
  // time before it opens the window.
  Global.SetServerTime(CREATED);
  sent = [];
  vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the window and waits until pending work is done before it reads Instance. The window takes
 * the activities and the server time as they stand, so set both before calling this.
 */
async function openWindow(): Promise<Panel_SevenDay> {
  getInstance(UIManager).openView(Panel_SevenDay);
  await t.flushAll();
  const win = Panel_SevenDay.Instance;
  if (!win) throw new Error("the window did not open");
  return win;
}

function taskCells(win: Panel_SevenDay): Box[] {
  const tasks = findNode(win, "targetList", List);
  // The list may hold more cells than it has data, and a spare cell could show old content, so
  // cells from the data's length onwards are dropped. A missing list gives an empty result.
  return (tasks?.cells ?? []).filter((c, i): c is Box => c instanceof Box && i < (tasks?.array.length ?? 0));
}

const text = (root: Box | Panel_SevenDay, path: string): string | undefined => findNode(root, path, Text)?.text;

/**
 * One task in each state: 3 is claimed, 1 is unfinished with a progress of 2, and 2 is claimable.
 * They are sent in id order, which differs from the order in which the window must show them.
 */
const DAY_ONE = [item(70101, 3), item(70102, 1, 2), item(70103, 2)];

describe("the return arrow", () => {
  it("closes the window when tapped where it is drawn", async () => {
    list([party(700), party(701, DAY_ONE)]);
    const win = await openWindow();
    const arrow = findNode(win, "btnReturn", Button);
    if (!arrow || !t.engine.stage) throw new Error("no return arrow");
    // The tap goes through the stage and not as an event on the button, so an arrow that cannot be
    // reached at its drawn place would fail here.
    tapWhereDrawn(t.engine.stage, arrow);
    await t.flushAll();
    expect(getInstance(UIManager).getView(Panel_SevenDay)).toBeNull();
  });
});

describe("the day buttons", () => {
  // The number is whole days after creation, so 0 opens one button and 6 opens all seven. 9 lies
  // past the last day and must still leave seven open.
  it.each<[string, number, boolean[]]>([
    ["the creation day", 0, [true, false, false, false, false, false, false]],
    ["the second day", 1, [true, true, false, false, false, false, false]],
    ["the seventh day", 6, [true, true, true, true, true, true, true]],
    ["after it", 9, [true, true, true, true, true, true, true]],
  ])("on %s accept clicks up to that day", async (_what, days, open) => {
    // Creation is at 20:00 server time, so adding whole days keeps the same hour and stays well
    // away from midnight, where the day count changes.
    Global.SetServerTime(CREATED + days * DAY);
    list([party(700), party(701, DAY_ONE)]);
    const win = await openWindow();
    expect(win.btnDayList.map((b) => b.mouseEnabled)).toEqual(open);
    // The first button has skin 001 in each row, whatever the day, so the window starts on day
    // one. The others take 002 when open and 003 when closed.
    expect(win.btnDayList.map((b) => b.skin)).toEqual(open.map((o, k) => (k === 0 ? "SevenDayGoal/7days_001.png" : o ? "SevenDayGoal/7days_002.png" : "SevenDayGoal/7days_003.png")));
  });

  it("the red points of open days follow their claimable tasks", async () => {
    Global.SetServerTime(CREATED + DAY);
    // Day n has activity 700 + n. Day one holds a claimable task, day two an unfinished one, and
    // day three a claimable one although that day is still closed.
    list([party(700), party(701, DAY_ONE), party(702, [item(70201, 1)]), party(703, [item(70301, 2)])]);
    const win = await openWindow();
    expect(win.btnRedImgList.slice(0, 2).map((r) => r?.visible)).toEqual([true, false]);
    deliver(ProtoId.m_party_update_item_toc, { id: 702, new_item: item(70201, 2) });
    // The push makes day two's task claimable and lights its point in the open window. Day three
    // stays dark in spite of its claimable task, because the account is on its second day.
    expect(win.btnRedImgList.slice(0, 3).map((r) => r?.visible)).toEqual([true, true, false]);
  });
});

describe("the tasks", () => {
  it("claimable first, then unfinished, then claimed; progress in the title when the target is above 1", async () => {
    list([party(700), party(701, DAY_ONE)]);
    const win = await openWindow();
    // The order is 70103, 70102, 70101, by state 2, 1, 3. The middle title adds (2/5) from cur 2
    // and a target of 5. The claimed task still has the claim label, but its button is hidden, as
    // the next check shows.
    expect(taskCells(win).map((c) => [text(c, "txt_title"), text(c, "txt_score"), findNode(c, "btn_get", Button)?.label ?? ""])).toEqual([
      ["升级员工", "20", "领取"],
      ["招聘员工 (2/5)", "15", "未达成"],
      ["完成订单", "10", "领取"],
    ]);
    // The columns are the button, the done image and the red point. A claimed task swaps the
    // button for the done image, and the red point goes with the claimable state alone.
    expect(taskCells(win).map((c) => [findNode(c, "btn_get", Button)?.visible, findNode(c, "img_done", Image)?.visible, findNode(c, "img_redPoint", Image)?.visible])).toEqual([
      [true, false, true],
      [true, false, false],
      [false, true, false],
    ]);
  });

  it("a claim goes out for the shown day's activity; an unfinished task with a link goes there", async () => {
    list([party(700), party(701, [item(70101, 1), item(70103, 2)])]);
    const win = await openWindow();
    // The claimable task 70103 sorts before the unfinished 70101, so the first cell is the second
    // item sent.
    const [claimable, linked] = taskCells(win);
    findNode(claimable, "btn_get", Button)?.event("click");
    expect(sent.map((m) => [m.constructor.name, m["id"], m["item_id"]])).toEqual([["m_party_get_tos", 701, 70103]]);
    // An unfinished task with a link reads 前往, where one without a link, such as 70102 above,
    // reads 未达成.
    expect(findNode(linked, "btn_get", Button)?.label).toBe("前往");
  });

  it("a task without a SevenDay row only shows the configuration tip", async () => {
    list([party(700), party(701, [item(79999, 2)])]);
    const win = await openWindow();
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    findNode(taskCells(win)[0], "btn_get", Button)?.event("click");
    // The item is in state 2 and would be claimable by state alone. The missing table row takes
    // precedence: the tip is shown and no request leaves.
    expect([tips.mock.calls.map(([tip]) => tip), sent]).toEqual([["配置错误无法执行"], []]);
  });

  it("a missing day activity shows an empty list", async () => {
    list([party(700)]);
    const win = await openWindow();
    expect(taskCells(win)).toEqual([]);
  });
});

describe("the score", () => {
  // Sent out of order on purpose. The score is the cur of 70005, the highest id, which is neither
  // first nor last here; the other entries have no cur given.
  const scores = [item(70003, 1), item(70005, 0, 42), item(70001, 2), item(70002, 3), item(70004, 1)];

  it("reads the cur of the highest item id whatever the order sent, its awards in id order", async () => {
    list([party(700, scores), party(701, DAY_ONE)]);
    const win = await openWindow();
    const cells = (findNode(win, "BotUI/scoreList", List)?.cells ?? []).slice(0, 5) as Box[];
    expect([text(win, "BotUI/labScore"), cells.map((c) => text(c, "txt_score"))]).toEqual(["42", ["10积分", "20积分", "30积分", "40积分", "50积分"]]);
    // In id order: 70001 is claimable and shows ImgCanGet, 70002 is claimed and shows imgGet.
    // 70003 and 70004 in state 1 and 70005 in state 0 show neither.
    expect(cells.map((c) => [findNode(c, "imgGet", Image)?.visible, findNode(c, "ImgCanGet", Image)?.visible])).toEqual([
      [false, true],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it("an unfinished score award shows its item's tip and claims nothing; a claimable one claims", async () => {
    list([party(700, scores)]);
    const win = await openWindow();
    const cells = (findNode(win, "BotUI/scoreList", List)?.cells ?? []) as Box[];
    const tip = vi.spyOn(ItemTip, "showTip").mockImplementation(() => undefined);
    // The third cell is 70003, in state 1, since the awards are laid out in id order.
    const unfinished = cells[2]!;
    const itemCell = unfinished.getChildByName("itemBox")?.getChildAt(0);
    if (!(itemCell instanceof CommonItem)) throw new Error("no item cell");
    click(itemCell.icon);
    click(unfinished);
    // Two clicks, one on the item's icon and one on the award's cell, give one tip in total and no
    // request.
    expect([tip.mock.calls.length, sent]).toEqual([1, []]);
    click(cells[0]);
    expect(sent.map((m) => [m["id"], m["item_id"]])).toEqual([[700, 70001]]);
  });
});

describe("the countdown", () => {
  it("first shows one second less than the registry's time left", async () => {
    list([party(700)]);
    // 3600 seconds are left, and the first reading takes one off: 3599 seconds are 59 minutes and
    // 59 seconds, shown as 0小时59分 and not as one hour.
    Global.SetServerTime(END - 3600);
    const win = await openWindow();
    expect(text(win, "TopUI/labDay")).toBe("0小时59分");
  });

  it("under one second reads 已结束 and stops; a later showing starts it again", async () => {
    list([party(700)]);
    Global.SetServerTime(END - 2);
    const win = await openWindow();
    expect(text(win, "TopUI/labDay")).toBe("0小时0分");
    // Two seconds were left and the first reading used 1. Moving 1100 ms in steps of 100 passes
    // the next tick, which finds less than a second left, writes 已结束 and clears timeKey.
    t.advance(1100, 100);
    expect([text(win, "TopUI/labDay"), win.timeKey]).toEqual(["已结束", null]);
    win.onHide();
    Global.SetServerTime(END - 120);
    // Showing the same window again must start a new timer, since the old one has ended. With 120
    // seconds left the first reading is 119, which gives one minute.
    win.onShow();
    expect([text(win, "TopUI/labDay"), win.timeKey !== null]).toEqual(["0小时1分", true]);
  });
});
