// The stand-in's stage-up and card level-up: the answers in order, and the refusals that change nothing.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CardText } from "../../../server/game/Cards";
import { growthOf } from "../../../server/game/GrowthStore";
import { lineOf, LineText } from "../../../server/game/ProductionLine";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("staff", [
    ProtoId.m_pd_order_finish_toc,
    ProtoId.m_pd_order_get_toc,
    ProtoId.m_order_error_toc,
    ProtoId.m_card_info_toc,
    ProtoId.m_card_add_toc,
    ProtoId.m_card_update_toc,
    ProtoId.m_card_upgrade_toc,
    ProtoId.m_common_power_change_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("staff")[0], "the role");
const line = () => lineOf(role(), r.standIn.clock.now());
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
/**
 * A missing answer or a null reason gives undefined, which cannot match an expected text id.
 */
const reasonOf = (answer: AnyProto | undefined): number | undefined => (answer?.["reason"] as { id: number } | null)?.id;
type Card = { id: number; level: number; exp: number; stage: number };

describe("the stage-up request", () => {
  it("with every kill done ends the stage with its finish record, then sends the next stage's first monster", async () => {
    // Four kills complete stage 1 here; the refusal table below uses 3 as the count that falls
    // short.
    line().nth = 4;
    r.send("m_pd_order_upstep_boss_tos", { plant_id: 1 });
    const got = await r.upTo("m_pd_order_get_toc");
    const next = got.at(-1)?.["data"] as { type_id: number; nth: number };
    // The finish record names the stage just ended, 1, while the order after it already belongs to
    // stage 2 and restarts its count at 1.
    expect([names(got), got[0]?.["id"], next.type_id, next.nth, line().stage]).toEqual([["m_pd_order_finish_toc", "m_pd_order_get_toc"], 1, 2, 1, 2]);
  });

  // The columns are stage, kills, role level, power, fault and expected reason. The level and
  // power rows share stage 2 with 4 kills, so what differs between them is the condition under
  // test: level 4 fails on level, while level 10 with power 999 gets past it and fails on power.
  it.each<[string, number, number, number, number | null, boolean, number]>([
    ["kills short", 1, 3, 10, null, false, LineText.stageKills],
    ["the role level short", 2, 4, 4, null, false, LineText.stageLevel],
    ["the power short", 2, 4, 10, 999, false, LineText.stageWorth],
    ["the top stage", 3, 9, 10, null, false, LineText.topStage],
    ["the refusal fault", 1, 4, 10, null, true, LineText.busy],
  ])("is refused with %s and changes nothing", async (_, stage, nth, level, power, fault, reason) => {
    // Writes into the live line record, so the later reads of stage and count show whether the
    // request moved them.
    Object.assign(line(), { stage, nth });
    role().level = level;
    // Null means the role keeps the power it has.
    if (power !== null) growthOf(role()).power = power;
    r.standIn.line.refuseUpstep = fault;
    r.send("m_pd_order_upstep_boss_tos", { plant_id: 1 });
    const got = await r.upTo("m_order_error_toc");
    expect([names(got), reasonOf(got.at(-1)), line().stage, line().nth]).toEqual([["m_order_error_toc"], reason, stage, nth]);
  });
});

describe("the card level-up", () => {
  async function upgrade(id: number, cnt: number): Promise<AnyProto[]> {
    r.send("m_card_upgrade_tos", { id, cnt });
    return r.upTo("m_card_upgrade_toc");
  }

  it("charges the levels' gold, then pushes the gold and the power, and answers with the card alone", async () => {
    // Gold and power are copied as numbers before the request, since the role's record itself
    // changes when the level is paid for.
    const gold = role().attr.gold;
    const power = growthOf(role()).power;
    const got = await upgrade(101, 1);
    const card = got.at(-1)?.["new_card"] as Card;
    // The list of names fixes the order of the pushes, which is what makes index 1 the power push.
    // One level from level 1 costs 120 gold and adds 30 power.
    expect([names(got), card.level, role().attr.gold, got[1]?.["power"], got.at(-1)?.["succ"]]).toEqual([
      ["m_common_attr_notice_toc", "m_common_power_change_toc", "m_card_upgrade_toc"],
      2,
      gold - 120,
      power + 30,
      true,
    ]);
  });

  it("ten levels stop at the stage's cap, answered with the card (no multiple level-up offered)", async () => {
    // Ten levels from 1 reach 11. Ten more would reach 21, but the card stops at 20, so a request
    // beyond the cap is cut short rather than refused while some level is still open.
    const got = await upgrade(101, 10);
    expect([(got.at(-1)?.["new_card"] as Card).level, got.at(-1)?.["is_mul"]]).toEqual([11, false]);
    const capped = await upgrade(101, 10);
    expect((capped.at(-1)?.["new_card"] as Card).level).toBe(20);
  });

  // Each row brings its own preparation. Nineteen levels from 1 put the card exactly at its cap of
  // 20, where one more is refused, and 119 gold is one short of the first level's 120.
  it.each<[string, number, () => Promise<unknown>, number]>([
    ["an unknown card", 555, async () => undefined, CardText.noCard],
    ["the card at its stage's cap", 101, () => upgrade(101, 19), CardText.levelCap],
    ["too little gold", 101, async () => (role().attr.gold = 119), CardText.noGold],
  ])("refuses %s with its text and changes nothing", async (_, id, arrange, text) => {
    await arrange();
    // Read after the preparation, because reaching the cap spends gold itself and would otherwise
    // look like a charge by the refused request.
    const gold = role().attr.gold;
    const got = await upgrade(id, 1);
    expect([names(got), got.at(-1)?.["succ"], reasonOf(got.at(-1)), role().attr.gold]).toEqual([["m_card_upgrade_toc"], false, text, gold]);
  });

  it("with the fault on, an update of a card the role does not own rides along", async () => {
    r.standIn.cards.updateUnowned = true;
    const got = await upgrade(101, 1);
    // Filtering by name leaves the position of the extra update among the other answers open.
    expect(got.filter((a) => a.constructor.name === "m_card_update_toc").map((a) => (a["new_card"] as Card).id)).toEqual([999]);
  });
});

describe("granted cards and the card count", () => {
  it("the card command grants a card it lacks with the new-card answer, and refuses one owned", async () => {
    r.send("m_client_exe_cmd_tos", { cmd: "card:150" });
    const got = await r.upTo("m_client_exe_cmd_toc");
    expect([names(got), (got[0]?.["new_card"] as Card).id, got[0]?.["card_id"], got.at(-1)?.["exeok"]]).toEqual([["m_card_add_toc", "m_client_exe_cmd_toc"], 150, 0, true]);
    // The same command a second time now meets the card it granted itself.
    r.send("m_client_exe_cmd_tos", { cmd: "card:150" });
    expect((await r.next("m_client_exe_cmd_toc"))["exeok"]).toBe(false);
  });

  it("a new role can start with 27 cards, all different", async () => {
    // Set after the role has entered but before its first card request, and the expected 27 relies
    // on the count still taking effect at that point.
    r.standIn.cards.startCount = 27;
    r.send("m_card_info_tos");
    const list = ((await r.next("m_card_info_toc"))["card_list"] as Card[]).map((c) => c.id);
    // The set drops duplicates, so equal sizes mean that no id repeats.
    expect([list.length, new Set(list).size]).toEqual([27, 27]);
  });
});
