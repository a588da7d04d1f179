/*
 * Works through the equipment window's tabs in one page, checking what a tab shows and what a tap
 * there changes. Each case brings its tab in with openEquipTab, steps the page clock until the
 * probe in the page reports that tab, and taps boxes the probe has measured. Probe results are
 * snapshots: one taken before a tap is kept for comparison, and a fresh one is read afterwards.
 * The cases share one player, so they build on one another and their order matters.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { endsInGlyphs, runClockUntil, shownText } from "./harness.js";
import { openEquipTab } from "./equipmentTabs.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A level-35 player opens the equipment window from the bottom bar and works its upgrade and compose tabs, in headless
// Chromium on the paused page clock, against the stand-in.

const ENTRY = fileURLToPath(new URL("./fixtures/equipment.ts", import.meta.url));
/**
 * Level 35 opens all the tabs that openEquipTab may look for. The void drops the assignment's
 * value, so the callback returns nothing.
 */
const player = newPlayerForSuite(ENTRY, "equippages", { prepare: (game) => void (game.accounts.newRoleLevel = 35) });

/** Taps wash, and "是" when the reminder about unlocked orange attributes asks; then waits for the new values. */
async function wash(before: number[]): Promise<number[]> {
  // The values before the wash come from the caller, because the result is recognised only by its
  // difference from them.
  const { page } = player();
  const shown = defined((await page.evaluate(() => globalThis.equipmentProbe!.washPage())) ?? undefined, "the wash page");
  await tapBox(page, defined(shown.wash ?? undefined, "the wash button"));
  // The reminder does not come up every time, so it gets 300 ms of page time to show; without its
  // button the tap is left out.
  await page.clock.runFor(300);
  const yes = await page.evaluate(() => globalThis.equipmentProbe!.messageButton("是"));
  if (yes) await tapBox(page, yes);
  // At most 100 steps of 100 ms, so ten seconds of page time before the wash counts as failed.
  for (let step = 0; step < 100; step++) {
    await page.clock.runFor(100);
    // A page that is not there counts as one without rows, which differs from nothing, so the loop
    // goes on.
    const values = ((await page.evaluate(() => globalThis.equipmentProbe!.washPage())) ?? { rows: [] }).rows.map((r) => r.value);
    // One changed position is enough: from [0, 0, 0, 0, 0], a reading of [12, 0, 0, 0, 0] would
    // end the wait at index 0. A locked position may stay equal without holding it up.
    if (values.some((v, i) => v !== before[i])) return values;
  }
  throw new Error("the wash brought no new values");
}

