/*
 * Plays fights on the real panel and checks what happens at which millisecond. A fight opens with
 * the stage description, which starts it by countdown or by a click; frames pushed after that
 * become attacks, each a timed sequence whose last step reports back to the manager for the next
 * one. Time moves only when a test advances the engine, so the steps fall on exact values. The
 * helper fighting() gets past the description, and timed() records when a method was called and
 * with what. The later groups break into a running attack by leaving or hiding the panel, or fix
 * the random draws that pick the attacker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { CardFightManager } from "../../../../../src/Modules/CardFight/CardFightManager";
import { PopViewMapDes } from "../../../../../src/Modules/CardFight/View/PopViewMapDes";
import { defined } from "../../../../defined";
import { BossRoleItem } from "../../../../../src/Modules/CardFight/NegotiationFight/BossRoleItem";
import type { NegotiationFightView } from "../../../../../src/Modules/CardFight/NegotiationFight/NegotiationFightView";
import { Panel_CardFight } from "../../../../../src/Modules/CardFight/NegotiationFight/Panel_CardFight";
import { PlayerRoleItem } from "../../../../../src/Modules/CardFight/NegotiationFight/PlayerRoleItem";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { RandomSource } from "../../../../../src/Modules/Common/MathUtil";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ConfigManager } from "../../../../../src/Modules/Config/ConfigManager";
import { TimeSequenceManager } from "../../../../../src/Manager/TimeSequenceManager";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../../Net/netKit";
import { frame } from "../fightKit";
import { fightClient, openFight, type FightClient } from "./fightScreenKit";

let f: FightClient;

beforeEach(async () => {
  f = await fightClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Null once the description has closed, so the tests use it both to reach the pop-up and to prove
 * that it is gone.
 */
const description = (): PopViewMapDes | null => getInstance(UIManager).getView(PopViewMapDes) as PopViewMapDes | null;

describe("the stage description", () => {
  it("counts 5 to 0 from the show and starts the fight once at the fifth second, sending one load", async () => {
    await openFight(f);
    const pop = defined(description() ?? undefined, "the description");
    // The label is read before any time has passed, so the list starts with 5, and after each full
    // second, down to 0.
    const labels = [pop.BtnStart.label];
    for (let s = 0; s < 5; s++) {
      f.c.t.advance(1000, 100);
      labels.push(pop.BtnStart.label);
    }
    // Three more seconds past zero: a countdown that went on running would send a second load in
    // this time.
    f.c.t.advance(3000, 100);
    expect(labels).toEqual([5, 4, 3, 2, 1, 0].map((n) => "开始谈判收购(" + n + "s)"));
    expect(f.sent.filter((n) => n === "m_fight_load_tos")).toHaveLength(1);
  });

  it("shows the stage's text in the table's colours, no colour marks left in it", async () => {
    await openFight(f);
    // Reads the laid-out pieces rather than the raw text, so a colour mark left in the string
    // would show up as extra text in a piece.
    const pieces = defined(description() ?? undefined, "the description").TextStageDes.layout().pieces;
    expect(pieces.map((p) => [p.text, p.color])).toEqual([
      ["击败对手，赢得", "#2a3258"],
      ["订单", "#ffe400"],
    ]);
  });

  it.each([0, -3])("with Common 179 at %i starts the fight when the first second has passed, once", async (seconds) => {
    const row = defined(getInstance(ConfigManager).GetConfigByIdAync<{ Value: unknown }>("Common", 179) ?? undefined, "Common 179");
    // The row is changed in the loaded table before the fight opens, because the description takes
    // its seconds from there.
    row.Value = seconds;
    await openFight(f);
    f.c.t.advance(900, 100);
    // At 900 ms the description is still up and no load has gone out: zero or less does not start
    // the fight at once but with the first tick, at one second.
    const early = [description() !== null, f.sent.filter((n) => n === "m_fight_load_tos").length];
    f.c.t.advance(3000, 100);
    expect([early, description(), f.sent.filter((n) => n === "m_fight_load_tos").length]).toEqual([[true, 0], null, 1]);
  });
});

/** The engine time now. */
const now = (): number => f.c.t.engine.timer.currTimer;

/** Each call of the method from now on, as [ms since `t0`, ...its arguments]. */
function timed<T extends object, K extends keyof T>(target: T, key: K, t0: number): unknown[][] {
  const calls: unknown[][] = [];
  // Fetched before the spy takes the method's place; fetched afterwards it would be the spy
  // itself, and a call would never come to an end.
  const original = target[key] as unknown as (...args: unknown[]) => unknown;
  vi.spyOn(target, key as never).mockImplementation(((...args: unknown[]) => {
    // Noted before the original runs, so a call made from inside another one comes after it in the
    // record.
    calls.push([now() - t0, ...args]);
    return original.apply(target, args);
  }) as never);
  return calls;
}

