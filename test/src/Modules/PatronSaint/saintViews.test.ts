// The guardian window: the growth page's rules on screen, the walk, the looks page's activation that dresses, taking the look off, and the skill tip.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, List, Point, SkeletonPlayer, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { EnumViewType } from "../../../../src/Modules/PatronSaint/EnumViewType";
import { MsgUI_Skill } from "../../../../src/Modules/PatronSaint/View/MsgUI_Skill";
import { Popview_PatronSaint } from "../../../../src/Modules/PatronSaint/View/Popview_PatronSaint";
import { SkillTipData } from "../../../../src/Modules/PatronSaint/View/SkillTipData";
import { View_PatronSaintGrow } from "../../../../src/Modules/PatronSaint/View/View_PatronSaintGrow";
import { View_PatronSaintLook } from "../../../../src/Modules/PatronSaint/View/View_PatronSaintLook";
import { defined } from "../../../defined";
import { fashion, own } from "../GrowSys/growKit";
import { addScreens } from "../GrowSys/growViewKit";
import { deliver, type NetClient } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { guardian, PIECE, saint, saintClient, STONE } from "./saintKit";

/**
 * Replaced before each test; openWindow and the tests that flush or advance time use the current
 * one.
 */
let c: NetClient;

beforeEach(async () => {
  c = await saintClient();
  // The screens are added to the client just made, so this has to follow saintClient.
  await addScreens(c);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without a tab the window gets null instead of a list and opens on the growth page. The flush
 * must come before getView, since the window and its page are ready only after pending work has
 * run.
 */
async function openWindow(tab?: number): Promise<Popview_PatronSaint> {
  getInstance(UIManager).popView(Popview_PatronSaint, tab === undefined ? null : [tab]);
  await c.t.flushAll();
  return defined(getInstance(UIManager).getView(Popview_PatronSaint) as Popview_PatronSaint | null ?? undefined, "the window");
}

/**
 * A missing node reads as an empty string, so an expected "" would not prove that the node exists.
 */
const text = (root: Sprite | null, path: string): string => findNode(root, path, Text)?.text ?? "";
/**
 * Looks only at the node's own flag: a node inside a hidden parent can still count as shown, and a
 * missing one counts as hidden.
 */
const shown = (root: Sprite | null, path: string): boolean => findNode(root, path, Sprite)?.visible ?? false;
/**
 * Has no fallback value, unlike the two helpers above, because the tests click the result; the
 * path serves as the label when nothing is found.
 */
const button = (root: Sprite | null, path: string): Button => defined(findNode(root, path, Button) ?? undefined, path);
/**
 * Checks the class at run time, so a window standing on another page fails here with a clear
 * message and not later on a missing member.
 */
const page = <T>(w: Popview_PatronSaint, cls: new () => T): T => {
  const child = w.ChildView;
  if (!(child instanceof cls)) throw new Error("the page is not a " + cls.name);
  return child;
};

describe("the growth page", () => {
  it("with every value at its cap and the breach stones: training greyed, the breach red, every bar full", async () => {
    own(STONE, 10);
    // The spy is set before the window opens, so the single message expected at the end also shows
    // that opening the page sends nothing.
    const sent = spySent();
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(1, [[1, 1000], [2, 1000]]) });
    const grow = page(await openWindow(), View_PatronSaintGrow);
    const up = button(grow, "NodeTrain/BtnUp");
    expect([up.disabled, up.label, shown(grow, "NodeTrain/BtnUp/ImgRedPoint")]).toEqual([true, "一键培养", false]);
    expect(grow.bars.map((b) => b.value?.text)).toEqual(["1000/1000(已满)", "1000/1000(已满)"]);
    // The breach controls are read after switching to the second sub-tab.
    grow.SelectSubTab(1);
    const breach = button(grow, "NodeBreach/BtnBreach");
    // The text is stones held over stones needed: 10 owned against the 10 in the breach cost of
    // stage 1.
    expect([breach.disabled, shown(grow, "NodeBreach/BtnBreach/ImgRedPoint"), text(grow, "NodeBreach/TxtHave")]).toEqual([false, true, "10/10"]);
    breach.event("click");
    expect(sent()).toEqual(["m_guardian_upstep_tos"]);
  });

  it("at the top stage both buttons read 已满阶 and are greyed", async () => {
    // With 99 stones and a value of 10 against a cap of 6000, neither stones nor caps stand in the
    // way, so the greyed buttons come from the top stage alone.
    own(STONE, 99);
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(3, [[1, 10]]) });
    const grow = page(await openWindow(), View_PatronSaintGrow);
    grow.SelectSubTab(1);
    const pair = ["NodeTrain/BtnUp", "NodeBreach/BtnBreach"].map((p) => [button(grow, p).label, button(grow, p).disabled]);
    expect(pair).toEqual([["已满阶", true], ["已满阶", true]]);
  });

  it("slots: open ones read their level in green, locked ones their stage in red; power counts flat values of open slots, times 3", async () => {
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(1, [[1, 400], [2, 1000]]) });
    const grow = page(await openWindow(), View_PatronSaintGrow);
    // Slot 1 opens at stage 1 and shows its level; slot 2 opens at stage 2, so at stage 1 it shows
    // that stage and its lock.
    const cells = grow.skillCells.slice(0, 2).map((cell) => [text(cell, "TxtLv"), findNode(cell, "TxtLv", Text)?.color, shown(cell, "Lock")]);
    expect(cells).toEqual([["LV.1", "#34f00f", false], ["2阶", "#fa2223", true]]);
    // The sum is 400 and 1000 from the guardian's values plus 100 from the open level 1 skill of
    // slot 1, times 3, which makes 4500. The 100 of slot 2 stays out, as that slot is locked. Two
    // cells are visible because the skill table has two slots.
    expect([grow.skillCells.filter((cell) => cell.visible).length, text(grow, "TxtPower")]).toEqual([2, "+" + (400 + 1000 + 100) * 3]);
  });

  // Stage 0 is named like stage 1, and stage 12 leaves the numeral blank. The name after it comes
  // from Common row 278 and the skeleton path from row 275.
  it.each([
    [0, "一阶   守护神"],
    [1, "一阶   守护神"],
    [11, "十一阶   守护神"],
    [12, "阶   守护神"],
  ])("stage %i names the unworn guardian %s, on the Common skeleton", async (step, name) => {
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(step, []) });
    const grow = page(await openWindow(), View_PatronSaintGrow);
    // The skeleton is expected as the first child of the figure's root; a child of another class
    // gives null for the path and fails the comparison.
    const sk = defined(grow.figure ?? undefined, "the figure").root.getChildAt(0);
    expect([text(grow, "TxtName"), sk instanceof SkeletonPlayer ? sk.url : null]).toEqual([name, "res/DragonBones/PatronSaint/patron_1000.sk"]);
  });

  it("the figure walks 2000 ms a leg from the middle point, facing the way it goes", async () => {
    const grow = page(await openWindow(), View_PatronSaintGrow);
    const node = defined(grow.figure ?? undefined, "the figure").root;
    const legs: number[][] = [];
    for (let i = 0; i < 4; i++) {
      // The facing is noted before time moves and the position after it, so each entry pairs a
      // leg's direction with its end point.
      legs.push([node.scaleX]);
      c.t.advance(2000, 20);
      legs[i]?.push(Math.round(node.x), Math.round(node.y));
    }
    // A scaleX of -1 goes with a rising x, from 420 to 480, and 1 with a falling one. The figure
    // turns at (480, 385), passes (420, 401) again and ends the fourth leg at (360, 372).
    expect(legs).toEqual([[-1, 420, 401], [-1, 480, 385], [1, 420, 401], [1, 360, 372]]);
    // Hiding the page must stop the walk: another 2000 ms leave the figure where the fourth leg
    // ended.
    grow.onHide();
    c.t.advance(2000, 20);
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([360, 372]);
  });
});

