import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { MapProbe } from "./fixtures/mapProbe.js";
import { runClockUntil } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// Building types as the map binds them: the company 1, the negotiation building 100, the draw building -4.
// A new player in the city, in headless Chromium on the paused page clock: the company building opens the company
// map; it scrolls by drag with coasting and zooms by the wheel; its buildings lead to the campaign and the draw; a
// company set back to level 0 is built from its menu, counted down and finished by the free speed-up.

declare global {
  var iconProbe: IconProbe | undefined;
  var mapProbe: MapProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/companyMap.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "mapper");

const map = async (page: Parameters<typeof tapBox>[0]) => page.evaluate(() => globalThis.mapProbe!.map());

/** A finger's drag from one point to another in steps of a frame. */
async function drag(page: Parameters<typeof tapBox>[0], x0: number, y0: number, x1: number, y1: number): Promise<void> {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x0 + ((x1 - x0) * i) / 10, y0 + ((y1 - y0) * i) / 10);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

/** Centres the map on a building and taps its picture. */
async function tapBuilding(page: Parameters<typeof tapBox>[0], type: number): Promise<void> {
  await page.evaluate((t) => globalThis.mapProbe!.focus(t), type);
  await page.clock.runFor(400);
  const box = await page.evaluate((t) => globalThis.mapProbe!.building(t), type);
  if (!box) throw new Error("building " + type + " not shown");
  await tapBox(page, box);
}

/** Back from a full-screen view to the map, as its close does. */
async function backToMap(page: Parameters<typeof tapBox>[0]): Promise<void> {
  await page.evaluate(() => globalThis.mapProbe!.closeViews());
}

describe("the company map in headless Chromium", () => {
  it("the city's company building, dragged into view, opens the map, which loads its tiles", async () => {
    const { page } = player();
    await drag(page, 200, 900, 640, 900);
    await page.clock.runFor(2000);
    await tapBox(page, await boxOf(page, () => globalThis.mapProbe?.cityBuilding("Company")));
    await runClockUntil(page, () => (globalThis.mapProbe?.map()?.tiles ?? 0) === 10);
    await page.screenshot({ path: join(RESULTS, "company-map.png") });
    expect(await map(page)).toEqual({ scale: 1, scroll: [800, 300], tiles: 10, coasting: false });
  });

  it("a drag scrolls the map and it coasts on; the wheel zooms about the pointer", async () => {
    const { page } = player();
    await drag(page, 500, 700, 300, 700);
    const released = (await map(page))!;
    await page.clock.runFor(300);
    const coasted = (await map(page))!;
    expect([released.scroll[0] > 800, coasted.scroll[0] > released.scroll[0]]).toEqual([true, true]);
    await page.clock.runFor(3000);
    await page.mouse.move(360, 640);
    // The page takes a wheel turn when it gets to it: step until the zoom has moved.
    await page.mouse.wheel(0, -120);
    await runClockUntil(page, () => globalThis.mapProbe!.map()!.scale !== 1);
    expect((await map(page))!.scale).toBeCloseTo(1.02);
    await page.mouse.wheel(0, 120);
    await runClockUntil(page, () => globalThis.mapProbe!.map()!.scale < 1.01);
    expect((await map(page))!.scale).toBeCloseTo(1);
  });

  it("the negotiation building opens the chapter map, and the draw building the draw screen", async () => {
    const { page } = player();
    await tapBuilding(page, 100);
    await runClockUntil(page, () => globalThis.mapProbe!.views().includes("PVEStageView"));
    await backToMap(page);
    await runClockUntil(page, () => globalThis.mapProbe?.map() != null && !globalThis.mapProbe.views().includes("PVEStageView"));
    await tapBuilding(page, -4);
    await runClockUntil(page, () => globalThis.mapProbe!.views().includes("PanelDrawNew"));
    await backToMap(page);
    await runClockUntil(page, () => globalThis.mapProbe?.map() != null && !globalThis.mapProbe.views().includes("PanelDrawNew"));
  });

  it("a company at level 0 offers one 建造; built, it counts down with the free speed-up, whose press brings up the company", async () => {
    const { page, game, errors } = player();
    await page.evaluate(() => globalThis.iconProbe!.gm("building:1,0,0"));
    await runClockUntil(page, () => globalThis.mapProbe?.building(1)?.alpha === 0);
    await tapBuilding(page, 1);
    await page.clock.runFor(400);
    const menu = await page.evaluate(() => globalThis.mapProbe!.menu());
    expect(menu.map((b) => b.label)).toEqual(["建造"]);
    await tapBox(page, menu[0]!);
    await runClockUntil(page, () => globalThis.mapProbe?.countdown()?.free != null);
    const countdown = (await page.evaluate(() => globalThis.mapProbe!.countdown()))!;
    expect(countdown.text).toMatch(/^0天  00:0[45]:[0-9]{2}$/);
    await page.screenshot({ path: join(RESULTS, "company-map-countdown.png") });
    await tapBox(page, countdown.free!);
    await runClocksFor(page, game, 2000);
    await runClockUntil(page, () => globalThis.mapProbe?.building(1)?.alpha === 1);
    expect([await page.evaluate(() => globalThis.mapProbe!.countdown()), errors]).toEqual([null, []]);
  });
});
