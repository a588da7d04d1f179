import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { CampaignProbe } from "./fixtures/campaignProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";
import { defined } from "../defined.js";

// A new player in the city, in headless Chromium on the paused page clock: the stage icon opens the chapter map on the
// first stage, and a tap on it opens its info with the first-pass awards.

declare global {
  var iconProbe: IconProbe | undefined;
  var campaignProbe: CampaignProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/campaign.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "negotiator");

describe("the campaign in headless Chromium", () => {
  it("the stage icon opens chapter 1 with stage 1 enlarged in the red glow under a bobbing tip", async () => {
    const { page } = player();
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Stage") != null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Stage"))) ?? undefined, "the stage icon"));
    await runClockUntil(page, () => globalThis.campaignProbe?.map() != null);
    const shown = defined((await page.evaluate(() => globalThis.campaignProbe!.map())) ?? undefined, "the map");
    await page.clock.runFor(400);
    const later = defined((await page.evaluate(() => globalThis.campaignProbe!.map())) ?? undefined, "the map");
    await page.screenshot({ path: join(RESULTS, "campaign-map.png") });
    expect([shown.chapter, shown.cells.map((c) => [c.id, c.scale, c.glow]), shown.tips, later.tipY < shown.tipY]).toEqual([
      1,
      [
        [1, 1.4, true],
        [2, 1, false],
        [3, 1, false],
      ],
      [1, 2],
      true,
    ]);
  });

  it("a tap on stage 1 opens its info under the first-pass awards", async () => {
    const { page } = player();
    const cell = defined((await page.evaluate(() => globalThis.campaignProbe!.map()))?.cells[0], "stage 1");
    await tapBox(page, cell.box);
    await runClockUntil(page, () => globalThis.campaignProbe?.info() != null);
    await page.screenshot({ path: join(RESULTS, "campaign-stage-info.png") });
    expect([await page.evaluate(() => globalThis.campaignProbe!.info()), player().errors]).toEqual([{ stage: 1, heading: "首通奖励" }, []]);
  });
});
