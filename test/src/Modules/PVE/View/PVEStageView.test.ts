/*
 * Exercises the campaign map from the manager's data to what is drawn: stage cells, tips,
 * connecting lines, star boxes, chapter switching and the pop-ups opened from it. Most tests go
 * through map(), which loads the records, energy and selected stage into PVEManager before the
 * view opens, since the map draws from that state. Small readers such as look, tipLook, lines and
 * boxLook turn the drawn nodes into plain tuples that can be compared whole. Server pushes are
 * imitated with deliver(), and the last tests reopen the map to check that it still hears them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animator } from "../../../../../src/Modules/Animation/Animator";
import type { Image, Sprite } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { FiltersManager } from "../../../../../src/Manager/FiltersManager";
import { NetReconnectManager } from "../../../../../src/Manager/NetReconnectManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { ConfigManager } from "../../../../../src/Modules/Config/ConfigManager";
import { ExpAddition } from "../../../../../src/Modules/Common/View/ExpAddition";
import { PVEManager, type PVERow } from "../../../../../src/Modules/PVE/PVEManager";
import { PopBoxAward } from "../../../../../src/Modules/PVE/View/PopBoxAward";
import { PopStageInfo } from "../../../../../src/Modules/PVE/View/PopStageInfo";
import { PVEChapterView } from "../../../../../src/Modules/PVE/View/PVEChapterView";
import { PVESweepView } from "../../../../../src/Modules/PVE/View/PVESweepView";
import { PVEStageView } from "../../../../../src/Modules/PVE/View/PVEStageView";
import type { StageItem } from "../../../../../src/Modules/PVE/View/StageItem";
import type { StageTip } from "../../../../../src/Modules/PVE/View/StageTip";
import { defined } from "../../../../defined";
import { coveredControls, coveredTexts } from "../../../../../engine/debug/coveredTexts";
import { deliver } from "../../Net/netKit";
import { dungeon, stageList } from "../pveKit";
import { openedView, screenClient, type ScreenClient } from "./pveScreenKit";

let f: ScreenClient;

beforeEach(async () => {
  f = await screenClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Asks for the instance on each use, so no test holds on to a manager obtained in an earlier one.
 */
const pve = (): PVEManager => getInstance(PVEManager);

/**
 * The map over these records ([stage, star]) and energy, on the frontier or on stage `at`; the development rows have
 * chapters 1 (stages 1-3, 2 an opera) and 2 (4-6, 5 a comic, 6 a boss).
 */
async function map(records: readonly [number, number][], energy = 50, at = 0): Promise<PVEStageView> {
  // The records must be in place before SetCurStage and the opening. With at left at 0 no stage is
  // selected here, and the map picks the frontier by itself: with stage 1 won it opens on chapter
  // 1, with stages 1 to 3 won on chapter 2.
  pve().SetStageList(stageList(records.map(([id, star]) => dungeon(id, star))));
  pve().energy = energy;
  if (at) pve().SetCurStage(at);
  getInstance(UIManager).openView(PVEStageView);
  return openedView(f, PVEStageView);
}

/**
 * The map keeps cells it does not need and hides them, so only visible ones belong to the current
 * chapter; the same goes for the tips below.
 */
const cells = (v: PVEStageView): StageItem[] => v.stageItemList.filter((c) => c.visible);
const tips = (v: PVEStageView): StageTip[] => v.stageTipList.filter((t) => t.visible);
/**
 * Stage id, icon scale, skin, 1 or 0 for a visible name, and the glow. The filter is compared by
 * identity with the ones FiltersManager holds, so an equal copy would read as none.
 */
const look = (c: StageItem): [number, number, string, number, string] => {
  const filters = getInstance(FiltersManager);
  const filter = c.icon.filters?.[0];
  return [c.stageId, c.icon.scaleX, c.icon.skin, c.textName.visible ? 1 : 0, filter === filters.RedGlowFilter ? "red" : filter === filters.GrayFilter ? "grey" : "none"];
};
/**
 * The fourth entry is the flag's skin when the flag is shown and the name text otherwise, which
 * tells a locked tip from an open one in a single value.
 */
const tipLook = (t: StageTip): [number, string, boolean, string, boolean] => [t.stageId, t.img_headIcon.skin, t.img_vs.visible, t.img_flag.visible ? t.img_flag.skin : t.txt_name.text, t.bobbing];
/**
 * True for a lit line: a grey one carries a filter, a lit one has null.
 */
const lines = (v: PVEStageView): boolean[] => v.imgLineList.map((l) => l.filters === null);

