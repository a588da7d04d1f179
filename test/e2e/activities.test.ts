/*
 * The three tests share one page and one player, so they only work in this order: the second
 * claims the row the first left on screen, and the third closes the centre the second left open.
 * They read the game's state through probe objects on the page's globalThis and act by tapping the
 * boxes those probes report. Since the clock is paused, each wait has to move it forward.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { ActivityProbe } from "./fixtures/activityProbe.js";
import type { WealProbe } from "./fixtures/wealProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock: the activity icon opens the centre on the limited
// exchange with its rows, one claimable, whose claim shows the award pop-up and then the row claimed; the seven-day icon
// opens the goals on day 1 with the later days greyed, the day's tasks and the countdown.

declare global {
  // These have to be var, since only var declarations become typed properties of globalThis. They
  // are declarations without a value on the test's side: the probes are read inside functions that
  // run in the page.
  var activityProbe: ActivityProbe | undefined;
  var wealProbe: WealProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/activity.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "actfan");

/** Taps the upper bar's icon of that name once it shows; the page clock runs between looks. */
async function tapIcon(name: string): Promise<void> {
  const { page } = player();
  // The name travels as an argument because the inner function is run in the page, where variables
  // of this test do not exist.
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((n) => globalThis.wealProbe!.icon(n), name), name));
}

async function centre(): Promise<NonNullable<ReturnType<ActivityProbe["centre"]>>> {
  // The probe answers null while the centre is closed, but defined rejects only undefined. Without
  // the ?? undefined a null would slip through and fail later with a less clear message.
  return defined((await player().page.evaluate(() => globalThis.activityProbe!.centre())) ?? undefined, "the centre");
}

describe("the activities in headless Chromium", () => {
  it("the activity icon opens the centre on the limited exchange: its rows with their conditions, one to claim", async () => {
    const { page } = player();
    await tapIcon("Activity");
    // While the centre is closed the chain gives undefined, which is not 2, so the wait simply
    // goes on.
    await runClockUntil(page, () => globalThis.activityProbe!.centre()?.rows.length === 2);
    await page.clock.runFor(2500);
    const view = await centre();
    await page.screenshot({ path: join(RESULTS, "activity-centre.png") });
    // Only the first entry is pinned to an id; of the others it matters just that there is at
    // least one.
    expect([view.entries[0], view.entries.length > 1, view.boxShown]).toEqual([{ id: 303, selected: true }, true, true]);
    expect(view.rows.map((r) => r.shown)).toEqual([["btnGet"], ["btnGo"]]);
    // The condition is markup, not plain text: the test looks for a colour code and for a 1
    // standing alone between two tags.
    expect(view.rows.map((r) => r.condition.includes("#e5e68d") && r.condition.includes(">1<"))).toEqual([true, true]);
    expect(await endsInGlyphs(page, await shownText(page, byText("领取"), "the claim button"), 2)).toBe(true);
    expect(player().errors).toEqual([]);
  });

  it("the claim shows the award pop-up, then the row claimed", async () => {
    const { page } = player();
    await tapBox(page, defined((await centre()).rows[0]?.get ?? undefined, "the claim button"));
    await runClockUntil(page, () => globalThis.activityProbe!.awardsShown());
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "activity-centre-award.png") });
    await tap(page, 360, 1100);
    await runClockUntil(page, () => !globalThis.activityProbe!.awardsShown());
    // The claimed row is looked up at index 0 again, so this also relies on the row keeping its
    // place after the claim.
    await runClockUntil(page, () => globalThis.activityProbe!.centre()?.rows[0]?.shown[0] === "labelGot");
    await page.screenshot({ path: join(RESULTS, "activity-centre-claimed.png") });
    expect(player().errors).toEqual([]);
  });

  it("the seven-day icon opens the goals on day 1, the later days greyed, with the tasks and the countdown", async () => {
    const { page } = player();
    await tapBox(page, defined((await centre()).back ?? undefined, "the return button"));
    // The centre must be gone before the next icon is looked for and tapped.
    await runClockUntil(page, () => globalThis.activityProbe!.centre() === null);
    await tapIcon("SevenDayGoal");
    await runClockUntil(page, () => (globalThis.activityProbe!.sevenDay()?.tasks.length ?? 0) > 0);
    await page.clock.runFor(1500);
    const goals = defined((await page.evaluate(() => globalThis.activityProbe!.sevenDay())) ?? undefined, "the goals");
    await page.screenshot({ path: join(RESULTS, "seven-day-goals.png") });
    expect(goals.days.map((d) => d.enabled)).toEqual([true, false, false, false, false, false, false]);
    // Leaving out day 1 checks the six later days, the same six that are disabled above.
    expect(goals.days.slice(1).every((d) => d.skin === "SevenDayGoal/7days_003.png")).toBe(true);
    expect(goals.tasks).toEqual([
      { title: "完成订单", button: "领取" },
      { title: "招聘员工 (2/5)", button: "未达成" },
      { title: "升级员工", button: "未达成" },
    ]);
    // The remaining time depends on when the run happens, so only its form of days, hours and
    // minutes is checked.
    expect(goals.countdown).toMatch(/^\d+天\d+小时\d+分$/);
    expect(player().errors).toEqual([]);
  });
});
