// The stand-in's card raises: recruiting from pieces, star-up, advance, job promotion, the multiple level-up and the card share.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems, bagOf } from "../../../server/game/BagStore";
import { CardText, cardsOf } from "../../../server/game/Cards";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("raises", [
    ProtoId.m_bag_update_notice_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_common_power_change_toc,
    ProtoId.m_card_add_toc,
    ProtoId.m_card_buy_toc,
    ProtoId.m_card_upgrade_toc,
    ProtoId.m_card_upgrade_mul_toc,
    ProtoId.m_card_upstar_toc,
    ProtoId.m_card_upstage_toc,
    ProtoId.m_card_promote_job_toc,
    ProtoId.m_wx_share_c_take_toc,
  ]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("raises")[0], "the role");
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
const reasonOf = (answer: AnyProto | undefined): number | undefined => (answer?.["reason"] as { id: number } | null)?.id;
/**
 * Adds up all stacks of the item, since one item may lie in several.
 */
const held = (typeId: number): number => bagOf(role()).stacks.filter((s) => s.type_id === typeId).reduce((n, s) => n + s.current_num, 0);
type Card = { id: number; level: number; star: number; stage: number; job: number; active_job: number[] | null; attr: { analyze: number } };
const card = (id: number): Card => defined(cardsOf(role()).find((c) => c["id"] === id), "card " + id) as unknown as Card;
/**
 * Overwrites only the fields given. It changes the record directly, so nothing is pushed to the
 * client and no cost is taken.
 */
const setCard = (id: number, fields: Partial<Card>): void => void Object.assign(card(id), fields);

/**
 * Gives all messages up to and including the named answer. The answer is therefore last, and the
 * pushes before it show what the request changed and in which order.
 */
async function ask(name: TosName, fields: Record<string, unknown>, answer: string): Promise<AnyProto[]> {
  r.send(name, fields);
  return r.upTo(answer);
}

describe("recruiting from pieces", () => {
  it("takes the pieces, pushes the card as new, then answers", async () => {
    // Recruiting card 105 costs 20 pieces, so 5 of the 25 must remain.
    giveItems(role(), 1100105, 25);
    const got = await ask("m_card_buy_tos", { id: 105 }, "m_card_buy_toc");
    // The new card is the second message, between the bag's change and the answer. Its `card_id`
    // is 0 on success; the id stands in the card itself.
    expect([names(got), got[1]?.["card_id"], (got[1]?.["new_card"] as Card).id, got.at(-1)?.["succ"], held(1100105)]).toEqual([
      ["m_bag_update_notice_toc", "m_card_add_toc", "m_card_buy_toc"],
      0,
      105,
      true,
      5,
    ]);
  });

  // The pieces' id is built from the card's last two digits: 105 gives 1100105 and 555 gives
  // 1100155. The first and last rows have plenty of pieces, so only ownership or the missing row
  // can refuse them; 19 is one below the price.
  it.each<[string, number, number, number]>([
    ["a card owned", 101, 99, CardText.owned],
    ["pieces one short", 105, 19, CardText.fewPieces],
    ["a card without a row", 555, 99, CardText.noCard],
  ])("refuses %s and takes nothing", async (_, id, pieces, text) => {
    giveItems(role(), 1100100 + (id % 100), pieces);
    const got = await ask("m_card_buy_tos", { id }, "m_card_buy_toc");
    // The answer must be the only message, the pieces must all be there, and the role must still
    // own the two cards it began with.
    expect([names(got), got.at(-1)?.["succ"], reasonOf(got.at(-1)), held(1100100 + (id % 100)), cardsOf(role()).length]).toEqual([["m_card_buy_toc"], false, text, pieces, 2]);
  });

  it("with the fault on, answers before it pushes the card", async () => {
    r.standIn.cards.recruitAnswerFirst = true;
    giveItems(role(), 1100105, 20);
    // Here the new card's push comes last, so it is the message to read up to; stopping at the buy
    // answer would miss it.
    expect(names(await ask("m_card_buy_tos", { id: 105 }, "m_card_add_toc"))).toEqual(["m_bag_update_notice_toc", "m_card_buy_toc", "m_card_add_toc"]);
  });

  it.each<["zeroId" | "noAwards", number, number]>([
    ["zeroId", 0, 1],
    ["noAwards", 105, 0],
  ])("with the failed-push fault %s, a failed new-card push comes first", async (fault, cardId, awards) => {
    r.standIn.cards.failedAdd = fault;
    giveItems(role(), 1100105, 20);
    // Reading ends at the buy answer, so both pushes must come before it: first the failed one
    // that the fault adds, then the usual successful one.
    const adds = (await ask("m_card_buy_tos", { id: 105 }, "m_card_buy_toc")).filter((a) => a.constructor.name === "m_card_add_toc");
    // With `zeroId` the failed push has card id 0 and one award; with `noAwards` it has card 105
    // and none. The recruit itself still succeeds.
    expect(adds.map((a) => [a["succ"], a["card_id"], (a["awards"] as unknown[] | null)?.length ?? 0])).toEqual([
      [false, cardId, awards],
      [true, 0, 0],
    ]);
  });
});