describe("the stage cells and tips", () => {
  it("a new player: the first stage enlarged in the red glow under a bobbing tip, the locked story stage under a still lock tip", async () => {
    const v = await map([]);
    // Moves the bobbing tip away from its base so that the two tips can be told apart. The
    // frontier's tip starts 30 above its cell, at 700 - 30 = 670, and must now be higher, while
    // the locked one stays exactly at 560 - 30 = 530.
    f.c.t.advance(400, 16);
    const [frontier, story] = tips(v);
    expect([
      cells(v).map(look),
      tips(v).map(tipLook),
      frontier && frontier.y < 700 - 30,
      story?.y,
    ]).toEqual([
      [
        [1, 1.4, "PVENew/common_stage1.png", 0, "red"],
        [2, 1, "PVENew/common_stage2.png", 0, "grey"],
        [3, 1, "PVENew/common_stage1.png", 1, "grey"],
      ],
      [
        [1, "PVENew/head_1.png", true, "<初入职场>", true],
        [2, "PVENew/lockhead_man.png", false, "PVENew/common_soul.png", false],
      ],
      true,
      560 - 30,
    ]);
  });

  it("a won stage shows its stars and no tip; in the next chapter a locked boss stage has a still boss tip with the lock", async () => {
    // Selecting stage 1 keeps the map on chapter 1 although its stages are all won and the
    // frontier is stage 4. Stage 1 has 2 stars, hence two light skins and one dark.
    const v = await map([[1, 2], [2, 1], [3, 3]], 50, 1);
    const stars = (c: StageItem | undefined): string[] => [1, 2, 3].map((k) => (c?.starBox.getChildByName("Star" + k) as Image | null)?.skin ?? "");
    const first = cells(v)[0];
    const inFirst = [first && look(first), first?.starBox.visible, stars(first), tips(v).length];
    // Runs the button's handler directly. In chapter 2 stage 4 is the frontier, so it alone is
    // enlarged and red; 5 and 6 are locked, and all three hide their names beneath their tips.
    v.btnNextChapter.clickHandler?.run();
    expect([inFirst, cells(v).map(look), tips(v).map(tipLook)]).toEqual([
      [[1, 1, "PVENew/common_stage1.png", 1, "none"], true, ["PVENew/star_light.png", "PVENew/star_light.png", "PVENew/star_dark.png"], 0],
      [
        [4, 1.4, "PVENew/common_stage1.png", 0, "red"],
        [5, 1, "PVENew/common_stage2.png", 0, "grey"],
        [6, 1, "PVENew/common_stage3.png", 0, "grey"],
      ],
      [
        [4, "PVENew/head_4.png", true, "<独当一面>", true],
        [5, "PVENew/lockhead_man.png", false, "PVENew/common_soul.png", false],
        [6, "PVENew/lockhead_man.png", false, "PVENew/common_boss.png", false],
      ],
    ]);
  });

  // For a new player stage 1 is open and stage 2 is still locked, so the two clicks cover both
  // branches: a tip without a pop-up, and a pop-up without a tip.
  it.each<[string, number, string[], string]>([
    ["a locked stage tips", 2, ["未解锁"], ""],
    ["an open stage opens its info", 1, [], "PopStageInfo"],
  ])("%s", async (_, id, expectedTips, opened) => {
    const v = await map([]);
    v.stageItemList.find((c) => c.stageId === id)?.event("click");
    await f.c.t.flushAll();
    expect([f.tips, getInstance(UIManager).getView(PopStageInfo) ? "PopStageInfo" : ""]).toEqual([expectedTips, opened]);
  });
});

