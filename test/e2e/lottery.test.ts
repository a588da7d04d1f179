/*
 * Drives one player through a lottery term and then the daily quiz, in tests that depend on their
 * order: the sign bought in the second is drawn in the third, and its prize is what the history
 * and the last purchases show afterwards. Probes in the page report what is shown and where, taps
 * go to the boxes they return, and each wait ends on a probe condition. Two clocks are in play:
 * `runClockUntil` gets just the page, while `runClocksFor` also takes the game server and is used
 * where server time has to pass. The lottery tests close their window at the end of a visit, so
 * the next can start from the icon again.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { LotteryProbe } from "./fixtures/lotteryProbe.js";
import { byText, coveredTexts, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock, with the stand-in's clock at 19:54:30 server time: the
// lottery icon opens the window with the term's countdown and the undrawn levels; the first sign is bought with the new
// role's diamonds; a fixed draw and the console's "open_zodiac" announce it and offer the prize, whose pop-up opens; the
// history pop-up shows that win, and its second tab the stand-in's gains and, at a type button, its losses; the last
// purchases mark that sign won and the ranking shows its page, both legible. At
// 19:55 the quiz icon counts down in red; at 20:00 the start shows a question with four options and its countdown, and
// a tap shows the marks, then the next question.

declare global {
  // Both globals belong to the page, so test code reaches them just inside functions that are
  // evaluated there. Waits that may begin before a window exists use optional chaining on its
  // view.
  var lotteryProbe: LotteryProbe | undefined;
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/lottery.ts", import.meta.url));
/** 19:54:30 in the server's zone (UTC+8) on a fixed day. */
const START_MS = Date.UTC(2026, 2, 10, 11, 54, 30);

/**
 * The months of `Date.UTC` count from 0, so the day is 10 March, and 11:54:30 UTC is 19:54:30 at
 * UTC+8. That leaves 30 s of server time before 19:55. The lottery tests advance the server by 10
 * + 1 + 2 + 1 = 14 s in all, so they finish ahead of the quiz icon.
 */
const player = newPlayerForSuite(ENTRY, "zodiac", { startMs: START_MS });

/**
 * The command travels as an argument of `evaluate`, because the function is serialized for the
 * page and cannot see variables of the test.
 */
const gm = (cmd: string): Promise<void> => player().page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
/** The shown pop-up's texts that a picture lies over. */
const poppedCovered = async () => (await coveredTexts(player().page)).filter((c) => c.path.startsWith("/stage/UIRoot/UIPop/"));
/**
 * Reads the window afresh on each call. Boxes such as `get`, `buy` or `rulesClose` come and go
 * with the window's state, so a view kept from before a change must not be used for them.
 */
const main = async () => defined((await player().page.evaluate(() => globalThis.lotteryProbe!.main())) ?? undefined, "the lottery window");
/**
 * Same pattern for the quiz: a null view becomes undefined before it is handed on under its name.
 */
const quiz = async () => defined((await player().page.evaluate(() => globalThis.lotteryProbe!.quiz())) ?? undefined, "the quiz window");

