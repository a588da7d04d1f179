// The job and skill tab: the tree of seven jobs, the selected job with its skill, split and costs, the promotion
// box and its request, the selection kept on redraws and reset per card; and every tab's listening dying with the detail.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, Text } from "../../../../../engine";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { BaseItemRender } from "../../../../../src/Core/BaseItemRender";
import { findNode } from "../../../../../src/Core/findNode";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { CardSkillItemRender } from "../../../../../src/Modules/Card/View/CardSkillItemRender";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { CommonItem } from "../../../../../src/Modules/Package/View/CommonItem";
import { defined } from "../../../../defined";
import { card, cardScreen, detailOf, node, text, visible, type CardScreen } from "./cardKit";

afterEach(() => vi.restoreAllMocks());

/**
 * The page of tab index 3. The stack's items count from 1 but the tab's own from 0, so the tab
 * belonging to this page is Tab/item3.
 */
const JOB = "ViewStack/item4/";

/**
 * Opens the card straight on the job tab, which needs jumpCardTab set before the detail opens. The
 * helper selected gives the first box whose imgSelected is visible, or -1 when none is, so an
 * expected index also proves that something is selected.
 */
async function jobTab(s: CardScreen, id: number) {
  getInstance(CardManager).jumpCardTab = 3;
  const [detail, view] = await detailOf(s, id);
  const tap = (box: number): void => void node(view, JOB + "skillBox" + box, Box).event("click");
  const selected = (): number => [0, 1, 2, 3, 4, 5, 6].findIndex((i) => visible(view, JOB + "skillBox" + i + "/imgSelected"));
  return { detail, view, tap, selected };
}

describe("the job and skill tab", () => {
  it("a card without a job selects the root, whose promotion box shows in green, with its skill and split", async () => {
    const s = await cardScreen([card(1)]);
    const { view, selected } = await jobTab(s, 1);
    const props = [0, 1, 2].map((i) => text(view, JOB + "textProp" + i));
    // With no active job all seven boxes are locked, the root included, although the root is the
    // one selected.
    const locks = [0, 1, 2, 3, 4, 5, 6].map((i) => visible(view, JOB + "skillBox" + i + "/ImgLock"));
    expect([selected(), text(view, JOB + "textJobName"), text(view, JOB + "textSkillName"), text(view, JOB + "textSkillDesc"), props, locks.every(Boolean)]).toEqual([0, "助理", "技能1", "说明1", ["50.00%", "30.00%", "20.00%"], true]);
    // The root asks for stage 0, which the card meets, hence the green text and a red point on the
    // promotion box, on the root's box and on the tab.
    const need = node(view, JOB + "promoteBox/textJobNeedStage", Text);
    expect([visible(view, JOB + "promoteBox"), need.text, need.color, visible(view, JOB + "promoteBox/imgRedPoint"), visible(view, JOB + "skillBox0/imgRedPoint"), visible(view, "Tab/ImgSkillRedPoint")]).toEqual([
      true,
      "进阶+0",
      "#2e9400",
      true,
      true,
      true,
    ]);
    expect([1, 2].map((i) => node(view, JOB + "skillBox" + (i - 1) + "/ImgSkill", Image).skin)).toEqual(["SkillIcon/skill_1.png", "SkillIcon/skill_2.png"]);
  });

  // Box 0 is job 11 and box 1 is job 12. With 11 active, box 1 can be promoted and sends 12. Box 2
  // also shows its promotion but asks for stage 3 where the card has 2. Box 3 shows none because
  // its own previous job is not active. Boxes 5 and 6 cover missing rows: that of the previous
  // job, and that of the job itself.
  it.each<[string, number, Partial<Net.Struct<"p_card">>, boolean, string, string, string[], number[]]>([
    ["an active job hides the box", 0, { active_job: [11] }, false, "", "", [], []],
    ["a job whose previous job is active shows it; enough stage sends the promotion", 1, { active_job: [11] }, true, "进阶+1", "#2e9400", [], [12]],
    ["a job needing stage 3 at stage 2 reads red and only tells so", 2, { stage: 2, active_job: [11] }, true, "进阶+3", "#ee0a0b", ["进阶次数不足"], []],
    ["a job whose previous job is not active hides the box", 3, { active_job: [11] }, false, "", "", [], []],
    ["a job whose previous job has no row hides the box", 5, { active_job: [11] }, false, "", "", [], []],
    ["a position without a job row hides the box", 6, { active_job: [11] }, false, "", "", [], []],
  ])("%s", async (_, box, fields, shown, need, colour, tips, sent) => {
    const s = await cardScreen([card(1, fields)]);
    const { view, tap } = await jobTab(s, 1);
    tap(box);
    expect(visible(view, JOB + "promoteBox")).toBe(shown);
    // With the box hidden, the requirement, its colour and the request do not apply.
    if (!shown) return;
    node(view, JOB + "promoteBox/btnPromote", Button).event("click");
    const label = node(view, JOB + "promoteBox/textJobNeedStage", Text);
    expect([label.text, label.color, s.tips, s.sent.filter((m) => m.GetProtoId() === ProtoId.m_card_promote_job_tos).map((m) => m["job"])]).toEqual([need, colour, tips, sent]);
  });

  it("an item cost reads 2/5 and shows where to get it; a money cost keeps the item tip", async () => {
    const s = await cardScreen([card(1, { active_job: [11] })]);
    // Holding 2 of the 5 needed gives "2/5" and keeps the red point off.
    s.bag.set(7003, 2);
    const from = vi.spyOn(getInstance(PackageManager), "ShowGoodsFromTip").mockImplementation(() => {});
    const { view, tap } = await jobTab(s, 1);
    tap(1);
    const items = node(view, JOB + "materialList", List).cells.slice(0, 2).map((cell) => defined(findNode(cell, "item", CommonItem) ?? undefined, "a cost's item"));
    // Both icons are pressed, yet ShowGoodsFromTip is called once, with 7003. The money cost, type
    // 2, does not go there and shows its bare amount, 500.
    for (const item of items) item.icon.event("click");
    expect([items.map((item) => [item.typeId, item.lab_num.text, item.scaleX]), from.mock.calls, visible(view, JOB + "promoteBox/imgRedPoint")]).toEqual([
      [
        [2, "500", 0.9],
        [7003, "2/5", 0.9],
      ],
      [[7003]],
      false,
    ]);
  });

  it("keeps the tapped job on a card update and a bag change, and resets it for the next card", async () => {
    const s = await cardScreen([card(1, { active_job: [11] }), card(2)]);
    const { view, tap, selected } = await jobTab(s, 1);
    tap(2);
    // The update is a card built anew, so active_job is given again; otherwise the job would
    // change along with the level.
    getInstance(CardManager).UpdateCard(card(1, { active_job: [11], level: 2 }));
    // The selection is read right after each step, so a failure tells which event dropped the
    // tapped job.
    const afterUpdate = selected();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
    const afterBag = selected();
    // Card 2 is there for this step: moving on to it must put the selection back on the root.
    node(view, "BtnNextCard/Btn", Button).event("click");
    expect([afterUpdate, afterBag, selected(), text(view, JOB + "textJobName")]).toEqual([2, 2, 0, "助理"]);
  });

  it.each<[number, boolean]>([
    [4, false],
    [5, true],
  ])("at role level %i the job tab shows: %s", async (level, shown) => {
    const s = await cardScreen([card(1)], level);
    const [, view] = await detailOf(s, 1);
    expect(visible(view, "Tab/item3")).toBe(shown);
  });
});

