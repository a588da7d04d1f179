/*
 * Buys in three shops with one player, comparing the player's money and bag before and after each
 * purchase. The tests depend on their order: the first leaves the shop window open, the second
 * opens the dust shop over it, and the third walks back to the city from there. Probe functions
 * run in the page and return snapshots, boxes are tapped from those, and the clock is run until
 * the probe reports the change.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import type { ShopProbe } from "./fixtures/shopProbe.js";
import { byText, clickBox, runClockUntil, shownText } from "./harness.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";

// A new player buys in headless Chromium, on the paused page clock: the money bar's plus button opens the shop window,
// two folders bought through the quantity popup, then the dust shop with its refresh countdown and the mystery shop.

declare global {
  var shopProbe: ShopProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/shop.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
/** The shop rows of the development data: shop 1's folder for gold, the dust shop's coffee, the mystery shop's card. */
const FOLDER = 2099999;
const FOLDER_PRICE = 1000;
const COFFEE = 1501001;
const COFFEE_DUST = 500;
const EXP_CARD = 1051001;
const CARD_PRICE = 60;
/**
 * Enough for the coffee with some left over: 2000 - 500 = 1500, the amount the dust shop must show
 * afterwards.
 */
const DUST_GIVEN = 2000;

const tapBox = (page: Page, b: StageBox): Promise<void> => tap(page, b.x + b.width / 2, b.y + b.height / 2);
/**
 * The function is sent to the page as text, so it cannot use this file's constants. Reads that
 * need one, such as the bag counts, call page.evaluate with an argument instead.
 */
const probe = <T>(page: Page, read: () => T): Promise<T> => page.evaluate(read);

const player = newPlayerForSuite(ENTRY, "shopfan");

