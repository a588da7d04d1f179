// The task bar on a stepped clock, the main task window and the mission window's daily page.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Point, type Button, type HTMLDivElement, type Image, type List, type Panel, type Sprite, type Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { UIManager } from "../../../../../src/Core/UIManager";
import { NavigateManager } from "../../../../../src/Modules/Common/NavigateManager";
import { MissionManager } from "../../../../../src/Modules/Mission/MissionManager";
import { MissionModel } from "../../../../../src/Modules/Mission/MissionModel";
import { MainTaskBarView } from "../../../../../src/Modules/Mission/View/MainTaskBarView";
import { MainTaskView } from "../../../../../src/Modules/Mission/View/MainTaskView";
import { MissionView } from "../../../../../src/Modules/Mission/View/MissionView";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { OrderManager } from "../../../../../src/Modules/Order/OrderManager";
import { PanelOrderProduct } from "../../../../../src/Modules/Order/View/PanelOrderProduct";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { DustShopManager } from "../../../../../src/Modules/Dust/DustShopManager";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addScreenFiles, mainTask, mission } from "../missionKit";

/**
 * Both variables are set afresh before each test. Some tests also reassign sent halfway through,
 * to drop the requests made while a screen was opening.
 */
let c: NetClient;
let sent: AnyProto[];

beforeEach(async () => {
  c = await roadClient();
  addScreenFiles(c.t, ["MainUI/MainTaskBar", "MIssion/PanelMainMission", "MIssion/Panel_Mission"]);
  getInstance(MissionModel);
  sent = [];
  // SendTos is replaced by a recorder, so requests are kept in order instead of going out. The spy
  // has to be in place before a screen opens, because the mission window sends requests as it is
  // shown.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
});

afterEach(() => {
  // Some spies sit on objects that outlive a test, such as the static Tips.ShowTip, so their
  // replacements would otherwise leak into the next one.
  vi.restoreAllMocks();
});

const names = (): string[] => sent.map((m) => m.constructor.name);
/**
 * The cast to T is not checked at run time. The path doubles as the name given to defined, which
 * tells a reader which node was looked for.
 */
const node = <T extends Sprite>(root: Sprite, path: string): T => defined((root.findChild(path) as T | null) ?? undefined, path);

/**
 * Builds the bar directly instead of through UIManager, so the helper itself has to attach it and
 * then call onInit and onShow in that order. Tests deliver a task list before calling this to set
 * the first display, or an update afterwards to change it.
 */
function bar(): MainTaskBarView {
  const view = new MainTaskBarView();
  LayerManager.UIMain.addChild(view);
  view.onInit();
  view.onShow();
  return view;
}

/**
 * Joins the text of the label's runs, so the tests compare what is displayed and not the markup
 * behind it.
 */
const label = (view: MainTaskBarView): string => defined<HTMLDivElement>(view.lab_mainTask, "the label").runs().map((r) => r.text).join("");
/**
 * Fires the click straight on the background image, without a pointer position or a hit test.
 */
const tapBar = (view: MainTaskBarView): void => void defined<Image>(view.mainTaskBg, "the bar").event("click");

