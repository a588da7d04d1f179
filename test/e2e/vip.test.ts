import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { defined } from "../defined.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import type { VipProbe } from "./fixtures/vipProbe.js";
import { runClockUntil, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player meets the VIP windows in headless Chromium, on the paused page clock: the VIP icon opens the screen on
// its level with privileges and pack; after a simulated recharge the pack is bought and reads 已购买; the investments,
// gift-bag and daily-pay icons open their windows with their rows.

declare global {
  var vipProbe: VipProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/vip.ts", import.meta.url));
const page = newPlayerForSuite(ENTRY, "vipfan");

/** Runs the page clock until the page's answer for `arg` is not null, and gives it. */
async function shownIn<T, A>(p: Page, look: (arg: A) => T | null, arg: A, what: string): Promise<T> {
  return stepUntilFound(p, async () => await p.evaluate(look as never, arg) as T | null, what);
}

const icon = (p: Page, name: string): Promise<StageBox> => shownIn(p, (n) => globalThis.missionProbe!.icon(n), name, name);

/** The pop-up queue's windows: first recharge, recharge tiers, the day's packs. */
const QUEUED = ["PanelFirstRechargeView", "PanelCharge", "PanelDailyPay"];

/** Closes the windows the pop-up queue opened, each letting the next come, until none is open; then the HUD takes taps. */
async function clearPopups(p: Page): Promise<void> {
  for (let round = 0; round < 2 * QUEUED.length; round++) {
    await p.clock.runFor(1000);
    const open = (await p.evaluate(() => globalThis.vipProbe!.views())).filter((v) => QUEUED.includes(v));
    if (open.length === 0) return;
    for (const name of open) await p.evaluate((n) => globalThis.vipProbe!.close(n), name);
  }
}

describe("the VIP windows in headless Chromium", () => {
  it("the VIP icon opens the screen on level 4 with its privileges and its greyed pack", async () => {
    const { page: p, errors } = page();
    await clearPopups(p);
    await tapBox(p, await icon(p, "Icon_Vip"));
    await runClockUntil(p, () => (globalThis.vipProbe!.vip()?.rights ?? 0) > 0);
    await p.clock.runFor(500);
    const vip = defined((await p.evaluate(() => globalThis.vipProbe!.vip())) ?? undefined, "the VIP screen");
    expect([vip.level, vip.vipLevel, vip.title, vip.rights, vip.packItems, vip.packEnabled, vip.cards]).toEqual([4, 0, "VIP4特权", 4, 3, false, 3]);
    await p.screenshot({ path: join(RESULTS, "vip-screen.png") });
    expect(errors).toEqual([]);
  });

  it("after a simulated recharge the level-2 pack is bought and reads 已购买", async () => {
    const { page: p, errors } = page();
    await p.evaluate(() => globalThis.missionProbe!.gm("recharge:300"));
    await runClockUntil(p, () => globalThis.vipProbe!.vip()?.vipLevel === 2);
    const left = defined((await p.evaluate(() => globalThis.vipProbe!.vip())) ?? undefined, "the VIP screen").left;
    await tapBox(p, left);
    await tapBox(p, left);
    const before = defined((await p.evaluate(() => globalThis.vipProbe!.vip())) ?? undefined, "the VIP screen");
    await tapBox(p, before.buy);
    await runClockUntil(p, () => globalThis.vipProbe!.vip()?.packLabel === "已购买");
    await p.clock.runFor(1500);
    await p.screenshot({ path: join(RESULTS, "vip-pack-bought.png") });
    const after = defined((await p.evaluate(() => globalThis.vipProbe!.vip())) ?? undefined, "the VIP screen");
    expect([before.level, before.packEnabled, after.packLabel, after.packEnabled]).toEqual([2, true, "已购买", false]);
    await p.evaluate(() => globalThis.vipProbe!.close("PanelVip"));
    await p.clock.runFor(1000);

    expect(errors).toEqual([]);
  });

  it.each([
    ["Icon_Invest", "invest", "vip-invest.png"],
    ["Icon_GiftBag", "giftBag", "vip-gift-bag.png"],
    ["DailyPay", "dailyPay", "vip-daily-pay.png"],
  ] as const)("the %s icon opens its window with its rows", async (name, probe, shot) => {
    const { page: p, errors } = page();
    await clearPopups(p);
    await tapBox(p, await icon(p, name));
    await shownIn(p, (k) => globalThis.vipProbe![k](), probe, probe);
    await p.clock.runFor(800);
    const shown = await p.evaluate((k) => globalThis.vipProbe![k](), probe);
    await p.screenshot({ path: join(RESULTS, shot) });
    const expected = {
      invest: { months: 31, funds: 3, tiers: "一档投资,二档投资,三档投资" },
      giftBag: { bags: 1, name: "零元礼包" },
      dailyPay: { rows: ["每日限购1次", "每日限购2次", "每日限购3次"], buttons: ["6元抢购", "12元抢购", "30元抢购"] },
    }[probe];
    expect(shown).toEqual(expected);
    await p.evaluate((n) => globalThis.vipProbe!.close(n), { invest: "PanelInvest", giftBag: "PanelGiftBag", dailyPay: "PanelDailyPay" }[probe]);
    await p.clock.runFor(1000);
    expect(errors).toEqual([]);
  });
});
