import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { CardScreenProbe } from "./fixtures/cardScreenProbe.js";
import type { DrawProbe } from "./fixtures/drawProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";
import { defined } from "../defined.js";

// A new player in the city, in headless Chromium on the paused page clock: the draw icon opens the draw screen, whose
// free draw counts down on both clocks, and the free draw shows its card on the new-card pop-up, then the draw result.

declare global {
  var iconProbe: IconProbe | undefined;
  var cardScreenProbe: CardScreenProbe | undefined;
  var drawProbe: DrawProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/draws.ts", import.meta.url));
/**
 * The same id is scripted as the draw's outcome and expected on both screens.
 */
const DRAWN = 103;

const player = newPlayerForSuite(ENTRY, "drawer");

describe("the card draw in headless Chromium", () => {
  it("after drawtime:5 the draw screen counts 00:05后免费 down with both clocks, then offers the free draw", async () => {
    const { page, game } = player();
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Draw") != null);
    await page.evaluate(() => globalThis.iconProbe!.gm("drawtime:5"));
    await page.clock.runFor(500);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Draw"))) ?? undefined, "the draw icon"));
    // Until the probe and the button exist the chain gives undefined, and the comparison with true
    // turns that into a plain "not yet".
    await runClockUntil(page, () => globalThis.drawProbe?.once()?.text.endsWith("后免费") === true);
    const first = await page.evaluate(() => globalThis.drawProbe!.once());
    await page.screenshot({ path: join(RESULTS, "draw-countdown.png") });
    for (let s = 0; s < 6; s++) {
      game.clock.advance(1000);
      await page.clock.runFor(1000);
    }
    // The screen opens within the first second of the five.
    expect([first?.text, await page.evaluate(() => globalThis.drawProbe!.once())]).toEqual([
      expect.stringMatching(/^00:0[45]后免费$/),
      { text: "剩余免费次数：3/3", label: "免费 招聘一次" },
    ]);
  });

  it("the free draw shows the drawn card on the new-card pop-up; closing it brings the draw result with it", async () => {
    const { page, game, errors } = player();
    // Without a scripted card the id on the pop-up could not be known in advance.
    game.draws.script = [DRAWN];
    await tapBox(page, defined((await page.evaluate(() => globalThis.drawProbe!.node("zpView/btnOnce"))) ?? undefined, "the single draw"));
    // Waiting for alpha 1 means the pop-up is fully opaque, not merely present, when it is read
    // and pictured.
    await runClockUntil(page, () => globalThis.cardScreenProbe?.newCard()?.alpha === 1);
    expect((await page.evaluate(() => globalThis.cardScreenProbe!.newCard()))?.id).toBe(DRAWN);
    await page.screenshot({ path: join(RESULTS, "draw-new-card.png") });
    // A box of no width or height pins the tap to the single point 360, 640.
    await tapBox(page, { x: 360, y: 640, width: 0, height: 0 });
    await runClockUntil(page, () => globalThis.drawProbe?.result() != null);
    await page.clock.runFor(600);
    await page.screenshot({ path: join(RESULTS, "draw-result.png") });
    // The result is a list of card ids, so a single draw must give exactly one entry.
    expect([await page.evaluate(() => globalThis.drawProbe!.result()), errors]).toEqual([[DRAWN], []]);
  });
});
