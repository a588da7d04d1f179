// The stand-in's equipment: a new role's pieces and part slots, wearing, recycling, composing, the god outfit and its
// split, the Device's stage-up and star-up, given pieces and the fault modes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EquipmentText } from "../../../server/game/Equipment";
import { equipId, equipmentOf, piecesOf } from "../../../server/game/EquipmentStore";
import { growthOf } from "../../../server/game/GrowthStore";
import { bagOf } from "../../../server/game/BagStore";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * The expected name lists below are exact sequences drawn from these kinds, so a change here can
 * change what those lists must hold.
 */
const WATCHED = [
  ProtoId.m_equip_error_toc,
  ProtoId.m_equip_list_toc,
  ProtoId.m_equip_get_toc,
  ProtoId.m_equip_del_toc,
  ProtoId.m_equip_mount_toc,
  ProtoId.m_equip_recyc_toc,
  ProtoId.m_equip_god_split_toc,
  ProtoId.m_bag_update_notice_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_client_exe_cmd_toc,
  ProtoId.m_common_power_change_toc,
  ProtoId.m_equip_strong_toc,
  ProtoId.m_equip_wash_toc,
  ProtoId.m_equip_compound_toc,
  ProtoId.m_equip_god_compound_toc,
  ProtoId.m_equip_upstep_toc,
  ProtoId.m_equip_upstar_toc,
] as const;

let r: RoleInGame;
const role = () => defined(r.standIn.accounts.rolesOf("equip")[0], "the role");
const names = (answers: readonly AnyProto[]): string[] => answers.map((a) => a.constructor.name);
/**
 * A missing list reads as empty here, so a test that must tell the two apart has to read the raw
 * field.
 */
const list = (a: AnyProto): AnyProto[] => (a["list"] ?? []) as AnyProto[];
/** A record field of an answer. */
const rec = (a: AnyProto | undefined, name: string): AnyProto => (a?.[name] ?? {}) as AnyProto;
/**
 * Gives the first piece with this config and fails the test if there is none. With two pieces of
 * one config, the order in the store decides.
 */
const byCfg = (cfg: number) => defined(piecesOf(role()).find((p) => p.cfg_id === cfg), "piece " + cfg);

beforeEach(async () => {
  r = await roleInGame("equip", WATCHED);
  // Maintenance is capped at 2 a level, so level 35 allows 70, well above the 5 that Clothes
  // starts with.
  role().level = 35;
});

afterEach(async () => {
  await r.close();
});

describe("a new role's equipment", () => {
  it("answers the list and then the six part slots, Clothes maintained to 5, each naming its worn piece", async () => {
    r.send("m_equip_list_tos");
    r.send("m_equip_mount_tos");
    const pieces = list(await r.next("m_equip_list_toc"));
    const slots = list(await r.next("m_equip_mount_toc"));
    const sex = role().sex;
    // pos_id is the part a piece is worn on, and 0 means it is held but not worn.
    const worn = pieces.filter((p) => Number(p["pos_id"]) > 0).map((p) => [p["pos_id"], p["cfg_id"]]);
    // equipId takes stage, sex, part, colour and star. The colours used here are 4 for Orange, 5
    // for Red and 6 for Pink; the Device, part 6, has sex 0 because both sexes wear it.
    expect(worn).toEqual([...[1, 2, 3, 4, 5].map((part) => [part, equipId(5, sex, part, 5, 1)]), [6, equipId(5, 0, 6, 5, 2)]]);
    expect([pieces.length, slots.map((s) => [s["pos_id"], s["strong"], Number(s["id"]) > 0])]).toEqual([18, [1, 2, 3, 4, 5, 6].map((part) => [part, part === 1 ? 5 : 0, true])]);
    // Instance ids must be unique, because later requests name a piece by its id and not by its
    // config.
    expect(new Set(pieces.map((p) => p["id"])).size).toBe(18);
  });
});

