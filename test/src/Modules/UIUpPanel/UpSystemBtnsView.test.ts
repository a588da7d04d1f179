/*
 * Checks how the button columns lay out, reuse, fold and mark their buttons, and how a single
 * button item binds a row, plays an effect and keeps its timed label. Before each test a client is
 * made, the HUD manager's two template getters are replaced by direct clones, the red-point test
 * is tied to the `red` set, and a new view goes onto the stage. The first two groups fill that
 * view through ShowBtns and read its items back. The last group builds items straight from a
 * template and moves the clock forward to run their label loop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ViewUtil } from "../../../../src/Core/ViewUtil";
import { AskIcon } from "../../../../src/Modules/Ask/AskIcon";
import { AskManager } from "../../../../src/Modules/Ask/AskManager";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import type { MainUIRow } from "../../../../src/Modules/MainUI/MainUIRow";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import { SystemBtnItem } from "../../../../src/Modules/UIUpPanel/SystemBtnItem";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { UpSystemBtnsView } from "../../../../src/Modules/UIUpPanel/UpSystemBtnsView";
import { ui } from "../../../../src/ui/ui";
import type { NetClient } from "../Net/netKit";
import { defined } from "../../../defined";
import { barClient } from "./barKit";

/**
 * The four groups the columns place: left, right, the grid and the preview slot. The 210 used
 * further down is none of these.
 */
const { btnTypeLeft: LEFT, btnTypeRight: RIGHT, btnTypeMid: MID, btnTypeMid2: PREVUE } = UIUpperPanelManager;

let c: NetClient;
let view: UpSystemBtnsView;
/** Icon keys whose red-point test answers true. */
let red: Set<string>;

/**
 * Makes the smallest row a button can take. The icon path follows from the key, so "Weal" gives
 * "MainUI/btn_Weal.png", which a test below expects as the skin.
 */
function row(OnlyName: string, Pos = RIGHT, effect = 0): MainUIRow {
  return { id: 0, OnlyName, Pos, SortLev: 1, OpenLev: 1, Icon: "MainUI/btn_" + OnlyName + ".png", effect };
}

/**
 * The order of the keys is the order in which the buttons are placed.
 */
const rows = (pos: number, ...keys: string[]): MainUIRow[] => keys.map((key) => row(key, pos));
/**
 * Hidden items are left out, so a surplus button that was kept but switched off does not appear.
 * Positions are relative to the group's own node.
 */
const shown = (items: readonly SystemBtnItem[]) => items.filter((i) => i.IsShow()).map((i) => [i.BtnType, i.node.x, i.node.y]);

/** A HUD button node as the HUD manager clones it from the columns' layout. */
function template(name: string): Sprite | null {
  return ViewUtil.CloneViewComp(ui.Common.UpSystemBtnsViewUI, name);
}

