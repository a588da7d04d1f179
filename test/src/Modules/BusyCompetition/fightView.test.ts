// The match view: the ready phase's strip and panels, the replay of a record round by round, its buffs and its ends.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Engine, Image, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { TimeSequenceManager } from "../../../../src/Manager/TimeSequenceManager";
import { AnimatorItem } from "../../../../src/Modules/WidgetKit/AnimatorItem";
import { BusyCompetitionModel } from "../../../../src/Modules/BusyCompetition/BusyCompetitionModel";
import { BusySkillBullet } from "../../../../src/Modules/BusyCompetition/BusySkillBullet";
import { BusySkillExec } from "../../../../src/Modules/BusyCompetition/BusySkillExec";
import { BusySkItem } from "../../../../src/Modules/BusyCompetition/BusySkItem";
import { EnumFightState } from "../../../../src/Modules/BusyCompetition/EnumFightState";
import { EnumViewType } from "../../../../src/Modules/BusyCompetition/EnumViewType";
import { MsgUI_FightEnd } from "../../../../src/Modules/BusyCompetition/View/MsgUI_FightEnd";
import { Panel_Fight } from "../../../../src/Modules/BusyCompetition/View/Panel_Fight";
import { Global } from "../../../../src/Modules/Common/Global";
import { RandomSource } from "../../../../src/Modules/Common/MathUtil";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { contest, CONTEST_TABLES, pk, round, SELF, state, unit, WED_1959_30 } from "./contestKit";
import { fightClient, HEAD } from "./fightKit";

type Unit = Net.Struct<"p_biz_unit">;
type Client = Awaited<ReturnType<typeof fightClient>>;
const RIVAL = 7002;
/**
 * The length of a round in ms under the default settings, with attacks due 0 and 3000 ms into it.
 * The offsets in the cases below are built from it.
 */
const R = 6000;

afterEach(() => {
  // The cases assign this field directly instead of spying on it, so restoreAllMocks would leave a
  // fixed or seeded source in place for the next case.
  RandomSource.next = () => Math.random();
  vi.restoreAllMocks();
});

/**
 * fields is spread last so that a case can override the defaults, as the playoff case does with an
 * hp_max of 1200.
 */
const me = (hp = 1000, fields: Partial<Unit> = {}): Unit => unit(SELF, { hp, hp_max: 1000, lev: 3, ...fields });
const rival = (hp = 1000, fields: Partial<Unit> = {}): Unit => unit(RIVAL, { hp, hp_max: 1000, lev: 4, ...fields });
const use = (item_id: number, by: number, on: number): Net.Struct<"p_biz_skill"> => Object.assign(new Net.classes.p_biz_skill(), { item_id, caster_type: 0, caster_id: by, target_type: 0, target_id: on });

/** Round k: I hit for 100, then the rival hits me for 50. */
function rounds(n: number, skills: Record<number, Net.Struct<"p_biz_skill">[]> = {}): Net.Struct<"p_biz_round">[] {
  // Round 0 is the opening snapshot with both sides at full HP; no attack belongs to it.
  const list = [round(0, [pk(me(), rival())])];
  for (let k = 1; k <= n; k++) {
    const [mine, theirs] = [1000 - 50 * (k - 1), 1000 - 100 * (k - 1)];
    // Three snapshots make two attacks, and the damage is the difference between neighbours. In
    // round 2 they read 950/900, 950/800, then 800/900 with the rival first. The attacker leads
    // the pair, so sides must be matched by role id and not by place.
    list.push(round(k, [pk(me(mine), rival(theirs)), pk(me(mine), rival(theirs - 100)), pk(rival(theirs - 100), me(mine - 50))], skills[k] ?? []));
  }
  return list;
}

/** The container with the own record and the rival of loop 1 known, at a whole server second. */
async function client(tables: Record<string, unknown[]> = {}, self: Unit = me()): Promise<Client> {
  const c = await fightClient(tables);
  // Set before any message is delivered, because the phase's end and the replay's start are both
  // measured against this clock.
  Global.SetServerTime(WED_1959_30);
  deliver(ProtoId.m_biz_self_toc, { data: self });
  state(EnumFightState.FightReady, 1, 20);
  deliver(ProtoId.m_biz_target_toc, { type: 1, nthloop: 1, target: rival() });
  return c;
}

