// The stand-in's fight block: the start on an accepted fight stage, the frames after the load, the end and its faults, scripts.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LATE_END_MS, OWN_HP, type FightFaults } from "../../../server/game/Fights";
import { StageText } from "../../../server/game/StageRecords";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, FightVo } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("fights", [
    ProtoId.m_dungeon_enter_toc,
    ProtoId.m_dungeon_update_toc,
    ProtoId.m_fight_start_toc,
    ProtoId.m_fight_frame_toc,
    ProtoId.m_fight_dungeon_end_toc,
    ProtoId.m_fight_leave_toc,
    ProtoId.m_common_add_exp_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
  CProto.Instance.InitProtoNames();
});

afterEach(() => r.close());

const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
const faults = (f: Partial<FightFaults>): void => void Object.assign(r.standIn.fights.faults, f);

/** Each frame's records as [type, hp] pairs. */
function records(list: AnyProto[]): [number, number | undefined][][] {
  // The ?? passes over only null and undefined, so a boss HP of exactly 0 is kept; the cases look
  // for that 0 as the end of the boss.
  return list
    .filter((a) => a.constructor.name === "m_fight_frame_toc")
    .map((a) => ((a["voList"] ?? []) as FightVo[]).map((v) => [v.type, (v.value?.["boss_hp"] ?? v.value?.["role_hp"]) as number | undefined]));
}

/**
 * Waits for the entry's answer first and then for the start, so the start is the last element of
 * the list, where the cases read it with at(-1). An entry that brings no start must not go through
 * here.
 */
async function enter(id = 1): Promise<AnyProto[]> {
  r.send("m_dungeon_enter_tos", { type: 1, dungeon_id: id });
  await r.upTo("m_dungeon_enter_toc");
  return r.upTo("m_fight_start_toc");
}

/** The load, and every answer up to the awards after the end record. */
async function load(): Promise<AnyProto[]> {
  r.send("m_fight_load_tos", { process: 200 });
  // The attribute notice closes the awards of a win, so this wait suits only fights that pay them.
  // Cases whose messages may come later, or not at all, use settled instead.
  return r.upTo("m_common_attr_notice_toc");
}

async function gm(cmd: string): Promise<AnyProto> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.next("m_client_exe_cmd_toc");
}

describe("a fight played", () => {
  it("starts on an accepted fight stage with the own player's budget, and never on a story stage", async () => {
    const start = defined((await enter(1)).at(-1), "the start");
    expect([start["dungeon_id"], start["fight_type"], start["players"]]).toMatchObject([1, 1, [{ role_name: "老板", hp: OWN_HP }]]);
    r.send("m_client_exe_cmd_tos", { cmd: "stage:1,3" });
    r.send("m_dungeon_enter_tos", { type: 1, dungeon_id: 2 });
    expect(names(await r.upTo("m_client_exe_cmd_toc"))).not.toContain("m_fight_start_toc");
  });

  // Type 21 carries the boss's HP and type 22 the own player's. They alternate from the first
  // record, and the last one is the boss at 0 with no own record after it, so the end's rem_hp
  // must equal the last 22 before it.
  it("after the load sends falling frames, then the end with the last HP, the stage's pass, experience and awards", async () => {
    await enter(1);
    const got = await load();
    const frames = records(got);
    const flat = frames.flat();
    const end = defined(got.find((a) => a.constructor.name === "m_fight_dungeon_end_toc"), "the end");
    const lastOwn = flat.filter(([t]) => t === 22).at(-1)?.[1];
    expect(frames.length).toBeGreaterThan(1);
    expect(frames.every((f) => f.length > 1)).toBe(true);
    expect(flat.map(([t]) => t)).toEqual(flat.map((_, i) => (i % 2 === 0 ? 21 : 22)));
    expect(flat.at(-1)).toEqual([21, 0]);
    expect([end["win"], end["star"], end["rem_hp"], end["boss_rem_hp"], end["all_hp"]]).toEqual([true, 2, lastOwn, 0, OWN_HP]);
    // Cut from the end message on, so the order is checked as well: the pass, the experience and
    // the attributes follow the end and do not come before it.
    expect(names(got.slice(got.indexOf(end)))).toEqual(["m_fight_dungeon_end_toc", "m_dungeon_update_toc", "m_common_add_exp_toc", "m_common_attr_notice_toc"]);
    // The kept script lists one push more than the line above, the bag notice, because load stops
    // reading at the attribute notice.
    expect(r.standIn.fights.played.at(-1)?.pushes.map(([n]) => n)).toEqual(["m_dungeon_update_toc", "m_common_add_exp_toc", "m_common_attr_notice_toc", "m_bag_update_notice_toc"]);
  });

  // The bonuses are added, not multiplied: level 10 gives 150 × (1 + 0.1 + 0.1) = 180, where 1.1 ×
  // 1.1 would give 181 after rounding down. The new role gets 60 × 1.1 = 66, so a world level 11
  // ahead adds nothing at level 1.
  it.each([
    ["a new role: its experience effect of 10 %", 1, 12, (1 * 10 + 50) * 1.1],
    ["level 10 with the world level 5 ahead: the lead's 10 % besides", 10, 15, (10 * 10 + 50) * 1.2],
  ])("a win pays the experience the stage's pop-up shows, the level formula raised by the bonus; %s", async (_, level, worldLv, shown) => {
    // Level and world level are set before the entry, so that the whole fight, from its start to
    // its award, sees the same values.
    defined(r.standIn.accounts.rolesOf("fights")[0], "the role").level = level;
    r.standIn.growth.worldLv = worldLv;
    await enter(1);
    const end = defined((await load()).find((a) => a.constructor.name === "m_fight_dungeon_end_toc"), "the end");
    expect(end["add_exp"]).toBe(Math.floor(shown));
  });

  it("a skip sends the end at once, again when it was already sent; a leave drops the fight", async () => {
    // With the end held back and no load sent, the end that follows can come only from the skip.
    faults({ end: "late" });
    await enter(1);
    r.send("m_fight_skip_tos");
    expect(names(await r.upTo("m_common_attr_notice_toc"))[0]).toBe("m_fight_dungeon_end_toc");
    r.send("m_fight_skip_tos");
    expect(names(await r.upTo("m_fight_dungeon_end_toc"))).toEqual(["m_fight_dungeon_end_toc"]);
    r.send("m_fight_leave_tos");
    expect((await r.next("m_fight_leave_toc"))["succ"]).toBe(true);
    // After the leave neither a skip nor a load may bring anything. Silence cannot be awaited, so
    // settled asks for an unrelated answer and the list up to it must hold no fight message.
    r.send("m_fight_skip_tos");
    r.send("m_fight_load_tos", { process: 200 });
    expect(fightNames(await settled())).toEqual([]);
  });
});

