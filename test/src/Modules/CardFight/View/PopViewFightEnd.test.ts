/*
 * Checks the result pop-up of a card fight: the remaining budget in percent, the title and state
 * images, the star marks, and the countdown that leaves the fight. Before each test a fresh client
 * is built, and the result helper then drives one fight through start, one attack record, the end
 * of the attack animation and the end record, in that order. The display tests read the finished
 * pop-up once. The countdown tests step the engine clock and spy on the manager's callback to see
 * when, and how often, the fight goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Image, Sprite, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../../src/Core/UIManager";
import { CardFightManager } from "../../../../../src/Modules/CardFight/CardFightManager";
import { Panel_CardFight } from "../../../../../src/Modules/CardFight/NegotiationFight/Panel_CardFight";
import { PopViewFightEnd } from "../../../../../src/Modules/CardFight/View/PopViewFightEnd";
import { ConfigManager } from "../../../../../src/Modules/Config/ConfigManager";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { defined } from "../../../../defined";
import { BUDGET, end, frame } from "../fightKit";
import { fightClient, openFight, type FightClient } from "./fightScreenKit";

let f: FightClient;

beforeEach(async () => {
  f = await fightClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A fight whose replay has ended, with the end record of these fields: the result pop-up shown. */
async function result(fields: Parameters<typeof end>[0], budget = BUDGET): Promise<PopViewFightEnd> {
  // The start hp is what the percentage is measured against, so the budget has to go in here,
  // before the end record brings rem_hp.
  await openFight(f, { players: [{ role_id: 5, hp: budget }] });
  frame(["r", 0]);
  getInstance(CardFightManager).FightAtkAnimEndCB(0);
  end(fields);
  await f.c.t.flushAll();
  return defined((getInstance(UIManager).getView(PopViewFightEnd) as PopViewFightEnd | null) ?? undefined, "the result");
}

/**
 * A failed lookup gives null, which is turned into undefined for the check, so a missing node is
 * reported by its name.
 */
const info = (pop: PopViewFightEnd, name: string): Sprite => defined(pop.NodeInfo.getChildByName(name) as Sprite | null ?? undefined, name);
const marks = (pop: PopViewFightEnd): boolean[] => [1, 2, 3].map((i) => (info(pop, "HpSlider").getChildByName("Cond" + i) as Sprite).visible);

describe("the result", () => {
  // The percentage is cut, not rounded: 6000 of 9000 is 66.67 and shows as 66. The star marks are
  // the same in all four rows, so they do not follow the stars won; only the state image does, and
  // it stays at the three-star picture for five.
  it.each<[string, { win: boolean; star: number; rem_hp: number }, number, string, string, string]>([
    ["a loss with nothing left", { win: false, star: 0, rem_hp: 0 }, 9000, "预算剩余0%", "res/Image/CardFight/shougoushibai.png", "CardFight/tp_1010_004.png"],
    ["two thirds left", { win: true, star: 2, rem_hp: 6000 }, 9000, "预算剩余66%", "res/Image/CardFight/shougouchenggong.png", "CardFight/tp_1010_002.png"],
    ["all left, three stars", { win: true, star: 3, rem_hp: 9000 }, 9000, "预算剩余100%", "res/Image/CardFight/shougouchenggong.png", "CardFight/tp_1010_003.png"],
    ["five stars show the three-star state", { win: true, star: 5, rem_hp: 9000 }, 9000, "预算剩余100%", "res/Image/CardFight/shougouchenggong.png", "CardFight/tp_1010_003.png"],
  ])("%s", async (_, fields, budget, hp, title, state) => {
    const pop = await result(fields, budget);
    expect([(info(pop, "TextHp") as Text).text, pop.ImgWin.skin, (info(pop, "ImgSliderState") as Image).skin, marks(pop)]).toEqual([hp, title, state, [false, true, true]]);
  });

  // With nothing to divide by, the text still has to be a plain 0, and all three marks are hidden
  // where a budget of 9000 shows the second and third.
  it("a start budget of 0 shows 0 % and no star marks", async () => {
    const pop = await result({ rem_hp: 0 }, 0);
    expect([(info(pop, "TextHp") as Text).text, marks(pop)]).toEqual(["预算剩余0%", [false, false, false]]);
  });

  it("counts 3, 2, 1 and goes on at the third second, once: the panel closed, StageOver", async () => {
    const pop = await result({});
    const counts = [pop.TxtClickTime.text];
    // The spy still runs the real callback, which the closing checks on the player state and the
    // panel need.
    const goOn = vi.spyOn(getInstance(CardFightManager), "FigthEndDropFinishCB");
    for (let s = 0; s < 2; s++) {
      f.c.t.advance(1000, 100);
      counts.push(pop.TxtClickTime.text);
    }
    expect([counts, goOn.mock.calls.length]).toEqual([["(3s)", "(2s)", "(1s)"], 0]);
    f.c.t.advance(1000, 100);
    // The third second has already gone on by itself. The late click and three more seconds must
    // not call the callback again.
    pop.OnClickContinueBtn();
    f.c.t.advance(3000, 100);
    expect([goOn.mock.calls.length, getInstance(PlayerManager).PlayerState, getInstance(UIManager).getView(Panel_CardFight)]).toEqual([1, PlayerCommonState.StageOver, null]);
  });

  it.each([0, -1])("with Common 181 at %i goes on when the first second has passed, once", async (seconds) => {
    // The row is changed in place before the pop-up opens, so the new value is there when the
    // countdown begins.
    const row = defined(getInstance(ConfigManager).GetConfigByIdAync<{ Value: unknown }>("Common", 181) ?? undefined, "Common 181");
    row.Value = seconds;
    const pop = await result({});
    const goOn = vi.spyOn(getInstance(CardFightManager), "FigthEndDropFinishCB");
    // At 900 ms nothing may have happened yet, so a zero or negative setting does not leave at
    // once. By 3900 ms there must be exactly one call.
    f.c.t.advance(900, 100);
    const early = goOn.mock.calls.length;
    f.c.t.advance(3000, 100);
    expect([early, goOn.mock.calls.length, pop.destroyed]).toEqual([0, 1, true]);
  });
});
