// The stand-in's investment, gift-bag and VIP-card answers, the recharge simulation and the midnight roll.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { bagOf } from "../../../server/game/BagStore";
import { InvestText } from "../../../server/game/Invest";
import { scriptPayDailyPack, scriptRecharge } from "../../../server/game/Recharge";
import { vipOf } from "../../../server/game/Vip";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Assigned anew before each test and closed after it. The helpers below read it when called, so
 * they work only inside a test.
 */
let r: RoleInGame;

const WATCHED = [
  ProtoId.m_invest_info_toc,
  ProtoId.m_invest_buy_toc,
  ProtoId.m_invest_get_toc,
  ProtoId.m_zero_giftbag_info_toc,
  ProtoId.m_zero_giftbag_buy_toc,
  ProtoId.m_zero_giftbag_get_toc,
  ProtoId.m_vip_info_toc,
  ProtoId.m_vip_buy_card_toc,
  ProtoId.m_vip_buy_award_toc,
  ProtoId.m_pay_activity_get_toc,
  ProtoId.m_pay_shop_info_toc,
  ProtoId.m_pay_daily_info_toc,
  ProtoId.m_client_exe_cmd_toc,
  ProtoId.m_client_midnight_toc,
] as const;

const role = () => defined(r.standIn.accounts.rolesOf("invest")[0], "the role");

beforeEach(async () => {
  r = await roleInGame("invest", WATCHED);
  // The balances expected below start from this sum: a month card leaves 10,000 - 300 = 9700.
  role().attr.diamond_white = 10_000;
});

afterEach(() => r.close());

/**
 * Sends one request and waits for the next answer of the given name. The name is passed separately
 * because it need not be the request's own pair: the supreme-card test sends m_vip_buy_card_tos
 * and waits for the pushed m_vip_info_toc.
 */
async function ask(name: TosName, answer: string, fields: Record<string, unknown> = {}): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(answer);
}

const reasonId = (toc: AnyProto): unknown => (toc["reason"] as AnyProto | null | undefined)?.["id"];
/**
 * Reduces an investment record to [type, time, state], or null when there is none. The state is a
 * bit set: the purchase sets bit 0 and claiming day or step n sets bit n, so a month card with
 * days 1 and 2 claimed reads 0b111.
 */
const record = (toc: AnyProto, field = "invest") => {
  const p = toc[field] as AnyProto | null;
  return p ? [p["type"], p["time"], p["state"]] : null;
};

async function midnight(): Promise<void> {
  r.send("m_client_exe_cmd_tos", { cmd: "midnight" });
  await r.next("m_client_exe_cmd_toc");
}

/**
 * Returns what arrived up to and including the command's own answer, so the pushes a command
 * causes can be checked together with their order.
 */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.upTo("m_client_exe_cmd_toc");
}

describe("the stand-in's investments", () => {
  it("answers a new role with no month and no fund, and one gift bag not bought", async () => {
    const info = await ask("m_invest_info_tos", "m_invest_info_toc");
    const bags = await ask("m_zero_giftbag_info_tos", "m_zero_giftbag_info_toc");
    expect([info["month"], info["diamond"], (bags["info"] as AnyProto[]).map((b) => [b["id"], b["curr"], b["buy_curr"]])]).toEqual([null, null, [[1, 0, -1]]]);
  });

  it("sells the month card once; its days are claimable as the midnights count them", async () => {
    const bought = await ask("m_invest_buy_tos", "m_invest_buy_toc", { type: 0 });
    const again = await ask("m_invest_buy_tos", "m_invest_buy_toc", { type: 0 });
    // Day 2 is refused while the card stands at day 1; the same request succeeds after the
    // midnight below.
    const early = await ask("m_invest_get_tos", "m_invest_get_toc", { type: 0, id: 2 });
    const day1 = await ask("m_invest_get_tos", "m_invest_get_toc", { type: 0, id: 1 });
    await midnight();
    const day2 = await ask("m_invest_get_tos", "m_invest_get_toc", { type: 0, id: 2 });
    // The 9700 also shows that the refused second purchase took nothing. The other purse ends at
    // 500: 300 on purchase and 100 for each of the two days claimed.
    expect([record(bought), bought["diamond"], role().attr.diamond_white, reasonId(again), reasonId(early), record(day1), record(day2), role().attr.diamond]).toEqual([
      [0, 1, 1],
      300,
      9700,
      InvestText.refused,
      InvestText.refused,
      [0, 1, 0b11],
      [0, 2, 0b111],
      300 + 100 + 100,
    ]);
  });

  it("tops a held fund up to a higher tier of its series for the difference; a lower tier is refused; steps from their level", async () => {
    await ask("m_invest_buy_tos", "m_invest_buy_toc", { type: 1 });
    // The answer names 1500 while both purchases together take 2000, so the 500 already paid for
    // tier 1 counts towards tier 3.
    const up = await ask("m_invest_buy_tos", "m_invest_buy_toc", { type: 3 });
    const down = await ask("m_invest_buy_tos", "m_invest_buy_toc", { type: 2 });
    const low = await ask("m_invest_get_tos", "m_invest_get_toc", { type: 3, id: 1 });
    role().level = 10;
    const step = await ask("m_invest_get_tos", "m_invest_get_toc", { type: 3, id: 1 });
    // The role now holds type 3 in place of type 1, so a claim under the old type fails even at
    // level 10.
    const other = await ask("m_invest_get_tos", "m_invest_get_toc", { type: 1, id: 1 });
    expect([record(up), up["diamond"], role().attr.diamond_white, reasonId(down), low["succ"], record(step), other["succ"]]).toEqual([
      [3, 1, 1],
      1500,
      10_000 - 2000,
      InvestText.refused,
      false,
      [3, 1, 0b11],
      false,
    ]);
  });

  it("sets stray bits in claim answers when asked", async () => {
    // Bit 20 lies clear of the two low bits that a first claim sets, so the stray bit shows up
    // beside 0b11 without overlapping it.
    r.standIn.invest.strayBits = 1 << 20;
    await ask("m_invest_buy_tos", "m_invest_buy_toc", { type: 0 });
    const claim = await ask("m_invest_get_tos", "m_invest_get_toc", { type: 0, id: 1 });
    expect(record(claim)?.[2]).toBe(0b11 | (1 << 20));
  });
});

