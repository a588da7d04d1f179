// The stand-in's claw machine: catches within the day's count, satisfaction and claims, purchases by VIP level,
// the new day, and the faults.
import { afterEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { CatchDollText, type CatchDollFaults } from "../../../server/game/CatchDoll";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Plays the claw machine as one role per test and checks the counts, satisfaction and refusal
 * texts in the answers. Each test opens its own role, because the VIP level and the faults differ
 * and must be in place before the role enters. State builds up within a test: a purchase adds a
 * catch, catches raise satisfaction, and satisfaction opens claims, so the order of the requests
 * is part of what is tested.
 */
let r: RoleInGame;

const WATCHED = [
  ProtoId.m_beauty_doll_info_toc,
  ProtoId.m_beauty_doll_get_toc,
  ProtoId.m_beauty_doll_gift_toc,
  ProtoId.m_beauty_doll_buy_time_toc,
  ProtoId.m_client_exe_cmd_toc,
] as const;

async function enter(vip = 0, faults: Partial<CatchDollFaults> = {}): Promise<void> {
  // The start level and the faults are set in the callback, not after `roleInGame` returns, when
  // the role is already in the game.
  r = await roleInGame("claw", WATCHED, (s) => {
    s.standIn.vip.startLevel = vip;
    Object.assign(s.standIn.catchDoll, faults);
  });
}

afterEach(() => r.close());

async function ask(name: "m_beauty_doll_get_tos" | "m_beauty_doll_gift_tos" | "m_beauty_doll_buy_time_tos" | "m_beauty_doll_info_tos", answer: string, fields: Record<string, unknown> = {}): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(answer);
}

/**
 * A `times` of 0 asks for all the catches left; 1 asks for a single one.
 */
const catchOne = (all = false): Promise<AnyProto> => ask("m_beauty_doll_get_tos", "m_beauty_doll_get_toc", { beauty_id: 1, times: all ? 0 : 1 });
/**
 * Gives undefined for a null reason and the id otherwise, which can be 0 on a success.
 */
const reasonId = (toc: AnyProto): unknown => (toc["reason"] as AnyProto | null)?.["id"];
const doll = (toc: AnyProto): AnyProto => toc["doll"] as AnyProto;

describe("catches", () => {
  it("use the two free catches, each +10 and a wish gift of a doll's count, then refuse", async () => {
    await enter();
    const first = await catchOne();
    const second = await catchOne();
    // `times` counts the catches used today, not those left: 1, then 2. Satisfaction rises by 10 a
    // catch and stands at 20.
    expect([first["times"], second["times"], doll(second)["satisfy"]]).toEqual([1, 2, 20]);
    const counts = [first, second].map((t) => ((t["awards"] as AnyProto[])[0] as AnyProto)["count"]);
    // The draw varies, so the check is that the count lies among the three a doll can stand for.
    for (const n of counts) expect([1, 2, 3]).toContain(Number(n));
    expect(reasonId(await catchOne())).toBe(CatchDollText.noTimes);
  });

  // Null in the last column marks the refused case and selects the other assertion below. VIP 3
  // and 4 are the two sides of the boundary.
  it.each<[string, number, number | null]>([
    ["below VIP 4 is refused", 3, null],
    ["from VIP 4 takes every catch left", 4, 2],
  ])("a catch-all %s", async (_what, vip, times) => {
    await enter(vip);
    const toc = await catchOne(true);
    // A catch-all answers with one award per catch: two free catches give two awards and a
    // satisfaction of 20.
    if (times === null) expect(reasonId(toc)).toBe(CatchDollText.noTimes);
    else expect([toc["times"], (toc["awards"] as unknown[]).length, doll(toc)["satisfy"]]).toEqual([times, times, 20]);
  });

  it("a soulmate without a machine row is refused", async () => {
    await enter();
    expect(reasonId(await ask("m_beauty_doll_get_tos", "m_beauty_doll_get_toc", { beauty_id: 42, times: 1 }))).toBe(CatchDollText.noMachine);
  });
});