beforeEach(async () => {
  c = await barClient();
  const hud = getInstance(UIUpperPanelManager);
  // The templates come straight from the layout, so the view can be filled without the manager's
  // own getters taking part. This has to be set before the first ShowBtns call asks for a button.
  vi.spyOn(hud, "GetMainBtnItem").mockImplementation(() => template("BtnIcon"));
  vi.spyOn(hud, "GetPrevueBtnItem").mockImplementation(() => template("prevueBtnIcon"));
  red = new Set();
  // The set is read at the moment of each check, so a test can add keys after this point and then
  // ask for a refresh.
  vi.spyOn(getInstance(MainUiManager), "CheckShowRedPoint").mockImplementation((key) => red.has(key));
  view = c.t.engine.stage!.addChild(new UpSystemBtnsView());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("UpSystemBtnsView.ShowBtns", () => {
  // The left column's node itself moves, here to y 150, while its buttons still start at 0 inside
  // it. The third button of a column is at 2 * 95 = 190.
  it("puts the left column 50 px lower and steps both columns down by 95", () => {
    view.ShowBtns(LEFT, rows(LEFT, "Task", "Mail"));
    view.ShowBtns(RIGHT, rows(RIGHT, "Weal", "Icon_Vip", "Charge"));
    expect([view.left.node!.y, shown(view.left.items), shown(view.right.items)]).toEqual([
      150,
      [["Task", 0, 0], ["Mail", 0, 95]],
      [["Weal", 0, 0], ["Icon_Vip", 0, 95], ["Charge", 0, 190]],
    ]);
  });

  // Counting from 0, button i stands at x = -84 * (i % 5) and y = 95 * floor(i / 5). For "g", i is
  // 6, which gives x -84 and y 95.
  it("lays a grid of seven in rows of five growing to the left, the second row at y 95", () => {
    view.ShowBtns(MID, rows(MID, "a", "b", "c", "d", "e", "f", "g"));
    expect(shown(view.mid.items)).toEqual([
      ["a", 0, 0],
      ["b", -84, 0],
      ["c", -168, 0],
      ["d", -252, 0],
      ["e", -336, 0],
      ["f", 0, 95],
      ["g", -84, 95],
    ]);
  });

  // The copy in `made` is taken because the view's own list grows later. Three items are made, one
  // stays shown for the single row, and four rows then need just one new item, so both the list
  // and the node's children count 4.
  it("keeps every item it made: fewer rows hide the surplus, more rows reuse them first", () => {
    view.ShowBtns(RIGHT, rows(RIGHT, "a", "b", "c"));
    const made = [...view.right.items];
    view.ShowBtns(RIGHT, rows(RIGHT, "x"));
    const fewer = shown(view.right.items);
    view.ShowBtns(RIGHT, rows(RIGHT, "x", "y", "z", "w"));
    expect([fewer, view.right.items.slice(0, 3), view.right.items.length, view.right.node!.numChildren]).toEqual([[["x", 0, 0]], made, 4, 4]);
  });

  // Group 210 has no place in this view and null stands for a missing list. Neither may throw or
  // create items, so the right column is still empty at the end.
  it("stacks every preview item at the slot's origin; an unknown group or no rows changes nothing", () => {
    view.ShowBtns(PREVUE, rows(PREVUE, "Icon_Prevue"));
    view.ShowBtns(210, rows(210, "Card"));
    view.ShowBtns(RIGHT, null);
    expect([shown(view.prevue.items), view.right.items.length]).toEqual([[["Icon_Prevue", 0, 0]], 0]);
  });
});

describe("UpSystemBtnsView folding and red points", () => {
  // One button on the left, two on the right and one in the grid, so that a red key can be put
  // inside or outside the right column.
  beforeEach(() => {
    view.ShowBtns(LEFT, rows(LEFT, "Task"));
    view.ShowBtns(RIGHT, rows(RIGHT, "Weal", "Charge"));
    view.ShowBtns(MID, rows(MID, "Draw"));
  });

  // Folding hides the right column, the grid and the preview slot together. The fold dot stands in
  // for the hidden "Charge" button. After unfolding, that button's own dot is still lit, so the
  // fold dot is no longer needed.
  it("folding with one red right-column icon lights the fold dot; unfolding hides it; the fold button toggles", () => {
    red.add("Charge");
    view.UpdateAllBtnRedPointState();
    view.onFlex(true);
    const folded = [view.UpRightBtn!.selected, view.right.node!.visible, view.mid.node!.visible, view.prevue.node!.visible, view.imgRedPoint!.visible];
    view.UpRightBtn!.event("click");
    const unfolded = [view.UpRightBtn!.selected, view.right.node!.visible, view.mid.node!.visible, view.prevue.node!.visible, view.imgRedPoint!.visible];
    expect([folded, unfolded, view.right.items[1]!.imgRedPoint!.visible]).toEqual([[true, false, false, false, true], [false, true, true, true, false], true]);
  });

  // "Task" is on the left and "Draw" in the grid, so both light their own dots without lighting
  // the fold dot, although the grid is folded away too. One city call is expected in total, so it
  // belongs to the refresh and not to the folding.
  it("a red icon outside the right column leaves the fold dot off; the city re-checks its buildings after each refresh", () => {
    red.add("Task").add("Draw");
    const city = vi.spyOn(SceneMain, "updateBtn");
    view.onFlex(true);
    view.UpdateAllBtnRedPointState();
    expect([view.imgRedPoint!.visible, view.left.items[0]!.imgRedPoint!.visible, view.mid.items[0]!.imgRedPoint!.visible, city.mock.calls.length]).toEqual([false, true, true, 1]);
  });

  // Filling a group must not make its node visible again, or a level-up would unfold the column
  // behind the player's back.
  it("rebuilding keeps the fold: the new rows stay folded away", () => {
    view.onFlex(true);
    view.ShowBtns(RIGHT, rows(RIGHT, "Weal"));
    expect([view.isFold, view.right.node!.visible]).toEqual([true, false]);
  });

  // "Weal" is put in both columns to show which is searched first. "Gone" matches no button, so
  // nothing is checked for it. Hiding the right button does not pass the search on to the left
  // one, whose dot stays off.
  it("finds one key's button right column first, and sets its dot even while hidden", () => {
    view.ShowBtns(LEFT, rows(LEFT, "Weal"));
    const checked: string[] = [];
    // push returns the new length, which is at least 1, so the comparison records the key and
    // answers false in one expression.
    vi.mocked(getInstance(MainUiManager).CheckShowRedPoint).mockImplementation((key) => checked.push(key) < 0);
    view.UpdateBtnRedPointByType("Weal");
    view.UpdateBtnRedPointByType("Gone");
    view.right.items[0]!.Show(false);
    view.SetBtnRedPointByType("Weal", true);
    expect([checked, view.right.items[0]!.imgRedPoint!.visible, view.left.items[0]!.imgRedPoint!.visible]).toEqual([["Weal"], true, false]);
  });
});

describe("SystemBtnItem", () => {
  const made = (name: string): Sprite => defined(template(name) ?? undefined, name);
  const item = (key = ""): SystemBtnItem => new SystemBtnItem(c.t.engine.stage!.addChild(made("BtnIcon")), key);

  it("shows its node, hides the icon background, takes the row's key and icon, and raises its key on a click", () => {
    const b = item();
    b.SetToMainUIBtn(row("Weal"));
    const keys: unknown[] = [];
    // The listener has to be in place before the click, because the event is raised once and not
    // kept.
    getInstance(EventDispatcher).on(UIUpperPanelManager.Event_SystemBtnClick, null, (key: unknown) => void keys.push(key));
    b.iconBtn!.event("click");
    expect([b.node.visible, b.iconBg!.visible, b.iconBtn!.skin, keys]).toEqual([true, false, "MainUI/btn_Weal.png", ["Weal"]]);
  });

  it("names its node after the order key, for the tutorial", () => {
    const b = item(CommonEnum.Icon_Order);
    expect(b.node.name).toBe("Icon_Order");
  });

  // Moving from 196 to 197 keeps the same player in the holder instead of adding a second one. The
  // id 0 destroys it and clears the reference.
  it("keeps one effect player: a new id switches it, 0 disposes it", () => {
    const b = item();
    b.SetToMainUIBtn(row("Weal", RIGHT, 196));
    const first = b.effect;
    // Read now because the player is destroyed further down, after which its parent no longer
    // tells where it was.
    const inHolder = first?.parent === b.effctCon;
    b.showEffect(197);
    const same = b.effect === first && b.effctCon!.numChildren === 1;
    b.showEffect(0);
    expect([inHolder, same, b.effect, first?.destroyed, b.effctCon!.numChildren]).toEqual([true, true, null, true, 0]);
  });

  // The level text is built from openLv 5. A level equal to openLv already counts as open, and the
  // row has to be bound again before the text disappears.
  it("fills the preview parts, the level text only while the feature is locked", () => {
    const prevue = new SystemBtnItem(made("prevueBtnIcon"));
    vi.spyOn(getInstance(GrowSysManager), "getPrevueCfg").mockReturnValue({ iconPath: "MainUI/prevue_shop.png", name: "商店", openLv: 5 });
    prevue.SetToMainUIBtn(row(CommonEnum.Icon_Prevue, PREVUE));
    const locked = [prevue.sysIcon!.skin, prevue.nameText!.text, prevue.lvText!.text, prevue.lvText!.visible];
    Global.level = 5;
    prevue.SetToMainUIBtn(row(CommonEnum.Icon_Prevue, PREVUE));
    expect([locked, prevue.lvText!.visible]).toEqual([["MainUI/prevue_shop.png", "商店", "5级开启", true], false]);
  });

  // One second is one turn of the label loop. The closed state keeps the open state's green and
  // takes the empty time as its text, and what sets it apart is the single rebuild it asks for.
  it.each<[string, AskIcon, string, string, number]>([
    ["ready: red", AskIcon.ready, "05:00开启", "#ff0000", 0],
    ["open: green", AskIcon.open, "10:00", "#00ff00", 0],
    ["closed: the buttons are rebuilt", AskIcon.close, "", "#00ff00", 1],
  ])("labels the quiz each second, %s", (_what, state, time, color, rebuilds) => {
    vi.spyOn(getInstance(AskManager), "openState").mockReturnValue(state);
    vi.spyOn(getInstance(AskManager), "getBtnTime").mockReturnValue(time);
    const rebuild = vi.spyOn(getInstance(UIUpperPanelManager), "UpdateSystemBtnShow");
    const b = item(CommonEnum.Icon_Ask);
    c.t.advance(1000);
    expect([b.labName!.visible, b.labName!.text, b.labName!.color, rebuild.mock.calls.length]).toEqual([true, time, color, rebuilds]);
  });

  // The spy is set after the item was made, so a label written during construction does not count.
  // Without the stop, the loop would go on asking the manager for a node that is gone.
  it("stops its label loop when its node is destroyed", () => {
    const b = item(CommonEnum.Icon_Ask);
    const asked = vi.spyOn(getInstance(AskManager), "openState");
    b.node.destroy();
    c.t.advance(3000, 1000);
    expect(asked).not.toHaveBeenCalled();
  });

  // The started flag changes between two ticks without binding the button again, so the colour
  // must come from the loop. The hidden item's label is switched on by hand first, since otherwise
  // its final false could just be the starting state.
  it("labels the contest red while started, white otherwise; other keys and hidden items show no label", () => {
    const contest = getInstance(BusyCompetitionManager);
    const started = vi.spyOn(contest, "IsInState").mockReturnValue(true);
    vi.spyOn(contest, "GetMainBtnTxt").mockReturnValue("00:10:00");
    const b = item(CommonEnum.Icon_BusyCompetition);
    const other = item("Weal");
    const hidden = item(CommonEnum.Icon_BusyCompetition);
    hidden.labName!.visible = true;
    hidden.Show(false);
    c.t.advance(1000);
    // Copied before the flag changes, because the next tick recolours the same label.
    const first = [b.labName!.visible, b.labName!.text, b.labName!.color];
    started.mockReturnValue(false);
    c.t.advance(1000);
    expect([first, b.labName!.color, other.labName!.visible, hidden.labName!.visible]).toEqual([[true, "00:10:00", "#ff0000"], "#ffffff", false, false]);
  });
});
