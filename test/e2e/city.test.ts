import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { decodePng, type DecodedPng } from "../tools/decodePng.js";
import type { CityBuilding, CityProbe } from "./fixtures/cityProbe.js";
import { runClockUntil, stageRegion } from "./harness.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";

// A new player in the city in headless Chromium, on the paused page clock: the buildings' pictures where the
// table places them, and a tap on the locked building.

declare global {
  var cityProbe: CityProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/city.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
const ATLAS = "res/atlas/MainUI";
const LOCKED = "Transaction";

const player = newPlayerForSuite(ENTRY, "cityfan");

/** The stand-in picture of a building as the build drew it into the city's atlas. */
async function buildingArt(icon: string): Promise<DecodedPng> {
  const frames = (JSON.parse(await readFile(join(player().outDir, ATLAS + ".atlas"), "utf8")) as { frames: Record<string, { x: number; y: number; w: number; h: number }> }).frames;
  const frame = defined(frames[icon.slice(icon.indexOf("/") + 1)], "the atlas frame of " + icon);
  const page = decodePng(await readFile(join(player().outDir, ATLAS + ".png")));
  const rgba = new Uint8Array(frame.w * frame.h * 4);
  for (let row = 0; row < frame.h; row++) {
    const from = ((frame.y + row) * page.width + frame.x) * 4;
    rgba.set(page.rgba.subarray(from, from + frame.w * 4), row * frame.w * 4);
  }
  return { width: frame.w, height: frame.h, rgba };
}

/** The share of the building's box on the stage that shows its picture pixel for pixel. */
async function shownShare(page: Page, b: CityBuilding): Promise<number> {
  const art = await buildingArt(b.icon);
  const shown = await stageRegion(page, Math.round(b.x), Math.round(b.y), art.width, art.height);
  const same = shown.filter((p, i) => p.every((v, k) => Math.abs(v - (art.rgba[i * 4 + k] ?? -1)) <= 2)).length;
  return same / shown.length;
}

describe("the city in headless Chromium", () => {
  it("shows the buildings' pictures at their places: the open ones in view, the locked one not", async () => {
    const { page } = player();
    // A building with a red point wiggles now and then: its picture is compared standing still.
    await runClockUntil(page, () => globalThis.cityProbe!.buildings().every((b) => !b.turned));
    await page.screenshot({ path: join(RESULTS, "city-scene.png") });
    const buildings = await page.evaluate(() => globalThis.cityProbe!.buildings());
    const inView = buildings.filter((b) => b.visible && b.x >= 0 && b.x + b.width <= 720 && b.name !== "Icon_CrossService");
    // At the start scroll of 360: Product from (360, 520), Boss from (540, 820), Guild from (580, 600) and Train from (765, 785) of the city.
    expect(inView.map((b) => [b.name, b.x, b.y])).toEqual([
      ["Product", 0, 520],
      ["Boss", 180, 820],
      ["Guild", 220, 600],
      ["Train", 405, 785],
    ]);
    // The HUD's lower-left panels and the banquet's red point (the new role has banquets left) cover part of the banquet.
    for (const b of inView) expect(await shownShare(page, b)).toBeGreaterThan(0.85);
    expect(buildings.find((b) => b.name === LOCKED)).toMatchObject({ visible: false, open: false });
    expect(player().errors).toEqual([]);
  });

  it("a tap on the locked building shows its lock tip", async () => {
    const { page } = player();
    await page.evaluate((name) => globalThis.cityProbe!.showLocked(name), LOCKED);
    await page.clock.runFor(100);
    const locked = defined((await page.evaluate(() => globalThis.cityProbe!.buildings())).find((b) => b.name === LOCKED), "the locked building");
    expect([locked.visible, locked.open]).toEqual([true, false]);
    await tap(page, locked.x + locked.width / 2, locked.y + locked.height / 2);
    expect(await page.evaluate(() => globalThis.cityProbe!.tip())).toBe("12级开放交易所");
    await page.screenshot({ path: join(RESULTS, "city-locked-tip.png") });
    expect(player().errors).toEqual([]);
  });
});
