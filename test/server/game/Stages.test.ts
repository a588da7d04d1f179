// The stand-in's dungeon block: the lists, entries and their refusals, purchases, the GM words and the new day.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bagOf, giveItems } from "../../../server/game/BagStore";
import { StageText, stagesOf } from "../../../server/game/StageRecords";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

// The pushes are watched along with the answers, because most tests below compare the full order
// of messages and not just the final one.
beforeEach(async () => {
  r = await roleInGame("stages", [
    ProtoId.m_dungeon_list_toc,
    ProtoId.m_dungeon_chapter_list_toc,
    ProtoId.m_dungeon_enter_toc,
    ProtoId.m_dungeon_update_toc,
    ProtoId.m_common_update_energy_toc,
    ProtoId.m_common_buy_energy_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_client_exe_cmd_toc,
    ProtoId.m_dungeon_sweep_toc,
    ProtoId.m_dungeon_get_chapter_award_toc,
    ProtoId.m_dungeon_update_chapter_toc,
    ProtoId.m_bag_update_notice_toc,
    ProtoId.m_item_use_toc,
  ]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("stages")[0], "the role");
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);

/**
 * Sends one GM word and returns its pushes followed by the answer, whose exeok field tells whether
 * the word was accepted.
 */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.upTo("m_client_exe_cmd_toc");
}

/**
 * Returns whatever was pushed before the answer too. The answer is the last entry, and its error
 * is 0 when the entry is accepted.
 */
async function enter(id: number): Promise<AnyProto[]> {
  r.send("m_dungeon_enter_tos", { type: 1, dungeon_id: id });
  return r.upTo("m_dungeon_enter_toc");
}

describe("lists and energy", () => {
  // The lists are read with a fallback to [], so a list that is absent counts as empty here.
  it("a new role has no records, no claims and the opening energy", async () => {
    r.send("m_dungeon_list_tos", { type: 1 });
    expect((await r.next("m_dungeon_list_toc"))["dungeon_list"] ?? []).toEqual([]);
    r.send("m_dungeon_chapter_list_tos");
    expect((await r.next("m_dungeon_chapter_list_toc"))["chapter_list"] ?? []).toEqual([]);
    r.send("m_common_check_energy_tos");
    expect((await r.next("m_common_update_energy_toc"))["energy"]).toBe(100);
  });

  it("the script's list finds stage 1 at three stars and stage 2 at one", async () => {
    r.standIn.stages.scripted = true;
    r.send("m_dungeon_list_tos", { type: 1 });
    expect((await r.next("m_dungeon_list_toc"))["dungeon_list"]).toMatchObject([
      { dungeon_id: 1, star: 3 },
      { dungeon_id: 2, star: 1 },
    ]);
  });
});

describe("entries", () => {
  // Stage 1 costs 6 energy, so the opening 100 becomes 94. The push carries the new total, not the
  // amount taken.
  it("an accepted fight stage pays its energy, pushed before the answer", async () => {
    const got = await enter(1);
    expect([names(got), got[0]?.["energy"], got.at(-1)?.["error"]]).toEqual([["m_common_update_energy_toc", "m_dungeon_enter_toc"], 94, 0]);
  });

  it("an accepted story stage also records its pass with one star", async () => {
    await gm("stage:1,3");
    await enter(2);
    // Waited for separately, since the helper above stops at the entry's answer and the record's
    // update follows it.
    const update = await r.next("m_dungeon_update_toc");
    expect(update["dungeon"]).toMatchObject({ dungeon_id: 2, star: 1, fight_times: 1 });
  });

  // The third column prepares the case and is a function because the role doesn't exist until the
  // set-up before each test has run. Energy 5 is one short of stage 1's cost of 6, and 10 entries
  // are the day's full number.
  it.each<[string, number, () => Promise<unknown>, number]>([
    ["a stage without a row", 999, async () => undefined, StageText.noRow],
    ["a locked stage", 3, async () => undefined, StageText.locked],
    ["too little energy", 1, () => gm("energy:5"), StageText.noEnergy],
    ["the day's entries used", 1, async () => stagesOf(role()).set(1, { dungeon_id: 1, star: 3, last_fight_time: 0, fight_times: 10 }), StageText.dayLimit],
  ])("refuses %s with its code and keeps the energy", async (_, id, arrange, code) => {
    await arrange();
    // Read after the preparation, which may itself set the energy; taken earlier, the comparison
    // would fail for the row with too little of it.
    const energy = role().energy;
    const got = await enter(id);
    expect([names(got), got.at(-1)?.["error"], role().energy]).toEqual([["m_dungeon_enter_toc"], code, energy]);
  });

  // The record itself outlives the day: the stage is still listed, with its count of entries back
  // at 0.
  it("the new day resets the entries counted", async () => {
    stagesOf(role()).set(1, { dungeon_id: 1, star: 3, last_fight_time: 0, fight_times: 10 });
    await gm("midnight");
    r.send("m_dungeon_list_tos", { type: 1 });
    expect((await r.next("m_dungeon_list_toc"))["dungeon_list"]).toMatchObject([{ dungeon_id: 1, fight_times: 0 }]);
  });
});

