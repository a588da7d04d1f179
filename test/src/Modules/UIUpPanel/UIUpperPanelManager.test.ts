/*
 * Checks how the HUD manager shows, fills and refreshes the bottom bar, the money bar, the button
 * columns and the chat bar. A test makes a client with hudClient, optionally at a given level or
 * with its own MainUI rows, then calls the manager through hud() or raises an event on the shared
 * bus. Results are read from spies on the view prototypes or from the nodes themselves. Spies go
 * in before the step they watch, and lists filled by earlier steps are emptied or copied first, so
 * that every phase is judged alone. The prototypes and singletons outlive a test, which is why the
 * spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { Button, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BaseView } from "../../../../src/Core/core/BaseView";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { PanelCardView } from "../../../../src/Modules/Card/View/PanelCardView";
import { ChatBarView } from "../../../../src/Modules/Chat/View/ChatBarView";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { DustShopView } from "../../../../src/Modules/Dust/View/DustShopView";
import { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { PanelMainUI } from "../../../../src/Modules/MainUI/PanelMainUI";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import { PanelMarketView } from "../../../../src/Modules/Market/View/PanelMarketView";
import { PlayerInfoView } from "../../../../src/Modules/Order/PlayerInfoView";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { BottomSystemBtnsView } from "../../../../src/Modules/UIUpPanel/BottomSystemBtnsView";
import { MenuVo } from "../../../../src/Modules/UIUpPanel/MenuVo";
import { MoneyViewUperPanel } from "../../../../src/Modules/UIUpPanel/MoneyViewUperPanel";
import { SystemBtnItem } from "../../../../src/Modules/UIUpPanel/SystemBtnItem";
import { TopBarType } from "../../../../src/Modules/UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { UpSystemBtnsView } from "../../../../src/Modules/UIUpPanel/UpSystemBtnsView";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import type { NetClient } from "../Net/netKit";
import { hud, hudClient } from "./hudKit";

/**
 * The client of the running test. The beforeEach hooks fill it, and tests that need another level
 * or other rows replace it in their body, before they touch the HUD.
 */
let c: NetClient;

// Most spies sit on prototypes, so one left in place would go on recording or replacing calls in
// the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A view class the bar table has no row for. */
class NoRowView extends BaseView {}

/**
 * Looks the dispatcher up at each call instead of keeping it in a constant, so that the lookup
 * happens inside the running test, after its client was made.
 */
function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** The calls each HUD piece's show took. */
function barSpies() {
  // The four bar spies record and still run the real methods. addChildView is replaced, so a
  // request for the chat bar is recorded but no bar is made. Spying on the prototypes also catches
  // pieces that are made after this point.
  return {
    bottom: vi.spyOn(BottomSystemBtnsView.prototype, "Show"),
    money: vi.spyOn(MoneyViewUperPanel.prototype, "Show"),
    columns: vi.spyOn(UpSystemBtnsView.prototype, "Show"),
    left: vi.spyOn(UpSystemBtnsView.prototype, "showLeft"),
    chat: vi.spyOn(UIManager.prototype, "addChildView").mockImplementation(() => undefined),
  };
}

/** Each piece's calls; the chat bar's as its class and whether it goes to the HUD layer. */
function callsOf(spies: ReturnType<typeof barSpies>): Record<string, unknown[][]> {
  // The chat spy is set apart because its arguments are a class and a layer, which need reducing
  // before they can be compared.
  const { chat, ...bars } = spies;
  // These are the spies' own call lists, not copies, so calls made later would still show up in
  // the result.
  const out: Record<string, unknown[][]> = Object.fromEntries(Object.entries(bars).map(([k, s]) => [k, s.mock.calls]));
  // The layer becomes a yes or no, so the expected tables can write [ChatBarView, true] without
  // holding a layer node.
  out["chat"] = chat.mock.calls.map(([cls, layer]) => [cls, layer === LayerManager.UIUpUIView]);
  return out;
}