describe("wearing", () => {
  it("answers a wear with all six slots, the better piece on Clothes, and no pushed piece; the power follows the basic attributes", async () => {
    const better = byCfg(equipId(6, role().sex, 1, 5, 1));
    // Read before the request, as the wear itself changes the stored power.
    const before = growthOf(role()).power;
    r.send("m_equip_wear_tos", { ids: [better.id] });
    // The power change is the last answer of a wear, so waiting for it also collects the slots
    // sent before it.
    const answers = await r.upTo("m_common_power_change_toc");
    const slots = list(defined(answers[0], "the mount answer"));
    // The filter on part 1 shows that the old Clothes came off: the better piece is the sole one
    // left there.
    expect([names(answers), slots.length, slots[0]?.["id"], piecesOf(role()).filter((p) => p.pos_id === 1).map((p) => p.id)]).toEqual([["m_equip_mount_toc", "m_common_power_change_toc"], 6, better.id, [better.id]]);
    // Stage-6 Clothes has 160 of attribute 1 against 140 on stage 5, at weight 1.
    expect([answers[1]?.["power"], growthOf(role()).power]).toEqual([before + 20, before + 20]);
  });

  // The ids are functions because the table is built when the tests are collected, before
  // beforeEach has made a role to look pieces up in.
  it.each([
    { name: "a piece of the other sex", ids: () => [byCfg(equipId(5, role().sex === 1 ? 2 : 1, 1, 5, 1)).id] },
    { name: "a piece nobody holds", ids: () => [999] },
    { name: "two ids", ids: () => [1, 2] },
  ])("refuses $name with the error answer", async ({ ids }) => {
    r.send("m_equip_wear_tos", { ids: ids() });
    // A refused wear is answered by the general error answer, whereas recycling and composing
    // refuse with their own answer and succ false.
    const error = await r.next("m_equip_error_toc");
    expect(rec(error, "reason")["id"]).toBe(EquipmentText.notHeld);
  });
});

describe("recycling and the split", () => {
  it("removes each recycled piece, credits the yield, then answers", async () => {
    // The ids must be taken before the request, since the pieces are gone afterwards. The removals
    // are expected in this same order.
    const chosen = [byCfg(2100003).id, byCfg(2100004).id];
    const before = role().attr.score;
    r.send("m_equip_recyc_tos", { ids: chosen });
    const answers = await r.upTo("m_equip_recyc_toc");
    expect(names(answers)).toEqual(["m_equip_del_toc", "m_equip_del_toc", "m_common_attr_notice_toc", "m_equip_recyc_toc"]);
    // Two pieces yield 180 score together, credited in a single attribute notice after both
    // removals.
    expect([answers.slice(0, 2).map((a) => a["id"]), role().attr.score - before, answers.at(-1)?.["succ"]]).toEqual([chosen, 180, true]);
  });

  it.each([
    { name: "a worn piece", ids: () => [piecesOf(role()).find((p) => p.pos_id === 1)?.id ?? 0] },
    { name: "an id twice", ids: () => [1, 1] },
    { name: "no id", ids: () => [] },
  ])("refuses $name with a text and keeps every piece", async ({ ids }) => {
    // Counted before the request: with an id sent twice, a first removal followed by a refusal
    // would show as one piece fewer.
    const count = piecesOf(role()).length;
    r.send("m_equip_recyc_tos", { ids: ids() });
    const answer = await r.next("m_equip_recyc_toc");
    expect([answer["succ"], rec(answer, "reason")["id"], piecesOf(role()).length]).toEqual([false, EquipmentText.notHeld, count]);
  });

  it("splits a Pink piece into the Red 3-star piece, the compose material, then the answer", async () => {
    const pink = byCfg(equipId(6, role().sex, 2, 6, 3));
    r.send("m_equip_god_split_tos", { id: pink.id });
    const answers = await r.upTo("m_equip_god_split_toc");
    expect(names(answers)).toEqual(["m_equip_del_toc", "m_equip_get_toc", "m_bag_update_notice_toc", "m_equip_god_split_toc"]);
    // The split lowers the colour from 6 to 5 and keeps stage 6, part 2 and star 3.
    expect([answers[0]?.["id"], rec(answers[1], "data")["cfg_id"], answers.at(-1)?.["succ"]]).toEqual([pink.id, equipId(6, role().sex, 2, 5, 3), true]);
  });

  it("refuses to split a piece that is not Pink", async () => {
    // This piece is held, so the refusal is about its colour and carries noSplit, not notHeld.
    r.send("m_equip_god_split_tos", { id: byCfg(2100004).id });
    const answer = await r.next("m_equip_god_split_toc");
    expect([answer["succ"], rec(answer, "reason")["id"]]).toEqual([false, EquipmentText.noSplit]);
  });
});

