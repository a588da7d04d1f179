// The stand-in's guild storehouse: donating with its rule and cells, exchanging pieces and the special goods for score,
// the officers' destruction and condition switch, and a cast member's donation, each push to the members; then the
// daily sign-in salary and the guild shop paid in guild coin from the bag.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { equipmentOf } from "../../../server/game/EquipmentStore";
import { GuildText } from "../../../server/game/GuildState";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { askOf, gmOf, names, reasonOf } from "./guildAsk";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

/**
 * The order checks below compare whole runs of these messages by name and by position.
 */
const WATCHED = [
  ProtoId.m_guild_role_toc,
  ProtoId.m_guild_create_toc,
  ProtoId.m_guild_store_toc,
  ProtoId.m_guild_store_update_toc,
  ProtoId.m_guild_store_sell_toc,
  ProtoId.m_guild_store_buy_toc,
  ProtoId.m_guild_item_buy_toc,
  ProtoId.m_guild_store_destory_toc,
  ProtoId.m_guild_store_cond_toc,
  ProtoId.m_equip_get_toc,
  ProtoId.m_equip_del_toc,
  ProtoId.m_bag_update_notice_toc,
  ProtoId.m_client_exe_cmd_toc,
  ProtoId.m_guild_sign_toc,
  ProtoId.m_guild_info_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_shop_get_toc,
  ProtoId.m_shop_buy_toc,
] as const;

/** Dev rows: stage 6 star 2 (score 30), stage 5 star 2 (below the rule), stage 5 star 3 (score 25). */
const SIX = 2161552;
const FIVE_TWO = 2151152;
const FIVE_THREE = 2151153;

const role = () => defined(r.standIn.accounts.rolesOf("store")[0], "the role");

const gm = gmOf(() => r);

const ask = askOf(() => r);

/** Pieces of these rows bought into the bag; their instance ids. */
async function bag(...cfgs: number[]): Promise<number[]> {
  // Each purchase is awaited before the next, so the newest pieces stand at the end in the order
  // of the rows and the ids match the arguments one by one. At least one row is needed, since
  // slice(-0) would give the whole bag.
  for (const cfg of cfgs) await gm("buy:" + cfg + ",1");
  return equipmentOf(role()).pieces.slice(-cfgs.length).map((p) => p.id);
}

async function store(): Promise<AnyProto> {
  return defined((await ask("m_guild_store_tos", "m_guild_store_toc")).at(-1), "store");
}

beforeEach(async () => {
  r = await roleInGame("store", WATCHED);
  await r.next("m_guild_role_toc");
  r.send("m_guild_create_tos", { name: "仓库财团", badge: 1, announcement: "欢迎" });
  // Ends at the membership push of the founding. The player is now president, with the rights of
  // job 5, and has a donation score of 0.
  await r.upTo("m_guild_role_toc");
});

afterEach(() => r.close());

