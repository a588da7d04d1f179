/*
 * Takes one player's stock of pieces through mounting, composing and a strengthening preview, in
 * tests that build on each other. Each position starts with two purple pieces, ten in all: five
 * are mounted, three of the remaining five are composed into one orange piece, and the three
 * pieces then free are what the strengthening window lists. `look` is the usual way to read a
 * window: it waits until the probe shows it, lets it settle and returns its view, whose boxes are
 * then tapped.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { MammonProbe } from "./fixtures/mammonProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player with the starter pieces, in headless Chromium on the paused page clock: the wealth-god icon opens
// the main window, five pieces go on god 1 from the mounting window and the god is activated, three purple pieces
// compose into an orange one, and the strengthening preview shows the level and the diamonds.

declare global {
  var mammonProbe: MammonProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/mammon.ts", import.meta.url));
/** The icon opens at level 20. */
const ICON_LEVEL = 20;
/**
 * Position 1 gives 2600101 and position 5 gives 2600501.
 */
const purple = (pos: number): number => 2600001 + pos * 100;
const ORANGE_PIXIU = 2600102;

/**
 * The level is set before the role exists, so the new player starts with the icon already open.
 */
const player = newPlayerForSuite(ENTRY, "mammonfan", {
  prepare: (game) => {
    game.accounts.newRoleLevel = ICON_LEVEL;
  },
});

/** What the probe's view of that name shows, once it shows and has settled. */
type Shown<K extends keyof MammonProbe> = NonNullable<ReturnType<MammonProbe[K]>>;
/**
 * The first successful read only tells that the view is there. The boxes are taken from a second
 * read 300 ms later, since a window still moving in would give places that no longer match when
 * tapped. `free` is excluded because it is a plain list of pieces, with no window to wait for.
 */
async function look<K extends Exclude<keyof MammonProbe, "free">>(page: Page, key: K): Promise<Shown<K>> {
  const read = () => page.evaluate((k) => globalThis.mammonProbe![k]() as Shown<K> | null, key);
  await stepUntilFound(page, read, key);
  await page.clock.runFor(300);
  return defined((await read()) ?? undefined, key);
}

/** Taps the tip's button of that label. */
async function tipButton(page: Page, label: string): Promise<void> {
  const tip = await look(page, "tip");
  // Labels and buttons are parallel lists. An unknown label has index -1, which yields undefined
  // and is reported under the label's name.
  await tapBox(page, defined(tip.buttons[tip.labels.indexOf(label)], label));
  // The next tap has to wait for the tip to go, as it could otherwise land on the tip.
  await runClockUntil(page, () => globalThis.mammonProbe!.tip() === null);
}

