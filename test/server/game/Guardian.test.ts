// The stand-in's guardian block and the guardian looks of the fashion block: training to the caps, the breach, looks paid from the look rows, and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems, heldItems } from "../../../server/game/BagStore";
import { FashionText } from "../../../server/game/Fashions";
import { GuardianText } from "../../../server/game/Guardian";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/** The development rows: stage 1 caps 1000 and trains on 1 stone, breaches on 10; stage 3 is the top. */
const STONE = 1301001;
/**
 * Pays for look 1002: three of them cover its activation and its first star together, leaving
 * none.
 */
const LOOK_ITEM = 1301102;

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("saint", [
    ProtoId.m_guardian_info_toc,
    ProtoId.m_guardian_up_toc,
    ProtoId.m_guardian_upstep_toc,
    ProtoId.m_fashion_info_toc,
    ProtoId.m_fashion_upgrade_toc,
    ProtoId.m_fashion_dress_toc,
    ProtoId.m_bag_update_notice_toc,
  ]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("saint")[0], "the role");
type Info = { step: number; effect: { key: number; value: number }[] };
const values = (info: Info): number[][] => info.effect.map((e) => [e.key, e.value]);

/**
 * Request and answer share the stem of their name and differ only in the ending, so one name
 * serves for both.
 */
async function ask(name: "m_guardian_up" | "m_guardian_upstep" | "m_guardian_info"): Promise<AnyProto> {
  r.send(`${name}_tos`);
  return r.next(`${name}_toc`);
}

/**
 * Flattens an answer to [success, reason id, stage, values], with 0 for no reason. The info is
 * read on a refusal too, which is how the cases see that nothing has changed.
 */
const outcome = (toc: AnyProto) => [toc["succ"], (toc["reason"] as { id: number } | null)?.id ?? 0, (toc["info"] as Info).step, values(toc["info"] as Info)];

describe("the guardian", () => {
  it("starts at stage 1 with its second value at the cap; training raises each value by 100, never above its cap", async () => {
    expect((await ask("m_guardian_info"))["info"]).toMatchObject({ step: 1, effect: [{ key: 1, value: 400 }, { key: 2, value: 1000 }] });
    giveItems(role(), STONE, 2);
    // One training moves both values but costs one stone in all: 400 becomes 500, 1000 stays at
    // its cap, and one of the two stones is left.
    expect(outcome(await ask("m_guardian_up"))).toEqual([true, 0, 1, [[1, 500], [2, 1000]]]);
    expect(heldItems(role(), STONE)).toBe(1);
  });

  it("breaches once every value is at its cap, to the next stage's values at 0", async () => {
    // Exactly enough: six trainings take the first value from 400 to 1000 for one stone each, and
    // the breach takes the other ten.
    giveItems(role(), STONE, 16);
    for (let i = 0; i < 6; i++) await ask("m_guardian_up");
    // The seventh training is refused while ten stones are still held, so the reason is the caps
    // and not the stones. It must not take one either, or the breach below could not be paid.
    expect(outcome(await ask("m_guardian_up"))).toEqual([false, GuardianText.full, 1, [[1, 1000], [2, 1000]]]);
    expect(outcome(await ask("m_guardian_upstep"))).toEqual([true, 0, 2, [[1, 0], [2, 0]]]);
    expect(heldItems(role(), STONE)).toBe(0);
  });

  // The rows with 99 stones have plenty, so their refusal cannot come from a lack of them. The
  // fault's row gets the top-stage text although the guardian is still at stage 1.
  it.each<[string, number, (r: RoleInGame) => void, "m_guardian_up" | "m_guardian_upstep", number]>([
    ["a training without stones", 0, () => undefined, "m_guardian_up", GuardianText.tooFew],
    ["a breach below the caps", 99, () => undefined, "m_guardian_upstep", GuardianText.notFull],
    ["everything while the refusal fault is on", 99, (s) => (s.standIn.guardian.refuse = true), "m_guardian_up", GuardianText.top],
  ])("refuses %s and changes nothing", async (_what, stones, fault, request, text) => {
    if (stones > 0) giveItems(role(), STONE, stones);
    fault(r);
    expect(outcome(await ask(request))).toEqual([false, text, 1, [[1, 400], [2, 1000]]]);
    // Also holds for the row with 0 stones: a refusal takes nothing, whatever its reason.
    expect(heldItems(role(), STONE)).toBe(stones);
  });

  it("names a stage without a row while the fault is on", async () => {
    r.standIn.guardian.stageWithoutRow = true;
    // The information answer is enough to show the fault; no training or breach is needed first.
    expect(((await ask("m_guardian_info"))["info"] as Info).step).toBe(99);
  });
});

