// The stand-in's welfare and retrieval blocks: claims checked against the role's state, the midnight roll and the faults,
// with the client's welfare record following the answers.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { Global } from "../../../src/Modules/Common/Global";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, Toc, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { bagOf } from "../../../server/game/BagStore";
import { RetrieveText } from "../../../server/game/Retrieve";
import { MEAL_ENERGY, wealOf, WealText, type WealFaults } from "../../../server/game/Weal";
import { WealManager } from "../../../src/Modules/Weal/WealManager";
import { WealModel } from "../../../src/Modules/Weal/WealModel";
import { defined } from "../../defined";
import { serverWallMs } from "../../../server/game/ServerCalendar";
import { TimeUtil } from "../../../src/Modules/Common/TimeUtil";
import { CHOSEN_INSTANTS } from "../../instants";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Replaced before each test, and again by `roleAt` when a test needs the clock to start elsewhere,
 * so helpers must read it at call time.
 */
let r: RoleInGame;

/**
 * Every answer the tests below wait for, pushes included. `m_find_error_toc` is here because a
 * refused retrieval comes under that name and not as a commit answer.
 */
const WATCHED = [
  ProtoId.m_pay_activity_server_open_date_toc,
  ProtoId.m_gift_info_toc,
  ProtoId.m_gift_info_level_toc,
  ProtoId.m_gift_signin_toc,
  ProtoId.m_gift_signin_total_toc,
  ProtoId.m_gift_seven_day_toc,
  ProtoId.m_gift_level_toc,
  ProtoId.m_gift_notice_toc,
  ProtoId.m_party_cdkey_toc,
  ProtoId.m_pay_activity_get_toc,
  ProtoId.m_pay_activity_gain_first_pay_toc,
  ProtoId.m_pay_activity_gain_acc1day_toc,
  ProtoId.m_pay_activity_gain_acc3day_toc,
  ProtoId.m_find_list_toc,
  ProtoId.m_find_commit_toc,
  ProtoId.m_find_error_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_common_daily_energy_get_toc,
  ProtoId.m_common_update_energy_toc,
  ProtoId.m_client_midnight_toc,
  ProtoId.m_client_exe_cmd_toc,
] as const;

/** 2026-03-10 10:00 in the server's zone (UTC+8): day 10, bit 9. */
const MARCH_10 = Date.UTC(2026, 2, 10, 2, 0, 0);
/**
 * The server's own record of the role. Tests write levels, balances and claim state into it to
 * reach a case without playing up to it.
 */
const role = () => defined(r.standIn.accounts.rolesOf("weal")[0], "the role");

beforeEach(async () => {
  r = await roleInGame("weal", WATCHED);
  // A fixed morning keeps the sign-in bit, the meal windows and the hours left to midnight the
  // same on every run. The clock advances further down count from this 10:00.
  r.standIn.clock.set(MARCH_10);
});

afterEach(() => r.close());

/**
 * The answer's name is passed separately because it does not always match the request: a retrieval
 * commit may be answered by `m_find_error_toc`.
 */
async function ask(name: TosName, answer: string, fields: Record<string, unknown> = {}): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(answer);
}

/**
 * Gives undefined both for a null reason and for a missing one. Comparisons with null therefore
 * add `?? null`.
 */
function reasonId(toc: AnyProto): unknown {
  return (toc["reason"] as AnyProto | null | undefined)?.["id"];
}

