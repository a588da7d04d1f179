/*
 * Pops the info of a single stage with a chosen record and checks what it offers: the awards
 * heading, the sweep buttons, the cost, the exp and the warning about the player's worth. The
 * record goes into PVEManager before the pop-up opens, and so do the fight points and the exp
 * bonus where they matter, because the texts are filled in on opening. EnterGame and
 * SweepWithStageID are mocked, so their return values decide whether the pop-up closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler, Image } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { PVEManager } from "../../../../../src/Modules/PVE/PVEManager";
import { PopStageInfo } from "../../../../../src/Modules/PVE/View/PopStageInfo";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import { openedView, screenClient, type ScreenClient } from "./pveScreenKit";
import { dungeon } from "../pveKit";

let f: ScreenClient;

beforeEach(async () => {
  f = await screenClient();
  // The exp shown depends on the player's level, so each test starts from the same one.
  Global.level = 2;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The info of stage `id` (development rows: 1 and 3 fight stages, 2 opera, 5 comic), with its record when given. */
async function info(id: number, record?: { star: number; fightTimes?: number }): Promise<PopStageInfo> {
  // Leaving the record out is itself a case: the stage then counts as never passed and offers its
  // first-pass awards. The day's entries default to 0.
  if (record) getInstance(PVEManager).UpdateStage(Object.assign(new Net.classes.m_dungeon_update_toc(), { type: 1, dungeon: dungeon(id, record.star, record.fightTimes ?? 0) }));
  getInstance(UIManager).popView(PopStageInfo, [id]);
  return openedView(f, PopStageInfo);
}

/**
 * The skins of Star1 to Star3; a record with two stars gives tp_013 twice and then tp_012.
 */
const stars = (v: PopStageInfo): string[] => [1, 2, 3].map((k) => (v.starBox.getChildByName("Star" + k) as Image).skin);

describe("the stage info", () => {
  // The expected values are the awards heading, the number of awards, both sweeps shown, the x of
  // the enter button, the fight lines shown and the star box shown. The button sits at 244 alone
  // and moves to 407 when the sweeps take up room. Three stars are not enough by themselves: the
  // opera stage has them and still offers no sweep, while the comic stage does.
  it.each<[string, number, { star: number; fightTimes?: number } | undefined, [string, number, boolean, number, boolean, boolean]]>([
    ["a stage never passed: first-pass awards, no sweeps", 1, undefined, ["首通奖励", 2, false, 244, true, true]],
    ["a fight stage won with three stars: both sweeps, enter beside them", 1, { star: 3, fightTimes: 4 }, ["可能获得", 2, true, 407, true, true]],
    ["a fight stage with two stars: no sweeps", 1, { star: 2 }, ["可能获得", 2, false, 244, true, true]],
    ["an opera stage with a record never sweeps and hides the fight lines", 2, { star: 3 }, ["可能获得", 2, false, 244, false, false]],
    ["a comic stage with three stars sweeps", 5, { star: 3 }, ["可能获得", 2, true, 407, false, false]],
  ])("%s", async (_, id, record, expected) => {
    const v = await info(id, record);
    expect([v.textGet.text, v.awardList.array.length, v.btnSweep.visible && v.btnSweep10.visible, v.btnEnterGame.x, v.box_exp.visible && v.textExecPower.visible, v.starBox.visible]).toEqual(expected);
  });

  it("shows the cost, the day's entries, the win's exp with the bonus, the stars and the list's width", async () => {
    // Mocked before the pop-up opens, since the bonus goes into the exp text filled in at that
    // point.
    vi.spyOn(GrowSysManager.prototype, "GetTotalExpAdd").mockReturnValue(0.5);
    const v = await info(1, { star: 2, fightTimes: 4 });
    // (level 2 × 10 + 50) × 1.5; two cells of 111 with the list's spacing between.
    expect([v.textConsume.text, v.textLeftTimes.text, v.textExp.text, stars(v), v.awardList.width]).toEqual(["6", "4/10", "105", ["PVENew/tp_013.png", "PVENew/tp_013.png", "PVENew/tp_012.png"], 222 + v.awardList.spaceX]);
  });

  it.each<[string, number, string, boolean]>([
    ["below the recommended worth: red, and an alert before entering", 99, "#d82121", true],
    ["at the recommended worth: green, entering at once", 100, "#01992c", false],
  ])("%s", async (_, power, colour, warned) => {
    getInstance(GrowSysManager).fightPoint = power;
    const alerts: [string, Handler | null][] = [];
    // Captures the text and the confirm handler without showing an alert, so the test can play the
    // player's answer itself.
    vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok) => void alerts.push([text, ok ?? null]));
    const v = await info(1);
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    v.onEnterClick();
    // Counted between the click and the confirmation: with a worth of 99 nothing has been entered
    // yet, with 100 the click alone has entered. The handler run below exists only in the first
    // case, and both end with one call for stage 1 and the pop-up closed.
    const before = enter.mock.calls.length;
    alerts[0]?.[1]?.run();
    await f.c.t.flushAll();
    expect([v.textExecPower.innerHTML.includes(colour), alerts.map((a) => a[0]), before, enter.mock.calls, getInstance(UIManager).getView(PopStageInfo)]).toEqual([
      true,
      warned ? ["您当前的身价为" + power + "，以您当前的身价继续收购可能会失败，您确定继续收购吗?"] : [],
      warned ? 0 : 1,
      [[1]],
      null,
    ]);
  });

  it("a refused entry or sweep leaves it open", async () => {
    // Well above the recommended worth of 100, so the click reaches EnterGame directly and the
    // refusal is what gets tested, not a waiting alert.
    getInstance(GrowSysManager).fightPoint = 1000;
    const v = await info(1, { star: 3 });
    vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(false);
    const sweep = vi.spyOn(getInstance(PVEManager), "SweepWithStageID").mockReturnValue(false);
    v.onEnterClick();
    v.btnSweep10.clickHandler?.run();
    await f.c.t.flushAll();
    // The sweep must have been asked for exactly once, and after both refusals the UIManager still
    // holds the same pop-up.
    expect([sweep.mock.calls, getInstance(UIManager).getView(PopStageInfo)]).toEqual([[[1, 5]], v]);
  });
});
