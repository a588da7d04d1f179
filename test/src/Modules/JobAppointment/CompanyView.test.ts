// The company overview: each department's panel, the level-up's enabling, tips and request, the maximum level,
// the culture entry, and the way to a department's structure screen.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { CompanyView } from "../../../../src/Modules/JobAppointment/View/CompanyView";
import { DepartStructureView } from "../../../../src/Modules/JobAppointment/View/DepartStructureView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { click } from "../../Core/fixtures";
import { jobClient, LEVEL_ITEM, list, node, opened, own, sentOf, type JobClient } from "./jobKit";

let j: JobClient;

beforeEach(async () => {
  j = await jobClient();
  // 101 is the one the lists below put on a post. Owning it also makes it a candidate while a post
  // stands empty, which the red point case relies on.
  own([[101, 10, 20, 30, 0]]);
});

afterEach(() => vi.restoreAllMocks());

/**
 * `n` counts the panels from left to right and is not the department's id: panel 2 shows
 * department 3 and panel 3 shows department 2.
 */
const panel = (view: CompanyView, n: number): Sprite => node(view, "Department" + n, Sprite);
const text = (view: CompanyView, n: number, path: string): Text => node(panel(view, n), path, Text);
const shown = (view: CompanyView, n: number, path: string): boolean => node(panel(view, n), path, Sprite).visible;
const lvUp = (view: CompanyView, n: number): Button => node(panel(view, n), "nextLevelBox/BtnLvUp", Button);