describe("the stand-in's welfare", () => {
  it("opens the server two days and three hours back: open day 3", async () => {
    const toc = await ask("m_pay_activity_server_open_date_tos", "m_pay_activity_server_open_date_toc");
    // The client's clock has to be set before the open day is read, since that day is counted from
    // the opening up to the client's server time. Ten in the morning on 10 March less 51 hours is
    // 07:00 on 8 March, so the 8th, 9th and 10th make day 3.
    Global.SetServerTime(r.standIn.clock.seconds());
    Global.ServerOpenTime = Number(toc["ts"]);
    expect(Global.getServerOpenDay()).toBe(3);
  });

  it("signs today once, the client's red point following; a second sign-in is refused", async () => {
    const info = (await ask("m_gift_info_tos", "m_gift_info_toc")) as Toc<"m_gift_info_toc">;
    const signed = (await ask("m_gift_signin_tos", "m_gift_signin_toc")) as Toc<"m_gift_signin_toc">;
    const again = await ask("m_gift_signin_tos", "m_gift_signin_toc");
    // The client's model takes the answers only now: made earlier, its handlers would take them from the test.
    Global.SetServerTime(r.standIn.clock.seconds());
    const weal = getInstance(WealManager);
    // The record goes in before the sign-in's answer, so `before` is the red point of an unsigned
    // day, 1, and the same call after the answer gives 0.
    getInstance(WealModel).m_gift_info_toc(info);
    const before = weal.getRedSign1();
    getInstance(WealModel).m_gift_signin_toc(signed);
    // The answer carries the whole month's mask. Day 10 is bit 9, and as nothing else is signed
    // the mask is exactly 1 << 9 = 512.
    expect([before, signed.succ, signed.state, weal.getRedSign1(), again["succ"], reasonId(again)]).toEqual([1, true, 1 << 9, 0, false, WealText.taken]);
  });

  it("gives a cumulative gift once its days are signed, and only once", async () => {
    const early = await ask("m_gift_signin_total_tos", "m_gift_signin_total_toc", { id: 1 });
    // Three signed days are written straight into the mask, as a request could sign only the
    // current day. The same claim was refused as not due just before.
    wealOf(role()).signin = 0b111;
    const given = await ask("m_gift_signin_total_tos", "m_gift_signin_total_toc", { id: 1 });
    const again = await ask("m_gift_signin_total_tos", "m_gift_signin_total_toc", { id: 1 });
    const unknown = await ask("m_gift_signin_total_tos", "m_gift_signin_total_toc", { id: 9 });
    // `total` is a mask of the gifts taken, with the gift's id as its bit: gift 1 gives 1 << 1 =
    // 2. An id without a gift has a reason of its own, apart from a gift already taken.
    expect([reasonId(early), given["succ"], given["total"], reasonId(again), reasonId(unknown)]).toEqual([WealText.notDue, true, 1 << 1, WealText.taken, WealText.noGift]);
  });

  // The columns are the gift's day, the open day and the login day. Gift 2 waits for a second
  // login day. Gift 1 is refused at open day 7 although its login day has long been reached, so
  // both counters matter. A null reason means the gift was given.
  it.each([
    ["a login day not reached", 2, 1, 1, WealText.notDue],
    ["the seven days closed", 1, 7, 7, WealText.notDue],
    ["a due day", 1, 1, 1, null],
  ])("refuses or gives the seven-day gift: %s", async (_name, id, open_day, login_day, reason) => {
    Object.assign(wealOf(role()), { open_day, login_day });
    const toc = await ask("m_gift_seven_day_tos", "m_gift_seven_day_toc", { id });
    // A given gift may have its reason null or absent; both become null so that the last row
    // compares equal.
    expect(reasonId(toc) ?? null).toBe(reason);
  });

  it("checks a level gift's level and copies, counting its copies down", async () => {
    // Asked at the role's starting level, before the line below raises it, to get the refusal for
    // a level not reached.
    const low = await ask("m_gift_level_tos", "m_gift_level_toc", { id: 1 });
    role().level = 5;
    // Copies left are kept by gift id. Starting from 2 shows the claim taking exactly one, as the
    // answer's key and value list then has 1 for this gift.
    wealOf(role()).left.set(1, 2);
    const given = await ask("m_gift_level_tos", "m_gift_level_toc", { id: 1 });
    expect([reasonId(low), given["succ"], (given["left"] as { key: number; value: number }[]).find((kv) => kv.key === 1)?.value]).toEqual([WealText.notDue, true, 1]);
  });

  it("takes a gift code once", async () => {
    const given = await ask("m_party_cdkey_tos", "m_party_cdkey_toc", { cdkey: "WELCOME2024" });
    const again = await ask("m_party_cdkey_tos", "m_party_cdkey_toc", { cdkey: "WELCOME2024" });
    // A code already used gets the same reason as a bad one, not the `taken` reason of the other
    // gifts.
    expect([given["succ"], (given["awards"] as unknown[]).length, reasonId(again)]).toEqual([true, 1, WealText.badCode]);
  });

  it("claims the first recharge and a day tier once recharged, pushing the record with its new flags", async () => {
    const early = await ask("m_pay_activity_gain_first_pay_tos", "m_pay_activity_gain_first_pay_toc");
    // Both amounts are needed: the first recharge is claimed against the recharge record and the
    // day tier against the day's own amount. 300 reaches tier 2 but not tier 3.
    Object.assign(wealOf(role()).pay, { diamond: 300, last_day_diamond: 300 });
    const first = await ask("m_pay_activity_gain_first_pay_tos", "m_pay_activity_gain_first_pay_toc");
    // The record is pushed after the claim's answer. Taking it here leaves the push read after the
    // tier claim to be the second one, with the new tier flag.
    const record = (await r.next("m_pay_activity_get_toc"))["data"] as AnyProto;
    const tier = await ask("m_pay_activity_gain_acc1day_tos", "m_pay_activity_gain_acc1day_toc", { pos: 2 });
    const after = (await r.next("m_pay_activity_get_toc"))["data"] as AnyProto;
    const high = await ask("m_pay_activity_gain_acc1day_tos", "m_pay_activity_gain_acc1day_toc", { pos: 3 });
    // The two kinds of flag differ: the first recharge is a plain 1, while the day tiers are a
    // list of the positions taken, here [2].
    expect([early["succ"], first["succ"], record["first_pay_reward_flag"], tier["succ"], after["acc1day_reward_flags"], high["succ"]]).toEqual([false, true, 1, true, [2], false]);
  });

  it("the first recharge brings Common 126's groups onto the balances; a day tier's items go into the bag", async () => {
    Object.assign(wealOf(role()).pay, { diamond: 300, last_day_diamond: 300 });
    // Noted before the claim, because the role may already hold some of each; only the growth is
    // compared.
    const [bound, gold] = [role().attr.diamond, role().attr.gold];
    r.send("m_pay_activity_gain_first_pay_tos", {});
    // Collects up to the claim's answer, so the balance notice is found only if it was sent before
    // it.
    const answers = await r.upTo("m_pay_activity_gain_first_pay_toc");
    const notice = answers.find((a) => a.constructor.name === "m_common_attr_notice_toc");
    const awards = (answers.at(-1)?.["awards"] as AnyProto[]).map((a) => [a["type"], a["id"], a["count"]]);
    // Award type 1 lands on the bound diamonds and type 2 on the gold, which is why the two
    // growths repeat the counts 300 and 20000.
    expect([awards, role().attr.diamond - bound, role().attr.gold - gold, notice !== undefined]).toEqual([
      [[1, 1, 300], [2, 2, 20000], [8, 8, 5000]],
      300,
      20000,
      true,
    ]);
    await r.next("m_pay_activity_get_toc");
    // Sums over all stacks of the type, as one item may lie in several.
    const held = (id: unknown): number => bagOf(role()).stacks.filter((st) => st.type_id === id).reduce((n, st) => n + st.current_num, 0);
    const before = [1501001, 1401001].map(held);
    const tier = ((await ask("m_pay_activity_gain_acc1day_tos", "m_pay_activity_gain_acc1day_toc", { pos: 2 }))["awards"] as AnyProto[]).map((a) => [a["id"], a["count"]]);
    // Tier 2 gives two of 1501001 and none of 1401001. The second id is counted to show that
    // nothing outside the answer's awards reached the bag.
    expect([tier, [1501001, 1401001].map((id, i) => held(id) - (before[i] ?? 0))]).toEqual([[[1501001, 2]], [2, 0]]);
  });

  it("rolls the day at midnight and pushes the fresh records unasked", async () => {
    // Gives the day something to lose: an amount recharged and one tier taken, both of which the
    // new day must clear.
    Object.assign(wealOf(role()).pay, { last_day_diamond: 300, acc1day_reward_flags: [1] });
    // Fourteen hours from 10:00 is exactly 00:00 on 11 March. The clock has to be moved before the
    // word, so that the roll finds a new date.
    r.standIn.clock.advance(14 * 3600_000);
    r.send("m_client_exe_cmd_tos", { cmd: "midnight" });
    // The retrieval list closes the midnight pushes, so everything up to it includes both records.
    // They are looked up by class, leaving their order among themselves free.
    const pushed = await r.upTo("m_find_list_toc");
    const info = defined(pushed.find((a) => a.constructor.name === "m_gift_info_toc"), "the record");
    const pay = defined(pushed.find((a) => a.constructor.name === "m_pay_activity_get_toc"), "the recharge record")["data"] as AnyProto;
    expect([info["open_day"], info["login_day"], pay["last_day_diamond"], pay["acc1day_reward_flags"] ?? []]).toEqual([2, 2, 0, []]);
  });

  // Gets the record and, apart from it, the answers that came ahead of it, since one fault changes
  // the record itself and the other the order of sending.
  type Check = (toc: AnyProto, before: AnyProto[]) => boolean;
  it.each<[string, Partial<WealFaults>, Check]>([
    ["bit 31 on every mask", { bit31: true }, (toc: AnyProto) => Number(toc["signin"]) < 0],
    ["a claim answer before its record", { claimBeforeRecord: true }, (_toc: AnyProto, before: AnyProto[]) => before.some((a) => a.constructor.name === "m_gift_signin_toc")],
  ])("sends %s when asked", async (_name, faults, check) => {
    Object.assign(r.standIn.weal.faults, faults);
    // Sent without `ask`, which returns a single answer; here whatever precedes the record has to
    // be kept too.
    r.send("m_gift_info_tos");
    const got = await r.upTo("m_gift_info_toc");
    expect(check(defined(got.at(-1), "the record"), got.slice(0, -1))).toBe(true);
  });

  it("sends the recharge record without data, and stray bits without rows, when asked", async () => {
    // Bit 20 belongs to none of the gifts claimed here: gift 1 sets only bit 1. Finding it in
    // `total` shows that the fault put it there.
    Object.assign(r.standIn.weal.faults, { noRechargeData: true, strayBits: 1 << 20 });
    const record = await ask("m_pay_activity_get_tos", "m_pay_activity_get_toc");
    // Makes gift 1 due, so that the claim goes through and its answer carries a mask.
    wealOf(role()).signin = 0b111;
    const total = await ask("m_gift_signin_total_tos", "m_gift_signin_total_toc", { id: 1 });
    // The mask also holds the bit of the gift just taken, so the stray bit is singled out with `&`
    // before comparing.
    expect([record["data"] ?? null, Number(total["total"]) & (1 << 20)]).toEqual([null, 1 << 20]);
  });
});

