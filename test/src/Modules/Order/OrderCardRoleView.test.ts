// The staff panel of the production screen on a stepped clock: sizes, rows, level-up buttons, the stage area and its toggle.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, Point, Sprite, Text, View } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ON_LOAD_VIEW, UIManager } from "../../../../src/Core/UIManager";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CardModel } from "../../../../src/Modules/Card/CardModel";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { EnumDepartType } from "../../../../src/Modules/JobAppointment/EnumDepartType";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { EnumCardListUIState } from "../../../../src/Modules/Order/EnumCardListUIState";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { MsgUI_StageUp } from "../../../../src/Modules/Order/View/MsgUI_StageUp";
import { compareCardRows, OrderCardRoleView } from "../../../../src/Modules/Order/View/OrderCardRoleView";
import type { OrderCardRow } from "../../../../src/Modules/Order/View/OrderCardRoleItem";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { GroupSharePanel } from "../../../../src/Modules/Share/View/GroupSharePanel";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import type { NetClient } from "../Net/netKit";
import { barClient } from "../UIUpPanel/barKit";
import { pdOrder } from "./orderKit";
import { addScreenFiles } from "./orderViewKit";

/** Cards from this id on are named by the hostile texts. */
const HOSTILE_BASE = 500;

/**
 * The rows put thresholds close to the test values. Stage 1 caps a card at level 2, Common 100
 * opens the 10-level buttons at 20 and Common 170 the toggle at 8. Monster 1 needs five kills,
 * monster 2 also needs role level 30, and monster 3 with killTimes -1 is the top stage.
 */
const TABLES = {
  Common: [
    { id: 92, Value: "[1,2,3,4]" },
    { id: 100, Value: 20 },
    { id: 156, Value: "[1,1,1]" },
    { id: 170, Value: 8 },
    { id: 54, Value: "[1]" },
  ],
  Card: [
    { id: 101, name: "实习分析师", avatar: "card_101", headBg: "Card/head_bg_1.png" },
    { id: 102, name: "见习设计师", avatar: "card_102", headBg: "Card/head_bg_2.png" },
    ...HOSTILE_TEXTS.map((name, i) => ({ id: HOSTILE_BASE + i, name })),
  ],
  CardLevel: [
    { id: 1, exp: 100 },
    { id: 2, exp: 200 },
    { id: 3, exp: 300 },
  ],
  CardStage: [
    { id: 1, maxLevel: 2 },
    { id: 2, maxLevel: 40 },
  ],
  Order_Monster: [
    { id: 1, name: "一阶", killMaxTime: 60000, killTimes: 5, upConds: { roleLv: 0 }, RecommendExec: 100 },
    { id: 2, name: "二阶", killMaxTime: 60000, killTimes: 5, upConds: { roleLv: 30 }, RecommendExec: 100 },
    { id: 3, name: "三阶", killMaxTime: 60000, killTimes: -1, RecommendExec: 100 },
  ],
};

let c: NetClient;
let screen: PanelOrderProduct;
let panel: OrderCardRoleView;
let orders: OrderManager;
let sent: { id: number; fields: unknown }[];
let tips: string[];
/**
 * A function rather than a stored value, so each call looks the dispatcher up anew and does not
 * hold on to one from an earlier test.
 */
const bus = () => getInstance(EventDispatcher);
const now = () => c.t.engine.timer.currTimer;

/**
 * Small frames let each timer that falls due on the way run in its turn, which a single long frame
 * would blur. It stops at the first frame at or past the target.
 */
function stepTo(ms: number): void {
  while (now() < ms) c.t.engine.stepFrame(10);
}

/**
 * Drives the life cycle by hand in the order the screen relies on: added to the stage,
 * initialised, shown, and only then announced as loaded.
 */
function open(): PanelOrderProduct {
  const view = c.t.engine.stage!.addChild(new PanelOrderProduct());
  view.onInit();
  view.onShow();
  bus().event(ON_LOAD_VIEW, [PanelOrderProduct, view]);
  return view;
}

/**
 * The counterpart of open: hidden, then disposed, then destroyed. Tests that reopen the screen
 * call it themselves.
 */
function close(view: PanelOrderProduct): void {
  view.onHide();
  view.onDispose();
  view.destroy();
}

/**
 * Using the id as ctime gives cards with different ids different creation times, so their order in
 * the list is settled. The fields come last and override any default.
 */
