/*
 * Plays appointment and culture through page probes: a GM command grants a card, taps open the
 * screens, and the probe's readings are compared with the expected posts and cards. Every screen
 * is read through one helper that waits for it to appear and settle. Both tests share one player,
 * and the second starts on the department screen that the first leaves open.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { JobAppointProbe } from "./fixtures/jobAppointProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in the city, in headless Chromium on the paused page clock: the appointment button opens the company
// overview with its three departments; in production, auto-appointment fills the top post and the middle row with
// the two starting cards and a third one granted as a draw would; back on the overview, its culture button opens the
// culture screen.

declare global {
  var jobAppointProbe: JobAppointProbe | undefined;
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/jobAppoint.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "appointer");

/**
 * What a probe method returns once its screen is there, with the null of a missing screen taken
 * out.
 */
type Shown<K extends keyof JobAppointProbe> = NonNullable<ReturnType<JobAppointProbe[K]>>;
/**
 * Waits until the probe's method gives a value, runs 300 ms more of page time, then reads again,
 * so that callers get boxes and texts from after that pause rather than from the moment the screen
 * appeared. It fails if the screen has gone by then.
 */
async function look<K extends keyof JobAppointProbe>(page: Page, key: K): Promise<Shown<K>> {
  const read = () => page.evaluate((k) => globalThis.jobAppointProbe![k]() as Shown<K> | null, key);
  await stepUntilFound(page, read, key);
  await page.clock.runFor(300);
  return defined((await read()) ?? undefined, key);
}

describe("job appointment and culture in headless Chromium", () => {
  it("the appointment button opens the overview; auto-appointment fills posts 6, 3 and 5 of production with 101, 102 and 103", async () => {
    const { page, errors } = player();
    // Granted before the screen opens, so that three cards are at hand for the three posts.
    await page.evaluate(() => globalThis.iconProbe!.gm("card:103"));
    const button = await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_JobAppoint")), "the appointment button");
    await tapBox(page, button);
    const company = await look(page, "company");
    expect(company.departs).toEqual([
      ["生产部", "Lv1"],
      ["设计部", "Lv1"],
      ["公关部", "Lv1"],
    ]);
    await page.screenshot({ path: join(RESULTS, "job-company.png") });
    await tapBox(page, defined(company.structure[0], "production's structure"));
    const before = await look(page, "structure");
    // The keys of cards are posts and the values card ids, with 0 for an empty post; the red mark
    // on the auto button is on while cards can still be placed.
    expect([before.kind, before.title, before.cards, before.autoRed]).toEqual([1, "生产部", { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0 }, true]);
    await tapBox(page, before.auto);
    // Post 5 receiving the granted card is the sign that the appointment has reached the screen;
    // the full set of posts is compared after it.
    await runClockUntil(page, () => globalThis.jobAppointProbe!.structure()?.cards[5] === 103);
    const after = await look(page, "structure");
    expect([after.cards, after.autoRed]).toEqual([{ 1: 0, 2: 0, 3: 102, 4: 0, 5: 103, 6: 101 }, false]);
    // The tip is awaited rather than read once, as it need not show at the same moment as the
    // cards.
    await runClockUntil(page, () => globalThis.jobAppointProbe!.tip() === "一键任命成功");
    expect(await endsInGlyphs(page, await shownText(page, byText("执行力加成："), "the bonus name"), 3)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "job-appointed.png") });
    expect(errors).toEqual([]);
  });

  it("back on the overview, its culture button opens the culture screen with the starting pieces", async () => {
    const { page, errors } = player();
    // The return button may be null in the probe's answer, which fails here by name instead of at
    // the tap.
    await tapBox(page, defined((await look(page, "structure")).back ?? undefined, "the return button"));
    const company = await look(page, "company");
    await tapBox(page, defined(company.culture ?? undefined, "the culture button"));
    const culture = await look(page, "culture");
    expect([culture.placed, culture.listed]).toEqual([{ 1: 2801021 }, [2801011, 2802011]]);
    expect(await endsInGlyphs(page, await shownText(page, byText("全部星级"), "the star filter"), 4)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "culture-main.png") });
    expect(errors).toEqual([]);
  });
});