describe("given pieces", () => {
  it("buy:ID,N of an equipment id pushes N new pieces, not a bag stack", async () => {
    const count = piecesOf(role()).length;
    // The id is fixed to sex 1 whatever the role's sex is: giving a piece does not depend on
    // whether the role could wear it.
    r.send("m_client_exe_cmd_tos", { cmd: `buy:${equipId(5, 1, 3, 4, 1)},2` });
    const answers = await r.upTo("m_client_exe_cmd_toc");
    // One push for each piece, both before the command's own answer.
    expect([names(answers), answers.slice(0, 2).map((a) => rec(a, "data")["cfg_id"]), piecesOf(role()).length - count]).toEqual([
      ["m_equip_get_toc", "m_equip_get_toc", "m_client_exe_cmd_toc"],
      [equipId(5, 1, 3, 4, 1), equipId(5, 1, 3, 4, 1)],
      2,
    ]);
  });
});

describe("maintenance", () => {
  // The maintenance levels of parts 1 to 6 in order. A missing slot gives -1, so it cannot pass
  // for a slot at level 0.
  const strong = (): number[] => [1, 2, 3, 4, 5, 6].map((part) => equipmentOf(role()).slots.get(part)?.strong ?? -1);

  it("raises one part: the material and the gold paid, the slots, the power, then the answer", async () => {
    const gold = role().attr.gold;
    r.send("m_equip_strong_tos", { pos_id: 1 });
    const answers = await r.upTo("m_equip_strong_toc");
    expect(names(answers)).toEqual(["m_bag_update_notice_toc", "m_common_attr_notice_toc", "m_equip_mount_toc", "m_common_power_change_toc", "m_equip_strong_toc"]);
    // Level 5 to 6 costs the sixth row: 700 gold and one folder.
    expect([strong(), gold - role().attr.gold, list(defined(answers[2], "the slots"))[0]?.["strong"], answers.at(-1)?.["succ"]]).toEqual([[6, 0, 0, 0, 0, 0], 700, 6, true]);
  });

  it("part 0 raises each worn part that can pay, in part order, until the folders run out", async () => {
    r.send("m_equip_strong_tos", { pos_id: 0 });
    const answers = await r.upTo("m_equip_strong_toc");
    // Five folders in the starting bag: Clothes and the next four parts; the Device finds none left.
    expect([strong(), answers.at(-1)?.["succ"]]).toEqual([[6, 1, 1, 1, 1, 0], true]);
  });

  // Each case breaks one condition. At level 2 the cap is 4, already below the 5 on Clothes. The
  // fault case uses part 0, so the refusal also covers raising all parts at once.
  it.each([
    { name: "an unworn part", prepare: () => void equipmentOf(role()).pieces.forEach((p) => p.pos_id === 2 && (p.pos_id = 0)), pos: 2, reason: EquipmentText.notWorn },
    { name: "the cap of 2 a level", prepare: () => void (role().level = 2), pos: 1, reason: EquipmentText.capped },
    { name: "no gold", prepare: () => void (role().attr.gold = 0), pos: 1, reason: EquipmentText.short },
    { name: "the refusal fault", prepare: () => void (r.standIn.equipment.refuseUpgrade = true), pos: 0, reason: EquipmentText.short },
  ])("refuses $name with one answer and no change", async ({ prepare, pos, reason }) => {
    prepare();
    r.send("m_equip_strong_tos", { pos_id: pos });
    const answers = await r.upTo("m_equip_strong_toc");
    // A lone answer shows that no payment notice went out, and the levels must still be those of a
    // new role.
    expect([names(answers), rec(answers[0], "reason")["id"], strong()]).toEqual([["m_equip_strong_toc"], reason, [5, 0, 0, 0, 0, 0]]);
  });
});

