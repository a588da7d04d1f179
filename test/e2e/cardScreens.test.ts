import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { CardScreenProbe } from "./fixtures/cardScreenProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";
import { defined } from "../defined.js";

// A new player in the city, in headless Chromium on the paused page clock: the card icon opens the staff grid, pieces
// from the stand-in recruit a card that fades in on the new-card pop-up, and a card's detail levels it up.

declare global {
  var iconProbe: IconProbe | undefined;
  var cardScreenProbe: CardScreenProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/cardScreens.ts", import.meta.url));
/** The production manager's pieces: 20 recruit the card. */
const PIECES = 1100103;
const RECRUITED = 103;

const player = newPlayerForSuite(ENTRY, "recruiter");

describe("the staff screens in headless Chromium", () => {
  it("the card icon opens the grid: card 101 of quality 4 first, the cards not owned at 0/20", async () => {
    const { page } = player();
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Card") != null);
    await page.evaluate((id) => globalThis.iconProbe!.gm("buy:" + id + ",20"), PIECES);
    await page.clock.runFor(500);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Card"))) ?? undefined, "the card icon"));
    await runClockUntil(page, () => (globalThis.cardScreenProbe?.grid()?.owned.length ?? 0) > 0);
    const grid = defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid())) ?? undefined, "the grid");
    await page.screenshot({ path: join(RESULTS, "card-grid.png") });
    expect([grid.owned[0]?.id, grid.owned[0]?.quality, grid.others.map((c) => [c.id, c.progress, c.recruit])]).toEqual([
      101,
      4,
      [
        [RECRUITED, "20/20", true],
        [104, "0/20", false],
        [105, "0/20", false],
      ],
    ]);
  });

  it("a tap on the recruitable card recruits it, and it fades in on the new-card pop-up; a tap closes it", async () => {
    const { page } = player();
    const cell = defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid()))?.others[0], "the recruitable cell");
    await tapBox(page, cell.box);
    await runClockUntil(page, () => globalThis.cardScreenProbe?.newCard()?.alpha === 1);
    expect((await page.evaluate(() => globalThis.cardScreenProbe!.newCard()))?.id).toBe(RECRUITED);
    await page.screenshot({ path: join(RESULTS, "card-new.png") });
    await tapBox(page, { x: 360, y: 640, width: 0, height: 0 });
    await runClockUntil(page, () => globalThis.cardScreenProbe?.newCard() === null && globalThis.cardScreenProbe.grid()?.owned.some((c) => c.id === 103) === true);
    expect((await page.evaluate(() => globalThis.cardScreenProbe!.grid()))?.others.map((c) => c.id)).toEqual([104, 105]);
  });

  it("a card opens its detail; the level-up fills the bar and takes the gold", async () => {
    const { page } = player();
    const first = defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid()))?.owned[0], "card 101's cell");
    await tapBox(page, first.box);
    await runClockUntil(page, () => globalThis.cardScreenProbe?.grid()?.detail === true && globalThis.cardScreenProbe.detailNode("BtnReturn") !== null);
    const before = await page.evaluate(() => globalThis.cardScreenProbe!.levelTab());
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("ViewStack/item1/Exp/LevelUpBox/BtnUpgrade"))) ?? undefined, "the level-up button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.levelTab().level !== "1");
    await page.clock.runFor(1000);
    const after = await page.evaluate(() => globalThis.cardScreenProbe!.levelTab());
    await page.screenshot({ path: join(RESULTS, "card-detail.png") });
    expect([before.level, after.level, after.gold < before.gold, after.fill >= 0, await page.evaluate(() => globalThis.cardScreenProbe!.bottomBarShown())]).toEqual(["1", "2", true, true, false]);
  });

  it("the fetter strip opens the fetter pop-up; the return restores the bottom bar, with no page error", async () => {
    const { page, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("ViewStack/item1/Property/fetterClickBox"))) ?? undefined, "the fetter strip"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.fetters() != null);
    const fetters = await page.evaluate(() => globalThis.cardScreenProbe!.fetters());
    await page.evaluate(() => globalThis.cardScreenProbe!.closeFetters());
    await page.clock.runFor(300);
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("BtnReturn"))) ?? undefined, "the return button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.bottomBarShown() === true);
    expect([(fetters ?? []).length > 0, await page.evaluate(() => globalThis.cardScreenProbe!.grid()?.detail), errors]).toEqual([true, false, []]);
  });
});
