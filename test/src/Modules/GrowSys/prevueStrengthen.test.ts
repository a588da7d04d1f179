// The feature preview (icon, window, claims), the level boxes, and the strengthen guide (columns, rating, rows and progress).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager, type PrevueCfg } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { StrengthenVo, type StrengthenRow } from "../../../../src/Modules/GrowSys/StrengthenVo";
import { PanelPrevue, prevueClaimIndex, prevueNextIndex } from "../../../../src/Modules/GrowSys/View/PanelPrevue";
import { PanelStrengthen, strengthenEntries, strengthenRate } from "../../../../src/Modules/GrowSys/View/PanelStrengthen";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { LocalInfo } from "../../../../src/Modules/Common/LocalInfo";
import { ItemTip } from "../../../../src/Modules/Package/View/ItemTip";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { roadClient } from "../Login/roadKit";
import { addScreenFiles } from "../Mission/missionKit";
import { deliver, type NetClient } from "../Net/netKit";

/**
 * These tests cover two config-driven guides, first through their pure index, column and rating
 * functions and then through the opened windows. The rows below are handed to a new client before
 * each test, and atLevel and claimed then set the player state that the rows are judged against.
 * Outgoing messages are caught in sent, and answers are fed in by deliver, so a claim can be
 * followed step by step from click to refusal to grant. The preview rows are out of level order on
 * purpose of the checks: the window must list them as 5, 10, 15, and the level 10 row has no
 * award.
 */
const PREVUE: PrevueCfg[] = [
  { openLv: 15, name: "天赋", iconPath: "Prevue/c.png", awardId: 5 },
  { openLv: 5, name: "升星", iconPath: "Prevue/a.png", awardId: 4 },
  { openLv: 10, name: "称号", iconPath: "Prevue/b.png", desText: "佩戴称号" },
];
/**
 * The ids match awardId in the preview rows. The second number of an award entry is what the tip
 * is asked for: award 5 leads to showTip(3).
 */
const AWARDS = [
  { id: 4, max_times: 1, awards: [[1010, 2, 2000]] },
  { id: 5, max_times: 1, awards: [[1010, 3, 30]] },
];
/**
 * Builds one column per bracket of five levels, powerNum0 to powerNum40. With 2000 + b, for
 * example, powerNum35 is 2035.
 */
const cols = (f: (bracket: number) => number): Record<string, number> =>
  Object.fromEntries([0, 5, 10, 15, 20, 25, 30, 35, 40].map((b) => ["powerNum" + b, f(b)]));
/**
 * Rows 1 to 4 carry the rating thresholds from high to low and have no isSystem, so they stay out
 * of the guide's list. The others are list rows; row 17 opens at 50 and must be missing at level
 * 10. A goal of 0, as in row 26, is finished from the start.
 */
const STRENGTHEN: StrengthenRow[] = [
  { id: 1, ...cols((b) => 4000 + b) },
  { id: 2, ...cols((b) => 2000 + b) },
  { id: 3, ...cols((b) => 1000 + b) },
  { id: 4, ...cols((b) => 500 + b) },
  { id: 9, isSystem: 1, openLv: 1, sort: 1, desStr: "员工{0}阶", goto: 1, ...cols(() => 2) },
  { id: 12, isSystem: 1, openLv: 1, sort: 2, desStr: "通关{0}", goto: 2, ...cols(() => 4) },
  { id: 26, isSystem: 1, openLv: 1, sort: 3, desStr: "时装{0}套", goto: 1, ...cols(() => 0) },
  { id: 17, isSystem: 1, openLv: 50, sort: 0, desStr: "未开放", ...cols(() => 1) },
];
/**
 * The names contain angle brackets, which the guide has to show as square ones; otherwise the HTML
 * progress text would take them for tags.
 */
const PVE = [
  { id: 1, chapter: 1, index: 1, preStage: 0, stageName: "<初入>职场" },
  { id: 4, chapter: 2, index: 1, preStage: 3, stageName: "<独当>一面" },
];

let c: NetClient;
let sent: AnyProto[];
const grow = () => getInstance(GrowSysManager);

/**
 * Sets the level in both places where it is kept and replaces the whole role, so prestige is back
 * at 1 after each call.
 */
function atLevel(level: number): void {
  Global.level = level;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { level, prestige: 1 });
}