describe("washing", () => {
  // Reduces each wash of a part to position, attribute key and value, so that two rolls can be
  // compared by plain equality. A part not yet washed gives an empty list.
  const washs = (part: number): [number, number, number][] => (equipmentOf(role()).slots.get(part)?.washs ?? []).map((w) => [w.id, w.effect.key, w.effect.value]);
  const WASH_STONE = 2310002;

  it("rolls the five positions, keeps the locked one, pays the stone of its lock count, then the slots and the answer", async () => {
    // The first wash, without locks, fills the five positions so that the second has something to
    // keep.
    r.send("m_equip_wash_tos", { pos: 1, locks: [], use_diamond: false });
    await r.upTo("m_equip_wash_toc");
    const first = washs(1);
    // Locks name positions counted from 1, so lock 3 protects the entry at index 2.
    r.send("m_equip_wash_tos", { pos: 1, locks: [3], use_diamond: false });
    const answers = await r.upTo("m_equip_wash_toc");
    const second = washs(1);
    expect(names(answers)).toEqual(["m_bag_update_notice_toc", "m_equip_mount_toc", "m_equip_wash_toc"]);
    // The locked entry must equal the earlier one whole. Of the others at least one value must
    // differ, which tells a new roll from an unchanged slot, and each value must lie from 10 to
    // 100.
    expect([first.length, second[2], second.filter((w, i) => w[2] !== first[i]?.[2]).length > 0, second.every(([, , v]) => v >= 10 && v <= 100)]).toEqual([5, first[2], true, true]);
  });

  it("with the diamond lock the stone of no locks and the diamonds of the locks are paid", async () => {
    const diamonds = role().attr.diamond_white;
    r.send("m_equip_wash_tos", { pos: 2, locks: [1, 2], use_diamond: true });
    const answers = await r.upTo("m_equip_wash_toc");
    // Two locks cost 40 diamonds. Part 2 has not been washed in this test, so locks are accepted
    // and charged even before there is a roll to keep.
    expect([answers.at(-1)?.["succ"], diamonds - role().attr.diamond_white]).toEqual([true, 40]);
  });

  it.each([
    { name: "more locks than Common 252", locks: [1, 2, 3, 4], stones: true, reason: EquipmentText.short },
    { name: "no stone", locks: [], stones: false, reason: EquipmentText.short },
  ])("refuses $name with one answer and no change", async ({ locks, stones, reason }) => {
    const bag = bagOf(role());
    // Takes out the wash stones alone and leaves the other stacks, so that the refusal can come
    // from nothing else.
    if (!stones) bag.stacks = bag.stacks.filter((st) => st.type_id !== WASH_STONE);
    r.send("m_equip_wash_tos", { pos: 1, locks, use_diamond: false });
    const answers = await r.upTo("m_equip_wash_toc");
    // Part 1 was never washed here, so an empty list means the refused request rolled nothing.
    expect([names(answers), rec(answers[0], "reason")["id"], washs(1)]).toEqual([["m_equip_wash_toc"], reason, []]);
  });
});

describe("fault modes", () => {
  it.each([
    { name: "the mount answer before the list", fault: "mountFirst", shows: (a: AnyProto[]) => names(a), want: ["m_equip_mount_toc", "m_equip_list_toc"] },
    { name: "no lists", fault: "absentLists", shows: (a: AnyProto[]) => a.map((x) => x["list"] ?? null), want: [null] },
    { name: "a stray config id", fault: "strayCfg", shows: (a: AnyProto[]) => list(defined(a.at(-1), "the list")).some((p) => p["cfg_id"] === 2199999), want: true },
  ] as const)("$name", async ({ fault, shows, want }) => {
    r.standIn.equipment[fault] = true;
    r.send("m_equip_list_tos");
    // Collecting up to the list keeps answers that come ahead of it, which is how the early mount
    // answer is seen although no mount request was sent.
    expect(shows(await r.upTo("m_equip_list_toc"))).toEqual(want);
  });

  // The last two rows look at the first slot, Clothes; the first row counts the slots themselves,
  // seven where a new role otherwise has six.
  it.each([
    { name: "a slot of part 7", fault: "pos7", shows: (s: AnyProto[]) => s.map((x) => x["pos_id"]), want: [1, 2, 3, 4, 5, 6, 7] },
    { name: "holes 0 and 7", fault: "strayHoles", shows: (s: AnyProto[]) => ((s[0]?.["holes"] ?? []) as AnyProto[]).map((h) => h["hole_id"]), want: [0, 7] },
    { name: "a wash at position 6", fault: "wash6", shows: (s: AnyProto[]) => ((s[0]?.["washs"] ?? []) as AnyProto[]).map((w) => w["id"]), want: [6] },
  ] as const)("$name", async ({ fault, shows, want }) => {
    r.standIn.equipment[fault] = true;
    r.send("m_equip_mount_tos");
    expect(shows(list(await r.next("m_equip_mount_toc")))).toEqual(want);
  });

  it("a second list answer", async () => {
    r.standIn.equipment.twiceList = true;
    r.send("m_equip_list_tos");
    const first = list(await r.next("m_equip_list_toc"));
    // One request was sent, so this second wait can be met only by the repeated answer, which must
    // carry the same pieces.
    expect(list(await r.next("m_equip_list_toc"))).toEqual(first);
  });

  it("a duplicate push, and a push over the worn piece before the mount answer", async () => {
    // Both faults stay on for the whole test: the purchase shows the first, the wear the second.
    r.standIn.equipment.duplicatePush = true;
    r.standIn.equipment.pushOverWorn = true;
    r.send("m_client_exe_cmd_tos", { cmd: `buy:${equipId(6, 1, 4, 5, 1)},1` });
    const bought = await r.upTo("m_client_exe_cmd_toc");
    const better = byCfg(equipId(6, role().sex, 1, 5, 1));
    r.send("m_equip_wear_tos", { ids: [better.id] });
    const worn = await r.upTo("m_equip_mount_toc");
    // Buying one piece gives two pushes. The wear gives one push, for part 1, ahead of the slots,
    // and the role still has six slots afterwards.
    expect([names(bought), names(worn), rec(worn[0], "data")["pos_id"], equipmentOf(role()).slots.size]).toEqual([
      ["m_equip_get_toc", "m_equip_get_toc", "m_client_exe_cmd_toc"],
      ["m_equip_get_toc", "m_equip_mount_toc"],
      1,
      6,
    ]);
  });
});

