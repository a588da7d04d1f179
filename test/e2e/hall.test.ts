import { join } from "node:path";
import type { Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { scriptRecharge } from "../../server/game/Recharge.js";
import { MEAL_ENERGY } from "../../server/game/Weal.js";
import { defined } from "../defined.js";
import type { HallProbe } from "./fixtures/hallProbe.js";
import type { WealProbe } from "./fixtures/wealProbe.js";
import { runClockUntil, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock: the entry's pop-ups (first recharge, then the tiers);
// the first-recharge window after a recharge; the recharge tiers from their icon; the welfare hall's tabs and today's sign-in;
// the meal tab through the tab bar's arrow, drawn by the clock on either side of noon, and lunch's claim.

declare global {
  var hallProbe: HallProbe | undefined;
  var wealProbe: WealProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/hall.ts", import.meta.url));
const ACCOUNT = "hallfan";

/**
 * The suite's stand-in starts at 2026-03-10 11:59:45 in the server's zone (UTC+8), a quarter minute before lunch opens;
 * its clock moves only where a case moves it, with the page's.
 */
const START = Date.UTC(2026, 2, 10, 3, 59, 45);
/** Lunch opens at 12:00 (the first `OnLineEnergy` row). */
const LUNCH = Date.UTC(2026, 2, 10, 4, 0, 0);

const player = newPlayerForSuite(ENTRY, ACCOUNT, { keepOffers: true, startMs: START });

/** Taps the upper bar's icon of that name once it shows; the page clock runs between looks. */
async function tapIcon(name: string): Promise<void> {
  const { page } = player();
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((n) => globalThis.wealProbe!.icon(n), name), name));
}

/** A finger pressed at (x, from) and moved to (x, to) in steps, then lifted; the page clock runs along. */
async function drag(page: Page, x: number, from: number, to: number): Promise<void> {
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) {
    await page.mouse.move(x, from + ((to - from) * k) / 10);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  await page.clock.runFor(1000);
}

async function hallView(): Promise<NonNullable<ReturnType<HallProbe["hall"]>>> {
  return defined((await player().page.evaluate(() => globalThis.hallProbe!.hall())) ?? undefined, "the hall");
}

/** Taps the hall's tab of that label, once it lies in the tab bar's view; the page clock runs on until its page shows. */
async function tapTab(label: string): Promise<void> {
  const { page } = player();
  const tabs = (await hallView()).tabs;
  const index = tabs.findIndex((t) => t.label === label);
  const tab = defined(tabs[index], label);
  expect(tab.inView).toBe(true);
  await tapBox(page, tab);
  for (let looks = 0; (await hallView()).selected !== index; looks++) {
    if (looks === 50) throw new Error(`the tab ${label} was never selected`);
    await page.clock.runFor(100);
  }
}

async function firstRecharge(): Promise<NonNullable<ReturnType<HallProbe["first"]>>> {
  await runClockUntil(player().page, () => globalThis.hallProbe!.first() !== null);
  return defined((await player().page.evaluate(() => globalThis.hallProbe!.first())) ?? undefined, "the first-recharge window");
}

describe("the welfare hall and recharge windows in headless Chromium", () => {
  it("entering offers the first-recharge window (前往充值 before a recharge), and closing it the recharge tiers", async () => {
    const { page } = player();
    const first = await firstRecharge();
    await page.screenshot({ path: join(RESULTS, "first-recharge-offer.png") });
    expect(first.label).toBe("前往充值");
    await tapBox(page, defined(first.close ?? undefined, "the close button"));
    await runClockUntil(page, () => globalThis.hallProbe!.charge() !== null);
    const tiers = defined((await page.evaluate(() => globalThis.hallProbe!.charge())) ?? undefined, "the tiers");
    await tapBox(page, defined(tiers.close ?? undefined, "the tiers' close button"));
    await runClockUntil(page, () => globalThis.hallProbe!.charge() === null);
    await page.clock.runFor(500);
    await page.evaluate(() => globalThis.hallProbe!.closePops());
    expect(player().errors).toEqual([]);
  });

  it("after a recharge the first-recharge window, opened from its icon, reads 领取奖励 and closes on its claim", async () => {
    const { page } = player();
    expect(scriptRecharge(player().game, ACCOUNT, 300)).toBe(true);
    await page.clock.runFor(500);
    await tapIcon("Icon_FirstPay");
    const after = await firstRecharge();
    await page.screenshot({ path: join(RESULTS, "first-recharge.png") });
    expect(after.label).toBe("领取奖励");
    await tapBox(page, after.go);
    await runClockUntil(page, () => globalThis.hallProbe!.first() === null);
    expect(player().errors).toEqual([]);
  });

  it("the recharge tiers window opens from its icon with today's tiers", async () => {
    const { page } = player();
    await page.clock.runFor(3000);
    await tapIcon("Charge");
    await runClockUntil(page, () => globalThis.hallProbe!.charge() !== null);
    await page.clock.runFor(300);
    await page.screenshot({ path: join(RESULTS, "recharge-tiers.png") });
    const tiers = defined((await page.evaluate(() => globalThis.hallProbe!.charge())) ?? undefined, "the tiers");
    expect(tiers.tiers).toEqual(["累计60钻石", "累计300钻石", "累计980钻石"]);
    await tapBox(page, defined(tiers.close ?? undefined, "the tiers' close button"));
    await runClockUntil(page, () => globalThis.hallProbe!.charge() === null);
    expect(player().errors).toEqual([]);
  });
  it("the welfare hall shows its tabs and signs in today", async () => {
    const { page } = player();
    await tapIcon("Weal");
    await runClockUntil(page, () => globalThis.hallProbe!.hall()?.signList != null);
    // Late in the month today's cell lies below the list's first rows: the player drags the list up to it.
    for (let drags = 0; (await page.evaluate(() => globalThis.hallProbe!.hall()?.today)) == null; drags++) {
      if (drags === 5) throw new Error("today's sign-in cell never came into view");
      const list = defined((await page.evaluate(() => globalThis.hallProbe!.hall()?.signList)) ?? undefined, "the sign-in list");
      await drag(page, list.x + list.width / 2, list.y + list.height - 20, list.y + 20);
    }
    const hall = defined((await page.evaluate(() => globalThis.hallProbe!.hall())) ?? undefined, "the hall");
    expect(hall.tabs.map((t) => t.label)).toEqual(["签到", "等级礼包", "累充奖励", "七天登录", "在线体力", "更新公告", "礼包兑换"]);
    await page.clock.runFor(300);
    await page.screenshot({ path: join(RESULTS, "hall-sign-in.png") });
    await tapBox(page, defined(hall.today ?? undefined, "today's cell"));
    await runClockUntil(page, () => globalThis.hallProbe!.hall()?.signedToday === true);
    await page.screenshot({ path: join(RESULTS, "hall-signed.png") });
    expect(player().errors).toEqual([]);
  });

  it("the meal tab, reached with the tab bar's arrow, shows lunch shut before noon and open after; its claim gives energy", async () => {
    const { page, game } = player();
    if (!(await page.evaluate(() => globalThis.hallProbe!.hall()))) await tapIcon("Weal");
    // The sign-in's award pop-up closes by itself; the player waits for it.
    await runClockUntil(page, () => globalThis.hallProbe!.hall() !== null && !globalThis.hallProbe!.awardsShown());
    const before = await hallView();
    expect(before.tabs.find((t) => t.label === "在线体力")?.inView).toBe(false);
    await tapBox(page, defined(before.arrow ?? undefined, "the tab bar's arrow"));
    await page.clock.runFor(1000);
    await tapTab("在线体力");
    // Before the states arrive the card keeps the layout's look, its meal shown.
    await runClockUntil(page, () => globalThis.hallProbe!.hall()?.meals[0]?.food === false);
    const shut = (await hallView()).meals[0];
    // Past noon on both clocks, the player opens the page again: it asks the server and draws by the clock.
    await runClocksFor(page, game, LUNCH + 30_000 - game.clock.now());
    await tapTab("七天登录");
    await tapTab("在线体力");
    await runClockUntil(page, () => globalThis.hallProbe!.hall()?.meals[0]?.button === "领取");
    await page.screenshot({ path: join(RESULTS, "hall-meals.png") });
    const open = (await hallView()).meals;
    const role = defined(game.accounts.rolesOf(ACCOUNT)[0], "the role");
    const energy = role.energy;
    await tapBox(page, defined(open[0]?.box ?? undefined, "lunch's button"));
    // The claimed look comes once the 2 s effect is over.
    await runClockUntil(page, () => globalThis.hallProbe!.hall()?.meals[0]?.status?.endsWith("repast_card_004.png") === true);
    expect([shut, open.map((m) => m.button), (await hallView()).meals[0], role.energy - energy]).toEqual([
      { status: "res/Image/Weal/repast_card_001.png", food: false, button: null, box: null },
      ["领取", null, null],
      { status: "res/Image/Weal/repast_card_004.png", food: false, button: null, box: null },
      MEAL_ENERGY,
    ]);
    expect(player().errors).toEqual([]);
  });
});
