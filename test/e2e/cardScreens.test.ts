/*
 * Walks one new player through the staff screens on a single page that the tests share, so they
 * must run in order: after the first, a test starts from the screen, cards and pieces the previous
 * ones left. A step reads a node's box through the page's probes, taps it, runs the paused clock
 * until a probe reports the wanted state, then compares plain data read back from the page. Tests
 * one to three work on the grid. The fourth opens card 101's detail, which stays open until the
 * last test returns to the grid.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { CardScreenProbe } from "./fixtures/cardScreenProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { runClockUntil } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";
import { defined } from "../defined.js";

// A new player in the city, in headless Chromium on the paused page clock: the card icon opens the staff grid, pieces
// from the stand-in recruit a card that fades in on the new-card pop-up, and a card's detail levels it up, stars it up
// with its pieces and promotes it to its first job.

declare global {
  // These globals live in the browser page and are read by callbacks that run there; nothing in
  // the test process sets them. They may be undefined because the first wait can poll before the
  // fixture has put its probe in place.
  var iconProbe: IconProbe | undefined;
  var cardScreenProbe: CardScreenProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/cardScreens.ts", import.meta.url));
/** The production manager's pieces: 20 recruit the card. */
const PIECES = 1100103;
/**
 * The card that the pieces above recruit. Callbacks that run in the page can't see this constant,
 * so one wait below spells out 103 and has to change along with it.
 */
const RECRUITED = 103;
/** Card 105, of quality 3, and its pieces: recruited after card 103, of quality 2, it is listed before it. */
const LATER = 105;
const LATER_PIECES = 1100105;
/** Card 101's pieces: 20 take it from star 1 to star 2. */
const STAR_PIECES = 1100101;

/**
 * Called inside the tests to get the suite's shared page and its list of page errors. A fresh page
 * per call would break the suite, since later tests expect the grid or the detail to be open
 * already.
 */
const player = newPlayerForSuite(ENTRY, "recruiter");

