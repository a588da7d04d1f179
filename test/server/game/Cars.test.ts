// The stand-in's car block: a new role's car, activation, level-ups on the experience items, stars, parts, paint and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems, heldItems } from "../../../server/game/BagStore";
import { CarText } from "../../../server/game/Cars";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

/** The development rows: car 1 of grade 2, car 3 of grade 3 (item 1002203); parts 1-4 up to 10; paint costs 1 + locks of 1002401. */
const PAINT = 1002401;

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("garage", [
    ProtoId.m_car_info_toc,
    ProtoId.m_car_active_toc,
    ProtoId.m_car_gift_toc,
    ProtoId.m_car_star_toc,
    ProtoId.m_car_component_toc,
    ProtoId.m_car_wash_toc,
    ProtoId.m_bag_update_notice_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("garage")[0], "the role");
type Kv = { key: number; value: number };
type Car = { id: number; level: number; exp: number; star: number; charm: number; component: Kv[]; washs: Kv[] };
/**
 * Turns entries into plain key and value pairs and keeps their order, so the comparisons check the
 * order as well.
 */
const kv = (list: Kv[]): number[][] => list.map((e) => [e.key, e.value]);

/**
 * Takes the stem shared by a request and its answer: "m_car_star" sends "m_car_star_tos" and
 * awaits "m_car_star_toc". The cast is needed because a name put together at run time is not one
 * of the literal names `send` is typed for.
 */
async function ask(name: string, fields: Record<string, unknown>): Promise<AnyProto> {
  r.send(`${name}_tos` as never, fields);
  return r.next(`${name}_toc`);
}

/**
 * A null reason becomes 0, so a refusal without a text cannot pass for one with the expected text.
 */
const refusal = (toc: AnyProto) => [toc["succ"], (toc["reason"] as { id: number } | null)?.id ?? 0];

describe("the cars", () => {
  it("a new role owns car 1 at level 5, star 1, with its paint below the bonus", async () => {
    r.send("m_car_info_tos");
    const [car] = (await r.next("m_car_info_toc"))["list"] as Car[];
    // The car starts with part 1 at level 2 and paint of 40 and 85; the later tests count from
    // these values.
    expect([car?.id, car?.level, car?.exp, car?.star, car?.charm, kv(car?.component ?? []), kv(car?.washs ?? [])]).toEqual([1, 5, 20, 1, 80, [[1, 2]], [[1, 40], [2, 85]]]);
  });

  it("activation takes one own item; a level-up the cheaper experience item; a star star + 1 own items", async () => {
    // With none of its items in the bag the activation must fail first, which shows that the
    // success below is paid for by the items given next.
    expect(refusal(await ask("m_car_active", { id: 3 }))).toEqual([false, CarText.tooFew]);
    // Two items cover both uses: activation takes one, and the first star takes star + 1 = 0 + 1 =
    // 1, leaving none.
    giveItems(role(), 1002203, 2);
    const active = (await ask("m_car_active", { id: 3 }))["car"] as Car;
    // One of each experience item is given so that the choice shows: with item 0 and num 0 the
    // server picks 1002101, experience goes from 20 to 30, and 1002102 stays in the bag.
    giveItems(role(), 1002101, 1);
    giveItems(role(), 1002102, 1);
    const levelled = (await ask("m_car_gift", { id: 1, item: 0, num: 0 }))["car"] as Car;
    const starred = (await ask("m_car_star", { id: 3 }))["car"] as Car;
    expect([[active.level, active.star], [levelled.level, levelled.exp], starred.star, heldItems(role(), 1002101), heldItems(role(), 1002102), heldItems(role(), 1002203)]).toEqual([[1, 0], [5, 30], 1, 0, 1, 0]);
  });

  it("a part takes num items and stops at its top", async () => {
    giveItems(role(), 1002301, 20);
    // The part goes from 2 to 5 for three items, leaving 17 of 20.
    expect(kv(((await ask("m_car_component", { id: 1, pos: 1, num: 3 }))["car"] as Car).component)).toEqual([[1, 5]]);
    // Six more would make 11, past the top of 10. The request is refused as a whole instead of
    // being cut to five, and the 17 items stay.
    expect(refusal(await ask("m_car_component", { id: 1, pos: 1, num: 6 }))).toEqual([false, CarText.top]);
    expect(heldItems(role(), 1002301)).toBe(17);
  });

  it("paint keeps the locked amounts, rerolls the open ones and pays items, or diamonds only when asked", async () => {
    // One locked attribute makes the price 1 + 1 = 2, so the bag is emptied exactly. The open
    // attribute's new value is not pinned; the locked one must still be 85.
    giveItems(role(), PAINT, 2);
    const painted = (await ask("m_car_wash", { id: 1, locks: [2], use_diamond: false }))["car"] as Car;
    expect([painted.washs.find((w) => w.key === 2)?.value, heldItems(role(), PAINT)]).toEqual([85, 0]);
    // Plain diamonds are set to 0 so that the white ones alone decide whether the role can pay.
    role().attr.diamond = 0;
    role().attr.diamond_white = 5;
    expect(refusal(await ask("m_car_wash", { id: 1, locks: [], use_diamond: true }))).toEqual([false, CarText.tooPoor]);
    // With no locks the price is 20 diamonds: 5 was too little, and 100 leaves 80.
    role().attr.diamond_white = 100;
    const got = await ask("m_car_wash", { id: 1, locks: [], use_diamond: true });
    expect([got["succ"], role().attr.diamond_white]).toEqual([true, 80]);
  });

  // Car 1 has the two attributes 1 and 2, so locking both leaves nothing to reroll and is answered
  // with the same text as a part at its top.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["a car not owned", { id: 2, item: 0, num: 0 }, "m_car_gift", CarText.noCar],
    ["a car outside the table", { id: 99 }, "m_car_active", CarText.noCar],
    ["every attribute locked", { id: 1, locks: [1, 2], use_diamond: false }, "m_car_wash", CarText.top],
  ])("refuse %s", async (_what, fields, name, text) => {
    expect(refusal(await ask(name, fields))).toEqual([false, text]);
  });

  it("faults: a car outside the table in the list; every request refused", async () => {
    // Both faults are on together: the list is still answered, with the stray id 99 after the real
    // car, while the level-up is refused and its item stays in the bag.
    r.standIn.cars.idOutsideTable = true;
    r.standIn.cars.refuse = true;
    r.send("m_car_info_tos");
    const list = (await r.next("m_car_info_toc"))["list"] as Car[];
    giveItems(role(), 1002101, 1);
    expect([list.map((c) => c.id), refusal(await ask("m_car_gift", { id: 1, item: 0, num: 0 })), heldItems(role(), 1002101)]).toEqual([[1, 99], [false, CarText.refused], 1]);
  });

  it("car:ID,CHARM gives an owned car that charm and a new one its own, pushing the list; bad words are refused", async () => {
    const got: AnyProto[] = [];
    // The first command changes a car the role owns, the second adds one. Each is read to its own
    // answer before the next goes out.
    for (const cmd of ["car:1,120", "car:2,300"]) {
      r.send("m_client_exe_cmd_tos", { cmd });
      got.push(...(await r.upTo("m_client_exe_cmd_toc")));
    }
    // The last pushed list reflects both commands: car 1 keeps level 5 with its new charm, and car
    // 2 joins at level 1.
    const list = defined(got.filter((a) => a.constructor.name === "m_car_info_toc").at(-1), "the list")["list"] as Car[];
    expect(list.map((c) => [c.id, c.charm, c.level])).toEqual([[1, 120, 5], [2, 300, 1]]);
    // The rows are an id outside the table, a missing charm, a charm that is no number, and one
    // number too many.
    for (const cmd of ["car:99,10", "car:1", "car:1,x", "car:1,2,3"]) {
      r.send("m_client_exe_cmd_tos", { cmd });
      expect((await r.upTo("m_client_exe_cmd_toc")).at(-1)?.["exeok"]).toBe(false);
    }
  });
});
