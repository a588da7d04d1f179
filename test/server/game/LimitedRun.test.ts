// The stand-in's limited-time runs and inspire: quiet preparation, updates with the gathered awards, the end script, inspire limits and faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { bagOf } from "../../../server/game/BagStore";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("limited", [
    ProtoId.m_order_list_toc,
    ProtoId.m_order_update_toc,
    ProtoId.m_order_finish_toc,
    ProtoId.m_order_inspire_toc,
    ProtoId.m_order_error_toc,
    ProtoId.m_order_stop_toc,
    ProtoId.m_item_use_toc,
  ]);
});

afterEach(() => r.close());

/**
 * The fields of a decoded order that these tests read. During a run prod_cnt is the number of
 * targets so far, and awards holds the pay gathered up to then, not that of the last target alone.
 */
type Order = { id: number; state: number; prod_stime: number; prod_cnt: number; inspire_cnt: number; awards: { type: number; count: number }[] };
const ordersOf = (toc: AnyProto): Order[] => (toc["order"] as Order[] | null) ?? [];
const role = () => defined(r.standIn.accounts.rolesOf("limited")[0], "the role");

/** Moves the stand-in's clock on in steps a live client would fill with frames; the answers on the way, order lists left out. */
async function pass(ms: number): Promise<AnyProto[]> {
  const got: AnyProto[] = [];
  for (let left = ms; left > 0; left -= STEP_MS) {
    // The last step is cut to what remains, so the clock moves by exactly ms: 61,000 makes six
    // steps of 10 s and one of 1 s.
    r.standIn.clock.advance(Math.min(STEP_MS, left));
    r.send("m_order_list_tos");
    got.push(...(await r.upTo("m_order_list_toc")).filter((a) => a.constructor.name !== "m_order_list_toc"));
  }
  return got;
}

/**
 * Declared below pass, which is fine because pass first runs inside a test, after the whole module
 * has been evaluated.
 */
const STEP_MS = 10000;

/**
 * Asks for the list, starts the order and returns it from the first update. That update is thereby
 * taken out of the waiting answers, so later checks of r.answers see only what came after the
 * start.
 */
async function start(id: number): Promise<Order> {
  r.send("m_order_list_tos");
  await r.next("m_order_list_toc");
  r.send("m_order_product_tos", { order_id: id, type: 2, plant_id: 1 });
  return defined(ordersOf(await r.next("m_order_update_toc"))[0], "the started order");
}

/** What the production screen shows a new role for each run (the row's count raised by its bonuses, floored), the kind it gathers, and the run's targets. */
const RUNS = [
  [2007, 8, Math.floor(60000 * 1.15)],
  [2008, 2, Math.floor(100000 * 1.1)],
] as const;
/** Targets of a run: one every 3 s from 8 s on, before its end at 120 s. */
const TICKS = 38;

