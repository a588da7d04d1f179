import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { SensePages, SenseProbe } from "./fixtures/senseProbe.js";
import { byText, endsInGlyphs, glyphCells, readsAsGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";
import { CHOSEN_INSTANTS } from "../instants.js";

// A new player in headless Chromium on the paused page clock, given items by GM words: the business
// sense icon opens the window, where the level rises, a book is read by a tap and by a long press, and a look is
// activated (then worn by itself) and raised a star. Another new player, given diamonds, joins a contest day from the
// contest icon while the matches wait: the shop opens by itself, a buy greys its button, and the rankings show both tabs.

declare global {
  var iconProbe: IconProbe | undefined;
  var senseProbe: SenseProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/sense.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "sensefan");

const gm = (page: Page, cmd: string) => page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
const sense = (page: Page) => page.evaluate(() => globalThis.senseProbe!.sense());

/** The window once `done` holds of it, the page clock stepping. */
const senseWhen = (page: Page, what: string, done: (s: SensePages) => boolean) =>
  stepUntilFound(page, async () => {
    const s = await sense(page);
    return s && done(s) ? s : null;
  }, what);

async function tapIcon(page: Page, name: string): Promise<void> {
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((n) => globalThis.iconProbe!.icon(n), name), name));
}

describe("business sense in headless Chromium", () => {
  it("the business sense window: level up, a book read by tap and by long press, a look activated, worn and raised a star", async () => {
    const { page, errors } = player();
    for (const cmd of ["buy:1201001,1", "buy:1202001,4", "buy:1203004,3"]) await gm(page, cmd);
    await tapIcon(page, "Icon_BusySense");
    const opened = await senseWhen(page, "the basic page", (s) => s.basic !== null);
    // The window's opening fade.
    await page.clock.runFor(500);
    expect([opened.basic?.lv, await endsInGlyphs(page, await shownText(page, byText("提升"), "the level-up button"), 2)]).toEqual(["Lv.0", true]);
    await tapBox(page, defined(opened.basic ?? undefined, "basic").up);
    await senseWhen(page, "level 1", (s) => s.basic?.lv === "Lv.1");

    await tapBox(page, defined(opened.basic?.tabs[1], "the books tab"));
    const books = await senseWhen(page, "the books", (s) => (s.basic?.books.length ?? 0) === 2);
    const area = defined(books.basic?.books[0], "book 1").area;
    await tapBox(page, area);
    await senseWhen(page, "book 1 at 1", (s) => s.basic?.books[0]?.lv === "Lv.1");
    const vp = await page.evaluate(() => window.__engine!.viewport()!);
    await page.mouse.move(vp.offsetX + (area.x + area.width / 2) * vp.scaleX, vp.offsetY + (area.y + area.height / 2) * vp.scaleY);
    await page.mouse.down();
    // Held until the picker shows, so the release lands on it.
    const ok = await stepUntilFound(page, () => page.evaluate(() => globalThis.senseProbe!.picker()), "the count picker");
    await page.mouse.up();
    await tapBox(page, ok);
    // The picker offers the three left; the book is four below its top, so all three are read.
    await senseWhen(page, "book 1 at 4", (s) => s.basic?.books[0]?.lv === "Lv.4");

    await tapBox(page, defined(opened.types[1], "the advanced type"));
    const inactive = await senseWhen(page, "the looks", (s) => s.advance?.activate != null);
    expect([inactive.advance?.lookID, inactive.advance?.names]).toEqual([1, ["金牌经理人", "谈判专家", "商业巨擘"]]);
    await tapBox(page, defined(inactive.advance?.activate ?? undefined, "the activation"));
    const worn = await senseWhen(page, "the worn look", (s) => s.advance?.wear?.label === "已穿戴");
    expect([worn.advance?.wear?.grey, worn.advance?.starUp?.label, worn.advance?.starUp?.grey, worn.advance?.stars[0]]).toEqual([true, "升星", false, 0]);
    await tapBox(page, defined(worn.advance?.starUp ?? undefined, "star-up").box);
    const starred = await senseWhen(page, "star 1", (s) => s.advance?.stars[0] === 1);
    expect(starred.advance?.starUp?.grey).toBe(true);
    await page.screenshot({ path: join(RESULTS, "busy-sense-looks.png") });

    await tapBox(page, defined(opened.types[0], "the basic type"));
    const back = await senseWhen(page, "the basic page again", (s) => s.basic !== null);
    expect([back.basic?.lv, back.basic?.look]).toEqual(["Lv.1", "BusySense/look_1.png"]);
    await tapBox(page, back.close);
    await runClockUntil(page, () => globalThis.senseProbe!.sense() === null);
    expect(errors).toEqual([]);
  }, 120_000);

});

