import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { endsInGlyphs, runClockUntil, shownText } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A level-35 player opens the equipment window from the bottom bar, reads a worn piece's tip and wears a better
// piece from the choice list, in headless Chromium on the paused page clock, against the stand-in.

const ENTRY = fileURLToPath(new URL("./fixtures/equipment.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "equipfan", { prepare: (game) => void (game.accounts.newRoleLevel = 35) });

const wearPage = () => globalThis.equipmentProbe!.wearPage();

describe("the equipment in headless Chromium", () => {
  it("the bottom bar's button opens the wear page with six filled slots; the Clothes tip; a better piece worn from the choice list raises the power", async () => {
    const { page, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.equipmentProbe!.equipButton())) ?? undefined, "the equipment button"));
    await runClockUntil(page, () => (globalThis.equipmentProbe!.wearPage()?.slots.every((s) => s.typeid > 0) ?? false));
    await page.clock.runFor(500);
    const before = defined((await page.evaluate(wearPage)) ?? undefined, "the wear page");
    expect([before.slots.map((s) => s.stage), Number(before.power) > 0]).toEqual([["5阶", "5阶", "5阶", "5阶", "5阶", "5阶"], true]);
    await page.screenshot({ path: join(RESULTS, "equipment-wear.png") });

    await tapBox(page, defined(before.slots[0], "the Clothes slot"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.tip() !== null);
    await page.clock.runFor(500);
    const tip = defined((await page.evaluate(() => globalThis.equipmentProbe!.tip())) ?? undefined, "the tip");
    expect(["【基础属性】", "【附加属性】", "【神装属性】", "【宝石属性】", "【套装属性】", "【装备描述】"].every((h) => tip.text.includes(h))).toBe(true);
    // The title, outlined in a dark stroke, ends in glyphs, not missing-glyph boxes.
    // The drawn role is a man or a girl: the suit or the skirt.
    const title = await shownText(page, (t) => t.text === "金牌董事西装" || t.text === "金牌董事套裙", "the tip's title");
    expect(await endsInGlyphs(page, title, 4)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "equipment-tip.png") });

    await tapBox(page, defined(tip.buttons.find((b) => b.label === "更换"), "the change button"));
    await runClockUntil(page, () => (globalThis.equipmentProbe!.choices()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    const choices = defined((await page.evaluate(() => globalThis.equipmentProbe!.choices())) ?? undefined, "the choice list");
    const better = defined(choices.find((c) => c.stage === 6 && c.wear), "the stage-6 piece");
    await page.screenshot({ path: join(RESULTS, "equipment-choices.png") });
    await tapBox(page, defined(better.wear ?? undefined, "its wear button"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.wearPage()?.slots[0]?.stage === "6阶");
    await page.clock.runFor(500);
    const after = defined((await page.evaluate(wearPage)) ?? undefined, "the wear page");
    // The stand-in's power push follows the mount answer: the stage-6 piece carries more of its attribute.
    expect([after.slots[0]?.typeid, after.slots[0]?.stage, Number(after.power) > Number(before.power)]).toEqual([better.typeid, "6阶", true]);
    expect(errors).toEqual([]);
  });
});
