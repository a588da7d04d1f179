// The stand-in's wealth-god block: a new role's pieces, mounting and its checks, activation, slots, composing, strengthening,
// the GM words and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems, heldItems } from "../../../server/game/BagStore";
import { MammonText, mammonOf } from "../../../server/game/Mammon";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

// Development rows: 26001P1 purple star 1 (exp 10), 26001P2 orange star 3 made from three purples; god 1 takes
// anything, god 3 needs quality 4 star 5; crystals 1081001 (10) and 1081002 (50); slot 2 needs level 20 and one key.
const purple = (pos: number): number => 2600001 + pos * 100;
const KEY = 1083001;
const CRYSTAL = 1081001;

let r: RoleInGame;

// A new role for each test: the counts below rely on its ten starting pieces, all unmounted, and
// on a single open slot.
beforeEach(async () => {
  r = await roleInGame("mammon", [
    ProtoId.m_mammon_info_toc, ProtoId.m_mammon_info_add_toc, ProtoId.m_mammon_equip_toc, ProtoId.m_mammon_active_toc, ProtoId.m_mammon_unlock_toc,
    ProtoId.m_mammon_compose_toc, ProtoId.m_mammon_add_toc, ProtoId.m_mammon_strength_toc, ProtoId.m_client_exe_cmd_toc,
  ]);
});

afterEach(() => r.close());

/**
 * Looked up on each call because r changes from test to test. It yields the server's own role
 * object, so a test can set level, diamonds or a piece's exp directly instead of playing up to
 * them.
 */
const role = () => defined(r.standIn.accounts.rolesOf("mammon")[0], "the role");
const state = () => mammonOf(role());
/**
 * A null or absent reason becomes 0, which the tables below use as "not refused".
 */
const reasonOf = (a: AnyProto): number => (a["reason"] as { id: number } | null)?.id ?? 0;
type Rec = { id: number; cfg_id: number; mount: number; exp: number; level: number; effect: { key: number; value: number }[] };

async function ask(name: Parameters<RoleInGame["send"]>[0], fields: Record<string, unknown>, answer: string): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(answer);
}

/**
 * A bless_id of 0 takes the piece off instead of putting it on a god.
 */
const equip = (equip_id: number, bless_id: number) => ask("m_mammon_equip_tos", { equip_id, bless_id }, "m_mammon_equip_toc");
const activate = (bless_id: number, is_active = true) => ask("m_mammon_active_tos", { bless_id, is_active }, "m_mammon_active_toc");
/** The ids of the role's free purple pieces at each position, first of each. */
const firstAt = (pos: number): number => defined(state().components.find((c) => c.cfg_id === purple(pos) && c.mount === 0), "a piece").id;

/**
 * Each mounting must be answered before the next firstAt, which skips mounted pieces. With two
 * purples per position, this can fill two gods in turn: the second call finds the pieces the first
 * one left.
 */
async function mountFive(god: number): Promise<void> {
  for (let pos = 1; pos <= 5; pos++) expect((await equip(firstAt(pos), god))["succ"]).toBe(true);
}

describe("the role's pieces", () => {
  it("are two purple ones per position for a new role, and one free slot", async () => {
    const info = await ask("m_mammon_info_tos", {}, "m_mammon_info_toc");
    const list = info["list"] as Rec[];
    // Five positions times two pieces make ten records of five different cfg_ids. With no god
    // active, bless is null and not an empty list.
    expect([list.length, new Set(list.map((c) => c.cfg_id)).size, list.every((c) => c.mount === 0), info["num"], info["bless"]]).toEqual([10, 5, true, 1, null]);
  });
});

describe("mounting", () => {
  it("puts a piece on, hands the occupant of its position back as old, and takes it off", async () => {
    const first = firstAt(1);
    await equip(first, 1);
    // The first piece now has mount 1, so the same lookup yields the other purple piece of
    // position 1.
    const second = firstAt(1);
    const swap = await equip(second, 1);
    expect([(swap["equip"] as Rec).mount, (swap["old_equip"] as Rec).id, (swap["old_equip"] as Rec).mount]).toEqual([1, first, 0]);
    const off = await equip(second, 0);
    // Taking a piece off displaces nothing, so old_equip is null here, unlike in the swap above.
    expect([(off["equip"] as Rec).mount, off["old_equip"]]).toEqual([0, null]);
  });

  // The pieces are given as functions because the table is built before beforeEach has opened a
  // game; firstAt can read the state only inside the test.
  it.each([
    ["a god whose needs the piece misses", () => firstAt(1), 3, MammonText.tooLow],
    ["an unknown piece", () => 9999, 1, MammonText.noComponent],
    ["a god without a row", () => firstAt(1), 42, MammonText.noComponent],
  ])("refuses %s and changes nothing", async (_what, piece, god, text) => {
    const got = await equip(piece(), god);
    expect([got["succ"], reasonOf(got), state().components.every((c) => c.mount === 0)]).toEqual([false, text, true]);
  });

  it("recalls an activated god that loses a piece", async () => {
    await mountFive(1);
    expect((await activate(1))["bless"]).toEqual([{ id: 1, effect: [{ key: 1, value: 100 }, { key: 2, value: 50 }] }]);
    // Any one of the five will do: four remaining pieces are too few, so the god leaves both the
    // answer's bless and the stored blessed list without a separate recall request.
    const off = await equip(defined(state().components.find((c) => c.mount === 1), "a mounted piece").id, 0);
    expect([off["bless"], state().blessed]).toEqual([null, []]);
  });
});

