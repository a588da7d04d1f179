// Talents: the state from pushed answers, the red bit, "or" prerequisites, the tree's layout and lines on a recording renderer, the reset and the learn pop-up.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowRedBit, GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import type { TalentRow } from "../../../../src/Modules/GrowSys/TalentRow";
import { LearnTalentView, talentRequirements } from "../../../../src/Modules/GrowSys/View/LearnTalentView";
import { LINE_DIM, LINE_LIT, PanelTalentTreeView, talentLayout, talentLine } from "../../../../src/Modules/GrowSys/View/PanelTalentTreeView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { addScreenFiles } from "../Mission/missionKit";
import { deliver, type NetClient } from "../Net/netKit";

/**
 * These tests check the talent rules in the manager first and then the tree and the learn pop-up
 * that draw from them. State comes in through delivered answers, mostly by info, which replaces
 * points and levels together; open views are expected to follow such answers without being
 * reopened. The layout and line functions are tested as pure geometry, and the tree's drawing
 * through the recorded commands of its two line layers. Requests are collected in sent, where
 * several tests expect none.
 */
const RESET_ITEM = 1090002;
/**
 * pos is tier, then column. The pairs in limit_list are talent id and level, and one met pair is
 * enough. Talent 3 needs talent 1 at level 3 or talent 2 at level 5; its pair for 99 names a
 * talent that does not exist.
 */
const TALENTS: TalentRow[] = [
  { id: 1, name: "甲", img: "GrowSys/t1.png", max_lv: 5, pos: [1, 1] },
  { id: 2, name: "乙", img: "GrowSys/t2.png", max_lv: 5, pos: [1, 2] },
  { id: 3, name: "丙", img: "GrowSys/t3.png", max_lv: 3, pos: [2, 1], limit_list: [[1, 3], [2, 5], [99, 1]] },
];
/**
 * The effect rows have gaps: talent 1 stops at level 2 although its maximum is 5, which the pop-up
 * tests use for a level without a row.
 */
const LEVELS = [
  { id: 1, level: 1, desc: "甲1" },
  { id: 1, level: 2, desc: "甲2" },
  { id: 3, level: 1, desc: "丙1" },
];

let c: NetClient;
let sent: AnyProto[];
const grow = () => getInstance(GrowSysManager);
const talent = (id: number, level: number) => Object.assign(new Net.classes.p_talent(), { id, level });
/**
 * The point value is the total including spent points, not the rest. Talents left out of the list
 * are back at level 0, because the answer carries the full state.
 */
const info = (point: number, ...list: [number, number][]) => deliver(ProtoId.m_talent_info_toc, { point, talent_list: list.map(([id, lv]) => talent(id, lv)) });

beforeEach(async () => {
  c = await roadClient({ Talent: TALENTS, TalentLevel: LEVELS });
  addScreenFiles(c.t, ["GrowSys/Panel_TalentTree", "GrowSys/Panel_LearnTalent"]);
  getInstance(GrowSysModel);
  getInstance(PackageModel);
  Global.level = 20;
  sent = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the talent state", () => {
  it("starts empty: every level 0, no points, no talent bit, roots learnable and the others locked", () => {
    // The mask leaves out the other systems' bits, so the check does not depend on their red
    // points.
    expect([grow().getTalentLevel(1), grow().curTalentPoint, grow().checkRedPoint() & GrowRedBit.talent]).toEqual([0, 0, 0]);
    expect([1, 2, 3].map((id) => grow().checkTalentCanLearn(id))).toEqual([true, true, false]);
  });

  // Free points are the total minus the sum of levels: 10 - 3 - 2 is 5, and after talent 2 goes to
  // 4 it is 10 - 3 - 4, so 3. A reset clears the levels and leaves the total, which brings back
  // all 10.
  it("takes points after the information, upgrade and reset answers; refusals change nothing", () => {
    info(10, [1, 3], [2, 2]);
    // Copied into an array at once, since the next delivered answer changes the same manager.
    const afterInfo = [grow().allTalentPoint, grow().curTalentPoint];
    deliver(ProtoId.m_talent_upgrade_toc, { succ: true, id: 2, new_level: 4 });
    const afterUp = [grow().getTalentLevel(2), grow().curTalentPoint];
    deliver(ProtoId.m_talent_upgrade_toc, { succ: false, id: 2, new_level: 5 });
    deliver(ProtoId.m_talent_reset_toc, { succ: false });
    const refused = [grow().getTalentLevel(2), grow().curTalentPoint];
    deliver(ProtoId.m_talent_reset_toc, { succ: true });
    expect([afterInfo, afterUp, refused, [grow().getTalentLevel(1), grow().curTalentPoint]]).toEqual([
      [10, 5],
      [4, 3],
      [4, 3],
      [0, 10],
    ]);
  });

  it("lights the talent bit with unspent points only from the talents' opening level", () => {
    info(2);
    const open = grow().checkRedPoint() & GrowRedBit.talent;
    // One below the opening level is the nearest value that must keep the bit dark, with the two
    // unspent points unchanged.
    Global.level = grow().talentOpenLev() - 1;
    expect([open, grow().checkRedPoint() & GrowRedBit.talent]).toEqual([GrowRedBit.talent, 0]);
  });

  it("unlocks on any one prerequisite pair, and ignores pairs naming missing talents", () => {
    info(10, [1, 3]);
    const byA = grow().checkTalentCanLearn(3);
    // Talent 1 drops to level 2 here, so its pair no longer holds and talent 2 at level 5 has to
    // unlock talent 3 alone. In the last case both are one level short, and the pair for 99 must
    // not help.
    info(10, [1, 2], [2, 5]);
    const byB = grow().checkTalentCanLearn(3);
    info(10, [1, 2], [2, 4]);
    expect([byA, byB, grow().checkTalentCanLearn(3)]).toEqual([true, true, false]);
  });

  it("sends nothing for the information, upgrade and reset requests", () => {
    const model = getInstance(GrowSysModel);
    model.getTalentInfoTos();
    model.upgradeTalentTos(1, 1);
    model.resetTalentTos();
    expect(sent).toEqual([]);
  });
});

