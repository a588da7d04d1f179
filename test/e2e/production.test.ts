/*
 * Compares snapshots of the production screen, read through productionProbe, before and after a
 * measured stretch of time. Time passes only through run, which moves the game's clock and the
 * page's clock together, so that the life bar and the game side agree on how much has gone by. The
 * cases share one player and one screen, and the last takes its own starting snapshot, because the
 * life left by then depends on what ran before it.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { ProductionProbe } from "./fixtures/productionProbe.js";
import { coveredTexts, glyphCells, readsAsGlyphs, runClockUntil } from "./harness.js";
import { newPlayerForSuite } from "./newPlayer.js";

// A new player below the city level enters the production screen: the monster's name, a life bar falling with
// the page clock, its rewards and the per-minute rates, then the next monster.

declare global {
  // Exists only inside the page, where evaluate callbacks run; the test process never sets it. It
  // must be var, since let and const add no property to the type of globalThis.
  var productionProbe: ProductionProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/production.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

const player = newPlayerForSuite(ENTRY, "producer", { production: true });
// The loose != null holds back both undefined, while the probe is not there yet, and null, while
// it has no screen to show.
beforeAll(() => runClockUntil(player().page, () => globalThis.productionProbe?.shown() != null));

/** Both clocks on together in 200 ms steps. */
async function run(ms: number): Promise<void> {
  // Rounds up to whole steps: 1000 takes five, while 500 would take three and pass 600 ms. Zero or
  // less does nothing.
  for (let left = ms; left > 0; left -= 200) {
    player().game.clock.advance(200);
    await player().page.clock.runFor(200);
  }
}

describe("the production screen in headless Chromium", () => {
  it("shows the monster's name in real glyphs, its rewards and the per-minute rates, and the life bar falls", async () => {
    const { page } = player();
    await run(1000);
    const first = defined((await page.evaluate(() => globalThis.productionProbe!.shown())) ?? undefined, "the production screen");
    await run(3000);
    const later = defined((await page.evaluate(() => globalThis.productionProbe!.shown())) ?? undefined, "the production screen later");
    await page.screenshot({ path: join(RESULTS, "production-screen.png") });
    const { name } = first;
    // Left edge of the centred name, taking each character to be as wide as the font size: in a
    // box 200 wide, four characters of size 30 start (200 - 120) / 2 = 40 from its left. The
    // vertical start below is found the same way.
    const left = name.x + (name.width - name.text.length * name.fontSize) / 2;
    expect(await readsAsGlyphs(page, () => glyphCells(page, left, name.y + (name.height - name.fontSize) / 2, name.fontSize, name.text.length))).toBe(true);
    expect([name.text.length > 0, first.coin !== "", first.exp !== "", first.coinRate.endsWith("/分"), first.expRate.endsWith("/分")]).toEqual([true, true, true, true, true]);
    expect(later.life).toBeLessThan(first.life);
    // Life falls by about one a millisecond, so 3000 ms may take 3000 with 500 to spare: from
    // 10000, the later value must lie between 6500 and 10000.
    expect(later.life).toBeGreaterThan(first.life - 3000 - 500);
  });

  it("at entry no shown text lies under a picture drawn after it", async () => {
    const { page } = player();
    expect(await coveredTexts(page)).toEqual([]);
  });

  it("after the monster falls the next one is the target", async () => {
    const { page } = player();
    const before = defined((await page.evaluate(() => globalThis.productionProbe!.shown())) ?? undefined, "the target");
    // The life left serves as the milliseconds until the kill; the extra 2000 leave time for the
    // next monster to come up.
    await run(before.life + 2000);
    const next = defined((await page.evaluate(() => globalThis.productionProbe!.shown())) ?? undefined, "the next target");
    await page.screenshot({ path: join(RESULTS, "production-next.png") });
    // The count must rise by exactly one, so the extra time must not fell a second monster. The
    // new life is measured against what the old target had left, and an equal value still passes.
    expect([next.nth, next.life > before.life - 1]).toEqual([before.nth + 1, true]);
    expect(player().errors).toEqual([]);
  });
});