describe("composing", () => {
  const sex = () => role().sex;
  // Gives the instance id, not the piece, because composing names its materials by id. These are
  // stage-5 Orange 1-star pieces.
  const orange = (part: number) => byCfg(equipId(5, sex(), part, 4, 1)).id;
  /** A piece put into the role's hold, as a push would have given it. */
  const give = (cfg_id: number, pos_id = 0): number => {
    const equipment = equipmentOf(role());
    const piece = { id: equipment.nextId++, cfg_id, bind: false, ext_attrs: [], pos_id };
    equipment.pieces.push(piece);
    return piece.id;
  };

  it("three Orange pieces of the stage and sex make the Red 1-star piece: each removed, the new one pushed unworn, then the answer with it", async () => {
    const ids = [orange(1), orange(2), orange(3)];
    // Three Orange pieces, colour 4, of parts 1, 2 and 3 give one Red piece, colour 5. The
    // target's part is chosen by the request, here part 2.
    const target = equipId(5, sex(), 2, 5, 1);
    r.send("m_equip_compound_tos", { meta_ids: ids, cfg_id: target });
    const answers = await r.upTo("m_equip_compound_toc");
    // Index 3 is the first answer after the three removals, the push of the new piece.
    const made = rec(answers[3], "data");
    expect(names(answers)).toEqual(["m_equip_del_toc", "m_equip_del_toc", "m_equip_del_toc", "m_equip_get_toc", "m_equip_compound_toc"]);
    // The push and the final answer must name the same new piece by its id, and pos_id 0 shows it
    // is not put on by itself.
    expect([answers.slice(0, 3).map((a) => a["id"]), made["cfg_id"], made["pos_id"], rec(answers[4], "equip")["id"], answers[4]?.["succ"]]).toEqual([ids, target, 0, made["id"], true]);
    // The removals are checked in the store too, not just in what was sent.
    expect(piecesOf(role()).filter((p) => ids.includes(p.id))).toEqual([]);
  });

  it("a Red 1-star piece worn on the target's part may be material; the slots follow the new piece", async () => {
    const worn = byCfg(equipId(5, sex(), 1, 5, 1)).id;
    // A new role wears its Red 1-star pieces of parts 4 and 5, and a piece worn on a part other
    // than the target's is refused, so unworn ones are added first.
    const ids = [worn, give(equipId(5, sex(), 4, 5, 1)), give(equipId(5, sex(), 5, 5, 1))];
    r.send("m_equip_compound_tos", { meta_ids: ids, cfg_id: equipId(5, sex(), 1, 5, 2) });
    const answers = await r.upTo("m_equip_compound_toc");
    // Skips the three removals. Unlike composing from unworn pieces, this also sends the slots and
    // the power, because a worn piece was used up.
    expect(names(answers).slice(3)).toEqual(["m_equip_get_toc", "m_equip_mount_toc", "m_common_power_change_toc", "m_equip_compound_toc"]);
    // The 2-star Clothes arrives unworn, so the Clothes slot is left empty with id 0.
    expect(list(defined(answers[4], "the slots"))[0]?.["id"]).toBe(0);
  });

  // Each case changes one thing from a good request, such as the count, the holder, the colour or
  // the target, and all of them get the same reason. A 2-star target needs Red 1-star pieces, so
  // Orange ones fail there though they suit a 1-star target.
  it.each([
    { name: "two materials for three", ids: () => [orange(1), orange(2)], target: () => equipId(5, sex(), 1, 5, 1) },
    { name: "one material twice", ids: () => [orange(1), orange(1), orange(2)], target: () => equipId(5, sex(), 1, 5, 1) },
    { name: "a piece nobody holds", ids: () => [orange(1), orange(2), 999], target: () => equipId(5, sex(), 1, 5, 1) },
    { name: "a piece worn on another part", ids: () => [orange(1), orange(2), byCfg(equipId(5, sex(), 2, 5, 1)).id], target: () => equipId(5, sex(), 1, 5, 2) },
    { name: "Orange pieces for a 2-star target", ids: () => [orange(1), orange(2), orange(3)], target: () => equipId(5, sex(), 1, 5, 2) },
    { name: "a Device piece", ids: () => [orange(1), orange(2), byCfg(equipId(5, 0, 6, 4, 1)).id], target: () => equipId(5, sex(), 1, 5, 1) },
    { name: "a Pink target", ids: () => [orange(1), orange(2), orange(3)], target: () => equipId(5, sex(), 1, 6, 3) },
    { name: "a target of a stage without its compose row", ids: () => [orange(1), orange(2), orange(3)], target: () => equipId(7, 0, 6, 5, 1) },
  ])("refuses $name with one answer and no change", async ({ ids, target }) => {
    const count = piecesOf(role()).length;
    r.send("m_equip_compound_tos", { meta_ids: ids(), cfg_id: target() });
    const answers = await r.upTo("m_equip_compound_toc");
    // The unchanged count shows that good materials sent along with a bad one are not used up
    // either.
    expect([names(answers), answers[0]?.["succ"], rec(answers[0], "reason")["id"], piecesOf(role()).length]).toEqual([["m_equip_compound_toc"], false, EquipmentText.notHeld, count]);
  });
});