describe("the stand-in's gift bags", () => {
  it("sells a bag, returns day by day from the midnight after, and refuses a second claim of a day", async () => {
    const bought = await ask("m_zero_giftbag_buy_tos", "m_zero_giftbag_buy_toc", { id: 1 });
    const today = await ask("m_zero_giftbag_get_tos", "m_zero_giftbag_get_toc", { id: 1 });
    await midnight();
    const day1 = await ask("m_zero_giftbag_get_tos", "m_zero_giftbag_get_toc", { id: 1 });
    const again = await ask("m_zero_giftbag_get_tos", "m_zero_giftbag_get_toc", { id: 1 });
    const bag = (toc: AnyProto) => {
      const b = toc["info"] as AnyProto | null;
      return b ? [b["curr"], b["buy_curr"], b["state"]] : null;
    };
    // A bag record reads [curr, buy_curr, state]. Unlike an investment, the purchase sets no bit:
    // the state stays 0 until day 1's claim sets bit 1. The price of 680 leaves diamond_white,
    // while the 200 returned arrives in diamond.
    expect([bag(bought), role().attr.diamond_white, today["succ"], bag(day1), role().attr.diamond, again["succ"]]).toEqual([[0, 0, 0], 10_000 - 680, false, [1, 1, 0b10], 200, false]);
  });

  it("refuses a bag past its seven days", async () => {
    r.standIn.invest.bagStartCurr = 9;
    const late = await ask("m_zero_giftbag_buy_tos", "m_zero_giftbag_buy_toc", { id: 1 });
    expect(late["succ"]).toBe(false);
  });
});