describe("the equipment pages in headless Chromium", () => {
  it("the maintenance tab: maintaining Clothes plays the effect and the slot reads +6 after the stand-in's mount answer", async () => {
    const { page, errors } = player();
    await openEquipTab(page, "保养");
    await runClockUntil(page, () => globalThis.equipmentProbe!.maintainPage() !== null);
    await page.clock.runFor(500);
    const before = defined((await page.evaluate(() => globalThis.equipmentProbe!.maintainPage())) ?? undefined, "the maintenance page");
    // Pins the starting level, so the +6 below can only come from the maintenance tapped here.
    expect(before.levels[0]).toBe("+5");
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === "一键保养", "the maintain-all button"), 4)).toBe(true);
    await tapBox(page, defined(before.maintain ?? undefined, "the maintain button"));
    // While the page is missing the expression is undefined, which is not "+6", so the wait simply
    // continues.
    await runClockUntil(page, () => globalThis.equipmentProbe!.maintainPage()?.levels[0] === "+6");
    // No clock step lies between the wait and this reading, so the effect is counted at the moment
    // the slot turns to +6.
    const after = defined((await page.evaluate(() => globalThis.equipmentProbe!.maintainPage())) ?? undefined, "the maintenance page");
    await page.screenshot({ path: join(RESULTS, "equipment-maintain.png") });
    expect([after.levels[0], after.effects]).toEqual(["+6", 1]);
    expect(errors).toEqual([]);
  });

  it("the gem tab: its texts are glyphs, and a gem chosen for Clothes' first slot is set by the stand-in", async () => {
    const { page, errors } = player();
    await openEquipTab(page, "宝石");
    await runClockUntil(page, () => globalThis.equipmentProbe!.gemPage() !== null);
    // A page after the first one loads with its cover up; taps wait until it goes.
    await page.clock.runFor(2000);
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === "点击镶嵌", "an empty slot's text"), 2)).toBe(true);
    const slots = defined((await page.evaluate(() => globalThis.equipmentProbe!.gemPage())) ?? undefined, "the gem page").slots;
    await tapBox(page, defined(slots[0], "the first slot"));
    // A chooser that is still closed counts as zero gems; the wait ends only once a gem is there
    // to tap.
    await runClockUntil(page, () => (globalThis.equipmentProbe!.gemChoice()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    const choices = defined((await page.evaluate(() => globalThis.equipmentProbe!.gemChoice())) ?? undefined, "the choice");
    await tapBox(page, defined(choices[0], "the first gem").set);
    // Both must hold: the slot has its gem and the chooser has gone. Otherwise the screenshot and
    // the next case could find the chooser still over the window.
    await runClockUntil(page, () => (globalThis.equipmentProbe!.gemPage()?.slots[0]?.gem ?? 0) > 0 && globalThis.equipmentProbe!.gemChoice() === null);
    const after = defined((await page.evaluate(() => globalThis.equipmentProbe!.gemPage())) ?? undefined, "the gem page").slots;
    await page.screenshot({ path: join(RESULTS, "equipment-gem.png") });
    // The bag's green gems of levels 2 and 1, highest first.
    expect([slots[0]?.gem, choices.map((c) => c.gem), after[0]?.gem]).toEqual([0, [2300102, 2300101], 2300102]);
    expect(errors).toEqual([]);
  });

  it("the refine tab: its texts are glyphs, and a refine of Clothes brings level 1 with the stand-in's slots", async () => {
    const { page, errors } = player();
    await openEquipTab(page, "装备精炼");
    await runClockUntil(page, () => globalThis.equipmentProbe!.refinePage() !== null);
    await page.clock.runFor(2000);
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === "【极光】初级精炼", "the level name"), 4)).toBe(true);
    const before = defined((await page.evaluate(() => globalThis.equipmentProbe!.refinePage())) ?? undefined, "the refine page");
    await tapBox(page, defined(before.refine ?? undefined, "the refine button"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.refinePage()?.level === 1);
    await page.clock.runFor(300);
    await page.screenshot({ path: join(RESULTS, "equipment-refine.png") });
    // Checks the snapshot from before the tap. The wait for level 1 shows a change only because
    // the level was 0 then.
    expect([before.part, before.level]).toEqual([1, 0]);
    expect(errors).toEqual([]);
  });

  it("the compose tab composes the stage-5 Red 1-star piece from three Orange pieces; the Device tabs show the worn Device in glyphs", async () => {
    const { page, errors } = player();
    // What the last case's maintenance brings up over the tab bar goes first.
    await page.clock.runFor(3000);
    await openEquipTab(page, "装备合成");
    await runClockUntil(page, () => globalThis.equipmentProbe!.composePage() !== null);
    await page.clock.runFor(500);
    const empty = defined((await page.evaluate(() => globalThis.equipmentProbe!.composePage())) ?? undefined, "the compose page");
    // The target has three readings in this case: null with nothing selected, 0 once a piece is
    // selected but not made, and above 0 when it is made. The two buttons are null until there is
    // a target.
    expect([empty.target, empty.autoAdd, empty.compose]).toEqual([null, null, null]);
    await tapBox(page, defined(empty.slot ?? undefined, "the target slot"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.composeChooser() !== null);
    // The grade's label depends on the role's sex: 2 takes the women's label, any other value the
    // men's.
    const grade = (await page.evaluate(() => globalThis.equipmentProbe!.sex())) === 2 ? "一星女装" : "一星男装";
    for (const label of [grade, "5阶"]) {
      // Read again for each label, so the stage is tapped where it lies after the grade was
      // chosen.
      const chooser = defined((await page.evaluate(() => globalThis.equipmentProbe!.composeChooser())) ?? undefined, "the chooser");
      await tapBox(page, defined(chooser.buttons.find((b) => b.label === label), label));
      await page.clock.runFor(200);
    }
    const chooser = defined((await page.evaluate(() => globalThis.equipmentProbe!.composeChooser())) ?? undefined, "the chooser");
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === grade, "the grade button"), 2)).toBe(true);
    await tapBox(page, defined(chooser.parts[0], "the Clothes slot"));
    await page.clock.runFor(200);
    // The box is asked for only after grade, stage and part are chosen; if it is missing, the case
    // stops here with a named error instead of tapping nothing.
    const ok = defined((await page.evaluate(() => globalThis.equipmentProbe!.composeChooser()?.ok)) ?? undefined, "the enabled OK button");
    await tapBox(page, ok);
    // No fallback to 0 here: a page that is missing or has no target must not pass for a selected
    // one.
    await runClockUntil(page, () => globalThis.equipmentProbe!.composePage()?.target === 0);
    await tapBox(page, defined((await page.evaluate(() => globalThis.equipmentProbe!.composePage()?.autoAdd)) ?? undefined, "the auto-add button"));
    // Composing has to wait for all three pieces, as auto-add's result does not show at once.
    await runClockUntil(page, () => globalThis.equipmentProbe!.composePage()?.chosen === 3);
    await tapBox(page, defined((await page.evaluate(() => globalThis.equipmentProbe!.composePage()?.compose)) ?? undefined, "the compose button"));
    // Here null may fall back to 0, since both mean that the piece is not made yet.
    await runClockUntil(page, () => (globalThis.equipmentProbe!.composePage()?.target ?? 0) > 0);
    await page.screenshot({ path: join(RESULTS, "equipment-compose.png") });
    const made = defined((await page.evaluate(() => globalThis.equipmentProbe!.composePage())) ?? undefined, "the compose page");
    // The made piece leaves no chosen pieces behind.
    expect([made.chosen, made.effects > 0]).toEqual([0, true]);
    // The Device tabs lie to the right of the compose tab.
    await openEquipTab(page, "设备进阶");
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === "设备5阶", "the stage-up page's stage"), 2)).toBe(true);
    await openEquipTab(page, "设备升星");
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === "2条附加属性", "the star-up page's star text"), 4)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("the wash tab: after a first wash, a wash with position 3 locked keeps its value", async () => {
    const { page, errors } = player();
    await openEquipTab(page, "装备洗练");
    await runClockUntil(page, () => globalThis.equipmentProbe!.washPage() !== null);
    await page.clock.runFor(500);
    expect(await endsInGlyphs(page, await shownText(page, (t) => t.text === "洗 练", "the wash button"), 2)).toBe(true);
    // Starting from five zeros, the first value above zero ends the wait.
    const first = await wash([0, 0, 0, 0, 0]);
    // Index 2 is position 3. The inner check covers the page, the outer one its lock box.
    const lock = defined(defined((await page.evaluate(() => globalThis.equipmentProbe!.washPage())) ?? undefined, "the page").rows[2]?.lock ?? undefined, "the third lock box");
    await tapBox(page, lock);
    // Comparing with the first wash's values means an unlocked position has to change before this
    // returns; the locked one cannot end the wait while it keeps its value.
    const second = await wash(first);
    await page.screenshot({ path: join(RESULTS, "equipment-wash.png") });
    expect([first.every((v) => v >= 10), second[2]]).toEqual([true, first[2]]);
    expect(errors).toEqual([]);
  });
});
