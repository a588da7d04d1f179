import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { askedOf, banquetPlayer, confirmAlert, exitFight, look } from "./banquetKit.js";
import type { WatchLook } from "./fixtures/banquetProbe.js";
import { glyphCells, readsAsGlyphs, runClockUntil, stepUntilFound } from "./harness.js";
import { closeLoginOffers, RESULTS, runClocksFor, tap, tapBox } from "./newPlayer.js";

// A player of level 30 in headless Chromium, on the paused page clock: the city's banquet building opens the selection
// screen; the plan pop-up opens and closes; going in opens the hall, where after the arrival cut-scene the avatar walks
// to the chosen guest and the fight starts; the fight's exit leads back to the hall, where a tapped guest's avatar opens
// the team menu and a tapped guest figure starts its fight; leaving the hall returns to the selection screen, where a
// watched guest keeps its mark across a reload.

const ENTRY = fileURLToPath(new URL("./fixtures/banquet.ts", import.meta.url));

const player = banquetPlayer(ENTRY, "banquetfan");
const asked = (name: string): Record<string, unknown>[] => askedOf(player(), name);

/** Steps until the stand-in has received that many requests of that name. */
const askedUntil = (page: Page, name: string, count: number): Promise<true> => stepUntilFound(page, async () => (asked(name).length >= count ? true : null), name);

/** In the page: the selection screen's watching once some guest's row bears the watch mark. */
function markedWatch(): WatchLook | null {
  const watch = globalThis.banquetProbe!.watch();
  return watch?.marked.length ? watch : null;
}

/** Whether a shown text is drawn in real glyphs. */
async function drawnInGlyphs(page: Page, box: { x: number; y: number; width: number; height: number; fontSize: number; textWidth: number }, count: number): Promise<boolean> {
  const left = box.x + (box.width - box.textWidth) / 2;
  return readsAsGlyphs(page, () => glyphCells(page, left, box.y + (box.height - box.fontSize) / 2, box.fontSize, count));
}