async function showFight(c: Client): Promise<Panel_Fight> {
  c.view.ChangeToView(EnumViewType.Fight);
  await c.t.flushAll();
  // The cast is not checked at run time. It holds because the flush lets the switch to the match
  // view finish before ChildView is read.
  return c.view.ChildView as Panel_Fight;
}

/** The replay of these rounds, `ago` ms after their start. */
async function replay(c: Client, list: Net.Struct<"p_biz_round">[], ago = 0): Promise<Panel_Fight> {
  // Read before the clock moves, so that the record lies ago ms in the past when it is delivered.
  // With 7500 the view has to join in round 2, 1500 ms in.
  const start = Global.GetServerTime();
  state(EnumFightState.Fighting, 1, 40);
  c.t.advance(ago);
  deliver(ProtoId.m_biz_pk_msg_toc, { start, rounds: list });
  return showFight(c);
}

/** What the replay shows, by engine ms since `t0`: casts, damage texts and skeleton animations. */
function record(c: Client, t0 = Engine.current.timer.currTimer) {
  const log: string[] = [];
  const at = () => Engine.current.timer.currTimer - t0;
  // Bound before the spy replaces the method; taken afterwards, the wrapper would call itself
  // without end.
  const skill = c.view.ShowSkill.bind(c.view);
  vi.spyOn(c.view, "ShowSkill").mockImplementation((from, to) => {
    const id = skill(from, to);
    log.push(`${at()} cast ${id}`);
    return id;
  });
  const txt = c.view.ShowAtkTxt.bind(c.view);
  vi.spyOn(c.view, "ShowAtkTxt").mockImplementation((text, x, y) => {
    // x tells who was hit: 520 is the rival's side and 200 the own side. It is rounded so that the
    // log can be compared as text.
    log.push(`${at()} hit ${text} @${Math.round(x)}`);
    txt(text, x, y);
  });
  return log;
}

function results(): () => number {
  // popView does nothing while this spy stands, so the result window is counted but not opened.
  // Call it once the container is open, as the cases do.
  const spy = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
  return () => spy.mock.calls.filter(([cls]) => cls === MsgUI_FightEnd).length;
}

/**
 * Gives undefined for a missing node, so an expected empty string also proves that the node is
 * there.
 */
const txt = (fight: Panel_Fight, path: string) => findNode(fight, path, Text)?.text;
/** Runs frames of 20 ms. */
const run = (c: Client, ms: number) => c.t.advance(ms, 20);

