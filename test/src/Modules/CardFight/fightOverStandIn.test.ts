// A stage fight against the stand-in, as a new player plays it: entry, description, replay, result, stage result and back.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightFights } from "../../../../server/game/Fights";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../src/Core/UIManager";
import { TimeSequenceManager } from "../../../../src/Manager/TimeSequenceManager";
import { CardFightManager } from "../../../../src/Modules/CardFight/CardFightManager";
import { CardFightRegistration } from "../../../../src/Modules/CardFight/CardFightRegistration";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CardModel } from "../../../../src/Modules/Card/CardModel";
import { FightModel } from "../../../../src/Modules/CardFight/FightModel";
import { BossRoleItem } from "../../../../src/Modules/CardFight/NegotiationFight/BossRoleItem";
import { NegotiationFightView } from "../../../../src/Modules/CardFight/NegotiationFight/NegotiationFightView";
import { PlayerRoleItem } from "../../../../src/Modules/CardFight/NegotiationFight/PlayerRoleItem";
import { PopViewFightEnd } from "../../../../src/Modules/CardFight/View/PopViewFightEnd";
import { PopViewMapDes } from "../../../../src/Modules/CardFight/View/PopViewMapDes";
import { RandomSource } from "../../../../src/Modules/Common/MathUtil";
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
  // Each test gets its own fights object, so a fault switched on, a script queued or a fight
  // recorded in one test does not reach the next.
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
  // The random source is assigned directly in one test and not through a spy, so restoring the
  // mocks would leave the fixed numbers in force.
  RandomSource.next = () => Math.random();
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** Steps the engine clock 100 ms at a time, with socket I/O between, until the condition holds. */
async function playUntil(done: () => boolean, what: string): Promise<void> {
  // At most 1000 steps of 100 ms, that is 100 seconds of engine time. A condition still unmet then
  // goes to the final wait, which carries the name of what was missing.
  for (let i = 0; i < 1000 && !done(); i++) {
    c.t.advance(100, 20);
    // Waiting for setImmediate gives Node's event loop a turn, so socket data that has arrived is
    // handled before the clock moves on.
    await new Promise<void>((next) => setImmediate(next));
  }
  await until(c.t, done, what);
}

/**
 * The real methods are taken when the module loads, before a spy replaces them. A replacement that
 * looked them up on the prototype would find itself and call itself without end.
 */
const { RoleAttackCB, BossAttackCB } = NegotiationFightView.prototype;
const { SetToCardID } = PlayerRoleItem.prototype;

/**
 * Gives the view if it is up and null otherwise. It asks the manager afresh on each call, so it
 * can serve as a condition to wait on.
 */
const shown = <T>(cls: new () => T): T | null => getInstance(UIManager).getView(cls as never) as T | null;