/** The fight view past its description, the step factor `k` in place. */
async function fighting(k = 1): Promise<NegotiationFightView> {
  const row = getInstance(ConfigManager).GetConfigByIdAync<{ Value: unknown }>("Common", 103);
  // The factor is written before the view opens; where the table has no such row, it is left as it
  // is.
  if (row) row.Value = k;
  const view = await openFight(f);
  // Clicks the start button's handler instead of waiting five seconds, so the fight begins without
  // the countdown using up time.
  defined(description() ?? undefined, "the description").OnClick();
  return view;
}

describe("one attack", () => {
  it.each<[number, number[], number[], number, number]>([
    [1, [720, 1020], [300, 600], 50, 2220],
    [0.2, [144, 204], [60, 120], 30, 444],
  ])("with the step factor %s: effects at %j lasting %j, the hit shrink %i ms each way, the next attack handed over at %i ms", async (k, fxAt, fxMs, shrink, endAt) => {
    const view = await fighting(k);
    const m = getInstance(CardFightManager);
    const panel = defined((m.cardFightUI as Panel_CardFight | null) ?? undefined, "the panel");
    const t0 = now();
    const ends = timed(m, "FightAtkAnimEndCB", t0);
    const fx = timed(panel, "ShowKnifeFx", t0);
    const shrinks = timed(BossRoleItem.prototype, "BeAtkRoleIconAnim", t0);
    // The first step runs on the first frame of the sequence, 1 ms in.
    const scales = timed(BossRoleItem.prototype, "TweenRoleScale", t0);
    frame(["r", 8000], ["b", 8500]);
    // Steps of 1 ms, because the expected times are exact; a coarser step would round them up. The
    // span is three attacks long for two attacks, so a stray further report would be seen.
    f.c.t.advance(3 * endAt, 1);
    // The entry at 0 ms with 100 is the view's ready report and not an attack's end. The second
    // attack starts when the first hands over, hence twice the duration.
    expect(ends.map(([t, hp]) => [t, hp])).toEqual([[0, 100], [endAt, 8000], [2 * endAt, 8500]]);
    // The fifth argument of ShowKnifeFx is how long the effect lasts; the arguments between are
    // skipped.
    expect(fx.slice(0, 2).map(([t, , , , , ms]) => [t, ms])).toEqual([[fxAt[0], fxMs[0]], [fxAt[1], fxMs[1]]]);
    expect(shrinks[0]).toEqual([fxAt[0], shrink]);
    expect(scales.slice(0, 2).map(([t, x]) => [t, Number(x).toFixed(2)])).toEqual([[1, "0.95"], [600 * k, "1.00"]]);
    // The numbers are the drops: 10000 - 8000 = 2000 on the boss side and 9000 - 8500 = 500 on the
    // player's.
    expect(panel.FxLayer.children.filter((n): n is Text => n instanceof Text).map((n) => [n.text, n.font])).toEqual([["g-2000", "t3"], ["y-500", "t2"]]);
    void view;
  });

  it("a frame during an attack only queues; an exact 0 ends the replay and later records never show", async () => {
    await fighting();
    const m = getInstance(CardFightManager);
    // Times the start of each player attack on the view, not its end, so the second entry shows
    // when the queue moved on.
    const shown = timed(m.cardFightUI?.FightView ?? {}, "RoleAttackCB" as never, now());
    frame(["r", 5000]);
    f.c.t.advance(1000, 10);
    // Both records arrive 1000 ms into an attack of 2220 ms. The first waits its turn and brings
    // the HP to 0, so the second is never played.
    frame(["r", 0], ["r", 0]);
    expect(shown).toHaveLength(1);
    f.c.t.advance(10000, 10);
    expect([shown.map(([t, hp]) => [t, hp]), m._isFightBattleFinish]).toEqual([[[0, 5000], [2220, 0]], true]);
  });
});