describe("guardian looks", () => {
  const look = (toc: AnyProto) => toc["fashion"] as { id: number; star: number };

  it("activate and star up on the look rows' items, then dress; 1000 takes the look off", async () => {
    // Asked before any items are given, so the same request is seen refused first and accepted
    // later, with only the items making the difference.
    r.send("m_fashion_upgrade_tos", { id: 1002 });
    expect((await r.next("m_fashion_upgrade_toc"))["reason"]).toMatchObject({ id: FashionText.tooFewLookItems });
    giveItems(role(), LOOK_ITEM, 3);
    r.send("m_fashion_upgrade_tos", { id: 1002 });
    // The first paid upgrade only activates the look, at star 0; the same request sent again
    // raises it to star 1.
    expect(look(await r.next("m_fashion_upgrade_toc"))).toMatchObject({ id: 1002, star: 0 });
    r.send("m_fashion_upgrade_tos", { id: 1002 });
    expect(look(await r.next("m_fashion_upgrade_toc"))).toMatchObject({ id: 1002, star: 1 });
    expect(heldItems(role(), LOOK_ITEM)).toBe(0);
    r.send("m_fashion_dress_tos", { id: 1002 });
    expect((await r.next("m_fashion_dress_toc"))["id"]).toBe(1002);
    r.send("m_fashion_dress_tos", { id: 1000 });
    expect((await r.next("m_fashion_dress_toc"))["id"]).toBe(1000);
    r.send("m_fashion_info_tos");
    // Keeps only ids from 1000 up, which leaves the block's other fashions out. The 1000 used to
    // undress is not listed as a look itself, and look 1001 is there at star 1 without having been
    // bought here.
    const list = ((await r.next("m_fashion_info_toc"))["list"] as { id: number; star: number; is_dress: boolean }[]).filter((f) => f.id >= 1000);
    expect(list.map((f) => [f.id, f.star, f.is_dress])).toEqual([[1001, 1, false], [1002, 1, false]]);
  });

  // Look 1001 is owned from the start at star 1, and two upgrades bring it to its top. A look
  // without rows gets the same text on its first request.
  it.each([
    ["a look at its top star", 1001, 2, FashionText.lookAtTop],
    ["a look without rows", 1099, 0, FashionText.lookAtTop],
  ])("refuse %s", async (_what, id, stars, text) => {
    // More than the upgrades use, so the last refusal cannot be for too few items, which has a
    // text of its own.
    giveItems(role(), 1301101, 9);
    for (let i = 0; i < stars; i++) {
      r.send("m_fashion_upgrade_tos", { id });
      // Each answer is taken before the next request, so the one read after the loop belongs to
      // the refused upgrade.
      await r.next("m_fashion_upgrade_toc");
    }
    r.send("m_fashion_upgrade_tos", { id });
    expect((await r.next("m_fashion_upgrade_toc"))["reason"]).toMatchObject({ id: text });
  });

  it("dressing a look not owned is refused", async () => {
    r.send("m_fashion_dress_tos", { id: 1002 });
    // The refusal still names the look asked for, so the id alone does not tell success; the
    // reason does.
    expect(await r.next("m_fashion_dress_toc")).toMatchObject({ id: 1002, reason: { id: FashionText.notOwned } });
  });
});
