// The stand-in's experience cards: a used card starts its timed multiplier, pushed and asked for, that raises the
// experience of what the role earns until its time is over.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { CASE_START_MS } from "../../instants";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

/** A day before the case's start, so that the connection's idle check lies beyond the hours the cases step through. */
const START_MS = CASE_START_MS - 86_400_000;
const START_S = START_MS / 1000;
const SMALL = 1051001;
const MIDDLE = 1051002;
/** One card's time. */
const HOUR_S = 3600;
/** A daily order's run on the stand-in's line. */
const DAILY_ORDER_MS = 60_000;

beforeEach(async () => {
  r = await roleInGame("cards", [
    ProtoId.m_bag_get_bag_info_toc,
    ProtoId.m_bag_update_notice_toc,
    ProtoId.m_item_use_toc,
    ProtoId.m_common_exp_mul_toc,
    ProtoId.m_client_exe_cmd_toc,
    ProtoId.m_order_list_toc,
    ProtoId.m_order_update_toc,
    ProtoId.m_order_finish_toc,
  ]);
  r.standIn.clock.set(START_MS);
  r.send("m_client_exe_cmd_tos", { cmd: `buy:${MIDDLE},1` });
  await r.upTo("m_client_exe_cmd_toc");
});

afterEach(() => r.close());

type Rec = Record<string, unknown>;
const named = (got: AnyProto[], name: string): AnyProto | undefined => got.find((a) => a.constructor.name === name);
const multiplier = (toc: AnyProto | undefined): [unknown, [unknown, unknown][]] => [toc?.["start_time"], ((toc?.["mul_time"] as Rec[] | null) ?? []).map((p) => [p["key"], p["value"]])];

async function held(typeId: number): Promise<Rec> {
  r.send("m_bag_get_bag_info_tos");
  const goods = (await r.next("m_bag_get_bag_info_toc"))["goods_list"] as Rec[];
  return defined(goods.find((g) => g["type_id"] === typeId), "the card");
}

async function use(typeId: number, use_num: number): Promise<AnyProto[]> {
  r.send("m_item_use_tos", { goods_id: (await held(typeId))["id"], use_num });
  return r.upTo("m_item_use_toc");
}

async function asked(): Promise<[unknown, [unknown, unknown][]]> {
  r.send("m_common_exp_mul_tos");
  return multiplier(await r.next("m_common_exp_mul_toc"));
}

/** Moves the clock on: the idle check that the start left a day ahead does not fall due. */
function step(ms: number): void {
  r.standIn.clock.advance(ms);
}

/** Runs the daily order through and returns the experience its claim pays. */
async function dailyOrderExp(): Promise<unknown> {
  r.send("m_order_list_tos");
  const order = defined(((await r.next("m_order_list_toc"))["list"] as Rec[]).find((o) => o["type_id"] === 2001 && Number(o["refresh_cnt"]) > 0), "the daily order");
  r.send("m_order_product_tos", { order_id: order["id"] });
  await r.upTo("m_order_update_toc");
  step(DAILY_ORDER_MS);
  const finish = await r.next("m_order_finish_toc");
  return ((finish["awards"] as Rec[] | null) ?? []).find((a) => a["type"] === 8)?.["count"];
}

describe("an experience card", () => {
  it("is spent into its multiplier: 20 % for its hour from the use, pushed with the answer and answered when asked, nothing once the hour is over", async () => {
    const before = Number((await held(SMALL))["current_num"]);
    const got = await use(SMALL, 1);
    const left = ((named(got, "m_bag_update_notice_toc")?.["goods_list"] as Rec[] | null) ?? []).map((g) => [g["type_id"], g["current_num"]]);
    const answer = named(got, "m_item_use_toc");
    expect([left, answer?.["succ"], multiplier(named(got, "m_common_exp_mul_toc")), await asked()]).toEqual([
      [[SMALL, before - 1]],
      true,
      [START_S, [[20, HOUR_S]]],
      [START_S, [[20, HOUR_S]]],
    ]);
    step((HOUR_S - 1) * 1000);
    expect(await asked()).toEqual([START_S, [[20, HOUR_S]]]);
    step(1000);
    expect(await asked()).toEqual([0, []]);
  });

  it.each<[string, [typeId: number, count: number, afterS: number][], [unknown, unknown][]]>([
    ["two at once: two hours", [[SMALL, 2, 0]], [[20, 2 * HOUR_S]]],
    ["a second one half-way: the time left and one hour more", [[SMALL, 1, 1800], [SMALL, 1, 0]], [[20, HOUR_S + 1800]]],
    ["a stronger one half-way: it runs first, the weaker's half hour after it", [[SMALL, 1, 1800], [MIDDLE, 1, 0]], [[50, HOUR_S], [20, HOUR_S + 1800]]],
  ])("%s", async (_what, uses, periods) => {
    for (const [typeId, count, afterS] of uses) {
      await use(typeId, count);
      step(afterS * 1000);
    }
    const [start, got] = await asked();
    expect([start, got]).toEqual([START_S + uses.reduce((s, [, , after]) => s + after, 0), periods]);
  });

  it("raises a claimed order's experience while it runs: 500 with the role's 15 % makes 575, and 675 with the card", async () => {
    // Past the world level, whose lead would add its own bonus as the line's kills raise the level.
    defined(r.standIn.accounts.rolesOf("cards")[0], "the role").level = 30;
    await use(SMALL, 1);
    const during = await dailyOrderExp();
    step(HOUR_S * 1000);
    expect([during, await dailyOrderExp()]).toEqual([675, 575]);
  });
});
