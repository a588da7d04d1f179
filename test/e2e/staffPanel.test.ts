import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { StaffProbe, StaffShown } from "./fixtures/staffProbe.js";
import { coveredTexts, runClockUntil } from "./harness.js";
import { cityLevel, newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player with the development cards on the production screen: the staff panel lists them, its size button
// maximises and restores it, and after the stage's kills the stage-up button offers the dialog naming both stages,
// whose stage-up brings the success picture and the next stage.

declare global {
  var staffProbe: StaffProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/staff.ts", import.meta.url));
/** Above the level from which the production screen shows its staff list, below the city's. */
const LEVEL = 5;
const STAGE_WAIT_STEPS = 90;
/** 200 ms steps allowed for the stage-up's answer and its success picture. */
const STAGE_UP_STEPS = 100;

const player = newPlayerForSuite(ENTRY, "staffer", { production: true, prepare: (g) => (g.accounts.newRoleLevel = LEVEL) });
beforeAll(() => runClockUntil(player().page, () => (globalThis.staffProbe?.shown()?.rows.length ?? 0) > 0));

/** Both clocks on together in 200 ms steps. */
async function run(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 200) {
    player().game.clock.advance(200);
    await player().page.clock.runFor(200);
  }
}

/** The first-recharge offer pops up again after kills; the player closes it. */
const closeOffers = (): Promise<number> => player().page.evaluate(() => globalThis.staffProbe!.closePopups());

const shown = async (): Promise<StaffShown> => defined((await player().page.evaluate(() => globalThis.staffProbe!.shown())) ?? undefined, "the staff panel");

describe("the staff panel in headless Chromium", () => {
  it("lists the development cards with their level and power", async () => {
    await run(1000);
    const panel = await shown();
    await player().page.screenshot({ path: join(RESULTS, "staff-panel.png") });
    expect(panel.rows.map((row) => row.name).sort()).toEqual(["实习分析师", "见习设计师"]);
    for (const row of panel.rows) expect([row.level, Number(row.power) > 0]).toEqual(["Lv.1", true]);
    // The layout raised for the list: no shown text lies under a picture drawn after it.
    expect(await coveredTexts(player().page)).toEqual([]);
  });

  it("the size button maximises the panel and then restores it", async () => {
    // The HUD's right-hand icon column reaches down over the button: the player folds it away first.
    await tapBox(player().page, defined((await player().page.evaluate(() => globalThis.staffProbe!.foldButton())) ?? undefined, "the fold button"));
    const before = await shown();
    await tapBox(player().page, before.sizeButton);
    await run(400);
    const max = await shown();
    await player().page.screenshot({ path: join(RESULTS, "staff-panel-max.png") });
    await tapBox(player().page, max.sizeButton);
    await run(400);
    const back = await shown();
    expect([before.max, max.max, max.panelY, back.max, back.panelY]).toEqual([false, true, 333, false, before.panelY]);
  });

  it("after the stage's kills the stage-up button shows, and its dialog names both stages", async () => {
    // Three monsters of about ten seconds each; both clocks run together.
    for (let i = 0; i < STAGE_WAIT_STEPS && (await shown()).stageUpButton === null; i++) await run(1000);
    await closeOffers();
    const panel = await shown();
    await tapBox(player().page, defined(panel.stageUpButton ?? undefined, "the stage-up button"));
    await run(400);
    const dialog = defined((await player().page.evaluate(() => globalThis.staffProbe!.dialog())) ?? undefined, "the stage-up dialog");
    await player().page.screenshot({ path: join(RESULTS, "staff-stage-up.png") });
    expect([dialog.pre, dialog.next]).toEqual(["初创对手", "街区对手"]);
    expect(player().errors).toEqual([]);
  });

  it("the dialog's stage-up brings the success picture and then the next stage's monster", async () => {
    const { page } = player();
    const dialog = defined((await page.evaluate(() => globalThis.staffProbe!.dialog())) ?? undefined, "the stage-up dialog");
    await tapBox(page, dialog.confirm);
    const stage = () => page.evaluate(() => globalThis.staffProbe!.stage());
    let succeeded = false;
    for (let i = 0; i < STAGE_UP_STEPS && !(succeeded && (await stage()).monster === 2); i++) {
      await run(200);
      succeeded ||= (await stage()).succShown;
    }
    expect([succeeded, (await stage()).monster, player().errors]).toEqual([true, 2, []]);
  });

  it("at the city level the HUD's grid of buttons opens, and at either layout step no shown text lies under it", async () => {
    const { page } = player();
    if (await page.evaluate(() => globalThis.staffProbe!.folded())) await tapBox(page, defined((await page.evaluate(() => globalThis.staffProbe!.foldButton())) ?? undefined, "the fold button"));
    await page.evaluate((level) => globalThis.staffProbe!.gm(`level:${level}`), await cityLevel());
    // The level's pop-ups come one after another; the player closes each.
    for (let i = 0; i < 20; i++) {
      await run(500);
      await closeOffers();
    }
    const covered: unknown[] = [];
    for (const step of [2, 0]) {
      await page.evaluate((s) => globalThis.staffProbe!.layoutStep(s), step);
      await run(200);
      await page.screenshot({ path: join(RESULTS, `staff-city-level-step${step}.png`) });
      covered.push(...(await coveredTexts(page)).map((c) => ({ step, ...c })));
    }
    expect(covered).toEqual([]);
    expect(player().errors).toEqual([]);
  });
});