describe("a limited-time run", () => {
  it.each(RUNS)("of order %i sends nothing through its preparation, then a target every few seconds with its count and its share, and the claim pays what was shown", async (id, type, shown) => {
    const started = await start(id);
    expect([started.state, started.prod_stime]).toEqual([1, r.standIn.clock.seconds()]);
    // These 5 s and the 3 s below reach the first target at 8 s. Further ones follow at 11, 14 and
    // so on up to 119 s, which makes (119 - 8) / 3 + 1 = 38.
    r.standIn.clock.advance(5000);
    expect(r.answers.filter((a) => a.constructor.name === "m_order_update_toc")).toEqual([]);
    r.standIn.clock.advance(3000);
    const first = defined(ordersOf(await r.next("m_order_update_toc"))[0], "first update");
    r.standIn.clock.advance(3000);
    const second = defined(ordersOf(await r.next("m_order_update_toc"))[0], "second update");
    // The running total is floored, not the single share. For order 2007, 69,000 / 38 gives 1815
    // after one target and 3631 after two, and the 38th reaches 69,000 exactly; adding up floored
    // shares would end at 68,970.
    const share = (n: number): number => Math.floor((shown * n) / TICKS);
    expect([first.prod_cnt, first.awards, second.prod_cnt, second.awards]).toEqual([1, [{ type, id: type, count: share(1) }], 2, [{ type, id: type, count: share(2) }]]);
    const finish = defined((await pass(120000)).find((a) => a.constructor.name === "m_order_finish_toc"), "the claim");
    expect(finish["awards"]).toEqual([{ type, id: type, count: shown }]);
  });

  it("an experience card used in the preparation raises the pay as the screen then shows it, by the card's 20 %", async () => {
    await start(2007);
    const card = defined(bagOf(role()).stacks.find((st) => st.type_id === 1051001), "an experience card");
    r.send("m_item_use_tos", { goods_id: card.id, use_num: 1, use_args: null });
    // Waits for the card's answer before the clock moves, so that the card takes effect within the
    // preparation.
    await r.upTo("m_item_use_toc");
    const finish = defined((await pass(130000)).find((a) => a.constructor.name === "m_order_finish_toc"), "the claim");
    // The card's 20 % is added to the role's 15 % rather than multiplied with it: 60,000 * 1.35 =
    // 81,000, where 1.15 * 1.2 would give 82,800.
    expect(finish["awards"]).toEqual([{ type: 8, id: 8, count: Math.floor(60000 * 1.35) }]);
  });

  it("two inspires before the fight raise every share by 20 %: the claim is the shown pay raised, less the shares' roundings", async () => {
    role().attr.diamond = 100;
    await start(2007);
    for (let i = 0; i < 2; i++) r.send("m_order_inspire_tos", { order_id: 2007 });
    // Both answers are taken in before time passes, so the raise applies from the first target on.
    for (let i = 0; i < 2; i++) await r.next("m_order_inspire_toc");
    const finish = defined((await pass(130000)).find((a) => a.constructor.name === "m_order_finish_toc"), "the claim");
    const paid = Number((finish["awards"] as { count: number }[])[0]?.count);
    const raised = 1.2 * RUNS[0][2];
    // 69,000 raised by 20 % is 82,800. Each of the 38 shares loses less than 1 to rounding, so the
    // claim must lie above 82,762 and at most at 82,800. A missing award gives NaN, which fails
    // both comparisons.
    expect(paid > raised - TICKS && paid <= raised).toBe(true);
  });

  it("inspires up to Common 162, paid bound-first, and refuses beyond it, for another order and without money", async () => {
    role().attr.diamond = 100;
    role().attr.diamond_white = 0;
    // No order is running yet, so this inspire is answered with an error instead of a count.
    r.send("m_order_inspire_tos", { order_id: 2007 });
    expect((await r.next("m_order_error_toc"))["reason"]).toMatchObject({ id: 707 });
    await start(2007);
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) r.send("m_order_inspire_tos", { order_id: 2007 });
    // The five requests went out without waiting; their answers come back in order, with the count
    // rising by one each time.
    for (let i = 0; i < 5; i++) counts.push(Number((await r.next("m_order_inspire_toc"))["new_cnt"]));
    r.send("m_order_inspire_tos", { order_id: 2007 });
    expect([counts, (await r.next("m_order_error_toc"))["reason"], role().attr.diamond]).toEqual([[1, 2, 3, 4, 5], expect.objectContaining({ id: 707 }), 0]);
  });

  it("with the inspire faults answers for an unknown order or above the maximum", async () => {
    role().attr.diamond = 100;
    await start(2007);
    r.standIn.line.inspireAnswer = "unknownOrder";
    r.send("m_order_inspire_tos", { order_id: 2007 });
    const unknown = await r.next("m_order_inspire_toc");
    r.standIn.line.inspireAnswer = "aboveMax";
    r.send("m_order_inspire_tos", { order_id: 2007 });
    const above = await r.next("m_order_inspire_toc");
    // The first fault names order 2999 although 2007 was asked for; the second reports a count of
    // 6, one above the five inspires allowed.
    expect([unknown["order_id"], above["new_cnt"]]).toEqual([2999, 6]);
  });

  it.each([
    ["future", 3600],
    ["past", -3600],
  ] as const)("with prod_stime in the %s shifts it by an hour", async (mode, shift) => {
    // Set before the start, because the shifted time is read from the order's first update. Both
    // sides of the difference are in seconds.
    r.standIn.line.prodStime = mode;
    const started = await start(2007);
    expect(started.prod_stime - r.standIn.clock.seconds()).toBe(shift);
  });

  it("with the every-frame fault updates every 16 ms once the preparation is over", async () => {
    r.standIn.line.limitEveryFrame = true;
    await start(2007);
    r.standIn.clock.advance(5000);
    expect(r.answers.filter((a) => a.constructor.name === "m_order_update_toc")).toEqual([]);
    // At 16 ms apart, 160 ms holds ten updates. The wait below takes one out of r.answers, so
    // asking for eight more leaves a little slack.
    r.standIn.clock.advance(160);
    await r.next("m_order_update_toc");
    expect(r.answers.filter((a) => a.constructor.name === "m_order_update_toc").length).toBeGreaterThanOrEqual(8);
  });
});

describe("the claim faults", () => {
  it("name a type id without a row and add an unknown item", async () => {
    r.standIn.line.claimUnknownTypeId = true;
    r.standIn.line.unknownAwardIds = true;
    await start(2001);
    const finish = defined((await pass(61000)).find((a) => a.constructor.name === "m_order_finish_toc"), "the claim");
    // The order's own two awards stay in place and the unknown item is appended after them.
    expect([finish["type_id"], (finish["awards"] as { id: number }[]).map((a) => a.id)]).toEqual([9999, [2, 8, 99999]]);
  });
});