describe("the god outfit", () => {
  const STONE = 2310001;
  // The target and the material share stage 6, part 3 and star 3; they differ in colour alone, 6
  // against 5.
  const pink = () => equipId(6, role().sex, 3, 6, 3);
  const red = () => byCfg(equipId(6, role().sex, 3, 5, 3));

  it("an unworn Red 3-star piece and three stones: the piece removed, the stones paid, the Pink piece pushed unworn, then the answer", async () => {
    // Read first, because afterwards the piece can no longer be found by its config.
    const id = red().id;
    r.send("m_equip_god_compound_tos", { meta_id: id, cfg_id: pink() });
    const answers = await r.upTo("m_equip_god_compound_toc");
    expect(names(answers)).toEqual(["m_equip_del_toc", "m_bag_update_notice_toc", "m_equip_get_toc", "m_equip_god_compound_toc"]);
    expect([answers[0]?.["id"], rec(answers[2], "data")["cfg_id"], rec(answers[2], "data")["pos_id"], answers[3]?.["succ"]]).toEqual([id, pink(), 0, true]);
  });

  it("a worn Red piece leaves its slot to the Pink piece: its push carries the part, the slots follow", async () => {
    const piece = red();
    // A part holds one worn piece, so whatever is on part 3 must come off before the Red piece
    // goes on.
    for (const p of piecesOf(role())) if (p.pos_id === 3) p.pos_id = 0;
    piece.pos_id = 3;
    r.send("m_equip_god_compound_tos", { meta_id: piece.id, cfg_id: pink() });
    const answers = await r.upTo("m_equip_god_compound_toc");
    const made = rec(answers[2], "data");
    expect(names(answers)).toEqual(["m_equip_del_toc", "m_bag_update_notice_toc", "m_equip_get_toc", "m_equip_mount_toc", "m_common_power_change_toc", "m_equip_god_compound_toc"]);
    // Index 2 is part 3. The slot must name the new Pink piece and not the id that was just
    // removed.
    expect([made["pos_id"], list(defined(answers[3], "the slots"))[2]?.["id"]]).toEqual([3, made["id"]]);
  });

  // The star case uses a Red piece of stage 6 that is really held, so being held is not enough: it
  // must be the one the target is made from.
  it.each([
    { name: "a Red piece of another star", meta: () => byCfg(equipId(6, role().sex, 1, 5, 1)).id, prepare: () => undefined, reason: EquipmentText.notHeld },
    { name: "too few stones", meta: () => red().id, prepare: () => void (bagOf(role()).stacks = bagOf(role()).stacks.filter((st) => st.type_id !== STONE)), reason: EquipmentText.short },
    { name: "the refusal fault", meta: () => red().id, prepare: () => void (r.standIn.equipment.refuseCompose = true), reason: EquipmentText.short },
  ])("refuses $name with one answer and no change", async ({ meta, prepare, reason }) => {
    prepare();
    const count = piecesOf(role()).length;
    r.send("m_equip_god_compound_tos", { meta_id: meta(), cfg_id: pink() });
    const answers = await r.upTo("m_equip_god_compound_toc");
    expect([names(answers), rec(answers[0], "reason")["id"], piecesOf(role()).length]).toEqual([["m_equip_god_compound_toc"], reason, count]);
  });

  it("the worn-piece fault takes the worn Red piece over the one named", async () => {
    r.standIn.equipment.godTakesWorn = true;
    // Must be read before the worn piece gets the same config below; after that, a lookup by
    // config could find either of the two.
    const named = red().id;
    const worn = byCfg(equipId(5, role().sex, 3, 5, 1));
    // Changes the worn stage-5 piece in place into a valid material, so the fault has a second
    // piece to prefer over the one named.
    worn.cfg_id = equipId(6, role().sex, 3, 5, 3);
    r.send("m_equip_god_compound_tos", { meta_id: named, cfg_id: pink() });
    const answers = await r.upTo("m_equip_god_compound_toc");
    // The removal names the worn piece, not the one asked for, and the Pink piece takes over part
    // 3, so the slots are sent too.
    expect([answers[0]?.["id"], rec(answers[2], "data")["pos_id"], names(answers).includes("m_equip_mount_toc")]).toEqual([worn.id, 3, true]);
  });

  it("the late-item fault follows a refusal for too few stones with a bag notice bringing them", async () => {
    r.standIn.equipment.lateGodItem = true;
    const stack = defined(bagOf(role()).stacks.find((st) => st.type_id === STONE), "the stones");
    // One stone is below the three a god outfit costs, which brings on the refusal the fault waits
    // for.
    stack.current_num = 1;
    r.send("m_equip_god_compound_tos", { meta_id: red().id, cfg_id: pink() });
    // The bag notice comes after the refusal here, so the wait runs to the notice and not to the
    // answer.
    const answers = await r.upTo("m_bag_update_notice_toc");
    // The stack is the live one from the bag, so the 3 read here is what the fault filled it up
    // to.
    expect([names(answers), answers[0]?.["succ"], stack.current_num]).toEqual([["m_equip_god_compound_toc", "m_bag_update_notice_toc"], false, 3]);
  });
});

