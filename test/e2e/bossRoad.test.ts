import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { banquetLogOf } from "../../server/game/Banquet.js";
import type { StandIn } from "../../server/game/StandIn.js";
import { defined } from "../defined.js";
import { askedOf, banquetPlayer } from "./banquetKit.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { byText, coveredTexts, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { RESULTS, runClocksFor, tap, tapBox } from "./newPlayer.js";

// A player of level 30 in headless Chromium, the page clock paused and the stand-in's stepped with it, the client's
// random source seeded: the selection screen's plan pop-up opens the car and soulmate pickers (and an island's plan
// the yacht picker), each listing what the GM words gave and answering the plan; going in with that plan, after the
// arrival cut-scene, the own role falls twice in its fight: the revive panel counts down, revives through the diamond
// offer, then gives up; a guest tapped in the hall is beaten, its drops show, the awards panel opens, and the exit and
// the hall's leave lead back to the selection screen; there the log opens and a resting guest is watched, the fight's
// HUD opens the drop preview and the count item panel, and the hall's refresh item brings the watched guest's alert.

declare global {
  // A declaration only, for the callbacks that page.evaluate runs in the browser; nothing in this
  // module gives it a value. The type of banquetProbe comes in the same way with banquetKit.
  var iconProbe: IconProbe | undefined;
}

/**
 * Resolved against this module's own URL, so the working directory of the test run doesn't matter.
 */
const ENTRY = fileURLToPath(new URL("./fixtures/bossRoad.ts", import.meta.url));
/**
 * The limit text's expected colour in all three pickers, whose totals of 620, 170 and 150 are
 * above the 100 after the slash.
 */
const BLUE = "#13579a";

const player = banquetPlayer(ENTRY, "roadfan", (game) => {
  game.banquet.seed = 7;
  // The beaten guest still rests when the refresh item is used, however long the cases take.
  game.banquet.restSeconds = 3600;
});
/**
 * Reads the whole record on each call, earlier cases included. Counts passed to askedUntil are
 * therefore totals since the suite began, not since the case began.
 */
const asked = (name: string): Record<string, unknown>[] => askedOf(player(), name);

/** What the probe finds, both clocks stepping 100 ms at a time. */
const look = <T>(page: Page, game: StandIn, what: string, probe: () => T | null, timeoutMs = 30_000): Promise<T> =>
  stepUntilFound(page, () => page.evaluate(probe), what, { timeoutMs, beforeStep: async () => void game.clock.advance(100) });

/** Steps both clocks until the stand-in has received that many requests of that name. */
const askedUntil = (page: Page, game: StandIn, name: string, count: number): Promise<true> =>
  stepUntilFound(page, async () => (asked(name).length >= count ? true : null), name, { beforeStep: async () => void game.clock.advance(100) });

const gm = async (page: Page, cmd: string): Promise<void> => {
  // The command goes in as an argument because the callback runs in the browser and can't see this
  // function's variables.
  await page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
  await page.clock.runFor(200);
};

/** A text of the topmost pop-up drawn in real glyphs, and none of its texts lying under a picture. */
async function legible(page: Page, text: string): Promise<[boolean, unknown[]]> {
  // A few frames, so that the pictures the pop-up asked for have arrived.
  await page.clock.runFor(500);
  // Gives the topmost pop-up a known name, so that the paths of its texts start with the prefix
  // filtered for on the next line.
  await page.evaluate(() => globalThis.bossRoadProbe!.nameTopPop("top"));
  // Texts outside the pop-up are dropped: the screen beneath may rightly be covered by the pop-up
  // itself.
  const covered = (await coveredTexts(page)).filter((c) => c.path.startsWith("/stage/UIRoot/UIPop/top/"));
  await page.evaluate(() => globalThis.bossRoadProbe!.nameTopPop(null));
  // The covered texts are returned themselves rather than counted, so a failed comparison with
  // [true, []] shows which ones they are.
  return [await endsInGlyphs(page, await shownText(page, byText(text), text), text.length), covered];
}

/**
 * "(12秒后自动认输)" gives 12. Any other text gives NaN, for which every comparison is false, so the
 * countdown check fails instead of passing by accident.
 */
const secondsLeft = (text: string): number => Number(/^\((\d+)秒后自动认输\)$/.exec(text)?.[1] ?? NaN);

