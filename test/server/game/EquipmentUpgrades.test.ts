// The stand-in's refining and gems: what each request pays, the slots before the answer, the refusals and the fault modes.
import { afterEach, describe, expect, it } from "vitest";
import { EquipmentText } from "../../../server/game/Equipment";
import { equipmentOf } from "../../../server/game/EquipmentStore";
import { EquipmentUpgradeText } from "../../../server/game/EquipmentUpgrades";
import { bagOf, heldItems } from "../../../server/game/BagStore";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * The power change is not among these, and the expected lists below go straight from the slots to
 * the answer.
 */
const WATCHED = [
  ProtoId.m_equip_error_toc,
  ProtoId.m_equip_mount_toc,
  ProtoId.m_bag_update_notice_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_equip_refine_toc,
  ProtoId.m_equip_gem_inlay_toc,
  ProtoId.m_equip_gem_uplev_toc,
] as const;

const REFINE_STONE = 2310001;
const FOLDER = 2099999;
/** Green gems (the type of Clothes) of levels 1 to 5. */
const GREEN = [2300101, 2300102, 2300103, 2300104, 2300105] as const;

let r: RoleInGame;
const role = () => defined(r.standIn.accounts.rolesOf("upgrades")[0], "the role");
const names = (answers: readonly AnyProto[]): string[] => answers.map((a) => a.constructor.name);
const reason = (a: AnyProto | undefined): unknown => ((a?.["reason"] ?? {}) as AnyProto)["id"];
/**
 * The live slot of the store, so a test can set its refine level directly; it fails the test if
 * the part has no slot.
 */
const slotOf = (part: number) => defined(equipmentOf(role()).slots.get(part), "slot " + part);
/**
 * Pairs of hole and gem; an empty list means that nothing is set in the part.
 */
const holes = (part: number): [number, number][] => slotOf(part).holes.map((h) => [h.hole_id, h.gem_id]);

/**
 * Called by each test itself and not from beforeEach, so that a test can pass a hook on to
 * roleInGame.
 */
async function enter(prepare?: Parameters<typeof roleInGame>[2]): Promise<void> {
  r = await roleInGame("upgrades", WATCHED, prepare);
  role().level = 35;
}

afterEach(async () => {
  await r.close();
});

describe("refining", () => {
  it.each([
    { name: "a man's Clothes pay the male cost", part: 1, sex: 1, stones: 2, folders: 0 },
    { name: "a girl's Pants pay the female cost", part: 2, sex: 2, stones: 2, folders: 1 },
    { name: "the Device pays its own cost", part: 6, sex: 2, stones: 3, folders: 0 },
  ])("$name: the bag notice, the slots with the new level, then the answer", async ({ part, sex, stones, folders }) => {
    await enter();
    // Set in the store after entering, because the refining cost is chosen by the role's sex for
    // parts such as Clothes and Pants.
    role().sex = sex;
    // Held amounts before paying; a cost that does not include folders must leave them unchanged,
    // a difference of 0.
    const bag = [heldItems(role(), REFINE_STONE), heldItems(role(), FOLDER)];
    r.send("m_equip_refine_tos", { pos_id: part });
    const answers = await r.upTo("m_equip_refine_toc");
    // The slots are the last answer but one, and the part is looked up by pos_id instead of by
    // place.
    const shown = ((answers.at(-2)?.["list"] ?? []) as AnyProto[]).find((s) => s["pos_id"] === part);
    expect([names(answers).slice(-2), shown?.["refine"], answers.at(-1)?.["succ"]]).toEqual([["m_equip_mount_toc", "m_equip_refine_toc"], 1, true]);
    // The start of the list is checked apart from its end, so a cost of two items may send more
    // than one bag notice.
    expect([bag[0]! - heldItems(role(), REFINE_STONE), bag[1]! - heldItems(role(), FOLDER), names(answers)[0]]).toEqual([stones, folders, "m_bag_update_notice_toc"]);
  });

  // Level 3 is the top, so it is refused as capped although the stones are there. The row's reason
  // is renamed to want, since reason is also the helper that reads the answers.
  it.each([
    { name: "an unworn part", prepare: () => void equipmentOf(role()).pieces.forEach((p) => p.pos_id === 2 && (p.pos_id = 0)), pos: 2, reason: EquipmentText.notWorn },
    { name: "a piece below stage 5", prepare: () => void equipmentOf(role()).pieces.forEach((p) => p.pos_id === 1 && (p.cfg_id = 2100001)), pos: 1, reason: EquipmentUpgradeText.cannotRefine },
    { name: "the top level", prepare: () => void (slotOf(1).refine = 3), pos: 1, reason: EquipmentText.capped },
    { name: "no stones", prepare: () => void (bagOf(role()).stacks = bagOf(role()).stacks.filter((st) => st.type_id !== REFINE_STONE)), pos: 1, reason: EquipmentText.short },
    { name: "the refusal fault", prepare: () => void (r.standIn.equipmentUpgrades.refuseRefine = true), pos: 1, reason: EquipmentText.short },
  ])("refuses $name with one answer and no change", async ({ prepare, pos, reason: want }) => {
    await enter();
    prepare();
    // Read after prepare, which in one case sets the level to 3 itself.
    const before = slotOf(pos).refine;
    r.send("m_equip_refine_tos", { pos_id: pos });
    const answers = await r.upTo("m_equip_refine_toc");
    expect([names(answers), reason(answers[0]), slotOf(pos).refine]).toEqual([["m_equip_refine_toc"], want, before]);
  });

  it("answers a part outside 1 to 6 with the error answer", async () => {
    await enter();
    r.send("m_equip_refine_tos", { pos_id: 7 });
    // A part that does not exist gets the general error answer, while an existing but unworn part
    // is refused by the refine answer.
    expect(reason(await r.next("m_equip_error_toc"))).toBe(EquipmentText.notWorn);
  });
});

