/*
 * The two tests share one page and one player: the second taps a cell in the bag that the first
 * left open, so it cannot run alone. Each step follows the same path: the probe in the page
 * reports a box, the test taps it, and the paused clock is run until the probe shows the next
 * window.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { BagProbe, BagCell } from "./fixtures/bagProbe.js";
import { newPlayerForSuite, tapBox } from "./newPlayer.js";
import { runClockUntil } from "./harness.js";

// A new player opens the bag from the bottom bar in headless Chromium, on the paused page clock: the cells, a box's tip,
// the choose-one dialog and the award the stand-in answers with.

declare global {
  var bagProbe: BagProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/bag.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
const CHOOSER = 1070001;
/** Its first award, chosen when the dialog opens. */
const FIRST_AWARD = 1501001;

const player = newPlayerForSuite(ENTRY, "bagfan");

describe("the bag in headless Chromium", () => {
  it("the bottom bar's bag button opens the bag, whose cells show icons, frames and counts", async () => {
    const { page } = player();
    const button = defined((await page.evaluate(() => globalThis.bagProbe!.bagButton())) ?? undefined, "the bag button");
    await tapBox(page, button);
    // A closed bag gives null and an open one may still have no cells; both count as 0, so the
    // wait ends only once there is something to read.
    await runClockUntil(page, () => (globalThis.bagProbe!.cells()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    const cells = defined((await page.evaluate(() => globalThis.bagProbe!.cells())) ?? undefined, "the bag's cells");
    const ids = cells.map((c: BagCell) => c.typeid);
    // The copy matters because sort works in place: sorting ids itself would compare the list with
    // itself and pass whatever the order. The comparison function keeps the order numeric, as the
    // default one compares ids as text.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(ids).toContain(CHOOSER);
    for (const cell of cells) expect([cell.iconShown, cell.icon.length > 0, cell.frame.startsWith("Common/k_")]).toEqual([true, true, true]);
    // The count is the text shown on the cell, hence the string "2".
    expect(cells.find((c) => c.typeid === CHOOSER)?.count).toBe("2");
    await page.screenshot({ path: join(RESULTS, "bag-window-cells.png") });
    expect(player().errors).toEqual([]);
  });

  it("a tap on the box opens its tip; Use opens the choose-one dialog, and the stand-in's answer shows the award", async () => {
    const { page } = player();
    // A closed bag and a bag without this box both end up as undefined here, so defined reports
    // either as the missing cell.
    const box = defined((await page.evaluate(() => globalThis.bagProbe!.cells()))?.find((c) => c.typeid === 1070001), "the box's cell");
    await tapBox(page, box);
    await runClockUntil(page, () => globalThis.bagProbe!.tipButtons() !== null);
    const buttons = defined((await page.evaluate(() => globalThis.bagProbe!.tipButtons())) ?? undefined, "the tip's buttons");
    // The button is found by its label, so it may stand anywhere among the tip's buttons.
    const use = defined(buttons.find((b) => b.label === "使用"), "the Use button");
    await tapBox(page, use);
    await runClockUntil(page, () => globalThis.bagProbe!.chooseUse() !== null);
    await page.clock.runFor(300);
    const confirm = defined((await page.evaluate(() => globalThis.bagProbe!.chooseUse())) ?? undefined, "the dialog's use button");
    await tapBox(page, confirm);
    await runClockUntil(page, () => globalThis.bagProbe!.awards() !== null);
    await page.clock.runFor(500);
    // The test confirms without picking anything, so the award has to be the preselected one, and
    // exactly one.
    expect(await page.evaluate(() => globalThis.bagProbe!.awards())).toEqual([FIRST_AWARD]);
    await page.screenshot({ path: join(RESULTS, "bag-window.png") });
    expect(player().errors).toEqual([]);
  });
});