describe("the tree's layout", () => {
  // A tier divides 700 evenly among its talents and centres each in its share. Two talents get 350
  // each, with centres at 175 and 525; one has its centre at 350. The x values are 75.5 to the
  // left of these centres. Two tiers give a height of 300 x 1 + 176 = 476.
  it("spreads each tier's talents over 700 by column, tiers 300 apart, the container 300 x (tiers - 1) + 176 high", () => {
    const { height, places } = talentLayout(TALENTS);
    expect([height, places.get(1), places.get(2), places.get(3)]).toEqual([476, { x: 99.5, y: 0 }, { x: 449.5, y: 0 }, { x: 274.5, y: 300 }]);
  });

  // The eight numbers are four x, y points. The x values are the centres, 274.5 + 75.5 = 350 and
  // 99.5 + 75.5 = 175. The line goes from y 300 to the prerequisite's lower edge at 176 and
  // crosses over half way, at 238.
  it("runs a line from the talent's top middle down half way, across and on to the prerequisite's bottom middle", () => {
    expect(talentLine({ x: 274.5, y: 300 }, { x: 99.5, y: 0 })).toEqual([350, 300, 350, 238, 175, 238, 175, 176]);
  });

  it("draws grey lines under yellow ones: yellow once both ends have a level", async () => {
    // Talents 1 and 3 have levels and talent 2 has none, so the line from 3 to 1 is lit and the
    // one from 3 to 2 is dim. The pair for 99 has no place in the tree and gives no line.
    info(10, [1, 3], [3, 1]);
    getInstance(UIManager).openView(PanelTalentTreeView, null, false);
    await c.t.flushAll();
    const view = defined((getInstance(UIManager).getView(PanelTalentTreeView) as PanelTalentTreeView | null) ?? undefined, "the tree");
    // Reduces a recorded line to colour, width and starting point; another kind of command would
    // show up by its name and fail the comparison.
    const lines = (layer: "dimLines" | "litLines") => view[layer].graphics.commands.map((cmd) => (cmd.kind === "line" ? [cmd.color, cmd.width, cmd.points.slice(0, 2)] : cmd.kind));
    expect([lines("litLines"), lines("dimLines")]).toEqual([[[LINE_LIT, 4, [350, 300]]], [[LINE_DIM, 4, [350, 300]]]]);
    const container = defined(view.treeContainer, "container");
    // The dim layer has the lower child index, so lit lines are painted over it where two lines
    // share a stretch, as these do at their start.
    expect([container.height, container.getChildIndex(view.dimLines), container.getChildIndex(view.litLines)]).toEqual([476, 0, 1]);
    expect([view.txt_talentPoint?.text, view.img_redPoint?.visible, view.txt_propNum?.text]).toEqual(["6", true, "0/1"]);
    deliver(ProtoId.m_talent_reset_toc, { succ: true });
    // The reset must move the lit line to the dim layer and clear the old drawing; without
    // clearing, the counts would be higher than 0 and 2.
    expect([lines("litLines").length, lines("dimLines").length, view.txt_talentPoint?.text]).toEqual([0, 2, "10"]);
  });

  // The same button is clicked in three states: nothing spent, points spent without the item, and
  // both conditions met. The order of the two tips shows that spent points are checked before the
  // bag. The replaced alert never answers, so the test ends at the question.
  it("resets only when points are spent and the bag holds the reset item, asking first", async () => {
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const ask = vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
    getInstance(UIManager).openView(PanelTalentTreeView, null, false);
    await c.t.flushAll();
    const view = defined((getInstance(UIManager).getView(PanelTalentTreeView) as PanelTalentTreeView | null) ?? undefined, "the tree");
    view.btn_reset?.event("click");
    info(10, [1, 3]);
    view.btn_reset?.event("click");
    const goods = Object.assign(new Net.classes.p_goods(), { id: 5, type_id: RESET_ITEM, current_num: 1 });
    deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: [goods] });
    view.btn_reset?.event("click");
    expect(tip.mock.calls.map((call) => call[0])).toEqual(["当前无需重置天赋", "重置天赋道具不足，请前往商城购买"]);
    expect(ask.mock.calls.map((call) => [call[0], call[2], call[4]])).toEqual([["是否确认重置天赋", "确定", "取消"]]);
  });
});