describe("star-up, advance and job", () => {
  it("a star-up takes the materials of the card's star and answers the card a star higher", async () => {
    giveItems(role(), 1100101, 20);
    const got = await ask("m_card_upstar_tos", { id: 101 }, "m_card_upstar_toc");
    // Star 1 costs 20 pieces, all that were given. The star is checked in the answer and in the
    // stored card, which must agree.
    expect([names(got), got.at(-1)?.["succ"], (got.at(-1)?.["new_card"] as Card).star, card(101).star, held(1100101)]).toEqual([
      ["m_bag_update_notice_toc", "m_card_upstar_toc"],
      true,
      2,
      2,
      0,
    ]);
  });

  it("an advance takes its materials and adds its gains", async () => {
    // Level 20 is the lowest at which this advance is allowed; the table of refusals below uses
    // 19.
    setCard(101, { level: 20 });
    giveItems(role(), 1030001, 1);
    // Read as a number before the request, since the advance raises the stored card and a later
    // reading would already include the gain of 5.
    const analyze = card(101).attr.analyze;
    const got = await ask("m_card_upstage_tos", { id: 101 }, "m_card_upstage_toc");
    const raised = got.at(-1)?.["new_card"] as Card;
    expect([names(got), raised.stage, raised.attr.analyze - analyze, held(1030001)]).toEqual([["m_bag_update_notice_toc", "m_card_upstage_toc"], 2, 5, 0]);
  });

  it("a promotion pays the job's gold and activates the job", async () => {
    const gold = role().attr.gold;
    const got = await ask("m_card_promote_job_tos", { id: 101, job: 1 }, "m_card_promote_job_toc");
    const raised = got.at(-1)?.["new_card"] as Card;
    // The job costs 1000 gold. The promotion sets the current job and also adds it to the active
    // ones, which later jobs look at.
    expect([names(got), raised.job, raised.active_job, role().attr.gold]).toEqual([["m_common_attr_notice_toc", "m_card_promote_job_toc"], 1, [1], gold - 1000]);
  });

  // Each row names the request, its answer, the state to arrange and the text. The state leaves
  // one condition unmet: stage 3 at level 60 lacks only materials, and job 4 with jobs 1 and 2
  // active lacks only the stage. 999 gold is one below the price.
  it.each<[string, TosName, string, Record<string, unknown>, () => void, number]>([
    ["a star-up at the top star", "m_card_upstar_tos", "m_card_upstar_toc", { id: 101 }, () => setCard(101, { star: 5 }), CardText.topStar],
    ["a star-up without materials", "m_card_upstar_tos", "m_card_upstar_toc", { id: 101 }, () => undefined, CardText.fewMaterials],
    ["a star-up of a card not owned", "m_card_upstar_tos", "m_card_upstar_toc", { id: 105 }, () => undefined, CardText.noCard],
    ["an advance at the last stage", "m_card_upstage_tos", "m_card_upstage_toc", { id: 101 }, () => setCard(101, { stage: 4, level: 60 }), CardText.topStage],
    ["an advance below its level", "m_card_upstage_tos", "m_card_upstage_toc", { id: 101 }, () => setCard(101, { level: 19 }), CardText.lowLevel],
    ["an advance without materials", "m_card_upstage_tos", "m_card_upstage_toc", { id: 101 }, () => setCard(101, { stage: 3, level: 60 }), CardText.fewMaterials],
    ["a job outside the card's jobs", "m_card_promote_job_tos", "m_card_promote_job_toc", { id: 101, job: 99 }, () => undefined, CardText.noJob],
    ["a job already active", "m_card_promote_job_tos", "m_card_promote_job_toc", { id: 101, job: 1 }, () => setCard(101, { active_job: [1] }), CardText.jobActive],
    ["a job before its pre-job", "m_card_promote_job_tos", "m_card_promote_job_toc", { id: 101, job: 2 }, () => undefined, CardText.preJob],
    ["a job above the card's stage", "m_card_promote_job_tos", "m_card_promote_job_toc", { id: 101, job: 4 }, () => setCard(101, { active_job: [1, 2] }), CardText.lowStage],
    ["a job without its gold", "m_card_promote_job_tos", "m_card_promote_job_toc", { id: 101, job: 1 }, () => (role().attr.gold = 999), CardText.cannotPay],
  ])("refuses %s with its text, taking nothing", async (_, name, answer, fields, arrange, text) => {
    arrange();
    // The snapshot is taken after the arrangement, so only what the request does can make a
    // difference. It covers the cards, the bag and the role's values.
    const before = JSON.stringify([cardsOf(role()), bagOf(role()).stacks, role().attr]);
    const got = await ask(name, fields, answer);
    expect([names(got), got.at(-1)?.["succ"], reasonOf(got.at(-1)), JSON.stringify([cardsOf(role()), bagOf(role()).stacks, role().attr])]).toEqual([[answer], false, text, before]);
  });
});

