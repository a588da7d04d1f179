/*
 * Takes one player through five tests that share a page, so each leaves the main screen usable for
 * the next by closing the window, panel or pop-up it opened. GM words bring a task or goal to the
 * state under test, and the probe reports what the screen then shows. Boxes from those reports
 * become the taps, while the page clock is stepped until the expected change appears. The main
 * task moves from 1 to 2 along the way, so the order of the tests counts.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { MissionProbe } from "./fixtures/missionProbe.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, tap } from "./newPlayer.js";

// A new player meets the missions in headless Chromium, on the paused page clock: the main screen's task bar with the
// first main task, its link to the mission window with its boxes and tasks, a claim bringing the next task, and the
// achievement icon opening its window on the claimable tab.

declare global {
  var missionProbe: MissionProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/missions.ts", import.meta.url));
const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));

const tapBox = (page: Page, b: StageBox): Promise<void> => tap(page, b.x + b.width / 2, b.y + b.height / 2);
/**
 * Returns a copy of the bar's state at the time of the call, not a live view, so it has to be read
 * again after a change.
 */
const bar = (page: Page) => page.evaluate(() => globalThis.missionProbe!.bar());

const player = newPlayerForSuite(ENTRY, "taskfan");

describe("the missions in headless Chromium", () => {
  it("the main screen's task bar shows the main task and its progress", async () => {
    const { page } = player();
    // Comparing with true keeps the wait going both while there is no bar and while it is hidden.
    await runClockUntil(page, () => globalThis.missionProbe!.bar()?.visible === true);
    const shown = defined((await bar(page)) ?? undefined, "the task bar");
    expect([shown.text, shown.done, shown.taskId]).toEqual(["查看每日任务(0/1)", false, 1]);
    await page.screenshot({ path: join(RESULTS, "mission-task-bar.png") });
  });

  it("a tap follows the task's link: the mission window with its five boxes and the daily tasks", async () => {
    const { page } = player();
    await tapBox(page, defined((await bar(page)) ?? undefined, "the task bar"));
    // The probe may give null instead of a window; that counts as zero tasks, so the wait covers
    // both opening and filling.
    await runClockUntil(page, () => (globalThis.missionProbe!.missions()?.tasks.length ?? 0) > 0);
    await page.clock.runFor(500);
    const window = defined((await page.evaluate(() => globalThis.missionProbe!.missions())) ?? undefined, "the mission window");
    // Boxes and tasks are compared in order. The liveness is text, hence "0" and not a number.
    expect([window.boxes, window.tasks, window.liveness]).toEqual([["Box1", "Box2", "Box3", "Box4", "Box5"], [1101, 1102, 1114], "0"]);
    await page.screenshot({ path: join(RESULTS, "mission-window.png") });
    await tap(page, 65, 1220);
    // The tap before this goes to a fixed point, not to a probed box; this wait is what proves
    // that it closed the window.
    await runClockUntil(page, () => globalThis.missionProbe!.missions() === null);
    expect(player().errors).toEqual([]);
  });

  it("the task icon opens the daily panel with its boxes and tasks", async () => {
    const { page } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.missionProbe!.icon("Task"))) ?? undefined, "the task icon"));
    await runClockUntil(page, () => (globalThis.missionProbe!.dailyPanel()?.tasks.length ?? 0) > 0);
    await page.clock.runFor(500);
    const panel = defined((await page.evaluate(() => globalThis.missionProbe!.dailyPanel())) ?? undefined, "the daily panel");
    // The ids are sorted first, so their order in the panel isn't checked, unlike in the mission
    // window. The default sort compares as text, which is right for ids of equal length. Here
    // boxes is a count, not a list of names.
    expect([panel.boxes, panel.tasks.sort(), panel.liveness]).toEqual([5, [1101, 1102], "0"]);
    await page.screenshot({ path: join(RESULTS, "mission-daily-panel.png") });
    // Closed through the probe instead of by a tap; the wait after it makes sure the panel is gone
    // before the next test uses the screen.
    await page.evaluate(() => globalThis.missionProbe!.closeDailyPanel());
    await runClockUntil(page, () => globalThis.missionProbe!.dailyPanel() === null);
    expect(player().errors).toEqual([]);
  });

  it("a claimable task shows its claim, a tap sends it, and the next main task shows", async () => {
    const { page } = player();
    await page.evaluate(() => globalThis.missionProbe!.gm("mission:2"));
    await runClockUntil(page, () => globalThis.missionProbe!.bar()?.done === true);
    // Read before the tap, because the claim replaces this text with the next task's. The copy
    // serves both as the tap's target and for the comparison below.
    const claimable = defined((await bar(page)) ?? undefined, "the task bar");
    await page.screenshot({ path: join(RESULTS, "mission-task-bar-claim.png") });
    await page.clock.runFor(1000);
    await tapBox(page, claimable);
    // Waits for the task id to change, which shows that the claim went through and the bar moved
    // on.
    await runClockUntil(page, () => globalThis.missionProbe!.bar()?.taskId === 2);
    const next = defined((await bar(page)) ?? undefined, "the task bar");
    // Once claimable, the bar shows the claim word in place of the count "(0/1)"; the next task
    // starts with a count again and is not done.
    expect([claimable.text, next.text, next.done]).toEqual(["查看每日任务(领奖)", "听秘书介绍(0/1)", false]);
    await page.screenshot({ path: join(RESULTS, "mission-claimed.png") });
    // The claim's award pop-up closes on a tap.
    await page.clock.runFor(1000);
    await tap(page, 360, 900);
    await page.clock.runFor(1000);
    expect(player().errors).toEqual([]);
  });

  it("the achievement icon carries its red point and opens its window on the claimable tab", async () => {
    const { page } = player();
    await page.evaluate(() => globalThis.missionProbe!.gm("goal:2,5"));
    // The icon is tapped only after its red point shows, so the window opens with claimable goals
    // already there.
    await runClockUntil(page, () => globalThis.missionProbe!.icon("Achievement")?.red === true);
    await page.clock.runFor(1000);
    await tapBox(page, defined((await page.evaluate(() => globalThis.missionProbe!.icon("Achievement"))) ?? undefined, "the achievement icon"));
    await runClockUntil(page, () => globalThis.missionProbe!.achievements() !== null);
    await page.clock.runFor(500);
    // Fixes both the tab the window lands on and the exact goals listed there, in order.
    expect(await page.evaluate(() => globalThis.missionProbe!.achievements())).toEqual({ tab: 1, goals: [3, 7] });
    await page.screenshot({ path: join(RESULTS, "achievement-window.png") });
    expect(player().errors).toEqual([]);
  });
});
