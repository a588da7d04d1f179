// A recorded fight of the stand-in (two simulated players, 20 s) replayed through the codec and the banquet model at its recorded times.
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ByteBuffer } from "../../../../engine";
import { banquetStateOf, simPlayers, type BanquetScript } from "../../../../server/game/Banquet";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BossEvent } from "../../../../src/Modules/Boss/BossEvent";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import type { BaseUnitCls } from "../../../../src/Modules/Boss/cls/BaseUnitCls";
import { Global } from "../../../../src/Modules/Common/Global";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../../defined";
import { roleInGame, type RoleInGame } from "../../../server/game/roleKit";
import { deliver } from "../Net/netKit";
import { actionLog, bossClient, requests } from "./bossKit";

const FIXTURE = fileURLToPath(new URL("../../../fixtures/bossFight.json", import.meta.url));

interface Fixture {
  seed: number;
  skills: AnyProto[];
  script: BanquetScript;
  golden: string[];
}

const SEED = 7;
/** The stand-in's clock at the recording: the fight's times come from it. */
const RECORDED_AT = Date.UTC(2031, 0, 1);

/** The recorded fight: the own role and two simulated players against guest 1003, with the inputs and faults the replay must meet. */
async function recordFight(r: RoleInGame): Promise<Omit<Fixture, "golden">> {
  const role = defined(r.standIn.accounts.rolesOf("replay")[0], "the role");
  role.level = 30;
  role.attr.diamond = 1000;
  r.standIn.banquet.seed = SEED;
  r.send("m_boss_party_tos", { party_id: 101 });
  await r.next("m_boss_party_toc");
  r.send("m_boss_enter_tos", { boss_id: 1003 });
  await r.next("m_boss_enter_toc");
  r.send("m_boss_skills_tos");
  const skills = ((await r.next("m_boss_skills_toc"))["skill_list"] ?? []) as AnyProto[];
  const [a, b] = [simPlayers.join(r.standIn as never, role, "宾客甲"), simPlayers.join(r.standIn as never, role, "宾客乙")];
  const fight = defined(banquetStateOf(role).fight ?? undefined, "the fight");
  // Inputs keyed by tick number. Each runs before the clock moves on for its tick, so the entry
  // under 5 acts after four advances of 1000 ms. Entries that send a request wait for its answer,
  // which keeps the request from sliding into a later tick.
  const at: Record<number, () => Promise<void> | void> = {
    1: async () => {
      r.send("m_boss_fight_state_tos", { fight_state: 3 });
      await r.next("m_boss_fight_state_toc");
      r.send("m_boss_pvp_tos", { place_id: 0 });
      await r.next("m_boss_pvp_toc");
    },
    3: async () => {
      r.send("m_boss_attack_tos", { to: 9, skill_id: 201 });
      await r.next("m_boss_attack_toc");
    },
    5: () => simPlayers.record(role, { kind: 102, record: "p_boss_attack", values: { from: a, to: b, skill_id: 202, is_hit: true, is_crit: false, new_hp: 12_000 } }),
    // The buff 7 given here is taken away again at tick 8, so the replay meets both the adding and
    // the removal.
    6: () => {
      simPlayers.record(role, { kind: 111, record: "p_boss_max_hp", values: { place_id: b, new_max_hp: 5000 } });
      simPlayers.record(role, { kind: 109, record: "p_boss_add_buff", values: { to: a, buff_id: 7 } });
    },
    8: () => {
      simPlayers.record(role, { kind: 110, record: "p_boss_del_buff", values: { to: a, buff_id: 7 } });
      simPlayers.target(role, b, 1);
    },
    9: () => simPlayers.target(role, b, 0),
    10: () => simPlayers.fall(role, a),
    12: () => simPlayers.revive(role, a),
    13: () => {
      // The fighter's stored hp is set along with the record that reports it, so the fight's state
      // and the frame agree before the revive request of tick 15.
      defined(fight.fighters.get(1), "own").hp = 0;
      simPlayers.record(role, { kind: 106, record: "p_boss_hp", values: { place_id: 1, new_hp: 0 } });
    },
    15: async () => {
      r.send("m_boss_revive_tos");
      await r.next("m_boss_revive_toc");
    },
    16: () => {
      // The attack on this player is recorded before the player leaves, so its target is still in
      // the fight at that moment.
      simPlayers.record(role, { kind: 102, record: "p_boss_attack", values: { from: 0, to: a, skill_id: 0, is_hit: true, is_crit: false, new_hp: 100 } });
      simPlayers.leave(role, a);
    },
  };
  // Ticks without an entry only advance the clock. The loop ends when the fight is over or after
  // 30 ticks, so a fight that never finishes cannot hang the test.
  for (let tick = 1; tick <= 30 && !fight.over; tick++) {
    await at[tick]?.();
    r.standIn.clock.advance(1000);
  }
  return { seed: SEED, skills, script: structuredClone(defined(r.standIn.banquet.played.at(-1), "the fight played")) };
}