/** The role anew on a stand-in whose clock starts at that instant. */
async function roleAt(startMs: number): Promise<void> {
  await r.close();
  r = await roleInGame("weal", WATCHED, undefined, { startMs });
}

/** The sign-in's answer, and the client's red point before and after it, the day as the client's calendar reads it. */
async function signToday(): Promise<[day: number, state: number, red: number[]]> {
  // Both answers are awaited before either is given to the client's model, for the reason noted in
  // the first sign-in test.
  const info = (await ask("m_gift_info_tos", "m_gift_info_toc")) as Toc<"m_gift_info_toc">;
  const signed = (await ask("m_gift_signin_tos", "m_gift_signin_toc")) as Toc<"m_gift_signin_toc">;
  Global.SetServerTime(r.standIn.clock.seconds());
  getInstance(WealModel).m_gift_info_toc(info);
  const before = getInstance(WealManager).getRedSign1();
  getInstance(WealModel).m_gift_signin_toc(signed);
  return [TimeUtil.GetServerWallClock().day, signed.state, [before, getInstance(WealManager).getRedSign1()]];
}

describe.each(CHOSEN_INSTANTS)("the stand-in's sign-in on %s", (_name, startMs) => {
  it("signs the server's day of the month, the client's red point following", async () => {
    await roleAt(startMs);
    const [day, state, red] = await signToday();
    // The expected bit comes from the client's calendar and the mask from the server, so the two
    // must agree on the day: the 1st gives 1, the 31st gives 1 << 30.
    expect([state, red]).toEqual([1 << (day - 1), [1, 0]]);
  });
});

