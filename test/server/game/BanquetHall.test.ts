// The stand-in's banquet hall: simulated guests beyond the crowd's cells who come and go, the guests' rest after a
// fight, the refresh items that end it for the banquet, the watchers and the fighters, the watch list and the log.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { banquetStateOf, simPlayers } from "../../../server/game/Banquet";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, FightVo } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { dataRow } from "../../../server/game/DataTables";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("hall", [
    ProtoId.m_boss_party_toc,
    ProtoId.m_boss_party_role_toc,
    ProtoId.m_boss_enter_toc,
    ProtoId.m_boss_pvp_toc,
    ProtoId.m_boss_frame_toc,
    ProtoId.m_boss_finish_toc,
    ProtoId.m_boss_update_toc,
    ProtoId.m_boss_leave_toc,
    ProtoId.m_boss_focus_toc,
    ProtoId.m_boss_focus_refresh_toc,
    ProtoId.m_boss_focus_info_toc,
    ProtoId.m_boss_party_logs_toc,
    ProtoId.m_boss_info_toc,
    ProtoId.m_bag_get_bag_info_toc,
    ProtoId.m_item_use_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
  CProto.Instance.InitProtoNames();
  role().level = 30;
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("hall")[0], "the role");
const named = (list: readonly AnyProto[], name: string): AnyProto[] => list.filter((a) => a.constructor.name === name);

async function enter(partyId = 101): Promise<AnyProto> {
  r.send("m_boss_party_tos", { party_id: partyId });
  return r.next("m_boss_party_toc");
}

/** The guest beaten, the role still in the fight. */
async function beat(bossId: number): Promise<void> {
  // Needs the banquet to be entered already. It ends with the role still inside the fight, which
  // is what the full hp test relies on.
  r.send("m_boss_enter_tos", { boss_id: bossId });
  await r.next("m_boss_enter_toc");
  r.send("m_boss_pvp_tos", { place_id: 0 });
  await r.next("m_boss_pvp_toc");
  // A second at a time, as the client's pings would keep the session alive.
  for (let i = 0; i < 120 && !banquetStateOf(role()).fight?.over; i++) {
    // Every step also reads that second's batch. The loop ends when the fight is over, or after
    // 120 seconds if the guest has not fallen by then.
    r.standIn.clock.advance(1000);
    await r.upTo("m_boss_frame_toc");
  }
  // Consumes the update announcing the guest's rest. Tests that count updates after using an item
  // would otherwise count this one too.
  await r.upTo("m_boss_update_toc");
}

/** The guest beaten and the fight left: back in the hall with the guest resting. */
async function beatAndLeave(bossId = 1002): Promise<AnyProto[]> {
  await enter();
  await beat(bossId);
  r.send("m_boss_leave_tos", { state: 2, client_args: 0 });
  // The leave is answered first and the banquet follows, so the returned list ends with the
  // banquet answer that shows the guest resting.
  return r.upTo("m_boss_party_toc");
}

async function useItem(typeId: number): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd: "buy:" + typeId + ",2" });
  await r.next("m_client_exe_cmd_toc");
  r.send("m_bag_get_bag_info_tos");
  // Using an item takes the id of the entry in the bag, not the item's type, so the bag is fetched
  // after buying. A type that is not found is sent as id 0.
  const goods = ((await r.next("m_bag_get_bag_info_toc"))["goods_list"] ?? []) as { id: number; type_id: number }[];
  r.send("m_item_use_tos", { goods_id: goods.find((g) => g.type_id === typeId)?.id ?? 0, use_num: 1 });
  // What the item causes is pushed before its own answer, so the returned list holds those pushes.
  return r.upTo("m_item_use_toc");
}

/**
 * Pairs each guest with whether it is resting, meaning that `refresh_time` lies after the current
 * second. A time equal to now already counts as rested.
 */
const rests = (party: AnyProto): [number, boolean][] =>
  ((party["list"] ?? []) as { boss_id: number; refresh_time: number }[]).map((g) => [g.boss_id, g.refresh_time > r.standIn.clock.seconds()]);

describe("the hall's guests", () => {
  it("fill more than the crowd's 50 cells, then one arrives and one of them leaves", async () => {
    const party = await enter();
    // A snapshot taken on entry and not updated afterwards: the first newcomer's id must be
    // missing from it and the first leaver's id must be in it.
    const roles = (party["role_list"] ?? []) as { role_id: number; name: string }[];
    r.standIn.clock.advance(3000);
    const arrival = await r.next("m_boss_party_role_toc");
    r.standIn.clock.advance(3000);
    const departure = await r.next("m_boss_party_role_toc");
    // The own role leads the list, and the set has the same size as the list, so no role id occurs
    // twice.
    expect([roles.length, roles[0]?.role_id, new Set(roles.map((p) => p.role_id)).size]).toEqual([56, role().role_id, 56]);
    expect([arrival["type"], roles.some((p) => p.role_id === arrival["role_id"]), departure["type"], roles.some((p) => p.role_id === departure["role_id"])]).toEqual([1, false, 2, true]);
  });

  it("stay out of the island, which has its own scene", async () => {
    const party = await enter(501);
    const names = ((party["role_list"] ?? []) as { name: string }[]).map((p) => p.name);
    // Looks at the name prefix and not at the list's length, because the island fills its role
    // list with sailors of its own.
    expect(names.filter((n) => n.startsWith("宾客"))).toEqual([]);
  });
});