describe("purchases and the GM words", () => {
  // One purchase adds 60 to the opening 100. The result of 160 lies above the cap of 120, so the
  // cap decides whether a purchase may start and doesn't cut what it brings.
  it("a purchase pays bound diamonds first, pushes the energy, then answers with the energy bought", async () => {
    role().attr.diamond = 1000;
    r.send("m_common_buy_energy_tos", { share: false });
    const got = await r.upTo("m_common_buy_energy_toc");
    expect([names(got), got.at(-1)?.["ret"], got.at(-1)?.["energy"], role().energy, role().buy_energy_times]).toEqual([
      ["m_common_attr_notice_toc", "m_common_update_energy_toc", "m_common_buy_energy_toc"],
      0,
      60,
      160,
      1,
    ]);
  });

  // The last column is the answer's own code: 2 for the cap, 1 for the allowance, 3 for the money.
  // The day allows two purchases, so a count of 2 is already used up. Both kinds of diamonds are
  // emptied, as either could pay.
  it.each<[string, () => void, number]>([
    ["at the cap", () => (role().energy = 120), 2],
    ["past the day's allowance", () => (role().buy_energy_times = 2), 1],
    ["without diamonds", () => Object.assign(role().attr, { diamond: 0, diamond_white: 0 }), 3],
  ])("refuses %s", async (_, arrange, ret) => {
    arrange();
    r.send("m_common_buy_energy_tos", { share: false });
    expect((await r.next("m_common_buy_energy_toc"))["ret"]).toBe(ret);
  });

  // One word with a value that is no number, one with a stage that doesn't exist and one with
  // stars above three; all are answered, with exeok false, rather than ignored.
  it.each<[string, string]>([
    ["energy without a number", "energy:x"],
    ["a stage without a row", "stage:999,3"],
    ["four stars", "stage:1,4"],
  ])("refuses %s", async (_, cmd) => {
    expect((await gm(cmd)).at(-1)?.["exeok"]).toBe(false);
  });

  // The number is the new value and not an addition: energy:120 on top of 100 is accepted. The
  // loose match lets the pushed record carry more fields than the two named here.
  it("energy:N and stage:ID,STAR push what they set", async () => {
    expect(names(await gm("energy:120"))).toEqual(["m_common_update_energy_toc", "m_client_exe_cmd_toc"]);
    const got = await gm("stage:4,2");
    expect([names(got), got[0]?.["dungeon"]]).toMatchObject([["m_dungeon_update_toc", "m_client_exe_cmd_toc"], { dungeon_id: 4, star: 2 }]);
  });
});