describe("the task bar", () => {
  it("stays hidden without a main task or without its row", () => {
    const view = bar();
    const none = view.visible;
    deliver(ProtoId.m_mission_update_toc, { mission: mainTask(77) });
    expect([none, view.visible]).toEqual([false, false]);
  });

  it("runs the main task action once for two taps 500 ms apart, again after 700 ms", () => {
    // The navigation is replaced by an empty function, and its call count stands for the number of
    // times the action ran.
    const links = vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => undefined);
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1)] });
    const view = bar();
    c.t.advance(1000);
    tapBar(view);
    c.t.advance(500);
    tapBar(view);
    const once = links.mock.calls.length;
    // The taps fall at 1000, 1500 and 1701 ms after the bar is shown. The third is 701 ms after
    // the accepted first tap but only 201 ms after the ignored second one, so an ignored tap must
    // not restart the waiting time.
    c.t.advance(201);
    tapBar(view);
    expect([once, links.mock.calls.length]).toEqual([1, 2]);
  });

  it("shows a claimable task with (领奖) and the done effect, claims it on a tap, and the next task in progress", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1, 2)] });
    const view = bar();
    // These values are read before the tap, because the update below replaces task 1 with task 3
    // and redraws the same nodes.
    const claimable = [view.visible, label(view), view.effectDone?.visible, view.effecting?.visible];
    c.t.advance(1000);
    tapBar(view);
    deliver(ProtoId.m_mission_update_toc, { mission: mainTask(3, 1, { cur: 0, need: 1 }) });
    expect([claimable, names(), label(view), view.effectDone?.visible, view.effecting?.visible]).toEqual([
      [true, "查看每日任务(领奖)", true, false],
      ["m_mission_commit_tos"],
      "完成一个订单(0/1)",
      false,
      true,
    ]);
  });

  it("shows cur/need, escaped, and the chain's own button while in the new-player chain", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1, 1, { cur: 0, need: 1 })] });
    const view = bar();
    expect([label(view), view.mainTaskBtn?.visible, view.mainTaskBtn2?.visible]).toEqual(["查看每日任务(0/1)", false, true]);
  });

  it("lets a tap on the chain's own button through to the bar, whose action it has", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1, 1, { cur: 0, need: 1 })] });
    const view = bar();
    // Hit testing starts at the stage, so the bar is placed directly under it.
    c.t.engine.stage?.addChild(view);
    const btn = defined<Button>(view.mainTaskBtn2, "the chain's button");
    // The button's centre is converted to stage coordinates. A hit there must return the
    // background, which shows that the button on top does not keep the tap for itself.
    const p = btn.localToGlobal(new Point(btn.width / 2, btn.height / 2));
    expect(defined(c.t.engine.stage ?? undefined, "the stage").hitTest(p.x, p.y)).toBe(view.mainTaskBg);
  });

  it("carries the mystery shop's button on its row, shown exactly while the shop is open", () => {
    // The shop has to read as closed before bar() runs, since the first visibility is taken from
    // the freshly shown bar. Later the spy's value changes and the event tells the bar to look
    // again.
    const open = vi.spyOn(getInstance(DustShopManager), "secretShopOpen").mockReturnValue(false);
    const btn = defined(bar().getChildByName("secretShopBtn") as Sprite | null ?? undefined, "the mystery shop's button");
    const shut = btn.visible;
    open.mockReturnValue(true);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_SecretShop);
    expect([shut, btn.visible]).toEqual([false, true]);
  });

  it.each(HOSTILE_TEXTS)("shows the task name %j as written", (name) => {
    // The configuration row is faked so that its name can be any text. State 2 adds the claim
    // suffix, and the exact comparison fails if a character of the name is lost or treated as
    // markup.
    vi.spyOn(getInstance(MissionManager), "GetMissionCfgById").mockReturnValue({ id: 3, type: 3, name });
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(3, 2)] });
    expect(label(bar())).toBe(name + "(领奖)");
  });

  it("keeps its visibility on the production screen while the staff list is at its largest", () => {
    const view = bar();
    // An object made from the prototype passes an instanceof check without running the screen's
    // constructor or loading its layout.
    vi.spyOn(getInstance(UIManager), "getCurrentView").mockReturnValue(Object.create(PanelOrderProduct.prototype) as PanelOrderProduct);
    getInstance(OrderManager).orderCardUIState = 3;
    // The same record is delivered in both halves, so the staff list's state is the only
    // difference: at 3 the bar stays hidden as it began, at 2 the update shows it.
    deliver(ProtoId.m_mission_update_toc, { mission: mainTask(1) });
    const atMax = view.visible;
    getInstance(OrderManager).orderCardUIState = 2;
    deliver(ProtoId.m_mission_update_toc, { mission: mainTask(1) });
    expect([atMax, view.visible]).toEqual([false, true]);
  });

  it("runs the carrying screen's callback for a tap on its button at click type 2", () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(3)] });
    const view = bar();
    const cb = vi.fn();
    view.SetClickBtnCB(cb);
    view.ClickType = 2;
    const btn = defined<Button>(view.mainTaskBtn, "the task button");
    const p = btn.localToGlobal(new Point(5, 5));
    const stage = defined(c.t.engine.stage ?? undefined, "the stage");
    // tapBar carries no position, so the pointer is put over the button by hand, at a point 5 by 5
    // inside it.
    Object.assign(stage, { mouseX: p.x, mouseY: p.y });
    c.t.advance(1000);
    tapBar(view);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

/**
 * Opens a screen by its class, either as a popup or as a normal view. The flush must come before
 * getView, because opening finishes asynchronously.
 */
async function open<T>(cls: new () => T, pop: boolean): Promise<T> {
  if (pop) getInstance(UIManager).popView(cls as never);
  else getInstance(UIManager).openView(cls as never);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls as never) as T | null) ?? undefined, cls.name);
}

describe("the main task window", () => {
  it("shows 目标：0/1 for a specialPercent task and claims a claimable one, closing", async () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(3, 1, { cur: 0, need: 5 })] });
    const view = await open(MainTaskView, true);
    // The record says 0 of 5, yet the window shows 0/1: a specialPercent task counts as one whole.
    // Once its state is 2 it shows 1/1, although the new record's cur is still 0.
    const before = [view.TextName?.text, view.TextTarget?.text, view.btn1?.label, view.list?.x];
    deliver(ProtoId.m_mission_update_toc, { mission: mainTask(3, 2) });
    view.SetData();
    const claim = [view.TextTarget?.text, view.btn1?.label];
    view.btn1?.event("click");
    // Closing also needs a flush before getView can be expected to return null.
    await c.t.flushAll();
    expect([before, claim, names(), getInstance(UIManager).getView(MainTaskView)]).toEqual([
      ["完成一个订单", "目标：0/1", "前往", 0],
      ["目标：1/1", "领取"],
      ["m_mission_commit_tos"],
      null,
    ]);
  });

  it("centres four awards or fewer on x 354", async () => {
    deliver(ProtoId.m_mission_list_toc, { list: [mainTask(1)] });
    const view = await open(MainTaskView, true);
    const list = defined(view.list, "the list");
    // The middle of the list is compared instead of its x, so the check does not depend on how
    // wide the list is.
    expect(list.x + list.width / 2).toBe(354);
  });
});