describe("a stage fight over the stand-in", () => {
  // Nothing is clicked between entry and stage result: the description, the replay and the result
  // pop-up all pass by the clock alone.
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
    // The wait stops at the first step that shows the view, so the button still reads the full 10
    // seconds.
    expect([player.PlayerState, over.Win.visible, over.btn_winNext.label]).toEqual([PlayerCommonState.StageOver, true, "下一关卡(10秒)"]);
    over.Return();
    await c.t.flushAll();
    // Leaving has two effects to check: the player goes from StageOver to Normal, and the stage's
    // record holds the two stars of the end record.
    expect([player.PlayerState, getInstance(PVEManager).GetStageStatusById(1)?.star]).toEqual([PlayerCommonState.Normal, 2]);
  });

  it("the fight model's own senders over the wire: its dungeon entry starts the fight, its reset is answered and changes nothing", async () => {
    getInstance(PVEModel).GetCheckEnergyTos();
    await until(c.t, () => getInstance(PVEManager).energy > 0, "the energy");
    const model = getInstance(FightModel);
    // Enters through the fight model's own request and not through the PVE manager's EnterGame,
    // which the other tests use.
    model.DungeonEnterTos(1, 1);
    await until(c.t, () => shown(PopViewMapDes) !== null, "the stage description");
    const fight = getInstance(CardFightManager);
    // The reset leaves the fight as it was, so there is no visible sign to wait for. The spy lets
    // the real handler run and its first call marks the arrival of the answer.
    const resets = vi.spyOn(model, "FightResetToc");
    model.FightResetTos();
    await until(c.t, () => resets.mock.calls.length > 0, "the reset answer");
    expect([fight.mapData?.["id"], fight.players.length, getInstance(PlayerManager).PlayerState, shown(PopViewMapDes) !== null]).toEqual([1, 1, PlayerCommonState.Fighting, true]);
  });

  it("an entry refusal pushed after the end record leaves the player fighting while the fight panel is up", async () => {
    // Set before the entry, so that the fight about to be played already has the refusal after its
    // end record.
    run.standIn.fights.faults.refusalAfterEnd = true;
    getInstance(PVEModel).GetCheckEnergyTos();
    await until(c.t, () => getInstance(PVEManager).energy > 0, "the energy");
    getInstance(PVEManager).EnterGame(1);
    await playUntil(() => shown(PopViewFightEnd) !== null, "the fight's result");
    expect(getInstance(PlayerManager).PlayerState).toBe(PlayerCommonState.Fighting);
  });

  // Plays stage 1 twice with the same server script and the same random draws, and compares
  // everything recorded. A difference would mean that something else feeds into the replay.
  it("the same script played again gives the same attacks, drops, attackers, lines and result", async () => {
    getInstance(PVEModel).GetCheckEnergyTos();
    getInstance(CardModel).GetCardInfoTos();
    // More than one card is awaited because equal attackers in both runs would show little if
    // there were only one to choose from.
    await until(c.t, () => getInstance(PVEManager).energy > 0 && (getInstance(CardManager).GetCardList()?.length ?? 0) > 1, "the energy and the cards");
    const seen: unknown[][] = [];
    // A function and not an arrow, because it needs the view it was called on to pass to the real
    // method. The call is noted first and then carried out, so the fight runs on normally.
    vi.spyOn(NegotiationFightView.prototype, "RoleAttackCB").mockImplementation(function (this: NegotiationFightView, hp, drop) {
      seen.push(["player", hp, drop]);
      return RoleAttackCB.call(this, hp, drop);
    });
    vi.spyOn(NegotiationFightView.prototype, "BossAttackCB").mockImplementation(function (this: NegotiationFightView, hp, drop) {
      seen.push(["boss", hp, drop]);
      return BossAttackCB.call(this, hp, drop);
    });
    vi.spyOn(PlayerRoleItem.prototype, "SetToCardID").mockImplementation(function (this: PlayerRoleItem, id) {
      seen.push(["card", id]);
      SetToCardID.call(this, id);
    });
    // Spies on the setter of the property, so each line given to the boss is kept as a call while
    // it is still set.
    const word = vi.spyOn(BossRoleItem.prototype, "WordTxt", "set");
    /** One fight of stage 1 to its result, the random source restarted; what it showed and ended with. */
    const fightOnce = async (): Promise<unknown[]> => {
      // Emptied in place, because the spies above push into this same array.
      seen.length = 0;
      word.mockClear();
      let draw = 0;
      // The draws repeat as 0.1, 0.6, 0.3, 0.1 and so on, and the counter starts at 0 for each
      // fight. The index stays within 0 to 2, so the fallback only satisfies the type.
      RandomSource.next = () => [0.1, 0.6, 0.3][draw++ % 3] ?? 0;
      expect(getInstance(PVEManager).EnterGame(1)).toBe(true);
      await playUntil(() => shown(PopViewFightEnd) !== null, "the fight's result");
      // Read while the result is still shown, so the values do not depend on what leaving the
      // fight does to the manager.
      const end = getInstance(CardFightManager)._fightEndToc;
      // Clicking skips the countdown. Leaving the stage result afterwards makes the player idle
      // again, ready for the second entry.
      defined(shown(PopViewFightEnd) ?? undefined, "the result").OnClickContinueBtn();
      await playUntil(() => shown(PVEStageOverView) !== null, "the stage result");
      defined(shown(PVEStageOverView) ?? undefined, "the stage result").Return();
      await c.t.flushAll();
      // The list is copied because the next fight empties the original; without the copy the first
      // result would change under the comparison.
      return [[...seen], word.mock.calls, end?.win, end?.star, end?.rem_hp, end?.items];
    };
    const first = await fightOnce();
    run.standIn.fights.next = defined(run.standIn.fights.played.at(-1), "the fight played");
    // Equal runs alone would also pass if no attacker had been recorded, so the first run must
    // hold at least one card entry with a numeric id.
    expect([first[0], await fightOnce()]).toEqual([expect.arrayContaining([["card", expect.any(Number)]]), first]);
  });
});
