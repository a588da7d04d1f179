import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { StandIn } from "../../server/game/StandIn.js";
import { defined } from "../defined.js";
import type { BossProbe, BossSceneShown } from "./fixtures/bossProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import { stageRegion, stepUntilFound, type Rgba } from "./harness.js";
import { newPlayerForSuite, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";

// A new player at the banquet level in headless Chromium, the page clock paused and the stand-in's clock stepped
// with it: the stand-in's seeded fight against guest 1003 with two simulated players, as the recorded fight plays
// it. The own role walks in, the guest is tapped through the HUD as the target, its bar shrinks under the numbers, the
// HUD counts a skill down, and the guest is beaten: the deal-done picture rises over it.

declare global {
  var iconProbe: IconProbe | undefined;
  var bossProbe: BossProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/boss.ts", import.meta.url));
/** The recorded fight's seed, banquet and guest. */
const SEED = 7;
const PARTY = 101;
const GUEST = 1003;
/** The stand-in art's colour of each number font. */
const FONT_COLOURS: Readonly<Record<string, readonly number[]>> = {
  BossGrayFont: [0xc8, 0xc8, 0xc8],
  BossRedFont: [0xff, 0x4a, 0x3a],
  BossGreenFont: [0x5c, 0xe0, 0x5c],
  BossCritFont: [0xff, 0x9a, 0x1f],
};

const player = newPlayerForSuite(ENTRY, "bossfan", {
  prepare: (game) => {
    game.accounts.newRoleLevel = 30;
    game.banquet.seed = SEED;
  },
});

const gm = (page: Page, cmd: string) => page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
const scene = (page: Page) => page.evaluate(() => globalThis.bossProbe!.scene());

/** The scene once `done` holds of it, both clocks stepping 100 ms at a time. */
const sceneWhen = (page: Page, game: StandIn, what: string, done: (s: BossSceneShown) => boolean, timeoutMs = 30_000) =>
  stepUntilFound(
    page,
    async () => {
      const s = await scene(page);
      return s && done(s) ? s : null;
    },
    what,
    { timeoutMs, beforeStep: async () => void game.clock.advance(100) },
  );

const near = (p: Rgba, c: readonly number[], by = 40): boolean => c.every((v, i) => Math.abs(v - p[i]!) <= by);
const pixelsOf = (page: Page, box: StageBox) => stageRegion(page, Math.floor(box.x), Math.floor(box.y), Math.max(1, Math.ceil(box.width)), Math.max(1, Math.ceil(box.height)));
const differing = (a: readonly Rgba[], b: readonly Rgba[]): number => a.filter((p, i) => p.some((v, k) => Math.abs(v - b[i]![k]!) > 30)).length;

/** The units the scene shows standing where it puts them. */
const standing = (s: BossSceneShown) => s.units.filter((u) => Math.abs(u.at[0] - u.home[0]) <= 1 && Math.abs(u.at[1] - u.home[1]) <= 1).map((u) => u.place);

const sameBox = (a: StageBox, b: StageBox): boolean => a.x === b.x && a.y === b.y;

/**
 * Whether the unit at that place is drawn where the scene shows it: hiding it changes the pixels of its box. The
 * fight goes on meanwhile (a new belong holder moves to the belong spot, and the old one back), so each try reads
 * the unit's box afresh and counts only when it stayed put while hidden.
 */
async function drawnWhereShown(page: Page, place: number, tries = 5): Promise<boolean> {
  const boxAt = async () => (await scene(page))?.units.find((u) => u.place === place)?.box ?? null;
  for (let tried = 0; tried < tries; tried++) {
    const box = await boxAt();
    if (box) {
      const shown = await pixelsOf(page, box);
      await page.evaluate((p) => globalThis.bossProbe!.hideUnit(p, true), place);
      await page.clock.runFor(100);
      const hidden = await pixelsOf(page, box);
      const after = await boxAt();
      await page.evaluate((p) => globalThis.bossProbe!.hideUnit(p, false), place);
      if (after && sameBox(box, after) && differing(hidden, shown) > 50) return true;
    }
    await page.clock.runFor(100);
  }
  return false;
}

/** With the fill alone on the screen, its colour at its left end and how far along the row that colour reaches, as a share of the bar. */
async function barFilled(page: Page): Promise<number> {
  await page.evaluate(() => globalThis.bossProbe!.quiet(true));
  await page.clock.runFor(50);
  // Read after the step: the camera may still be moving.
  const box = defined((await scene(page))?.guestBar?.box, "the guest's bar");
  const row = await stageRegion(page, Math.floor(box.x), Math.floor(box.y + box.height / 2), Math.ceil(box.width), 1);
  await page.evaluate(() => globalThis.bossProbe!.quiet(false));
  const fill = defined(row[2], "the bar's fill");
  let end = 2;
  while (end < row.length && near(row[end]!, fill, 24)) end++;
  return end / box.width;
}

describe("the boss fight in headless Chromium", () => {
  it("the recorded fight: the walk-in, the guest's bar shrinking under numbers in their fonts, the deal-done show", async () => {
    const { page, errors, game } = player();
    await stepUntilFound(page, async () => ((await page.evaluate((p) => globalThis.bossProbe!.enterBanquet(p), PARTY)) ? true : null), "the banquet", {
      beforeStep: async () => void game.clock.advance(100),
    });
    await page.evaluate((g) => globalThis.bossProbe!.enterGuest(g), GUEST);
    const entered = await sceneWhen(page, game, "the fight scene", (s) => s.units.length >= 2);
    const fullBar = defined(entered.guestBar ?? undefined, "the guest's bar");
    expect([fullBar.shown, (await barFilled(page)) > 0.95]).toEqual([1, true]);
    await gm(page, "bossSim:join,宾客甲");
    await gm(page, "bossSim:join,宾客乙");

    // The walk-in: the own role on its way, the guest on its place; then all four standing where the scene puts them, each drawn there.
    expect([standing(entered).includes(0), standing(entered).includes(1)]).toEqual([true, false]);
    await page.screenshot({ path: join(RESULTS, "boss-walk-in.png") });
    const arrived = await sceneWhen(page, game, "all four on their places", (s) => s.units.length === 4 && standing(s).length === 4);
    await page.clock.runFor(100);
    await page.evaluate(() => globalThis.bossProbe!.quiet(true));
    await page.clock.runFor(50);
    const drawnAt: number[] = [];
    for (const unit of arrived.units) if (await drawnWhereShown(page, unit.place)) drawnAt.push(unit.place);
    await page.evaluate(() => globalThis.bossProbe!.quiet(false));
    expect(drawnAt.sort()).toEqual([0, 1, 2, 3]);

    // The idle switch drops the target; the guest, tapped through the HUD's empty parts, becomes it again, and the players' hits take its bar down.
    const hudWhen = (what: string, done: (h: { idling: boolean; target: boolean }) => boolean) =>
      stepUntilFound(page, async () => {
        const h = await page.evaluate(() => globalThis.bossProbe!.hud());
        return h && done(h) ? h : null;
      }, what, { beforeStep: async () => void game.clock.advance(100) });
    const hud = await hudWhen("the HUD", () => true);
    await tapBox(page, hud.idle);
    await hudWhen("idle", (h) => h.idling && !h.target);
    const guest = defined(arrived.units.find((u) => u.place === 0), "the guest");
    await tapBox(page, guest.box);
    await hudWhen("the guest targeted again", (h) => !h.idling && h.target);
    const hit = await sceneWhen(page, game, "a number over a shrunk bar", (s) => (s.guestBar?.shown ?? 1) < 0.8 && s.numbers.length > 0);
    await page.clock.runFor(100);
    const number = defined(hit.numbers[0], "a number");
    const drawn = (await pixelsOf(page, number.box)).filter((p) => near(p, defined(FONT_COLOURS[number.font], number.font))).length;
    const shrunk = defined(hit.guestBar ?? undefined, "the bar");
    const filled = await barFilled(page);
    await page.screenshot({ path: join(RESULTS, "boss-mid-fight.png") });
    expect([/^[-+]\d+$/.test(number.text), drawn > 10, Math.abs(shrunk.shown - shrunk.ratio) < 0.1, filled < 0.85, Math.abs(filled - shrunk.shown) < 0.1]).toEqual([true, true, true, true, true]);

    // The HUD counts a soulmate skill down, its dark pie shrinking clockwise, over the fight.
    const counting = await stepUntilFound(page, async () => (await page.evaluate(() => globalThis.bossProbe!.skills())).find((k) => k.cd !== null && Number(k.cd) >= 4) ?? null, "a skill counting down", {
      beforeStep: async () => void game.clock.advance(100),
    });
    const at = defined((await page.evaluate(() => globalThis.bossProbe!.skills())).findIndex((k) => k.box.x === counting.box.x && k.box.y === counting.box.y), "the cell");
    await runClocksFor(page, game, 2000, 100);
    const later = defined((await page.evaluate(() => globalThis.bossProbe!.skills()))[at], "the cell later");
    await page.screenshot({ path: join(RESULTS, "boss-hud-skill.png") });
    expect([Number(later.cd) < Number(counting.cd), Number(later.cd) > 0, later.covered < counting.covered]).toEqual([true, true, true]);

    // The guest beaten: the deal-done picture over it, then the guest goes and the drop show settles.
    const done = await sceneWhen(page, game, "the deal-done picture", (s) => s.complete !== null, 60_000);
    const picture = defined(done.complete ?? undefined, "the picture");
    await page.clock.runFor(50);
    await page.screenshot({ path: join(RESULTS, "boss-deal-done.png") });
    const withPicture = await pixelsOf(page, picture);
    await page.evaluate(() => globalThis.bossProbe!.quiet(true));
    await page.clock.runFor(50);
    const without = await pixelsOf(page, picture);
    await page.evaluate(() => globalThis.bossProbe!.quiet(false));
    const gone = await sceneWhen(page, game, "the guest gone", (s) => s.complete === null && !s.guestVisible, 10_000);
    expect([done.guestBar?.shown, differing(withPicture, without) > 50, gone.units.some((u) => u.place === 0)]).toEqual([0, true, true]);
    expect(errors).toEqual([]);
  }, 180_000);
});