describe("the match replay", () => {
  it("joins 7.5 s late in round 2, 1500 ms in: the first attack at once, the second 1500 ms later", async () => {
    const c = await client();
    // A constant 0 makes the pick skill 1, whose bullet takes 600 ms. That is why the cast at 7500
    // lands at 8100.
    RandomSource.next = () => 0;
    const pops = results();
    const log = record(c);
    const fight = await replay(c, rounds(3), 7500);
    // record measures from before the 7500 ms jump, this from after it. Round 2 ends at 12000 on
    // the first scale, which is 4500 on this one.
    const t0 = Engine.current.timer.currTimer;
    expect(contest().showPkMsgRound).toBe(2);
    expect(txt(fight, "RoleUI2/TxtHp")).toBe("900/1000");
    run(c, 1500);
    expect(log.slice(0, 3)).toEqual(["7500 cast 1", "8100 hit -100 @520", "9000 cast 1"]);
    expect(fight.roundEndTime - t0).toBe(4500);
    // The clock stands at 9000, so this reaches 19600, past the end of round 3 at 18000. The round
    // counter then rests at 4, one beyond the last round, and my HP is 1000 - 3 * 50 = 850.
    run(c, 4500 + R + 100);
    expect(contest().showPkMsgRound).toBe(4);
    expect(pops()).toBe(1);
    expect(txt(fight, "RoleUI1/TxtHp")).toBe("850/1000");
  });

  it("4000 ms into a round sets both panels from the first attack and shows the second at once; the next round starts 2000 ms later", async () => {
    const c = await client();
    const log = record(c);
    const fight = await replay(c, rounds(2), 4000);
    expect(txt(fight, "RoleUI2/TxtHp")).toBe("900/1000");
    // The first attack was due at 0 and is taken as done, so just its result is drawn. The second
    // was due at 3000 and is played late, which makes one cast.
    expect(log.filter((l) => l.includes("cast"))).toHaveLength(1);
    expect(fight.roundEndTime - Engine.current.timer.currTimer).toBe(2000);
  });

  it("lands a hit when the skill's bullet arrives: 700 ms, or 500 ms for a skill outside the dictionary", async () => {
    const c = await client();
    // Fixing the pick keeps the flight time known: skill 3 sends bullet 7, which takes 700 ms. Id
    // 99 has no row in the skill table and tests the fallback of 500 ms.
    const picks = vi.spyOn(c.view, "RandomSkillID").mockReturnValue(3);
    const log = record(c);
    await replay(c, rounds(1));
    run(c, 700);
    expect(log.slice(0, 2)).toEqual(["0 cast 3", "700 hit -100 @520"]);
    picks.mockReturnValue(99);
    // Brings the clock to exactly 3000, when the second attack starts; the 500 ms after it are the
    // fallback flight.
    run(c, 3000 - 700);
    run(c, 500);
    expect(log.slice(2)).toEqual(["3000 cast 99", "3500 hit -50 @200"]);
  });

  it("an item use that ends the match shows no attack: the loss floats at 2000 ms with the fall, the result opens at 3000", async () => {
    const c = await client();
    const pops = results();
    const log = record(c);
    const list = rounds(1);
    // A single snapshot leaves no neighbour to compare with, so there is no attack. The loss of
    // 1000 is the gap to the opening snapshot of round 0.
    list[1]!.pks = [pk(me(), rival(0))];
    await replay(c, list);
    // Stops 10 ms short so that the next step lands exactly on 2000. The same split at 990 and 10
    // pins the result window to 3000.
    run(c, 1990);
    expect(log).toEqual([]);
    c.t.advance(10);
    expect(log).toEqual(["2000 hit -1000 @520"]);
    expect(c.played).toContain(`lose5_${HEAD}`);
    run(c, 990);
    expect(pops()).toBe(0);
    c.t.advance(10);
    expect(pops()).toBe(1);
    expect(log.filter((l) => l.includes("cast"))).toEqual([]);
  });

  it("keeps the round clock after the seconds stop at -5, so a replay longer than its phase still ends with its result", async () => {
    const c = await client();
    const pops = results();
    const start = Global.GetServerTime();
    // The phase ends after 2 s while three rounds need 18 s, so the countdown runs out early in
    // the replay. It is delivered by hand because replay always gives the phase 40.
    deliver(ProtoId.m_biz_state_toc, { status: EnumFightState.Fighting, nthloop: 1, expire: start + 2 });
    deliver(ProtoId.m_biz_pk_msg_toc, { start, rounds: rounds(3) });
    const fight = await showFight(c);
    run(c, 3 * R + 100);
    expect(txt(fight, "TxtTime")).toBe("00:00");
    expect(pops()).toBe(1);
  });

  it("plays both falls when both sides end at 0 HP", async () => {
    const c = await client();
    const list = rounds(1);
    // Replaces the snapshot after the second attack, so both sides are at 0 at the same moment.
    // With skill 1 that attack is cast at 3000 and lands at 3600, inside the 4000 ms that are run.
    list[1]!.pks![2] = pk(rival(0), me(0));
    RandomSource.next = () => 0;
    await replay(c, list);
    const falls = () => c.played.filter((p) => p === `lose5_${HEAD}`).length;
    run(c, 4000);
    expect(falls()).toBe(2);
  });
});

