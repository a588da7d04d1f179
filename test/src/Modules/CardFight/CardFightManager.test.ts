/*
 * Drives the fight manager through whole fights with pushed records and a panel that only notes
 * what it is told to show. A start sets the HP values to measure from, frames fill a queue of
 * attacks, and the manager hands these to the panel one at a time, going on when the test reports
 * that an attack has ended. The end record is shown once it has arrived and the replay is over, or
 * at once under a skip. The manager, the recording panel and the count of end events are set anew
 * before each test, and fight() has to run before frames are sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../src/Common/PlayerCommonState";
import { CardFightManager } from "../../../../src/Modules/CardFight/CardFightManager";
import { EnumUIStepType } from "../../../../src/Modules/CardFight/EnumUIStepType";
import { FightModel } from "../../../../src/Modules/CardFight/FightModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { PVEModel } from "../../../../src/Modules/PVE/PVEModel";
import { spyPopups } from "../Player/playerKit";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";
import { BUDGET, end, FIGHT_TABLES, frame, recordingPanel, start, WORKLOAD } from "./fightKit";

let m: CardFightManager;
/**
 * Notes attacks as "r" or "b" with the HP left and the drop, and the final values as "boss" and
 * "role", so a whole replay can be compared as a list of strings.
 */
let panel: ReturnType<typeof recordingPanel>;
let ends: number;

