import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../../src/Core/UIManager";
import { ScreenClasses } from "../../../../../src/Project/ScreenClasses";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { PVEManager } from "../../../../../src/Modules/PVE/PVEManager";
import { PVERegistration } from "../../../../../src/Modules/PVE/PVERegistration";
import { PVEStageOverView } from "../../../../../src/Modules/PVE/View/PVEStageOverView";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../../defined";
import { fightClient, type FightClient } from "../../CardFight/View/fightScreenKit";

let f: FightClient;
let tips: string[];

beforeEach(async () => {
  f = await fightClient();
  PVERegistration.register();
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The result of stage `id` with these fields, open with the player in StageOver. */
async function over(id: number, fields: { win?: boolean; star?: number; items?: { type: number; id: number; count: number }[]; add_exp?: number } = {}): Promise<PVEStageOverView> {
  const pve = getInstance(PVEManager);
  pve.curFightStageId = id;
  const items = (fields.items ?? []).map((a) => Object.assign(new Net.classes.p_awards(), a));
  pve.PVEStageFinish(Object.assign(new Net.classes.m_fight_dungeon_end_toc(), { dungeon_id: id, win: true, star: 3, add_exp: 60, ...fields, items }));
  getInstance(PlayerManager).enterState(PlayerCommonState.StageOver);
  getInstance(UIManager).openView(PVEStageOverView);
  await f.c.t.flushAll();
  return defined((getInstance(UIManager).getView(PVEStageOverView) as PVEStageOverView | null) ?? undefined, "the result");
}

const shownStars = (v: PVEStageOverView): boolean[] => [1, 2, 3].map((k) => (v.Win.getChildByName("Star" + k) as Sprite).visible);

describe("the win side", () => {
  it("animates only the stars earned, shows the exp and the gold, or 0 without gold", async () => {
    const v = await over(1, { star: 2, add_exp: 60, items: [{ type: 2, id: 2, count: 12000 }] });
    f.c.t.advance(600, 16);
    const gold = v.textGold.text;
    expect([shownStars(v), v.textExp.text, gold, v.Lose.visible]).toEqual([[true, true, false], "60", "1.2万", false]);
  });

  it("counts down from 10 seconds on the engine clock and enters the next stage at the end", async () => {
    const v = await over(1);
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    const labels = [v.btn_winNext.label];
    f.c.t.advance(9000, 100);
    labels.push(v.btn_winNext.label);
    expect([labels, enter.mock.calls]).toEqual([["下一关卡(10秒)", "下一关卡(1秒)"], []]);
    f.c.t.advance(1000, 100);
    expect(enter.mock.calls).toEqual([[2]]);
  });

  it.each<[string, number, number[][], string[]]>([
    ["the last stage of a chapter leads to the next chapter's first", 3, [[4]], []],
    ["the last stage of the campaign tips instead", 6, [], ["关卡已全部通关"]],
  ])("%s", async (_, id, entered, expectedTips) => {
    const v = await over(id);
    const enter = vi.spyOn(getInstance(PVEManager), "EnterGame").mockReturnValue(true);
    v.NextStage();
    expect([enter.mock.calls, tips]).toEqual([entered, expectedTips]);
  });
});

describe("leaving", () => {
  it("the strengthen button returns to Normal before the strengthen pop-up opens", async () => {
    const v = await over(1, { win: false, star: 0 });
    const states: number[] = [];
    const pop = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => void states.push(getInstance(PlayerManager).PlayerState));
    // Any class stands in for the strengthen pop-up: its opening is only recorded.
    ScreenClasses.reg("PanelStrengthen", PVEStageOverView);
    v.OnStrengthenClick();
    await f.c.t.flushAll();
    expect([v.Lose.visible, states, pop.mock.calls.length, getInstance(UIManager).getView(PVEStageOverView)]).toEqual([true, [PlayerCommonState.Normal], 1, null]);
  });
});
