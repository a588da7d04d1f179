/*
 * Feeds a finished stage into PVEManager, opens the result screen over it and follows what is
 * drawn as time advances: stars, exp and gold, the award list, then the countdown into the next
 * stage. The helper over() fixes the order the tests rely on, with the result stored first, the
 * player put in StageOver next and the view opened last. Spies on EnterGame are set after opening,
 * which is early enough because the countdown needs ten seconds to reach it. Spies that must
 * affect the opening itself, such as the tutorial check, are set before over().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Tween, type Sprite } from "../../../../../engine";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { EventKeys } from "../../../../../src/Common/EventKeys";
import { GuideManager } from "../../../../../src/Modules/Guide/GuideManager";
import { SoundManager } from "../../../../../src/Modules/Sound/SoundManager";
import { EnumSoundType } from "../../../../../src/Common/EnumSoundType";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../../src/Core/UIManager";
import { ScreenClasses } from "../../../../../src/Project/ScreenClasses";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { PVEManager } from "../../../../../src/Modules/PVE/PVEManager";
import { PVEStageOverView } from "../../../../../src/Modules/PVE/View/PVEStageOverView";
import { defined } from "../../../../defined";
import { openedView, screenClient, type ScreenClient } from "./pveScreenKit";

let f: ScreenClient;

beforeEach(async () => {
  f = await screenClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The result of stage `id` with these fields, open with the player in StageOver. */
async function over(id: number, fields: { win?: boolean; star?: number; items?: { type: number; id: number; count: number }[]; add_exp?: number } = {}): Promise<PVEStageOverView> {
  const pve = getInstance(PVEManager);
  pve.curFightStageId = id;
  // The awards are turned into p_awards objects first. In the message below, the defaults come
  // before the caller's fields so that these can override them, and items comes last so that the
  // converted list replaces the plain one. Calling over(1, { star: 2 }) thus gives a win with 2
  // stars, 60 exp and no awards.
  const items = (fields.items ?? []).map((a) => Object.assign(new Net.classes.p_awards(), a));
  pve.PVEStageFinish(Object.assign(new Net.classes.m_fight_dungeon_end_toc(), { dungeon_id: id, win: true, star: 3, add_exp: 60, ...fields, items }));
  getInstance(PlayerManager).enterState(PlayerCommonState.StageOver);
  getInstance(UIManager).openView(PVEStageOverView);
  return openedView(f, PVEStageOverView);
}

/**
 * Visibility of Star1 to Star3 on the win side, in that order; two earned stars read as true,
 * true, false.
 */
const shownStars = (v: PVEStageOverView): boolean[] => [1, 2, 3].map((k) => (v.Win.getChildByName("Star" + k) as Sprite).visible);

describe("the win side", () => {
  it("animates only the stars earned, shows the exp and the gold, or 0 without gold", async () => {
    const v = await over(1, { star: 2, add_exp: 60, items: [{ type: 2, id: 2, count: 12000 }] });
    // Long enough for the earned stars to have appeared. The gold comes from the award with type 2
    // and is shortened for display: 12000 reads as 1.2 in units of 万 (ten thousand).
    f.c.t.advance(600, 16);
    const gold = v.textGold.text;
    expect([shownStars(v), v.textExp.text, gold, v.Lose.visible]).toEqual([[true, true, false], "60", "1.2万", false]);
  });

  it("counts down from 10 seconds on the engine clock and enters the next stage at the end", async () => {
    const v = await over(1);
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    const labels = [v.btn_winNext.label];
    // After 9000 ms the label is down to 1 second and nothing has been entered. The last 1000 ms
    // completes the ten seconds and enters stage 2.
    f.c.t.advance(9000, 100);
    labels.push(v.btn_winNext.label);
    expect([labels, enter.mock.calls]).toEqual([["下一关卡(10秒)", "下一关卡(1秒)"], []]);
    f.c.t.advance(1000, 100);
    expect(enter.mock.calls).toEqual([[2]]);
  });

  // Stage 3 closes chapter 1, so the next stage is 4 in chapter 2. Stage 6 has no successor, so
  // EnterGame stays uncalled and a tip is recorded in its place.
  it.each<[string, number, number[][], string[]]>([
    ["the last stage of a chapter leads to the next chapter's first", 3, [[4]], []],
    ["the last stage of the campaign tips instead", 6, [], ["关卡已全部通关"]],
  ])("%s", async (_, id, entered, expectedTips) => {
    const v = await over(id);
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    v.NextStage();
    expect([enter.mock.calls, f.tips]).toEqual([entered, expectedTips]);
  });
});

/**
 * An award as plain data, with type 1 unless given; the cases below use types 2 and 8 for the gold
 * and exp entries that the list leaves out.
 */
const award = (id: number, count = 1, type = 1): { type: number; id: number; count: number } => ({ type, id, count });

/** The award cells shown, and their scales, after the whole reveal. */
function shownCells(v: PVEStageOverView): [number, boolean[]] {
  const cells = v.awardList.array.map((_, i) => defined(v.awardList.getCell(i) ?? undefined, "cell " + i));
  return [v.awardGo.x, cells.map((c) => c.visible && c.scaleX === 1)];
}