describe("the Device", () => {
  // Found by its part and not by its config, since the tests below rewrite the config. It fails
  // the test once nothing is worn on part 6.
  const device = () => defined(piecesOf(role()).find((p) => p.pos_id === 6), "the worn Device");
  const SPARE = equipId(5, 0, 6, 4, 1);

  it("a stage-up keeps the instance id with the next stage's config: stones paid, the piece pushed on part 6, the slots, then the answer", async () => {
    const id = device().id;
    r.send("m_equip_upstep_tos", { meta_ids: [] });
    const answers = await r.upTo("m_equip_upstep_toc");
    const pushed = rec(answers[1], "data");
    expect(names(answers)).toEqual(["m_bag_update_notice_toc", "m_equip_get_toc", "m_equip_mount_toc", "m_common_power_change_toc", "m_equip_upstep_toc"]);
    // The stage goes from 5 to 6 while colour 5 and star 2 stay. The same id lets a client treat
    // the push as a change to the piece it already has.
    expect([pushed["id"], pushed["cfg_id"], pushed["pos_id"], answers.at(-1)?.["succ"]]).toEqual([id, equipId(6, 0, 6, 5, 2), 6, true]);
  });

  // A stage-up takes no spare, so any id sent is refused. The stage-7 case gives a Device for
  // which no further stage is found, answered like a cap.
  it.each([
    { name: "sent ids", prepare: () => undefined, ids: [1], reason: EquipmentText.notHeld },
    { name: "no worn Device", prepare: () => void (device().pos_id = 0), ids: [], reason: EquipmentText.notWorn },
    { name: "a stage without its row", prepare: () => void (device().cfg_id = equipId(7, 0, 6, 5, 2)), ids: [], reason: EquipmentText.capped },
    { name: "too few stones", prepare: () => void (bagOf(role()).stacks = []), ids: [], reason: EquipmentText.short },
    { name: "the refusal fault", prepare: () => void (r.standIn.equipment.refuseDevice = true), ids: [], reason: EquipmentText.short },
  ])("refuses a stage-up with $name in one answer", async ({ prepare, ids, reason }) => {
    prepare();
    r.send("m_equip_upstep_tos", { meta_ids: ids });
    const answers = await r.upTo("m_equip_upstep_toc");
    expect([names(answers), rec(answers[0], "reason")["id"]]).toEqual([["m_equip_upstep_toc"], reason]);
  });

  // Below the top star the star rises, 2 to 3. At star 3 the colour rises instead, 5 to 6, and the
  // star stays 3.
  it.each([
    { name: "Red 2-star to Red 3-star", from: equipId(5, 0, 6, 5, 2), to: equipId(5, 0, 6, 5, 3) },
    { name: "Red 3-star, the top star, to Pink", from: equipId(5, 0, 6, 5, 3), to: equipId(5, 0, 6, 6, 3) },
  ])("a star-up from $name: the spare removed, the stones paid, the piece pushed with the same id, the slots, the answer", async ({ from, to }) => {
    // Sets the starting point in place; the Orange spare has another config and is still found by
    // SPARE.
    device().cfg_id = from;
    const spare = byCfg(SPARE).id;
    r.send("m_equip_upstar_tos", { meta_ids: [spare] });
    const answers = await r.upTo("m_equip_upstar_toc");
    expect(names(answers)).toEqual(["m_equip_del_toc", "m_bag_update_notice_toc", "m_equip_get_toc", "m_equip_mount_toc", "m_common_power_change_toc", "m_equip_upstar_toc"]);
    // Here the removal concerns the spare, while the Device keeps its instance and changes its
    // config, both in the push and in the store.
    expect([answers[0]?.["id"], rec(answers[2], "data")["id"], rec(answers[2], "data")["cfg_id"], device().cfg_id]).toEqual([spare, device().id, to, to]);
  });

  // The spare must be another piece, unworn and of the right config. Pink is past the last step
  // and Orange has none, so both count as capped even with a good spare.
  it.each([
    { name: "no spare named", ids: () => [], prepare: () => undefined, reason: EquipmentText.notHeld },
    { name: "the worn Device as its own spare", ids: () => [device().id], prepare: () => undefined, reason: EquipmentText.notHeld },
    { name: "a spare of another config", ids: () => [byCfg(2100004).id], prepare: () => undefined, reason: EquipmentText.notHeld },
    { name: "a worn spare", ids: () => [byCfg(SPARE).id], prepare: () => void (byCfg(SPARE).pos_id = 6), reason: EquipmentText.notHeld },
    { name: "a Pink Device", ids: () => [byCfg(SPARE).id], prepare: () => void (device().cfg_id = equipId(5, 0, 6, 6, 3)), reason: EquipmentText.capped },
    { name: "an Orange Device", ids: () => [byCfg(SPARE).id], prepare: () => void (device().cfg_id = equipId(6, 0, 6, 4, 1)), reason: EquipmentText.capped },
    { name: "too few stones", ids: () => [byCfg(SPARE).id], prepare: () => void (bagOf(role()).stacks = []), reason: EquipmentText.short },
  ])("refuses a star-up with $name in one answer, the spare kept", async ({ ids, prepare, reason }) => {
    // Runs before ids() is called, so a case can change the pieces first and then look up the ids
    // to send.
    prepare();
    const count = piecesOf(role()).length;
    r.send("m_equip_upstar_tos", { meta_ids: ids() });
    const answers = await r.upTo("m_equip_upstar_toc");
    expect([names(answers), rec(answers[0], "reason")["id"], piecesOf(role()).length]).toEqual([["m_equip_upstar_toc"], reason, count]);
  });
});
