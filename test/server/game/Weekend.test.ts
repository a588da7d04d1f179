// The stand-in's weekend block: collection commits paid by items then diamonds, steps and cycles counted, claims and
// draws, the GM words, the energy bars and final prizes with their records, and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { heldItems } from "../../../server/game/BagStore";
import { WeekendText } from "../../../server/game/Weekend";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

const WATCHED = [
  ProtoId.m_act_collect_info_toc,
  ProtoId.m_act_collect_collect_toc,
  ProtoId.m_act_collect_awards_toc,
  ProtoId.m_act_collect_hunt_toc,
  ProtoId.m_act_charge_info_toc,
  ProtoId.m_act_charge_charge_toc,
  ProtoId.m_act_charge_hunt_toc,
  ProtoId.m_party_list_toc,
  ProtoId.m_client_exe_cmd_toc,
] as const;
const COLLECT_ITEM = 1080601;
const ENERGY_ITEM = 1080602;
/**
 * A draw may give any of these six, so the tests check membership and not one fixed id.
 */
const PRIZES = [1099001, 1099002, 1099003, 1099007, 1099008, 1099009];

let r: RoleInGame;
/**
 * The server's own record of the role, read anew at each call because `r` changes with every test.
 */
const role = () => defined(r.standIn.accounts.rolesOf("weekend")[0], "the role");

beforeEach(async () => {
  r = await roleInGame("weekend", WATCHED);
});

afterEach(() => r.close());

async function ask(name: TosName, answer: string, fields: Record<string, unknown> = {}): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(answer);
}

/**
 * Runs up to the command's answer and drops whatever came before it, so a push caused by the word
 * is lost here. Tests that need such a push send the command themselves.
 */
async function gm(cmd: string): Promise<void> {
  r.send("m_client_exe_cmd_tos", { cmd });
  await r.upTo("m_client_exe_cmd_toc");
}

type Kv = { key: number; value: number };
/**
 * In `can_get` key 0 counts the draws earned and keys 1 to 5 the unclaimed steps. `world_can_get`
 * has steps only, from key 1, so the same position in the two value lists means different keys.
 */
interface Info {
  score: number;
  world_score: number;
  can_get: Kv[];
  world_can_get: Kv[];
}
const infoOf = (toc: AnyProto): Info => toc["info"] as unknown as Info;
const values = (list: Kv[]): number[] => list.map((e) => e.value);
const reasonId = (toc: AnyProto): unknown => (toc["reason"] as AnyProto | null)?.["id"];