describe("the award list", () => {
  // The expected sizes follow from cells of 140 by 140 with four to a row. Three listed awards
  // give 3 × 140 = 420 by 140; five fill one row and start a second, giving 4 × 140 = 560 by 2 ×
  // 140 = 280. The gold entry in the second case is not listed, so four awards make three cells.
  // An empty list keeps the width of a full row.
  it.each<[string, { type: number; id: number; count: number }[], [number, number], number]>([
    ["gold and exp only: an empty list", [award(2, 500, 2), award(8, 60, 8)], [560, 140], 0],
    ["three awards: one row as wide as its cells", [award(1001006), award(1001006, 2), award(1002001), award(2, 500, 2)], [420, 140], 3],
    ["five awards: two rows of four", [1, 2, 3, 4, 5].map((n) => award(1001006, n)), [560, 280], 5],
  ])("%s", async (_, items, size, listed) => {
    const v = await over(1, { items });
    // Runs past the whole reveal, so the group must have reached its resting x of 194 and no cell
    // may still be growing.
    f.c.t.advance(3000, 16);
    expect([[v.awardList.width, v.awardList.height], v.awardList.array.length, shownCells(v)]).toEqual([size, listed, [194, Array<boolean>(listed).fill(true)]]);
  });

  it("the group slides in after the stars and each cell stays hidden until its label", async () => {
    const v = await over(1, { items: [award(1001006), award(1001006, 2)] });
    const cells = [0, 1].map((i) => defined(v.awardList.getCell(i) ?? undefined, "cell"));
    // Read before any time passes: the group waits off to the left at -550 and both cells are
    // hidden. At 700 ms only the first cell has been revealed, and after another 1000 ms both are
    // shown and the group rests at 194.
    const early = [v.awardGo.x, cells.map((c) => c.visible)];
    f.c.t.advance(700, 16);
    const first = cells.map((c) => c.visible);
    f.c.t.advance(1000, 16);
    expect([early, first, shownCells(v)]).toEqual([[-550, [false, false]], [true, false], [194, [true, true]]]);
  });
});

describe("a won stage that starts a tutorial", () => {
  it("draws nothing until the opera ends: no sound, no countdown", async () => {
    // Must be in place before over(), because the stage is finished and the screen opened inside
    // that helper. Returning true is what makes the screen wait for the end of the opera.
    vi.spyOn(GuideManager.prototype, "onFightState").mockReturnValue(true);
    const sound = vi.spyOn(SoundManager.prototype, "PlaySound");
    const v = await over(1, { star: 3 });
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    // Longer than the ten-second countdown, so a countdown started on opening would already have
    // called EnterGame.
    f.c.t.advance(15000, 100);
    const waiting = [sound.mock.calls.length, enter.mock.calls.length];
    getInstance(EventDispatcher).event(EventKeys.EventKey_Oprea_end, 1);
    // The countdown starts from the opera's end, not from the opening: one second later the label
    // reads 9, and the 9000 ms after that complete the ten seconds and enter stage 2.
    f.c.t.advance(1000, 16);
    const drawn = [shownStars(v), v.btn_winNext.label, sound.mock.calls];
    f.c.t.advance(9000, 100);
    expect([waiting, drawn, enter.mock.calls]).toEqual([[0, 0], [[true, true, true], "下一关卡(9秒)", [[EnumSoundType.StageWin]]], [[2]]]);
  });
});

describe("hiding", () => {
  it("stops the countdown and every tween", async () => {
    const v = await over(1, { items: [award(1001006)] });
    // Stops while the reveal is under way and before the first second is over, which is why the
    // label is expected to stay at 10 for good once the screen is gone.
    f.c.t.advance(300, 16);
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    v.Return();
    await f.c.t.flushAll();
    // Counted right after the flush and before more time passes, so a tween that merely ran out
    // later could not pass as stopped.
    const tweens = Tween.count();
    f.c.t.advance(20000, 100);
    expect([tweens, enter.mock.calls, v.btn_winNext.label]).toEqual([0, [], "下一关卡(10秒)"]);
  });
});

describe("leaving", () => {
  it("the strengthen button returns to Normal before the strengthen pop-up opens", async () => {
    const v = await over(1, { win: false, star: 0 });
    const states: number[] = [];
    // Records the player's state at the moment the pop-up is requested. Checking the state only at
    // the end would not show whether the return to Normal came first.
    const pop = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => void states.push(getInstance(PlayerManager).PlayerState));
    // Any class stands in for the strengthen pop-up: its opening is only recorded.
    ScreenClasses.reg("PanelStrengthen", PVEStageOverView);
    v.OnStrengthenClick();
    await f.c.t.flushAll();
    expect([v.Lose.visible, states, pop.mock.calls.length, getInstance(UIManager).getView(PVEStageOverView)]).toEqual([true, [PlayerCommonState.Normal], 1, null]);
  });
});