describe("the skill cell", () => {
  it.each<[string, number[], boolean]>([
    ["locked while its job is not active", [], true],
    ["open once it is", [12], false],
  ])("%s; a tap on its icon shows the skill on the card screen", async (_, active, locked) => {
    const s = await cardScreen([card(1, { active_job: active })]);
    // The screen has to be open although the cell is not part of it, because the tap shows the
    // skill in this screen's ability view.
    const view = await s.open();
    const cell = new Box();
    // Four named children are enough for the renderer. The names matter, since the lookups below
    // go by them.
    for (const [name, kind] of [["ImgSkill", Image], ["TextName", Text], ["ImgLock", Image], ["ImgMask", Image]] as const) cell.addChild(Object.assign(new kind(), { name }));
    // The row carries the skill with the card and the job it belongs to. The lock depends on
    // whether job 12 is among that card's active jobs.
    const list = Object.assign(new List(), { array: [{ skill: { id: 2, name: "技能2", des: "说明2", skillIcon: "skill_2.png" }, cardId: 1, jobId: 12 }] });
    BaseItemRender.listUpdate(cell, 0, CardSkillItemRender, list, []);
    defined(findNode(cell, "ImgSkill", Image) ?? undefined, "the icon").event("click");
    const ability = (path: string): unknown => view.abilityView.findChild(path);
    expect([(cell.findChild("ImgSkill") as Image).skin, (cell.findChild("TextName") as Text).text, (cell.findChild("ImgLock") as Image).visible, (cell.findChild("ImgMask") as Image).visible]).toEqual(["SkillIcon/skill_2.png", "技能2", locked, locked]);
    expect([view.abilityView.visible, (ability("textName") as Text).text, (ability("textDesc") as Text).text, (ability("ImgSkill") as Image).skin]).toEqual([true, "技能2", "说明2", "SkillIcon/skill_2.png"]);
  });
});

describe("the tabs' listening", () => {
  const KEYS = [CardManager.EventCardUpdate, CommonEnum.EventKey_PackageItem, CommonEnum.EventKey_GetShareDAwards] as const;
  // Counts come in the order of KEYS, so two snapshots can be compared place by place.
  const listening = (): number[] => KEYS.map((key) => getInstance(EventDispatcher).listenerCount(key));

  it.each([0, 1, 2, 3])("tab %i listens while the detail shows it, and nothing is left once the detail is disposed", async (tab) => {
    const s = await cardScreen([card(1)]);
    const view = await s.open();
    // Taken with the card screen open and the detail not yet shown, which is why the detail is
    // opened by hand below and not through detailOf.
    const before = listening();
    getInstance(CardManager).jumpCardTab = tab;
    const detail = defined(getInstance(CardManager).cardOverView ?? undefined, "the detail");
    detail.SetCardId(1);
    detail.OnEnable();
    const open = listening();
    view.onDispose();
    // While the tab is shown at least one of the three counts must rise, whichever it is. After
    // the card screen is disposed they must equal the baseline exactly, so a listener left on one
    // key fails the test.
    expect([open.some((n, i) => n > (before[i] ?? 0)), listening()]).toEqual([true, before]);
  });
});