describe("leaving mid-attack", () => {
  it("the confirmed leave closes the panel; the attack's remaining steps never run and no sequence is left", async () => {
    // Counted before the fight, so that sequences belonging to other parts of the client do not
    // disturb the comparison at the end.
    const sequences = getInstance(TimeSequenceManager).pendingCount;
    await fighting();
    const m = getInstance(CardFightManager);
    frame(["r", 6000], ["b", 8000]);
    f.c.t.advance(1000, 10);
    // Spied on after the first 1000 ms, so the ready report is not counted; the running attack
    // would still have to report at 2220 ms.
    const step = vi.spyOn(m, "FightAtkAnimEndCB");
    const open = getInstance(UIManager).getView(Panel_CardFight) !== null;
    deliver(ProtoId.m_fight_leave_toc, { succ: true });
    await f.c.t.flushAll();
    // Long enough for the rest of the first attack and the whole second one, had their steps
    // survived the closing.
    f.c.t.advance(5000, 10);
    expect([open, step.mock.calls, getInstance(UIManager).getView(Panel_CardFight), getInstance(TimeSequenceManager).pendingCount]).toEqual([true, [], null, sequences]);
  });
});

describe("a screen over the panel mid-attack", () => {
  it("on closing, the stopped attack is finished and the replay goes on: no bar reset, no second description or load", async () => {
    const view = await fighting();
    const m = getInstance(CardFightManager);
    frame(["r", 6000], ["b", 8000]);
    f.c.t.advance(1000, 10);
    const panel = defined((m.cardFightUI as Panel_CardFight | null) ?? undefined, "the panel");
    panel.onHide();
    f.c.t.advance(5000, 10);
    // The second attack is still queued after five seconds: a hidden panel gives no report, and
    // the replay stands still.
    expect(m._fightFrameAtks).toHaveLength(1);
    panel.onShow();
    // Showing the panel again settles the stopped attack at its final 6000, and the queue is empty
    // because the waiting attack has been taken up.
    expect([(view.BossInfo.getChildByName("TextHp") as Text).text, m._fightFrameAtks.length, description(), f.sent.filter((n) => n === "m_fight_load_tos").length]).toEqual(["6000 / 1万", 0, null, 1]);
  });
});

describe("the attacker of a player attack", () => {
  /** The cards shown by each player attack of a fight with these cards, the random source giving `draws`. */
  async function attackers(cardIds: number[], draws: number[]): Promise<string[]> {
    getInstance(CardManager).SetCardList(cardIds.map((id) => Object.assign(new Net.classes.p_card(), { id, level: 1 })));
    let i = 0;
    // A plain assignment, with the draws used in turn and started over when they run out, so each
    // call of attackers begins from the first draw.
    RandomSource.next = () => draws[i++ % draws.length] ?? 0;
    const shown: string[] = [];
    vi.spyOn(PlayerRoleItem.prototype, "SetToPlayer").mockImplementation(() => void shown.push("role"));
    vi.spyOn(PlayerRoleItem.prototype, "SetToCardID").mockImplementation((id) => void shown.push("card " + id));
    await fighting();
    const m = getInstance(CardFightManager);
    // Opening the fight may set the attacker too; remembering the count here lets the result leave
    // those entries out.
    const calls = shown.length;
    for (let a = 0; a < 4; a++) {
      // Called directly, so no animation has to finish in between. The HP stays well above 0, so
      // none of these attacks ends the replay.
      m.FightFrameRoleAttack(Object.assign(new Net.classes.p_fight_role_attack(), { boss_hp: 9000 - a }));
    }
    return shown.slice(calls);
  }

  afterEach(() => {
    // Restoring the mocks does not undo an assignment, so the real random source is put back by
    // hand.
    RandomSource.next = () => Math.random();
  });

  it.each<[string, number[], number[], string[]]>([
    ["two cards never repeat the last index, even when the draw does", [101, 102], [0, 0, 0.9], ["role", "card 101", "card 102", "card 101"]],
    ["one card shows that card every time after the portrait", [101], [0.5], ["role", "card 101", "card 101", "card 101"]],
    ["no card shows the portrait every time", [], [0.5], ["role", "role", "role", "role"]],
  ])("%s", async (_, cards, draws, expected) => {
    expect(await attackers(cards, draws)).toEqual(expected);
  });

  it("the same draws give the same attackers in a second fight, on the panel reused from the view cache", async () => {
    const first = await attackers([101, 102, 103], [0.1, 0.7, 0.4]);
    const panel = getInstance(CardFightManager).cardFightUI;
    // Removes the first fight's spies before attackers sets its own, so the second fight is
    // recorded in a list of its own.
    vi.restoreAllMocks();
    getInstance(CardFightManager).CloseCardFightUI();
    await f.c.t.flushAll();
    const second = await attackers([101, 102, 103], [0.1, 0.7, 0.4]);
    // The panel is the same object as before, so its memory of the last attacker has to be reset
    // by the new fight; otherwise the second list would not begin with the portrait again.
    expect([second, getInstance(CardFightManager).cardFightUI === panel]).toEqual([first, true]);
  });
});
