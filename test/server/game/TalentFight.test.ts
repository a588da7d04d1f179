// The stand-in's dungeon block: the list, entries with their checks, the updates after a fight and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { simPlayers } from "../../../server/game/Banquet";
import { talentDungeonsOf, type TalentFightFaults } from "../../../server/game/TalentFight";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("dungeons", [ProtoId.m_boss_fb_toc, ProtoId.m_boss_fb_update_toc, ProtoId.m_boss_enter_toc, ProtoId.m_boss_leave_toc, ProtoId.m_boss_pvp_toc, ProtoId.m_boss_finish_toc]);
  CProto.Instance.InitProtoNames();
  role().level = 30;
});

afterEach(() => r.close());

/**
 * Looks the role up on the server at each call, and fails with a clear name if the account has
 * none. Writing to the result changes what the server works with, as the level set above does.
 */
const role = () => defined(r.standIn.accounts.rolesOf("dungeons")[0], "the role");
/**
 * Copies only the given switches onto the running block; the others keep their values.
 */
const faults = (f: Partial<TalentFightFaults>): void => void Object.assign(r.standIn.talentFight, f);
type Rec = { boss_id: number; refresh_time: number; cnt: number };
/**
 * Turns the fields into plain numbers so that toEqual can compare whole records. A missing field
 * becomes NaN, which matches no expected number.
 */
const rec = (a: AnyProto, key = "new_fb"): Rec => {
  const v = a[key] as AnyProto;
  return { boss_id: Number(v["boss_id"]), refresh_time: Number(v["refresh_time"]), cnt: Number(v["cnt"]) };
};

/** The dungeon's rest ends now (the clock is left alone: the client's session sees no gap). */
function ready(bossId: number): void {
  // A dungeon the role no longer has is passed over, since the fight loop below also calls this
  // after the last attempt.
  const dungeon = talentDungeonsOf(role())?.get(bossId) as Rec | undefined;
  if (dungeon) dungeon.refresh_time = 0;
}

async function list(): Promise<Rec[]> {
  r.send("m_boss_fb_tos");
  const answer = await r.next("m_boss_fb_toc");
  // An answer without a list reads as an empty one.
  return ((answer["fb_list"] ?? []) as AnyProto[]).map((v) => ({ boss_id: Number(v["boss_id"]), refresh_time: Number(v["refresh_time"]), cnt: Number(v["cnt"]) }));
}

/**
 * Returns the next enter answer whether it accepts or refuses, so the caller has to look at succ
 * itself. The party is the same for all dungeons.
 */
async function enter(bossId: number): Promise<AnyProto> {
  r.send("m_boss_enter_fb_tos", { party_id: 601, boss_id: bossId });
  return r.next("m_boss_enter_toc");
}

describe("the dungeon list", () => {
  it("a new role has three dungeons: one ready, one resting 3725 s, one without a limit", async () => {
    // Read before the request: the resting dungeon's time is expected at exactly this second plus
    // 3725, which holds while the clock stands still between the two.
    const now = r.standIn.clock.seconds();
    expect(await list()).toEqual([
      { boss_id: 6001, refresh_time: 0, cnt: 3 },
      { boss_id: 6002, refresh_time: now + 3725, cnt: 3 },
      { boss_id: 6003, refresh_time: 0, cnt: 1 },
    ]);
  });

  it.each<[string, number, number]>([
    ["a resting dungeon", 6002, 874],
    ["a dungeon not unlocked", 6005, 873],
  ])("refuses %s", async (_name, bossId, text) => {
    await list();
    const answer = await enter(bossId);
    // The two refusals differ only in their text: 874 while the dungeon rests, 873 while it is
    // locked.
    expect([answer["succ"], (answer["reason"] as AnyProto)["id"]]).toEqual([false, text]);
  });
});

