// The stand-in's soulmate block: a new role's soulmates and stamina, each request's costs and answers, and the fault modes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems } from "../../../server/game/BagStore";
import { SoulMateText, type SoulMateFaults } from "../../../server/game/SoulMates";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

/**
 * The constant assertion keeps the words as literal types, which lets the next line build key
 * names of ProtoId from them under the type check.
 */
const ANSWERS = ["info", "compose", "date", "wish", "endless_wish", "gift", "skin", "skin_upgrade", "story_read", "story_award"] as const;
/**
 * The answers of the block plus the bag notice, which the compose test needs to see in its place
 * before the answer.
 */
const WATCHED = [...ANSWERS.map((a) => ProtoId[`m_beauty_${a}_toc`]), ProtoId.m_bag_update_notice_toc] as const;
const role = () => defined(r.standIn.accounts.rolesOf("souls")[0], "the role");

beforeEach(async () => {
  r = await roleInGame("souls", WATCHED);
});

afterEach(() => r.close());

/**
 * Derives the answer's name from the request's by its ending, so it serves requests whose answer
 * bears the same name. It returns the answer alone; where pushes matter, the tests send and
 * collect by themselves.
 */
async function ask(name: TosName, fields: Record<string, unknown> = {}): Promise<AnyProto> {
  r.send(name, fields);
  return r.next(name.replace(/_tos$/, "_toc"));
}

const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
/**
 * Walks down the named fields one by one. A null or absent step gives undefined instead of an
 * error, so reading the reason of an accepted request is harmless.
 */
const field = (toc: AnyProto, ...path: string[]): unknown => path.reduce<unknown>((v, k) => (v as Record<string, unknown> | null)?.[k], toc);
const reason = (toc: AnyProto): unknown => field(toc, "reason", "id");

/**
 * The type parameter ties the value to the chosen fault, so a flag can't be given a number. It
 * sets one fault and leaves the others as they were.
 */
function fault<K extends keyof SoulMateFaults>(key: K, value: SoulMateFaults[K]): void {
  r.standIn.soulMates[key] = value;
}

describe("a new role's soulmates", () => {
  it("has soulmate 1 met, 3 stamina with the next point in 600 s, story 301 read and one gift counter", async () => {
    const info = await ask("m_beauty_info_tos");
    const now = r.standIn.clock.seconds();
    expect([
      (info["list"] as AnyProto[]).map((b) => [b["id"], b["level"], b["exp"], b["wish"], b["charm"], b["gift_charm"], b["wish_charm"]]),
      field(info, "date", "hp"),
      Number(field(info, "date", "next_time")) - now,
      (field(info, "date", "story") as AnyProto[]).map((s) => [s["key"], s["value"]]),
      (info["times"] as AnyProto[]).map((t) => [t["id"], t["item"], t["times"]]),
    ]).toEqual([[[1, 3, 40, 0b0010, 100, 20, 50]], 3, 600, [[301, 1]], [[1, 1012002, 1]]]);
  });

  it("gets a stamina point every 600 s of the stand-in's clock, up to the cap", async () => {
    // Far back on the clock, the connection's idle check lies beyond the steps.
    r.standIn.clock.set(Date.UTC(2026, 2, 10, 2));
    await ask("m_beauty_info_tos");
    // 1 200 000 ms are two steps of 600 s, which takes the stamina from 3 to 5.
    r.standIn.clock.advance(1_200_000);
    const twenty = await ask("m_beauty_info_tos");
    // Ten more steps would make 15, but the cap holds it at 10.
    r.standIn.clock.advance(10 * 600_000);
    const full = await ask("m_beauty_info_tos");
    expect([field(twenty, "date", "hp"), field(full, "date", "hp")]).toEqual([5, 10]);
  });
});

