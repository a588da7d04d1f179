import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { CampaignProbe, FloatText } from "./fixtures/campaignProbe.js";
import type { CardScreenProbe } from "./fixtures/cardScreenProbe.js";
import type { GuideProbe } from "./fixtures/guideProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { closeLoginOffers, newPlayerForSuite, playNewAccount, RESULTS, runClocksFor, tapBox } from "./newPlayer.js";
import { defined } from "../defined.js";

// A new player in the city, in headless Chromium on the paused page clock: the stage icon opens the chapter map on the
// first stage, and a tap on it opens its info with the first-pass awards; entering it plays the fight to its result and
// the stage result, then back on the map a sweep and an energy purchase. A switch of server to a second account, with
// the first one's map and card detail still kept, shows the second its own cards and its own map.

declare global {
  var iconProbe: IconProbe | undefined;
  var campaignProbe: CampaignProbe | undefined;
  var cardScreenProbe: CardScreenProbe | undefined;
  var guideProbe: GuideProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/campaign.ts", import.meta.url));

const player = newPlayerForSuite(ENTRY, "negotiator");
/** A card that only the first account owns, and the cards every new role starts with. */
const FIRST_ONLY_CARD = 103;
const STARTING_CARDS = [101, 102];

describe("the campaign in headless Chromium", () => {
  it("the stage icon opens chapter 1 with stage 1 enlarged in the red glow under a bobbing tip", async () => {
    const { page } = player();
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Stage") != null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Stage"))) ?? undefined, "the stage icon"));
    await runClockUntil(page, () => globalThis.campaignProbe?.map() != null);
    const shown = defined((await page.evaluate(() => globalThis.campaignProbe!.map())) ?? undefined, "the map");
    await page.clock.runFor(400);
    const later = defined((await page.evaluate(() => globalThis.campaignProbe!.map())) ?? undefined, "the map");
    await page.screenshot({ path: join(RESULTS, "campaign-map.png") });
    expect([shown.chapter, shown.cells.map((c) => [c.id, c.scale, c.glow]), shown.tips, later.tipY < shown.tipY]).toEqual([
      1,
      [
        [1, 1.4, true],
        [2, 1, false],
        [3, 1, false],
      ],
      [1, 2],
      true,
    ]);
  });

  it("a tap on stage 1 opens its info under the first-pass awards", async () => {
    const { page } = player();
    const cell = defined((await page.evaluate(() => globalThis.campaignProbe!.map()))?.cells[0], "stage 1");
    await tapBox(page, cell.box);
    await runClockUntil(page, () => globalThis.campaignProbe?.info() != null);
    await page.screenshot({ path: join(RESULTS, "campaign-stage-info.png") });
    const info = await page.evaluate(() => globalThis.campaignProbe!.info());
    expect([info?.stage, info?.heading, player().errors]).toEqual([1, "首通奖励", []]);
  });

  it("entering stage 1 counts the description down from 5 s, then plays the attacks with their float texts and falling bars to the budget left", async () => {
    const { page, game } = player();
    const info = defined((await page.evaluate(() => globalThis.campaignProbe!.info())) ?? undefined, "stage 1's info");
    await tapBox(page, info.enter);
    const description = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.description()), "the stage description");
    await page.clock.runFor(900);
    await page.screenshot({ path: join(RESULTS, "campaign-description.png") });
    expect(description.label).toBe("开始谈判收购(5s)");
    const floats = new Map<string, FloatText>();
    const bossBars: number[] = [];
    const ownBars: number[] = [];
    let skip = null as Awaited<ReturnType<typeof shownText>> | null;
    for (let i = 0; i < 600 && (await page.evaluate(() => globalThis.campaignProbe!.fightEnd())) === null; i++) {
      await runClocksFor(page, game, 100);
      const fight = await page.evaluate(() => globalThis.campaignProbe!.fight());
      if (!fight) continue;
      for (const f of fight.floats) floats.set(f.text, f);
      bossBars.push(fight.bossBar);
      ownBars.push(fight.ownBar);
      if (floats.size === 2 && !skip) {
        skip = await shownText(page, byText("跳过"), "the skip button");
        await page.screenshot({ path: join(RESULTS, "campaign-fight.png") });
      }
    }
    const falling = (bars: number[]): boolean => bars.every((w, i) => i === 0 || w <= defined(bars[i - 1], "a bar")) && bars.at(-1)! < bars[0]!;
    const end = defined((await page.evaluate(() => globalThis.campaignProbe!.fightEnd())) ?? undefined, "the fight's result");
    await page.clock.runFor(300);
    await page.screenshot({ path: join(RESULTS, "campaign-fight-end.png") });
    expect([...floats.values()].map((f) => [f.text.slice(0, 2), f.font]).sort()).toEqual([
      ["g-", "t3"],
      ["y-", "t2"],
    ]);
    expect([falling(bossBars), falling(ownBars), end.budget]).toEqual([true, true, "预算剩余80%"]);
    expect(await endsInGlyphs(page, defined(skip ?? undefined, "the skip button"), 2)).toBe(true);
  });

  it("the result leads to the stage result with two stars and the next stage's countdown; back before it runs out, the map selects stage 2", async () => {
    const { page, game } = player();
    const end = defined((await page.evaluate(() => globalThis.campaignProbe!.fightEnd())) ?? undefined, "the fight's result");
    await tapBox(page, end.box);
    const over = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.stageOver()), "the stage result");
    // The countdown ticks on the first frame a second after it started, which can lie a frame past a step of exactly
    // a second from wherever the wait above stopped; a little over a second has always ticked once, and not twice.
    await runClocksFor(page, game, 1100);
    const later = defined((await page.evaluate(() => globalThis.campaignProbe!.stageOver())) ?? undefined, "the stage result");
    await page.screenshot({ path: join(RESULTS, "campaign-stage-over.png") });
    // The label floors the time left, so a second on it reads 9 or, a frame later, 8.
    expect([over.win, later.stars, over.next, /^下一关卡\([89]秒\)$/.test(later.next)]).toEqual([true, 2, "下一关卡(10秒)", true]);
    expect(await endsInGlyphs(page, await shownText(page, byText("再次挑战"), "the try-again button"), 4)).toBe(true);
    await tapBox(page, later.back);
    await runClockUntil(page, () => globalThis.campaignProbe?.map() != null && globalThis.campaignProbe?.stageOver() === null);
    const map = defined((await page.evaluate(() => globalThis.campaignProbe!.map())) ?? undefined, "the map");
    expect(map.cells.map((c) => [c.id, c.scale, c.glow])).toEqual([
      [1, 1, false],
      [2, 1.4, true],
      [3, 1, false],
    ]);
  });

  it("stage 1 with three stars sweeps once from its info; the sweep result lists one entry and closes onto the map", async () => {
    const { page, game } = player();
    await page.evaluate(() => globalThis.iconProbe!.gm("stage:1,3"));
    await runClocksFor(page, game, 500);
    const cell = defined((await page.evaluate(() => globalThis.campaignProbe!.map()))?.cells[0], "stage 1");
    await tapBox(page, cell.box);
    const info = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.info()), "stage 1's info");
    const before = await page.evaluate(() => globalThis.campaignProbe!.energy());
    await tapBox(page, defined(info.sweep ?? undefined, "the sweep button"));
    const sweep = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.sweep()), "the sweep result");
    await runClocksFor(page, game, 1000);
    await page.screenshot({ path: join(RESULTS, "campaign-sweep.png") });
    expect([sweep.entries, before - (await page.evaluate(() => globalThis.campaignProbe!.energy()))]).toEqual([1, 6]);
    await tapBox(page, sweep.close);
    await runClockUntil(page, () => globalThis.campaignProbe?.sweep() === null && globalThis.campaignProbe?.map() != null);
  });

  it("the energy button buys 60 energy for diamonds through both confirms; the purchase dialog closed, the map shows it", async () => {
    const { page, game } = player();
    const map = defined((await page.evaluate(() => globalThis.campaignProbe!.map())) ?? undefined, "the map");
    const before = await page.evaluate(() => globalThis.campaignProbe!.energy());
    await tapBox(page, map.addEnergy);
    const purchase = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.purchase()), "the purchase dialog");
    await tapBox(page, purchase.confirm);
    await tapBox(page, await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.alertOk()), "the diamonds' confirm"));
    await runClocksFor(page, game, 500);
    const after = await stepUntilFound(page, () => page.evaluate((was) => (globalThis.campaignProbe!.energy() > was ? globalThis.campaignProbe!.energy() : null), before), "the bought energy");
    await page.screenshot({ path: join(RESULTS, "campaign-energy.png") });
    await tapBox(page, purchase.close);
    await runClockUntil(page, () => globalThis.campaignProbe?.purchase() === null);
    expect([after - before, (await page.evaluate(() => globalThis.campaignProbe!.map()))?.energy, player().errors]).toEqual([60, after + "/120", []]);
    // Every picture the campaign's rows and screens name was drawn by the build.
    expect(player().failed).toEqual([]);
  });

  it("a switch of server from a card's detail, the map closed before it: the second account sees its own card list, and its sweep result opens over its map", async () => {
    const { page, game } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.campaignProbe!.map()))?.back, "the map's return"));
    await page.evaluate((id) => globalThis.iconProbe!.gm("card:" + id), FIRST_ONLY_CARD);
    await runClocksFor(page, game, 500);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Card"))) ?? undefined, "the card icon"));
    const grid = await stepUntilFound(page, () => page.evaluate((id) => (globalThis.cardScreenProbe!.grid()?.owned.some((c) => c.id === id) ? globalThis.cardScreenProbe!.grid() : null), FIRST_ONLY_CARD), "the first account's grid");
    await tapBox(page, defined(grid.owned.find((c) => c.id === FIRST_ONLY_CARD)?.box, "the first account's card"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.grid()?.detail === true);
    await page.evaluate(() => globalThis.guideProbe!.switchServer());
    await playNewAccount(page, "negotiator2", () => globalThis.roadProbe!.inCity(), true);
    await closeLoginOffers(page, game);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Card"))) ?? undefined, "the card icon"));
    const second = await stepUntilFound(page, () => page.evaluate(() => globalThis.cardScreenProbe!.grid()), "the second account's grid");
    await page.screenshot({ path: join(RESULTS, "campaign-second-cards.png") });
    // The second role typed a name of its own, so it never meets the first one's drawn name.
    expect([second.detail, second.owned.map((c) => c.id), game.accounts.rolesOf("negotiator2")[0]?.role_name]).toEqual([false, STARTING_CARDS, "iator2"]);
    await tapBox(page, await shownText(page, byText("城市"), "the city button"));
    await runClockUntil(page, () => globalThis.cardScreenProbe?.grid() === null && globalThis.iconProbe?.icon("Stage") != null);
    await page.evaluate(() => globalThis.iconProbe!.gm("stage:1,3"));
    await runClocksFor(page, game, 500);
    await tapBox(page, defined((await page.evaluate(() => globalThis.iconProbe!.icon("Stage"))) ?? undefined, "the stage icon"));
    const map = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.map()), "the second account's map");
    await tapBox(page, defined(map.cells[0]?.box, "stage 1"));
    const info = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.info()), "stage 1's info");
    await tapBox(page, defined(info.sweep ?? undefined, "the sweep button"));
    const sweep = await stepUntilFound(page, () => page.evaluate(() => globalThis.campaignProbe!.sweep()), "the second account's sweep result");
    expect([sweep.entries, (await page.evaluate(() => globalThis.campaignProbe!.map())) !== null, player().errors]).toEqual([1, true, []]);
  });
});