beforeEach(async () => {
  const c = await netClient();
  await loadArchive(c.t, await packTables(FIGHT_TABLES));
  // The player's own id: the manager looks up its own entry among the fight's players by it, so a
  // fight listing only role 8 has no own player.
  Global.role_id = 7;
  getInstance(FightModel);
  getInstance(PVEModel);
  getInstance(PlayerModel);
  m = getInstance(CardFightManager);
  panel = recordingPanel();
  ends = 0;
  getInstance(EventDispatcher).on(CardFightManager.EventHasFightEnd, null, () => void ends++);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A fight started and its view filled in: the replay waits for frames. */
function fight(fields?: Parameters<typeof start>[0]): void {
  // The start comes first because it sets the HP values, then the panel is put in place, and then
  // the report a view gives once it is ready sets the manager waiting. The 100 in that report is
  // not taken as HP: the boss value still equals WORKLOAD afterwards.
  start(fields);
  m.cardFightUI = panel;
  m.FightAtkAnimEndCB(100);
}

/** The view's report that the attack on screen has ended with this HP left. */
const attackEnds = (hp: number): void => m.FightAtkAnimEndCB(hp);

describe("the start", () => {
  it("enters Fighting with the stage description next, the map's workload and the own budget as the HP to measure from", () => {
    fight();
    expect([getInstance(PlayerManager).PlayerState, m.gameViewState, m._preFrameBossHp, m.FinalRoleHp, m.isWaitFightAtk]).toEqual([PlayerCommonState.Fighting, EnumUIStepType.StageDes, WORKLOAD, BUDGET, true]);
  });

  // In each row one of the two values falls back to 0 and the other keeps its normal figure, so a
  // missing player does not disturb the boss side, nor a missing map the player's.
  it.each<[string, Parameters<typeof start>[0], [number, number]]>([
    ["without the own player", { players: [{ role_id: 8, hp: 500 }] }, [WORKLOAD, 0]],
    ["for a stage without its map", { dungeon_id: 99 }, [0, BUDGET]],
  ])("%s: 0 where the row or the entry is missing, and the replay still runs", (_, fields, hps) => {
    fight(fields);
    // The drop is the old HP less the new one, so -5 gives WORKLOAD + 5 with the map and 5 without
    // it.
    frame(["r", -5]);
    expect([m._preFrameBossHp, m.FinalRoleHp, m.mapData, panel.calls]).toEqual([-5, hps[1], fields?.dungeon_id ? null : m.mapData, [`r -5 ${hps[0] + 5}`]]);
  });
});

describe("the replay", () => {
  it("plays one attack at a time in order of arrival, split frames and frames during an attack only queue, drops measured from the last HP", () => {
    fight();
    // The start values are 10000 for "r" and 9000 for "b", as the drops show: 10000 - 8000 = 2000
    // and 9000 - 8000 = 1000. Each side is measured against its own last HP.
    frame(["r", 8000], ["b", 8000]);
    expect(panel.calls).toEqual(["r 8000 2000"]);
    frame(["r", 8000], 99, ["b", 8000]);
    // Three wait: the first frame's "b" and the two attacks of the second frame. The 99 between
    // them adds nothing to the queue.
    expect([panel.calls.length, m._fightFrameAtks.length]).toEqual([1, 3]);
    attackEnds(8000);
    attackEnds(8000);
    attackEnds(8000);
    expect(panel.calls).toEqual(["r 8000 2000", "b 8000 1000", "r 8000 0", "b 8000 0"]);
    // The fourth report finds the queue empty and puts the manager back to waiting, so the next
    // frame plays on arrival, with a drop of 8000 - 1000 = 7000.
    attackEnds(8000);
    expect(m.isWaitFightAtk).toBe(true);
    frame(["r", 1000]);
    expect(panel.calls.at(-1)).toBe("r 1000 7000");
  });

  it("an attack that leaves its target at exactly 0 ends the replay; records behind it never show", () => {
    fight();
    // Two records stand behind the deciding one, and another frame comes after the finish; neither
    // kind may reach the panel.
    frame(["r", 0], ["b", 100], ["r", 0]);
    attackEnds(0);
    frame(["b", 50]);
    expect([panel.calls, m._isFightBattleFinish]).toEqual([["r 0 10000"], true]);
  });
});

describe("the end", () => {
  // The first row sends the end record and then finishes the replay, the second the reverse. Both
  // must give one end event, with the two final HP values as the panel's last calls.
  it.each<[string, (done: () => void) => void]>([
    ["the end record before the replay's end: shown right after the last attack", (done) => (end(), done())],
    ["the end record after the replay's end: shown on arrival", (done) => (done(), end())],
  ])("%s", (_, order) => {
    fight();
    frame(["r", 0]);
    order(() => {
      // Checked just before the last attack ends: in the first row the end record is already there
      // by now and must still be held back.
      expect(ends).toBe(0);
      attackEnds(0);
    });
    expect([ends, panel.calls.slice(-2)]).toEqual([1, ["boss 0", `role ${BUDGET}`]]);
  });

  it("a skip shows the end as soon as it arrives, wherever the replay stands", () => {
    fight();
    frame(["r", 5000], ["b", 100]);
    m.fightSkip = true;
    end({ boss_rem_hp: 0, rem_hp: 100 });
    // The queued "b" attack is dropped, and the final values come from the end record, not from
    // the last attack shown.
    expect([ends, panel.calls]).toEqual([1, ["r 5000 5000", "boss 0", "role 100"]]);
  });

  it("skip after the end record had arrived: the result comes with the resent record or at the replay's end", () => {
    fight();
    frame(["r", 0]);
    end();
    // Setting the skip by itself does not look back at a record that has already arrived; another
    // arrival, or the end of the replay, is what brings the result out.
    m.fightSkip = true;
    expect(ends).toBe(0);
    end();
    expect(ends).toBe(1);
  });

  it("a second fight never shows the first fight's end record; its replay waits for its own", () => {
    fight();
    frame(["r", 0]);
    end();
    attackEnds(0);
    // The second start has to discard the stored end record. If it stayed, finishing this replay
    // would raise the count to 2 before the second end() below.
    fight();
    frame(["r", 0]);
    attackEnds(0);
    expect(ends).toBe(1);
    end();
    expect(ends).toBe(2);
  });

  it("continuing after the result closes the panel, hands the record to the campaign and enters StageOver", () => {
    fight();
    frame(["r", 0]);
    attackEnds(0);
    // The star count is given here so that it can be found again in the campaign's stage data,
    // which proves that this record was handed over.
    end({ star: 3 });
    m.FigthEndDropFinishCB();
    expect([panel.closed, getInstance(PVEManager).PVEStageData?.star, getInstance(PlayerManager).PlayerState]).toEqual([1, 3, PlayerCommonState.StageOver]);
  });
});

describe("leaving", () => {
  it.each<[string, boolean, number, PlayerCommonState]>([
    ["a confirmed leave closes the panel without a result and returns to Normal", true, 1, PlayerCommonState.Normal],
    ["a refused leave changes nothing", false, 0, PlayerCommonState.Fighting],
  ])("%s", (_, succ, closed, state) => {
    fight();
    frame(["r", 5000]);
    deliver(ProtoId.m_fight_leave_toc, { succ });
    // No end event in either row: leaving closes the panel without passing through the result.
    expect([panel.closed, ends, getInstance(PlayerManager).PlayerState]).toEqual([closed, 0, state]);
  });

  it("a level-up pushed mid-fight waits for Normal", () => {
    fight();
    // Placed after the start, so the names hold only pop-ups asked for from here on; the confirmed
    // leave is what returns the player to Normal and lets the level-up out.
    const popups = spyPopups();
    deliver(ProtoId.m_common_level_up_toc, { level: 6 });
    expect(popups.names()).toEqual([]);
    deliver(ProtoId.m_fight_leave_toc, { succ: true });
    expect(popups.names()).toContain("Role_LevelUp");
  });
});

describe("look-ups", () => {
  it.each<[number, string | undefined, string | undefined, string | undefined]>([
    [1, "分析力", "CardFight/symbol_fxl.png", "Management/symbol_fxl.png"],
    [4, "沟通力", "CardFight/symbol_gtl.png", "Management/symbol_gtl.png"],
    [0, undefined, undefined, undefined],
    [5, undefined, undefined, undefined],
  ])("strength kind %i", (kind, txt, fight, market) => {
    expect([CardFightManager.GetCardGoodAtTxt(kind), CardFightManager.GetCardGoodAtPathAtFight(kind), CardFightManager.GetCardGoodAtPathAtMarket(kind)]).toEqual([txt, fight, market]);
  });

  it("the fight's players and cards by id", () => {
    fight({ players: [{ role_id: 8, hp: 1 }, { role_id: 7, hp: 2 }] });
    // Without an id the look-up uses Global.role_id, so player 7 is found although it is listed
    // second. An unknown player or card gives null.
    expect([m.GetPlayerDataByID()?.hp, m.GetPlayerDataByID(8)?.hp, m.GetPlayerDataByID(9), m.GetFightPCardDataByID(1)]).toEqual([2, 1, null, null]);
  });
});
