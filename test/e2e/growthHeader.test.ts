import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { GrowthProbe } from "./fixtures/growthProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite } from "./newPlayer.js";

// A new player logged in as a user would, the stand-in holding the role at VIP 2: the role header shows the
// power of the growth block's power push and the VIP 2 badge.

declare global {
  var growthProbe: GrowthProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/growth.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

const player = newPlayerForSuite(ENTRY, "vipfan", { prepare: (game) => (game.vip.startLevel = 2) });
beforeAll(async () => {
  // The information burst goes out half a second after entering; its answers follow.
  await runClockUntil(player().page, () => {
    const header = globalThis.growthProbe?.header();
    return !!header && header.vipLevel > 0 && header.fightPoint > 0;
  });
  await player().page.clock.runFor(500);
});

describe("the role header in headless Chromium", () => {
  it("shows the power push's power and the VIP 2 badge", async () => {
    const { page } = player();
    await page.screenshot({ path: join(RESULTS, "growth-header.png") });
    const header = defined((await page.evaluate(() => globalThis.growthProbe!.header())) ?? undefined, "the header");
    expect([header.power, header.fightPoint, header.vipLevel, header.badgeShown, header.badgeSkin]).toEqual(["1200", 1200, 2, true, "MainUI/vip_002.png"]);
    expect(header.badge.width * header.badge.height).toBeGreaterThan(0);
    expect(player().errors).toEqual([]);
  });
});
