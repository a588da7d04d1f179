// The stand-in's banquet block: counts and purchases, entry, the simulated fight with its inputs, the give-up and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { banquetStateOf, simPlayers, BanquetText, type BanquetFaults } from "../../../server/game/Banquet";
import { growthOf } from "../../../server/game/GrowthStore";
import { PMsgDecoder } from "../../../src/Modules/Common/PMsgDecoder";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, FightVo } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Replaced before each test and closed after it, so no purchase, fight or fault flag is carried
 * over on this object. Helpers must read it when called and not keep a part of it.
 */
let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("banquet", [
    ProtoId.m_boss_state_toc,
    ProtoId.m_boss_party_info_toc,
    ProtoId.m_boss_party_buy_toc,
    ProtoId.m_boss_party_toc,
    ProtoId.m_boss_enter_toc,
    ProtoId.m_boss_frame_toc,
    ProtoId.m_boss_attack_toc,
    ProtoId.m_boss_pvp_toc,
    ProtoId.m_boss_finish_toc,
    ProtoId.m_boss_update_toc,
    ProtoId.m_boss_role_dead_toc,
    ProtoId.m_boss_leave_toc,
    ProtoId.m_boss_error_toc,
    ProtoId.m_boss_fight_state_toc,
    ProtoId.m_boss_skills_toc,
  ]);
  CProto.Instance.InitProtoNames();
  role().level = 30;
});

afterEach(() => r.close());

/**
 * A function and not a constant, because `r` is a new object in each test; the role is looked up
 * again on every call.
 */
const role = () => defined(r.standIn.accounts.rolesOf("banquet")[0], "the role");
/**
 * Merges into the flags already set: a flag that a later call leaves out keeps its value, so
 * switching one off takes an explicit `false`.
 */
const faults = (f: Partial<BanquetFaults>): void => void Object.assign(r.standIn.banquet.faults, f);
/**
 * Gives one inner list per frame message, holding its record types in order. Other messages are
 * dropped, so index 0 is the first batch even when something else came before it. A frame without
 * `voList` counts as an empty batch.
 */
const kinds = (list: readonly AnyProto[]): number[][] =>
  list.filter((a) => a.constructor.name === "m_boss_frame_toc").map((a) => ((a["voList"] ?? []) as FightVo[]).map((v) => v.type));

async function counts(kind = 1): Promise<AnyProto> {
  r.send("m_boss_party_info_tos", { party_type: kind });
  return r.next("m_boss_party_info_toc");
}

/**
 * The banquet has to be entered before a guest can be asked for, hence two exchanges. The entry
 * answer is returned without looking at `succ`, which lets the refusal test use the same helper.
 * The clock is not moved here, so a caller starts at the fight's first second.
 */
async function fight(bossId = 1002): Promise<AnyProto> {
  r.send("m_boss_party_tos", { party_id: 101 });
  await r.next("m_boss_party_toc");
  r.send("m_boss_enter_tos", { boss_id: bossId });
  return r.next("m_boss_enter_toc");
}

describe("counts and purchases", () => {
  it("the count is fights minus purchases minus the growth extras, and may be negative", async () => {
    // The value 20000 counts as two extra entries: 0 fights - 0 purchases - 2 extras = -2.
    growthOf(role()).effects.set(5101, 20000);
    const seen = [(await counts())["daily_cnt"]];
    await fight();
    // One fight later, kind 1 reads 1 - 0 - 2 = -1. Kind 2 stays at 0, so neither the fight nor
    // the extras of kind 1 are counted there.
    seen.push((await counts())["daily_cnt"], ((await counts(2)) as AnyProto)["daily_cnt"]);
    expect(seen).toEqual([-2, -1, 0]);
  });

  it("a purchase at VIP 0 takes the price, a second is refused at the limit", async () => {
    role().attr.diamond = 200;
    r.send("m_boss_party_buy_tos", { party_type: 1 });
    const first = await r.next("m_boss_party_buy_toc");
    r.send("m_boss_party_buy_tos", { party_type: 1 });
    const second = await r.next("m_boss_party_buy_toc");
    // The price is 50: 200 becomes 150 with the first purchase and is still 150 after the refused
    // one. `new_cnt` is 0 fights - 1 purchase = -1.
    expect([first["succ"], first["buy_cnt"], first["new_cnt"], second["succ"], role().attr.diamond]).toEqual([true, 1, -1, false, 150]);
  });
});

