import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, RESULTS } from "./newPlayer.js";

// A new player in the city, in headless Chromium on the paused page clock: the card icon's red point follows the gold
// that levels the cards and the pieces that recruit one, the stage icon's the energy at its cap, all from the stand-in.

declare global {
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/cardsStages.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "campaigner");

const gm = (cmd: string): Promise<void> => player().page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
const reds = () => player().page.evaluate(() => [globalThis.iconProbe!.icon("Card")?.red ?? null, globalThis.iconProbe!.icon("Stage")?.red ?? null]);

describe("the card and stage icons in headless Chromium", () => {
  it("the card icon is lit by the opening gold, the stage icon dark at the opening energy", async () => {
    const { page } = player();
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Card")?.red === true && globalThis.iconProbe.icon("Stage") !== null);
    await page.screenshot({ path: join(RESULTS, "hud-card-stage-icons.png") });
    expect(await reds()).toEqual([true, false]);
  });

  it("the card icon goes dark once the stand-in takes the gold", async () => {
    await gm("coin:2,-999999999");
    await runClockUntil(player().page, () => globalThis.iconProbe?.icon("Card")?.red === false);
    expect(await reds()).toEqual([false, false]);
  });

  it("the stage icon lights once the stand-in pushes the energy at its cap", async () => {
    await gm("energy:120");
    await runClockUntil(player().page, () => globalThis.iconProbe?.icon("Stage")?.red === true);
    expect(await reds()).toEqual([false, true]);
  });

  it("20 pieces of a card not owned light the card icon without gold", async () => {
    await gm("buy:1100105,20");
    await runClockUntil(player().page, () => globalThis.iconProbe?.icon("Card")?.red === true);
    expect([await reds(), player().errors]).toEqual([[true, true], []]);
  });
});
