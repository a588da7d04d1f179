import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { CrossHubProbe } from "./fixtures/crossHubProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { IslandProbe } from "./fixtures/islandProbe.js";
import { coveredTexts, runClockUntil, stepUntilFound } from "./harness.js";
import { askedOf, banquetPlayer, exitFight, look } from "./banquetKit.js";
import { RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A player of level 30 in headless Chromium, on the paused page and stand-in clocks: with stage 2012 passed the HUD's
// dungeon icon opens the tower, whose resting dungeon counts down; the talent shop opens and closes; a challenge starts
// the fight, and leaving it brings the tower back. The city's airship opens the cross-server hub on the island page with
// its guests, and going in sends the island join; the island opens and the yacht sails to
// the chosen guest, whose fight starts.

declare global {
  var crossHubProbe: CrossHubProbe | undefined;
  var iconProbe: IconProbe | undefined;
  var islandProbe: IslandProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/crossHub.ts", import.meta.url));
const player = banquetPlayer(ENTRY, "crosshub");
const asked = (name: string): Record<string, unknown>[] => askedOf(player(), name);
const askedUntil = (page: Page, name: string, count: number): Promise<true> => stepUntilFound(page, async () => (asked(name).length >= count ? true : null), name);

describe("the dungeons and the cross-server hub in headless Chromium", () => {
  it("the dungeon icon opens the tower: a running countdown, the shop, a challenge, and the tower again after the fight", async () => {
    const { page, game, errors } = player();
    await page.evaluate(() => globalThis.iconProbe!.gm("stage:2012,3"));
    const icon = await look(page, "the dungeon icon", () => globalThis.iconProbe!.icon("Icon_TalentFight"));
    await page.screenshot({ path: join(RESULTS, "talent-icon.png") });
    expect((await coveredTexts(page)).filter((c) => c.text === "天赋副本")).toEqual([]);
    await tapBox(page, icon);
    const tower = await look(page, "the tower", () => {
      const t = globalThis.crossHubProbe!.tower();
      return t && t.cells.some((c) => c.name === "天赋试炼1") ? t : null;
    });
    const resting = (t: typeof tower): string => defined(t.cells.find((c) => c.name === "天赋试炼2"), "the resting dungeon").label;
    const before = resting(tower);
    await runClocksFor(page, game, 2000, 500);
    const after = resting(defined((await page.evaluate(() => globalThis.crossHubProbe!.tower())) ?? undefined, "the tower"));
    expect([before, after, /^01:0\d:\d\d$/.test(before), after < before]).toEqual([before, after, true, true]);
    await page.screenshot({ path: join(RESULTS, "talent-tower.png") });

    await tapBox(page, tower.shop);
    const shop = await look(page, "the talent shop", () => {
      const s = globalThis.crossHubProbe!.shop();
      return s && s.goods > 0 ? s : null;
    });
    expect([shop.goods, asked("m_shop_get_tos").at(-1)?.["shop_id"]]).toEqual([3, 29]);
    await page.screenshot({ path: join(RESULTS, "talent-shop.png") });
    await tapBox(page, shop.close);
    await runClockUntil(page, () => globalThis.crossHubProbe!.shop() === null);

    const ready = defined(tower.cells.find((c) => c.name === "天赋试炼1" && c.label === "挑战")?.go ?? undefined, "the ready dungeon's challenge");
    await tapBox(page, ready);
    await askedUntil(page, "m_boss_enter_fb_tos", 1);
    expect(asked("m_boss_enter_fb_tos").map((f) => [f["party_id"], f["boss_id"]])).toEqual([[601, 6001]]);
    await exitFight(page);
    const again = await look(page, "the tower again", () => globalThis.crossHubProbe!.tower());
    expect(again.cells.some((c) => c.name === "天赋试炼1")).toBe(true);
    expect(errors).toEqual([]);
  }, 120_000);

  it("the airship opens the hub's island tab with its guests; going in sends the island join, the island shows and the chosen guest's fight starts", async () => {
    const { page, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.crossHubProbe!.tower())) ?? undefined, "the tower").close);
    // Back in the city the day's offers open again; they are closed as a player would.
    await page.clock.runFor(1000);
    while (await page.evaluate(() => globalThis.roadProbe!.closeOffer())) await page.clock.runFor(500);
    await tapBox(page, await look(page, "the HUD's fold button", () => globalThis.crossHubProbe!.fold()));
    await tapBox(page, await look(page, "the airship", () => globalThis.crossHubProbe!.airship()));
    const hub = await look(page, "the hub with the island's guests", () => {
      const h = globalThis.crossHubProbe!.hub();
      return h && h.guests.length > 0 ? h : null;
    });
    expect([hub.tabs, hub.banquetTabs, hub.banquet, hub.guests, hub.guest]).toEqual([["天堂岛"], ["天堂岛"], 501, [5001, 5002], "岛主  Lv.35"]);
    expect(asked("m_boss_party_info_tos").map((f) => f["party_type"])).toContain(5);
    await page.screenshot({ path: join(RESULTS, "cross-hub-island.png") });
    await tapBox(page, hub.go);
    await askedUntil(page, "m_boss_party_tos", 1);
    expect(asked("m_boss_party_tos").map((f) => [f["party_id"], f["car_id"]])).toEqual([[501, 0]]);
    await runClockUntil(page, () => globalThis.crossHubProbe!.hub() === null);
    // The island opens directly (no arrival cut-scene from the hub) and sails at once to the chosen guest, whose fight starts.
    const fights = asked("m_boss_enter_tos").length;
    const sea = await look(page, "the island", () => globalThis.islandProbe!.island());
    expect([sea.islands, sea.rows.length]).toEqual([2, 2]);
    await page.screenshot({ path: join(RESULTS, "cross-hub-island-scene.png") });
    await askedUntil(page, "m_boss_enter_tos", fights + 1);
    expect(asked("m_boss_enter_tos").slice(fights).map((f) => f["boss_id"])).toEqual([5001]);
    expect(errors).toEqual([]);
  }, 120_000);
});
