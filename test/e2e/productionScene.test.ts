import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { grantCards } from "../../server/game/Cards.js";
import { defined } from "../defined.js";
import type { SceneProbe, SceneShown } from "./fixtures/sceneProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";

// A new player below the city level in the production screen: the staff figures stand on the floors and shoot at
// the target; after the kill coins drop onto the floor, and a tapped coin flies to the money bar's funds; a card
// granted by the stand-in flies in and stands with the others.

declare global {
  var sceneProbe: SceneProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/productionScene.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

const player = newPlayerForSuite(ENTRY, "scener", { production: true });
beforeAll(() => runClockUntil(player().page, () => (globalThis.sceneProbe?.shown()?.figures.length ?? 0) > 0));

/** Both clocks on together in 100 ms steps. */
async function run(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    player().game.clock.advance(100);
    await player().page.clock.runFor(100);
  }
}

const shown = async (what: string): Promise<SceneShown> => defined((await player().page.evaluate(() => globalThis.sceneProbe!.shown())) ?? undefined, what);

describe("the factory scene in headless Chromium", () => {
  it("staff figures stand on the floors and shoot at the target", async () => {
    await run(600);
    const first = await shown("the scene");
    const bulletsSeen: number[] = [];
    for (let i = 0; i < 10; i++) {
      await run(100);
      bulletsSeen.push((await shown("the scene")).bullets.length);
    }
    await player().page.screenshot({ path: join(RESULTS, "production-scene-shots.png") });
    const later = await shown("the scene later");
    expect(first.figures.length).toBeGreaterThanOrEqual(2);
    expect(first.figures.every((f) => first.floors.includes(f.y))).toBe(true);
    expect(first.figures.some((f) => f.mirrored)).toBe(true);
    expect([later.shots > first.shots, Math.max(...bulletsSeen) > 0]).toEqual([true, true]);
  });

  it("after a kill coins drop to the floor and a tapped coin flies to the money bar", async () => {
    const { page } = player();
    // Coins landed on the floor, one of them clear of the HUD (the renown badge lies over the floor's left end).
    const landed = (s: SceneShown): boolean => s.coins.length > 0 && s.coins.every((k) => k.y === s.coins[0]?.y) && s.coins.some((k) => k.tappable);
    let lying = await shown("the scene");
    for (let i = 0; i < 160 && lying.coins.length === 0; i++) {
      await run(100);
      lying = await shown("the scene");
    }
    await run(800);
    lying = await shown("the coins");
    for (let i = 0; i < 300 && !landed(lying); i++) {
      await run(100);
      lying = await shown("the coins");
    }
    await page.screenshot({ path: join(RESULTS, "production-scene-coins.png") });
    const coin = defined(lying.coins.find((k) => k.tappable), "a coin clear of the HUD");
    const funds = defined(lying.funds ?? undefined, "the funds figure");
    const toFunds = (k: { x: number; y: number }): number => Math.hypot(k.x - funds.x, k.y - funds.y);
    await tap(page, coin.x, coin.y);
    // 900 ms into its 1000 ms flight a coin is near the funds whatever its random bend.
    await run(800);
    const flying = await shown("a coin flying");
    await run(300);
    const after = await shown("the coins after");
    expect(lying.coins.length).toBeGreaterThan(0);
    expect(lying.coins.every((k) => k.y === lying.coins[0]?.y)).toBe(true);
    expect(Math.min(...flying.coins.map(toFunds))).toBeLessThan(toFunds(coin) / 2);
    expect(after.coins.length).toBe(lying.coins.length - 1);
    expect(player().errors).toEqual([]);
  });

  it("a granted card's figure shows after its fly-in", async () => {
    const { game } = player();
    const before = (await shown("the scene")).figures.length;
    const conn = defined(game.connections.at(-1), "the page's connection");
    const role = defined(game.accounts.rolesOf("scener")[0], "the role");
    expect(grantCards(conn, role, [103], game.clock.seconds())).toBeNull();
    await run(1500);
    const flying = await shown("the fly-in");
    await run(1200);
    const after = await shown("the new figure");
    await player().page.screenshot({ path: join(RESULTS, "production-scene-new-card.png") });
    expect([flying.figures.length, after.figures.length]).toEqual([before, before + 1]);
    expect(after.figures.every((f) => after.floors.includes(f.y))).toBe(true);
    expect(player().errors).toEqual([]);
  });
});