describe("start buffs and item effects", () => {
  const ITEMS = [
    ...CONTEST_TABLES.BusyComp_Items!,
    { id: 9, name: "釜底抽薪", desc: "", icon: "", color: 3, cost: [27, 10], buffType: [1], condItem: 1 },
  ];
  const buffs = () => {
    // The spy has no replacement, so the effects really play and end, which the queue of start
    // buffs depends on. The result pairs the effect id with its rounded x.
    const spy = vi.spyOn(AnimatorItem.prototype, "PlayFxById2");
    return () => spy.mock.calls.map(([id, , , x]) => `${id}@${Math.round(x)}`);
  };

  it("plays the HP-up start buff first and the attack-up one when it has ended", async () => {
    const c = await client({ BusyComp_Items: ITEMS });
    const shown = buffs();
    // The HP-up use is listed second and belongs to the other side, yet 245 must come first: the
    // kind of buff sets the order, not the record. The two runs below place the start of 243
    // between 780 and 820 ms.
    await replay(c, rounds(2, { 1: [use(2, SELF, SELF), use(1, RIVAL, RIVAL)] }));
    expect(shown()).toEqual(["245@520"]);
    run(c, 780);
    expect(shown()).toEqual(["245@520"]);
    run(c, 40);
    expect(shown()).toEqual(["245@520", "243@165"]);
  });

  it("shows only the later of two HP-up uses", async () => {
    const c = await client({ BusyComp_Items: ITEMS });
    const shown = buffs();
    await replay(c, rounds(1, { 1: [use(1, SELF, SELF), use(7, RIVAL, RIVAL)] }));
    // Long enough for a queued second effect to have started, so its absence means that it was
    // dropped and not just late.
    run(c, 2000);
    expect(shown()).toEqual(["245@520"]);
  });

  // ms becomes the round length. At 500 round 2 begins while 243 still waits for 245 to end at
  // about 800, so 243 is never seen. At 1000 it has already started and must be cut short.
  it.each([
    ["queued", 500, ["245@200", "241@200"]],
    ["running", 1000, ["245@200", "243@165", "241@200"]],
  ])("a conditional item in round 2 cancels the attack-up start buff while %s", async (_, ms, seen) => {
    // map builds a new array and swaps just row 1, leaving the shared table as it was for the
    // other cases.
    const settings = CONTEST_TABLES.BusyComp_Settings!.map((row) => ((row as { id: number }).id === 1 ? { id: 1, Value: ms } : row));
    const c = await client({ BusyComp_Items: ITEMS, BusyComp_Settings: settings });
    const shown = buffs();
    const stopped = vi.spyOn(AnimatorItem.prototype, "Clean");
    const fight = await replay(c, rounds(2, { 1: [use(1, SELF, SELF), use(2, SELF, SELF)], 2: [use(9, SELF, RIVAL)] }));
    const last = () => fight.startFx;
    run(c, ms - 20);
    // Read 20 ms before round 2, while the effect about to be stopped is still the current one.
    // The contexts check then requires exactly one Clean call, made on that effect.
    const cut = last();
    run(c, 60);
    expect(shown()).toEqual(seen);
    expect(stopped.mock.contexts).toEqual([cut]);
    // Time for a cancelled buff to turn up late; the list must not grow.
    run(c, 2000);
    expect(shown()).toEqual(seen);
  });

  it("sends the dog at the target, with the HP-down effect 1900 ms later", async () => {
    const items = [...ITEMS, { id: 10, name: "恶犬", desc: "", icon: "", color: 3, cost: [27, 10], buffType: [3], condItem: 0 }];
    const c = await client({ BusyComp_Items: items });
    const shown = buffs();
    // Joins exactly at the start of round 3, where the use sits, so the dog's 1900 ms count from
    // the moment the view opens.
    await replay(c, rounds(3, { 3: [use(10, SELF, RIVAL)] }), 2 * R);
    expect(BusySkItem.inUse).toHaveLength(1);
    run(c, 1900);
    expect(shown()).toEqual(["241@520"]);
  });
});