describe("legible and placed", () => {
  it("the names of passed stages read in white within their dark outline", async () => {
    const v = await map([[1, 2], [2, 1], [3, 3]], 50, 1);
    const names = cells(v).map((c) => [c.stageId, c.textName.visible, c.textName.color, c.textName.stroke > 0, c.textName.strokeColor]);
    expect(names).toEqual([1, 2, 3].map((id) => [id, true, "#ffffff", true, "#000000"]));
  });

  it("no text or control of the map lies under its own art: the return button clear of the bonus badge, the star counters of the mystery-shop button", async () => {
    const v = await map([[1, 2], [2, 1], [3, 3]], 50, 1);
    // The task bar with a task, and the mystery shop open.
    const bar = defined((v.getChildByName("mainTaskNode")?.getChildAt(0) as Sprite | null) ?? undefined, "the task bar");
    const shop = defined((bar.getChildByName("secretShopBtn") as Sprite | null) ?? undefined, "the mystery-shop button");
    const badge = defined(v.children.find((c): c is ExpAddition => c instanceof ExpAddition), "the bonus badge");
    // All three are forced visible at once, so the check covers the fullest layout without having
    // to build up the game state that would normally show them.
    bar.visible = shop.visible = badge.visible = true;
    expect([coveredTexts(v), coveredControls(v)]).toEqual([[], []]);
  });

  it("a pass of stage 2012 pushed to a new player opens the map on its chapter's background, its stages at their places", async () => {
    // map() is not used here because it sets the stage list itself, and the pushed record has to
    // arrive after the empty list. Passing 2012 makes 2013 the frontier, so the map opens on
    // chapter 20 with its one tip over 2013.
    pve().SetStageList(stageList([]));
    deliver(ProtoId.m_dungeon_update_toc, { type: 1, dungeon: dungeon(2012, 3) });
    getInstance(UIManager).openView(PVEStageView);
    const v = await openedView(f, PVEStageView);
    expect([
      v.curChapter,
      v.textTitle.text,
      v.container1.visible && v.container1.skin,
      v.stageContent.width,
      cells(v).map((c) => [c.stageId, c.x, c.y]),
      tips(v).map((t) => t.stageId),
    ]).toEqual([
      20,
      "第20章",
      "res/Image/PVE/map_20a.jpg",
      720,
      [
        [2012, 160, 700],
        [2013, 360, 560],
      ],
      [2013],
    ]);
  });
});

describe("showing and hiding", () => {
  it("a pending jump selects its stage once and opens its info; hiding closes the info", async () => {
    // Both values are set before opening, because the map takes them up while it is being shown.
    // Stages 1 and 2 are won, so stage 3 is open and its info can appear. Reading JumpStageId as 0
    // afterwards proves the jump was used up and will not repeat on the next opening.
    pve().JumpStageId = 3;
    pve().isShowStageInfo = true;
    const v = await map([[1, 3], [2, 1]]);
    const shown = [v.curStageId, pve().JumpStageId, (getInstance(UIManager).getView(PopStageInfo) as PopStageInfo | null)?.curStageId];
    v.visible = false;
    // The hook is called directly, without closing the map, so the info can only have gone away
    // through onHide itself.
    v.onHide();
    await f.c.t.flushAll();
    expect([shown, getInstance(UIManager).getView(PopStageInfo), f.sent.includes("m_common_check_energy_tos")]).toEqual([[3, 0, 3], null, true]);
  });

  it("a tip bobs 10 up and back over 1600 ms until it is filled again", async () => {
    const v = await map([]);
    const tip = tips(v)[0]!;
    const ys: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Sampled before each advance, at 0, 800, 1600 and 2400 ms: half a period takes the tip from
      // 670 up to 660 and the other half brings it back.
      ys.push(Math.round(tip.y));
      f.c.t.advance(800, 16);
    }
    // Filling the cells and tips again has to leave the tip at its base of 670 and bobbing, not
    // add a second offset to the first.
    v.SetData();
    expect([ys, tip.y, tip.bobbing]).toEqual([[670, 660, 670, 660], 670, true]);
  });
});

describe("the chapter's frame", () => {
  // The colour marks equality with the cap of 120 and nothing else: one point more gives white
  // again, just like a value far below.
  it.each<[string, number, string]>([
    ["energy at the cap shows the cap colour", 120, "#38d0fc"],
    ["energy above the cap shows white", 121, "white"],
    ["energy below the cap shows white", 50, "white"],
  ])("%s", async (_, energy, colour) => {
    const v = await map([], energy);
    expect([v.textEnergy.text, v.textEnergy.color]).toEqual([energy + "/120", colour]);
  });

  it("a chapter whose second background is missing is 720 wide", async () => {
    const v = await map([[1, 3], [2, 1], [3, 3]], 50, 1);
    // Chapter 1 has both backgrounds, 2 × 720 = 1440. After the switch the second container must
    // shrink to 0, otherwise the content could still be scrolled across an empty half.
    const first = v.stageContent.width;
    v.btnNextChapter.clickHandler?.run();
    expect([first, v.stageContent.width, v.container2.width, v.textTitle.text, v.btnLastChapter.visible]).toEqual([1440, 720, 0, "第2章", true]);
  });

  it("a locked next chapter tips instead of switching", async () => {
    // Only stage 1 is won, so chapter 2 is locked: the tip appears, the chapter stays at 1 and the
    // button back stays hidden.
    const v = await map([[1, 3]]);
    v.btnNextChapter.clickHandler?.run();
    expect([f.tips, v.curChapter, v.btnLastChapter.visible]).toEqual([["请先通关此章节"], 1, false]);
  });

  // Which rule applies depends on how the shown chapter compares with that of the highest record.
  // In the third case stage 1 is won, so stages 1 and 2 are open and light the first two lines,
  // while stage 3 has no stars and leaves the last one grey. In the fourth, the star on stage 3
  // lights that one too.
  it.each<[string, readonly [number, number][], number, boolean[]]>([
    ["the chapter below the highest record's: every line lit", [[1, 3], [2, 1], [3, 3], [4, 1]], 1, [true, true, true]],
    ["a chapter above it: every line grey", [[1, 3], [2, 1]], 4, [false, false, false]],
    ["its own chapter: lines by the lock of their stages, the last by the last stage's stars", [[1, 3]], 1, [true, true, false]],
    ["its own chapter, the last stage won: the last line lit too", [[1, 3], [2, 1], [3, 1]], 1, [true, true, true]],
  ])("%s", async (_, records, at, lit) => {
    const v = await map(records, 50, at);
    expect(lines(v)).toEqual(lit);
  });
});