/** Each call of a spied button-item method, with the item it ran on. */
function itemCalls<A extends unknown[]>(spy: MockInstance<(...args: A) => void>): (readonly [SystemBtnItem, A])[] {
  // Vitest keeps the `this` of call i in contexts[i] and its arguments in calls[i], so the shared
  // index pairs a button with what was done to it.
  return spy.mock.calls.map((args, i) => [spy.mock.contexts[i] as SystemBtnItem, args] as const);
}

/** The bottom bar's feature buttons and its scene-switch button, by node name. */
function bottomButtons(): Map<string, Button> {
  // The bar must have been made before this is called, or the helper fails here instead of
  // returning an empty map.
  const bar = defined(hud().BottomBtnsUI ?? undefined, "the bottom bar");
  const out = new Map<string, Button>();
  // The order of names matters: a Map keeps insertion order, so the first five values are the
  // feature buttons and the sixth is the scene switch. Tests slice and compare by that position.
  for (const name of ["Btn", "Btn1", "Btn2", "Btn3", "Btn4", "BtnSceneChange"]) {
    const node = bar.getChildByName(name);
    // A missing slot and a slot without its iconBtn child both end up undefined here, and the name
    // passed along tells which one it was.
    out.set(name, defined((node?.getChildByName("iconBtn") as Button | null) ?? undefined, name + "/iconBtn"));
  }
  return out;
}