function card(id: number, fields: Partial<Net.Struct<"p_card">> = {}): Net.Struct<"p_card"> {
  const attr = Object.assign(new Net.classes.p_attr(), { analyze: 100, design: 50, product: 30 });
  return Object.assign(new Net.classes.p_card(), { id, level: 1, exp: 0, star: 2, stage: 1, attr, ctime: id }, fields);
}

function cards(...list: Net.Struct<"p_card">[]): void {
  getInstance(CardManager).SetCardList(list);
  screen.UpdateCardList();
  // Gives the list a few frames to fill its rows before a test reads them.
  stepTo(now() + 60);
}

function stageMonster(typeId: number, nth: number): void {
  orders.PdOrderGetToc(pdOrder({ type: 0, type_id: typeId, id: typeId, nth }));
  // 600 ms is twice the bar's 300 ms animation, so the bar is at rest when a test goes on.
  stepTo(now() + 600);
}

/**
 * A wrong path fails at once with the path in the message instead of surfacing later as a null
 * access.
 */
const stageNode = (path: string): Sprite => defined((screen.findChild("SceneAnimNode/StageUp/" + path) as Sprite | null) ?? undefined, path);
/**
 * The list's first child holds the cells. The cell is looked up on each call, so what is read is
 * the row as it stands now.
 */
const rowNode = <T extends Sprite>(row: number, path: string, kind: new () => T): T => {
  const cell = defined(defined(screen.findChild("RolesUI/ListRole") ?? undefined, "list").getChildAt(0)?.getChildAt(row) ?? undefined, "row " + row);
  return defined((cell.findChild(path) as T | null) ?? undefined, path);
};

beforeEach(async () => {
  c = await barClient(TABLES);
  Global.SetServerTime(100000);
  // Level 10 lies above the toggle's 8 but below the 20 of the 10-level buttons and the 30 of
  // monster 2. Tests that need another side of a threshold set their own level.
  Global.level = 10;
  orders = getInstance(OrderManager);
  orders.Init();
  vi.spyOn(SoundManager.prototype, "PlayMusic").mockImplementation(() => undefined);
  sent = [];
  // Order and card requests share one list, so tests pick theirs out by id: 1307 for a card
  // level-up, 3314 for a stage-up.
  for (const model of [getInstance(OrderModel), getInstance(CardModel)]) vi.spyOn(model, "SendTos").mockImplementation((id, fields) => void sent.push({ id, fields }));
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  // Opened last, after the manager is initialised and the spies are in place, so that whatever the
  // screen does on opening already meets them.
  screen = open();
  panel = defined(screen.RoleView ?? undefined, "the staff panel");
});

afterEach(() => {
  // Restored first, so that closing the dialog below goes through the real closeView even where a
  // test had spied on the manager.
  vi.restoreAllMocks();
  if (MsgUI_StageUp.StageUpView) getInstance(UIManager).closeView(MsgUI_StageUp.StageUpView);
  // Some tests close the screen themselves, and a second close would run the life cycle on a
  // destroyed view.
  if (!screen.destroyed) close(screen);
  // This field is static and would otherwise carry its value into the next test's screen.
  PanelOrderProduct.ViewShowParam = null;
});