describe("donating", () => {
  it("removes the pieces, pushes the storehouse change with a log, then answers with the new score", async () => {
    const ids = await bag(SIX, FIVE_THREE);
    const tocs = await ask("m_guild_store_sell_tos", "m_guild_store_sell_toc", { equip_list: ids });
    // Each piece is deleted by a push of its own, while the storehouse change comes as one push
    // for both.
    expect(names(tocs)).toEqual(["m_equip_del_toc", "m_equip_del_toc", "m_guild_store_update_toc", "m_guild_store_sell_toc"]);
    const update = defined(tocs[2], "update");
    // The added pieces are named by instance id, the log by row number. Act 1 stands for a
    // donation.
    expect([(update["add_list"] as AnyProto[]).map((p) => p["id"]), (update["log_list"] as AnyProto[]).map((l) => [l["act"], l["equip_id"]])]).toEqual([ids, [[1, SIX], [1, FIVE_THREE]]]);
    // The stage 6 piece scores 30 and the stage 5 star 3 piece 25, together 55.
    expect([tocs[3]?.["succ"], tocs[3]?.["new_score"], equipmentOf(role()).pieces.some((p) => ids.includes(p.id))]).toEqual([true, 55, false]);
    const held = await store();
    expect([held["score"], (held["list"] as AnyProto[]).length, (held["log_list"] as AnyProto[]).length]).toEqual([55, 2, 2]);
  });

  // A SIX is accepted when untouched, so in the last two rows the refusal comes from the one field
  // that spoil changes. The first row needs no change, as its star alone rules it out.
  it.each<[string, (ids: number[]) => void, number[], number]>([
    ["below the lowest star", () => undefined, [FIVE_TWO], GuildText.notDonatable],
    ["bound", (ids) => Object.assign(defined(equipmentOf(role()).pieces.find((p) => p.id === ids[0]), "piece"), { bind: true }), [SIX], GuildText.notDonatable],
    ["worn", (ids) => Object.assign(defined(equipmentOf(role()).pieces.find((p) => p.id === ids[0]), "piece"), { pos_id: 1 }), [SIX], GuildText.notDonatable],
  ])("refuses a piece %s and keeps it", async (_name, spoil, cfgs, reason) => {
    const ids = await bag(...cfgs);
    // Has to come after the purchase, because spoil finds the piece in the bag by the id just
    // bought.
    spoil(ids);
    const answer = (await ask("m_guild_store_sell_tos", "m_guild_store_sell_toc", { equip_list: ids })).at(-1);
    expect([answer?.["succ"], reasonOf(answer), equipmentOf(role()).pieces.some((p) => p.id === ids[0])]).toEqual([false, reason, true]);
  });

  it("refuses a piece not owned and a donation past the cells", async () => {
    const stranger = (await ask("m_guild_store_sell_tos", "m_guild_store_sell_toc", { equip_list: [424242] })).at(-1);
    await gm("guild:join,900001");
    // Twenty donations by the cast member fill the cells, so the player's piece fails for lack of
    // room although it would otherwise be accepted.
    for (let i = 0; i < 20; i++) await gm("guild:donate,900001");
    const ids = await bag(SIX);
    const full = (await ask("m_guild_store_sell_tos", "m_guild_store_sell_toc", { equip_list: ids })).at(-1);
    expect([reasonOf(stranger), reasonOf(full)]).toEqual([GuildText.notDonatable, GuildText.storeFull]);
  });
});

describe("exchanging and destroying", () => {
  // Two pieces lie in the storehouse, both given by the cast member. The player's own score is
  // still 0, which the test of a short score relies on.
  beforeEach(async () => {
    await gm("guild:join,900001");
    await gm("guild:donate,900001");
    await gm("guild:donate,900001");
  });

  // An emptied storehouse may carry null as its list, which counts as no pieces.
  const stored = async (): Promise<number[]> => (((await store())["list"] as AnyProto[] | null) ?? []).map((p) => Number(p["id"]));

  it("a cast member's donation is pushed with its name in the log", async () => {
    const tocs = await gm("guild:donate,900001");
    const update = tocs.find((t) => t.constructor.name === "m_guild_store_update_toc");
    expect(((update?.["log_list"] as AnyProto[]) ?? []).map((l) => [l["name"], l["act"]])).toEqual([["卖家1", 1]]);
  });

  it("a piece costs its score: short is refused, enough gives the piece and deletes it for every member", async () => {
    // The default of 0 is there for the type, as the two donations make sure of a first piece.
    const [first = 0] = await stored();
    const short = (await ask("m_guild_store_buy_tos", "m_guild_store_buy_toc", { equip_list: [first] })).at(-1);
    expect([short?.["succ"], reasonOf(short)]).toEqual([false, GuildText.scoreShort]);
    // Donating one SIX earns exactly the 30 that the wanted piece costs, so the score goes from 0
    // to 30 and back to 0 with the exchange.
    await ask("m_guild_store_sell_tos", "m_guild_store_sell_toc", { equip_list: await bag(SIX) });
    const tocs = await ask("m_guild_store_buy_tos", "m_guild_store_buy_toc", { equip_list: [first] });
    expect(names(tocs)).toEqual(["m_equip_get_toc", "m_guild_store_update_toc", "m_guild_store_buy_toc"]);
    // The deletion names the piece by its instance id. Act 2 in the log stands for an exchange.
    expect([tocs[1]?.["del_list"], (tocs[1]?.["log_list"] as AnyProto[])[0]?.["act"], tocs[2]?.["new_score"]]).toEqual([[first], 2, 0]);
  });

  it("special goods cost Common 143 each, come into the bag and log act 4", async () => {
    // Four pieces of 30 give a score of 120. One special good costs 100, so two for 200 are
    // refused and one leaves 20. The refused try comes first and must not lower the score.
    await ask("m_guild_store_sell_tos", "m_guild_store_sell_toc", { equip_list: await bag(SIX, SIX, SIX, SIX) });
    const short = (await ask("m_guild_item_buy_tos", "m_guild_item_buy_toc", { item_id: 1091001, cnt: 2 })).at(-1);
    const tocs = await ask("m_guild_item_buy_tos", "m_guild_item_buy_toc", { item_id: 1091001, cnt: 1 });
    expect([reasonOf(short), names(tocs), tocs.at(-1)?.["new_score"]]).toEqual([GuildText.scoreShort, ["m_bag_update_notice_toc", "m_guild_store_update_toc", "m_guild_item_buy_toc"], 20]);
  });

  it("only officers destroy and set the condition; a member's try changes nothing", async () => {
    const ids = await stored();
    // Writes the job straight into the record, so the player loses the rights with no handover and
    // no pushes to skip. The && works as a condition: other members are left alone.
    r.standIn.guild.guilds?.forEach((g) => g.members.forEach((m) => m.role_id === role().role_id && (m.job = 2)));
    const refusedDestroy = (await ask("m_guild_store_destory_tos", "m_guild_store_destory_toc", { equip_list: ids })).at(-1);
    const refusedCond = (await ask("m_guild_store_cond_tos", "m_guild_store_cond_toc", { cond_state: 1 })).at(-1);
    // The condition's refusal shows by its state staying 0, while the destruction gives a reason.
    // Both pieces are still there.
    expect([reasonOf(refusedDestroy), refusedCond?.["cond_state"], (await stored()).length]).toEqual([GuildText.noRight, 0, 2]);
    // Gives the president's job back, so the same two requests now succeed and the job is shown to
    // make the difference.
    r.standIn.guild.guilds?.forEach((g) => g.members.forEach((m) => m.role_id === role().role_id && (m.job = 5)));
    const tocs = await ask("m_guild_store_destory_tos", "m_guild_store_destory_toc", { equip_list: ids });
    const cond = (await ask("m_guild_store_cond_tos", "m_guild_store_cond_toc", { cond_state: 1 })).at(-1);
    // The change push stands just before the answer, hence at(-2). The emptied list and the
    // switched condition are then read back from the storehouse itself.
    expect([tocs.at(-2)?.["del_list"], tocs.at(-1)?.["succ"], cond?.["cond_state"], (await stored()).length, (await store())["cond_state"]]).toEqual([ids, true, 1, 0, 1]);
  });
});