/** Adds chapter `chapter` of `count` fight stages to the development rows, ids chapter x 100 + 1 on, each after the one before. */
function addChapter(chapter: number, count: number, after: number): number[] {
  // The new rows are pushed into the array ConfigManager returns, so this has to run before the
  // map is opened. They copy stage 1 and override the id, place and predecessor: addChapter(3, 12,
  // 6) makes 301 to 312, where 301 requires stage 6 and each later stage requires the one before
  // it.
  const rows = getInstance(ConfigManager).GetConfigSync<PVERow>("PVE") ?? [];
  const template = defined(rows.find((row) => row.id === 1), "stage 1");
  const ids = Array.from({ length: count }, (_, i) => chapter * 100 + i + 1);
  ids.forEach((id, i) => rows.push({ ...template, id, chapter, index: i + 1, preStage: i === 0 ? after : id - 1, posX: 60 * (i + 1) }));
  return ids;
}

describe("chapters unlike the layout's", () => {
  it("a chapter of one stage, the highest recorded: the line without a stage of its own is grey", async () => {
    const [only = 0] = addChapter(3, 1, 6);
    const v = await map([[1, 3], [2, 1], [3, 3], [4, 1], [5, 1], [6, 1], [only, 1]], 50, only);
    // The chapter has one stage for three lines. The first follows that stage and is lit, the
    // second has no stage and is grey, and the last follows the stars of the chapter's last stage,
    // here the same one.
    expect([v.curChapter, cells(v).map((c) => c.stageId), lines(v)]).toEqual([3, [only], [true, false, true]]);
  });

  it("from a chapter of 12 stages to one of 10: two cells hidden, the new chapter's frontier under its tip", async () => {
    const twelve = addChapter(3, 12, 6);
    // Stage 401 requires 312, the last of the twelve. With all twelve won, 401 becomes the
    // frontier and its chapter can be entered.
    const ten = addChapter(4, 10, twelve.at(-1) ?? 0);
    const won = [1, 2, 3, 4, 5, 6, ...twelve].map((id): [number, number] => [id, 1]);
    const v = await map(won, 50, twelve[0]);
    const before = cells(v).map((c) => c.stageId);
    v.btnNextChapter.clickHandler?.run();
    // The cell list still holds 12 entries after the switch, but only ten are visible, so the
    // surplus cells were hidden and not dropped. The single tip sits on 401, with none left over
    // from the longer chapter.
    expect([before, v.curChapter, cells(v).map((c) => c.stageId), v.stageItemList.length, tips(v).map((t) => t.stageId)]).toEqual([twelve, 4, ten, 12, [ten[0]]]);
  });
});

