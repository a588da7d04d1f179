import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { GuideProbe } from "./fixtures/guideProbe.js";
import { dark, runClockUntil, stagePixels } from "./harness.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { boxOf, newPlayerForSuite, tap, tapBox } from "./newPlayer.js";

/** The entries a native shell calls back by name on the page's global object. */
interface ShellCallBacks {
  OnAndroidCallBack(text: string): void;
  OnIosCallBack(text: string): void;
}

// The first tutorial chains as a new player meets them in headless Chromium, on the paused page clock: after
// entering the city the screen dims around the banquet hall, and a tap on it goes on with the chain; its end opens
// the newspaper, whose release starts the newspaper's chain, and the VIP window then starts the VIP chain.

declare global {
  var guideProbe: GuideProbe | undefined;
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/guide.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

const player = newPlayerForSuite(ENTRY, "guidee", { tutorial: true });

describe("the first tutorial chain in headless Chromium", () => {
  it("dims the city around the banquet hall, lit inside the hole, with the finger's tap area on it", async () => {
    const { page } = player();
    await runClockUntil(page, () => globalThis.guideProbe!.overlay() !== null && globalThis.guideProbe!.stepId() === 11);
    // The text box's entry.
    await page.clock.runFor(1000);
    await page.screenshot({ path: join(RESULTS, "guide-city.png") });
    const { hole, click } = defined((await page.evaluate(() => globalThis.guideProbe!.overlay())) ?? undefined, "the overlay");
    expect(hole.width > 0 && hole.height > 0).toBe(true);
    expect(click).toEqual(hole);
    const inside = [hole.x + hole.width / 2, hole.y + 8] as const;
    // Above the hole and beside it, clear of the text box at the bottom.
    const outside = [
      [hole.x + hole.width / 2, Math.max(4, hole.y - 60)],
      [Math.min(716, hole.x + hole.width + 40), hole.y + 8],
    ] as const;
    const [lit, ...dimmed] = await stagePixels(page, [inside, ...outside]);
    expect(dark(defined(lit, "the lit pixel"))).toBe(false);
    expect(dimmed.map(dark)).toEqual([true, true]);
  });

  it("a tap on the banquet hall goes on with the chain, and the stand-in recorded the saved step", async () => {
    const { page } = player();
    const { click } = defined((await page.evaluate(() => globalThis.guideProbe!.overlay())) ?? undefined, "the overlay");
    await tap(page, click.x + click.width / 2, click.y + click.height / 2);
    await runClockUntil(page, () => (globalThis.guideProbe!.stepId() ?? 0) > 11);
    const { game } = player();
    for (let i = 0; i < 50 && game.guide.asked.length === 0; i++) await page.clock.runFor(100);
    expect(game.guide.asked[0]).toEqual({ key: 1, value: 11 });
    expect(player().errors).toEqual([]);
  });

  it("the chain goes on in the banquet window to its end with the newspaper, whose release starts the newspaper's chain; the VIP window then starts its own", async () => {
    const { page, game } = player();
    await runClockUntil(page, () => globalThis.guideProbe!.stepId() === 13 && globalThis.guideProbe!.overlay() !== null);
    const { click } = defined((await page.evaluate(() => globalThis.guideProbe!.overlay())) ?? undefined, "the overlay");
    await tap(page, click.x + click.width / 2, click.y + click.height / 2);
    await runClockUntil(page, () => globalThis.guideProbe!.stepId() === 14);
    // The last step goes on by itself after five seconds and opens the newspaper.
    await page.clock.runFor(6000);
    expect([await page.evaluate(() => globalThis.guideProbe!.newspaper()), await page.evaluate(() => globalThis.guideProbe!.stepId())]).toEqual([1, null]);
    expect(game.guide.asked.at(-1)).toEqual({ key: 1, value: 9999 });
    // The page stays for its five seconds; a tap after them closes it.
    await page.clock.runFor(5000);
    await tap(page, 360, 640);
    await runClockUntil(page, () => globalThis.guideProbe!.stepId() === 51 && globalThis.guideProbe!.overlay() !== null);
    expect(await page.evaluate(() => globalThis.guideProbe!.newspaper())).toBeNull();
    await page.clock.runFor(1000);
    await page.screenshot({ path: join(RESULTS, "guide-newspaper-chain.png") });
    await tap(page, 360, 640);
    await runClockUntil(page, () => globalThis.guideProbe!.stepId() === null);
    await page.evaluate(() => globalThis.guideProbe!.closeViews());
    await tapBox(page, await boxOf(page, () => globalThis.iconProbe!.icon("Icon_Vip")));
    await runClockUntil(page, () => globalThis.guideProbe!.stepId() === 21);
    expect(player().errors).toEqual([]);
  });

  it("a switch of server while the chain runs opens a login screen without an overlay, whose account button answers", async () => {
    const { page } = player();
    expect(await page.evaluate(() => globalThis.guideProbe!.stepId())).not.toBeNull();
    await page.evaluate(() => globalThis.guideProbe!.switchServer());
    await runClockUntil(page, () => globalThis.roadProbe!.loginShown());
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => globalThis.guideProbe!.overlay())).toBeNull();
    // "帐号", top right.
    await tap(page, 620, 70);
    expect(await page.evaluate(() => globalThis.guideProbe!.accountPanelShown())).toBe(true);
    expect(player().errors).toEqual([]);
  });

  it("a native shell's callback reaches the game through the page's global object, its parameter kept out of the log", async () => {
    const { page, consoleLine, console: lines } = player();
    await page.evaluate(() => {
      const shell = (globalThis as unknown as { SDKManager: ShellCallBacks }).SDKManager;
      shell.OnAndroidCallBack("QyLoginCallBack#user#uid7#token-a1");
      shell.OnIosCallBack("QyLoginCallBackOther#user#uid7#token-b2");
    });
    await consoleLine(/OnAndroidCallBack QyLoginCallBack$/);
    await consoleLine(/OnIosCallBack QyLoginCallBackOther$/);
    expect([lines.filter((line) => /token-/.test(line)), player().errors]).toEqual([[], []]);
  });
});