describe("the zodiac lottery and the daily quiz in headless Chromium", () => {
  it("the lottery icon opens the window with the term's countdown and the last draw's levels", async () => {
    const { page, game } = player();
    // The new role is raised to level 20 before the icon is looked for.
    await gm("level:20");
    // The level's pop-ups load and close themselves before the player taps on.
    await runClocksFor(page, game, 10_000);
    const icon = await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_Lottery")), "the lottery icon");
    await tapBox(page, icon);
    // The loose comparison waits through two cases at once: undefined while the window is missing,
    // and null while it stands without the rules over it.
    await runClockUntil(page, () => globalThis.lotteryProbe!.main()?.rulesClose != null);
    await tapBox(page, defined((await main()).rulesClose ?? undefined, "the rules' close"));
    // Strict null here means that the window is still there and just the rules have gone. A window
    // that closed as well would give undefined and keep the wait going.
    await runClockUntil(page, () => globalThis.lotteryProbe!.main()?.rulesClose === null);
    const shown = await main();
    await page.screenshot({ path: join(RESULTS, "lottery-window.png") });
    // Before the draw the four levels carry the "not drawn yet" suffix and there is no collect
    // button, so `get` is null. Only the countdown's start is compared, which accepts 01:50 up to
    // 01:59 in its first two fields, because the rest depends on how long the page clock has run.
    expect([shown.title, shown.levels, shown.left.startsWith("01:5"), shown.get]).toEqual([
      "第1期开奖情况", ["特等奖(尚未开奖)", "一等奖(尚未开奖)", "二等奖(尚未开奖)", "三等奖(尚未开奖)"], true, null,
    ]);
    expect(await endsInGlyphs(page, await shownText(page, byText("购买生肖"), "the buy button"), 2)).toBe(true);
    expect(player().errors).toEqual([]);
  });

  it("the first sign is bought with the new role's diamonds and shows as bought", async () => {
    const { page } = player();
    await tapBox(page, defined((await main()).buy ?? undefined, "the buy button"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.buy() !== null);
    // One snapshot serves the sign, the buy button and the close, as the pop-up stays open between
    // these taps.
    const popup = defined((await page.evaluate(() => globalThis.lotteryProbe!.buy())) ?? undefined, "the purchase pop-up");
    await tapBox(page, defined(popup.slots[0], "sign 1"));
    await tapBox(page, popup.buy);
    // The flag of slot 0 turns true once the purchase shows in the pop-up. Closing before that
    // could leave the main window read without the sign.
    await runClockUntil(page, () => globalThis.lotteryProbe!.buy()?.flags[0] === true);
    await page.screenshot({ path: join(RESULTS, "lottery-buy.png") });
    await tapBox(page, popup.close);
    await runClockUntil(page, () => globalThis.lotteryProbe!.buy() === null);
    // Slots are indexed from 0 but signs are numbered from 1, so slot 0 appears as sign 1. The
    // whole list is compared, so a second, unwanted purchase would fail here too.
    expect((await main()).bought).toEqual([1]);
  });

  it("a draw of that sign announced after the console's open_zodiac offers the prize, whose pop-up opens", async () => {
    const { page, game } = player();
    // The fixed numbers include sign 1, the one bought in the test before. Without that match
    // there would be no collect button below, and the later history and last purchases would have
    // no win to show.
    await gm("zodiac:draw,1,2,3,4,5");
    // Both clocks move before the console command, so that the draw is in place when the
    // announcement is asked for.
    await runClocksFor(page, game, 1_000);
    await page.evaluate(() => globalThis.lotteryProbe!.console("open_zodiac"));
    await runClocksFor(page, game, 2_000);
    const notices = await page.evaluate(() => globalThis.lotteryProbe!.notices());
    const shown = await main();
    await page.screenshot({ path: join(RESULTS, "lottery-draw.png") });
    // The view has turned from the undrawn state: the first level has lost its suffix and the buy
    // button is gone. The title still names term 1, as the draw belongs to the term shown. Of the
    // queued notices only the last is compared, the one that closes the announcement.
    expect([notices.shown, notices.queued.at(-1), shown.title, shown.levels[0], shown.buy]).toEqual([
      true, "恭喜每位中奖的总裁！下一期生肖彩票的暗语：暗语2：田间耕作。本次的公示到此结束！", "第1期开奖情况", "特等奖:", null,
    ]);
    // This box was null in the first test and exists now that the drawn sign has won.
    await tapBox(page, defined(shown.get ?? undefined, "the collect button"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.award() !== null);
    await runClocksFor(page, game, 1_000);
    const award = defined((await page.evaluate(() => globalThis.lotteryProbe!.award())) ?? undefined, "the prize pop-up");
    await page.screenshot({ path: join(RESULTS, "lottery-award.png") });
    // One sign was bought, so exactly one level is named. The same 50000 comes back in the history
    // pop-up of the next test.
    expect([award.total, award.names]).toEqual(["50000", ["特等奖"]]);
    await tapBox(page, award.ok);
    await runClockUntil(page, () => globalThis.lotteryProbe!.award() === null);
    await tapBox(page, defined((await main()).close ?? undefined, "the window's close"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.main() === null);
    expect([player().errors, player().failed]).toEqual([[], []]);
  });

  it("the history pop-up opens on the own wins; its second tab shows the stand-in's gains, and a type button switches to the losses", async () => {
    const { page } = player();
    // Read again after each switch of tab or type, since the same pop-up changes its `rankId`,
    // rows and colours in place.
    const history = async () => defined((await page.evaluate(() => globalThis.lotteryProbe!.history())) ?? undefined, "the history pop-up");
    await tapBox(page, await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_Lottery")), "the lottery icon"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.main()?.history != null);
    await tapBox(page, defined((await main()).history ?? undefined, "the history button"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.history() !== null);
    const mine = await history();
    await page.screenshot({ path: join(RESULTS, "lottery-history.png") });
    // The single win of 50000 from the draw fills the top level's row and the totals, and the
    // other three levels stay at zero.
    expect([mine.person, mine.all, mine.wins]).toEqual([true, false, { count: "1", value: "50000", rows: [["特等奖", "1", "50000"], ["一等奖", "0", "0"], ["二等奖", "0", "0"], ["三等奖", "0", "0"]] }]);
    expect(await endsInGlyphs(page, await shownText(page, byText("全服排行"), "the rankings tab"), 2)).toBe(true);
    await tapBox(page, defined(mine.tabs[1], "the rankings tab"));
    // The tab can be open before its rows are there, so the wait is for the rows. A missing pop-up
    // counts as 0 and keeps it waiting.
    await runClockUntil(page, () => (globalThis.lotteryProbe!.history()?.listed ?? 0) > 0);
    const gains = await history();
    await page.screenshot({ path: join(RESULTS, "lottery-rankings.png") });
    // Ranking 11 is the gains. The first type button has the active colour #42c7ff and the second
    // the idle one, and the player's own row reads as unranked.
    expect([gains.person, gains.all, gains.rankId, gains.valueName, gains.types.map((t) => t.color), gains.listed, gains.rows[0]?.[0], gains.own[0]]).toEqual([
      false, true, 11, "收益", ["#42c7ff", "#c2e2e9"], 10, "1", "无排名",
    ]);
    await tapBox(page, defined(gains.types[1]?.box ?? undefined, "the losses button"));
    // The row count alone would not do: the ten rows of the gains could satisfy it at once, before
    // the losses have replaced them. The ranking's number has to be 12 as well.
    await runClockUntil(page, () => globalThis.lotteryProbe!.history()?.rankId === 12 && (globalThis.lotteryProbe!.history()?.listed ?? 0) > 0);
    const losses = await history();
    // The two colours have changed places, which shows that the second button is now the active
    // one.
    expect([losses.valueName, losses.types.map((t) => t.color), losses.listed]).toEqual(["亏损", ["#c2e2e9", "#42c7ff"], 10]);
    await tapBox(page, defined(losses.tabs[0], "the own wins' tab"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.history()?.person === true);
    await tapBox(page, (await history()).close);
    await runClockUntil(page, () => globalThis.lotteryProbe!.history() === null);
    await tapBox(page, defined((await main()).close ?? undefined, "the window's close"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.main() === null);
    expect([player().errors, player().failed]).toEqual([[], []]);
  });

  it("the last purchases mark the won sign, the ranking lists its page and the own row, each legible and closed by its close", async () => {
    const { page } = player();
    await tapBox(page, await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_Lottery")), "the lottery icon"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.main()?.lastBuy != null);
    await tapBox(page, defined((await main()).lastBuy ?? undefined, "the last purchases' button"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.lastBuy() !== null);
    // A few frames, for the pop-up's entrance and pictures.
    await page.clock.runFor(500);
    const last = defined((await page.evaluate(() => globalThis.lotteryProbe!.lastBuy())) ?? undefined, "the last purchases");
    await page.screenshot({ path: join(RESULTS, "lottery-last-buy.png") });
    // The first two marks belong to signs 1 and 2: the winner has a picture and the other has
    // none. The empty second list means that no text of the pop-up lies under a picture.
    expect([last.marks.slice(0, 2), await poppedCovered()]).toEqual([["Lottery/lottery_010.png", null], []]);
    await tapBox(page, last.close);
    await runClockUntil(page, () => globalThis.lotteryProbe!.lastBuy() === null);
    await tapBox(page, defined((await main()).rank ?? undefined, "the ranking's button"));
    await runClockUntil(page, () => (globalThis.lotteryProbe!.rank()?.listed ?? 0) > 0);
    await page.clock.runFor(500);
    const rank = defined((await page.evaluate(() => globalThis.lotteryProbe!.rank())) ?? undefined, "the ranking");
    await page.screenshot({ path: join(RESULTS, "lottery-rank.png") });
    // The own value is only required to be non-empty, while the page of ten rows is exact.
    expect([rank.listed, rank.own[1] !== "", await poppedCovered()]).toEqual([10, true, []]);
    await tapBox(page, rank.close);
    await runClockUntil(page, () => globalThis.lotteryProbe!.rank() === null);
    await tapBox(page, defined((await main()).close ?? undefined, "the window's close"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.main() === null);
    expect([player().errors, player().failed]).toEqual([[], []]);
  });

  it("at 19:55 the quiz icon's label counts down in red", async () => {
    const { page, game } = player();
    // Runs up to one second past 19:55. From 19:54:44 that would be 17 s, and the lower bound of 0
    // covers a server clock that is already later.
    await runClocksFor(page, game, Math.max(0, Date.UTC(2026, 2, 10, 11, 55, 1) - game.clock.now()));
    // The minute timer's tick after 19:55 brings the icon; both clocks go on a second at a time until it shows.
    const labelled = () => page.evaluate(() => globalThis.lotteryProbe!.quizLabel()?.text.endsWith("开启") === true);
    // The label is checked before each step, so no time passes once it shows. Ninety steps of a
    // second span a whole minute wherever in the minute the page's timer started.
    for (let s = 0; s < 90 && !(await labelled()); s++) await runClocksFor(page, game, 1_000);
    const label = defined((await page.evaluate(() => globalThis.lotteryProbe!.quizLabel())) ?? undefined, "the quiz label");
    await page.screenshot({ path: join(RESULTS, "quiz-icon.png") });
    expect([label.text.endsWith("开启"), label.color]).toEqual([true, "#ff0000"]);
  }, 120_000);

  it("at 20:00 start shows a question with four options and its countdown; a tap shows the marks, then the next question", async () => {
    const { page, game } = player();
    // Ten-second steps, well within the stand-in's 30 s of silence.
    await runClocksFor(page, game, Date.UTC(2026, 2, 10, 12, 0, 1) - game.clock.now(), 10_000);
    const icon = await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Ask")), "the quiz icon");
    await tapBox(page, icon);
    await runClockUntil(page, () => globalThis.lotteryProbe!.quiz()?.start != null);
    await tapBox(page, defined((await quiz()).start ?? undefined, "the start button"));
    await runClockUntil(page, () => globalThis.lotteryProbe!.quiz()?.ask === true);
    const asked = await quiz();
    await page.screenshot({ path: join(RESULTS, "quiz-question.png") });
    // The page's clock runs on while it is waited for; the stand-in's stays.
    expect([asked.index, Number(asked.time) > 50 && Number(asked.time) <= 60, asked.options.length, asked.options.map((o) => o.text.slice(0, 3))]).toEqual(["1/10", true, 4, ["1. ", "2. ", "3. ", "4. "]]);
    expect(await endsInGlyphs(page, await shownText(page, byText(asked.options[0]!.text), "the first option"), 2)).toBe(true);
    await tapBox(page, defined(asked.options[0], "the first option").box);
    // Any option may carry the right mark, so the test does not need to know the answer or whether
    // its tap on the first option hit it.
    await runClockUntil(page, () => globalThis.lotteryProbe!.quiz()?.options.some((o) => o.right) === true);
    await page.screenshot({ path: join(RESULTS, "quiz-marks.png") });
    // The server's clock must move too before the next question is awaited, and `runClockUntil`
    // would advance just the page.
    await runClocksFor(page, game, 4_000);
    await runClockUntil(page, () => globalThis.lotteryProbe!.quiz()?.index === "2/10");
    const next = await quiz();
    // The second question starts without the marks of the first, and its countdown has begun anew
    // instead of running on.
    expect([next.options.some((o) => o.right || o.error), Number(next.time) > 50]).toEqual([false, true]);
    expect([player().errors, player().failed]).toEqual([[], []]);
  }, 120_000);
});