describe("the mission window", () => {
  async function page(): Promise<{ view: MissionView; daily: Sprite }> {
    const view = await open(MissionView, false);
    return { view, daily: defined(view.dailyTaskView, "the daily page") };
  }

  it("asks for the list and the liveness on showing, and leaves the boxes until the first liveness record", async () => {
    const { daily } = await page();
    // The name filter leaves out other children of the Box node, such as the progress bar. Without
    // a liveness record the five boxes stand at even steps of 120 and the liveness text is empty.
    expect([names(), node<Text>(daily, "TextActive").text, node(daily, "Box").children.filter((n) => n.name.startsWith("Box")).map((n) => [n.name, (n as Sprite).x])]).toEqual([
      ["m_mission_list_tos", "m_liveness_info_tos"],
      "",
      [["Box1", 120], ["Box2", 240], ["Box3", 360], ["Box4", 480], ["Box5", 600]],
    ]);
  });

  it("with liveness 75 fills the bar to half, marks the reached boxes, claims a reached one and tips on a claimed one", async () => {
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const { view, daily } = await page();
    // At 75 with daily_state 2, box 1 is claimed and shows Icon, boxes 2 and 3 can be claimed and
    // show getImg, and box 4 is not reached and shows neither.
    deliver(ProtoId.m_liveness_info_toc, { daily_cnt: 75, daily_state: 2, week_cnt: 0, week_state: 0 });
    const box = (n: number): Sprite => node(daily, "Box/Box" + n);
    const marks = [1, 2, 3, 4].map((n) => [node<Image>(box(n), "Icon").visible, node<Image>(box(n), "getImg").visible]);
    const fill = node<Image>(daily, "Box/ProgressBar/bar").width / node<Image>(daily, "Box/ProgressBar").width;
    sent = [];
    // Each click takes a different path: box 3 sends a claim with id 3, box 1 only raises the tip,
    // and box 4 opens the text describing its award.
    box(3).event("click");
    box(1).event("click");
    box(4).event("click");
    expect([marks, fill, node<Text>(box(1), "Text").text, sent.map((m) => [m.constructor.name, m["id"]]), tips.mock.calls, view.boxTip?.visible, view.tipTxt?.text]).toEqual([
      [[true, false], [false, true], [false, true], [false, false]],
      0.5,
      "20",
      [["m_liveness_get_tos", 3]],
      [["已经领取过该奖励"]],
      true,
      "100活跃奖励",
    ]);
  });

  it("lists daily tasks claimable first, then in progress, then claimed, with their buttons", async () => {
    const { daily } = await page();
    // The records arrive as claimed, in progress, claimable, and must come out reversed as 1114,
    // 1102, 1101. The main task has another type and must not appear. A need of 0 is shown as 1/1.
    deliver(ProtoId.m_mission_list_toc, { list: [mission(1101, { state: 3 }), mission(1102, { state: 1, cur: 0, need: 0 }), mission(1114, { state: 2 }), mainTask(1)] });
    const list = node<List>(node<Panel>(daily, "ListPanel").content, "List");
    // For a hidden button the expression yields false instead of a label, so one value covers both
    // visibility and text.
    const cells = list.cells.slice(0, 3).map((cell) => [node<Text>(cell, "TextName").text, node<Button>(cell, "BtnGet").visible && node<Button>(cell, "BtnGet").label, node<Text>(cell, "TextProgress").text, node<Image>(cell, "ImgGet").visible]);
    sent = [];
    // The first cell holds 1114 after sorting, so the id sent proves that the button follows the
    // sorted order and not the order of arrival.
    list.cells[0]?.findChild("BtnGet")?.event("click");
    expect([list.array.map((m) => (m as { id: number }).id), cells, sent.map((m) => [m.constructor.name, m["id"]])]).toEqual([
      [1114, 1102, 1101],
      [
        ["夜间加班", "领 取", "0/1", false],
        ["招聘人才", "前 往", "1/1", false],
        ["完成订单", false, "", true],
      ],
      [["m_mission_commit_tos", 1114]],
    ]);
  });

  it("counts as not showing once closed: answers redraw nothing", async () => {
    const { view } = await page();
    // The spy is set after the page has opened, so drawing done during opening is not counted.
    const redraw = vi.spyOn(defined(getInstance(MissionManager).DailyTaskView ?? undefined, "the page"), "SetData");
    view.onReturn();
    await c.t.flushAll();
    deliver(ProtoId.m_mission_list_toc, { list: [mission(1101)] });
    expect([view.IsActive(), redraw.mock.calls.length]).toEqual([false, 0]);
  });
});