/**
 * Replaces the claimed list rather than adding to it; a call without ids empties it, which is how
 * each test starts.
 */
function claimed(...ids: number[]): void {
  getInstance(PlayerManager).awardList = ids.map((id) => Object.assign(new Net.classes.p_client_award(), { id, times: 1 }));
}

beforeEach(async () => {
  c = await roadClient({ Prevue: PREVUE, client_award: AWARDS, Strengthen: STRENGTHEN, PVE });
  addScreenFiles(c.t, ["GrowSys/Panel_Prevue", "GrowSys/Panel_Strengthen"]);
  getInstance(GrowSysModel);
  getInstance(PlayerModel);
  sent = [];
  // The spy needs the connection that roadClient has just made, so it comes after it. Messages are
  // collected and not sent, which leaves deliver as the way to answer them.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  claimed();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The view can be fetched only after flushAll has let the pending loading work finish. A null from
 * getView becomes undefined, so that defined fails with the class name.
 */
async function open<T>(cls: new () => T): Promise<T> {
  getInstance(UIManager).popView(cls as never);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls as never) as T | null) ?? undefined, cls.name);
}

describe("the preview icon", () => {
  // Columns are level, claimed awards, icon shown, red point and next row. At level 6 the level 5
  // row is reached and award 4 is open, so the red point is lit and the next row is the one at 10.
  // At level 12 with award 4 taken, the reached level 10 row has no award and award 5 waits at 15,
  // so the red point stays off.
  it.each([
    ["below every row: the first row, no award reached", 1, [], true, false, "升星"],
    ["an award of a reached row waits", 6, [], true, true, "称号"],
    ["an unclaimed award above the level gives no red point", 12, [4], true, false, "天赋"],
    ["every row reached, one award left", 20, [4], true, true, "天赋"],
    ["every row reached and claimed: hidden, the last row", 20, [4, 5], false, false, "天赋"],
  ])("%s", (_name, level, taken, show, red, next) => {
    atLevel(level);
    claimed(...taken);
    expect([grow().isShowPrevue(), grow().isShowPrevueRedPoint(), grow().getPrevueCfg()?.name]).toEqual([show, red, next]);
  });

  it("keeps no level boxes, even after the share state lists taken ones", () => {
    grow().initLevelBoxList([1, 2]);
    expect(grow().getLevelBoxList()).toEqual([]);
  });
});

describe("the preview window", () => {
  const rows = () => grow().prevueRows();

  // Indexes refer to the rows sorted by level, 5, 10, 15. At level 20 with both awards taken, the
  // claim index falls on row 1, which has no award to mark as taken, and the next index stays on
  // the last row, 2, since no row lies above the level.
  it.each([
    ["nothing claimed at level 6", 6, [], 0, 1],
    ["the first claimed at level 12", 12, [4], 1, 2],
    ["all reached and claimed: the row without an award counts", 20, [4, 5], 1, 2],
  ])("%s: claim and next indexes", (_name, level, taken, claim, next) => {
    atLevel(level);
    claimed(...taken);
    expect([prevueClaimIndex(rows()), prevueNextIndex(rows(), level)]).toEqual([claim, next]);
  });

  it("styles the cells by the next row, marks a claim only on the granted answer, and shows the tip for a locked award", async () => {
    atLevel(6);
    const tip = vi.spyOn(ItemTip, "showTip").mockImplementation(() => undefined);
    const view = await open(PanelPrevue);
    const list = defined(view.itemList, "the list");
    const cell = (i: number): Sprite => defined(list.getCell(i) ?? undefined, "cell " + i);
    const seen = (i: number, name: string): boolean | undefined => (cell(i).getChildByName(name) as Sprite | null)?.visible;
    expect([PanelPrevue.nextIndex, list.array.map((r) => (r as PrevueCfg).name)]).toEqual([1, ["升星", "称号", "天赋"]]);
    // At level 6 the next row is index 1, so cell 0 counts as passed, cell 1 as next and cell 2 as
    // locked, with its level in red.
    expect([seen(0, "otherBg"), seen(1, "nextBg"), seen(2, "grayBg"), (cell(2).getChildByName("lvText") as Text).color]).toEqual([true, true, true, "#fa2223"]);
    // Row 1 has a description in place of an award, so the award root is hidden and the text
    // shown.
    expect([seen(1, "awardRoot"), seen(1, "desText"), (cell(1).getChildByName("desText") as Text).text]).toEqual([false, true, "佩戴称号"]);
    expect([seen(0, "redPoint"), seen(0, "pickedImage"), seen(2, "redPoint")]).toEqual([true, false, false]);
    const award = (i: number) => defined(cell(i).getChildByName("awardRoot")?.getChildAt(0) ?? undefined, "award " + i);
    award(2).event("click");
    // Award 5 needs level 15, so the click leads to the tip and no message goes out.
    expect([tip.mock.calls, sent.length]).toEqual([[[3]], 0]);
    award(0).event("click");
    // The request alone must not change the cell: the red point stays until a granted answer
    // arrives.
    expect([sent.map((m) => [m.GetProtoId(), m["id"]]), seen(0, "redPoint")]).toEqual([[[ProtoId.m_client_award_get_tos, 4]], true]);
    deliver(ProtoId.m_client_award_get_toc, { succ: false, id: 4, list: [] });
    expect([seen(0, "redPoint"), seen(0, "pickedImage")]).toEqual([true, false]);
    // The granted answer brings the new award list, and the open window redraws from it without
    // being reopened.
    deliver(ProtoId.m_client_award_get_toc, { succ: true, id: 4, list: [Object.assign(new Net.classes.p_client_award(), { id: 4, times: 1 })] });
    expect([seen(0, "redPoint"), seen(0, "pickedImage")]).toEqual([false, true]);
    // A claimed award behaves like a locked one on a click: the tip count goes to 2 while the one
    // earlier request stays the only one.
    award(0).event("click");
    expect([tip.mock.calls.length, sent.length]).toEqual([2, 1]);
  });
});