describe("sweeps", () => {
  // Writes stage 1's record straight into the store, replacing the old one and pushing nothing, so
  // the messages seen afterwards come from the sweep alone. Three stars is the default because a
  // sweep asks for them.
  const record = (fight_times: number, star = 3) => stagesOf(role()).set(1, { dungeon_id: 1, star, last_fight_time: 0, fight_times });

  async function sweep(times: number): Promise<AnyProto[]> {
    r.send("m_dungeon_sweep_tos", { type: 1, dungeon_id: 1, times });
    return r.upTo("m_dungeon_sweep_toc");
  }

  // Five entries at 6 energy take 30 and leave 70, and the day's count goes from 0 to 5. The gold
  // rises by 100 per entry, 500 in total, and the answer lists the awards entry by entry, two
  // items in each.
  it("pays and counts the entries, pushes energy and record, grants each entry's awards and lists them", async () => {
    record(0);
    const gold = role().attr.gold;
    const got = await sweep(5);
    const answer = got.at(-1);
    expect([
      names(got),
      got[0]?.["energy"],
      got[1]?.["dungeon"],
      answer?.["times"],
      (answer?.["awards"] as { items: unknown[] }[]).map((a) => a.items.length),
      role().attr.gold - gold,
    ]).toMatchObject([
      ["m_common_update_energy_toc", "m_dungeon_update_toc", "m_common_attr_notice_toc", "m_bag_update_notice_toc", "m_dungeon_sweep_toc"],
      70,
      { dungeon_id: 1, star: 3, fight_times: 5 },
      5,
      [2, 2, 2, 2, 2],
      500,
    ]);
  });

  // A sweep is cut down to what is possible instead of being refused. With 8 of the day's 10
  // entries used, 2 remain; 18 energy at 6 per entry pays for 3.
  it.each<[string, number, number, number]>([
    ["5 with 2 entries left", 8, 100, 2],
    ["5 with energy for 3", 0, 18, 3],
  ])("sweeps %s as that many", async (_, used, energy, swept) => {
    record(used);
    role().energy = energy;
    expect((await sweep(5)).at(-1)?.["times"]).toBe(swept);
  });

  // Nothing can be swept in these cases, so they are refused outright. Energy 5 doesn't cover one
  // entry at 6, and that row sets up a fresh three-star record first so that neither stars nor
  // entries get in the way.
  it.each<[string, () => void, number]>([
    ["a stage short of three stars", () => record(0, 2), StageText.notThreeStars],
    ["the day's entries used", () => record(10), StageText.dayLimit],
    ["energy short of one entry", () => (record(0), (role().energy = 5)), StageText.noEnergy],
  ])("refuses %s and keeps the energy", async (_, arrange, code) => {
    arrange();
    const energy = role().energy;
    const got = await sweep(1);
    expect([names(got), got.at(-1)?.["error"], role().energy]).toEqual([["m_dungeon_sweep_toc"], code, energy]);
  });
});

describe("chapter boxes", () => {
  async function claim(star: number): Promise<AnyProto[]> {
    r.send("m_dungeon_get_chapter_award_tos", { chapter_id: 1, star });
    return r.upTo("m_dungeon_get_chapter_award_toc");
  }

  // Two stars on stage 1 reach the box at threshold 2. The awards field of the chapter holds the
  // thresholds already claimed, so [2] both reports the claim and is what makes the second one
  // fail; the same list comes back on a later request.
  it("a threshold reached is claimed once: the claims pushed, the box's items granted, listed after", async () => {
    await gm("stage:1,2");
    const got = await claim(2);
    expect([names(got), got[0]?.["chapter"], got.at(-1)?.["items"]]).toMatchObject([
      ["m_dungeon_update_chapter_toc", "m_bag_update_notice_toc", "m_dungeon_get_chapter_award_toc"],
      { chapter_id: 1, awards: [2] },
      [{ type: 10, id: 1030001, count: 1 }],
    ]);
    expect((await claim(2)).at(-1)?.["error"]).toBe(StageText.claimed);
    r.send("m_dungeon_chapter_list_tos");
    expect((await r.next("m_dungeon_chapter_list_toc"))["chapter_list"]).toMatchObject([{ chapter_id: 1, awards: [2] }]);
  });

  // Columns are the threshold asked for, the GM word run first and the code expected. Three stars
  // fall short of 4. Stage 2 is a story stage, so its three stars don't even reach 2. For
  // threshold 3 the stars would do, but the chapter has no such box.
  it.each<[string, number, string | null, number]>([
    ["a threshold not reached", 4, "stage:1,3", StageText.fewStars],
    ["story stars, which do not count", 2, "stage:2,3", StageText.fewStars],
    ["a threshold the chapter lacks", 3, "stage:1,3", StageText.noRow],
  ])("refuses %s", async (_, star, cmd, code) => {
    if (cmd) await gm(cmd);
    const got = await claim(star);
    expect([names(got), got.at(-1)?.["error"]]).toEqual([["m_dungeon_get_chapter_award_toc"], code]);
  });
});

describe("the energy bottle", () => {
  it("used, pushes the energy 60 higher per bottle", async () => {
    // The stack is kept because the use request names it by its own id, not by the item's type.
    const stack = giveItems(role(), 1001006, 3);
    r.send("m_item_use_tos", { goods_id: stack["id"], use_num: 2, use_args: [] });
    const got = await r.upTo("m_item_use_toc");
    // Two bottles at 60 each lift the opening 100 to 220, so bottles too may pass the cap of 120.
    // Of the three bottles one is left, and the bag notice goes out before the energy.
    expect([names(got), got[1]?.["energy"], bagOf(role()).stacks.find((st) => st.type_id === 1001006)?.current_num]).toEqual([
      ["m_bag_update_notice_toc", "m_common_update_energy_toc", "m_item_use_toc"],
      220,
      1,
    ]);
  });
});