describe("the star boxes", () => {
  // For each box: whether its still image is visible, that image's skin, and whether its animation
  // is visible. The animation is found by class among the children, and a box without one counts
  // as not animated.
  const boxLook = (v: PVEStageView): [boolean, string, boolean][] =>
    [1, 2, 3].map((k) => {
      const box = v.boxView.getChildByName("Box" + k) as Sprite;
      const image = box.getChildByName("Image") as Image;
      const fx = box.children.find((c): c is Animator => c instanceof Animator);
      return [image.visible, image.skin, fx?.visible ?? false];
    });

  it("closed below the threshold, animated when claimable, the open image after the claim push", async () => {
    // Stages 1 and 2 give 3 + 1 = 4 stars, enough for the first box only. It shows the animation
    // in place of its image, and the push listing the claimed award swaps it back to the image
    // with the opened skin, while boxes 2 and 3 do not change.
    const v = await map([[1, 3], [2, 1]]);
    const before = boxLook(v);
    deliver(ProtoId.m_dungeon_update_chapter_toc, { chapter: Object.assign(new Net.classes.p_chapter(), { chapter_id: 1, awards: [2] }) });
    expect([before, boxLook(v)]).toEqual([
      [
        [false, "PVENew/imgbox_01_1.png", true],
        [true, "PVENew/imgbox_02_1.png", false],
        [true, "PVENew/imgbox_03_1.png", false],
      ],
      [
        [true, "PVENew/imgbox_01_2.png", false],
        [true, "PVENew/imgbox_02_1.png", false],
        [true, "PVENew/imgbox_03_1.png", false],
      ],
    ]);
  });

  it("box k pops its contents for the chapter; the claim sends the chapter and threshold", async () => {
    const v = await map([[1, 3], [2, 1]]);
    (v.boxView.getChildByName("Box1") as Sprite).event("click");
    const pop = await openedView(f, PopBoxAward);
    pop.btnGetAward.clickHandler?.run();
    // Only the last message sent is compared, so whatever the map sent while opening does not
    // matter.
    expect([pop.btnGetAward.visible, pop.textCondition.visible, pop.awardList.array, f.sent.slice(-1)]).toEqual([true, false, [[1030001, 1]], ["m_dungeon_get_chapter_award_tos"]]);
  });
});

describe("the chapter list", () => {
  it("lists chapters 1 to the frontier's and jumps to the chosen one", async () => {
    // With chapter 1 complete the frontier is stage 4, so the list must hold chapters 1 and 2.
    await map([[1, 3], [2, 1], [3, 3]]);
    getInstance(UIManager).popView(PVEChapterView);
    const list = await openedView(f, PVEChapterView);
    const chapters = [...list.chapterList.array];
    // The spy only records and the real jump still runs. Cell index 1 is the second entry, chapter
    // 2, and choosing it also closes the list.
    const jump = vi.spyOn(pve(), "JumpToChapter");
    (list.chapterList.getCell(1)?.getChildByName("btn_go") as Sprite | null)?.event("click");
    await f.c.t.flushAll();
    expect([chapters, jump.mock.calls, getInstance(UIManager).getView(PVEChapterView)]).toEqual([[1, 2], [[2, false]], null]);
  });
});

describe("a map reopened from the cache", () => {
  it("after the campaign's data was cleared, hears its manager again: its sweep result opens over it", async () => {
    const first = await map([[1, 3]]);
    first.close();
    // Cleared while the map is closed but still cached. Getting the same instance back shows that
    // the view was not rebuilt, so its listeners have to be attached again on opening for the
    // sweep result to reach it.
    pve().CleanData();
    const again = await map([[1, 3]]);
    deliver(ProtoId.m_dungeon_sweep_toc, { type: 1, dungeon_id: 1, times: 1, error: 0, awards: [] });
    await f.c.t.flushAll();
    expect([again === first, getInstance(UIManager).getView(PVESweepView) !== null]).toEqual([true, true]);
  });
});

describe("the next account", () => {
  it("after a return to login, its map redraws for its stage list and its sweep result opens over the map", async () => {
    const first = await map([[1, 3], [2, 3], [3, 3], [4, 3]]);
    first.close();
    // Unlike clearing the data, returning to login gives up the cached map, so the next opening
    // must produce a different instance, starting on chapter 1 for the empty list.
    getInstance(NetReconnectManager).ReturnToLogin();
    await f.c.t.flushAll();
    const next = await map([]);
    const opened = [next === first, next.curChapter];
    // The list arrives while the new map is already open. Stages 1 to 3 won move the frontier to
    // stage 4, so the map has to redraw itself on chapter 2 without being reopened.
    deliver(ProtoId.m_dungeon_list_toc, { type: 1, dungeon_list: [1, 2, 3].map((id) => dungeon(id, 3)) });
    deliver(ProtoId.m_dungeon_sweep_toc, { type: 1, dungeon_id: 1, times: 1, error: 0, awards: [] });
    await f.c.t.flushAll();
    expect([opened, next.curChapter, getInstance(UIManager).getView(PVESweepView) !== null]).toEqual([[false, 1], 2, true]);
  });
});