/** The client's units and requests as the fixture's batches arrive at their times, from a fresh fight model. */
function replay(f: Fixture, advance: (ms: number) => void): string[] {
  // The own role must stand first in place_list: entry 0 gives both the client's role id and,
  // below, the start time.
  const own = Number(((f.script.start["place_list"] as AnyProto[])[0]!["role"] as AnyProto)["role_id"]);
  Global.role_id = own;
  Global.SetServerTime(Number((f.script.start["place_list"] as AnyProto[])[0]!["stime"]) - 2);
  // The list of requests keeps growing over both replays. This count marks where the present one
  // begins, and only the entries after it are returned.
  const sentBefore = requests(b).length;
  // The start data is cloned because one fixture serves two replays; a model that wrote into it
  // would otherwise change what the second one receives.
  deliver(ProtoId.m_boss_enter_toc, { succ: true, info: structuredClone(f.script.start) as never });
  const fight = defined(getInstance(BossManager).getFightController() ?? undefined, "the fight model");
  const units: BaseUnitCls[] = [fight.getBoss(), ...(fight.getMainRole() ? [fight.getMainRole()!] : []), ...fight.getEnemyKvList().map(([, u]) => u)];
  const log = actionLog(units);
  const joined = (unit: BaseUnitCls): void => void log.push(...actionLog([unit]));
  getInstance(EventDispatcher).on(BossEvent.BossEvent_NewPlayer, null, joined);
  deliver(ProtoId.m_boss_skills_toc, { skill_list: f.skills as never });
  let now = 0;
  for (const frame of f.script.frames) {
    // Frame times count from the start of the fight, so only the gap is advanced: frames at 1000
    // and 2500 give steps of 1000 and 1500.
    advance(frame.ms - now);
    now = frame.ms;
    const buffer = new ByteBuffer();
    buffer.writeBytes(Buffer.from(frame.bytes, "base64"));
    // Writing leaves the position behind the last byte, while decoding has to begin at the first
    // one.
    buffer.pos = 0;
    deliver(ProtoId.m_boss_frame_toc, { voList: CProto.Instance.DecodeFightVo(buffer) });
  }
  // One more second lets actions still pending after the last batch happen before the log is
  // returned.
  advance(1000);
  // The same function object goes to off as went to on; a listener left behind would still write
  // to this log during the next replay.
  getInstance(EventDispatcher).off(BossEvent.BossEvent_NewPlayer, null, joined);
  getInstance(BossManager).CleanData();
  return [...log, ...requests(b).slice(sentBefore)];
}

let b: Awaited<ReturnType<typeof bossClient>>;

afterEach(() => vi.restoreAllMocks());

describe("the recorded fight", () => {
  it("the simulator gives the fixture's bytes from its seed", async () => {
    const r = await roleInGame("replay", [ProtoId.m_boss_party_toc, ProtoId.m_boss_enter_toc, ProtoId.m_boss_skills_toc, ProtoId.m_boss_fight_state_toc, ProtoId.m_boss_pvp_toc, ProtoId.m_boss_attack_toc, ProtoId.m_boss_revive_toc], (s) =>
      s.standIn.clock.set(RECORDED_AT),
    );
    try {
      const recorded = await recordFight(r);
      // The write comes before the read, so in write mode the recording is compared with itself.
      if (process.env["BOSS_FIXTURE"] === "write") writeFileSync(FIXTURE, JSON.stringify({ ...recorded, golden: [] }, null, 1) + "\n");
      const fixture = JSON.parse(readFileSync(FIXTURE, "utf8")) as Fixture;
      // Only times and bytes are compared here; the decoded records stored beside them and the
      // skill list are not.
      expect(recorded.script.frames.map((fr) => [fr.ms, fr.bytes])).toEqual(fixture.script.frames.map((fr) => [fr.ms, fr.bytes]));
    } finally {
      await r.close();
    }
  });

  it("replays to the golden log, the same twice running", async () => {
    b = await bossClient();
    const fixture = JSON.parse(readFileSync(FIXTURE, "utf8")) as Fixture;
    const step = (ms: number): void => {
      // A gap of 0, as when two batches share a time, is skipped. Other gaps pass a step of at
      // most 100: a gap of 40 passes 40, one of 1000 passes 100.
      if (ms > 0) b.c.t.advance(ms, Math.min(ms, 100));
    };
    const first = replay(fixture, step);
    // This run starts from whatever the first one left behind, so equal logs show that its
    // clean-up leaves nothing that alters a later fight.
    const second = replay(fixture, step);
    if (process.env["BOSS_FIXTURE"] === "write") writeFileSync(FIXTURE, JSON.stringify({ ...fixture, golden: first }, null, 1) + "\n");
    expect(second).toEqual(first);
    expect(first).toEqual(fixture.golden);
  });
});