// The contest's schedule and the HUD's timed icons read the server's calendar: the day is played at each chosen instant.
describe.each(CHOSEN_INSTANTS.map(([name, ms], i) => [name, ms, i] as const))("the contest in headless Chromium, %s", (_, startMs, i) => {
  const contestPlayer = newPlayerForSuite(ENTRY, "contestfan" + i, { startMs });

  it("a contest day: joined from the icon while the matches wait, the shop opens by itself and a buy greys its button; the rankings show both tabs", async () => {
    const { page, errors, game } = contestPlayer();
    await gm(page, "coin:3,1000");
    await gm(page, "biz");
    // The hall wait, the first match's preparation and the match itself, then the wait for the second.
    await runClocksFor(page, game, 121_000, 5000);
    await tapIcon(page, "Icon_BusyCompetition");
    const shop = await stepUntilFound(page, async () => {
      const s = await page.evaluate(() => globalThis.senseProbe!.shop());
      return s && s.rows.length > 0 ? s : null;
    }, "the shop");
    const adviser = defined(shop.rows.find((r) => r.name === "精英顾问"), "the diamond offer");
    await page.clock.runFor(500);
    const name = await shownText(page, byText("精英顾问"), "the offer's name");
    const glyphs = await readsAsGlyphs(page, () => glyphCells(page, name.x, name.y + (name.height - name.size * 1.2) / 2, name.size, 2));
    // A new entrant holds no medals: every medal offer is grey.
    expect([shop.rows.length, shop.rows.filter((r) => r.buy.grey).length, adviser.buy.grey, glyphs]).toEqual([7, 6, false, true]);
    await tapBox(page, adviser.buy.box);
    await stepUntilFound(page, async () => {
      const s = await page.evaluate(() => globalThis.senseProbe!.shop());
      return s?.rows.find((r) => r.name === "精英顾问")?.buy.grey ? s : null;
    }, "the bought offer greyed");
    await page.screenshot({ path: join(RESULTS, "contest-shop.png") });

    await page.evaluate(() => globalThis.senseProbe!.open("BusyCompetition.PopView_Rank"));
    const rank = await stepUntilFound(page, async () => {
      const r = await page.evaluate(() => globalThis.senseProbe!.rank());
      return r && r.rows > 0 ? r : null;
    }, "the rankings");
    await tapBox(page, defined(rank.tabs[1], "the bracket tab"));
    const bracket = await stepUntilFound(page, async () => {
      const r = await page.evaluate(() => globalThis.senseProbe!.rank());
      return r?.bracket ? r : null;
    }, "the bracket");
    await tapBox(page, defined(bracket.tabs[0], "the ranking tab"));
    const ranking = await stepUntilFound(page, async () => {
      const r = await page.evaluate(() => globalThis.senseProbe!.rank());
      return r?.ranking ? r : null;
    }, "the ranking again");
    expect([rank.ranking, rank.bracket, bracket.ranking, ranking.bracket]).toEqual([true, false, false, false]);
    await page.screenshot({ path: join(RESULTS, "contest-rank.png") });
    expect(errors).toEqual([]);
  }, 180_000);
});