describe("the strengthen guide", () => {
  // vi.mocked only changes the type, so this works only after the beforeEach below has put the spy
  // on logError.
  const errors = () => vi.mocked(Debug.logError).mock.calls.map((call) => String(call[0]));

  beforeEach(() => {
    vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
  });

  // The level is rounded down to a multiple of five: 37 reads powerNum35, and 4 still reads
  // powerNum0.
  it.each([
    [0, "powerNum0"],
    [4, "powerNum0"],
    [37, "powerNum35"],
    [40, "powerNum40"],
  ])("at level %i reads the column %s", (level, key) => {
    expect(StrengthenVo.columnOf(level)).toBe(key);
  });

  // The row has neither powerNum45 nor the columns from 10 to 40, so the search goes down to
  // powerNum5 and returns 2. The gap is logged once, under the column that was asked for.
  it("reads the highest column below a missing one and logs the row", () => {
    const row: StrengthenRow = { id: 9, desStr: "员工", powerNum0: 1, powerNum5: 2 };
    expect(StrengthenVo.valueOf(row, "powerNum45")).toBe(2);
    expect(errors()).toEqual(["配置错误Strengthen表id9:员工   属性 powerNum45"]);
  });

  // The rating is 1 plus the number of thresholds the power exceeds. A power of 4000 exceeds 2000,
  // 1000 and 500 but not 4000 itself, which gives 4; 4001 gives 5.
  it.each([
    [4001, 5],
    [4000, 4],
    [2001, 4],
    [2000, 3],
    [1000, 2],
    [501, 2],
    [500, 1],
    [0, 1],
  ])("rates power %i as %i, strictly above each threshold", (power, rate) => {
    expect(strengthenRate(power, [4000, 2000, 1000, 500])).toBe(rate);
  });

  it("lists the open system rows, the finished last whatever their sort", () => {
    atLevel(10);
    const entries = strengthenEntries(STRENGTHEN, 10, "powerNum10");
    // Row 12 comes first in spite of its higher sort, because it is the unfinished one; sort
    // decides only between 9 and 26, which are both finished.
    expect(entries.map((e) => [e.sysCfg.id, e.sysCfg.sort, e.isFinish()])).toEqual([
      [12, 2, false],
      [9, 1, true],
      [26, 3, true],
    ]);
  });

  // Level 37 selects powerNum35, where the thresholds are 4035, 2035, 1035 and 535. A power of
  // 2036 exceeds the last three, so the rating is 4, and the recommended power is row 2's value,
  // 2035.
  it("opens with the power, the recommendation and rating of the bracket, and stage names for row 12", async () => {
    atLevel(37);
    grow().fightPoint = 2036;
    const view = await open(PanelStrengthen);
    expect([view.curLvKey, view.myPowerNumText?.text, view.myPowerNumText?.font, view.sugPowerText?.text, view.sugPowerNumText?.text]).toEqual([
      "powerNum35",
      "2036",
      "mainui",
      "37级推荐身价:",
      "2035",
    ]);
    expect((view.evaImage as Image | undefined)?.skin).toBe("Strengthen/strengthen_rate_04.png");
    // The stage row is cell 0 because unfinished rows are listed first.
    const cell = defined(view.strengList?.getCell(0) ?? undefined, "the stage row");
    // The goal number 4 is turned into the name of stage 4, and the progress shows the current
    // stage's name before it. The brackets in both names are changed before they go into the HTML.
    expect([(cell.getChildByName("desText") as Text).text, (cell.getChildByName("progressText") as HTMLDivElement).innerHTML]).toEqual([
      "通关[独当]一面",
      "<font style='fontSize:22' color='#ee0a0a'>[初入]职场</font><font style='fontSize:22' color='#01992c'>/[独当]一面</font>",
    ]);
    expect(PanelStrengthen.instance).toBe(view);
    // The spy has no replacement body, so the real close still runs and the window does go away.
    const goto = vi.spyOn(view, "close");
    cell.getChildByName("goButton")?.event("click");
    expect(goto).toHaveBeenCalled();
  });

  it("uses the first stage while no stage is reached", () => {
    // With -1 as the highest stage, the progress is taken as stage 1, which is below the goal of
    // 9, so the entry stays unfinished.
    vi.spyOn(getInstance(PVEManager), "GetMaxStageId").mockReturnValue(-1);
    const entry = new StrengthenVo({ id: 12, desStr: "通关{0}", powerNum0: 9 }, "powerNum0");
    expect([entry.progressNum, entry.all, entry.isFinish()]).toEqual([1, 9, false]);
  });

  // A goal that names a config row falls back to its raw number when that row is missing: 77 and 5
  // stay as the text to fill in. The renown progress of 1 is the prestige set by atLevel, and the
  // suit's total is 1 because the goal is one suit. Id 99 has no special handling, so it gives
  // progress 0 and its number as the total, without a log entry.
  it("logs a renown goal without a row and a wealth-god suit goal without a component row, keeping the goal as text", () => {
    atLevel(10);
    const renown = new StrengthenVo({ id: 11, desStr: "声望{0}", powerNum0: 77 }, "powerNum0");
    const suit = new StrengthenVo({ id: 24, desStr: "套装{0}", powerNum0: 5 }, "powerNum0");
    const other = new StrengthenVo({ id: 99, desStr: "?", powerNum0: 3 }, "powerNum0");
    expect([renown.replace, renown.progressNum, suit.replace, suit.all, other.progressNum, other.all]).toEqual([77, 1, 5, 1, 0, 3]);
    expect(errors()).toEqual(["配置错误Strengthen表id11:声望{0}   属性 powerNum0", "配置错误Strengthen表id24:套装{0}   属性 powerNum0"]);
  });

  it("reads a wealth-god suit goal's name from the component row of that strength", () => {
    atLevel(10);
    const suit = new StrengthenVo({ id: 24, desStr: "套装{0}", powerNum10: 2 }, "powerNum10");
    // The goal value 2 picks the suit by strength and is not a count, so the total is 1 although
    // the column holds 2.
    expect([suit.replace, suit.progressNum, suit.all, errors()]).toEqual(["白银套装", 0, 1, []]);
  });

  it("shows hostile place names in a renown goal as given", async () => {
    atLevel(10);
    const view = await open(PanelStrengthen);
    const list = defined(view.strengList, "the list");
    for (const text of HOSTILE_TEXTS) {
      LocalInfo.current.city = text;
      // Assigning a new array makes the list draw its cell again, so the same open window can be
      // used for all texts.
      list.array = [new StrengthenVo({ id: 11, desStr: "达到{0}", powerNum10: 1 }, "powerNum10")];
      // Prestige 1 has the title of a place followed by 新秀; exact equality shows that the place is
      // neither escaped nor cut in a plain text node.
      expect((list.getCell(0)?.getChildByName("desText") as Text | undefined)?.text).toBe("达到" + text + "新秀");
    }
  });
});
