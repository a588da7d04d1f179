/*
 * Plays one suite-wide player through four tests that build on each other, so they have to run in
 * this order. The first leaves the market window open, the second filters the list and puts all
 * six rows back, the third buys the card, and the fourth sells that same card from the pack. State
 * is read inside the page through the probe globals. Input goes the other way, as taps on the
 * boxes those probes return, and the page clock is stepped until the probes report the awaited
 * state.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { CityProbe } from "./fixtures/cityProbe.js";
import type { MarketProbe } from "./fixtures/marketProbe.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";
import { dark, runClockUntil, stageRegion } from "./harness.js";

// A new player in headless Chromium, on the paused page clock: the city's market opens on the stand-in's first page,
// a listing is bought after the confirmation, and the bought goods are sold, put up again and taken down.

declare global {
  // Declared with var because only that makes the name a typed property of globalThis. The page
  // callbacks below read it that way, with an exclamation mark since the type allows undefined.
  var marketProbe: MarketProbe | undefined;
  var cityProbe: CityProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/market.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
/** The stand-in's unprotected listing of one experience card for 30 diamonds; a new role holds 100. */
const CARD = "小经验卡";
const CARD_ID = 1051001;

/**
 * Taps the middle of the box: x 100 with width 40 gives 120.
 */
const tapBox = (page: Page, b: StageBox): Promise<void> => tap(page, b.x + b.width / 2, b.y + b.height / 2);
/** The box of the window's node at that path, once it shows. */
async function boxAt(page: Page, path: string): Promise<StageBox> {
  // Looks up to 100 times with 100 ms of page time after each miss, so a node has about ten
  // seconds of page time to show before the error names its path.
  for (let i = 0; i < 100; i++) {
    // The path travels as an argument because the callback runs in the page, where this function's
    // variables don't exist.
    const box = await page.evaluate((p) => globalThis.marketProbe!.box(p), path);
    if (box) return box;
    await page.clock.runFor(100);
  }
  throw new Error("never shown: " + path);
}
const tapPath = async (page: Page, path: string): Promise<void> => tapBox(page, await boxAt(page, path));
const slots = (page: Page) => page.evaluate(() => globalThis.marketProbe!.slots());

/**
 * The start level set here is what the last test's four free slots rest on. The void drops the
 * assignment's value, so the callback returns nothing.
 */
const player = newPlayerForSuite(ENTRY, "marketfan", { prepare: (game) => void (game.vip.startLevel = 3) });

