import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { GfightProbe } from "./fixtures/gfightProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock, founds a guild; "gfight:start" and "gfight:next" bring
// the fight to the first round's preparation: the fight icon shows, its bracket shows eight guild cells and four flags
// (the own guild's opponent is a guild of another server with the own guild's id),
// and its join button enters the hall with the own avatar and a cast member's; a tap on the ground walks the avatar
// with the camera following; the hall's path pop-up lists three paths and joining one offers to leave it; the next
// phase, the fight, greys the path buttons and shows the results on the flags and the hall's plates.

declare global {
  var gfightProbe: GfightProbe | undefined;
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/gfight.ts", import.meta.url));
// Every server of the list leads to this one stand-in; the new player logs in on server 2, so the stand-in plays that
// server and lists the own guild under the id the client knows.
const player = newPlayerForSuite(ENTRY, "gfight", { prepare: (game) => void (game.serverId = 2) });
const gm = (cmd: string): Promise<void> => player().page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);

describe("the guild fight in headless Chromium", () => {
  it("a founded guild's fight in round 1: the icon opens the bracket with eight guilds and four flags, inked, the own guild against a same-id guild", async () => {
    const { page, errors } = player();
    await page.evaluate(() => globalThis.gfightProbe!.found("测试财团"));
    await runClockUntil(page, () => globalThis.gfightProbe!.hasGuild());
    await gm("gfight:start");
    await runClockUntil(page, () => globalThis.gfightProbe!.fight().state === 1);
    await gm("gfight:next");
    await runClockUntil(page, () => globalThis.gfightProbe!.fight().state === 2);
    const icon = await stepUntilFound(page, () => page.evaluate(() => globalThis.iconProbe!.icon("Icon_GuildFight")), "the fight icon");
    await tapBox(page, icon);
    await runClockUntil(page, () => (globalThis.gfightProbe!.map()?.cells.length ?? 0) === 8);
    const map = defined((await page.evaluate(() => globalThis.gfightProbe!.map())) ?? undefined, "the bracket");
    await page.screenshot({ path: join(RESULTS, "gfight-map.png") });
    expect([map.cells.length, map.cells.includes("测试财团"), map.cells.includes("外服财团7"), map.flags, map.label]).toEqual([8, true, true, 4, "参加"]);
    expect(await endsInGlyphs(page, await shownText(page, byText("测试财团"), "the own guild's cell"), 3)).toBe(true);
    expect(errors).toEqual([]);
  }, 120_000);

  it("join enters the hall with the own role and a cast member on the roster", async () => {
    const { page, errors } = player();
    await gm("gfight:enter,900001");
    const map = defined((await page.evaluate(() => globalThis.gfightProbe!.map())) ?? undefined, "the bracket");
    expect(await page.evaluate(() => globalThis.gfightProbe!.fight().mine)).toBe(true);
    await tapBox(page, defined(map.join ?? undefined, "the join button"));
    await runClockUntil(page, () => globalThis.gfightProbe!.fight().inHall && globalThis.gfightProbe!.fight().scene);
    const f = await page.evaluate(() => globalThis.gfightProbe!.fight());
    // The countdown's first tick comes a second after the hall shows.
    await runClockUntil(page, () => (globalThis.gfightProbe!.hall()?.left ?? "") !== "");
    const hall = await look(page, "the hall", () => globalThis.gfightProbe!.hall());
    await page.screenshot({ path: join(RESULTS, "gfight-hall.png") });
    expect([f.roster.length, f.roster.includes("卖家1"), f.scene, await page.evaluate(() => globalThis.gfightProbe!.map())]).toEqual([2, true, true, null]);
    expect([f.roster.includes(hall.me.name), hall.me.name === "卖家1", hall.others, hall.own, hall.enemy, hall.title, hall.scroll]).toEqual([true, false, ["卖家1"], "测试财团", "外服财团7", "第一轮等待中", 726 - 360]);
    expect(hall.left).toMatch(/^00:\d\d:\d\d$/);
    expect(await endsInGlyphs(page, await shownText(page, byText("第一轮等待中"), "the hall's title"), 3)).toBe(true);
    expect(errors).toEqual([]);
  }, 120_000);

  it("a tap on the ground walks the own avatar there, the camera following", async () => {
    const { page, errors } = player();
    const before = await look(page, "the hall", () => globalThis.gfightProbe!.hall());
    const ground = defined(before.ground ?? undefined, "open ground right of the avatar");
    await tap(page, ground.x, ground.y);
    await runClockUntil(page, () => globalThis.gfightProbe!.hall()?.me.walking === true);
    await runClockUntil(page, () => globalThis.gfightProbe!.hall()?.me.walking === false);
    const after = await look(page, "the hall after the walk", () => globalThis.gfightProbe!.hall());
    await page.screenshot({ path: join(RESULTS, "gfight-walk.png") });
    // The avatar stays in the screen's middle while the hall scrolls by the distance walked.
    expect([Math.round(after.me.x), Math.round(after.me.y), Math.round(after.scroll - before.scroll)]).toEqual([Math.round(before.me.x), Math.round(ground.y), Math.round(ground.x - before.me.x)]);
    expect(errors).toEqual([]);
  }, 120_000);

  it("the hall's path pop-up lists three paths; joining one offers to leave it", async () => {
    const { page, errors } = player();
    const hall = await look(page, "the hall", () => globalThis.gfightProbe!.hall());
    await tapBox(page, defined(hall.pathButton ?? undefined, "the path button"));
    const paths = await look(page, "the path pop-up", () => globalThis.gfightProbe!.paths());
    expect(paths.map((p) => [p.name, p.label, p.disabled, p.flag])).toEqual([
      ["赌场", "加入", false, null],
      ["街头", "加入", false, null],
      ["斗狗场", "加入", false, null],
    ]);
    await tapBox(page, defined(paths[1]?.join ?? undefined, "the second path's button"));
    await runClockUntil(page, () => globalThis.gfightProbe!.paths()?.[1]?.label === "离开");
    const joined = await look(page, "the joined path", () => globalThis.gfightProbe!.paths());
    await page.screenshot({ path: join(RESULTS, "gfight-paths.png") });
    expect(joined.map((p) => [p.label, p.members.length])).toEqual([["加入", 0], ["离开", 1], ["加入", 0]]);
    expect(await endsInGlyphs(page, await shownText(page, byText("离开"), "the joined path's button"), 2)).toBe(true);
    expect(errors).toEqual([]);
  }, 120_000);

  it("the next phase, the fight, greys the path buttons and shows the results on the flags and the hall's plates", async () => {
    const { page, errors } = player();
    await gm("gfight:next");
    await runClockUntil(page, () => globalThis.gfightProbe!.fight().state === 3 && (globalThis.gfightProbe!.paths() ?? []).every((p) => p.flag !== null));
    const paths = await look(page, "the path pop-up in the fight", () => globalThis.gfightProbe!.paths());
    await page.screenshot({ path: join(RESULTS, "gfight-paths-fight.png") });
    await tapBox(page, await boxOf(page, () => globalThis.gfightProbe!.pathsClose()));
    await runClockUntil(page, () => globalThis.gfightProbe!.paths() === null);
    const hall = await look(page, "the hall in the fight", () => globalThis.gfightProbe!.hall());
    await page.screenshot({ path: join(RESULTS, "gfight-hall-fight.png") });
    // Only the second path has somebody on it: it is won, the others lost.
    expect(paths.map((p) => [p.disabled, p.flag])).toEqual([
      [true, "GuildFight/ct_fail_txt.png"],
      [true, "GuildFight/ct_win_txt.png"],
      [true, "GuildFight/ct_fail_txt.png"],
    ]);
    expect([hall.title, hall.plates]).toEqual(["第一轮争夺中", ["GuildFight/ct_fail_under_txt.png", "GuildFight/ct_win_under_txt.png", "GuildFight/ct_fail_under_txt.png"]]);
    expect(errors).toEqual([]);
  }, 120_000);
});

/** What the probe finds, stepping the page clock until it shows. */
function look<T>(page: Page, what: string, find: () => T | null): Promise<T> {
  return stepUntilFound(page, () => page.evaluate(find), what);
}