describe("the ready phase", () => {
  const SEVEN = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, name: "策略" + id, desc: "说明", icon: `BusyCompetition/item_${id}.png`, color: 3, cost: [27, 10], buffType: [101], condItem: 0 }));
  const own = (...items: [number, number][]) => items.map(([id, count]) => Object.assign(new Net.classes.p_biz_item(), { id, count }));

  it("stacks seven entries in two rows on a 276 px background; with none it says so", async () => {
    const c = await client({ BusyComp_Items: SEVEN }, me(1000, { own_items: own([1, 1], [2, 1], [3, 1], [4, 1], [5, 1], [6, 1], [7, 1]) }));
    const fight = await showFight(c);
    const strip = fight.shopItems!;
    expect(findNode(strip.root, "Bg", Image)?.height).toBe(276);
    // Cells are 114 px apart: the sixth is at 5 * 114 = 570, and the seventh wraps to x 0 one row
    // up, at -114.
    expect(strip.cells.map((cell) => [cell.root.x, cell.root.y]).slice(5)).toEqual([[570, 0], [0, -114]]);
    // A second self record without items must redraw the strip that is already open, hiding its
    // cells and showing the tip instead.
    deliver(ProtoId.m_biz_self_toc, { data: me() });
    expect(strip.txtTip?.text).toBe("暂无投资战略可用");
    expect(strip.cells.every((cell) => !cell.root.visible)).toBe(true);
  });

  it("keeps an entry owned twice and used once first, marked, gray and without use; places the tip within the screen", async () => {
    // Covers three kinds of entry: 5 is owned and used, 6 is owned and unused, 3 is used up. Used
    // but still owned comes first and used up comes last. The use does not lower the count shown,
    // so 5 reads x2.
    const c = await client({ BusyComp_Items: SEVEN }, me(1000, { own_items: own([3, 0], [5, 2], [6, 1]), use_items: own([5, 1], [3, 1]) }));
    const fight = await showFight(c);
    const strip = fight.shopItems!;
    expect(strip.entries).toEqual([
      { itemID: 5, count: 2, used: true },
      { itemID: 6, count: 1, used: false },
      { itemID: 3, count: 0, used: true },
    ]);
    const cell = strip.cells[0]!.root;
    expect(findNode(cell, "TxtCount", Text)?.text).toBe("x2");
    expect(findNode(cell, "ImgUsed", Image)?.visible).toBe(true);
    expect(findNode(cell, "Bg", Image)?.filters).not.toBeNull();
    findNode(cell, "Bg", Image)?.event("click");
    const tip = fight.shopTip!.root;
    // The first cell lies at the left edge, so the tip is held at 0 instead of running off the
    // screen.
    expect([tip.visible, tip.x]).toEqual([true, 0]);
    expect(findNode(tip, "BtnUse", Button)?.visible).toBe(false);
    expect(findNode(strip.cells[1]!.root, "ImgSelect", Image)?.visible).toBe(false);
  });

  it("holds the tip at 459 near the right edge, and its use sends the item and closes the tip", async () => {
    const c = await client({ BusyComp_Items: SEVEN }, me(1000, { own_items: own([1, 1], [2, 1], [3, 1], [4, 1], [5, 1], [6, 1]) }));
    const fight = await showFight(c);
    // Replaced with a no-op so that nothing answers the use; the tip must close from the click
    // itself.
    const sent = vi.spyOn(BusyCompetitionModel.prototype, "m_biz_use_tos").mockImplementation(() => {});
    findNode(fight.shopItems!.cells[5]!.root, "Bg", Image)?.event("click");
    const tip = fight.shopTip!.root;
    expect(tip.x).toBe(459);
    tip.getChildByName("BtnUse")?.event("click");
    expect([sent.mock.calls, tip.visible]).toEqual([[[6]], false]);
  });

  it("shows a 310 px name at half size, a hero 0 as hero 10001 and male, and counts the whole screen down from 5", async () => {
    // Replaces the getter for every Text, so the scale of 0.5 follows from the width of 310 and
    // not from the name's letters.
    vi.spyOn(Text.prototype, "textWidth", "get").mockReturnValue(310);
    const c = await client({}, me(1000, { hero_id: 0, sex: 2 }));
    const whole = vi.spyOn(c.view, "StartWholeTimer");
    const fight = await showFight(c);
    expect(findNode(fight, "RoleUI1/TxtName", Text)?.scaleX).toBe(0.5);
    expect([contest().GetSelfRoleData()?.heroID, contest().GetSelfRoleData()?.sex]).toEqual([10001, 1]);
    expect(findNode(fight, "RoleUI1/ImgRole", Image)?.skin).toBe("Head/head_1.png");
    expect(c.played).toContain(`idle_${HEAD}`);
    // Checking at 13000 and again at 14000 pins the start of the countdown to that one second.
    // Calls with 0 are filtered out, as they start no countdown.
    run(c, 13000);
    expect(whole.mock.calls.filter(([s]) => s > 0)).toEqual([]);
    run(c, 1000);
    expect(whole.mock.calls.filter(([s]) => s > 0)).toEqual([[5]]);
  });

  it("in the playoff shows no whole-screen countdown and keeps the left HP when an item is used", async () => {
    const c = await client();
    state(EnumFightState.PlayOff_FightReady, 11, 20);
    const whole = vi.spyOn(c.view, "StartWholeTimer");
    const fight = await showFight(c);
    // The record raises HP to 1200 along with the used item, while the panel must stay at the
    // 1000/1000 it was drawn with.
    deliver(ProtoId.m_biz_self_toc, { data: me(1200, { hp_max: 1200, use_items: [Object.assign(new Net.classes.p_biz_item(), { id: 1, count: 1 })] }) });
    expect(txt(fight, "RoleUI1/TxtHp")).toBe("1000/1000");
    run(c, 20000);
    expect(whole.mock.calls.filter(([s]) => s > 0)).toEqual([]);
  });

  it("shows a bye's side empty", async () => {
    const c = await client();
    // The null target comes after the rival that client delivered, so the view must drop a known
    // opponent and not merely start without one.
    deliver(ProtoId.m_biz_target_toc, { type: 2, nthloop: 1, target: null });
    const fight = await showFight(c);
    expect([txt(fight, "RoleUI2/TxtName"), fight.right?.roleView.visible]).toEqual(["", false]);
  });
});