describe("the bar table", () => {
  beforeEach(async () => {
    c = await hudClient();
  });

  // The views and layers are given as functions because the table is evaluated while the tests are
  // collected, before beforeEach has made a client. In the last column an empty list means the
  // piece was not called at all, while [[false]] means it was told to hide. The popup row and the
  // row for a view without an entry differ in just that way.
  it.each<[string, () => Sprite, () => Sprite, Record<string, unknown[][]>]>([
    ["the login screen hides every bar", () => new PanelLoginView(), () => LayerManager.UIView, { bottom: [[false]], money: [[false, TopBarType.showBack]], columns: [[false]], left: [[true]], chat: [] }],
    ["the market shows the money bar alone", () => new PanelMarketView(), () => LayerManager.UIView, { bottom: [[false]], money: [[true, TopBarType.showBack]], columns: [[false]], left: [[true]], chat: [] }],
    ["the dust shop hides the bottom bar over its return button", () => new DustShopView(), () => LayerManager.UIView, { bottom: [[false]], money: [[true, TopBarType.showBack]], columns: [[false]], left: [[true]], chat: [] }],
    [
      "the main panel shows all, the header, the columns and the chat bar",
      () => new PanelMainUI(),
      () => LayerManager.UIMain,
      { bottom: [[true]], money: [[true, TopBarType.showRole]], columns: [[true]], left: [[true]], chat: [[ChatBarView, true]] },
    ],
    ["the production screen shows the columns without the left one", () => new PanelOrderProduct(), () => LayerManager.UIView, { bottom: [[true]], money: [[true, TopBarType.showRole]], columns: [[true]], left: [[false]], chat: [[ChatBarView, true]] }],
    ["a popup changes nothing", () => new PanelMarketView(), () => LayerManager.UIPop, { bottom: [], money: [], columns: [], left: [], chat: [] }],
    ["a view without a row re-evaluates the columns alone", () => new NoRowView(), () => LayerManager.UIView, { bottom: [], money: [], columns: [[false]], left: [[true]], chat: [] }],
  ])("%s", (_name, make, layer, calls) => {
    // The view goes onto its layer before the spies exist, so anything the adding sets off is not
    // counted as the work of updateVisible.
    const view = layer().addChild(make());
    const spies = barSpies();
    hud().updateVisible(view);
    expect(callsOf(spies)).toEqual(calls);
  });

  // One set of spies runs through the whole test. The empty result covers two calls: a view
  // without a parent, and a forced call while role_id is 0, which shows that force does not
  // override the role check. With role_id 7 the same forced call applies the market row although
  // the view sits on the popup layer.
  it("nothing changes while no role is in the game or for a view on no layer; forced, a popup's row applies", () => {
    const spies = barSpies();
    const view = new PanelMarketView();
    hud().updateVisible(view);
    LayerManager.UIPop.addChild(view);
    Global.role_id = 0;
    hud().updateVisible(view, true);
    expect(callsOf(spies)).toEqual({ bottom: [], money: [], columns: [], left: [], chat: [] });
    Global.role_id = 7;
    hud().updateVisible(view, true);
    expect([spies.bottom.mock.calls, spies.money.mock.calls]).toEqual([[[false]], [[true, TopBarType.showBack]]]);
  });

  // The count is fixed at 53, so adding or removing a row in the table means changing this number
  // too.
  it("holds 53 classes, each once its screen is registered; an unknown class has no row", () => {
    expect(MenuVo.rows.getCount()).toBe(53);
    expect(MenuVo.get("no such class")).toBeUndefined();
  });

  // No method of the manager is called here. The money bar gets the same arguments as in the
  // market row above, which shows that the event's view is passed on to the table lookup.
  it("a shown view reaches the table through the bus", () => {
    const view = LayerManager.UIView.addChild(new PanelMarketView());
    const spies = barSpies();
    bus().event(CommonEnum.UI_ViewOnShow, view);
    expect(spies.money.mock.calls).toEqual([[true, TopBarType.showBack]]);
  });

  // addChildView is replaced, so no chat bar appears after the first request. The second
  // updateVisible for the main panel must still not ask again, so the request itself has to be
  // remembered, not just the finished bar.
  it("the chat bar loads once for the first row that wants it; made, it follows the rows and sits on the bottom bar", () => {
    const main = LayerManager.UIMain.addChild(new PanelMainUI());
    const market = LayerManager.UIView.addChild(new PanelMarketView());
    const { chat } = barSpies();
    hud().updateVisible(main);
    hud().updateVisible(main);
    expect(chat).toHaveBeenCalledTimes(1);
    // The bar is built and initialised by hand because the replaced addChildView makes none. From
    // here on the rows act on a real bar.
    const bar = LayerManager.UIUpUIView.addChild(new ChatBarView());
    bar.onInit();
    const seen: string[] = [];
    for (const view of [market, main]) {
      hud().updateVisible(view);
      seen.push(`${bar.visible} ${bar.y}`);
    }
    // The market's row wants no chat bar and passes false to the bottom bar, so the chat bar is
    // hidden and sits 89 lower. The main panel's row wants both, which brings it back to y 0.
    // Larger y is further down, as the bottom bar at y 1280 shows.
    expect(seen).toEqual(["false 89", "true 0"]);
  });
});