describe("the size states", () => {
  const click = (name: string) => screen.findChild("RolesUI/" + name)?.event("click");

  // The size button switches between Normal and Max, and from None or Closed it picks one of those
  // two. Closed does not appear among its results.
  it.each<[string, EnumCardListUIState, EnumCardListUIState, boolean]>([
    ["None goes straight to Max", EnumCardListUIState.None, EnumCardListUIState.Max, true],
    ["Max goes to Normal, never to Closed", EnumCardListUIState.Max, EnumCardListUIState.Normal, false],
    ["Normal goes to Max", EnumCardListUIState.Normal, EnumCardListUIState.Max, true],
    ["Closed goes to Normal", EnumCardListUIState.Closed, EnumCardListUIState.Normal, false],
  ])("the size button: %s", (_, from, to, max) => {
    panel.ChangeCardListUIType(from);
    click("Btn1");
    // The manager has to hold the same state as the panel, because the next screen takes its size
    // from there.
    expect([panel.CardListUIType, panel.InPanelMax, orders.orderCardUIState]).toEqual([to, max, to]);
  });

  it("the maximised size comes from the size table, and the normal one gives the panel back its y", () => {
    panel.ChangeCardListUIType(EnumCardListUIState.Normal);
    // Measured, not written as a number, because the point is that the way back from Max restores
    // exactly this position.
    const normalY = panel.RootY;
    const sizes: boolean[] = [];
    // Subscribed after the first change to Normal, so only the two later changes are recorded. The
    // array serves as the listener's owner as well.
    bus().on(OrderCardRoleView.EventCardUISizeChange, sizes, (max: boolean) => sizes.push(max));
    panel.ChangeCardListUIType(EnumCardListUIState.Max);
    const list = screen.findChild("RolesUI/ListRole") as Sprite;
    const bg = screen.findChild("RolesUI/ImgBg") as Sprite;
    const icon = screen.findChild("RolesUI/Btn1/Img") as Sprite;
    // The arrow on the button is mirrored by scaleY -1 while maximised and turned back afterwards,
    // and the background moves up by 4.
    expect([list.height, panel.RootY, bg.height, bg.y, icon.scaleY]).toEqual([689, 333, 861, -4, -1]);
    panel.ChangeCardListUIType(EnumCardListUIState.Normal);
    expect([list.height, panel.RootY, bg.height, bg.y, icon.scaleY, sizes]).toEqual([228, normalY, 400, 0, 1, [true, false]]);
  });

  it("only the close button closes", () => {
    panel.ChangeCardListUIType(EnumCardListUIState.Max);
    click("Btn2");
    expect(panel.CardListUIType).toBe(EnumCardListUIState.Closed);
  });

  it("a request while the screen is hidden is remembered only, and the next opening applies it", () => {
    panel.ChangeCardListUIType(EnumCardListUIState.Normal);
    // Being hidden is what separates the two values below: the panel keeps its size, while the
    // manager already stores the requested one.
    screen.visible = false;
    panel.ChangeCardListUIType(EnumCardListUIState.Max);
    expect([panel.CardListUIType, orders.orderCardUIState]).toEqual([EnumCardListUIState.Normal, EnumCardListUIState.Max]);
    close(screen);
    // Assigned back to the shared variable so that the clean-up closes this screen and not the one
    // already destroyed.
    screen = open();
    expect(defined(screen.RoleView ?? undefined, "panel").InPanelMax).toBe(true);
  });
});