describe("the collection", () => {
  it("answers every key, zeros included", async () => {
    const info = infoOf(await ask("m_act_collect_info_tos", "m_act_collect_info_toc"));
    expect([info.score, info.world_score]).toEqual([0, 0]);
    // Keys with nothing to claim must be present too: `values` drops the keys, and the tests below
    // read the counts by position.
    expect(info.can_get.map((e) => e.key)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(info.world_can_get.map((e) => e.key)).toEqual([1, 2, 3, 4, 5]);
  });

  it("a commit of ten takes the items held and diamonds for the rest, counting the steps crossed", async () => {
    await gm("buy:" + COLLECT_ITEM + ",4");
    role().attr.diamond_white = 1000;
    // Noted after the purchase and over both kinds of diamond, so neither the word's own effect
    // nor the order in which the purses are used disturbs the difference.
    const diamonds = role().attr.diamond + role().attr.diamond_white;
    await gm("collect:score,90");
    const toc = await ask("m_act_collect_collect_tos", "m_act_collect_collect_toc", { times: 10 });
    expect(toc["succ"]).toBe(true);
    expect(heldItems(role(), COLLECT_ITEM)).toBe(0);
    // Four of the ten items were held, so six are paid for at 20 each, 120 diamonds.
    expect(role().attr.diamond + role().attr.diamond_white).toBe(diamonds - 6 * 20);
    const info = infoOf(toc);
    // Ten commits add 100 points: 90 becomes 190 for the role. The world's score shows only those
    // 100, since the word raised the role's score alone.
    expect([info.score, info.world_score]).toEqual([190, 100]);
    // Going from 90 to 190 crosses the first step once, which gives key 1 a count of 1.
    expect(values(info.can_get)).toEqual([0, 1, 0, 0, 0, 0]);
    expect(toc["awards"]).toHaveLength(1);
  });

  it("a full cycle earns a draw, which spends itself for one of the six prizes", async () => {
    await gm("buy:" + COLLECT_ITEM + ",10");
    // Puts the score just short of a full cycle. The steps below 1450 are not counted by the word,
    // so only what the commit itself crosses shows up.
    await gm("collect:score,1450");
    const info = infoOf(await ask("m_act_collect_collect_tos", "m_act_collect_collect_toc", { times: 10 }));
    expect(info.score).toBe(1550);
    // From 1450 to 1550 the commit crosses step 5 and completes the cycle, which adds the draw
    // under key 0. The score runs on instead of starting again.
    expect(values(info.can_get)).toEqual([1, 0, 0, 0, 0, 1]);
    const drawn = await ask("m_act_collect_hunt_tos", "m_act_collect_hunt_toc", { times: 1 });
    expect(PRIZES).toContain((drawn["awards"] as { id: number }[])[0]?.id);
    expect(values(infoOf(drawn).can_get)[0]).toBe(0);
    expect(reasonId(await ask("m_act_collect_hunt_tos", "m_act_collect_hunt_toc", { times: 1 }))).toBe(WeekendText.notClaimable);
  });

  it("a step claim needs a count and spends one", async () => {
    await gm("collect:world,3500");
    const claimed = await ask("m_act_collect_awards_tos", "m_act_collect_awards_toc", { world: true, id: 1 });
    expect(claimed["succ"]).toBe(true);
    // At 3500 the first two world steps each have a count. The claim spends the one of step 1 and
    // leaves that of step 2.
    expect(values(infoOf(claimed).world_can_get)).toEqual([0, 1, 0, 0, 0]);
    // The role's own step 1 is still at zero: world points do not count towards it.
    expect(reasonId(await ask("m_act_collect_awards_tos", "m_act_collect_awards_toc", { world: false, id: 1 }))).toBe(WeekendText.notClaimable);
  });

  it("refuses a commit the diamonds do not reach", async () => {
    // Both purses are set, because either can pay. Together they hold 10, half the price of one
    // item.
    role().attr.diamond = 0;
    role().attr.diamond_white = 10;
    const toc = await ask("m_act_collect_collect_tos", "m_act_collect_collect_toc", { times: 1 });
    expect([toc["succ"], reasonId(toc)]).toEqual([false, WeekendText.cannotPay]);
  });

  it.each<[string, "refuseCommit" | "refuseClaim", TosName, string, Record<string, unknown>]>([
    ["a refused commit", "refuseCommit", "m_act_collect_collect_tos", "m_act_collect_collect_toc", { times: 1 }],
    ["a refused claim", "refuseClaim", "m_act_collect_awards_tos", "m_act_collect_awards_toc", { world: false, id: 1 }],
  ])("fault: %s", async (_what, fault, name, answer, fields) => {
    r.standIn.weekend[fault] = true;
    expect((await ask(name, answer, fields))["succ"]).toBe(false);
  });

  it("fault: no info answer", async () => {
    r.standIn.weekend.noCollectInfo = true;
    // Sent without waiting, as no answer is to come. The charge request after it does get one, and
    // its arrival shows that the server has gone past this request, so the absence checked below
    // means something.
    r.send("m_act_collect_info_tos");
    const toc = await ask("m_act_charge_info_tos", "m_act_charge_info_toc");
    expect(toc).toBeDefined();
    expect(r.answers.some((a) => a.constructor.name === "m_act_collect_info_toc")).toBe(false);
  });
});

describe("the energy", () => {
  const powers = (toc: AnyProto): number[] => ((toc["info"] as AnyProto)["powers"] as Kv[]).map((p) => p.value);

  it("a charge adds ten percent to the bars in turn; four full bars give a draw and start again", async () => {
    await gm("buy:" + ENERGY_ITEM + ",50");
    let toc = await ask("m_act_charge_charge_tos", "m_act_charge_charge_toc", { times: 10 });
    // Ten charges of ten percent fill the first bar to 100 before the second receives anything.
    expect(powers(toc)).toEqual([100, 0, 0, 0]);
    for (let i = 0; i < 3; i++) toc = await ask("m_act_charge_charge_tos", "m_act_charge_charge_toc", { times: 10 });
    // The fourth batch fills the last bar, which turns all four into one draw and sets them back
    // to 0. A full set is thus never seen in an answer. Forty of the fifty items are spent.
    expect(powers(toc)).toEqual([0, 0, 0, 0]);
    expect((toc["info"] as AnyProto)["times"]).toBe(1);
    expect(heldItems(role(), ENERGY_ITEM)).toBe(10);
  });

  it("the final prize spends a draw and lands in both records, the world's under cast names", async () => {
    await gm("buy:" + ENERGY_ITEM + ",40");
    // Forty charges fill the four bars once, which earns exactly one draw, so the second hunt at
    // the end must fail.
    for (let i = 0; i < 4; i++) await ask("m_act_charge_charge_tos", "m_act_charge_charge_toc", { times: 10 });
    const toc = await ask("m_act_charge_hunt_tos", "m_act_charge_hunt_toc");
    const info = toc["info"] as AnyProto;
    expect([toc["succ"], info["times"]]).toEqual([true, 0]);
    expect((info["his"] as AnyProto[]).map((h) => h["name"])).toEqual([role().role_name]);
    // The world's record also holds lines of other names. This one contains markup, giving the
    // client a name that must be shown as plain text.
    expect((info["world_his"] as AnyProto[]).map((h) => h["name"])).toContain("<b>路人甲</b>");
    expect((await ask("m_act_charge_hunt_tos", "m_act_charge_hunt_toc"))["succ"]).toBe(false);
  });
});

describe("the weekend word", () => {
  it.each<[string, number, number]>([
    ["405", 405, 404],
    ["404", 404, 405],
  ])("weekend:%s lists that one and not the other", async (word, listed, unlisted) => {
    // Not sent through `gm`, which would drop the activity list pushed in response.
    r.send("m_client_exe_cmd_tos", { cmd: "weekend:" + word });
    const ids = ((await r.next("m_party_list_toc"))["list"] as AnyProto[]).map((p) => p["id"]);
    expect(ids).toContain(listed);
    expect(ids).not.toContain(unlisted);
  });
});