describe("the HUD pieces", () => {
  beforeEach(async () => {
    c = await hudClient();
  });

  // The bottom bar is asked for twice with opposite flags. A second bar would make the layer's
  // count 4 instead of 3.
  it("are made once on the HUD layer, the bottom bar on the stage's bottom edge", () => {
    hud().ShowBottomSystemBtnUI(true);
    hud().ShowBottomSystemBtnUI(false);
    hud().ShowUpMonneyUI(true);
    hud().ShowUpSystemBtnsUI(true);
    const pieces = [hud().BottomBtnsUI, hud().UpMoneyUI, hud().UpBtnsUI];
    expect(pieces.map((p) => [p?.parent === LayerManager.UIUpUIView, p?.x, p?.y])).toEqual([
      [true, 0, 1280],
      [true, 0, 0],
      [true, 0, 0],
    ]);
    expect(LayerManager.UIUpUIView.numChildren).toBe(3);
  });

  // The child order is the drawing order, later children on top. The header is made first, yet the
  // money bar has to slip in beneath it. The columns are then added and the header must again be
  // last, or the columns would cover it.
  it("the money bar goes below an existing header, and the columns lift the header to the top", () => {
    const kinds = (): string[] => LayerManager.UIUpUIView.children.map((n) => n.constructor.name);
    hud().ShowUpHeadUI(true);
    hud().ShowUpMonneyUI(true);
    // This copy has to be taken before the columns are made, since the same layer is read again
    // afterwards.
    const before = kinds();
    hud().ShowUpSystemBtnsUI(true);
    expect([before, kinds()]).toEqual([
      [MoneyViewUperPanel.name, PlayerInfoView.name],
      [MoneyViewUperPanel.name, UpSystemBtnsView.name, PlayerInfoView.name],
    ]);
  });

  // The first onShow runs with no pieces and must leave the layer empty. The second finds all
  // three and hides them. The money bar gets a lone false here, without the bar type that the
  // table route passes along, so the login view hides the pieces by a different path than
  // updateVisible.
  it("the login screen hides the pieces that exist and makes none", () => {
    const login = new PanelLoginView();
    login.onShow();
    expect(LayerManager.UIUpUIView.numChildren).toBe(0);
    hud().ShowBottomSystemBtnUI(true);
    hud().ShowUpMonneyUI(true);
    hud().ShowUpSystemBtnsUI(true);
    const spies = barSpies();
    login.onShow();
    expect([spies.bottom.mock.calls, spies.money.mock.calls, spies.columns.mock.calls]).toEqual([[[false]], [[false]], [[false]]]);
  });

  it("columns made after a rebuild (the production screen at entry) hold the open icons at once, the order icon by name", async () => {
    // Replaces the client from beforeEach with one at level 30. The rebuild then runs while no
    // columns exist, so they cannot be filled by it and have to fill themselves when they are
    // made.
    c = await hudClient(30);
    hud().UpdateSystemBtnShow();
    hud().ShowUpSystemBtnsUI(true);
    const right = defined(hud().UpBtnsUI ?? undefined, "the columns").right.items;
    expect(right.filter((item) => item.IsShow()).length).toBe(getInstance(MainUiManager).getIconListByType(UIUpperPanelManager.btnTypeRight).length);
    // The order icon is looked up by its node name, not its key, because the name is what a search
    // of the display tree can find.
    expect(right.some((item) => item.IsShow() && item.node.name === CommonEnum.Icon_Order)).toBe(true);
  });

  // Three requests leave two calls with an argument. The first Unflex(true) finds no columns to
  // fold, ShowUpSystemBtnsOnFlex gives [true], and Unflex without an argument gives [false].
  it("the right column folds and unfolds through the columns, once they exist", () => {
    const flex = vi.spyOn(UpSystemBtnsView.prototype, "onFlex");
    hud().Unflex(true);
    hud().ShowUpSystemBtnsOnFlex();
    hud().Unflex();
    // Calls without an argument re-apply the fold as the new columns fill their groups.
    expect(flex.mock.calls.filter((args) => args.length > 0)).toEqual([[true], [false]]);
  });

  // The two main templates must be different nodes: a display node has one parent, so a shared one
  // would move from button to button instead of appearing in both. No test step makes the columns
  // first, so the cloning does not depend on them being shown.
  it("button templates are cloned from the upper columns' layout, a new node each time", () => {
    const [a, b, prevue] = [hud().GetMainBtnItem(), hud().GetMainBtnItem(), hud().GetPrevueBtnItem()];
    expect([a?.name, prevue?.name, a === b]).toEqual(["BtnIcon", "prevueBtnIcon", false]);
  });
});