describe("the banquet road's pop-ups in headless Chromium", () => {
  it("the plan's pickers list the cars by charm, the soulmates and the yachts, and answer the plan", async () => {
    const { page, game, errors } = player();
    // Each car is given as id and charm, out of charm order on purpose for the check: 120, 300,
    // 200 must be listed as 300, 200, 120, and their sum is the 620 of the limit text.
    for (const cmd of ["car:1,120", "car:2,300", "car:3,200", "boat:1,150"]) await gm(page, cmd);
    await tapBox(page, await look(page, game, "the banquet building", () => globalThis.banquetProbe!.building()));
    const select = await look(page, game, "the selection screen", () => globalThis.banquetProbe!.select());
    await runClockUntil(page, () => globalThis.banquetProbe!.select()?.guest === 1001);
    await tapBox(page, select.plan);
    const plan = await look(page, game, "the plan pop-up", () => globalThis.bossRoadProbe!.plan());
    expect([plan.sm !== null, plan.car !== null, plan.ship]).toEqual([true, true, null]);
    expect(await legible(page, "出行安排")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-plan.png") });

    // Probes report an absent button as null, hence the `?? undefined` before defined, here and
    // below.
    await tapBox(page, defined(plan.car ?? undefined, "the car button"));
    const cars = await look(page, game, "the car picker", () => globalThis.bossRoadProbe!.picker());
    expect([cars.kind, cars.limit, cars.rows.map((r) => r.charm)]).toEqual(["car", { text: "620/100", color: BLUE }, ["300", "200", "120"]]);
    expect(await legible(page, "选择座驾")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-car-picker.png") });
    // Rows are sorted by charm, so the second one is the car of charm 200, which is id 3. The plan
    // must show that id afterwards, and the next case must send it.
    await tapBox(page, defined(cars.rows[1], "the second row").box);
    await runClockUntil(page, () => globalThis.bossRoadProbe!.picker() === null);

    await tapBox(page, defined(plan.sm ?? undefined, "the soulmate button"));
    const souls = await look(page, game, "the soulmate picker", () => globalThis.bossRoadProbe!.picker());
    expect([souls.kind, souls.limit, souls.rows.length, souls.rows.every((r) => r.charm.startsWith("魅力 ") && r.charmColor !== "#d82121")]).toEqual([
      "sm",
      { text: "(总魅力：170/100)", color: BLUE },
      1,
      true,
    ]);
    expect(await legible(page, "选择红颜")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-soulmate-picker.png") });
    await tapBox(page, defined(souls.rows[0], "the soulmate").box);
    await runClockUntil(page, () => globalThis.bossRoadProbe!.picker() === null);
    // The ids stand in the order soulmate, car, yacht: soulmate 1 and car 3 here, and the third
    // one, read for the island below, is yacht 1.
    expect((await look(page, game, "the plan again", () => globalThis.bossRoadProbe!.plan())).ids.slice(0, 2)).toEqual([1, 3]);
    await tapBox(page, plan.ok);
    await runClockUntil(page, () => globalThis.bossRoadProbe!.plan() === null);

    // An island banquet's plan: the yacht box in place of the car's.
    await page.evaluate(() => globalThis.bossRoadProbe!.openPlan(501));
    const island = await look(page, game, "the island's plan", () => globalThis.bossRoadProbe!.plan());
    expect([island.car, island.ship !== null]).toEqual([null, true]);
    await page.screenshot({ path: join(RESULTS, "boss-island-plan.png") });
    await tapBox(page, defined(island.ship ?? undefined, "the yacht button"));
    const ships = await look(page, game, "the yacht picker", () => globalThis.bossRoadProbe!.picker());
    expect([ships.kind, ships.limit, ships.rows.map((r) => r.charm)]).toEqual(["ship", { text: "150/100", color: BLUE }, ["150"]]);
    expect(await legible(page, "选择游艇")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-yacht-picker.png") });
    await tapBox(page, defined(ships.rows[0], "the yacht").box);
    await runClockUntil(page, () => globalThis.bossRoadProbe!.picker() === null);
    expect((await look(page, game, "the island's plan again", () => globalThis.bossRoadProbe!.plan())).ids[2]).toBe(1);
    // Left by the close button, unlike the first plan, which was confirmed with its OK button.
    await tapBox(page, island.close);
    await runClockUntil(page, () => globalThis.bossRoadProbe!.plan() === null);
    // Compared last, so that a page error raised by any step of the case is seen.
    expect(errors).toEqual([]);
  });

  it("going in with the plan, the own role falls: the revive panel counts down, revives through the diamond offer, and gives up", async () => {
    const { page, game, errors } = player();
    // Read once without waiting: the selection screen must still be up from the case before.
    await tapBox(page, defined((await page.evaluate(() => globalThis.banquetProbe!.select())) ?? undefined, "the selection screen").go);
    await look(page, game, "the hall", () => globalThis.banquetProbe!.hall());
    // The full list is compared, so exactly one entry request may have been sent by now, carrying
    // the soulmate and car picked in the first case.
    expect(asked("m_boss_party_tos").map((f) => [f["party_id"], f["beauty_id"], f["car_id"]])).toEqual([[101, 1, 3]]);
    // No guest is tapped in the hall; the fight that opens is with 1001, the guest selected before
    // going in.
    expect((await look(page, game, "the fight", () => globalThis.banquetProbe!.fight())).guest).toBe(1001);

    await gm(page, "bossSim:fall,1");
    // Waits for the countdown text and not just for the panel, since secondsLeft needs a number to
    // read.
    const first = await look(page, game, "the revive panel", () => {
      const panel = globalThis.bossRoadProbe!.rebirth();
      return panel && /秒后自动认输/.test(panel.left) ? panel : null;
    });
    await runClocksFor(page, game, 2000, 100);
    const later = defined((await page.evaluate(() => globalThis.bossRoadProbe!.rebirth())) ?? undefined, "the panel later");
    const [n1, n2] = [secondsLeft(first.left), secondsLeft(later.left)];
    // Two seconds were stepped, and whole seconds may round either way, so a drop of 1 to 3 is
    // accepted, for example from 20 to 18 or 17. More than 2 at the first reading leaves room for
    // the countdown to go on through the step.
    expect([n1 > 2, n1 - n2 >= 1 && n1 - n2 <= 3]).toEqual([true, true]);
    expect(await legible(page, "是否花费")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-revive.png") });

    // No bound diamonds: the offer to pay the rest in diamonds, then the revive request; the revival closes the panel.
    await tapBox(page, later.ok);
    await tapBox(page, await look(page, game, "the diamond offer", () => globalThis.banquetProbe!.alertOk()));
    await askedUntil(page, game, "m_boss_revive_tos", 1);
    await look(page, game, "the panel closed", () => (globalThis.bossRoadProbe!.rebirth() === null ? true : null));

    // The same fall again, answered this time with the cancel button, so both ways out of the
    // panel are covered.
    await gm(page, "bossSim:fall,1");
    const again = await look(page, game, "the revive panel again", () => globalThis.bossRoadProbe!.rebirth());
    await tapBox(page, again.cancel);
    await askedUntil(page, game, "m_boss_leave_tos", 1);
    await look(page, game, "the hall after giving up", () => globalThis.banquetProbe!.hall());
    expect([asked("m_boss_leave_tos").map((f) => [f["state"], f["client_args"]]), await page.evaluate(() => globalThis.bossRoadProbe!.rebirth())]).toEqual([[[2, 0]], null]);
    expect(errors).toEqual([]);
  });

  it("a tapped guest is beaten: its drops show, the awards panel centres its cells; exit and leave lead back to the selection", async () => {
    const { page, game, errors } = player();
    const hall = await look(page, game, "the hall", () => globalThis.banquetProbe!.hall());
    // A figure can be in the hall without a point to tap; that case fails here by name rather than
    // at the tap.
    const figure = defined(hall.figures.find((f) => f.id === 1002)?.tap ?? undefined, "the second guest's figure in view");
    await tap(page, figure.x, figure.y);
    expect((await look(page, game, "the fight", () => globalThis.banquetProbe!.fight())).guest).toBe(1002);
    await gm(page, "bossSim:join,宾客甲");
    await gm(page, "bossSim:join,宾客乙");

    // The drops come after the kill, so this single wait spans the rest of the fight. It gets 90
    // seconds instead of the usual 30, within the case's own limit of 180.
    const drops = await look(page, game, "the drops", () => {
      const shown = globalThis.bossRoadProbe!.drops();
      // An empty list becomes null, because a list without entries would count as found and end
      // the wait before the kill.
      return shown.length > 0 ? shown : null;
    }, 90_000);
    await page.screenshot({ path: join(RESULTS, "boss-drops.png") });
    const end = defined(game.banquet.played.at(-1)?.end ?? undefined, "the finish push");
    expect([drops.length, (end["awards"] as unknown[]).length]).toEqual([2, 2]);

    const awards = await look(page, game, "the awards panel", () => globalThis.bossRoadProbe!.awards());
    const [a, b] = awards.cells;
    // Compares two middles, the list's and that of the span from the first cell's left edge to the
    // second's right edge. With cells 80 wide at 271 and 371, the latter is (271 + 371 + 80) / 2 =
    // 361.
    expect([awards.cells.length, Math.round(awards.list.x + awards.list.width / 2), Math.round((defined(a, "a").x + defined(b, "b").x + defined(b, "b").width) / 2)]).toEqual([2, 361, 361]);
    expect(await legible(page, "达成合作")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-awards.png") });
    await tapBox(page, awards.ok);
    await look(page, game, "the panel closed", () => (globalThis.bossRoadProbe!.awards() === null ? true : null));

    // The guest is down: the exit asks nothing.
    await tapBox(page, (await look(page, game, "the fight after the kill", () => globalThis.banquetProbe!.fight())).exit);
    // The second leave request of the suite; the first was sent on giving up in the case before.
    await askedUntil(page, game, "m_boss_leave_tos", 2);
    const back = await look(page, game, "the hall again", () => globalThis.banquetProbe!.hall());
    await tapBox(page, back.close);
    await tapBox(page, await look(page, game, "the leave alert", () => globalThis.banquetProbe!.alertOk()));
    await look(page, game, "the selection screen", () => globalThis.banquetProbe!.select());
    // In order: giving up, the exit after the kill, and leaving the hall. Leaving a fight for the
    // hall sends state 2, leaving the hall sends 1.
    expect(asked("m_boss_leave_tos").map((f) => f["state"])).toEqual([2, 2, 1]);
    expect(errors).toEqual([]);
  }, 180_000);

  it("the selection's record shows the log and its watch button watches; the HUD's scan shows the drops and its buy the count item; the hall's refresh item brings the watched guest's alert", async () => {
    const { page, game, errors } = player();
    // Evaluated afresh at each use, since a button that isn't on the current screen is reported as
    // null.
    const buttons = () => page.evaluate(() => globalThis.bossRoadProbe!.buttons());
    await tapBox(page, defined((await buttons()).record ?? undefined, "the record button"));
    const log = await look(page, game, "the log", () => {
      const pop = globalThis.bossRoadProbe!.log();
      return pop && pop.rows > 0 ? pop : null;
    });
    // The road's own history of that banquet: the falls (empty rows), the beaten guest and its drops.
    const history = banquetLogOf(defined(game.accounts.rolesOf("roadfan")[0], "the role"), Number(asked("m_boss_party_logs_tos").at(-1)?.["party_id"]));
    expect([log.rows, history.some((row) => row["type"] === 1)]).toEqual([history.length, true]);
    expect(await legible(page, "合作记录")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-log.png") });
    await tapBox(page, log.close);
    await runClockUntil(page, () => globalThis.bossRoadProbe!.log() === null);

    // The guest beaten before rests: watch it.
    await tapBox(page, await look(page, game, "the second guest's row", () => globalThis.bossRoadProbe!.guestRow(1002)));
    // The watch button acts on the selected guest, so it is tapped only once the selection has
    // moved to 1002. The focus request checked at the end names that guest.
    await runClockUntil(page, () => globalThis.banquetProbe!.select()?.guest === 1002);
    await tapBox(page, defined((await buttons()).watch ?? undefined, "the watch button"));
    await askedUntil(page, game, "m_boss_focus_tos", 1);

    // Back to 1001 before going in, because the fight opens with the selected guest and 1002 is
    // resting.
    await tapBox(page, await look(page, game, "the first guest's row", () => globalThis.bossRoadProbe!.guestRow(1001)));
    await runClockUntil(page, () => globalThis.banquetProbe!.select()?.guest === 1001);
    await page.screenshot({ path: join(RESULTS, "boss-selection.png") });
    await tapBox(page, defined((await page.evaluate(() => globalThis.banquetProbe!.select())) ?? undefined, "the selection screen").go);
    expect((await look(page, game, "the fight", () => globalThis.banquetProbe!.fight())).guest).toBe(1001);
    // Both buttons must be there in one reading: the buy box found now is tapped later, after the
    // drop preview has closed.
    const hud = await look(page, game, "the HUD's buttons", () => {
      const b = globalThis.bossRoadProbe!.buttons();
      return b.scan && b.buy ? b : null;
    });
    await tapBox(page, defined(hud.scan ?? undefined, "scan"));
    const scan = await look(page, game, "the drop preview", () => globalThis.bossRoadProbe!.scan());
    expect(scan.cells).toBe(4);
    expect(await legible(page, "可能掉落")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-drop-preview.png") });
    // The box is cut to the top 200 of the mask, so that the tap falls near its upper edge and not
    // on the pop-up's content.
    await tapBox(page, { ...scan.mask, height: 200 });
    await runClockUntil(page, () => globalThis.bossRoadProbe!.scan() === null);

    // The beaten guest's awards left a count item in the bag: the buy button offers it.
    await tapBox(page, defined(hud.buy ?? undefined, "buy"));
    const count = await look(page, game, "the count item panel", () => globalThis.bossRoadProbe!.count());
    expect(count.left).toBe("1");
    expect(await legible(page, "合作次数")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-count-item.png") });
    // Earlier screens may have sent this request too, so the count is taken before the tap and the
    // wait is for one more.
    const infos = asked("m_boss_party_info_tos").length;
    await tapBox(page, count.use);
    await askedUntil(page, game, "m_boss_party_info_tos", infos + 1);
    expect([asked("m_item_use_tos").length, asked("m_boss_party_info_tos").at(-1)?.["party_type"]]).toEqual([1, 1]);
    // The panel stays open with nothing left and shows the text "0", which is why it still needs
    // its close button.
    await look(page, game, "no item left", () => (globalThis.bossRoadProbe!.count()?.left === "0" ? true : null));
    await tapBox(page, count.close);

    // Back in the hall, the refresh item ends the rest: the watched guest's revive alert opens.
    await gm(page, "buy:1001009,1");
    // Three so far from the earlier cases, so the wait below ends with the fourth.
    const leaves = asked("m_boss_leave_tos").length;
    await tapBox(page, (await look(page, game, "the fight", () => globalThis.banquetProbe!.fight())).exit);
    // Guest 1001 hasn't been beaten in this fight, so here the exit does ask for confirmation.
    await tapBox(page, await look(page, game, "the exit alert", () => globalThis.banquetProbe!.alertOk()));
    await askedUntil(page, game, "m_boss_leave_tos", leaves + 1);
    await look(page, game, "the hall", () => globalThis.banquetProbe!.hall());
    await tapBox(page, await look(page, game, "the refresh button", () => globalThis.bossRoadProbe!.buttons().refresh));
    await tapBox(page, await look(page, game, "the refresh alert", () => globalThis.banquetProbe!.alertOk()));
    const alert = await look(page, game, "the revive alert", () => globalThis.bossRoadProbe!.alert());
    // The two uses are the count item and the refresh item. The box starts ticked because 1002 has
    // been watched since the selection screen.
    expect([asked("m_item_use_tos").length, alert.checked]).toEqual([2, true]);
    expect(await legible(page, "继续关注")).toEqual([true, []]);
    await page.screenshot({ path: join(RESULTS, "boss-revive-alert.png") });
    await tapBox(page, alert.attention);
    await askedUntil(page, game, "m_boss_focus_tos", 2);
    // Act 1 started the watch on the selection screen and act 0 ends it from the alert, both for
    // guest 1002 of banquet 101. The alert stays open with its box cleared.
    expect([asked("m_boss_focus_tos").map((f) => [f["act"], f["party_id"], f["boss_id"]]), (await page.evaluate(() => globalThis.bossRoadProbe!.alert()))?.checked]).toEqual([
      [
        [1, 101, 1002],
        [0, 101, 1002],
      ],
      false,
    ]);
    await tapBox(page, alert.close);
    await runClockUntil(page, () => globalThis.bossRoadProbe!.alert() === null);
    expect(errors).toEqual([]);
  }, 120_000);
});