describe("gems", () => {
  it("inlays a bag gem, replaces it by a higher one that gives the first back, and levels it up paid by the bag gems and gold", async () => {
    await enter();
    r.send("m_equip_gem_inlay_tos", { pos_id: 1, hole_id: 1, gem_id: GREEN[0] });
    const first = await r.upTo("m_equip_gem_inlay_toc");
    r.send("m_equip_gem_inlay_tos", { pos_id: 1, hole_id: 1, gem_id: GREEN[1] });
    const second = await r.upTo("m_equip_gem_inlay_toc");
    // Taken between the swap and the level-up: the replaced level-1 gem is back, making 3, and the
    // one level-2 gem is now in the hole.
    const counts = [heldItems(role(), GREEN[0]), heldItems(role(), GREEN[1])];
    const gold = role().attr.gold;
    r.send("m_equip_gem_uplev_tos", { pos_id: 1, hole_id: 1 });
    const third = await r.upTo("m_equip_gem_uplev_toc");
    expect(names(first)).toEqual(["m_bag_update_notice_toc", "m_equip_mount_toc", "m_equip_gem_inlay_toc"]);
    // Two bag notices here, as one gem leaves the bag and another returns to it.
    expect(names(second)).toEqual(["m_bag_update_notice_toc", "m_bag_update_notice_toc", "m_equip_mount_toc", "m_equip_gem_inlay_toc"]);
    expect(names(third)).toEqual(["m_bag_update_notice_toc", "m_common_attr_notice_toc", "m_equip_mount_toc", "m_equip_gem_uplev_toc"]);
    // Level 2 is worth 3000: two more make level 3, 6000; the three level-1 gems pay 3000 and gold the rest.
    expect([counts, heldItems(role(), GREEN[0]), gold - role().attr.gold, holes(1), third.at(-1)?.["succ"]]).toEqual([[3, 0], 0, 3000, [[1, GREEN[2]]], true]);
  });

  it.each([
    { name: "a gem of another type", fields: { pos_id: 1, hole_id: 1, gem_id: 2300201 }, reason: EquipmentUpgradeText.badGem },
    { name: "a gem not in the bag", fields: { pos_id: 1, hole_id: 1, gem_id: GREEN[2] }, reason: EquipmentUpgradeText.badGem },
    { name: "an unworn part", fields: { pos_id: 2, hole_id: 1, gem_id: 2300201 }, reason: EquipmentText.notWorn, unwear: 2 },
    { name: "the refusal fault", fields: { pos_id: 1, hole_id: 1, gem_id: GREEN[0] }, reason: EquipmentText.short, fault: true },
  ])("refuses to inlay $name", async ({ fields, reason: want, unwear, fault }) => {
    await enter();
    if (unwear) equipmentOf(role()).pieces.forEach((p) => p.pos_id === unwear && (p.pos_id = 0));
    // Set for each row, so rows without a fault run with the switch off.
    r.standIn.equipmentUpgrades.refuseInlay = fault ?? false;
    r.send("m_equip_gem_inlay_tos", fields);
    const answers = await r.upTo("m_equip_gem_inlay_toc");
    // No bag notice and no gem in the hole: a refused gem stays in the bag.
    expect([names(answers), reason(answers[0]), holes(fields.pos_id)]).toEqual([["m_equip_gem_inlay_toc"], want, []]);
  });

  it("answers a slot still locked at the role's level with the error answer", async () => {
    await enter();
    r.send("m_equip_gem_inlay_tos", { pos_id: 1, hole_id: 4, gem_id: GREEN[0] });
    // The gem fits and is held, so the locked hole alone causes this refusal, sent as the general
    // error answer.
    expect([reason(await r.next("m_equip_error_toc")), holes(1)]).toEqual([EquipmentUpgradeText.badGem, []]);
  });

  it.each([
    { name: "an empty slot", fault: false, reason: EquipmentUpgradeText.badGem, want: [] as [number, number][] },
    { name: "a gem at its top level", fault: true, reason: EquipmentUpgradeText.gemTop, want: [[1, GREEN[4]]] as [number, number][] },
  ])("refuses to level up $name", async ({ fault, reason: want, want: kept }) => {
    // The switch is set through the hook while the role is being entered; with it on, hole 1 holds
    // a level-5 gem though no inlay was sent.
    await enter((s) => void (s.standIn.equipmentUpgrades.topGem = fault));
    r.send("m_equip_gem_uplev_tos", { pos_id: 1, hole_id: 1 });
    const answers = await r.upTo("m_equip_gem_uplev_toc");
    // With the fault the top gem must still be in place, and without it the hole stays empty.
    expect([names(answers), reason(answers[0]), holes(1)]).toEqual([["m_equip_gem_uplev_toc"], want, kept]);
  });
});