describe("the rows", () => {
  const row = (cardID: number, getTime: number, departType: OrderCardRow["departType"]): OrderCardRow => ({ cardID, getTime, departType });

  // The post decides first, then the department, then the time and last the id. In the final case
  // the row obtained earliest comes first, because its department outranks the later times of the
  // others.
  it.each<[string, OrderCardRow[], number[]]>([
    ["same kind: later obtained first", [row(1, 10, 0), row(2, 20, 0)], [2, 1]],
    ["same kind and time: higher id first", [row(1, 10, 0), row(3, 10, 0)], [3, 1]],
    ["a posted row before one without a post", [row(1, 50, EnumDepartType.None), row(2, 10, EnumDepartType.DesignDepart)], [2, 1]],
    ["posted rows by department", [row(1, 50, EnumDepartType.DesignDepart), row(2, 10, EnumDepartType.PublicDepart), row(3, 5, EnumDepartType.ProductionDepart)], [3, 2, 1]],
  ])("order: %s", (_, rows, ids) => {
    // Sorts a copy, so the rows of the case table keep the sequence they were written in.
    expect([...rows].sort(compareCardRows).map((r) => r.cardID)).toEqual(ids);
  });

  it("a row shows name, power, level, stage and the costs still missing", () => {
    // Level 1 needs 100 and 40 are there, so one level costs 60. The ten-level price adds up the
    // levels the table has: 100 + 200 + 300 - 40 = 560. Stage 2 lifts the cap to 40, so the cap
    // does not shorten that sum.
    cards(card(101, { level: 1, exp: 40, stage: 2 }));
    const text = (path: string) => rowNode(0, path, Text).text;
    expect([text("TxtName"), text("TxtCap"), text("TxtJobLv"), text("TxtStage"), text("BtnLvUp1/TxtCoin"), text("BtnLvUp10/TxtCoin"), text("BtnLvUp1/TxtBtn")]).toEqual([
      "实习分析师",
      String(Math.floor(orders.shots.GetCardExecPowerById(101))),
      "Lv.1",
      "+2",
      "60",
      "560",
      "升 1 级",
    ]);
    // A card without a post hides both the post text and its background.
    expect([rowNode(0, "TxtJob", Text).visible, rowNode(0, "ImgPostBg", Sprite).visible]).toEqual([false, false]);
    expect(rowNode(0, "CardUI/ImageIcon", Image).skin).toBe("res/Image/Card/card_101.png");
  });

  it("a card without a table row shows an empty name; hostile names show as they are", () => {
    cards(card(999), card(101));
    // Sorted before comparing, since the sequence of the two rows is not the subject here.
    expect([0, 1].map((i) => rowNode(i, "TxtName", Text).text).sort()).toEqual(["", "实习分析师"]);
    // Each name is shown alone in the first row, so the cell is filled again each time and the
    // text is compared unchanged.
    HOSTILE_TEXTS.forEach((name, i) => {
      cards(card(HOSTILE_BASE + i));
      expect(rowNode(0, "TxtName", Text).text).toBe(name);
    });
  });

  it("a tap on the portrait frame opens the staff card screen at the card", () => {
    const opened = vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation(() => undefined);
    cards(card(101));
    rowNode(0, "CardUI/Bg", Sprite).event("click");
    expect([getInstance(CardManager).JumpCardId, opened.mock.calls.map((call) => call[0])]).toEqual([101, [CommonEnum.Icon_Card]]);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ["neither a star nor a stage", false, false, false],
    ["a star", true, false, true],
    ["a stage", false, true, true],
  ])("the portrait's red point on filling, when the card can rise %s", (_, star, stage, shown) => {
    // Set before the row is filled, because the red point is worked out at that moment. The spies
    // sit on the prototype, so they apply to whichever instance the row asks.
    vi.spyOn(CardManager.prototype, "CanStarUp").mockReturnValue(star);
    vi.spyOn(CardManager.prototype, "CanAdvanceUp").mockReturnValue(stage);
    cards(card(101));
    expect(rowNode(0, "CardUI/ImageRedPoint", Image).visible).toBe(shown);
  });

  it("a card update renders its row again", () => {
    cards(card(101), card(102));
    // Neither the list is filled again nor a frame stepped, so the new level must reach the cell
    // through the update alone. Only the presence of Lv.2 is checked, not which row shows it.
    getInstance(CardManager).UpdateCard(card(101, { level: 2 }));
    const levels = [0, 1].map((i) => rowNode(i, "TxtJobLv", Text).text);
    expect(levels).toContain("Lv.2");
  });

  it("the 10-level buttons stay hidden below Common 100 and show within 2 s of reaching it", () => {
    Global.level = 19;
    cards(card(101));
    const ten = () => rowNode(0, "BtnLvUp10", Sprite).visible;
    expect(ten()).toBe(false);
    // The level is set directly and no event is raised, so the rows have to notice it by
    // themselves within the two seconds stepped next.
    Global.level = 20;
    stepTo(now() + 2000);
    expect(ten()).toBe(true);
  });

  it("at normal height, which leaves the HUD's right column unfolded over the screen, every button and text stands left of that column", () => {
    Global.level = 20;
    cards(card(101), card(102));
    panel.ChangeCardListUIType(EnumCardListUIState.Normal);
    stepTo(now() + 2000);
    // The column's position is read from the HUD's own layout, so the check follows if that layout
    // changes.
    const hud = defined(View.uiMap["Common/UpSystemBtnsView"]?.child?.find((n) => n.props?.["name"] === "UpRightNode"), "the HUD's right column");
    const columnX = Number(hud.props?.["x"]);
    const beyond: string[] = [];
    const walk = (node: Sprite, path: string): void => {
      // A hidden node hides its children too, so the whole branch is left out.
      if (!node.visible) return;
      // Texts, buttons and tapped pictures; the rows themselves run under the column.
      const tapped = node instanceof Image && (node.hasListener("click") || node.hasListener("mousedown"));
      const shows = (node instanceof Text && node.text !== "") || node instanceof Button || tapped;
      // The right edge is converted to stage coordinates before comparing, because x inside a
      // nested node says nothing about its place on the screen.
      if (shows && node.localToGlobal(new Point(node.width, 0)).x > columnX) beyond.push(path);
      for (const child of node.children) if (child instanceof Sprite) walk(child, path + "/" + child.name);
    };
    walk(defined((screen.findChild("RolesUI") as Sprite | null) ?? undefined, "the staff panel"), "RolesUI");
    // The visible 10-level button proves that the walk had the widest row in view; an empty list
    // of offenders alone could also come from buttons that were hidden.
    expect([rowNode(1, "BtnLvUp10", Sprite).visible, beyond]).toEqual([true, []]);
  });
});

