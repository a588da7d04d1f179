import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { NewUserProbe } from "./fixtures/newUserProbe.js";
import { newPlayerForSuite, RESULTS } from "./newPlayer.js";

// A new user's road by playing only: the production screen's kills bring experience until the role levels up,
// the level-up popup shows and the header reads the new level; no request fails and no text row is missing.

declare global {
  var newUserProbe: NewUserProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/newUser.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "newuser", { production: true });

const MISSING_TEXT = /未配置|\[object Object\]/;

/** Both clocks on in 100 ms steps (the level-up popup shows for half a second) until the page says `done`, a screenshot taken the first time `shoot` holds. */
async function playUntil(done: () => boolean, shoot: () => boolean, shot: string, maxMs: number): Promise<void> {
  const { page, game } = player();
  let shotTaken = false;
  for (let ms = 0; !(await page.evaluate(done)); ms += 100) {
    if (ms > maxMs) throw new Error(`not reached in ${maxMs} ms of play: ${done.toString()}`);
    game.clock.advance(100);
    await page.clock.runFor(100);
    if (!shotTaken && (await page.evaluate(shoot))) {
      await page.screenshot({ path: join(RESULTS, shot) });
      shotTaken = true;
    }
  }
  expect(shotTaken).toBe(true);
}

describe("a new user's road in headless Chromium", () => {
  it("kills on the production screen level the role up: the level-up popup shows and the header reads 2级", async () => {
    const { page } = player();
    expect(await page.evaluate(() => globalThis.newUserProbe!.level())).toBe(1);
    await playUntil(
      () => globalThis.newUserProbe!.levelUps.includes(2) && globalThis.newUserProbe!.headerLevel() === "2级" && !globalThis.newUserProbe!.levelUpShowing(),
      () => globalThis.newUserProbe!.levelUpShowing(),
      "road-level-up.png",
      120_000,
    );
    await page.screenshot({ path: join(RESULTS, "road-level-2.png") });
  });

  it("asked for no missing file, found every text row and threw no page error", () => {
    const { failed, console, errors } = player();
    expect([failed, console.filter((line) => MISSING_TEXT.test(line)), errors]).toEqual([[], [], []]);
  });
});