describe("after a fight", () => {
  it("a left fight spends an attempt and rests the dungeon; the last attempt sends cnt 0 and the dungeon leaves the list", async () => {
    await list();
    const seen: Rec[] = [];
    for (let i = 0; i < 3; i++) {
      await enter(6001);
      r.send("m_boss_leave_tos", { state: 2, client_args: 0 });
      seen.push(rec(await r.next("m_boss_fb_update_toc")));
      // Leaving a fight starts a rest, and a resting dungeon refuses entry, so the next round
      // needs the rest ended first.
      ready(6001);
    }
    // The dungeon starts with 3 attempts, and each update reports what is left after the fight: 2,
    // 1, then 0.
    expect(seen.map((s) => s.cnt)).toEqual([2, 1, 0]);
    expect(seen[0]!.refresh_time).toBeGreaterThan(0);
    // After the update with cnt 0 the dungeon is gone from the list itself, not shown there with
    // no attempts.
    expect((await list()).map((d) => d.boss_id)).toEqual([6002, 6003]);
  });

  it("an unlimited dungeon never reports cnt 0", async () => {
    await list();
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      await enter(6003);
      r.send("m_boss_leave_tos", { state: 2, client_args: 0 });
      counts.push(rec(await r.next("m_boss_fb_update_toc")).cnt);
      ready(6003);
    }
    // The dungeon starts at cnt 1 and stays there over four fights, because 0 would say that it is
    // used up.
    expect(counts).toEqual([1, 1, 1, 1]);
  });

  it("a kill pays the drops the dungeon's row shows and unlocks the next dungeon", async () => {
    await list();
    await enter(6003);
    r.send("m_boss_pvp_tos", { place_id: 0 });
    // Taken first so that the fight is under way before the helpers join and the clock moves.
    await r.next("m_boss_pvp_toc");
    // Helpers that hit the guest too, so that it falls before the own role.
    for (const name of ["甲", "乙", "丙", "丁"]) simPlayers.join(r.standIn as never, role(), name);
    r.standIn.clock.advance(60_000);
    const paid = (await r.next("m_boss_finish_toc"))["awards"] as AnyProto[];
    // Two updates follow the finish answer and their order matters: first the dungeon just fought,
    // then the one it unlocked.
    const spent = rec(await r.next("m_boss_fb_update_toc"));
    const unlocked = rec(await r.next("m_boss_fb_update_toc"));
    expect([spent.boss_id, unlocked]).toEqual([6003, { boss_id: 6004, refresh_time: 0, cnt: 3 }]);
    // Row 6003 shows one drop, [10, 1091003, 1]: no banquet invitation.
    expect(paid.map((a) => [a["type"], a["id"], a["count"]])).toEqual([[10, 1091003, 1]]);
    // The default sort compares numbers as text, which gives numeric order here because all the
    // ids have four digits.
    expect([...(talentDungeonsOf(role())?.keys() ?? [])].sort()).toEqual([6001, 6002, 6003, 6004]);
  });
});

describe("faults", () => {
  it("an update before the list", async () => {
    // Set before the request, since the fault changes what is sent around the list answer.
    faults({ updateBeforeList: true });
    r.send("m_boss_fb_tos");
    // Collects everything up to and including the list answer, so an update that came first shows
    // up in front of it.
    const answers = await r.upTo("m_boss_fb_toc");
    expect(answers.map((a) => a.constructor.name)).toEqual(["m_boss_fb_update_toc", "m_boss_fb_toc"]);
    expect(rec(answers[0]!).boss_id).toBe(6003);
  });

  it("a used-up update for a dungeon that is not listed", async () => {
    faults({ usedUpUnlisted: true });
    await list();
    await enter(6001);
    r.send("m_boss_leave_tos", { state: 2, client_args: 0 });
    // This update belongs to the fight just left. It has to be taken off first, so that the next
    // one read is the stray update.
    await r.next("m_boss_fb_update_toc");
    // A new role's list has no 6004, so this cnt 0 concerns a dungeon the client was never told
    // about.
    expect(rec(await r.next("m_boss_fb_update_toc"))).toEqual({ boss_id: 6004, refresh_time: 0, cnt: 0 });
  });
});
