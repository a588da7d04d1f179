// The stand-in's lottery block: terms from the first ask on its clock, purchases and their refusals, the draw with the
// roles' won levels, collecting, the GM words and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LotteryText, TERM_S } from "../../../server/game/Lottery";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * In a draw's last list the key is the won level and the value the sign. In prize and his the
 * value is not the sign: sign 5 winning level 3 appears there as key 3 with value 1.
 */
type Kv = { key: number; value: number };

let r: RoleInGame;

// The hook after this one sets the clock on r, so it depends on this one having finished.
beforeEach(async () => {
  r = await roleInGame("zodiac", [
    ProtoId.m_zodiac_info_toc, ProtoId.m_zodiac_buy_toc, ProtoId.m_zodiac_get_toc,
    ProtoId.m_common_attr_notice_toc, ProtoId.m_client_exe_cmd_toc,
  ]);
});

// Far back on the clock, the connection's idle check lies beyond the steps.
beforeEach(() => r.standIn.clock.set(Date.UTC(2026, 2, 10, 2)));

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("zodiac")[0], "the role");
/**
 * Gives 0 when the answer carries no reason, so a success cannot be mistaken for one of the
 * refusals.
 */
const reasonOf = (a: AnyProto): number => (a["reason"] as { id: number } | null)?.id ?? 0;

/**
 * The first call has an effect as well: it begins term 1. The tests therefore ask once before they
 * buy or draw.
 */
async function info(): Promise<AnyProto> {
  r.send("m_zodiac_info_tos");
  return r.next("m_zodiac_info_toc");
}

async function buy(id: number): Promise<AnyProto> {
  r.send("m_zodiac_buy_tos", { id });
  return r.next("m_zodiac_buy_toc");
}

async function gm(cmd: string): Promise<AnyProto> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.next("m_client_exe_cmd_toc");
}

describe("the lottery's terms", () => {
  it("begin with term 1 at the first ask, two hours long, counted down on the clock", async () => {
    const first = await info();
    r.standIn.clock.advance(600_000);
    const later = await info();
    expect([first["term"], first["time"], first["last"], later["time"], first["secret"]]).toEqual([1, TERM_S, null, TERM_S - 600, 1]);
  });

  it("sell a sign for LotteryCost 1 from a new role's diamonds; a held sign, a short purse and the last half hour are refused", async () => {
    await info();
    const first = await buy(3);
    const held = await buy(3);
    role().attr.diamond = 0;
    role().attr.diamond_white = 199;
    const poor = await buy(4);
    // Refills the purse so that only the time can cause the next refusal. The advance leaves 1799
    // s of the term, one second inside the last half hour.
    role().attr.diamond_white = 1000;
    r.standIn.clock.advance((TERM_S - 1799) * 1000);
    const closed = await buy(4);
    expect([first["succ"], first["buy"], [held, poor, closed].map(reasonOf), closed["buy"]]).toEqual([
      true, [3], [LotteryText.held, LotteryText.tooPoor, LotteryText.closed], [3],
    ]);
  });

  it("draw five distinct signs at the term's end: the fixed ones, the bought sign's level won, the prize waiting, the next term begun", async () => {
    await info();
    await buy(5);
    // Fixes the signs without drawing; the draw itself comes when the term runs out below.
    expect((await gm("zodiac:draw,1,2,3,4,5"))["exeok"]).toBe(true);
    r.standIn.clock.advance(TERM_S * 1000);
    const after = await info();
    // The five signs take the levels 0, 0, 1, 2 and 3 in the order given, so the bought sign 5
    // wins level 3. The purchase moves from buy to last_buy, and the full TERM_S shows that term 2
    // began at the moment of the draw.
    expect([after["term"], after["last"], after["prize"], after["state"], after["his"], after["last_buy"], after["buy"], after["time"]]).toEqual([
      2, [{ key: 0, value: 1 }, { key: 0, value: 2 }, { key: 1, value: 3 }, { key: 2, value: 4 }, { key: 3, value: 5 }], [{ key: 3, value: 1 }], 1, [{ key: 3, value: 1 }], [5], null, TERM_S,
    ]);
  });

  it("hand the prize out once: LotteryAward's value in bound diamonds, then nothing waits", async () => {
    await info();
    await buy(5);
    await gm("zodiac:draw,1,2,3,4,5");
    // Draws at once, with no need to move the clock to the term's end.
    await gm("open_zodiac");
    // The comma expression sends the request and yields the promise of its answer. The identical
    // request on the next line must then find nothing left to collect.
    const got = await (r.send("m_zodiac_get_tos"), r.next("m_zodiac_get_toc"));
    const again = await (r.send("m_zodiac_get_tos"), r.next("m_zodiac_get_toc"));
    expect([got["succ"], got["awards"], reasonOf(again), (await info())["state"]]).toEqual([true, [{ type: 1, id: 1, count: 1000 }], LotteryText.nothing, 0]);
  });

  it("draws distinct signs by the seed when none are fixed", async () => {
    await info();
    await gm("open_zodiac");
    const signs = ((await info())["last"] as Kv[]).map((e) => e.value);
    // With the signs left to the seed, the test checks only what must hold for any draw: five
    // signs, none repeated, each from 1 to 12.
    expect([signs.length, new Set(signs).size, signs.every((s) => s >= 1 && s <= 12)]).toEqual([5, 5, true]);
  });

  it("refuses a malformed draw word", async () => {
    expect((await gm("zodiac:pick,1"))["exeok"]).toBe(false);
  });
});

describe("the lottery's faults", () => {
  it("while drawing answer time 0 for the old term, then the new term, which begins at the draw", async () => {
    r.standIn.lottery.faults.drawingS = 5;
    await info();
    await gm("open_zodiac");
    const drawing = await info();
    r.standIn.clock.advance(5_000);
    const drawn = await info();
    // During the 5 s of drawing the old term stays with time 0. The new term then shows the whole
    // TERM_S; had it begun with the command, it would show 5 s less.
    expect([drawing["term"], drawing["time"], drawn["term"], drawn["time"]]).toEqual([1, 0, 2, TERM_S]);
  });

  // The faults are set through a function because r does not exist yet when this table is built. A
  // normal draw has the keys 0, 0, 1, 2, 3: the first fault renames both zeros to -1, the second
  // leaves out the entry for level 2.
  it.each<[string, (f: typeof r.standIn.lottery.faults) => void, number[]]>([
    ["level 0 under key -1", (f) => (f.minusOneKey = true), [-1, -1, 1, 2, 3]],
    ["a draw missing level 2", (f) => (f.missingLevel = 2), [0, 0, 1, 3]],
  ])("%s", async (_name, set, keys) => {
    set(r.standIn.lottery.faults);
    await info();
    await gm("open_zodiac");
    expect(((await info())["last"] as Kv[]).map((e) => e.key)).toEqual(keys);
  });
});