describe("the company overview", () => {
  it("shows production, design and public relations from left to right with level, posts, attribute and the next level", async () => {
    // Each entry is department, level and filled posts. Levels 0, 1, 2 and 3 give 1, 3, 5 and 6
    // posts and 100 of the attribute per level, so department 3 at level 0 shows 1 and +0 now,
    // then 3 and +100 for the next level.
    list([[1, 1, [[6, 101]]], [2, 2, []], [3, 0, []]]);
    const view = await opened(j, CompanyView);
    const row = (n: number) => [text(view, n, "TxtDepartName").text, text(view, n, "TxtLv").text, text(view, n, "textCurAppointNum").text, text(view, n, "AttrItem/TxtVal").text, text(view, n, "nextLevelBox/textNextAppointNum").text, text(view, n, "nextLevelBox/LevelUpAttrItem/TxtVal").text];
    expect([row(1), row(2), row(3)]).toEqual([
      ["生产部", "Lv1", "3", "+100", "5", "+200"],
      ["设计部", "Lv0", "1", "+0", "3", "+100"],
      ["公关部", "Lv2", "5", "+200", "6", "+300"],
    ]);
  });

  // The level-up needs 2 items and 20,000 gold, so each failing row is short by exactly one. The
  // count's colour follows the items alone and stays green when only gold is missing, while the
  // button and the red point need both.
  it.each<[string, number, number, unknown[]]>([
    ["item and gold enough", 2, 20000, ["2/2", "#88bc61", false, true]],
    ["item enough, gold short", 2, 19999, ["2/2", "#88bc61", true, false]],
    ["item short, gold enough", 1, 20000, ["1/2", "#ffffff", true, false]],
  ])("%s: the count, the button and the red point", async (_, items, gold, expected) => {
    list([[1, 1, []], [2, 1, []], [3, 1, []]]);
    // Items and gold are set before the window opens, because the panels read them while drawing.
    j.bag.set(LEVEL_ITEM, items);
    Global.role_attr!.gold = gold;
    const view = await opened(j, CompanyView);
    const count = text(view, 1, "nextLevelBox/TxtItemCount");
    expect([count.text, count.color, lvUp(view, 1).disabled, shown(view, 1, "nextLevelBox/imgLevelUpRedPoint")]).toEqual(expected);
    expect(text(view, 1, "nextLevelBox/BtnLvUp/TxtMoney").text).toBe("2万");
  });

  it("draws the level-up item of the development rows: its icon on its quality frame", async () => {
    list([[1, 1, []], [2, 1, []], [3, 1, []]]);
    const view = await opened(j, CompanyView);
    // NodeItem is just a holder; the drawn cell is its first child. The check below narrows the
    // type so that `icon` can be read.
    const cell = node(panel(view, 1), "nextLevelBox/NodeItem", Sprite).getChildAt(0);
    if (!(cell instanceof CommonItem)) throw new Error("no item cell");
    expect([cell.icon.skin, cell.icon.visible]).toEqual(["res/Image/Icon/1080701.png", true]);
  });

  it("a tap sends the level-up of the panel's department; money or item short since the refresh gives its tip instead", async () => {
    list([[1, 1, []], [2, 1, []], [3, 1, []]]);
    j.bag.set(LEVEL_ITEM, 2);
    const view = await opened(j, CompanyView);
    // Panel 2 is pressed and department 3 is sent, which proves that the request uses the panel's
    // department and not its position.
    click(lvUp(view, 2));
    // No list is delivered after this change, so the button still looks enabled and the check made
    // on the press has to catch the shortage.
    Global.role_attr!.gold = 0;
    click(lvUp(view, 1));
    // Gold is put back before an item is taken away, so the second tip can come only from the
    // item.
    Global.role_attr!.gold = 20000;
    j.bag.set(LEVEL_ITEM, 1);
    click(lvUp(view, 1));
    expect([sentOf(j, ProtoId.m_comp_unit_uplev_tos), j.tips]).toEqual([[[3]], ["金币不足", "物品不足"]]);
  });

  it("at the maximum level shows name, level, posts and attribute without the next-level box", async () => {
    list([[1, 5, []], [2, 1, []], [3, 1, []]]);
    const view = await opened(j, CompanyView);
    // Panel 2 at level 1 is read as well, to show that the box is hidden for the full department
    // alone.
    expect([text(view, 1, "TxtLv").text, text(view, 1, "textCurAppointNum").text, text(view, 1, "AttrItem/TxtVal").text, shown(view, 1, "nextLevelBox"), shown(view, 2, "nextLevelBox")]).toEqual(["Lv5", "6", "+500", false, true]);
  });

  it("redraws on every department list while shown, and the appointment red point marks an empty post with candidates", async () => {
    list([[1, 1, []], [2, 1, []], [3, 1, []]]);
    const view = await opened(j, CompanyView);
    const before = shown(view, 1, "BtnDepart/imgAppointRedPoint");
    // Carries one department, and the open window redraws without being reopened. 101 now fills a
    // post, so no candidate is left and the red point goes out although level 2 has more posts
    // than are filled.
    list([[1, 2, [[6, 101]]]]);
    expect([before, shown(view, 1, "BtnDepart/imgAppointRedPoint"), text(view, 1, "TxtLv").text]).toEqual([true, false, "Lv2"]);
  });

  // Level 5 is the first at which the button shows. Its red point is expected off on both sides of
  // that boundary.
  it.each([
    [4, false],
    [5, true],
  ])("at role level %i the culture button shows: %s", async (level, on) => {
    Global.level = level;
    const view = await opened(j, CompanyView);
    expect([view.btnCulture.visible, view.cultureRedPoint.visible]).toEqual([on, false]);
  });

  it("the main button with parameter 2 opens the public department's structure over the overview", async () => {
    list([[1, 1, []], [2, 3, []], [3, 1, []]]);
    // The icon's parameter list carries the department, here 2. Both windows open from this one
    // call, so the flush has to finish before either is looked up.
    MainIcons.OnClickIcon(CommonEnum.Icon_JobAppoint, [2]);
    await j.c.t.flushAll();
    const ui = getInstance(UIManager);
    // The structure screen is the current view while the overview stays in the open list beneath
    // it. The chosen department is kept on the class, not on the instance, so it is read from
    // there.
    expect([ui.getCurrentView() instanceof DepartStructureView, ui.GetViewInopenViewList(CompanyView) !== null, DepartStructureView.departType]).toEqual([true, true, 2]);
  });
});