describe("the salary and the guild shop", () => {
  it("signs in once a day for the president's salary in bound diamonds; the information says signed", async () => {
    const before = role().attr.diamond;
    const tocs = await ask("m_guild_sign_tos", "m_guild_sign_toc");
    const again = (await ask("m_guild_sign_tos", "m_guild_sign_toc")).at(-1);
    const held = (await ask("m_guild_info_tos", "m_guild_info_toc")).at(-1);
    // The salary is the difference of 80 in the bound diamonds, so the starting balance doesn't
    // matter. It was measured after both tries, which also shows that the refused second one paid
    // nothing.
    expect([names(tocs).slice(-2), role().attr.diamond - before, reasonOf(again), (held?.["role_info"] as AnyProto)["sign"]]).toEqual([["m_common_attr_notice_toc", "m_guild_sign_toc"], 80, GuildText.signed, 1]);
  });

  it("sells goods 3101-3103 for guild coin taken from the bag, refused when the coin is short", async () => {
    const list = (await ask("m_shop_get_tos", "m_shop_get_toc", { shop_id: 31 })).at(-1)?.["list"] as AnyProto[];
    expect(list.map((g) => [g["id"], g["price_type"]])).toEqual([[3101, 1092001], [3102, 1092001], [3103, 1092001]]);
    const short = (await ask("m_shop_buy_tos", "m_shop_buy_toc", { shop_id: 31, id: 3101, num: 1 })).at(-1);
    // The refused purchase comes before this line, while the bag holds too little coin. The shop's
    // price type 1092001 is the item bought here.
    await gm("buy:1092001,25");
    const tocs = await ask("m_shop_buy_tos", "m_shop_buy_toc", { shop_id: 31, id: 3101, num: 2 });
    const coin = (tocs[0]?.["goods_list"] as AnyProto[])[0];
    // Two goods at 10 coins take 20 of the 25, so the first bag notice shows 5 left. It comes
    // before the shop's answer.
    expect([short?.["succ"], names(tocs), coin?.["type_id"], coin?.["current_num"]]).toEqual([false, ["m_bag_update_notice_toc", "m_bag_update_notice_toc", "m_shop_buy_toc"], 1092001, 5]);
  });
});
