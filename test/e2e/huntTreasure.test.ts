/*
 * Drives the treasure hunt in a real page through two probes that the fixture puts on the page's
 * global object: one reads the hunt's windows, the other runs GM commands and finds icons. Taps go
 * to the boxes the probes report, and the paused clock is stepped until the probe shows the
 * expected state. The four tests share one player and must run in order, because each starts from
 * the windows, keys, diamonds and draw count the one before it left.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { HuntProbe } from "./fixtures/huntProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock, at level 60 with three keys and 400 diamonds: the hunt
// icon opens the window on the Equip page; the free draw brings one award; ten with three keys offer seven for 350,
// and buying them draws ten (with the pity award of the tenth hunt) into the larger grid; the history grows.

declare global {
  // These globals exist in the browser page, not in the test process, so they are read inside
  // page.evaluate or clock-wait callbacks.
  var huntProbe: HuntProbe | undefined;
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/hunt.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "hunter");

/**
 * The command travels as an argument because the callback runs in the page and cannot see the
 * test's variables.
 */
const gm = (cmd: string): Promise<void> => player().page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
const huntPage = async () => defined((await player().page.evaluate(() => globalThis.huntProbe!.page())) ?? undefined, "the pool page");
const award = async () => defined((await player().page.evaluate(() => globalThis.huntProbe!.award())) ?? undefined, "the award pop-up");

describe("the treasure hunt in headless Chromium", () => {
  // Set by the first test and read by the last, so the last cannot run alone.
  let historyBefore = 0;

  it("the hunt icon opens the window with three tabs on the Equip page: showcase, priced buttons and the pity bar", async () => {
    const { page } = player();
    await gm("level:60");
    await gm("buy:1101001,3");
    await gm("coin:3,400");
    // The level's pop-ups load and close themselves before the player taps on.
    await runClocksFor(page, player().game, 10_000);
    const icon = await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_HuntTreasure")), "the hunt icon");
    await tapBox(page, icon);
    // Comparing with false also keeps waiting while there is no page yet, since undefined is not
    // false.
    await runClockUntil(page, () => globalThis.huntProbe!.page()?.masked === false);
    await page.clock.runFor(1500);
    const shown = await huntPage();
    await page.screenshot({ path: join(RESULTS, "hunt-window.png") });
    expect([shown.tabs, shown.showcase.filter((n) => n !== "").length, shown.buttons.map((b) => [b.money, b.tip])]).toEqual([
      ["礼物寻宝", "钻石寻宝", "定制寻宝"],
      8,
      [["免费", "寻宝"], ["450", "寻宝x10"], ["2000", "寻宝x50"]],
    ]);
    // The bar is empty before any draw, with ten draws to go.
    expect([shown.pity, shown.barWidth]).toEqual(["10次后必得", 0]);
    expect(await endsInGlyphs(page, await shownText(page, byText("免费"), "the free button"), 2)).toBe(true);
    historyBefore = shown.history;
    expect(player().errors).toEqual([]);
  });

  it("the free first draw opens the award pop-up with its item", async () => {
    const { page } = player();
    await tapBox(page, (await huntPage()).buttons[0]!.box);
    await runClockUntil(page, () => globalThis.huntProbe!.award() !== null);
    await page.clock.runFor(1000);
    const shown = await award();
    await page.screenshot({ path: join(RESULTS, "hunt-award-free.png") });
    expect([shown.layout, shown.items]).toEqual([0, 1]);
    // The pop-up must be gone before the next test taps the ten-draw button on the window again.
    await tapBox(page, shown.left);
    await runClockUntil(page, () => globalThis.huntProbe!.award() === null);
    expect(player().errors).toEqual([]);
  });

  it("a draw of ten with three keys offers the seven missing for 350", async () => {
    const { page } = player();
    await tapBox(page, (await huntPage()).buttons[1]!.box);
    await runClockUntil(page, () => globalThis.huntProbe!.confirm() !== null);
    await page.clock.runFor(500);
    const confirm = defined((await page.evaluate(() => globalThis.huntProbe!.confirm())) ?? undefined, "the confirmation");
    await page.screenshot({ path: join(RESULTS, "hunt-confirm.png") });
    // Ten draws need ten keys and three are held, so seven are missing; at 50 each that is 350,
    // which the 400 granted diamonds cover.
    expect(confirm.msg).toBe("当前道具【寻宝钥匙】不足, 是否消耗350购买7个【寻宝钥匙】");
    expect(await endsInGlyphs(page, await shownText(page, byText("购买"), "the buy button"), 2)).toBe(true);
  });

  it("buying and drawing shows ten awards and the pity award in the larger grid, and the history gains lines", async () => {
    const { page } = player();
    // The confirmation was left open by the previous test; its buy box is read afresh here.
    await tapBox(page, defined((await page.evaluate(() => globalThis.huntProbe!.confirm())) ?? undefined, "the confirmation").buy);
    await runClockUntil(page, () => globalThis.huntProbe!.award() !== null);
    await page.clock.runFor(1500);
    const shown = await award();
    await page.screenshot({ path: join(RESULTS, "hunt-award-ten.png") });
    // Ten drawn awards plus the pity award make 11, and the layout changes from the free draw's 0
    // to 1.
    expect([shown.layout, shown.items]).toEqual([1, 11]);
    await tapBox(page, shown.left);
    await runClockUntil(page, () => globalThis.huntProbe!.award() === null);
    await page.clock.runFor(500);
    const after = await huntPage();
    await page.screenshot({ path: join(RESULTS, "hunt-history.png") });
    // The history grows by 1 line for the free draw and 11 for the ten, 12 in all.
    expect([after.history - historyBefore, after.pity]).toEqual([12, "19次后必得"]);
    expect([player().errors, player().failed]).toEqual([[], []]);
  });
});