describe("replay determinism and its ends", () => {
  /** A seeded source: the same draws every time. */
  const seed = () => {
    let s = 7;
    // Multiplying by 16807 modulo the prime 2147483647 never reaches 0 from a nonzero start, so
    // draws lie strictly between 0 and 1. The products stay below 2^53 and are exact. From 7 the
    // first state is 117649, a draw of about 0.00005.
    RandomSource.next = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  };
  const SKILLS = [
    { id: 1, index: 1, action: [1, "atk"], target: 1, duration: 400 },
    { id: 1, index: 2, action: [4, 1] },
    { id: 2, index: 1, action: [3, 200] },
    { id: 3, index: 1, action: [4, 7] },
    { id: 4, index: 1, action: [4, 2] },
  ];

  async function playOnce(): Promise<string[]> {
    const c = await client({ BossSkill: SKILLS });
    // Seeded after the client is open, so that draws made during the opening cannot shift the
    // sequence. Each call starts again from 7.
    seed();
    const log = record(c);
    await replay(c, rounds(4, { 1: [use(1, SELF, SELF)], 3: [use(2, RIVAL, RIVAL)] }), 1000);
    run(c, 5 * R);
    return [...log, ...c.played];
  }

  it("gives the same log of casts, hits and numbers twice from one seeded record", async () => {
    const first = await playOnce();
    // Four rounds of two attacks. Joining 1000 ms late plays the first attack late and does not
    // skip it.
    expect(first.filter((l) => l.includes("cast"))).toHaveLength(8);
    // Both runs share one spy on the skeleton's play method. fightClient notes how many calls were
    // made before it, so the second list does not include the first run's animations.
    expect(await playOnce()).toEqual(first);
  });

  it("after leaving, redraws at the round it left and catches up one round per pass", async () => {
    const c = await client();
    const log = record(c);
    const fight = await replay(c, rounds(4));
    run(c, 100);
    fight.onHide();
    // Puts the clock at 18100, inside round 4, while the hidden view stays at round 1. The gap of
    // three rounds is what the loop below has to close.
    c.t.advance(3 * R);
    expect(contest().showPkMsgRound).toBe(1);
    const casts = () => log.filter((l) => l.includes("cast")).length;
    // The cast made before hiding is already in the log, so the counts after the return are taken
    // relative to it.
    const before = casts();
    fight.onShow();
    const seen = [casts() - before];
    for (let i = 0; i < 3; i++) {
      // Two frames make up one pass: each turn of the loop adds one round and one cast, rather
      // than jumping straight to round 4.
      c.t.advance(20);
      c.t.advance(20);
      seen.push(casts() - before);
    }
    expect(seen).toEqual([1, 2, 3, 4]);
    expect(contest().showPkMsgRound).toBe(4);
  });

  it("runs on from the clock through a cut, and a record arriving after the resume joins at the round due", async () => {
    const c = await client();
    const log = record(c);
    const list = rounds(4);
    const fight = await replay(c, list);
    run(c, 13000);
    expect(contest().showPkMsgRound).toBe(3);
    const before = log.length;
    // A start 13 s back names the same moment as the first delivery, so the view must join round 3
    // again, 1000 ms in, and not begin at round 1.
    deliver(ProtoId.m_biz_pk_msg_toc, { start: Global.GetServerTime() - 13, rounds: list });
    await showFight(c);
    expect(contest().showPkMsgRound).toBe(3);
    run(c, 2020);
    // The skill is picked at random here, which shifts the flight time, so times and positions are
    // stripped and any one-digit skill id is accepted. The run of 2020 ms passes 15000, when round
    // 3's second attack is cast.
    expect(log.slice(before).map((l) => l.replace(/^\d+ /, "").replace(/ @\d+$/, ""))).toEqual([expect.stringMatching(/^cast \d$/), "hit -100", expect.stringMatching(/^cast \d$/)]);
    expect(txt(fight, "RoleUI2/TxtHp")).toBe("700/1000");
  });

  it("leaves no timer, time line or walking skeleton when hidden", async () => {
    const items = [...CONTEST_TABLES.BusyComp_Items!, { id: 10, name: "恶犬", desc: "", icon: "", color: 3, cost: [27, 10], buffType: [3], condItem: 0 }];
    const c = await client({ BusyComp_Items: items });
    // 7000 ms is 1000 ms into round 2, when the dog is still on its way. Hiding then has to
    // release a walking skeleton and the time lines together.
    const fight = await replay(c, rounds(3, { 1: [use(1, SELF, SELF), use(2, SELF, SELF)], 2: [use(10, SELF, RIVAL)] }), 7000);
    run(c, 100);
    expect(BusySkItem.inUse).toHaveLength(1);
    fight.onHide();
    expect(BusySkItem.inUse).toEqual([]);
    expect(getInstance(TimeSequenceManager).pendingCount).toBe(0);
    // Counted after hiding, as a ceiling: timers that remain may run out over the next four
    // rounds, but no new ones may appear.
    const steps = Engine.current.timer.pendingCount;
    run(c, 4 * R);
    expect([Engine.current.timer.pendingCount <= steps, BusySkillBullet.inUse, fight.timerOn]).toEqual([true, [], false]);
    expect(contest().showPkMsgRound).toBe(2);
  });

  it("opens the result once for a record whose replay is over, also when it redraws", async () => {
    const c = await client();
    const pops = results();
    // Two rounds end at 12000, so at 18000 the replay is already over when the view opens and the
    // result comes at once. The later onShow must not open it again.
    const fight = await replay(c, rounds(2), 3 * R);
    expect(pops()).toBe(1);
    fight.onShow();
    run(c, R);
    expect([pops(), fight.timerOn]).toEqual([1, false]);
  });

  it.each([
    ["without snapshots", [round(0), round(1), round(2)]],
    ["with only an opening record without snapshots", [round(0)]],
  ])("shows nothing and runs no tick for rounds %s", async (_, list) => {
    const c = await client();
    const log = record(c);
    const fight = await replay(c, list);
    run(c, 2 * R);
    expect([log, fight.timerOn]).toEqual([[], false]);
  });

  it("stops at the highest round number of the settings however many rounds the record holds", async () => {
    const c = await client();
    const pops = results();
    const log = record(c);
    await replay(c, rounds(8));
    run(c, 9 * R);
    // Ten casts are five rounds of two, so the settings stop the replay at round 5. Running nine
    // rounds' time leaves room for the other three to show if the limit failed.
    expect(log.filter((l) => l.includes("cast"))).toHaveLength(10);
    expect(pops()).toBe(1);
  });

  it("when closed gives both casters back with their avatars kept under the container, for the next view to take", async () => {
    const c = await client();
    const fight = await replay(c, rounds(2));
    // Taken before the switch, since closing destroys the panel that holds them.
    const casters = [fight.left, fight.right];
    c.view.ChangeToView(EnumViewType.None);
    await c.t.flushAll();
    expect([c.view.ChildView, fight.destroyed]).toEqual([null, true]);
    const again = [BusySkillExec.CreateFromPool(), BusySkillExec.CreateFromPool()];
    // Sets ignore the order in which the pool hands the casters out, and their equal size shows
    // that two different ones came back. Their avatars must have survived the panel, which is why
    // their parent is the container.
    expect(new Set(again)).toEqual(new Set(casters));
    expect(again.map((e) => [e.roleView.destroyed, e.roleView.parent === c.view, e.roleView.visible])).toEqual([
      [false, true, false],
      [false, true, false],
    ]);
  });
});