describe("a simulated fight", () => {
  it("the own place walks in 2 or 3 seconds; each second a batch; a normal banquet's kill pushes the finish and the guest's rest", async () => {
    const start = (await fight())["info"] as AnyProto;
    // The role's own place comes first in the list. Its `stime` is the second at which it may take
    // part.
    const own = ((start["place_list"] ?? []) as AnyProto[])[0]!;
    r.send("m_boss_pvp_tos", { place_id: 0 });
    await r.next("m_boss_pvp_toc");
    r.standIn.clock.advance(1000);
    const first = kinds(await r.upTo("m_boss_frame_toc"));
    // One jump runs the fight to its end. Reading up to the update then collects all that was
    // pushed on the way, so the finish message must come before the update to be found in `rest`.
    r.standIn.clock.advance(200_000);
    const rest = await r.upTo("m_boss_update_toc");
    // The clock has moved 1 + 200 = 201 seconds since the entry, so adding 201 gives `stime`
    // relative to the entering second. Entered at second 100 with `stime` 102: 102 - 301 + 201 =
    // 2.
    expect([Number(own["stime"]) - r.standIn.clock.seconds() + 201 >= 2, first[0]?.[0], rest.some((a) => a.constructor.name === "m_boss_finish_toc")]).toEqual([true, 108, true]);
  });

  it("the own place's record carries the role's level and power, not a made-up player's", async () => {
    // Differs from the level 30 set before each test, so the expected 13 can come only from a
    // change made here, before the place list is built on entry.
    role().level = 13;
    growthOf(role()).power = 1415;
    const own = ((((await fight())["info"] as AnyProto)["place_list"] ?? []) as AnyProto[])[0]!["role"] as AnyProto;
    expect([own["level"], own["power"]]).toEqual([13, 1415]);
  });

  it("a cast: its record and a skill hit in the next batch; the cooldown refuses it again", async () => {
    await fight();
    r.standIn.clock.advance(1000);
    // Takes the first second's batch out of the way, so that the batch read after the cast is the
    // one holding the cast's records.
    await r.upTo("m_boss_frame_toc");
    r.send("m_boss_skills_tos");
    const skills = await r.next("m_boss_skills_toc");
    r.send("m_boss_attack_tos", { to: 7, skill_id: 201 });
    const ok = await r.next("m_boss_attack_toc");
    // The clock has not moved since the first cast, so the same skill is still cooling down.
    r.send("m_boss_attack_tos", { to: 1, skill_id: 201 });
    const again = await r.next("m_boss_attack_toc");
    r.standIn.clock.advance(1000);
    const batch = kinds(await r.upTo("m_boss_frame_toc"))[0];
    // `slice(0, 2)` compares just the two leading records, the cast and then its hit; whatever
    // else happened in that second may follow them.
    expect([(skills["skill_list"] as unknown[]).length, ok["succ"], again["succ"], batch?.slice(0, 2)]).toEqual([2, true, false, [112, 102]]);
  });

  it("simulated players join and leave by place records and leave records", async () => {
    await fight();
    // Returns the place number given to the new player. It is 2, as the guest holds place 0 and
    // the role place 1. The join shows up as a record in the next second's batch, hence the clock
    // step before reading; leaving works the same way.
    const place = simPlayers.join(r.standIn as never, role(), "宾客");
    r.standIn.clock.advance(1000);
    const joined = kinds(await r.upTo("m_boss_frame_toc"))[0];
    simPlayers.leave(role(), place);
    r.standIn.clock.advance(1000);
    const left = kinds(await r.upTo("m_boss_frame_toc"))[0];
    expect([place, joined?.[0], left?.[0]]).toEqual([2, 101, 103]);
  });

  it("modes outside the guest's list are refused", async () => {
    await fight(1003);
    r.send("m_boss_fight_state_tos", { fight_state: 1 });
    // A refused mode is answered by the error message with a reason id, an accepted one by the
    // fight state message. The two requests therefore wait for different answers.
    const refused = await r.next("m_boss_error_toc");
    r.send("m_boss_fight_state_tos", { fight_state: 3 });
    expect([(refused["reason"] as { id: number } | null)?.id, (await r.next("m_boss_fight_state_toc"))["fight_state"]]).toEqual([BanquetText.mode, 3]);
  });

  it("the fallen role gives up after its seconds: back in the banquet", async () => {
    await fight();
    simPlayers.record(role(), { kind: 106, record: "p_boss_hp", values: { place_id: 1, new_hp: 0 } });
    const s = banquetStateOf(role());
    // The record above tells the client about the fall; this line sets the hp that the simulated
    // fight itself works with. Place 1 is the role's own.
    s.fight!.fighters.get(1)!.hp = 0;
    r.standIn.clock.advance(1000);
    await r.next("m_boss_role_dead_toc");
    r.standIn.clock.advance(10_000);
    const leave = await r.next("m_boss_leave_toc");
    const back = await r.next("m_boss_party_toc");
    expect([leave["new_state"], back["party_id"], banquetStateOf(role()).state]).toEqual([1, 101, 1]);
  });
});