describe("activation and slots", () => {
  it("needs five pieces and a free slot", async () => {
    // Four pieces while the slot is still free, so the refusal comes from the missing fifth piece
    // and not from the slots.
    for (let pos = 1; pos <= 4; pos++) await equip(firstAt(pos), 1);
    expect(reasonOf(await activate(1))).toBe(MammonText.notFull);
    await equip(firstAt(5), 1);
    // God 4 gets the second purple of each position, as god 1 holds the first. It is then
    // complete, and its refusal below can come only from god 1 occupying the single slot.
    await mountFive(4);
    expect((await activate(1))["succ"]).toBe(true);
    expect(reasonOf(await activate(4))).toBe(MammonText.noSlot);
    expect([(await activate(1, false))["bless"], state().blessed]).toEqual([null, []]);
  });

  // The columns are level, keys held, expected reason (0 for success) and the number of slots
  // afterwards. Level 20 passes and 19 does not, so the limit itself is included.
  it.each([
    ["below the slot's level", 19, 1, MammonText.levelLow, 1],
    ["without the key", 20, 0, MammonText.tooFew, 1],
    ["at the level with the key", 20, 1, 0, 2],
  ])("unlocks %s", async (_what, level, keys, text, num) => {
    role().level = level;
    if (keys) giveItems(role(), KEY, keys);
    const got = await ask("m_mammon_unlock_tos", {}, "m_mammon_unlock_toc");
    // The key is spent on success alone: the last row goes from one key to none and from one slot
    // to two, while a refusal at level 19 leaves the key in the bag.
    expect([reasonOf(got), got["num"], state().num, heldItems(role(), KEY)]).toEqual([text, num, num, text === 0 ? 0 : keys]);
  });
});

describe("composing", () => {
  const compose = (cfg_id: number, equips: number[]) => ask("m_mammon_compose_tos", { cfg_id, equips }, "m_mammon_compose_toc");
  // Picks from the four starting pieces of positions 1 and 2, in the order the role holds them, so
  // n can be at most 4.
  const purples = (n: number): number[] => state().components.filter((c) => c.cfg_id === purple(1) || c.cfg_id === purple(2)).slice(0, n).map((c) => c.id);

  it("takes exactly the recipe's materials and pushes the new piece after the answer", async () => {
    const used = purples(3);
    // Sent by hand and read with upTo, since the order of the answer and the push is what is being
    // checked.
    r.send("m_mammon_compose_tos", { cfg_id: 2600102, equips: used });
    const got = await r.upTo("m_mammon_add_toc");
    expect(got.map((a) => a.constructor.name)).toEqual(["m_mammon_compose_toc", "m_mammon_add_toc"]);
    // Ten pieces less the three used plus the new one make eight.
    expect([got[0]?.["use_equips"], (got[1]?.["equip"] as Rec).cfg_id, state().components.length]).toEqual([used, 2600102, 8]);
  });

  // The repeated case sends three ids that name two pieces, as the first of purples(1) is also the
  // first of purples(2); a check of the list's length alone would let it through. In the last case
  // the three pieces are held but the recipe asks for something more.
  it.each([
    ["two of three", () => purples(2), 2600102],
    ["a repeated one", () => [purples(1)[0] ?? 0, ...purples(2)], 2600102],
    ["a recipe that does not exist", () => purples(3), 2600101],
    ["an extra material not held", () => purples(3), 2600502],
  ])("refuses %s", async (_what, used, recipe) => {
    const got = await compose(recipe, used());
    expect([got["succ"], state().components.length]).toEqual([false, 10]);
  });
});

