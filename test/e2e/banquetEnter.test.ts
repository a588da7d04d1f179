import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { askedOf, banquetPlayer, confirmAlert, exitFight, look } from "./banquetKit.js";
import type { BanquetEnterProbe } from "./fixtures/banquetEnterProbe.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import { runClockUntil, stageRegion, type Rgba } from "./harness.js";
import { RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A player of level 30 in headless Chromium, on the paused page clock: going into the international banquet plays its
// arrival cut-scene over the hall (the car drives into the picture), and at its end the avatar walks to the chosen
// guest; back from that fight and out of the hall, going in again and tapping the skip button ends the cut-scene at once.

declare global {
  var banquetEnterProbe: BanquetEnterProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/banquetEnter.ts", import.meta.url));

const player = banquetPlayer(ENTRY, "arrivalfan");
const asked = (name: string): Record<string, unknown>[] => askedOf(player(), name);

/** The canvas pixels of a stage box. */
const region = (page: Page, box: StageBox): Promise<Rgba[]> => stageRegion(page, Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height));

/** The share of pixels that differ between two reads of one region. */
function changed(a: readonly Rgba[], b: readonly Rgba[]): number {
  const moved = a.filter((p, i) => p.some((c, k) => Math.abs(c - (b[i]?.[k] ?? 0)) > 24)).length;
  return moved / Math.max(1, a.length);
}

/** From the selection screen, going into the international banquet until its cut-scene is on the stage. */
async function goIn(page: Page): Promise<void> {
  const select = await look(page, "the selection screen", () => globalThis.banquetProbe!.select());
  await tapBox(page, select.go);
  await look(page, "the cut-scene", () => globalThis.banquetEnterProbe!.enter());
}

describe("the banquet's arrival cut-scene in headless Chromium", () => {
  it("plays over the hall, the car driving into the picture, and at its end the avatar walks to the chosen guest", async () => {
    const { page, game, errors } = player();
    await tapBox(page, await look(page, "the banquet building", () => globalThis.banquetProbe!.building()));
    await runClockUntil(page, () => globalThis.banquetProbe!.select()?.guest === 1001);
    await goIn(page);
    // Where the car stops, before it comes: the car's box at its end, the scene zoomed out until 2300 ms.
    const stop: StageBox = { x: 800 * 0.46, y: 1560 * 0.46, width: 300 * 0.46, height: 150 * 0.46 };
    const empty = await region(page, stop);
    await runClockUntil(page, () => (globalThis.banquetEnterProbe!.enter()?.step ?? 0) >= 7);
    await page.clock.runFor(800);
    const parked = defined((await page.evaluate(() => globalThis.banquetEnterProbe!.enter()))?.car ?? undefined, "the car");
    expect([Math.round(parked.x), Math.round(parked.y)]).toEqual([Math.round(stop.x), Math.round(stop.y)]);
    expect(changed(empty, await region(page, stop))).toBeGreaterThan(0.5);
    await runClockUntil(page, () => (globalThis.banquetEnterProbe!.enter()?.step ?? 0) >= 22);
    // The waiter's comment and the tip grown in.
    await page.clock.runFor(600);
    await page.screenshot({ path: join(RESULTS, "banquet-enter.png") });
    expect(asked("m_boss_enter_tos")).toEqual([]);
    await runClockUntil(page, () => globalThis.banquetEnterProbe!.enter() === null);
    expect(await page.evaluate(() => globalThis.banquetProbe!.hall()?.title)).toBe("宴会大厅");
    await runClocksFor(page, game, 3000, 100);
    expect(asked("m_boss_enter_tos").map((f) => f["boss_id"])).toEqual([1001]);
    expect((await look(page, "the fight", () => globalThis.banquetProbe!.fight())).guest).toBe(1001);
    expect(errors).toEqual([]);
  });

  it("going in again, the skip button ends the cut-scene at once and the hall shows", async () => {
    const { page, errors } = player();
    await exitFight(page);
    const hall = await look(page, "the hall", () => globalThis.banquetProbe!.hall());
    await tapBox(page, hall.close);
    await confirmAlert(page);
    await goIn(page);
    const skip = defined((await page.evaluate(() => globalThis.banquetEnterProbe!.enter()))?.skip ?? undefined, "the skip button");
    await tapBox(page, skip);
    expect(await page.evaluate(() => globalThis.banquetEnterProbe!.enter())).toBeNull();
    expect(await page.evaluate(() => globalThis.banquetProbe!.hall()?.title)).toBe("宴会大厅");
    await page.screenshot({ path: join(RESULTS, "banquet-enter-skipped.png") });
    expect(errors).toEqual([]);
  });
});