describe("the level-up press", () => {
  // Only pointer-down is sent, because the request goes out on the press and not on the click.
  const press = (levels: 1 | 10) => rowNode(0, "BtnLvUp" + levels + "/Btn", Sprite).event("mousedown");

  // The next level costs 100. A balance of 50 does not cover it and is still sent, while 0 is
  // refused on the spot. At level 2 in stage 1 the card is at its cap, so no amount of gold helps.
  it.each<[string, Partial<Net.Struct<"p_card">>, number, string[], number]>([
    ["enough gold sends the request on pointer-down", {}, 12345, [], 1],
    ["too little gold with the share offer off still asks", {}, 50, [], 1],
    ["no gold at all is refused", {}, 0, ["金币不足"], 0],
    ["the stage's level cap is refused", { level: 2 }, 12345, ["已达到当前阶级最高等级"], 0],
  ])("%s", (_, fields, gold, expectedTips, requests) => {
    defined(Global.role_attr ?? undefined, "attr").gold = gold;
    cards(card(101, fields));
    press(1);
    const upgrades = sent.filter((m) => m.id === 1307);
    expect([tips, upgrades.length]).toEqual([expectedTips, requests]);
  });

  it("too little gold with the share offer on opens the group share with offer 1 instead", () => {
    defined(Global.role_attr ?? undefined, "attr").gold = 50;
    // Only offer 1 is open, so the share panel can appear only if the press asks for that very id.
    vi.spyOn(getInstance(ShareManager), "checkShareOpenById").mockImplementation((id) => id === 1);
    const popped = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    cards(card(101));
    press(1);
    expect([popped.mock.calls.map((call) => [call[0], (call[1] as unknown[] | null)?.[0]]), sent.filter((m) => m.id === 1307).length]).toEqual([[[GroupSharePanel, 1]], 0]);
  });

  it("the 10-level button asks for 10 levels; a release or a click does nothing more", () => {
    Global.level = 20;
    cards(card(101));
    press(10);
    rowNode(0, "BtnLvUp10/Btn", Sprite).event("mouseup");
    rowNode(0, "BtnLvUp10/Btn", Sprite).event("click");
    // One request in the list after press, release and click shows that the later two add nothing.
    expect(sent.filter((m) => m.id === 1307).map((m) => m.fields)).toEqual([{ id: 101, cnt: 10 }]);
  });
});

