import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { SaintProbe } from "./fixtures/saintProbe.js";
import { runClockUntil, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in headless Chromium on the paused page clock: the guardian icon opens the guardian window, where
// the guardian, wearing a new role's first look, walks between its points as the clock steps.

declare global {
  var iconProbe: IconProbe | undefined;
  var saintProbe: SaintProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/saint.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "saintfan");

describe("the guardian in headless Chromium", () => {
  it("the guardian icon opens the window, its figure walking as the clock steps", async () => {
    const { page, errors } = player();
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Icon_PatronSaint") != null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Icon_PatronSaint"))) ?? undefined, "the guardian icon"));
    const first = await stepUntilFound(page, () => page.evaluate(() => globalThis.saintProbe!.guardian()), "the guardian window");
    expect(first.name).toBe("一阶   招财童子");
    await page.clock.runFor(2000);
    const later = defined((await page.evaluate(() => globalThis.saintProbe!.guardian())) ?? undefined, "the window");
    expect([later.figure.x !== first.figure.x, later.figure.scaleX]).toEqual([true, -1]);
    await page.screenshot({ path: join(RESULTS, "guardian-window.png") });
    expect(errors).toEqual([]);
  });
});