describe("strengthening", () => {
  const strength = (fields: Record<string, unknown>) => ask("m_mammon_strength_tos", fields, "m_mammon_strength_toc");

  // A plain material is worth 10 exp. Two doubled ones give 40 instead of 20, and the 20 extra
  // points cost 10 diamonds. In the third row the piece with 5 exp of its own counts 10 + 5
  // without doubling, the plain one 20, so just 10 extra points are paid for: 5 diamonds. Three
  // crystals give 30, doubled 60, for 15 diamonds.
  it.each([
    // [crystals held and sent, material exp, doubled, diamonds, exp, level, diamonds left]
    ["two plain materials", [0, 0], [0, 0], false, 100, 20, 1, 100],
    ["two doubled materials at 0.5 a point", [0, 0], [0, 0], true, 100, 40, 2, 90],
    ["a material with its own experience, undoubled and free", [0, 0], [5, 0], true, 100, 15 + 20, 2, 95],
    ["three crystals doubled", [3, 0], [], true, 100, 60, 3, 85],
  ])("%s", async (_what, crystals, materialExp, doubled, diamonds, exp, level, left) => {
    // With this balance at zero, the price can come only from diamond_white, and the table needs
    // just one column for what is left.
    role().attr.diamond = 0;
    role().attr.diamond_white = diamonds;
    giveItems(role(), CRYSTAL, crystals[0] ?? 0);
    const [target, ...rest] = state().components;
    // The length of materialExp decides how many pieces are fed, and its values become their own
    // experience. An empty list means crystals alone.
    const materials = rest.slice(0, materialExp.length);
    materials.forEach((m, i) => (m.exp = materialExp[i] ?? 0));
    const got = await strength({ equip_id: target?.id, equips: materials.map((m) => m.id), items: crystals, is_diamond: doubled });
    const rec = got["equip"] as Rec;
    // The crystals row feeds no pieces, so use_equips may be missing there and is read as empty.
    // Crystals end at 0 in each row because the number held is the number sent.
    expect([got["use_equips"] ?? [], rec.exp, rec.level, role().attr.diamond_white, heldItems(role(), CRYSTAL)]).toEqual([materials.map((m) => m.id), exp, level, left, 0]);
    expect(rec.effect.length).toBe(1);
  });

  it.each([
    ["nothing to feed", { equips: [], items: [0, 0] }],
    ["crystals not held", { equips: [], items: [1, 0] }],
    ["a negative count", { equips: [], items: [-1, 0] }],
    ["itself as material", { equips: ["self"], items: [] }],
  ])("refuses %s", async (_what, fields) => {
    const target = defined(state().components[0], "a piece");
    // "self" only marks a place in the table: the target's id is not known until the game is open,
    // so each entry is replaced by it here.
    const got = await strength({ ...fields, equips: fields.equips.map(() => target.id), equip_id: target.id, is_diamond: false });
    expect([got["succ"], target.exp, state().components.length]).toEqual([false, 0, 10]);
  });

  it("refuses doubled experience the diamonds do not reach", async () => {
    role().attr.diamond = 0;
    // Doubling two plain materials costs 10 diamonds, so 9 is one short. The refusal must leave
    // both the diamonds and the materials untouched.
    role().attr.diamond_white = 9;
    const [target, a, b] = state().components;
    const got = await strength({ equip_id: target?.id, equips: [a?.id, b?.id], items: [], is_diamond: true });
    expect([got["succ"], role().attr.diamond_white, state().components.length]).toEqual([false, 9, 10]);
  });
});

describe("GM words and faults", () => {
  const cmd = (text: string) => ask("m_client_exe_cmd_tos", { cmd: text }, "m_client_exe_cmd_toc");

  it("gives pieces by push and clears them", async () => {
    r.send("m_client_exe_cmd_tos", { cmd: "mammon:give,2600302,2" });
    const pushed = await r.next("m_mammon_info_add_toc");
    expect((pushed["list"] as Rec[]).map((c) => c.cfg_id)).toEqual([2600302, 2600302]);
    // Takes the answer to the give command, so that the next cmd() gets its own.
    await r.next("m_client_exe_cmd_toc");
    // The elements are evaluated from left to right: the unknown piece is refused, then the list
    // is cleared, and only then is the state read.
    expect([(await cmd("mammon:give,1,1"))["exeok"], (await cmd("mammon:clear"))["exeok"], state().components]).toEqual([false, true, []]);
  });

  it("sends the faulty records and answers when switched", async () => {
    const faults = r.standIn.mammon;
    faults.missingRows = true;
    faults.noOldEquip = true;
    faults.addWithoutList = true;
    faults.unknownUsed = true;
    const info = await ask("m_mammon_info_tos", {}, "m_mammon_info_toc");
    expect([(info["list"] as Rec[]).at(-1)?.cfg_id, (info["bless"] as Rec[]).at(-1)?.id]).toEqual([2609999, 99]);
    await equip(firstAt(1), 1);
    // The second piece displaces the first, which would normally come back in old_equip as in the
    // mounting test; the fault leaves it null.
    expect((await equip(firstAt(1), 1))["old_equip"]).toBeNull();
    r.send("m_client_exe_cmd_tos", { cmd: "mammon:give,2600302,1" });
    expect((await r.next("m_mammon_info_add_toc"))["list"]).toBeNull();
    // Leaves out the mounted piece and the 2600302 that was just given, so that three starting
    // purples go into the recipe.
    const used = state().components.filter((c) => c.mount === 0 && c.cfg_id !== 2600302).slice(0, 3).map((c) => c.id);
    r.send("m_mammon_compose_tos", { cfg_id: 2600102, equips: used });
    // The composition itself succeeds; the fault adds an id the role never sent to the end of the
    // used list.
    expect((await r.next("m_mammon_compose_toc"))["use_equips"]).toEqual([...used, 999_999]);
    faults.refuse.unlock = true;
    // Level and key are both enough for slot 2, so the refusal can come only from the switch.
    role().level = 99;
    giveItems(role(), KEY, 1);
    expect(reasonOf(await ask("m_mammon_unlock_tos", {}, "m_mammon_unlock_toc"))).toBe(MammonText.refused);
  });
});