describe("the stand-in's sign-in across its midnight", () => {
  // Months count from 1 here, so the first row is 21 June. It keeps bit 20 of the 21st and adds
  // bit 21 for the 22nd. The other two cross a month's end, where the old mask is dropped and only
  // bit 0 of the 1st remains; 2027 is no leap year, so 28 February is followed by 1 March.
  it.each([
    ["into the next day of a month", serverWallMs(2026, 6, 21, 23, 59, 30), 22, (1 << 20) | (1 << 21)],
    ["into March, the signs of February gone", serverWallMs(2027, 2, 28, 23, 59, 30), 1, 1],
    ["into the new year, the signs of December gone", serverWallMs(2026, 12, 31, 23, 59, 30), 1, 1],
  ])("%s: signs the day it rolled into", async (_name, startMs, nextDay, nextState) => {
    await roleAt(startMs);
    // Signs the last day before midnight, so that there is a sign to be kept or dropped.
    await signToday();
    // Past the midnight in steps with a request between, so the stand-in keeps the quiet connection.
    for (let step = 0; step < 2; step++) {
      // Two steps of 20 seconds take 23:59:30 through 23:59:50 to 00:00:10.
      r.standIn.clock.advance(20_000);
      await ask("m_gift_info_tos", "m_gift_info_toc");
    }
    r.send("m_client_exe_cmd_tos", { cmd: "midnight" });
    // Waits out the whole run of midnight pushes, which this list closes, so that the next
    // sign-in's record is not mistaken for a pushed one.
    await r.upTo("m_find_list_toc");
    const [day, state, red] = await signToday();
    // The red point is 1 again before signing: yesterday's sign does not count for the new day,
    // even where the month's mask is kept.
    expect([day, state, red]).toEqual([nextDay, nextState, [1, 0]]);
  });
});