describe("the bottom bar", () => {
  // The two levels lie on either side of the bound, so 8 itself already counts as open. True is
  // passed both times, which leaves the level to decide. The bar is made at level 7 as well: a
  // missing one would read as undefined, not false.
  it.each([
    [7, false],
    [8, true],
  ])("at level %i, below the third number of Common 60 (8) it stays hidden even when asked: shown %s", async (level, shown) => {
    c = await hudClient(level);
    hud().ShowBottomSystemBtnUI(true);
    expect(hud().BottomBtnsUI?.visible).toBe(shown);
  });

  // The slot at index i sits at x = 6 + 120 * i, so Btn3 is at 6 + 360 = 366. The spy is in place
  // before the bar is made, and exactly five bindings are expected, so showing the bar binds no
  // row by itself. The sixth label belongs to the scene switch, not to a sixth row.
  it("fills five slots 120 apart with the open rows of group 210 and their names; a sixth open row is not shown", async () => {
    c = await hudClient(30);
    const bound = vi.spyOn(SystemBtnItem.prototype, "SetToMainUIBtn");
    hud().ShowBottomSystemBtnUI(true);
    hud().UpdateSystemBtnShow();
    expect(itemCalls(bound).map(([item, [row]]) => [item.node.name, item.node.x, row.OnlyName])).toEqual([
      ["Btn", 6, "Card"],
      ["Btn1", 126, "Icon_EquipMain"],
      ["Btn2", 246, "Icon_JobAppoint"],
      ["Btn3", 366, "Package"],
      ["Btn4", 486, "Shop"],
    ]);
    expect([...bottomButtons().values()].map((b) => b.label)).toEqual(["员工", "装备", "任命", "背包", "商店", "城市"]);
  });

  // Two rows replace the table, so Btn and Btn1 are filled, and Btn2 to Btn4 must be told to hide
  // rather than keep what they had.
  it("hides the slots without a row", async () => {
    const rows = [
      { id: 1, OnlyName: "Card", Pos: 210, SortLev: 1, OpenLev: 1, Icon: "btn_card", name: "员工" },
      { id: 2, OnlyName: "Package", Pos: 210, SortLev: 2, OpenLev: 1, Icon: "btn_bag", name: "背包" },
    ];
    c = await hudClient(10, { MainUI: rows });
    const shown = vi.spyOn(SystemBtnItem.prototype, "Show");
    hud().ShowBottomSystemBtnUI(true);
    // Making the bar may call Show as well. Those calls are dropped so that the list holds the
    // rebuild's alone.
    shown.mockClear();
    hud().UpdateSystemBtnShow();
    const slots = itemCalls(shown).map(([item, [on]]) => `${item.node.name} ${on}`).filter((s) => !s.startsWith("BtnSceneChange"));
    expect(slots).toEqual(["Btn true", "Btn1 true", "Btn2 false", "Btn3 false", "Btn4 false"]);
  });

  it("shows table names as they are", async () => {
    // Five texts are taken because the bar has five slots. SortLev follows the index, which keeps
    // the buttons in the order of the fixture, so the labels can be compared one to one with the
    // source strings.
    const rows = HOSTILE_TEXTS.slice(0, 5).map((name, i) => ({ id: i + 1, OnlyName: "Card" + i, Pos: 210, SortLev: i, OpenLev: 1, Icon: "btn_card", name }));
    c = await hudClient(10, { MainUI: rows });
    hud().ShowBottomSystemBtnUI(true);
    hud().UpdateSystemBtnShow();
    expect([...bottomButtons().values()].slice(0, 5).map((b) => b.label)).toEqual(HOSTILE_TEXTS.slice(0, 5));
  });

  // The order of the views matters. The card view selects Btn first, so that the shop panel, which
  // is outside the selection, has something to leave in place. The main panel then has to move the
  // selection, not add to it, since the helper lists every selected button.
  it("selects the button of the view shown; a view outside the selection keeps it; the main panel selects the scene switch", async () => {
    c = await hudClient(30);
    hud().ShowBottomSystemBtnUI(true);
    hud().UpdateSystemBtnShow();
    const selected = (): string[] => [...bottomButtons()].filter(([, b]) => b.selected).map(([name]) => name);
    const seen: string[][] = [];
    for (const view of [new PanelCardView(), new PanelShop(), new PanelMainUI()]) {
      bus().event(CommonEnum.UI_ViewOnShow, view);
      seen.push(selected());
    }
    expect(seen).toEqual([["Btn"], ["Btn"], ["BtnSceneChange"]]);
  });

  it.each([
    [5, false],
    [6, true],
  ])("at level %i the scene-switch button (from Common 127, 6) is shown: %s", async (level, shown) => {
    c = await hudClient(level);
    const show = vi.spyOn(SystemBtnItem.prototype, "Show");
    hud().ShowBottomSystemBtnUI(true);
    // Show can run more than once on the button while the bar is being made, so the last call is
    // the one that tells its final state.
    const sceneSwitch = itemCalls(show).flatMap(([item, [on]]) => (item.BtnType === CommonEnum.Icon_SceneChange ? [on] : []));
    expect(sceneSwitch.at(-1)).toBe(shown);
  });
});