describe("the stage area", () => {
  const shown = (path: string) => stageNode(path).visible;
  const text = (path: string) => (stageNode(path) as Text).text;

  it("4 of 5 kills in mode 1; a level-up then shows no button; nth 6 shows mode 2", () => {
    // nth is the number of the monster now being fought, so nth 5 means four kills out of five,
    // and nth 6 below means all five.
    stageMonster(1, 5);
    expect([text("NodeStageUpBtn/TxtProficient"), shown("NodeStageUpBtn/TxtProficient"), shown("BtnStageUp")]).toEqual(["4/5", true, false]);
    // A level change makes the area decide its mode again. With a kill still missing, that must
    // not bring the button up.
    bus().event(EquipmentManager.EventRoleLvChange);
    expect([shown("BtnStageUp"), shown("CheckAutoStageUp")]).toEqual([false, false]);
    stageMonster(1, 6);
    expect([shown("BtnStageUp"), shown("NodeStageUpBtn"), shown("CheckAutoStageUp")]).toEqual([true, false, true]);
  });

  it("mode 3 names the required level; the top stage shows neither bar nor button", () => {
    // The kills are complete at nth 6, but role level 10 is below the required 30, so the level
    // text takes the button's place.
    stageMonster(2, 6);
    expect([shown("BtnStageUp"), shown("NodeStageUpBtn"), shown("NodeStageUpBtn/TxtLv"), text("NodeStageUpBtn/TxtLv")]).toEqual([false, true, true, "30级"]);
    // Monster 3 has no kill goal, so even nth 9 leads to no further stage and the bar, button and
    // toggle are all hidden.
    stageMonster(3, 9);
    expect([shown("BtnStageUp"), shown("NodeStageUpBtn"), shown("CheckAutoStageUp")]).toEqual([false, false, false]);
  });

  it("the toggle shows with the button only from Common 170", () => {
    Global.level = 7;
    stageMonster(1, 6);
    expect(shown("CheckAutoStageUp")).toBe(false);
    // The bound is inclusive: 7 hides the toggle and 8 shows it. Setting the level raises no
    // event, so the test sends the level change itself to have the area refreshed.
    Global.level = 8;
    bus().event(EquipmentManager.EventRoleLvChange);
    expect(shown("CheckAutoStageUp")).toBe(true);
  });

  it("the bar fills in 300 ms and the fill point follows; the first number written plays no change animation", () => {
    const area = defined(panel.StageUpView ?? undefined, "stage area");
    const bar = defined(area.Bar ?? undefined, "bar");
    const holder = defined(bar.parent ?? undefined, "bar holder");
    const children = holder.numChildren;
    // Two kills of five give a rate of 0.4. The fill point is measured from the middle of the bar,
    // which puts it at 0.5h - 0.4h, a tenth of the height below the centre.
    stageMonster(1, 3);
    const h = bar.height;
    expect([holder.numChildren, bar.rate, panel.SliderProficiencyPos?.y]).toEqual([children, 0.4, 0.5 * h - h * 0.4]);
    // The first number is already in place, so this one counts as a change and adds one child to
    // the bar's holder: the change animation.
    area.ProficiencyNum = 3;
    expect(holder.numChildren).toBe(children + 1);
    stepTo(now() + 150);
    // Half of the 300 ms has passed, so the rate is about midway between 0.4 and 0.6. The loose
    // precision allows for the frame steps.
    expect(bar.rate).toBeCloseTo(0.5, 1);
    // 350 ms in all, past the end of the animation, so the rate must then be exactly 3 / 5.
    stepTo(now() + 200);
    expect(bar.rate).toBe(0.6);
  });

  it("a second click on the button while the dialog is open does nothing", async () => {
    addScreenFiles(c, MsgUI_StageUp);
    stageMonster(1, 6);
    const popped = vi.spyOn(getInstance(UIManager), "showMessageUI");
    stageNode("BtnStageUp").event("click");
    // The dialog loads asynchronously. Without this wait it would not be open yet and the second
    // click would test nothing.
    await c.t.flushAll();
    expect(MsgUI_StageUp.StageUpView).not.toBeNull();
    stageNode("BtnStageUp").event("click");
    // The spy lets the real call through, so the dialog truly opens; a single recorded call shows
    // that the second click was ignored.
    expect(popped.mock.calls.map((call) => call[1])).toEqual([[1]]);
  });

  it("starting a stage-up remembers the monster, sends the request and hides the button and toggle", () => {
    stageMonster(1, 6);
    // The event stands for the dialog's start. The button and toggle disappear at once, without
    // waiting for an answer from the server.
    bus().event(OrderCardRoleView.EventStartStageUp);
    expect([orders.preStageUpMonsterID, sent.filter((m) => m.id === 3314).length, shown("BtnStageUp"), shown("CheckAutoStageUp")]).toEqual([1, 1, false, false]);
  });

  it("the toggle flips the option and follows it", () => {
    stageMonster(1, 6);
    stageNode("CheckAutoStageUp").event("click");
    // The option lives in the manager and the tick in the toggle. Both are compared after each
    // click, so they cannot drift apart unnoticed.
    expect([orders.autoStageUp, panel.AutoStageUpToggle?.isSelect]).toEqual([true, true]);
    stageNode("CheckAutoStageUp").event("click");
    expect([orders.autoStageUp, panel.AutoStageUpToggle?.isSelect]).toEqual([false, false]);
  });

  it("the stage-up start is handled until the screen is disposed, not after", () => {
    // Disposing has to take the listener off the shared dispatcher, which outlives the screen. A
    // listener left behind would send a stage-up request from a closed view.
    close(screen);
    bus().event(OrderCardRoleView.EventStartStageUp);
    expect(sent.filter((m) => m.id === 3314).length).toBe(0);
  });
});