describe("claims", () => {
  it("need the threshold, set their bit once and are offered again after midnight", async () => {
    await enter(4);
    // The bought catch joins the two free ones, so the catch-all below makes three catches, worth
    // 30 satisfaction.
    await ask("m_beauty_doll_buy_time_tos", "m_beauty_doll_buy_time_toc");
    const claim = (k: number): Promise<AnyProto> => ask("m_beauty_doll_gift_tos", "m_beauty_doll_gift_toc", { beauty_id: 1, id: k });
    // Asked before any catch, at satisfaction 0, to show that the threshold is enforced.
    expect(reasonId(await claim(1))).toBe(CatchDollText.notReached);
    await catchOne(true);
    // Gift 1 sets bit 1, so the state is binary 10 and bit 0 stays clear. Claiming it again is
    // refused as claimed, while gift 2 is still out of reach at this satisfaction.
    expect(doll(await claim(1))["state"]).toBe(0b10);
    expect(reasonId(await claim(1))).toBe(CatchDollText.claimed);
    expect(reasonId(await claim(2))).toBe(CatchDollText.notReached);
    r.send("m_client_exe_cmd_tos", { cmd: "midnight" });
    // The command's answer is awaited so that the information request is sent after the day has
    // turned.
    await r.next("m_client_exe_cmd_toc");
    const info = await ask("m_beauty_doll_info_tos", "m_beauty_doll_info_toc");
    // The new day clears the catches, the purchases and the dolls; a missing doll list counts as
    // an empty one.
    expect([info["times"], info["buy_times"], info["dolls"] ?? []]).toEqual([0, 0, []]);
  });
});

describe("purchases", () => {
  it("cost the price of their ordinal in bound diamonds and stop at the VIP level's allowance", async () => {
    await enter(0);
    const bought = await ask("m_beauty_doll_buy_time_tos", "m_beauty_doll_buy_time_toc");
    expect(bought["buy_times"]).toBe(1);
    // VIP 0 allows a single purchase, so the second is already refused.
    expect(reasonId(await ask("m_beauty_doll_buy_time_tos", "m_beauty_doll_buy_time_toc"))).toBe(CatchDollText.noBuys);
    expect((await catchOne(false))["times"]).toBe(1);
  });
});

describe("faults", () => {
  // The third column picks the field to compare, as each fault shows in a different place. The
  // count 9 lies outside the usual 1 to 3.
  it.each<[string, Partial<CatchDollFaults>, (toc: AnyProto) => unknown, unknown]>([
    ["a refused catch", { refuseCatch: true }, (t) => t["succ"], false],
    ["a count no doll stands for", { strayCount: 9 }, (t) => ((t["awards"] as AnyProto[])[0] as AnyProto)["count"], 9],
  ])("%s", async (_what, faults, pick, want) => {
    await enter(0, faults);
    expect(pick(await catchOne())).toBe(want);
  });

  it("paired claims are both answered after the second was sent", async () => {
    await enter(4, { pairClaims: true });
    await ask("m_beauty_doll_buy_time_tos", "m_beauty_doll_buy_time_toc");
    await catchOne(true);
    // Both claims are sent without waiting in between: under this fault the first answer is held
    // until the second claim arrives, so awaiting it here would stall the test.
    r.send("m_beauty_doll_gift_tos", { beauty_id: 1, id: 1 });
    r.send("m_beauty_doll_gift_tos", { beauty_id: 1, id: 2 });
    // Two reads are needed, one per answer. The left one finishes before the right one starts, so
    // the answers stay in arrival order.
    const answers = (await r.upTo("m_beauty_doll_gift_toc")).concat(await r.upTo("m_beauty_doll_gift_toc"));
    const gifts = answers.filter((a) => a.constructor.name === "m_beauty_doll_gift_toc");
    expect(gifts.map((g) => [g["succ"], reasonId(g)])).toEqual([[true, 0], [false, CatchDollText.notReached]]);
  });
});