describe("the guests' rest and the refresh items", () => {
  it("a beaten guest rests in the banquet answers until the normal refresh item ends it for the hall and its watchers", async () => {
    const back = await beatAndLeave();
    const party = defined(named(back, "m_boss_party_toc")[0], "party");
    // The watch must be set before the item is used, or no refresh alert would be sent for the
    // guest.
    r.send("m_boss_focus_tos", { act: 1, party_id: 101, boss_id: 1002 });
    await r.next("m_boss_focus_toc");
    const pushed = await useItem(1001009);
    // Asks for the guests anew, since `party` still shows them as they were before the item.
    r.send("m_boss_info_tos", { party_id: 101 });
    const after = await r.next("m_boss_info_toc");
    expect(rests(party)).toContainEqual([1002, true]);
    expect(named(pushed, "m_boss_update_toc").map((u) => (u["boss_info"] as { boss_id: number; refresh_time: number } | null)?.boss_id)).toEqual([1002]);
    expect(named(pushed, "m_boss_focus_refresh_toc").map((u) => [u["party_id"], u["boss_id"]])).toEqual([[101, 1002]]);
    expect(rests(after).every(([, resting]) => !resting)).toBe(true);
  });

  it("the watch list answers with the watches kept: one set and kept, one set and taken back", async () => {
    // Each row is the act, the banquet and the guest: act 1 sets a watch and act 0 takes it back.
    // After the three steps only guest 1002 of banquet 101 is left, answered as key 101 with value
    // 1002.
    for (const [act, party_id, boss_id] of [[1, 101, 1002], [1, 102, 1001], [0, 102, 1001]] as const) {
      r.send("m_boss_focus_tos", { act, party_id, boss_id });
      await r.next("m_boss_focus_toc");
    }
    r.send("m_boss_focus_info_tos");
    const list = ((await r.next("m_boss_focus_info_toc"))["focus_list"] ?? []) as AnyProto[];
    expect(list.map((kv) => [kv["key"], kv["value"]])).toEqual([[101, 1002]]);
  });

  it("the city's item does nothing in an international banquet, and an unwatched guest sends no alert", async () => {
    await beatAndLeave();
    const city = await useItem(1001011);
    // The order matters: the guest must still be resting when the normal item is used. Its single
    // update shows that the city's item before it left the rest alone.
    const normal = await useItem(1001009);
    expect([named(city, "m_boss_update_toc").length, named(normal, "m_boss_update_toc").length, named(normal, "m_boss_focus_refresh_toc").length]).toEqual([0, 1, 0]);
  });

  it("a fighter still facing the beaten guest gets its full hp back", async () => {
    await enter();
    await beat(1002);
    const pushed = await useItem(1001009);
    const hp = named(pushed, "m_boss_frame_toc").flatMap((f) => ((f["voList"] ?? []) as FightVo[]).filter((v) => v.type === 106).map((v) => v.value?.["new_hp"]));
    // One hp record of 12000 and no update: with the role still in the fight, the refresh reaches
    // it as a frame and not as a change of the hall's list.
    expect([hp, named(pushed, "m_boss_update_toc").length]).toEqual([[12000], 0]);
  });
});

describe("the cooperation log", () => {
  it("is the banquet's own: the falls, the won guest and its drops, names with markup as the players chose them", async () => {
    await enter();
    r.send("m_boss_enter_tos", { boss_id: 1002 });
    await r.next("m_boss_enter_toc");
    // Three players join, but the second place number is skipped and that player does not fall.
    // The name `</font>` must therefore be absent from the log.
    const [a, , c] = ["<img src=x>", "</font>", "<#ff0000>红名</>"].map((name) => simPlayers.join(r.standIn as never, role(), name));
    simPlayers.fall(role(), defined(a, "a"));
    simPlayers.fall(role(), defined(c, "c"));
    r.send("m_boss_pvp_tos", { place_id: 0 });
    await r.next("m_boss_pvp_toc");
    // The same loop as in `beat`, which cannot be used here: it enters and attacks in one go and
    // leaves no room for the joins and falls in between.
    for (let i = 0; i < 120 && !banquetStateOf(role()).fight?.over; i++) {
      r.standIn.clock.advance(1000);
      await r.upTo("m_boss_frame_toc");
    }
    // The role has not left, so the fight and its end script can still be read. The drops are
    // taken from there, and the expected rows follow whatever was awarded.
    const awards = (banquetStateOf(role()).fight?.script.end?.["awards"] ?? []) as { id: number; count: number }[];
    const logOf = async (party_id: number): Promise<[number, string[]][]> => {
      r.send("m_boss_party_logs_tos", { party_id });
      return (((await r.next("m_boss_party_logs_toc"))["log_list"] ?? []) as AnyProto[]).map((row) => [row["type"] as number, row["args"] as string[]]);
    };
    const guest = String(dataRow("BossInfo", 1002)?.["name"] ?? "");
    // Rows come in the order of events: two falls (type 2), the win with role and guest name (type
    // 1), then one row per drop (type 3) with id and count as strings. Banquet 102 stays empty, as
    // nothing happened there.
    expect([await logOf(101), await logOf(102)]).toEqual([
      [[2, ["<img src=x>"]], [2, ["<#ff0000>红名</>"]], [1, [role().role_name, guest]], ...awards.map((w): [number, string[]] => [3, [role().role_name, String(w.id), String(w.count)]])],
      [],
    ]);
  });
});
