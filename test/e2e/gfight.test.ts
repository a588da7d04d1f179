import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { GfightProbe } from "./fixtures/gfightProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText, stepUntilFound } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock, founds a guild; "gfight:start" and "gfight:next" bring
// the fight to the first round's preparation: the fight icon shows, its bracket shows eight guild cells and four flags,
// and its join button enters the hall with the own role and a cast member on the roster.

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
  it("a founded guild's fight in round 1: the icon opens the bracket with eight guilds and four flags, inked", async () => {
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
    expect([map.cells.length, map.cells.includes("测试财团"), map.flags, map.label]).toEqual([8, true, 4, "参加"]);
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
    await page.screenshot({ path: join(RESULTS, "gfight-hall.png") });
    expect([f.roster.length, f.roster.includes("卖家1"), f.scene, await page.evaluate(() => globalThis.gfightProbe!.map())]).toEqual([2, true, true, null]);
    expect(errors).toEqual([]);
  }, 120_000);
});