describe("the wealth gods in headless Chromium", () => {
  it("the icon opens the main window with the gods, five empty boxes and god 1's bonus", async () => {
    const { page, errors } = player();
    await tapBox(page, await look(page, "icon"));
    const main = await look(page, "main");
    expect([main.gods, main.boxes.length, main.filled, main.effects, main.activateLabel]).toEqual([7, 5, [false, false, false, false, false], 2, "激活庇护"]);
    expect(await endsInGlyphs(page, await shownText(page, byText("财神背包"), "the bag button"), 2)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "mammon-main.png") });
    expect(errors).toEqual([]);
  });

  it("mounts a piece at each position from the mounting window, and activates god 1 from the closing offer", async () => {
    const { page, errors } = player();
    await tapBox(page, (await look(page, "main")).bag);
    for (let pos = 1; pos <= 5; pos++) {
      const mounting = await look(page, "mounting");
      // Positions count from 1 and boxes from 0. The tap narrows the list to pieces of that
      // position, which is why both entries below are the same purple piece.
      await tapBox(page, defined(mounting.boxes[pos - 1], "box " + pos));
      const filtered = await look(page, "mounting");
      expect(filtered.listed).toEqual([purple(pos), purple(pos)]);
      await tapBox(page, defined(filtered.cells[0], "the first piece"));
      await tipButton(page, "穿戴");
      // Mounting takes one of the two listed pieces away, so a count below 2 shows that it went
      // through before the next position is tried.
      await runClockUntil(page, () => (globalThis.mammonProbe!.mounting()?.listed.length ?? 0) < 2);
    }
    await page.screenshot({ path: join(RESULTS, "mammon-mounted.png") });
    // With all five boxes filled, closing this window brings up the offer to activate.
    await tapBox(page, (await look(page, "mounting")).close);
    const alert = await look(page, "alert");
    expect(alert.text).toBe("是否即刻激活财神庇佑？");
    await tapBox(page, alert.ok);
    await runClockUntil(page, () => globalThis.mammonProbe!.main()?.activeMarks[0] === true);
    // Read at once instead of through `look`, whose extra 300 ms of page time could outlast the
    // burst.
    const main = defined((await page.evaluate(() => globalThis.mammonProbe!.main())) ?? undefined, "the main window");
    expect([main.filled, main.activateLabel, main.burst]).toEqual([[true, true, true, true, true], "召回庇护", true]);
    await page.clock.runFor(400);
    await page.screenshot({ path: join(RESULTS, "mammon-activated.png") });
    expect(errors).toEqual([]);
  });

  it("composes three purple pieces into the orange one, which comes with the push", async () => {
    const { page, errors } = player();
    await tapBox(page, (await look(page, "main")).compose);
    await tapBox(page, (await look(page, "compose")).targetBox);
    const targets = await look(page, "targets");
    // Recipes and cells share their order, so the recipe's index picks its cell.
    await tapBox(page, defined(targets.cells[targets.recipes.indexOf(ORANGE_PIXIU)], "the orange recipe"));
    // Closures run in the page: they name the recipe by its number.
    await runClockUntil(page, () => globalThis.mammonProbe!.compose()?.target === 2600102);
    await tapBox(page, (await look(page, "compose")).addAll);
    const filled = await look(page, "compose");
    expect([filled.selected.length, filled.composeOn]).toEqual([3, true]);
    await page.screenshot({ path: join(RESULTS, "mammon-compose.png") });
    await tapBox(page, filled.compose);
    // The orange piece must be among the free ones before the window is read, because it arrives
    // separately from the tap.
    await runClockUntil(page, () => globalThis.mammonProbe!.free().includes(2600102));
    const after = await look(page, "compose");
    // Five free pieces less three used plus one made leaves 3, and the target is back to 0.
    expect([after.target, await page.evaluate(() => globalThis.mammonProbe!.free().length)]).toEqual([0, 3]);
    await tapBox(page, after.close);
    await runClockUntil(page, () => globalThis.mammonProbe!.compose() === null);
    expect(errors).toEqual([]);
  });

  it("the strengthening preview of a mounted piece: a purple piece doubled gives 20, level 1, for 5 diamonds", async () => {
    const { page, errors } = player();
    // Box 1 is filled since the mounting test, so the tap brings up the tip of its piece.
    await tapBox(page, defined((await look(page, "main")).boxes[0], "box 1"));
    await tipButton(page, "强化");
    const strength = await look(page, "strength");
    // Nothing is selected yet, so the level stays at +0 and no cost shows.
    expect([strength.entries, strength.nextLevel, strength.costShown]).toEqual([3, "+0", false]);
    await tapBox(page, defined(strength.cells[strength.entries - 1], "a purple piece"));
    await tapBox(page, strength.double);
    const preview = await look(page, "strength");
    // Doubled, the piece counts 20, enough for level 1 with 10 of the next 20 showing. The test
    // stops at this preview and does not confirm it.
    expect([preview.nextLevel, preview.exp, preview.cost, preview.costShown]).toEqual(["+1", "10/20", "5", true]);
    await page.screenshot({ path: join(RESULTS, "mammon-strength.png") });
    expect(errors).toEqual([]);
  });
});