describe("the stand-in's VIP cards and packs", () => {
  it("gives trial card 5 for one day and pushes the record after the answer", async () => {
    Object.assign(r.standIn.vip, { startLevel: 1 });
    const now = r.standIn.now();
    r.send("m_vip_buy_card_tos", { type: 5 });
    const [card, info] = await r.upTo("m_vip_info_toc");
    const vip = defined(card, "the answer")["vip"] as AnyProto;
    expect([card?.constructor.name, Number(vip["end_time"]) - now, info?.constructor.name]).toEqual(["m_vip_buy_card_toc", 86_400, "m_vip_info_toc"]);
  });

  const DAY_MS = 86_400_000;
  const held = (): [number, number] => [vipOf(role()).vip_lv, vipOf(role()).vip_card];

  // The columns are the name, the starting VIP level, the card, a command run during its day, and
  // [level, card] within the day and after it. In the second row the 300 recharged earns VIP2 by
  // itself, so the level stays when the card falls to 0.
  it.each<[string, number, number, string | null, [number, number], [number, number]]>([
    ["trial 5 at VIP1 gives VIP2 for the day, then VIP1 again", 1, 5, null, [2, 5], [1, 0]],
    ["trial 4 at VIP0 with VIP2's experience recharged in its day keeps VIP2 after it", 0, 4, "recharge:300", [2, 4], [2, 0]],
  ])("%s, pushing the record when the day is over", async (_name, start, card, during, inDay, after) => {
    // Far back on the clock, the connection's idle check lies beyond the steps.
    r.standIn.clock.set(Date.UTC(2026, 2, 10, 2));
    Object.assign(r.standIn.vip, { startLevel: start });
    role().level = 5;
    r.send("m_vip_buy_card_tos", { type: card });
    // Takes in the push that follows the purchase; otherwise the wait at the end of the day would
    // be met by this one.
    await r.next("m_vip_info_toc");
    if (during) await gm(during);
    // Stops one second short of the end to show that the card still holds, then moves the last
    // second to reach 86,400 s exactly.
    r.standIn.clock.advance(DAY_MS - 1000);
    const lastSecond = held();
    r.standIn.clock.advance(1000);
    const pushed = (await r.next("m_vip_info_toc"))["vip"] as AnyProto;
    expect([lastSecond, [pushed["vip_lv"], pushed["vip_card"]], held()]).toEqual([inDay, after, after]);
  });

  it("a supreme card bought over a trial replaces it: the trial's end does not come", async () => {
    r.standIn.clock.set(Date.UTC(2026, 2, 10, 2));
    Object.assign(r.standIn.vip, { startLevel: 1 });
    await ask("m_vip_buy_card_tos", "m_vip_info_toc", { type: 5 });
    await ask("m_vip_buy_card_tos", "m_vip_info_toc", { type: 3 });
    // Goes well past the trial's end at one day, so an expiry left over from card 5 would show as
    // a change from [4, 3].
    r.standIn.clock.advance(2 * DAY_MS);
    expect(held()).toEqual([4, 3]);
  });

  it("charges a pack its own price, not its display text, and puts its items into the bag", async () => {
    await gm("recharge:300");
    // Read after the recharge, so the 300 credited does not enter into the pack's price of 200.
    const before = role().attr.diamond_white;
    // Adds up the stacks by type id, since one item type may lie in several stacks.
    const held = (): Map<number, number> => bagOf(role()).stacks.reduce((m, st) => m.set(st.type_id, (m.get(st.type_id) ?? 0) + st.current_num), new Map<number, number>());
    const bag = held();
    const pack = await ask("m_vip_buy_award_tos", "m_vip_buy_award_toc", { id: 2 });
    const awards = (pack["awards"] as AnyProto[]).map((a) => [Number(a["id"]), Number(a["count"])] as const);
    const after = held();
    // The length check keeps an empty award list from passing, as the two mapped lists would then
    // be equal anyway. Comparing gains by id also needs the pack to name an item type only once.
    expect([pack["succ"], before - role().attr.diamond_white, awards.length > 0, awards.map(([id]) => (after.get(id) ?? 0) - (bag.get(id) ?? 0))]).toEqual([true, 200, true, awards.map(([, n]) => n)]);
  });
});

describe("the recharge simulation", () => {
  it("credits diamonds, VIP experience and the recharge record; 1202 only when the level changes", async () => {
    const first = await gm("recharge:300");
    const second = await gm("recharge:50");
    const names = (list: AnyProto[]) => list.map((a) => a.constructor.name);
    const pay = defined(first.find((a) => a.constructor.name === "m_pay_activity_get_toc"), "5104")["data"] as AnyProto;
    const vip = defined(first.find((a) => a.constructor.name === "m_vip_info_toc"), "1202")["vip"] as AnyProto;
    // The balance is 10,000 + 300 + 50, but the pay record comes from the first recharge and so
    // shows 300. That recharge reaches VIP2 and pushes the VIP record; the further 50 changes no
    // level, so only the pay record precedes the command's answer.
    expect([role().attr.diamond_white, pay["diamond"], pay["last_day_diamond"], pay["last_open_week_diamond"], (pay["acc3day_reward_flags"] as unknown[]).length, vip["vip_lv"], names(second)]).toEqual([
      10_350,
      300,
      300,
      300,
      1,
      2,
      ["m_pay_activity_get_toc", "m_client_exe_cmd_toc"],
    ]);
  });

  it("refuses a recharge without a positive amount and a daily pack that does not exist", async () => {
    const [bad] = await gm("recharge:0");
    const [none] = await gm("paypack:101");
    expect([bad?.["exeok"], none?.["exeok"]]).toEqual([false, false]);
  });

  it("a paid daily pack counts until midnight; the script operations reach the account's role", async () => {
    // The script functions take an account name and send no command. Here null means the pack was
    // paid, while scriptRecharge returns true, or false for an account without a role.
    const paid = scriptPayDailyPack(r.standIn, "invest", 9002);
    const counts = (await r.next("m_pay_shop_info_toc"))["pay_cnts"] as AnyProto[];
    const recharged = scriptRecharge(r.standIn, "invest", 10);
    const nobody = scriptRecharge(r.standIn, "nobody", 10);
    await midnight();
    const after = await ask("m_pay_daily_info_tos", "m_pay_daily_info_toc", { ids: [9001, 9002, 9003] });
    // The count for pack 9002 is 1 before midnight; afterwards the list for the three packs is
    // empty or absent, which the fallback treats alike.
    expect([paid, counts.map((kv) => [kv["key"], kv["value"]]), recharged, nobody, after["pay_cnts"] ?? []]).toEqual([null, [[9002, 1]], true, false, []]);
  });
});
