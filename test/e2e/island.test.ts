import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { BanquetProbe } from "./fixtures/banquetProbe.js";
import type { IslandLook, IslandProbe } from "./fixtures/islandProbe.js";
import { runClockUntil, stepUntilFound } from "./harness.js";
import { askedOf, newPlayerForSuite, RESULTS, runClocksFor, tap, tapBox } from "./newPlayer.js";

// A player of level 30 in headless Chromium joins the island banquet as the island selection does: the guest row
// sails the yacht around to the first island's shore and its fight starts; back on the sea, the yacht sails over to a
// restaurant by touches on the sea and eats there, and the meal's awards show.

declare global {
  var islandProbe: IslandProbe | undefined;
  var banquetProbe: BanquetProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/island.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "islandfan", {
  prepare: (game) => {
    game.accounts.newRoleLevel = 30;
  },
});

const asked = (name: string): Record<string, unknown>[] => askedOf(player().game, name);

const look = <T>(page: Page, what: string, probe: () => T | null): Promise<T> => stepUntilFound(page, () => page.evaluate(probe), what);
const island = (page: Page): Promise<IslandLook> => look(page, "the island", () => globalThis.islandProbe!.island());
/** A sea touch goes at most this far from the yacht, clear of the lists at the sides. */
const STEP = 200;

/** Touches the sea towards the restaurant until a tap lands on its picture, then taps it. */
async function sailToRestaurant(page: Page, id: number): Promise<void> {
  const { game } = player();
  for (let i = 0; i < 12; i++) {
    const now = await island(page);
    const r = defined(now.restaurants.find((x) => x.id === id), "the restaurant");
    if (r.tap) return tap(page, r.tap.x, r.tap.y);
    const dx = r.world.x - now.world.x;
    const dy = r.world.y - now.world.y;
    const k = Math.min(1, STEP / Math.hypot(dx, dy));
    await tap(page, now.me.x + dx * k, now.me.y + dy * k);
    await runClocksFor(page, game, 1000, 100);
  }
  throw new Error("the restaurant never came into view");
}

describe("the paradise island in headless Chromium", () => {
  it("a guest row sails the yacht to the island's shore, where the guest's fight starts", async () => {
    const { page, game, errors } = player();
    await page.evaluate(() => globalThis.islandProbe!.enter(501));
    const sea = await island(page);
    expect(asked("m_boss_party_tos").map((f) => [f["party_id"], f["boat_id"]])).toEqual([[501, 1]]);
    expect([sea.islands, sea.rows.length, sea.others, sea.restaurants.map((r) => [r.id, r.open])]).toEqual([
      2,
      2,
      3,
      [
        [1001, true],
        [1002, false],
        [1003, true],
      ],
    ]);
    await runClocksFor(page, game, 1000, 100);
    await page.screenshot({ path: join(RESULTS, "island-sea.png") });
    await tapBox(page, defined(sea.rows[0], "the first guest row"));
    await runClockUntil(page, () => globalThis.islandProbe!.island()?.me.sailing === true);
    expect(asked("m_boss_party_pos_tos")).toHaveLength(1);
    await runClocksFor(page, game, 3000, 100);
    expect(asked("m_boss_enter_tos").map((f) => f["boss_id"])).toEqual([5001]);
    expect((await look(page, "the fight", () => globalThis.banquetProbe!.fight())).guest).toBe(5001);
    expect(errors).toEqual([]);
  });

  it("back on the sea, the yacht sails to a restaurant and eats there, and the meal's awards show", async () => {
    const { page, game, errors } = player();
    await tapBox(page, (await look(page, "the fight", () => globalThis.banquetProbe!.fight())).exit);
    await tapBox(page, await look(page, "the alert", () => globalThis.banquetProbe!.alertOk()));
    await island(page);
    await runClocksFor(page, game, 500, 100);
    await page.screenshot({ path: join(RESULTS, "island-shore.png") });
    await sailToRestaurant(page, 1001);
    await runClockUntil(page, () => globalThis.islandProbe!.island()?.me.sailing === false);
    await runClocksFor(page, game, 6000, 100);
    expect(asked("m_boss_collect_tos").map((f) => f["id"])).toEqual([1001]);
    expect(game.banquet.island.meals).toEqual([{ id: 1001, served: true }]);
    expect(await look(page, "the meal's awards", () => globalThis.islandProbe!.awards())).toContain(1001004);
    await page.screenshot({ path: join(RESULTS, "island-meal.png") });
    await runClocksFor(page, game, 3000, 100);
    const after = await island(page);
    expect(after.restaurants.find((r) => r.id === 1001)?.open).toBe(false);
    expect(errors).toEqual([]);
  });
});