describe("the learn pop-up", () => {
  async function learn(id: number): Promise<LearnTalentView> {
    // The talent id is passed as the opening parameter, and the view can be read once the pending
    // work is flushed.
    getInstance(UIManager).popView(LearnTalentView, [id]);
    await c.t.flushAll();
    return defined((getInstance(UIManager).getView(LearnTalentView) as LearnTalentView | null) ?? undefined, "the pop-up");
  }
  const content = (view: LearnTalentView, box: "leftShowBox" | "rightShowBox") => (view[box]?.getChildByName("txt_content") as Text | null)?.text;

  // Talent 1 is at level 1 of 5, so the left box has the text of level 1 and the right box that of
  // level 2. The count of 9 is the 10 points less the one spent.
  it("shows a learnable talent's effect now and next, and sends nothing from its buttons", async () => {
    info(10, [1, 1]);
    const view = await learn(1);
    expect([view.leftShowBox?.x, view.obj_arrow?.visible, view.obj_bottom?.visible, view.obj_max?.visible, view.txt_preSkill?.visible]).toEqual([118, true, true, false, false]);
    expect([content(view, "leftShowBox"), content(view, "rightShowBox"), view.txt_curLevel?.text, view.txt_leftCnt?.text]).toEqual(["甲1", "甲2", "1", "9"]);
    view.btn_upgradeOne?.event("click");
    view.btn_upgradeAll?.event("click");
    expect(sent).toEqual([]);
  });

  // Level 4 has no effect row, so the left box keeps its text, which is empty in a new window. The
  // delivered upgrade then brings the talent to its maximum of 5 while the window is open: the
  // right box and the buttons go, and the left box moves from 118 to 262.
  it("centres the effect at the top level, fills again on the talent's refresh, and keeps the text of a level without its row", async () => {
    info(10, [1, 4]);
    const view = await learn(1);
    const before = [view.leftShowBox?.x, content(view, "leftShowBox")];
    deliver(ProtoId.m_talent_upgrade_toc, { succ: true, id: 1, new_level: 5 });
    expect([before, [view.leftShowBox?.x, view.obj_max?.visible, view.rightShowBox?.visible, view.obj_bottom?.visible]]).toEqual([
      [118, ""],
      [262, true, false, false],
    ]);
  });

  // No talent information has arrived, so all levels are 0. The left box then says that there is
  // no effect, while the right one shows level 1 as the next. Talent 99 has no row, so its id
  // stands in place of a name.
  it("shows a locked talent's requirements, two to a line, with no effect yet", async () => {
    const view = await learn(3);
    expect([view.txt_preSkill?.visible, view.txt_preSkill?.text, content(view, "leftShowBox"), content(view, "rightShowBox"), view.txt_curLevel?.text]).toEqual([
      true,
      "要求:\n甲[等级3]   或   乙[等级5]\n99[等级1]",
      "无效果",
      "丙1",
      "0",
    ]);
  });

  // Pairs are joined by 或 within a line and by a line break between lines. Five pairs make lines
  // of two, two and one, and the last has no joining word after it.
  it.each([
    [[[1, 3]], "要求:\nA[等级3]"],
    [[[1, 3], [2, 5], [3, 1], [4, 2], [5, 9]], "要求:\nA[等级3]   或   B[等级5]\nC[等级1]   或   D[等级2]\nE[等级9]"],
  ])("words the requirements %j", (limits, text) => {
    expect(talentRequirements(limits as [number, number][], (id) => "ABCDE"[id - 1] ?? "")).toBe(text);
  });
});