describe("the staff screens in headless Chromium", () => {
  it("the card icon opens the grid: card 101 of quality 4 first, the cards not owned at 0/20", async () => {
    const { page } = player();
    // The loose comparison with null also covers undefined, so the wait goes on both while the
    // probe is not set and while the icon is not there.
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Card") != null);
    // The function is serialized and run in the page, so the id has to travel as an argument. The
    // command it builds is "buy:1100103,20".
    await page.evaluate((id) => globalThis.iconProbe!.gm("buy:" + id + ",20"), PIECES);
    // Page time moves only when the test runs it. This half second lets the purchase arrive before
    // the grid opens, as the "20/20" expected below depends on it.
    await page.clock.runFor(500);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Card"))) ?? undefined, "the card icon"));
    await runClockUntil(page, () => (globalThis.cardScreenProbe?.grid()?.owned.length ?? 0) > 0);
    const grid = defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid())) ?? undefined, "the grid");
    await page.screenshot({ path: join(RESULTS, "card-grid.png") });
    // Card 103 got exactly the 20 pieces it needs, so it reads "20/20" and can be recruited; 104
    // and 105 got none and stay at "0/20".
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
    // An alpha of 1 means the fade-in has ended, so the id, the screenshot and the closing tap all
    // meet the finished pop-up.
    await runClockUntil(page, () => globalThis.cardScreenProbe?.newCard()?.alpha === 1);
    expect((await page.evaluate(() => globalThis.cardScreenProbe!.newCard()))?.id).toBe(RECRUITED);
    await page.screenshot({ path: join(RESULTS, "card-new.png") });
    // A box without size is a single point, so the tap lands at (360, 640) whichever part of a box
    // is aimed at.
    await tapBox(page, { x: 360, y: 640, width: 0, height: 0 });
    // The strict null means the pop-up is gone, not that the probe is absent. The second half also
    // waits for the grid to list the card as owned, because the next line reads the grid just
    // once.
    await runClockUntil(page, () => globalThis.cardScreenProbe?.newCard() === null && globalThis.cardScreenProbe.grid()?.owned.some((c) => c.id === 103) === true);
    expect((await page.evaluate(() => globalThis.cardScreenProbe!.grid()))?.others.map((c) => c.id)).toEqual([104, 105]);
  });

  it("a card recruited while the grid shows takes its place in card order, not the grid's end", async () => {
    const { page } = player();
    await page.evaluate((id) => globalThis.iconProbe!.gm("buy:" + id + ",20"), LATER_PIECES);
    await page.clock.runFor(500);
    // The detail's return redraws the grid with the new pieces.
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid()))?.owned[0], "card 101's cell").box);
    await runClockUntil(page, () => globalThis.cardScreenProbe?.detailNode("BtnReturn") != null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("BtnReturn"))) ?? undefined, "the return button"));
    // Before the purchase the cards not owned stand as 104, 105. Card 104 still has no pieces, so
    // a recruitable first entry shows that 105 has moved ahead of it and that the tap below will
    // hit 105.
    await runClockUntil(page, () => globalThis.cardScreenProbe?.grid()?.others[0]?.recruit === true);
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid()))?.others[0], "the recruitable cell").box);
    await runClockUntil(page, () => globalThis.cardScreenProbe?.newCard()?.alpha === 1);
    // Read before the closing tap, because the probe gives null once the pop-up is gone.
    const shown = (await page.evaluate(() => globalThis.cardScreenProbe!.newCard()))?.id;
    await tapBox(page, { x: 360, y: 640, width: 0, height: 0 });
    await runClockUntil(page, () => globalThis.cardScreenProbe?.newCard() === null);
    const grid = defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid())) ?? undefined, "the grid");
    await page.screenshot({ path: join(RESULTS, "card-grid-order.png") });
    // The owned cards run by quality downwards, 4, 3, 3, 2, and by id within the same quality, so
    // 102 stands before 105. Appending the new card would have put 105 after 103 instead.
    expect([shown, grid.owned.map((c) => [c.id, c.quality]), grid.others.map((c) => c.id)]).toEqual([
      LATER,
      [
        [101, 4],
        [102, 3],
        [LATER, 3],
        [RECRUITED, 2],
      ],
      [104],
    ]);
  });

  it("a card opens its detail; the level-up fills the bar and takes the gold", async () => {
    const { page } = player();
    const first = defined((await page.evaluate(() => globalThis.cardScreenProbe!.grid()))?.owned[0], "card 101's cell");
    await tapBox(page, first.box);
    // Needs both the detail flag and the return button's box, so the tab is read only when the
    // detail is laid out.
    await runClockUntil(page, () => globalThis.cardScreenProbe?.grid()?.detail === true && globalThis.cardScreenProbe.detailNode("BtnReturn") !== null);
    const before = await page.evaluate(() => globalThis.cardScreenProbe!.levelTab());
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("ViewStack/item1/Exp/LevelUpBox/BtnUpgrade"))) ?? undefined, "the level-up button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.levelTab().level !== "1");
    // The wait above ends as soon as the level text changes; one more second of page time lets the
    // display move on before it is read and photographed.
    await page.clock.runFor(1000);
    const after = await page.evaluate(() => globalThis.cardScreenProbe!.levelTab());
    await page.screenshot({ path: join(RESULTS, "card-detail.png") });
    // The level is compared as text. The closing false says that the open detail hides the bottom
    // bar, which the last test expects to come back.
    expect([before.level, after.level, after.gold < before.gold, after.fill >= 0, await page.evaluate(() => globalThis.cardScreenProbe!.bottomBarShown())]).toEqual(["1", "2", true, true, false]);
  });

  it("while the level-up's power rise shows, a tap on the 进阶 tab opens the advance page", async () => {
    const { page } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("ViewStack/item1/Exp/LevelUpBox/BtnUpgrade"))) ?? undefined, "the level-up button"));
    // The clock stands still again once this wait ends, so the power rise is still on the stage
    // when the tab is tapped.
    await runClockUntil(page, () => globalThis.cardScreenProbe!.powerRise());
    // Tabs count from 0 but their pages from 1: Tab/item1 shows ViewStack/item2, and Tab/item3
    // shows ViewStack/item4.
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("Tab/item1"))) ?? undefined, "the advance tab's button"));
    // Both values come from one call, with no page time between them. The first proves that the
    // rise was still showing; without it, a page that opened only after the rise had ended would
    // pass as well.
    const advance = await page.evaluate(() => [globalThis.cardScreenProbe!.powerRise(), globalThis.cardScreenProbe!.detailNode("ViewStack/item2/Info/BtnAdvance") !== null]);
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("Tab/item0"))) ?? undefined, "the level tab's button"));
    await runClockUntil(page, () => !globalThis.cardScreenProbe!.powerRise());
    // Checked after the way back to the level tab, so a failed expectation still leaves the next
    // test on the screen it starts from.
    expect(advance).toEqual([true, true]);
  });

  it("the train button opens the training window over the detail; closing it leaves no timer and no window behind", async () => {
    const { page } = player();
    // The timer count before opening is the baseline: the test asks for one more while the window
    // is open and for the same number after it closes, whatever else in the page keeps timers.
    const before = await page.evaluate(() => globalThis.cardScreenProbe!.training());
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("btnTrain"))) ?? undefined, "the train button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.trainNode("btnClose") != null);
    const open = await page.evaluate(() => [globalThis.cardScreenProbe!.training(), globalThis.cardScreenProbe!.grid()?.detail] as const);
    await page.screenshot({ path: join(RESULTS, "card-train.png") });
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.trainNode("btnClose"))) ?? undefined, "the training window's close"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.training().popped === false);
    // Gives the closing window half a second to finish before its hold and its timers are counted.
    await page.clock.runFor(500);
    const after = await page.evaluate(() => [globalThis.cardScreenProbe!.training(), globalThis.cardScreenProbe!.grid()?.detail] as const);
    expect([before, open, after]).toEqual([
      { popped: false, held: false, timers: before.timers },
      [{ popped: true, held: true, timers: before.timers + 1 }, true],
      [{ popped: false, held: false, timers: before.timers }, true],
    ]);
  });

  it("the star tab shows the card's star; its pieces star it up, the result grows in and its confirm closes it", async () => {
    const { page } = player();
    // Bought and given page time while the level tab shows, so the pieces are there when the star
    // tab opens.
    await page.evaluate((id) => globalThis.iconProbe!.gm("buy:" + id + ",20"), STAR_PIECES);
    await page.clock.runFor(500);
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("Tab/item2"))) ?? undefined, "the star tab's button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.starTab() != null);
    const before = await page.evaluate(() => globalThis.cardScreenProbe!.starTab());
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("ViewStack/item3/Info/BtnStarUp"))) ?? undefined, "the star-up button"));
    // The result grows in; at scale 1 it has its final size, so the confirm button's box read
    // below is where the tap will find it.
    await runClockUntil(page, () => globalThis.cardScreenProbe?.starUp()?.scale === 1);
    const result = await page.evaluate(() => globalThis.cardScreenProbe!.starUp());
    await page.screenshot({ path: join(RESULTS, "card-star-up.png") });
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.tipNode("PanelStarUp/BtnConfirm"))) ?? undefined, "the result's confirm"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.starUp() === null);
    const after = await page.evaluate(() => globalThis.cardScreenProbe!.starTab());
    // One star-up takes the card from star 1 to 2 and its talent from "120" to "140".
    expect([before, result?.next !== "", after]).toEqual([{ talent: "120", stars: 1, button: true }, true, { talent: "140", stars: 2, button: true }]);
  });

  it("the job tab shows the tree on its root job; the promotion unlocks it", async () => {
    const { page } = player();
    await page.evaluate(() => globalThis.iconProbe!.gm("coin:2,100000"));
    await page.clock.runFor(500);
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("Tab/item3"))) ?? undefined, "the job tab's button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.jobTab() != null);
    const before = await page.evaluate(() => globalThis.cardScreenProbe!.jobTab());
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("ViewStack/item4/promoteBox/btnPromote"))) ?? undefined, "the promote button"));
    // A strict false is needed: a job tab that is not there gives undefined, which must not count
    // as unlocked.
    await runClockUntil(page, () => globalThis.cardScreenProbe?.jobTab()?.rootLocked === false);
    const after = await page.evaluate(() => globalThis.cardScreenProbe!.jobTab());
    await page.screenshot({ path: join(RESULTS, "card-job.png") });
    // The next test taps the fetter strip, which sits on the level page, so this one ends there
    // and waits until the strip can be found.
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("Tab/item0"))) ?? undefined, "the level tab's button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.detailNode("ViewStack/item1/Property/fetterClickBox") != null);
    // The job name stays the same: this promotion unlocks the root job instead of moving past it,
    // and the promote button goes away.
    expect([before, after]).toEqual([
      { job: "职员", promote: true, rootLocked: true },
      { job: "职员", promote: false, rootLocked: false },
    ]);
  });

  it("the fetter strip opens the fetter pop-up; the return restores the bottom bar, with no page error", async () => {
    const { page, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("ViewStack/item1/Property/fetterClickBox"))) ?? undefined, "the fetter strip"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.fetters() != null);
    const fetters = await page.evaluate(() => globalThis.cardScreenProbe!.fetters());
    // Closed through the probe rather than by a tap; the page time that follows lets the pop-up go
    // before the return button is tapped.
    await page.evaluate(() => globalThis.cardScreenProbe!.closeFetters());
    await page.clock.runFor(300);
    await tapBox(page, defined((await page.evaluate(() => globalThis.cardScreenProbe!.detailNode("BtnReturn"))) ?? undefined, "the return button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.bottomBarShown() === true);
    // The error list is looked at only here, at the end of the walk, so errors that it gathered in
    // earlier tests fail this one.
    expect([(fetters ?? []).length > 0, await page.evaluate(() => globalThis.cardScreenProbe!.grid()?.detail), errors]).toEqual([true, false, []]);
  });
});
