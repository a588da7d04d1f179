/*
 * Follows one player through the soulmate pages, tapping nodes by their layout path and reading
 * the page's state through a probe. Two clocks matter here: most steps run only the page's clock,
 * but the countdown check moves the game server's clock along with it. The steps form a single
 * chain, since each page is reached from the one before, and a screenshot is kept at each stage.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { SoulMateProbe } from "./fixtures/soulMateProbe.js";
import { byText, runClockUntil, shownText, tapThroughStory } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A level-30 player in headless Chromium on the paused page clock: the soulmate icon opens the list page, soulmate 1's
// page plays her figure and a touch word, the date box counts down on both clocks, and a date shows its favour.

declare global {
  var iconProbe: IconProbe | undefined;
  var soulMateProbe: SoulMateProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/soulMates.ts", import.meta.url));
/**
 * void drops the assignment's value, so the callback returns nothing.
 */
const player = newPlayerForSuite(ENTRY, "soulfan", { prepare: (game) => void (game.accounts.newRoleLevel = 30) });

/** Taps the shown page's node at a layout path once it shows. */
async function tapPath(page: Page, path: string): Promise<void> {
  // At most 100 tries of 100 ms, ten seconds of page time. The box is read immediately before the
  // tap, so a node that has moved is still hit, and a failure names the path.
  for (let i = 0; i < 100; i++) {
    const box = await page.evaluate((p) => globalThis.soulMateProbe!.box(p), path);
    if (box) return tapBox(page, box);
    await page.clock.runFor(100);
  }
  throw new Error("never shown: " + path);
}

describe("the soulmates in headless Chromium", () => {
  it("the icon opens the list with the total charm and soulmate 1 met; her page plays her figure, a word, the countdown and a date", async () => {
    const { page, game, errors } = player();
    await tapBox(page, await boxOf(page, () => globalThis.iconProbe!.icon("SoulMate")));
    await runClockUntil(page, () => globalThis.soulMateProbe!.page() === "list");
    await page.clock.runFor(500);
    expect(await page.evaluate(() => globalThis.soulMateProbe!.list())).toEqual({ charm: "170", met: [1] });
    await page.screenshot({ path: join(RESULTS, "soulmate-list.png") });

    await tapPath(page, "PanelView/HasKnow/ListHasKnow");
    await runClockUntil(page, () => globalThis.soulMateProbe!.role()?.playing === "idle");
    const first = await page.evaluate(() => globalThis.soulMateProbe!.role());
    expect(first?.skeleton).toBe("res/DragonBones/SoulMate/soulmate_1.sk");

    await tapPath(page, "SmRoleSk");
    // The loose != null also keeps waiting while role() itself is null, as the optional chain then
    // gives undefined.
    await runClockUntil(page, () => globalThis.soulMateProbe!.role()?.word != null);
    await page.screenshot({ path: join(RESULTS, "soulmate-word.png") });
    await page.clock.runFor(2600);
    // Strictly null: had her page closed, the value would be undefined and the check would fail,
    // so this also shows that the page is still open.
    expect((await page.evaluate(() => globalThis.soulMateProbe!.role()))?.word).toBeNull();

    // An absent text becomes "", which fails the endsWith check below instead of throwing here.
    const before = (await page.evaluate(() => globalThis.soulMateProbe!.role()))?.time ?? "";
    // Five seconds pass on both clocks together, enough for the countdown text to change.
    await runClocksFor(page, game, 5000);
    const after = (await page.evaluate(() => globalThis.soulMateProbe!.role()))?.time ?? "";
    expect([before.endsWith(" 后恢复1点)"), after !== before]).toEqual([true, true]);

    await tapPath(page, "dateNode/BtnDate");
    await runClockUntil(page, () => globalThis.soulMateProbe!.comic());
    // The date starts as a comic, which must be open before the taps begin; the same probe then
    // tells the helper when it is over.
    await tapThroughStory(page, () => globalThis.soulMateProbe!.comic());
    await shownText(page, byText("好感度+10"), "the date's favour");
    await page.screenshot({ path: join(RESULTS, "soulmate-date.png") });
    // Compared with false, so a missing role page does not pass for a lifted mask.
    await runClockUntil(page, () => globalThis.soulMateProbe!.role()?.mask === false);
    expect(errors).toEqual([]);
  });
});
