/*
 * Drives two features of one suite player through probes that the page puts on globalThis. Each
 * case starts an action with page.evaluate, steps the paused page clock until a probe reports the
 * wanted state, and then compares one snapshot of it. The recharge case checks both ends: what the
 * page asked and shows, and what the game side holds as receipts and diamonds.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";
import { byText, endsInGlyphs, runClockUntil, shownTexts } from "./harness.js";

// A new player in headless Chromium, on the paused page clock: the daily share panel with its seven day tabs; then, as a
// WeChat client of the maker's SDK, a tap on a recharge row, the host's payment (a fake), the receipt journalled,
// credited by the stand-in and confirmed.

const ENTRY = fileURLToPath(new URL("./fixtures/payShare.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
/**
 * Handed to the page before the shop opens and expected again in the receipt, which ties the
 * receipt to this payment.
 */
const PAY_NUM = "midas-0001";
/** The first recharge row of the development data and its diamonds. */
const FIRST_GOODS = 101;
const FIRST_DIAMONDS = 60;

const player = newPlayerForSuite(ENTRY, "payer");

describe("the daily share panel in headless Chromium", () => {
  it("opens on the first day's tab of seven, its rows listed, the tab labels drawn in the game font", async () => {
    const { page } = player();
    await page.evaluate(() => globalThis.shareProbe!.openShare());
    await runClockUntil(page, () => globalThis.shareProbe!.panel() !== null);
    // The page clock is paused, so anything that moves with time advances only through runs like
    // this one.
    await page.clock.runFor(500);
    const panel = await page.evaluate(() => globalThis.shareProbe!.panel());
    // The tab is a zero-based index, so 0 goes with 第1天. The labels come as one joined string,
    // which checks their number, wording and order at once.
    expect(panel).toEqual({ tab: 0, labels: "第1天,第2天,第3天,第4天,第5天,第6天,第7天", rows: 3 });
    const texts = await shownTexts(page);
    const tab = defined(texts.find(byText("第1天")), "the first tab's label");
    const title = defined(texts.find(byText("分享到3个群")), "a row's title");
    expect([await endsInGlyphs(page, tab, 1), await endsInGlyphs(page, title, 3)]).toEqual([true, true]);
    await page.screenshot({ path: join(RESULTS, "share-panel.png") });
    expect(player().errors).toEqual([]);
  });
});

describe("a recharge in headless Chromium", () => {
  it("a recharge row pays through the host; the stand-in credits the receipt and confirms it; the journal is empty again", async () => {
    const { page } = player();
    await page.evaluate((n) => globalThis.rechargeProbe!.asWeChatKelvo(n), PAY_NUM);
    await page.evaluate(() => globalThis.rechargeProbe!.openShop());
    // payRows may give null while there is no list to read; that counts as zero rows, so one wait
    // covers both a missing and an empty list.
    await runClockUntil(page, () => (globalThis.rechargeProbe!.payRows()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    // Read on the game side before the tap, because the case checks the difference and not a fixed
    // balance. A missing role or attribute counts as 0.
    const before = player().game.accounts.rolesOf("payer")[0]?.attr.diamond_white ?? 0;
    const row = defined((await page.evaluate(() => globalThis.rechargeProbe!.payRows()))?.[0], "the first recharge row");
    await tap(page, row.x + row.width / 2, row.y + row.height / 2);
    await runClockUntil(page, () => globalThis.rechargeProbe!.journal() === "");
    await page.clock.runFor(500);
    const after = player().game.accounts.rolesOf("payer")[0]?.attr.diamond_white ?? 0;
    // The receipts are compared as a whole list, so a second receipt for the same payment fails,
    // and a double credit would show 120 instead of 60.
    expect([
      await page.evaluate(() => globalThis.rechargeProbe!.asked()),
      player().game.pay.receipts.map((r) => [r.id, r.pay_num, r.open_id, r.session_id]),
      after - before,
      await page.evaluate(() => globalThis.rechargeProbe!.coverShown()),
    ]).toEqual([["6"], [[FIRST_GOODS, PAY_NUM, "open-1", "session-1"]], FIRST_DIAMONDS, false]);
    await page.screenshot({ path: join(RESULTS, "shop-recharge-paid.png") });
    expect(player().errors).toEqual([]);
  });
});
