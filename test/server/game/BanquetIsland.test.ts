// The stand-in's island banquet: yachts with positions, sailing targets clamped and checked, fights only at an
// island's shore, timed and counted meals, simulated sailors, and the faults the client's tests switch on.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { islandStateOf, type IslandFaults } from "../../../server/game/BanquetIsland";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("island", [
    ProtoId.m_boss_party_toc,
    ProtoId.m_boss_party_pos_toc,
    ProtoId.m_boss_enter_toc,
    ProtoId.m_boss_collect_toc,
    ProtoId.m_boss_collect_update_toc,
    ProtoId.m_boss_error_toc,
    ProtoId.m_boss_state_toc,
  ]);
  CProto.Instance.InitProtoNames();
  role().level = 30;
});

const role = () => defined(r.standIn.accounts.rolesOf("island")[0], "the role");

afterEach(() => r.close());

interface Pos {
  x: number;
  y: number;
}
type Record_ = { role_id: number; boat_id: number; pos: Pos; name: string };
type Collect = { id: number; refresh_time: number };

const ISLAND = 501;
/** The first island's shore straight below its origin (1000, 1300), and the first restaurant's anchor. */
const SHORE = { x: 1000, y: 1410 };
/**
 * The first meal test shows this restaurant serving at exactly this point.
 */
const RESTAURANT = { id: 1001, at: { x: 2300, y: 1000 } };

/**
 * Faults are set before the request, so they already shape the entry answer. They are merged into
 * the present flags.
 */
async function enter(faults: Partial<IslandFaults> = {}, boatId = 1): Promise<AnyProto> {
  Object.assign(r.standIn.banquet.island.faults, faults);
  r.send("m_boss_party_tos", { party_id: ISLAND, boat_id: boatId });
  return r.next("m_boss_party_toc");
}

/** Moves the clock a second at a time, each with a request, as a client's pings keep its session. */
async function wait(ms: number): Promise<void> {
  // The last step is cut to what is left: 2500 ms runs as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    r.standIn.clock.advance(Math.min(1000, left));
    r.send("m_boss_state_tos");
    await r.next("m_boss_state_toc");
  }
}

const roles = (party: AnyProto): Record_[] => party["role_list"] as Record_[];
const collects = (party: AnyProto): Collect[] => party["collect_list"] as Collect[];
/** Reports a target and waits until the stand-in has it. */
async function sailTo(p: Pos): Promise<void> {
  // The position report gets no answer that could be awaited, whether the target is kept or
  // refused. The state request sent behind it serves as the marker: its answer means that the
  // report has been handled.
  r.send("m_boss_party_pos_tos", { ...p });
  r.send("m_boss_state_tos");
  await r.next("m_boss_state_toc");
}

describe("entering the island", () => {
  it("puts the own yacht at the sea's middle among sailors, with restaurants open and one to come", async () => {
    const party = await enter();
    // The own role is first in the list and the simulated sailors follow.
    const [own, ...sims] = roles(party);
    const now = r.standIn.now();
    // The x of 1440 is midway between the sailing borders 150 and 2730.
    expect([own?.boat_id, own?.pos, sims.length, sims.every((s) => s.pos.x > 0)]).toEqual([1, { x: 1440, y: 1800 }, 3, true]);
    // A restaurant is open once its `refresh_time` is no later than now, so 1002 is the one still
    // to come.
    expect(collects(party).map((c) => [c.id, c.refresh_time <= now])).toEqual([
      [1001, true],
      [1002, false],
      [1003, true],
    ]);
  });

  // Each row gives a fault, a function reading its effect from the entry answer, and the expected
  // result. With `sameAnchor`, the fourth restaurant's id leaves 1 when divided by 1000, the same
  // as 1001.
  it.each<[string, Partial<IslandFaults>, (party: AnyProto) => unknown, unknown]>([
    ["a sailor's yacht without its row", { unknownBoat: true }, (p) => roles(p).some((s) => s.boat_id === 99), true],
    ["restaurants equal mod 1000", { sameAnchor: true }, (p) => collects(p).map((c) => c.id % 1000), [1, 2, 3, 1]],
    ["more guests than islands", { extraGuest: true }, (p) => (p["list"] as { boss_id: number }[]).length, 3],
  ])("with %s", async (_name, faults, read, want) => {
    expect(read(await enter(faults))).toEqual(want);
  });

  it("pushes a move of a role nobody knows", async () => {
    await enter({ unknownMover: true });
    // No time needs to pass: the push is due right after the entry.
    r.standIn.clock.advance(0);
    expect((await r.next("m_boss_party_pos_toc"))["role_id"]).toBe(999_999);
  });
});