/** Every answer up to a GM word's, sent after whatever came before: all that the stand-in had to say. */
async function settled(): Promise<AnyProto[]> {
  // The word's effect does not matter, only its answer, which marks the point up to which messages
  // are collected. A message that waits for the clock is missed unless the clock was advanced
  // before this call.
  r.send("m_client_exe_cmd_tos", { cmd: "energy:50" });
  return r.upTo("m_client_exe_cmd_toc");
}

/** The names of the fight's messages only, in order, up to the awards after the end. */
const fightNames = (list: AnyProto[]): string[] => names(list).filter((n) => n.startsWith("m_fight_") || n === "m_dungeon_enter_toc");

describe("fault modes", () => {
  // Without an order fault a load brings three frames and then the end; each row's list differs
  // from that only by its fault.
  it.each<[string, Partial<FightFaults>, string[]]>([
    ["the end before the frames", { end: "before" }, ["m_fight_dungeon_end_toc", "m_fight_frame_toc", "m_fight_frame_toc", "m_fight_frame_toc"]],
    ["the end with the frames", { end: "with" }, ["m_fight_frame_toc", "m_fight_dungeon_end_toc", "m_fight_frame_toc", "m_fight_frame_toc"]],
    ["the end twice", { endTwice: true }, ["m_fight_frame_toc", "m_fight_frame_toc", "m_fight_frame_toc", "m_fight_dungeon_end_toc", "m_fight_dungeon_end_toc"]],
    ["an entry refusal after the end", { refusalAfterEnd: true }, ["m_fight_frame_toc", "m_fight_frame_toc", "m_fight_frame_toc", "m_fight_dungeon_end_toc", "m_dungeon_enter_toc"]],
  ])("%s", async (_, f, order) => {
    faults(f);
    await enter(1);
    r.send("m_fight_load_tos", { process: 200 });
    // load would stop at the attribute notice and could cut off what follows it, such as a second
    // end or the refusal.
    const got = await settled();
    expect(fightNames(got)).toEqual(order);
    if (f.refusalAfterEnd) expect(got.find((a) => a.constructor.name === "m_dungeon_enter_toc")?.["error"]).toBe(StageText.dayLimit);
  });

  it("a late end comes once the clock has run on, and a leave before it keeps it from coming", async () => {
    faults({ end: "late" });
    await enter(1);
    r.send("m_fight_load_tos", { process: 200 });
    expect(records(await r.upTo("m_fight_frame_toc")).length).toBe(1);
    await r.upTo("m_fight_frame_toc");
    await r.upTo("m_fight_frame_toc");
    // The three frames have been taken by now, so the end is still outstanding and comes only
    // because the clock moves.
    r.standIn.clock.advance(LATE_END_MS);
    expect((await r.next("m_fight_dungeon_end_toc"))["win"]).toBe(true);
    await enter(1);
    r.send("m_fight_load_tos", { process: 200 });
    r.send("m_fight_leave_tos");
    // The leave's answer is awaited before the clock moves; otherwise the late end could fall due
    // before the leave had been handled.
    await r.upTo("m_fight_leave_toc");
    r.standIn.clock.advance(LATE_END_MS);
    r.send("m_client_exe_cmd_tos", { cmd: "energy:50" });
    expect(names(await r.upTo("m_client_exe_cmd_toc"))).toEqual(["m_client_exe_cmd_toc"]);
  });

  // Each pick reduces the fight to one value that the fault changes. There are three frames, so
  // one stray record in each makes 3; an own HP that never falls leaves a single distinct value
  // and earns 3 stars, where the plain win has 2.
  it.each<[string, Partial<FightFaults>, (frames: [number, number | undefined][], start: AnyProto, end: AnyProto) => unknown, unknown]>([
    ["stray records lead every frame", { strayRecords: true }, (f) => f.filter(([t]) => t === 23).length, 3],
    ["boss attacks that change nothing", { ownHp: "unchanged" }, (f, _, e) => [new Set(f.filter(([t]) => t === 22).map(([, hp]) => hp)).size, e["rem_hp"], e["star"]], [1, OWN_HP, 3]],
    ["a rising budget", { ownHp: "rising" }, (f) => f.filter(([t]) => t === 22).map(([, hp]) => hp).every((hp, i, all) => i === 0 || Number(hp) > Number(all[i - 1])), true],
    ["records after an exact 0", { moreAfterZero: true }, (f) => f.slice(f.findIndex(([t, hp]) => t === 21 && hp === 0) + 1).length, 2],
    ["an end for another stage", { endForOther: true }, (_, __, e) => e["dungeon_id"], 2],
    ["a start without the own player", { startWithoutOwn: true }, (_, s) => (s["players"] as { role_name: string }[]).map((p) => p.role_name), ["对手"]],
    ["a start for a stage without its map", { startWithoutMap: true }, (_, s) => s["dungeon_id"], 2],
  ])("%s", async (_, f, pick, expected) => {
    faults(f);
    const start = defined((await enter(1)).at(-1), "the start");
    const got = await load();
    expect(pick(records(got).flat(), start, defined(got.find((a) => a.constructor.name === "m_fight_dungeon_end_toc"), "the end"))).toEqual(expected);
  });

  it.each<[string, Partial<FightFaults>]>([
    ["a refused leave keeps the fight", { leaveRefused: true }],
    ["a skip without an end", { noEndOnSkip: true }],
  ])("%s", async (_, f) => {
    faults({ ...f, end: "late" });
    await enter(1);
    if (f.leaveRefused) {
      r.send("m_fight_leave_tos");
      expect((await r.next("m_fight_leave_toc"))["succ"]).toBe(false);
    }
    r.send("m_fight_skip_tos");
    // Run past the late end's time, so that an end merely delayed would show too. The kept fight
    // must have sent exactly one end, and the skip without an end none.
    r.standIn.clock.advance(LATE_END_MS);
    expect(fightNames(await settled())).toEqual(f.leaveRefused ? ["m_fight_dungeon_end_toc"] : []);
  });
});

describe("scripts", () => {
  it("each fight played is kept as a script; stored under a name, \"fight:NAME\" plays it again for the next entry", async () => {
    await enter(1);
    const first = records(await load());
    const script = defined(r.standIn.fights.played.at(-1), "the fight played");
    // Cut to one frame so that the replay can be told from an ordinary fight. The rest of the
    // script is kept, pushes included, and load needs the attribute notice among them to finish.
    r.standIn.fights.scripts.set("won", { ...script, frames: script.frames.slice(0, 1) });
    expect((await gm("fight:won"))["exeok"]).toBe(true);
    await enter(1);
    expect(records(await load())).toEqual(first.slice(0, 1));
    // The script serves a single entry: this next one plays the full fight again, with the same
    // records as the first.
    await enter(1);
    expect(records(await load())).toEqual(first);
    expect((await gm("fight:nothing"))["exeok"]).toBe(false);
  });
});