describe("switching scenes", () => {
  let joins: MockInstance<SceneManager["joinScene"]>;
  let icons: MockInstance<MainUiManager["OnClickIcon"]>;

  // joinScene is replaced so that no scene is loaded. OnClickIcon is watched but still runs, and
  // tests that would open a real screen replace it themselves.
  beforeEach(async () => {
    c = await hudClient();
    joins = vi.spyOn(getInstance(SceneManager), "joinScene").mockImplementation(() => undefined);
    icons = vi.spyOn(getInstance(MainUiManager), "OnClickIcon");
  });

  // The request has to wait for a bar that does not exist yet. Once the bar is made the pending
  // type in _openSceneType is back to null and 1 is current, so showing the bar later has nothing
  // left to replay and the count stays at one join.
  it("the city asked for before the bottom bar exists makes the bar, hidden, and joins once", () => {
    hud().ChangeSceneType(1, null, true, true);
    expect([joins.mock.calls, hud().BottomBtnsUI?.visible, hud()._nowSceneType, hud()._openSceneType]).toEqual([[[SceneMain, null, true]], false, 1, null]);
    hud().ShowBottomSystemBtnUI(true);
    expect(joins).toHaveBeenCalledTimes(1);
  });

  // Three requests give two joins. The first makes 1 the current type, the second asks for the
  // same type and is skipped, and the click on the scene switch joins again although 1 is still
  // current.
  it("the type already current does nothing unless forced; the scene-switch click forces", () => {
    hud().ChangeSceneType(1);
    hud().ChangeSceneType(1);
    bus().event(UIUpperPanelManager.Event_SystemBtnClick, CommonEnum.Icon_SceneChange);
    expect(joins.mock.calls).toEqual([
      [SceneMain, null, true],
      [SceneMain, null, true],
    ]);
  });

  // With EnterLoading set the third argument of joinScene is false, where the tests above get
  // true, and the given arguments are passed through as they are. The call without a type opens
  // the company icon instead and leaves _nowSceneType at 1.
  it("while entering the city comes without a cover; no type goes to the company, leaving the type", () => {
    hud().ShowBottomSystemBtnUI(false);
    getInstance(MainUiManager).EnterLoading = true;
    hud().ChangeSceneType(1, ["arg"]);
    icons.mockImplementation(() => undefined);
    hud().ChangeSceneType();
    expect([joins.mock.calls, icons.mock.calls, hud()._nowSceneType]).toEqual([[[SceneMain, ["arg"], false]], [[CommonEnum.Icon_Company]], 1]);
  });

  it("every other HUD button opens its icon", () => {
    icons.mockImplementation(() => undefined);
    bus().event(UIUpperPanelManager.Event_SystemBtnClick, CommonEnum.Icon_Shop);
    expect(icons.mock.calls).toEqual([[CommonEnum.Icon_Shop]]);
  });
});

