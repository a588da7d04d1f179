/*
 * Both tests use the one player set up for the suite, in order: the first has to clear the report
 * and the offer behind it before the second opens its own pop-up. Each steps the paused page clock
 * until companyProbe reports the state it waits for, compares the texts read there with literals,
 * and taps the box the probe returns. The second also reads the role's building list from the game
 * object in Node, so it checks the effect of the tap as well as the screen.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { buildingsOf } from "../../server/game/Buildings.js";
import { GameStringUtil } from "../../src/Modules/Common/GameStringUtil.js";
import { defined } from "../defined.js";
import type { CompanyProbe } from "./fixtures/companyProbe.js";
import { runClockUntil } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock, whose login brings offline earnings: the report shows
// them and lets the pop-up queue go on; the factory upgrade pop-up, opened through its link row, asks the stand-in.

declare global {
  var companyProbe: CompanyProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/company.ts", import.meta.url));
const NAME = "companyfan";
/**
 * The time is in seconds: 3700 is 3600 + 60 + 40, which the report must show as 01:01:40.
 */
const OFFLINE = { exp: 500, time: 3700, list: [{ id: 1, left_time: 7200, is_use: false }], cash: 0, gold: 2000 };
/** A new role's gold on the stand-in, before the offline gold. */
const NEW_ROLE_GOLD = 128_000;
const UPGRADE_LINK = 63;

const player = newPlayerForSuite(ENTRY, NAME, { prepare: (game) => (game.road.offlineAfterEnter = OFFLINE) });

describe("the company's pop-ups in headless Chromium", () => {
  it("the offline report shows the time away, the exp, the gold before and after and the level before; confirming lets the queue go on", async () => {
    const { page, errors } = player();
    await runClockUntil(page, () => globalThis.companyProbe!.report() !== null);
    const report = defined((await page.evaluate(() => globalThis.companyProbe!.report())) ?? undefined, "the report");
    // This comes to 128000 + 2000 = 130000 for the current gold, and taking the offline gold off
    // again gives 128000 for the old.
    const gold = NEW_ROLE_GOLD + OFFLINE.gold;
    expect(report).toEqual({
      txt_offlineTime: "01:01:40",
      txt_exp: "500",
      txt_gold: "2000",
      txt_curGold: GameStringUtil.GetMoneyFormatZh(gold),
      txt_oldGold: GameStringUtil.GetMoneyFormatZh(gold - OFFLINE.gold),
      txt_curLevel: "10",
      txt_oldLevel: "9",
    });
    await page.screenshot({ path: join(RESULTS, "company-offline-report.png") });
    await tapBox(page, await boxOf(page, () => globalThis.companyProbe!.button("report", "btn_confirm")));
    await runClockUntil(page, () => globalThis.companyProbe!.report() === null);
    // The queue goes on to the offer waiting behind the report.
    await runClockUntil(page, () => globalThis.companyProbe!.queueHeld());
    await page.evaluate(() => globalThis.roadProbe!.closeOffer());
    // The page clock stands still by itself, so closing the offer needs this run before the errors
    // are read.
    await page.clock.runFor(500);
    expect(errors).toEqual([]);
  });

  it("the factory upgrade, opened through its link row, shows the line at level 1 with its costs, and its button reaches the stand-in", async () => {
    const { page, errors, game } = player();
    // The callback runs in the page, where this module's constants do not exist, so the link id is
    // handed over as an argument.
    await page.evaluate((id) => globalThis.companyProbe!.link(id), UPGRADE_LINK);
    await runClockUntil(page, () => globalThis.companyProbe!.upgrade() !== null);
    const shown = await page.evaluate(() => globalThis.companyProbe!.upgrade());
    expect(shown).toEqual({ title: "生产线  1级", gold: { text: "2000", color: "#ffffff" }, level: { text: "5", color: "#ffffff" }, label: "升级", enabled: true });
    await page.screenshot({ path: join(RESULTS, "company-factory-upgrade.png") });
    await tapBox(page, await boxOf(page, () => globalThis.companyProbe!.button("upgrade", "btn_upgrade")));
    const role = defined(game.accounts.rolesOf(NAME)[0], "the role");
    const plant = (): { uplev_finish: number } | undefined => buildingsOf(role).list.find((b) => b.type === 20 && b.param === 1);
    // The awaited state lives in Node, not in the page, hence a loop of its own: at most 50 steps
    // of 100 ms, 5 seconds of page time. A missing building and a finish time of 0 both count as
    // not yet started.
    for (let i = 0; i < 50 && !plant()?.uplev_finish; i++) await page.clock.runFor(100);
    expect([(plant()?.uplev_finish ?? 0) > 0, await page.evaluate(() => globalThis.companyProbe!.upgrade() !== null)]).toEqual([true, true]);
    expect(errors).toEqual([]);
  });
});
