import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { endsInGlyphs, runClockUntil, shownText } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A level-35 player opens the equipment window from the bottom bar and works its upgrade tabs, in headless Chromium
// on the paused page clock, against the stand-in.

const ENTRY = fileURLToPath(new URL("./fixtures/equipment.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "equippages", { prepare: (game) => void (game.accounts.newRoleLevel = 35) });

async function openTab(label: string): Promise<void> {
  const { page } = player();
  if ((await page.evaluate(() => globalThis.equipmentProbe!.window())) === null) {
    await tapBox(page, defined((await page.evaluate(() => globalThis.equipmentProbe!.equipButton())) ?? undefined, "the equipment button"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.window()?.page === "Panel_WearEquip");
    // The loading cover of the first page goes with its load.
    await page.clock.runFor(500);
  }
  const window = defined((await page.evaluate(() => globalThis.equipmentProbe!.window())) ?? undefined, "the window");
  await tapBox(page, defined(window.tabs.find((t) => t.label === label), "the tab " + label));
}

describe("the equipment pages in headless Chromium", () => {
  it("the maintenance tab: maintaining Clothes plays the effect and the slot reads +6 after the stand-in's mount answer", async () => {
    const { page, errors } = player();
    await openTab("保养");
    await runClockUntil(page, () => globalThis.equipmentProbe!.maintainPage() !== null);
    await page.clock.runFor(500);
    const before = defined((await page.evaluate(() => globalThis.equipmentProbe!.maintainPage())) ?? undefined, "the maintenance page");
    expect(before.levels[0]).toBe("+5");
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === "一键保养", "the maintain-all button"), 4)).toBe(true);
    await tapBox(page, defined(before.maintain ?? undefined, "the maintain button"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.maintainPage()?.levels[0] === "+6");
    const after = defined((await page.evaluate(() => globalThis.equipmentProbe!.maintainPage())) ?? undefined, "the maintenance page");
    await page.screenshot({ path: join(RESULTS, "equipment-maintain.png") });
    expect([after.levels[0], after.effects]).toEqual(["+6", 1]);
    expect(errors).toEqual([]);
  });
});
