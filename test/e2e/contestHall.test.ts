import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { ContestProbe, HallState } from "./fixtures/contestProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { SenseProbe } from "./fixtures/senseProbe.js";
import { stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";
import { CHOSEN_INSTANTS } from "../instants.js";

// A new player in headless Chromium on the paused page clock joins a short contest day from the icon: the hall with
// its walking avatars and strip, the countdown with its whole-screen part, a match (its replay left to the match view),
// the result, the hall again with the shop, the rankings from the hall's button, and the day's end closing it all.

declare global {
  var iconProbe: IconProbe | undefined;
  var senseProbe: SenseProbe | undefined;
  var contestProbe: ContestProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/contest.ts", import.meta.url));

const gm = (page: Page, cmd: string) => page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
const hallWhen = (page: Page, what: string, done: (h: HallState) => boolean) =>
  stepUntilFound(page, async () => {
    const h = await page.evaluate(() => globalThis.contestProbe!.hall());
    return h && done(h) ? h : null;
  }, what);

// The contest's schedule and the HUD's timed icons read the server's calendar: the day is played at each chosen instant.
describe.each(CHOSEN_INSTANTS.map(([name, ms], i) => [name, ms, i] as const))("the contest hall in headless Chromium, %s", (_, startMs, i) => {
  const player = newPlayerForSuite(ENTRY, "hallfan" + i, { startMs });

  it("joins a short day: walking avatars, the strip and countdown, a result, the hall with the shop, the rankings, the end", async () => {
    const { page, errors, game } = player();
    await gm(page, "biz");
    await runClocksFor(page, game, 2000, 1000);
    const icon = await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_BusyCompetition")), "the contest icon");
    await tapBox(page, icon);
    const hall = await hallWhen(page, "the hall with its crowd", (h) => h.avatars >= 5 && h.own !== null);
    // The crowd is larger than the hall's limit of 30 others: the own avatar comes on top.
    expect([hall.avatars, hall.loopWord, hall.loop, hall.wins, hall.rank.endsWith("）")]).toEqual([31, "谈判轮次", "0 / 2", "0/0", true]);
    await runClocksFor(page, game, 6000, 500);
    await hallWhen(page, "others walking", (h) => h.walking > 0);
    const beside = defined((await page.evaluate(() => globalThis.contestProbe!.hall()))?.floorBeside ?? undefined, "a floor point");
    await tapBox(page, { x: beside.x - 2, y: beside.y - 2, width: 4, height: 4 });
    await hallWhen(page, "the own avatar walking", (h) => h.ownWalking);
    await page.screenshot({ path: join(RESULTS, "contest-hall.png") });

    // The hall wait runs down to its last ten seconds: the whole-screen count takes over.
    let whole: string | null = null;
    for (let s = 0; s < 60 && whole === null; s++) {
      await runClocksFor(page, game, 1000, 1000);
      whole = await page.evaluate(() => globalThis.contestProbe!.whole());
    }
    const time = (await page.evaluate(() => globalThis.contestProbe!.hall()))?.time;
    expect([whole !== null && Number(whole) <= 10, /^00:\d\d$/.test(time ?? "")]).toEqual([true, true]);

    // The preparation, then the match, replayed round by round until its result opens.
    await gm(page, "biz:next");
    await gm(page, "biz:next");
    await runClocksFor(page, game, 2000, 500);
    const first = await stepUntilFound(page, () => page.evaluate(() => globalThis.contestProbe!.fight()), "the match view");
    const numbers = new Set<string>();
    let hp = first.hp;
    let result = await page.evaluate(() => globalThis.contestProbe!.result());
    for (let step = 0; step < 120 && result === null; step++) {
      await runClocksFor(page, game, 500, 500);
      const fight = await page.evaluate(() => globalThis.contestProbe!.fight());
      if (fight && fight.numbers.length > 0 && numbers.size === 0) await page.screenshot({ path: join(RESULTS, "contest-replay.png") });
      fight?.numbers.forEach((n) => numbers.add(n));
      if (fight) hp = fight.hp;
      result = await page.evaluate(() => globalThis.contestProbe!.result());
    }
    expect([numbers.size > 0, hp.join() !== first.hp.join(), result !== null]).toEqual([true, true, true]);
    result = defined(result ?? undefined, "the result");
    expect([/pvp_txt_[123]\.png$/.test(result.title), result.click]).toEqual([true, "点击空白区返回  ( 5s )"]);
    await page.screenshot({ path: join(RESULTS, "contest-result.png") });
    await tapBox(page, result.bg);

    // The shop opens at once and fills when the stand-in's answer to its request comes.
    await stepUntilFound(page, async () => {
      const s = await page.evaluate(() => globalThis.senseProbe!.shop());
      return s && s.rows.length > 0 ? s : null;
    }, "the shop after the match with its offer");
    const back = await hallWhen(page, "the hall again", (h) => h.wins.endsWith("/1"));
    await page.screenshot({ path: join(RESULTS, "contest-hall-shop.png") });
    await tapBox(page, defined((await page.evaluate(() => globalThis.contestProbe!.popClose("BusyCompetition.Panel_Shop"))) ?? undefined, "the shop's close"));
    await stepUntilFound(page, async () => ((await page.evaluate(() => globalThis.senseProbe!.shop())) === null ? true : null), "the shop closed");
    await tapBox(page, back.buttons.rank);
    const rank = await stepUntilFound(page, async () => {
      const r = await page.evaluate(() => globalThis.senseProbe!.rank());
      return r && r.rows > 0 ? r : null;
    }, "the rankings from the hall");
    expect(rank.ranking).toBe(true);

    await gm(page, "biz:10,0");
    const alert = await stepUntilFound(page, () => page.evaluate(() => globalThis.contestProbe!.alert()), "the end alert");
    const left = await page.evaluate(() => [globalThis.contestProbe!.child(), globalThis.senseProbe!.rank(), globalThis.contestProbe!.result()]);
    expect([alert, left]).toEqual(["本次商战已结束，感谢参与！", [null, null, null]]);
    await page.screenshot({ path: join(RESULTS, "contest-end.png") });
    expect(errors).toEqual([]);
  }, 240_000);

  it("quits a day while the coming match's target waits: the preparation push that follows opens nothing", async () => {
    const { page, errors, game } = player();
    game.contest.targetEarly = true;
    // The day before may have left its end alert open.
    const ok = await page.evaluate(() => globalThis.contestProbe!.alertOk());
    if (ok) await tapBox(page, ok);
    await gm(page, "biz");
    await runClocksFor(page, game, 2000, 1000);
    await tapBox(page, await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_BusyCompetition")), "the contest icon"));
    const hall = await hallWhen(page, "the hall", (h) => h.own !== null);
    // The wait before the first match: its target comes now and is held for the preparation.
    await gm(page, "biz:3,0");
    await runClocksFor(page, game, 1000, 500);
    await tapBox(page, hall.buttons.close);
    await tapBox(page, await stepUntilFound(page, () => page.evaluate(() => globalThis.contestProbe!.quitLeave()), "the quit confirmation"));
    await stepUntilFound(page, async () => ((await page.evaluate(() => globalThis.contestProbe!.child())) === null ? true : null), "the contest closed");
    await gm(page, "biz:4,1");
    await runClocksFor(page, game, 3000, 500);
    expect(await page.evaluate(() => [globalThis.contestProbe!.child(), globalThis.contestProbe!.fight()])).toEqual([null, null]);
    game.contest.targetEarly = false;
    await gm(page, "biz:10,0");
    await runClocksFor(page, game, 1000, 500);
    expect(errors).toEqual([]);
  }, 120_000);
});