describe("red points", () => {
  // Both views are made here so that a refresh has two stops, and their order can be checked.
  beforeEach(async () => {
    c = await hudClient();
    hud().ShowBottomSystemBtnUI(true);
    hud().ShowUpSystemBtnsUI(true);
  });

  /** Frames of 100 ms over that time. */
  function pass(ms: number): void {
    // The time is rounded up to whole frames: 600 gives six, and 250 would give three, or 300 ms.
    for (let t = 0; t < ms; t += 100) c.t.engine.stepFrame(100);
  }

  // splice(0) returns the recorded calls and empties the list, which separates the three phases.
  // The first 600 ms use up the refresh left over from making the views, so it is not taken for an
  // answer. Four requests, two direct and two by event, then give one refresh. Another 1200 ms
  // without a request must give none.
  it("any number of requests within half a second make one refresh, bottom bar first; none without a request", () => {
    const order: string[] = [];
    vi.spyOn(BottomSystemBtnsView.prototype, "UpdateAllBtnRedPointState").mockImplementation(() => order.push("bottom"));
    vi.spyOn(UpSystemBtnsView.prototype, "UpdateAllBtnRedPointState").mockImplementation(() => order.push("columns"));
    pass(600);
    const first = order.splice(0);
    hud().UpdateBtnRedPointShow();
    bus().event(CommonEnum.EventKey_PackageItem);
    bus().event(CommonEnum.EventKey_UpdateBtnRedPoint);
    hud().UpdateBtnRedPointShow();
    pass(600);
    const asked = order.splice(0);
    pass(1200);
    expect([first, asked, order]).toEqual([["bottom", "columns"], ["bottom", "columns"], []]);
  });

  // No frame is stepped, so these calls cannot come from the half-second refresh. The order event
  // carries [1, 2001], but the bottom bar is given the key Icon_Order, not the event's data.
  it("single keys are re-evaluated at once: the bottom bar's, the columns' then the bottom bar's, and set on both", () => {
    const order: string[] = [];
    vi.spyOn(BottomSystemBtnsView.prototype, "UpdateBtnRedPointByType").mockImplementation((key) => order.push("bottom " + key));
    vi.spyOn(UpSystemBtnsView.prototype, "UpdateBtnRedPointByType").mockImplementation((key) => order.push("columns " + key));
    vi.spyOn(BottomSystemBtnsView.prototype, "SetBtnRedPointByType").mockImplementation((key, red) => order.push(`set bottom ${key} ${red}`));
    vi.spyOn(UpSystemBtnsView.prototype, "SetBtnRedPointByType").mockImplementation((key, red) => order.push(`set columns ${key} ${red}`));
    hud().updateBottomBtnRedPointByType("Card");
    hud().UpdateUpBtnRedPoint("Weal");
    hud().SetBtnRedPointByType("Mail", true);
    bus().event(CommonEnum.EventKey_UpdateOrder, [1, 2001]);
    expect(order).toEqual(["bottom Card", "columns Weal", "bottom Weal", "set columns Mail true", "set bottom Mail true", "bottom Icon_Order"]);
  });

  it("the bottom bar re-evaluates only its shown buttons that have a key", async () => {
    c = await hudClient(30);
    hud().ShowBottomSystemBtnUI(true);
    hud().UpdateSystemBtnShow();
    // A plain function is needed here because an arrow function would not receive the item as
    // `this`. Btn2, which holds Icon_JobAppoint at this level, is reported as hidden.
    vi.spyOn(SystemBtnItem.prototype, "IsShow").mockImplementation(function (this: SystemBtnItem) {
      return this.node.name !== "Btn2";
    });
    // Set after the rebuild, so checks made while the buttons were filled are not counted. The
    // scene switch counts as shown here too, yet no key of its own is expected in the list.
    const checks = vi.spyOn(getInstance(MainUiManager), "CheckShowRedPoint").mockReturnValue(false);
    defined(hud().BottomBtnsUI ?? undefined, "the bottom bar").UpdateAllBtnRedPointState();
    expect(checks.mock.calls.map(([key]) => key)).toEqual(["Card", "Icon_EquipMain", "Package", "Shop"]);
  });
});