describe("the banquet road in headless Chromium", () => {
  it("the banquet building opens the selection screen, whose plan pop-up opens and closes", async () => {
    const { page, errors } = player();
    await tapBox(page, await look(page, "the banquet building", () => globalThis.banquetProbe!.building()));
    const select = await look(page, "the selection screen", () => globalThis.banquetProbe!.select());
    expect(select.kinds).toBe("国际晚宴,城市晚宴,个人晚宴");
    await runClockUntil(page, () => globalThis.banquetProbe!.select()?.guest === 1001);
    expect(asked("m_boss_info_tos").map((f) => f["party_id"])).toContain(101);
    await tapBox(page, select.plan);
    await tapBox(page, (await look(page, "the plan pop-up", () => globalThis.banquetProbe!.plan())).ok);
    await runClockUntil(page, () => globalThis.banquetProbe!.plan() === null);
    await page.screenshot({ path: join(RESULTS, "banquet-select.png") });
    expect(errors).toEqual([]);
  });

  it("going in opens the hall, where the avatar walks to the chosen guest and its fight starts", async () => {
    const { page, game, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.banquetProbe!.select())) ?? undefined, "the selection screen").go);
    const hall = await look(page, "the hall", () => globalThis.banquetProbe!.hall());
    expect(asked("m_boss_party_tos").map((f) => f["party_id"])).toEqual([101]);
    expect([hall.title, hall.levels, hall.crowd, hall.figures.map((f) => f.id)]).toEqual(["宴会大厅", "(10级-30级)", 56, [1001, 1002, 1003, 9999]]);
    // The arrival cut-scene plays over the hall first; the walk waits for its end.
    await runClocksFor(page, game, 9200, 100);
    expect(await drawnInGlyphs(page, hall.titleBox, 4)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "banquet-hall.png") });
    await runClocksFor(page, game, 3000, 100);
    expect(asked("m_boss_enter_tos").map((f) => f["boss_id"])).toEqual([1001]);
    expect((await look(page, "the fight", () => globalThis.banquetProbe!.fight())).guest).toBe(1001);
    await page.screenshot({ path: join(RESULTS, "banquet-fight.png") });
    expect(errors).toEqual([]);
  });

  it("the fight's exit leads back to the hall; a guest's avatar opens the team menu and a tapped figure starts its fight", async () => {
    const { page, game, errors } = player();
    await exitFight(page);
    await askedUntil(page, "m_boss_leave_tos", 1);
    const hall = await look(page, "the hall again", () => globalThis.banquetProbe!.hall());
    expect(asked("m_boss_leave_tos").map((f) => f["state"])).toEqual([2]);
    const other = defined(hall.other ?? undefined, "a guest's avatar in view");
    await tap(page, other.x, other.y);
    const menu = await look(page, "the team menu", () => globalThis.banquetProbe!.teamMenu());
    expect(menu.roleId).toBe(other.id);
    await tapBox(page, menu.close);
    await runClockUntil(page, () => globalThis.banquetProbe!.teamMenu() === null);
    const figure = defined(hall.figures.find((f) => f.id === 1002)?.tap ?? undefined, "the second guest's figure in view");
    await tap(page, figure.x, figure.y);
    await runClockUntil(page, () => globalThis.banquetProbe!.hall()?.me.walking === true);
    await runClocksFor(page, game, 4000, 100);
    expect(asked("m_boss_enter_tos").map((f) => f["boss_id"])).toEqual([1001, 1002]);
    expect((await look(page, "the second fight", () => globalThis.banquetProbe!.fight())).guest).toBe(1002);
    expect(errors).toEqual([]);
  });

  it("leaving the hall returns to the selection screen", async () => {
    const { page, errors } = player();
    await exitFight(page);
    await askedUntil(page, "m_boss_leave_tos", 2);
    const hall = await look(page, "the hall", () => globalThis.banquetProbe!.hall());
    await tapBox(page, hall.close);
    await confirmAlert(page);
    await look(page, "the selection screen", () => globalThis.banquetProbe!.select());
    expect(asked("m_boss_leave_tos").map((f) => f["state"])).toEqual([2, 2, 1]);
    expect(await page.evaluate(() => globalThis.banquetProbe!.hall())).toBeNull();
    await page.screenshot({ path: join(RESULTS, "banquet-left.png") });
    expect(errors).toEqual([]);
  });

  it("a watched guest keeps its mark across a reload", async () => {
    const { page, game, errors } = player();
    const guest = (await look(page, "the selection screen", () => globalThis.banquetProbe!.select())).guest;
    const watch = await look(page, "the watch button", () => globalThis.banquetProbe!.watch());
    // The guest of the hall's last fight stays chosen.
    expect([guest, watch.label, watch.marked]).toEqual([1002, "关注", []]);
    await tapBox(page, watch.button);
    const watched = await look(page, "the watch mark", markedWatch);
    expect([watched.label, watched.marked]).toEqual(["取消关注", [guest]]);
    expect(asked("m_boss_focus_tos").map((f) => [f["act"], f["party_id"], f["boss_id"]])).toEqual([[1, 101, guest]]);
    await page.reload();
    await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
    await tap(page, 360, 990);
    await runClockUntil(page, () => globalThis.roadProbe!.inCity());
    await closeLoginOffers(page, game);
    // The login's watch list answer carries the kept watch.
    expect(await look(page, "the watch list", () => globalThis.banquetProbe!.kept())).toEqual([guest]);
    await tapBox(page, await look(page, "the banquet building", () => globalThis.banquetProbe!.building()));
    const again = await look(page, "the watch mark again", markedWatch);
    // The screen opens on the first guest, which is not watched; the watched one's row bears the mark.
    const chosen = (await look(page, "the selection screen", () => globalThis.banquetProbe!.select())).guest;
    expect([chosen, again.label, again.marked]).toEqual([1001, "关注", [guest]]);
    await page.screenshot({ path: join(RESULTS, "banquet-watched.png") });
    expect(errors).toEqual([]);
  });
});