describe("the multiple level-up", () => {
  it("without the offer, a level-up of ten answers the card itself", async () => {
    const got = await ask("m_card_upgrade_tos", { id: 101, cnt: 10 }, "m_card_upgrade_toc");
    // Ten levels are added to level 1, all in this one answer.
    expect([got.at(-1)?.["is_mul"], (got.at(-1)?.["new_card"] as Card).level]).toEqual([false, 11]);
  });

  it("with the offer, answers is_mul, then takes one shared multiple level-up of that card", async () => {
    r.standIn.cards.offerMul = true;
    expect((await ask("m_card_upgrade_tos", { id: 101, cnt: 1 }, "m_card_upgrade_toc")).at(-1)?.["is_mul"]).toBe(true);
    const got = await ask("m_card_upgrade_mul_tos", { id: 101, is_mul: true }, "m_card_upgrade_mul_toc");
    // The first request raised the card from 1 to 2, and the accepted offer adds one more level,
    // which makes 3.
    expect([(got.at(-1)?.["new_card"] as Card).level, card(101).level]).toEqual([3, 3]);
    // The offer is used up, so this request must get no answer. Silence cannot be awaited, so a
    // normal level-up of card 102 follows as an end mark, and no multiple answer may stand before
    // it.
    r.send("m_card_upgrade_mul_tos", { id: 101, is_mul: true });
    r.send("m_card_upgrade_tos", { id: 102, cnt: 1 });
    expect(names(await r.upTo("m_card_upgrade_toc")).filter((n) => n === "m_card_upgrade_mul_toc")).toEqual([]);
  });

  it("a declined multiple level-up answers the card as the level-up left it", async () => {
    r.standIn.cards.offerMul = true;
    await ask("m_card_upgrade_tos", { id: 101, cnt: 1 }, "m_card_upgrade_toc");
    // Declining keeps the level won by the first request: 2, not 3 as after accepting.
    expect(((await ask("m_card_upgrade_mul_tos", { id: 101, is_mul: false }, "m_card_upgrade_mul_toc")).at(-1)?.["new_card"] as Card).level).toBe(2);
  });
});

describe("the new card's share", () => {
  it("awards the card's share row once", async () => {
    const diamonds = role().attr.diamond_white;
    const got = await ask("m_wx_share_c_take_tos", { type: 2, id: 105, mul: 1 }, "m_wx_share_c_take_toc");
    // The award is 20 of item 3, and the role's white diamonds rise by the same 20.
    expect([got.at(-1)?.["succ"], got.at(-1)?.["awards"], role().attr.diamond_white]).toEqual([true, [{ type: 3, id: 3, count: 20 }], diamonds + 20]);
    // The same share a second time is refused, as its award was already taken.
    expect((await ask("m_wx_share_c_take_tos", { type: 2, id: 105, mul: 1 }, "m_wx_share_c_take_toc")).at(-1)?.["succ"]).toBe(false);
  });

  it("refuses a card without a share row", async () => {
    // Card 101 is one the role owns, so owning a card is not enough: the share needs a row of its
    // own.
    expect((await ask("m_wx_share_c_take_tos", { type: 2, id: 101, mul: 1 }, "m_wx_share_c_take_toc")).at(-1)?.["succ"]).toBe(false);
  });
});