describe("Init's listeners", () => {
  it.each<[string, () => void, string]>([
    ["a level-up rebuilds the buttons", () => bus().event(CommonEnum.EventKey_RoleLevUp, 2), "UpdateSystemBtnShow"],
    ["a recharge award update rebuilds them", () => bus().event(CommonEnum.EventKey_RechargeAwardUpdate), "UpdateSystemBtnShow"],
    ["a main-interface button update rebuilds them", () => bus().event(CommonEnum.EventKey_MainUIBtnUpdate), "UpdateSystemBtnShow"],
    ["a bag notice asks for red points", () => bus().event(CommonEnum.EventKey_PackageItem), "UpdateBtnRedPointShow"],
    ["a red-point notice asks for them", () => bus().event(CommonEnum.EventKey_UpdateBtnRedPoint), "UpdateBtnRedPointShow"],
    ["an order update re-evaluates the order button", () => bus().event(CommonEnum.EventKey_UpdateOrder, [1, 2001]), "updateBottomBtnRedPointByType Icon_Order"],
    ["a system button opens its icon", () => bus().event(UIUpperPanelManager.Event_SystemBtnClick, "Shop"), "OnSystemBtnClickCB Shop"],
  ])("%s", async (_name, raise, action) => {
    const seen: string[] = [];
    // The methods are replaced before the client is made, so the listeners meet the replacements
    // whether they hold the function itself or look it up when called. Since the real bodies do
    // not run, one method cannot set off another, and the single expected entry shows that the
    // event reaches just that method.
    for (const method of ["UpdateSystemBtnShow", "UpdateBtnRedPointShow", "updateBottomBtnRedPointByType", "OnSystemBtnClickCB"] as const) {
      // Arguments are appended to the method's name, so the order event reads
      // "updateBottomBtnRedPointByType Icon_Order". The level-up row expects the bare name, which
      // shows that the level 2 is not handed on.
      vi.spyOn(UIUpperPanelManager.prototype, method).mockImplementation((...args: unknown[]) => void seen.push([method, ...args].join(" ")));
    }
    c = await hudClient();
    raise();
    expect(seen).toEqual([action]);
  });

  it("a level-up tells the city scene when it exists", async () => {
    c = await hudClient();
    // Object.create gives an object with the scene's methods without running its constructor, so
    // no city has to be built to see whether it is told.
    const scene = Object.create(SceneMain.prototype) as SceneMain;
    const lev = vi.spyOn(scene, "updateLev").mockImplementation(() => undefined);
    SceneMain.instance = scene;
    bus().event(CommonEnum.EventKey_RoleLevUp, 2);
    expect(lev).toHaveBeenCalledTimes(1);
  });

  // The list is emptied after each step. With no views nothing is handed out, new columns fill
  // themselves, and a later rebuild fills them again. Making the bottom bar adds no entry of its
  // own, so 210 appears once, from the rebuild, between the right column's 230 and the grid's 240.
  it("rebuilding hands each group to the view that holds it, left, right, bottom, grid and preview, skipping views not made", async () => {
    c = await hudClient();
    const groups: string[] = [];
    vi.spyOn(UpSystemBtnsView.prototype, "ShowBtns").mockImplementation((group) => void groups.push("columns " + group));
    vi.spyOn(BottomSystemBtnsView.prototype, "ShowBtns").mockImplementation((group) => void groups.push("bottom " + group));
    hud().UpdateSystemBtnShow();
    const none = groups.splice(0);
    hud().ShowUpSystemBtnsUI(true);
    const made = groups.splice(0);
    hud().UpdateSystemBtnShow();
    const columns = groups.splice(0);
    hud().ShowBottomSystemBtnUI(true);
    hud().UpdateSystemBtnShow();
    const upper = ["columns 220", "columns 230", "columns 240", "columns 250"];
    expect([none, made, columns, groups]).toEqual([[], upper, upper, ["columns 220", "columns 230", "bottom 210", "columns 240", "columns 250"]]);
  });
});