describe("the market in headless Chromium", () => {
  it("the city's market opens on the stand-in's first page, with names and prices inked", async () => {
    const { page } = player();
    // The market opens at level 12: the GM word raises the new role.
    await page.evaluate(() => globalThis.marketProbe!.gm("level:12"));
    await runClockUntil(page, () => globalThis.cityProbe!.buildings().some((b) => b.name === "Transaction" && b.open));
    await page.clock.runFor(3000);
    // The building's box is read only after the clock has run on, so the tap aims at where it
    // stands now.
    const market = defined((await page.evaluate(() => globalThis.cityProbe!.buildings())).find((b) => b.name === "Transaction"), "the market building");
    await tapBox(page, market);
    // rows() may give null, which counts here as no rows, so the wait simply goes on.
    await runClockUntil(page, () => (globalThis.marketProbe!.rows()?.length ?? 0) > 0);
    await page.clock.runFor(3500);
    const rows = defined((await page.evaluate(() => globalThis.marketProbe!.rows())) ?? undefined, "the goods rows");
    const card = defined(rows.find((r) => r.name === CARD), "the card's row");
    expect([rows.length, card.unit, card.total]).toEqual([6, "30", "30"]);
    const first = defined(rows[0], "the first row");
    // Looks at a 150 by 30 strip, 110 right of and 6 below the row's corner, rounded to whole
    // pixels: a row at x 20.4 is read from 130. One dark pixel proves text was drawn, which the
    // probe's data alone can't show.
    const inked = await stageRegion(page, Math.round(first.x + 110), Math.round(first.y + 6), 150, 30);
    expect(inked.some(dark)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "market-window.png") });
    expect(player().errors).toEqual([]);
  });

  it("the password box shows only protected listings, the men's equipment tab its category; back on All every listing", async () => {
    const { page } = player();
    await tapPath(page, "center/equipView/checkBox");
    await runClockUntil(page, () => (globalThis.marketProbe!.rows() ?? []).every((r) => r.pass));
    // Kept before the second tap on the check box, which brings the other listings back.
    const locked = (await page.evaluate(() => globalThis.marketProbe!.rows())) ?? [];
    await tapPath(page, "center/equipView/checkBox");
    await runClockUntil(page, () => (globalThis.marketProbe!.rows()?.length ?? 0) === 6);
    // Demands exactly two listings, each protected; one more or one fewer changes the array and
    // fails.
    expect(locked.map((r) => r.pass)).toEqual([true, true]);
    await tapPath(page, "center/leftTabBox/tabMaleEquip");
    await runClockUntil(page, () => (globalThis.marketProbe!.rows()?.length ?? 0) === 2);
    const equipment = (await page.evaluate(() => globalThis.marketProbe!.rows()))?.map((r) => r.name);
    await page.screenshot({ path: join(RESULTS, "market-equipment.png") });
    await tapPath(page, "center/leftTabBox/tabAll");
    // The full list is restored before the names are compared, so even a failed comparison leaves
    // the next test its six rows with the card among them.
    await runClockUntil(page, () => (globalThis.marketProbe!.rows()?.length ?? 0) === 6);
    expect(equipment).toEqual(["招聘令", "高管西装"]);
  });

  it("buying a listing after the confirmation lowers the diamonds on the money bar", async () => {
    const { page } = player();
    const before = await page.evaluate(() => globalThis.marketProbe!.diamonds());
    const card = defined((await page.evaluate(() => globalThis.marketProbe!.rows()))?.find((r) => r.name === CARD), "the card's row");
    await tapBox(page, card);
    // The buy button belongs to the view for the chosen row, so the row is tapped first. This tap
    // only brings up the confirmation; the purchase follows from the tap on its OK box.
    await tapPath(page, "center/equipView/buyView/btnBuy");
    await runClockUntil(page, () => globalThis.marketProbe!.alertOk() !== null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.marketProbe!.alertOk())) ?? undefined, "the confirmation"));
    // Waits for any change of the text. The exact sum is checked below: 100 less the price of 30
    // is 70.
    await runClockUntil(page, () => globalThis.marketProbe!.diamonds() !== "100");
    await page.clock.runFor(500);
    const rows = (await page.evaluate(() => globalThis.marketProbe!.rows())) ?? [];
    expect([before, await page.evaluate(() => globalThis.marketProbe!.diamonds()), rows.some((r) => r.name === CARD)]).toEqual(["100", "70", false]);
    await page.screenshot({ path: join(RESULTS, "market-bought.png") });
  });

  it("my sales show the slots of VIP 3; the bought card is sold, put up again and taken down", async () => {
    const { page } = player();
    await tapPath(page, "TabBar/tabBottomBtn/item1");
    await runClockUntil(page, () => globalThis.marketProbe!.slots()?.length === 6);
    // Compares kind by kind in slot order, so both the count of four free slots and their place
    // before the two locked ones are fixed.
    expect((await slots(page))?.map((s) => s.kind)).toEqual(["free", "free", "free", "free", "locked", "locked"]);
    await tapPath(page, "mySalesView/packTypeTab/item2");
    await runClockUntil(page, () => globalThis.marketProbe!.packCells().length > 0);
    const cell = defined((await page.evaluate(() => globalThis.marketProbe!.packCells())).find((c) => c.typeid === 1051001), "the card's pack cell");
    expect(cell.typeid).toBe(CARD_ID);
    await tapBox(page, cell);
    await tapPath(page, "mySalesView/saleTip/btnSale");
    // Both conditions matter: the first slot must hold the listing, and the alert must be up,
    // since its OK box is what gets tapped next.
    await runClockUntil(page, () => globalThis.marketProbe!.slots()?.[0]?.kind === "listing" && globalThis.marketProbe!.alertOk() !== null);
    await page.clock.runFor(1000);
    await tapBox(page, defined((await page.evaluate(() => globalThis.marketProbe!.alertOk())) ?? undefined, "the sale's alert"));
    // The alert has to be gone before the slot is tapped, or the tap could land on the alert
    // instead.
    await runClockUntil(page, () => globalThis.marketProbe!.alertOk() === null);
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "market-my-sales.png") });
    const listed = defined((await slots(page))?.[0], "the listing's slot");
    await tapBox(page, listed);
    await tapPath(page, "mySalesView/unsaleTip/btnResale");
    await page.clock.runFor(2000);
    // A fresh reading taken before the listing is removed; its kind and time are checked at the
    // end, when the slot itself is already free.
    const resold = defined((await slots(page))?.[0], "the slot after resale");
    await tapBox(page, resold);
    await tapPath(page, "mySalesView/unsaleTip/btnUnsale");
    await runClockUntil(page, () => globalThis.marketProbe!.slots()?.[0]?.kind === "free");
    // The time left must begin with hour 23 or 24: "23:59:58" passes, "22:10:00" fails.
    expect([listed.name, resold.kind, /^2[34]:\d\d:\d\d$/.test(resold.time)]).toEqual([CARD, "listing", true]);
    expect(player().errors).toEqual([]);
  });
});
