// The stand-in's business-sense block: level-up paid from the bag with the overflow carried, reading within the cap, activation, stars and the wear.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems, heldItems } from "../../../server/game/BagStore";
import { BusySenseText } from "../../../server/game/BusySense";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/** The development rows: level 0 needs 100, level 1 200; the items give 100 and 30; book 1 reads to 5 on 1202001; look 1 costs 1203004. */
const EXP_A = 1201001;
const EXP_B = 1201002;
const BOOK = 1202001;
const LOOK = 1203004;

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("sense", [ProtoId.m_book_get_toc, ProtoId.m_book_error_toc]);
});

afterEach(() => r.close());

/**
 * Reads the role from the game of the running test, so items given through it land in the bag that
 * the requests are paid from.
 */
const role = () => defined(r.standIn.accounts.rolesOf("sense")[0], "the role");
type Book = { lev: number; exp: number; readups: { id: number; lev: number }[]; stepups: { id: number; star: number; wear: boolean }[] };

/**
 * Each accepted request is answered with the whole block, so one helper serves levelling, reading,
 * activation, wear and stars. Refusals come as a different message and are read by `refused`.
 */
async function ask(name: TosName, fields: Record<string, unknown> = {}): Promise<Book> {
  r.send(name, fields);
  return (await r.next("m_book_get_toc"))["data"] as Book;
}

async function refused(name: TosName, fields: Record<string, unknown>): Promise<number> {
  r.send(name, fields);
  const toc = await r.next("m_book_error_toc");
  return (toc["reason"] as { id: number }).id;
}

describe("the business-sense block", () => {
  it("a level-up takes at most the need and carries the overflow into the next level", async () => {
    giveItems(role(), EXP_A, 1);
    giveItems(role(), EXP_B, 10);
    // The list holds pairs of id and count, spent in the order given. The count is only an upper
    // limit: 10 are offered, 4 × 30 = 120 covers the need of 100, and 6 stay in the bag.
    const s = (await ask("m_book_uplev_tos", { items: [EXP_B, 10, EXP_A, 1] }));
    // 4 of the second finish level 0 with 20 over; the first then adds 100 of level 1's 200.
    expect([s.lev, s.exp, heldItems(role(), EXP_B), heldItems(role(), EXP_A)]).toEqual([1, 120, 6, 0]);
  });

  // The bag holds two of the first item and one book, so each row fails for its own reason: three
  // are too many, zero is no count, the book gives no experience here, and the last id has no
  // count. All share one text.
  it.each<[string, Record<string, unknown>, number]>([
    ["more than the bag holds", { items: [EXP_A, 3] }, BusySenseText.tooFew],
    ["a count of 0", { items: [EXP_A, 0] }, BusySenseText.tooFew],
    ["an item the level does not take", { items: [BOOK, 1] }, BusySenseText.tooFew],
    ["an odd list", { items: [EXP_A] }, BusySenseText.tooFew],
  ])("a level-up with %s is refused", async (_, fields, text) => {
    giveItems(role(), EXP_A, 2);
    giveItems(role(), BOOK, 1);
    expect(await refused("m_book_uplev_tos", fields)).toBe(text);
  });

  it("the level-up fault refuses every level-up", async () => {
    r.standIn.busySense.refuseUplev = true;
    // One item gives exactly the 100 that level 0 needs, so without the fault this request would
    // be valid.
    giveItems(role(), EXP_A, 1);
    expect(await refused("m_book_uplev_tos", { items: [EXP_A, 1] })).toBe(BusySenseText.lvFull);
  });

  it("reading stays within the book's cap", async () => {
    // Nine books are more than the requests use, so the refusal cannot come from the bag. After 4
    // readings, 2 more would make 6, above the cap of 5. A book id without a row gets the same
    // text.
    giveItems(role(), BOOK, 9);
    const s = (await ask("m_book_readup_tos", { id: 1, count: 4 }));
    expect([s.readups, await refused("m_book_readup_tos", { id: 1, count: 2 }), await refused("m_book_readup_tos", { id: 9, count: 1 })]).toEqual([[{ id: 1, lev: 4 }], BusySenseText.bookFull, BusySenseText.bookFull]);
  });

  it("activation gives star 0 unworn; the wear then wears it alone; the star-up pays the next star", async () => {
    // Three of this item pay for both the activation of look 1 and its first star, as none is left
    // at the end.
    giveItems(role(), LOOK, 3);
    giveItems(role(), 1203005, 1);
    // Look 2 is activated first, yet the list compared below has look 1 in front: the order is by
    // id, not by activation.
    await ask("m_book_active_tos", { id: 2 });
    const active = (await ask("m_book_active_tos", { id: 1 }));
    // Look 2 is worn first so that wearing look 1 has something to take off; only one look may be
    // worn at a time.
    await ask("m_book_wear_tos", { id: 2 });
    const worn = (await ask("m_book_wear_tos", { id: 1 }));
    const up = (await ask("m_book_upstar_tos", { id: 1 }));
    expect([active.stepups, worn.stepups.map((l) => l.wear), up.stepups[0]?.star, heldItems(role(), LOOK)]).toEqual([
      [{ id: 1, star: 0, wear: false }, { id: 2, star: 0, wear: false }], [true, false], 1, 0,
    ]);
    // A look that is already active cannot be activated again.
    expect(await refused("m_book_active_tos", { id: 1 })).toBe(BusySenseText.look);
  });
});