describe("the stand-in's meals", () => {
  // Returns the answer together with whatever was pushed before it. A refusal pushes nothing, so
  // there the answer is the first element; after a paid meal it is read with `at(-1)`.
  const claim = (key: number, is_buy = false): Promise<AnyProto[]> => {
    r.send("m_common_daily_energy_get_tos", { key, is_buy });
    return r.upTo("m_common_daily_energy_get_toc");
  };
  const names = (answers: AnyProto[]): string[] => answers.map((a) => a.constructor.name);

  it("refuses lunch before noon; at 12:30 gives it free, pushing the grown energy before the answer, and only once", async () => {
    const early = await claim(1);
    // From 10:00 to 12:30, inside the lunch window. The refused claim above was made at 10:00.
    r.standIn.clock.advance(2.5 * 3600_000);
    // Read after the refused claim, so the growth measured below belongs to the free meal alone.
    const before = role().energy;
    const free = await claim(1);
    const again = await claim(1);
    const pushed = defined(free[0], "the energy push");
    // The push carries the new total, not the gain, so it is compared with `before + MEAL_ENERGY`.
    // The repeated claim inside the window is refused as taken, not as closed.
    expect([reasonId(defined(early[0], "the refusal")), names(free), pushed["energy"], role().energy - before, reasonId(defined(again[0], "the second"))]).toEqual([
      WealText.mealNotOpen,
      ["m_common_update_energy_toc", "m_common_daily_energy_get_toc"],
      before + MEAL_ENERGY,
      MEAL_ENERGY,
      WealText.taken,
    ]);
  });

  it("after its window a meal goes only for its diamonds, bound ones first", async () => {
    // From 10:00 to 14:30, when lunch is no longer free.
    r.standIn.clock.advance(4.5 * 3600_000);
    Object.assign(role().attr, { diamond: 15, diamond_white: 100 });
    const unpaid = await claim(1);
    const paid = await claim(1, true);
    // The meal costs 20: the 15 bound diamonds go first and the other 5 come from the 100 white
    // ones, leaving 0 and 95. Without `is_buy` the late claim is refused as not open, and nothing
    // is charged.
    expect([reasonId(defined(unpaid[0], "the refusal")), paid.at(-1)?.["succ"], role().attr.diamond, role().attr.diamond_white]).toEqual([WealText.mealNotOpen, true, 0, 95]);
  });
});