describe("requests", () => {
  // Asked once with no pieces to get the refusal, then with exactly ten, which shows that the
  // refused try left nothing behind that blocks the second.
  it("meets soulmate 2 from ten pieces: the pieces go first, then her record at level 1", async () => {
    const short = await ask("m_beauty_compose_tos", { id: 2 });
    giveItems(role(), 1011002, 10);
    r.send("m_beauty_compose_tos", { id: 2 });
    const road = await r.upTo("m_beauty_compose_toc");
    expect([reason(short), names(road), field(defined(road.at(-1), "the compose answer"), "beauty", "level")]).toEqual([SoulMateText.fewPieces, ["m_bag_update_notice_toc", "m_beauty_compose_toc"], 1]);
  });

  // One date takes the experience from 40 to 50 and the stamina from 3 to 2. The drop list is
  // empty on the first date and holds one entry on the second; an absent list counts as empty.
  it("dates with the stamina: experience up, the stamina down with its next point ahead, drops every second date", async () => {
    const first = await ask("m_beauty_date_tos", { id: 1 });
    r.send("m_beauty_date_tos", { id: 1 });
    const second = defined((await r.upTo("m_beauty_date_toc")).at(-1), "the second date");
    expect([field(first, "beauty", "exp"), field(first, "date", "hp"), Number(field(first, "date", "next_time")) > r.standIn.clock.seconds(), ((first["drop"] as unknown[] | null) ?? []).length, ((second["drop"] as unknown[] | null) ?? []).length]).toEqual([50, 2, true, 0, 1]);
  });

  it("fulfils an open wish with its items, and refuses a done one and one above her level", async () => {
    const done = await ask("m_beauty_wish_tos", { id: 1, wish_id: 1 });
    // Soulmate 1 starts at level 3, which is still too low for her wish 2.
    const high = await ask("m_beauty_wish_tos", { id: 1, wish_id: 2 });
    giveItems(role(), 1011002, 10);
    await ask("m_beauty_compose_tos", { id: 2 });
    // Twenty roses take her from level 1 (200 to go at quality 2) to level 2, where her first wish opens.
    giveItems(role(), 1040101, 20);
    const gift = await ask("m_beauty_gift_tos", { id: 2, gift_id: 1040101, num: 20 });
    // Asked before the items are given: her level now allows the wish, so the refusal can come
    // from the missing items alone. The same request passes once they are in the bag.
    const poor = await ask("m_beauty_wish_tos", { id: 2, wish_id: 1 });
    giveItems(role(), 1040201, 2);
    const fulfilled = await ask("m_beauty_wish_tos", { id: 2, wish_id: 1 });
    // A fulfilled wish 1 sets bit 1 of her wish field, giving 0b0010, and brings 20 wish charm.
    expect([reason(done), reason(high), field(gift, "beauty", "level"), reason(poor), field(fulfilled, "beauty", "wish"), field(fulfilled, "beauty", "wish_charm")]).toEqual([SoulMateText.wishDone, SoulMateText.lowLevel, 2, SoulMateText.fewItems, 0b0010, 20]);
  });

  it("gives gifts within the limit of a limited one, and refuses a count below 1", async () => {
    giveItems(role(), 1012002, 5);
    // The refused count of 0 must not use up any of the limit: the counter starts at 1 and stands
    // at 3 after the two gifts that follow.
    const bad = await ask("m_beauty_gift_tos", { id: 1, gift_id: 1012002, num: 0 });
    const two = await ask("m_beauty_gift_tos", { id: 1, gift_id: 1012002, num: 2 });
    // Three of the five items are still in the bag, so this refusal is about the limit and not the
    // stock. The charm from gifts went from 20 to 30, 5 per gift.
    const over = await ask("m_beauty_gift_tos", { id: 1, gift_id: 1012002, num: 1 });
    expect([reason(bad), field(two, "times", "times"), field(two, "beauty", "gift_charm"), reason(over)]).toEqual([SoulMateText.badCount, 3, 30, SoulMateText.noTimes]);
  });

  // The same request does both steps: the first call makes the fashion owned at star 0, the second
  // raises it to star 1. Wearing is a request of its own, and skin id 0 in it means none.
  it("activates a fashion at star 0, stars it up, wears it and takes it off", async () => {
    giveItems(role(), 1030101, 2);
    const activated = await ask("m_beauty_skin_upgrade_tos", { beauty_id: 1, id: 1 });
    const starred = await ask("m_beauty_skin_upgrade_tos", { beauty_id: 1, id: 1 });
    const worn = await ask("m_beauty_skin_tos", { id: 1, skin_id: 1, bg_id: 0 });
    const off = await ask("m_beauty_skin_tos", { id: 1, skin_id: 0, bg_id: 0 });
    expect([field(activated, "skin", "star"), field(starred, "skin", "star"), field(worn, "beauty", "skin"), field(off, "beauty", "skin")]).toEqual([0, 1, 1, 0]);
  });

  // A story's value is its state: 1 for read, as story 301 is for a new role, and 2 once the award
  // is taken. The second claim is refused by that state, and story 302 is answered as locked.
  it("takes a read story's award once, and reads a new story", async () => {
    const award = await ask("m_beauty_story_award_tos", { id: 301 });
    const again = await ask("m_beauty_story_award_tos", { id: 301 });
    const locked = await ask("m_beauty_story_read_tos", { id: 302 });
    expect([(award["story"] as AnyProto[]).map((s) => [s["key"], s["value"]]), reason(again), reason(locked)]).toEqual([[[301, 2]], SoulMateText.awardTaken, SoulMateText.storyLocked]);
  });
});

describe("faults", () => {
  it("adds a stray record, drops the lists, and puts the next point in the past while short", async () => {
    // Faults stay on until changed, so the stray record is switched off before the next one is
    // tried. It shows as an extra soulmate with id 99.
    fault("strayRecord", true);
    const stray = await ask("m_beauty_info_tos");
    fault("strayRecord", false);
    // Seconds before the present. A new role has 3 of 10 stamina, so a next point is due and its
    // time can be moved, here to 30 s ago.
    fault("pastNextTime", 30);
    const past = await ask("m_beauty_info_tos");
    fault("absentLists", true);
    const absent = await ask("m_beauty_info_tos");
    // Absent lists arrive as null, not as empty lists, which is the case a reader of the answer
    // has to cope with.
    expect([(stray["list"] as AnyProto[]).map((b) => b["id"]), Number(field(past, "date", "next_time")) - r.standIn.clock.seconds(), absent["list"], absent["times"]]).toEqual([[1, 99], -30, null, null]);
  });

  // The name is used up by the first refusal. The stamina of 2 after both requests shows that the
  // refused date cost nothing, as a new role starts with 3.
  it("refuses the next request of a name once", async () => {
    fault("refuseNext", ["m_beauty_date_tos"]);
    const refused = await ask("m_beauty_date_tos", { id: 1 });
    const accepted = await ask("m_beauty_date_tos", { id: 1 });
    expect([refused["succ"], accepted["succ"], field(accepted, "date", "hp")]).toEqual([false, true, 2]);
  });
});
