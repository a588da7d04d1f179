// The stand-in's training block: the open slots, unlocking by VIP and bound diamonds first, starting a paid
// training, collecting it early or ended into the card's manage exp, and the fault switches.
import { afterEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { roleInGame, type RoleInGame, type RoleSession } from "./roleKit";

let r: RoleInGame;

const WATCHED = [ProtoId.m_card_train_info_toc, ProtoId.m_card_train_toc, ProtoId.m_card_train_unlock_toc, ProtoId.m_card_train_finish_toc, ProtoId.m_card_update_toc, ProtoId.m_common_attr_notice_toc, ProtoId.m_bag_update_notice_toc];

async function enter(prepare?: (s: RoleSession) => void): Promise<void> {
  r = await roleInGame("trainer", WATCHED, prepare);
}

afterEach(() => r.close());

const now = (): number => r.standIn.clock.seconds();
const reason = (a: AnyProto): number => (a["reason"] as { id: number }).id;
/**
 * Replaces the start and end by their difference, so that expected values do not depend on the
 * clock: a training of kind 1 reads [1, 101, 1, 60]. Missing times count as 0.
 */
const training = (t: unknown): unknown[] => {
  const v = t as Record<string, number>;
  return [v["index"], v["card_id"], v["type"], (v["etime"] ?? 0) - (v["stime"] ?? 0)];
};

/** Steps the stand-in's clock in steps the connection outlives, a request between them. */
async function pass(ms: number): Promise<void> {
  // Splits the time into steps of at most 20 s: 30 s becomes 20 + 10, and 90 s becomes four times
  // 20 and one of 10.
  for (let left = ms; left > 0; left -= 20_000) {
    r.standIn.clock.advance(Math.min(20_000, left));
    await infoAnswer();
  }
}

async function infoAnswer(): Promise<unknown[]> {
  r.send("m_card_train_info_tos");
  const a = await r.next("m_card_train_info_toc");
  // A missing training list reads as empty, which is also how the noTrainList fault shows up.
  return [((a["train_list"] ?? []) as unknown[]).map(training), a["index_list"]];
}

async function unlock(index: number): Promise<unknown[]> {
  r.send("m_card_train_unlock_tos", { index });
  // Turns each answer into a short row: a notice with its key and value pairs, or success, text id
  // and slot. A successful answer has a reason as well, with id 0.
  return (await r.upTo("m_card_train_unlock_toc")).map((a) => (a.constructor.name === "m_common_attr_notice_toc" ? ["notice", (a["up"] as { key: number; value: number }[]).map((u) => [u.key, u.value])] : [a["succ"], reason(a), a["index"]]));
}

async function start(index: number, cardId: number, type: number): Promise<unknown[]> {
  r.send("m_card_train_tos", { index, card_id: cardId, type });
  const got = await r.upTo("m_card_train_toc");
  const a = got.at(-1)!;
  // The last item is the answer, and what came before it is kept by name only, which shows how the
  // training was paid for. The new training is read only on success.
  return [a["succ"], reason(a), a["succ"] ? training(a["new_train"]) : null, got.slice(0, -1).map((n) => n.constructor.name)];
}

async function finish(slots: number[]): Promise<unknown[][]> {
  r.send("m_card_train_finish_tos", { finish_list: slots });
  return (await r.upTo("m_card_train_finish_toc")).map((a) => {
    // Reads the card's exp total after the payout, while the finish row gives the amount paid for
    // each slot.
    if (a.constructor.name === "m_card_update_toc") return ["update", (a["new_card"] as { id: number; attr: { market: number } }).id, (a["new_card"] as { attr: { market: number } }).attr.market];
    return ["finish", a["succ"], ((a["finish_list"] ?? []) as { key: number; value: number }[]).map((p) => [p.key, p.value])];
  });
}

describe("the training block", () => {
  it("a new role has slot 1 open and no training", async () => {
    await enter();
    expect(await infoAnswer()).toEqual([[], [1]]);
  });

  it("unlocks slot 2 for the new role's 100 diamonds, there being no bound ones; refuses an open slot, one of no row and the VIP slot", async () => {
    await enter();
    // The single notice reports keys 3 and 8 at 0 and comes before the answer, so the client knows
    // its new balance first.
    expect(await unlock(2)).toEqual([["notice", [[3, 0], [8, 0]]], [true, 0, 2]]);
    // The requests run one after another. An open slot and a slot of no row share text 1321, the
    // VIP slot gives 1322, and the list at the end shows that no refusal opened anything.
    expect([await unlock(2), await unlock(9), await unlock(3), (await infoAnswer())[1]]).toEqual([[[false, 1321, 2]], [[false, 1321, 9]], [[false, 1322, 3]], [1, 2]]);
  });

  it("unlocks the VIP slot for free at VIP 3", async () => {
    await enter((s) => void (s.standIn.vip.startLevel = 3));
    // No notice comes before the answer, so nothing was charged.
    expect(await unlock(3)).toEqual([[true, 0, 3]]);
  });

  it("starts a paid training of 60 s a kind in an open empty slot, for an owned idle card below the cap", async () => {
    await enter();
    const t = now();
    expect(await start(1, 101, 1)).toEqual([true, 0, [1, 101, 1, 60], ["m_common_attr_notice_toc"]]);
    expect(((await infoAnswer())[0] as unknown[])).toEqual([[1, 101, 1, 60]]);
    // Slot 2 takes the new role's 100 diamonds, leaving none for kind 2.
    await unlock(2);
    // Five refusals in order: slot 1 is busy, card 101 is already in training, card 999 is not
    // owned, slot 3 is locked, and kind 2 cannot be paid. Each leaves slot 2 empty for the start
    // below.
    expect([await start(1, 102, 2), await start(2, 101, 2), await start(2, 999, 2), await start(3, 102, 2), await start(2, 102, 2)]).toEqual([
      [false, 1321, null, []],
      [false, 1325, null, []],
      [false, 1321, null, []],
      [false, 1321, null, []],
      [false, 1324, null, []],
    ]);
    // The new role holds the item of kind 3.
    expect(await start(2, 102, 3)).toEqual([true, 0, [2, 102, 3, 180], ["m_bag_update_notice_toc"]]);
    expect(now()).toBe(t);
  });

  it("collects early by the share done and ended in full, each card's update before the answer", async () => {
    await enter();
    await start(1, 101, 1);
    await pass(30_000);
    // Half of the 60 s is done, so the early collection pays 50 of 100.
    expect(await finish([1])).toEqual([["update", 101, 50], ["finish", true, [[1, 50]]]]);
    await start(1, 101, 1);
    await pass(90_000);
    // 90 s is longer than the training, yet the pay stops at 100, and the card goes from 50 to
    // 150. Slot 2 has no training and is left out of the answer, while slot 1 stays open for the
    // next one.
    expect([await finish([1, 2]), await infoAnswer()]).toEqual([[["update", 101, 150], ["finish", true, [[1, 100]]]], [[], [1]]]);
  });
});

describe("the training block's faults", () => {
  it.each<[string, "noTrainList" | "strayFinish" | "endAtStart", (got: { info: unknown[]; started: unknown[]; finished: unknown[][] }) => unknown, unknown]>([
    ["an info answer without its list", "noTrainList", (g) => g.info[0], []],
    ["a finish naming a slot of no training", "strayFinish", (g) => g.finished.at(-1), ["finish", true, [[1, 100], [99, 1]]]],
    ["a training whose end is its start", "endAtStart", (g) => g.started[2], [1, 101, 1, 0]],
  ])("%s", async (_, fault, pick, expected) => {
    await enter();
    // Set before the start request, because one of the faults already changes that answer.
    r.standIn.training[fault] = true;
    const started = await start(1, 101, 1);
    const info = await infoAnswer();
    // Lets the full 60 s pass, so the normal part of the finish answer is 100 and only the stray
    // slot 99 differs.
    await pass(60_000);
    const finished = await finish([1]);
    // The three cases share the same run, and each picks the one answer its fault shows in.
    expect(pick({ info, started, finished })).toEqual(expected);
  });
});
