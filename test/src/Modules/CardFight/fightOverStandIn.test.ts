// A stage fight against the stand-in, as a new player plays it: entry, description, replay, result, stage result and back.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightFights } from "../../../../server/game/Fights";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../src/Core/UIManager";
import { TimeSequenceManager } from "../../../../src/Manager/TimeSequenceManager";
import { CardFightManager } from "../../../../src/Modules/CardFight/CardFightManager";
import { CardFightRegistration } from "../../../../src/Modules/CardFight/CardFightRegistration";
import { FightModel } from "../../../../src/Modules/CardFight/FightModel";
import { PopViewFightEnd } from "../../../../src/Modules/CardFight/View/PopViewFightEnd";
import { PopViewMapDes } from "../../../../src/Modules/CardFight/View/PopViewMapDes";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { PVEModel } from "../../../../src/Modules/PVE/PVEModel";
import { PVERegistration } from "../../../../src/Modules/PVE/PVERegistration";
import { PVEStageOverView } from "../../../../src/Modules/PVE/View/PVEStageOverView";
import { defined } from "../../../defined";
import { addAtlas } from "../../Core/fixtures";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;

beforeEach(async () => {
  run.standIn.fights = rightFights();
  c = await roadClient();
  spyIcons();
  for (const atlas of ["Common", "CommonNew", "CardFight", "PVENew", "Card", "Fight", "Strengthen"]) addAtlas(c.t, atlas);
  CardFightRegistration.register();
  PVERegistration.register();
  getInstance(TimeSequenceManager).Init();
  getInstance(FightModel);
  getInstance(PVEModel);
  await enterNewAccount(c, run.standIn, "fight", "谈");
  CProto.Instance.InitProtoNames();
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** Steps the engine clock 100 ms at a time, with socket I/O between, until the condition holds. */
async function playUntil(done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 1000 && !done(); i++) {
    c.t.advance(100, 20);
    await new Promise<void>((next) => setImmediate(next));
  }
  await until(c.t, done, what);
}

const shown = <T>(cls: new () => T): T | null => getInstance(UIManager).getView(cls as never) as T | null;

describe("a stage fight over the stand-in", () => {
  it("a new player wins stage 1 with two stars and, leaving the stage result, is idle again", async () => {
    const player = getInstance(PlayerManager);
    getInstance(PVEModel).GetCheckEnergyTos();
    await until(c.t, () => getInstance(PVEManager).energy > 0, "the energy");
    expect(getInstance(PVEManager).EnterGame(1)).toBe(true);
    await until(c.t, () => shown(PopViewMapDes) !== null, "the stage description");
    expect(player.PlayerState).toBe(PlayerCommonState.Fighting);
    await playUntil(() => shown(PopViewFightEnd) !== null, "the fight's result");
    const fight = getInstance(CardFightManager);
    expect([fight._fightEndToc?.win, fight._fightEndToc?.star, fight._isFightBattleFinish]).toEqual([true, 2, true]);
    await playUntil(() => shown(PVEStageOverView) !== null, "the stage result");
    const over = defined(shown(PVEStageOverView) ?? undefined, "the stage result");
    expect([player.PlayerState, over.Win.visible, over.btn_winNext.label]).toEqual([PlayerCommonState.StageOver, true, "下一关卡(10秒)"]);
    over.Return();
    await c.t.flushAll();
    expect([player.PlayerState, getInstance(PVEManager).GetStageStatusById(1)?.star]).toEqual([PlayerCommonState.Normal, 2]);
  });

  it("an entry refusal pushed after the end record leaves the player fighting while the fight panel is up", async () => {
    run.standIn.fights.faults.refusalAfterEnd = true;
    getInstance(PVEModel).GetCheckEnergyTos();
    await until(c.t, () => getInstance(PVEManager).energy > 0, "the energy");
    getInstance(PVEManager).EnterGame(1);
    await playUntil(() => shown(PopViewFightEnd) !== null, "the fight's result");
    expect(getInstance(PlayerManager).PlayerState).toBe(PlayerCommonState.Fighting);
  });
});