describe("sailing and fights", () => {
  it.each<[string, Pos, boolean]>([
    ["at the island's shore", SHORE, true],
    ["left of the sea, clamped to its border", { x: -500, y: 1800 }, false],
    ["far from the island", { x: 2000, y: 3000 }, false],
  ])("a fight asked %s (%j) is granted: %s", async (_name, at, fights) => {
    await enter();
    // Whether the fight is granted depends on where the yacht is, so the target is reported first.
    // The target at x -500 is kept as 150, still too far from the island at (1000, 1300).
    await sailTo(at);
    r.send("m_boss_enter_tos", { boss_id: 5001 });
    expect((await r.next("m_boss_enter_toc"))["succ"]).toBe(fights);
  });

  it("refuses a target on an island's rock: the yacht stays where it was", async () => {
    await enter();
    await sailTo(SHORE);
    // This is the first island's origin, which counts as rock.
    await sailTo({ x: 1000, y: 1300 });
    r.send("m_boss_enter_tos", { boss_id: 5001 });
    expect((await r.next("m_boss_enter_toc"))["succ"]).toBe(true);
  });

  // Both axes are clamped on their own, x to 150..2730 and y to 200..3500. For example (5000, -5)
  // becomes (2730, 200), while the corner (150, 200) is kept as it is, so the borders belong to
  // the area.
  it.each<[Pos, Pos]>([
    [{ x: -500, y: 1800 }, { x: 150, y: 1800 }],
    [{ x: 2000, y: 99_999 }, { x: 2000, y: 3500 }],
    [{ x: 150, y: 200 }, { x: 150, y: 200 }],
    [{ x: 5000, y: -5 }, { x: 2730, y: 200 }],
  ])("keeps the target %j as %j, clamped into the sailing area", async (to, kept) => {
    await enter();
    await sailTo(to);
    expect(islandStateOf(role()).pos).toEqual(kept);
  });

  it("sails the simulated players, into an island with the fault", async () => {
    await enter({ pathlessVoyage: true });
    r.standIn.clock.advance(4000);
    const move = await r.next("m_boss_party_pos_toc");
    // The target is the island's origin, a point that the role's own yacht is refused.
    expect([move["act"], move["new_pos"]]).toEqual([0, { x: 1000, y: 1300 }]);
  });
});

describe("meals", () => {
  // Sends without waiting, because the answer may be a meal or an error and each test awaits the
  // one it expects.
  const eat = (id = RESTAURANT.id): void => r.send("m_boss_collect_tos", { id });

  it("serves after 5000 ms at the restaurant, then closes it", async () => {
    await enter();
    await sailTo(RESTAURANT.at);
    // Sailing did not move the clock, so this is one millisecond short of the 5000. The refused
    // try does not restart the count: a single millisecond more is enough to be served.
    r.standIn.clock.advance(4999);
    eat();
    await r.next("m_boss_error_toc");
    r.standIn.clock.advance(1);
    eat();
    const served = await r.next("m_boss_collect_toc");
    const update = await r.next("m_boss_collect_update_toc");
    expect([served["id"], (served["awards"] as unknown[]).length > 0]).toEqual([1001, true]);
    // A time in the future means that the restaurant has closed after the meal.
    expect((update["collect_info"] as Collect).refresh_time).toBeGreaterThan(r.standIn.now());
    expect(r.standIn.banquet.island.meals).toEqual([
      { id: 1001, served: false },
      { id: 1001, served: true },
    ]);
  });

  // One reason per row: 1001 is open but its anchor is 300 to the right, while 1002 is asked for
  // at its own anchor before it opens.
  it.each<[string, number, Pos]>([
    ["away from its anchor", 1001, { x: 2000, y: 1000 }],
    ["at a restaurant not open yet", 1002, { x: 1500, y: 3100 }],
  ])("refuses a meal %s", async (_name, id, at) => {
    await enter();
    await sailTo(at);
    // Longer than the 5000 ms a meal takes, so the refusal cannot come from too short a wait.
    r.standIn.clock.advance(6000);
    eat(id);
    await r.next("m_boss_error_toc");
    expect(r.standIn.banquet.island.meals).toEqual([{ id, served: false }]);
  });

  it("stops at the banquet's collectMax", async () => {
    await enter();
    // 1002 comes third, as it is closed at first: 3 x 90 = 270 seconds have passed by then. The
    // same 270 seconds lie between the two visits to 1001.
    for (const [id, at] of [
      [1001, RESTAURANT.at],
      [1003, { x: 700, y: 700 }],
      [1002, { x: 1500, y: 3100 }],
      [1001, RESTAURANT.at],
    ] as const) {
      await sailTo(at);
      await wait(90_000);
      eat(id);
    }
    await r.next("m_boss_error_toc");
    // The log holds all four tries with the last one unserved, while the role's own counter stays
    // at the three meals it was served.
    expect([r.standIn.banquet.island.meals.map((m) => m.served), islandStateOf(role()).meals]).toEqual([[true, true, true, false], 3]);
  });
});