describe("the looks page", () => {
  it("activation sends the upgrade, dresses by itself when the look comes, and the cell and button show it worn; taking it off brings back the unworn guardian", async () => {
    // Exactly the activation price of look 1001 at star 0, which is why its button is offered.
    own(PIECE, 2);
    const sent = spySent();
    const w = await openWindow(EnumViewType.Look);
    const looks = page(w, View_PatronSaintLook);
    expect([looks.selectedIndex, looks.lookInfo?.lookID, shown(looks, "NodeActive"), shown(looks, "NodeActive/BtnActive")]).toEqual([0, 1001, true, true]);
    // The click only sends the upgrade request. The test then plays the server: the look's record
    // makes the client send the dress request, and the dress answer puts the look on. The two
    // deliveries cannot change places.
    button(looks, "NodeActive/BtnActive").event("click");
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1001, 0) });
    deliver(ProtoId.m_fashion_dress_toc, { id: 1001 });
    // The list is redrawn in pending work, so the cell is fetched after the flush.
    await c.t.flushAll();
    const cell = defined(findNode(looks, "ListItems", List)?.cells[0], "the first cell");
    expect([sent(), shown(cell, "ImgWear"), button(looks, "NodeConsume/BtnWear").label, saint().wearLookID]).toEqual([
      ["m_fashion_upgrade_tos id=1001", "m_fashion_dress_tos id=1001"],
      true,
      "卸下",
      1001,
    ]);
    // The same button now takes the look off, which is sent as a dress request with id 1000.
    button(looks, "NodeConsume/BtnWear").event("click");
    deliver(ProtoId.m_fashion_dress_toc, { id: 1000 });
    w.ChangeToView(EnumViewType.Grow);
    await c.t.flushAll();
    // No guardian info was delivered in this test, so the stage is still 0 and the name begins as
    // for stage 1.
    expect([sent().at(-1), text(page(w, View_PatronSaintGrow), "TxtName")]).toEqual(["m_fashion_dress_tos id=1000", "一阶   守护神"]);
  });

  it("at the top star the star-up is greyed 已满星 with the buttons moved; the fourth attribute line is drawn in yellow with an outline", async () => {
    saint().m_fashion_info([fashion(1001, 2, false)]);
    const looks = page(await openWindow(EnumViewType.Look), View_PatronSaintLook);
    const star = button(looks, "NodeConsume/BtnStarUp");
    // Star 2 is the last row of look 1001, so there is no next cost to show and the star-up item
    // is hidden.
    expect([star.label, star.disabled, star.x, button(looks, "NodeConsume/BtnWear").x, looks.starUpItem.visible]).toEqual(["已满星", true, -166, 28, false]);
    // The star 2 row has four attribute entries, and its two entries for attribute 2 keep separate
    // lines; merging them would leave no fourth line.
    const last = defined(looks.attrLines[3], "line 4").pieces[1];
    // Power adds the flat values 400, 50 and 70 and multiplies by 3, giving 1560. The 200 of
    // attribute 10, which has type 2 in the Effect table, is left out.
    expect([looks.attrLines.map((l) => l.visible), last?.color, last?.stroke, text(looks, "TxtPower")]).toEqual([[true, true, true, true], "#ffe92d", 2, "+" + (400 + 50 + 70) * 3]);
  });

  it("the chosen look stays chosen across refreshes; an inactive look without the items shows where it comes from", async () => {
    const looks = page(await openWindow(EnumViewType.Look), View_PatronSaintLook);
    looks.Select(1);
    // The refresh makes the other look the worn one, which must not pull the selection away from
    // index 1.
    saint().m_fashion_info([fashion(1001, 1, true)]);
    expect([looks.selectedIndex, looks.lookInfo?.lookID, shown(looks, "NodeActive/BtnActive"), shown(looks, "NodeActive/TxtActive")]).toEqual([1, 1002, false, true]);
  });
});

describe("the skill tip", () => {
  it("at a slot's top level shows the top mark instead of the next level, and stays inside the screen", async () => {
    // GetPosUnlockSkill is called without a stage below, so the stage has to be set first; stage 2
    // opens level 2 of slot 1.
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(2, []) });
    const row = defined(saint().GetPosUnlockSkill(1) ?? undefined, "slot 1");
    getInstance(UIManager).showMessageUI(MsgUI_Skill, [defined(SkillTipData.of(row, new Point(600, 300)) ?? undefined, "the tip data")]);
    await c.t.flushAll();
    const tip = defined(getInstance(UIManager).getView(MsgUI_Skill) as MsgUI_Skill | null ?? undefined, "the tip");
    const panel = findNode(tip, "View", Sprite);
    // The tip was asked for at x 600 but its panel sits at 320, moved left to fit the screen. The
    // value +300 comes from the level 2 row of slot 1.
    expect([text(panel, "TxtLv"), text(panel, "TxtCurVal"), shown(panel, "NodeNext"), shown(panel, "TxtMaxLv"), panel?.x]).toEqual(["Lv.2", "+300", false, true, 320]);
  });
});