describe("the shops in headless Chromium", () => {
  it("the money bar's plus opens the shop window; tab 1 lists the goods; two folders bought move the funds and the bag", async () => {
    const { page } = player();
    const plus = defined((await probe(page, () => globalThis.shopProbe!.plusButton())) ?? undefined, "the money bar's plus");
    await tapBox(page, plus);
    await runClockUntil(page, () => globalThis.shopProbe!.tab(1) !== null);
    await page.clock.runFor(300);
    await page.screenshot({ path: join(RESULTS, "shop-recharge.png") });
    await tapBox(page, defined((await probe(page, () => globalThis.shopProbe!.tab(1))) ?? undefined, "tab 1"));
    // The rows are null until the tab has built them; ?? 0 makes that count as none.
    await runClockUntil(page, () => (globalThis.shopProbe!.rows()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    const rows = defined((await probe(page, () => globalThis.shopProbe!.rows())) ?? undefined, "the goods rows");
    // The order matters as well as the content, because the folder is bought below through
    // rows[1].
    expect(rows.map((r) => [r.name, r.price])).toEqual([
      ["咖啡豆", "10"],
      ["办公文件夹", String(FOLDER_PRICE)],
    ]);
    await page.screenshot({ path: join(RESULTS, "shop-window.png") });

    // Role and funds are read in one call, so both belong to the same moment.
    const before = await probe(page, () => ({ ...globalThis.shopProbe!.role(), funds: globalThis.shopProbe!.funds() }));
    const bagBefore = await page.evaluate((id) => globalThis.shopProbe!.bagCount(id), FOLDER);
    await tapBox(page, defined(rows[1]?.buy ?? undefined, "the folder's buy button"));
    await runClockUntil(page, () => globalThis.shopProbe!.buyPopup() !== null);
    await page.clock.runFor(300);
    const popup = defined((await probe(page, () => globalThis.shopProbe!.buyPopup())) ?? undefined, "the quantity popup");
    await tapBox(page, popup.plus);
    // A single press on plus must have brought the count to 2, since the sums below rely on two
    // folders.
    expect((await probe(page, () => globalThis.shopProbe!.buyPopup()))?.count).toBe("2");
    await page.screenshot({ path: join(RESULTS, "shop-buy-popup.png") });
    await tapBox(page, popup.buy);
    // The popup's closing is the sign that the purchase went through; the half second after it
    // lets the figures and the bag catch up.
    await runClockUntil(page, () => globalThis.shopProbe!.buyPopup() === null);
    await page.clock.runFor(500);
    const after = await probe(page, () => ({ ...globalThis.shopProbe!.role(), funds: globalThis.shopProbe!.funds() }));
    // Gold must fall by exactly 2 * 1000 = 2000, while funds only has to differ from its earlier
    // value.
    expect([before.gold - after.gold, after.funds !== before.funds]).toEqual([2 * FOLDER_PRICE, true]);
    expect(await page.evaluate((id) => globalThis.shopProbe!.bagCount(id), FOLDER)).toBe(bagBefore + 2);
    expect(player().errors).toEqual([]);
  });

  it("the dust shop shows its dust and refresh countdown, and sells a coffee for dust", async () => {
    const { page } = player();
    // The amount is passed in as n, because the template is filled inside the page. The shop is
    // opened only after the dust has arrived, so it shows the full amount.
    await page.evaluate((n) => globalThis.shopProbe!.gm(`coin:5,${n}`), DUST_GIVEN);
    await runClockUntil(page, () => globalThis.shopProbe!.role().dust > 0);
    await page.evaluate(() => globalThis.shopProbe!.clickIcon("Icon_DustShop"));
    await runClockUntil(page, () => (globalThis.shopProbe!.dustShop()?.buys.length ?? 0) > 0);
    await page.clock.runFor(500);
    const shop = defined((await probe(page, () => globalThis.shopProbe!.dustShop())) ?? undefined, "the dust shop");
    // The pattern accepts two or three pairs of digits, such as 05:09 or 01:05:09.
    expect([shop.dust, shop.countdownShown, /^\d\d:\d\d(:\d\d)?$/.test(shop.countdown)]).toEqual([String(DUST_GIVEN), true, true]);
    // Two seconds of page time must change the text, which shows that the countdown runs and is
    // not just drawn once.
    await page.clock.runFor(2000);
    expect((await probe(page, () => globalThis.shopProbe!.dustShop()))?.countdown).not.toBe(shop.countdown);
    await page.screenshot({ path: join(RESULTS, "shop-dust.png") });
    const bagBefore = await page.evaluate((id) => globalThis.shopProbe!.bagCount(id), COFFEE);
    await tapBox(page, defined(shop.buys[0] ?? undefined, "the coffee's buy button"));
    // The literals repeat COFFEE and DUST_GIVEN, which the page cannot see, so they must change
    // together with them. Both conditions are awaited because the bag and the dust label are
    // separate readings.
    await runClockUntil(page, () => globalThis.shopProbe!.bagCount(1501001) > 0 && globalThis.shopProbe!.dustShop()?.dust !== "2000");
    await page.clock.runFor(300);
    expect((await probe(page, () => globalThis.shopProbe!.dustShop()))?.dust).toBe(String(DUST_GIVEN - COFFEE_DUST));
    expect(await page.evaluate((id) => globalThis.shopProbe!.bagCount(id), COFFEE)).toBe(bagBefore + 1);
    expect(player().errors).toEqual([]);
  });

  it("the city's mystery-shop button opens the mystery shop, which sells its card for diamonds; sold out, the button goes", async () => {
    const { page } = player();
    // Back to the city from the dust shop and the shop window under it.
    for (let back = 0; back < 3 && !(await probe(page, () => globalThis.shopProbe!.secretShopButton())); back++) {
      await clickBox(page, await shownText(page, byText("返回"), "a return button"));
      await page.clock.runFor(500);
    }
    await tapBox(page, defined((await probe(page, () => globalThis.shopProbe!.secretShopButton())) ?? undefined, "the mystery-shop button"));
    // A shop that is not open reads as an empty list, for which some() is false, so the wait goes
    // on until at least one buy button exists.
    await runClockUntil(page, () => (globalThis.shopProbe!.secretShop() ?? []).some((b) => b !== null));
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "shop-mystery.png") });
    const diamonds = (await probe(page, () => globalThis.shopProbe!.role())).diamonds;
    const bagBefore = await page.evaluate((id) => globalThis.shopProbe!.bagCount(id), EXP_CARD);
    const buy = defined((await probe(page, () => globalThis.shopProbe!.secretShop()))?.[0] ?? undefined, "the card's buy button");
    // The wait after this tap needs all entries to be null, which an empty list also satisfies.
    // The diamonds and the bag count are what prove the purchase.
    await tapBox(page, buy);
    // The card's only purchase sold it out.
    await runClockUntil(page, () => (globalThis.shopProbe!.secretShop() ?? []).every((b) => b === null));
    await page.clock.runFor(300);
    // The card costs 60, measured from the balance read just before the tap.
    expect((await probe(page, () => globalThis.shopProbe!.role())).diamonds).toBe(diamonds - CARD_PRICE);
    expect(await page.evaluate((id) => globalThis.shopProbe!.bagCount(id), EXP_CARD)).toBe(bagBefore + 1);
    expect(await probe(page, () => globalThis.shopProbe!.secretShopButton())).toBeNull();
    expect(player().errors).toEqual([]);
  });
});