describe("refusals", () => {
  it("a refusal naming a player keeps the name's markup as text", async () => {
    // Only the "not present" text has a row here, with `{0}` standing for the player's name; other
    // ids yield null.
    r.c.net.SetPmsgFun((id) => (id === BanquetText.notPresent ? { id, name: "{0}不在宴会中", msgType: 1 } : null));
    r.c.net.pmsgFormat = (msg, args, row) => PMsgDecoder.FormatPMsg(msg, args, row);
    await fight();
    const place = simPlayers.join(r.standIn as never, role(), "<b>宾客</b>");
    // The fallen player keeps its place number, so the attack below can still name it and gets
    // refused with that player's name in the text.
    simPlayers.fall(role(), place);
    r.standIn.clock.advance(1000);
    await r.upTo("m_boss_frame_toc");
    r.send("m_boss_fight_state_tos", { fight_state: 3 });
    await r.next("m_boss_fight_state_toc");
    r.send("m_boss_pvp_tos", { place_id: place });
    const refused = await r.next("m_boss_pvp_toc");
    const text = String((refused["reason"] as { msg?: string } | null)?.msg ?? "");
    // The replace strips the invisible Unicode direction isolates (U+2066 to U+2069) from the
    // text, leaving the name to be compared character by character, tags included.
    expect([refused["succ"], text.replace(/[\u2066-\u2069]/g, "")]).toEqual([false, "<b>宾客</b>不在宴会中"]);
  });
});

describe("faults", () => {
  it.each<[string, Partial<BanquetFaults>, string[]]>([
    ["the leave answer follows the banquet answer", { partyBeforeLeave: true }, ["m_boss_party_toc", "m_boss_leave_toc"]],
    ["the leave answer comes first", {}, ["m_boss_leave_toc", "m_boss_party_toc"]],
  ])("%s", async (_, f, order) => {
    faults(f);
    await fight();
    r.send("m_boss_leave_tos", { state: 2, client_args: 0 });
    // Reading stops at the message expected last. If the two came the other way round, the list
    // would end too early and hold one of the names, so the comparison fails.
    const got = await r.upTo(order[1]!);
    expect(got.map((a) => a.constructor.name).filter((n) => order.includes(n))).toEqual(order);
  });

  it("the beaten guest gets a second hp record of 0", async () => {
    faults({ secondGuestDeath: true });
    await fight();
    r.send("m_boss_pvp_tos", { place_id: 0 });
    await r.next("m_boss_pvp_toc");
    r.standIn.clock.advance(60_000);
    const last = (await r.upTo("m_boss_finish_toc")).filter((a) => a.constructor.name === "m_boss_frame_toc").at(-1);
    // Place 0 is the guest. The records are counted in the last batch before the finish message; a
    // zero in an earlier batch does not enter the number.
    const zero = ((last?.["voList"] ?? []) as FightVo[]).filter((v) => (v.value?.["new_hp"] as number | undefined) === 0 && v.value?.["place_id"] === 0);
    expect(zero.length).toBe(1);
  });

  it("a refused entry, a doubled batch, and one after the leave", async () => {
    faults({ enterRefused: true });
    const refused = await fight();
    faults({ enterRefused: false, doubledBatch: true, batchAfterLeave: true });
    // The refused entry left the role in the banquet, so asking for the guest again is enough.
    r.send("m_boss_enter_tos", { boss_id: 1002 });
    await r.next("m_boss_enter_toc");
    r.standIn.clock.advance(1000);
    // Each `upTo` stops at one frame, and the clock is not moved between the two calls. The sum 1
    // + 1 = 2 therefore means two batches for a single second.
    const doubled = kinds(await r.upTo("m_boss_frame_toc")).length + kinds(await r.upTo("m_boss_frame_toc")).length;
    r.send("m_boss_leave_tos", { state: 2, client_args: 0 });
    // The clock stands still here as well: the late frame is sent along with the leave and arrives
    // behind the banquet answer.
    const after = await r.upTo("m_boss_frame_toc");
    expect([refused["succ"], doubled, after.map((a) => a.constructor.name)]).toEqual([false, 2, ["m_boss_leave_toc", "m_boss_party_toc", "m_boss_frame_toc"]]);
  });
});