describe("the stand-in's retrieval", () => {
  it("lists two entries, or a third with only extra times when asked", async () => {
    const plain = (await ask("m_find_list_tos", "m_find_list_toc"))["list"] as AnyProto[];
    // The fault takes effect when the list is made anew, so the midnight word follows to bring a
    // fresh list.
    r.standIn.retrieve.extraOnly = true;
    r.send("m_client_exe_cmd_tos", { cmd: "midnight" });
    const fresh = (await r.next("m_find_list_toc"))["list"] as AnyProto[];
    // The third entry has no ordinary times and two extra ones, a case in which testing `cnt`
    // alone would take it for finished.
    expect([plain.length, fresh.map((e) => [e["cnt"], e["cnt_ex"]]).at(-1)]).toEqual([2, [0, 2]]);
  });

  it("charges gold for one entry's times and answers the entry left; too many times or too little gold is refused", async () => {
    const gold = role().attr.gold;
    // Entry 1 has two ordinary times and one extra. Type 2 pays in gold, 5000 a time, so two times
    // cost 10,000 and leave `cnt` 0 with `cnt_ex` still 1.
    const done = await ask("m_find_commit_tos", "m_find_commit_toc", { id: 1, cnt: 2, type: 2 });
    const spent = gold - role().attr.gold;
    // Refused although one extra time is left: `cnt` draws on the ordinary times only, and those
    // are used up.
    const tooMany = await ask("m_find_commit_tos", "m_find_error_toc", { id: 1, cnt: 1, type: 2 });
    role().attr.gold = 0;
    // Asks for entry 2, which still has times left, so that the empty purse is the only ground for
    // refusing.
    const poor = await ask("m_find_commit_tos", "m_find_error_toc", { id: 2, cnt: 1, type: 2 });
    const entry = (done["find"] as AnyProto[])[0];
    expect([spent, entry?.["cnt"], entry?.["cnt_ex"], (done["awards"] as AnyProto[])[0]?.["count"], reasonId(tooMany), reasonId(poor)]).toEqual([
      2 * 5000,
      0,
      1,
      2,
      RetrieveText.noEntry,
      RetrieveText.tooPoor,
    ]);
  });

  it("retrieves everything with diamonds, extra times too", async () => {
    role().attr.diamond_white = 1000;
    // Id 0 with count 0 stands for every entry with all its times, and type 1 pays in diamonds.
    const done = await ask("m_find_commit_tos", "m_find_commit_toc", { id: 0, cnt: 0, type: 1 });
    // Three ordinary times at 20 and 30 for the extra one make 90, so 1000 falls to 910 and both
    // entries are left with nothing.
    expect([(done["find"] as AnyProto[]).map((e) => Number(e["cnt"]) + Number(e["cnt_ex"])), role().attr.diamond_white]).toEqual([[0, 0], 1000 - 3 * 20 - 30]);
  });
});
