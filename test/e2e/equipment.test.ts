/*
 * The two tests depend on their order: the first puts on a stage-6 piece, and the second uses up
 * that worn piece as the third material of a compose. Both go through the windows by tapping boxes
 * from equipmentProbe and step the page clock until the probe shows the next state. Power, bag
 * count and piece ids are read before an action and compared afterwards, so the checks rest on
 * changes rather than on fixed numbers.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import { equipId, RED } from "../../server/game/EquipmentStore.js";
import { endsInGlyphs, runClockUntil, shownText, stepWhile } from "./harness.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";
import { openEquipTab } from "./equipmentTabs.js";

// A level-35 player opens the equipment window from the bottom bar, reads a worn piece's tip and wears a better
// piece from the choice list, then composes with the worn piece as a material, in headless Chromium on the paused page
// clock, against the stand-in.

const ENTRY = fileURLToPath(new URL("./fixtures/equipment.ts", import.meta.url));
/**
 * The level is set in prepare so that the role is created with it; void drops the assignment's
 * value, so the callback returns nothing.
 */
const player = newPlayerForSuite(ENTRY, "equipfan", { prepare: (game) => void (game.accounts.newRoleLevel = 35) });

/**
 * This is passed to page.evaluate and runs in the page, so it may use globalThis there but no
 * variable of this module.
 */
const wearPage = () => globalThis.equipmentProbe!.wearPage();

describe("the equipment in headless Chromium", () => {
  it("the bottom bar's button opens the wear page with six filled slots; the Clothes tip; a better piece worn from the choice list raises the power", async () => {
    const { page, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.equipmentProbe!.equipButton())) ?? undefined, "the equipment button"));
    // A page that is not open yet counts as not ready. The comparison of six stage texts further
    // down also settles the number of slots, which every alone would not.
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
    // A list that is closed and one that is open but still empty both count as 0 here.
    await runClockUntil(page, () => (globalThis.equipmentProbe!.choices()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    const choices = defined((await page.evaluate(() => globalThis.equipmentProbe!.choices())) ?? undefined, "the choice list");
    // A stage-6 row without a wear button is passed over, since that button is what gets tapped
    // next.
    const better = defined(choices.find((c) => c.stage === 6 && c.wear), "the stage-6 piece");
    await page.screenshot({ path: join(RESULTS, "equipment-choices.png") });
    await tapBox(page, defined(better.wear ?? undefined, "its wear button"));
    // Slot 0 is the Clothes slot tapped before; its text going from 5阶 to 6阶 shows that the piece
    // has been put on.
    await runClockUntil(page, () => globalThis.equipmentProbe!.wearPage()?.slots[0]?.stage === "6阶");
    await page.clock.runFor(500);
    const after = defined((await page.evaluate(wearPage)) ?? undefined, "the wear page");
    // The stand-in's power push follows the mount answer: the stage-6 piece carries more of its attribute.
    expect([after.slots[0]?.typeid, after.slots[0]?.stage, Number(after.power) > Number(before.power)]).toEqual([better.typeid, "6阶", true]);
    expect(errors).toEqual([]);
  });

  it("a compose takes the piece worn on the target's part from the material chooser; the piece leaves the bag and the choice list", async () => {
    const { page, errors } = player();
    // Only functions without outside variables can go through this helper, because it passes no
    // arguments; the buy command, which needs one, calls page.evaluate directly.
    const probe = <T>(look: () => T): Promise<T> => page.evaluate(look);
    // The role's sex is not fixed, and it decides both the id of the bought pieces and the label
    // to pick in the chooser.
    const sex = await probe(() => globalThis.equipmentProbe!.sex());
    const bagBefore = (await probe(() => globalThis.equipmentProbe!.bagPieces())).length;
    // Two pieces are bought because the compose takes three and the worn one is to be the third.
    await page.evaluate((cmd) => globalThis.equipmentProbe!.gm(cmd), `buy:${equipId(6, sex, 1, RED, 1)},2`);
    // The target is relative to the count taken before buying, so it holds whatever the bag
    // contained already.
    await stepWhile(page, async () => (await probe(() => globalThis.equipmentProbe!.bagPieces())).length < bagBefore + 2, "the two bought Clothes");

    await openEquipTab(page, "装备合成");
    await runClockUntil(page, () => globalThis.equipmentProbe!.composePage() !== null);
    await page.clock.runFor(500);
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.composePage()?.slot)) ?? undefined, "the target slot"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.composeChooser() !== null);
    // The group is picked first and the stage second, for example 二星女装 and then 6阶 for sex 2. The
    // chooser is read again in each round, so the second tap uses the boxes as they are after the
    // first.
    for (const label of [sex === 2 ? "二星女装" : "二星男装", "6阶"]) {
      const chooser = defined((await probe(() => globalThis.equipmentProbe!.composeChooser())) ?? undefined, "the chooser");
      await tapBox(page, defined(chooser.buttons.find((b) => b.label === label), label));
      await page.clock.runFor(200);
    }
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.composeChooser()?.parts[0])) ?? undefined, "the Clothes slot"));
    await page.clock.runFor(200);
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.composeChooser()?.ok)) ?? undefined, "the enabled OK button"));
    // A target of 0 means the compose page is back with nothing made yet; the same field turns
    // positive once the piece is composed.
    await runClockUntil(page, () => globalThis.equipmentProbe!.composePage()?.target === 0);
    // Auto-add takes the two unworn pieces; the third comes from the chooser, which offers the worn one too.
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.composePage()?.autoAdd)) ?? undefined, "the auto-add button"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.composePage()?.chosen === 2);
    // Slots 0 and 1 hold the two pieces added automatically, so index 2 is the one still free.
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.composePage()?.materials[2])) ?? undefined, "the third material slot"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.materialChooser() !== null);
    await page.clock.runFor(500);
    // The row's id is kept because the final check needs it after the piece has gone.
    const worn = defined((await probe(() => globalThis.equipmentProbe!.materialChooser()?.rows.find((r) => r.worn))) ?? undefined, "the worn Clothes in the chooser");
    await tapBox(page, worn);
    // The row has to be both worn and chosen, so that confirming cannot go ahead with a different
    // piece or with none.
    await runClockUntil(page, () => globalThis.equipmentProbe!.materialChooser()?.rows.some((r) => r.worn && r.chosen) ?? false);
    await page.screenshot({ path: join(RESULTS, "equipment-compose-worn.png") });
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.materialChooser()?.confirm)) ?? undefined, "the confirm button"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.composePage()?.chosen === 3);
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.composePage()?.compose)) ?? undefined, "the compose button"));
    await runClockUntil(page, () => (globalThis.equipmentProbe!.composePage()?.target ?? 0) > 0);
    const made = defined((await probe(() => globalThis.equipmentProbe!.composePage()?.target)) ?? undefined, "the composed piece");
    await page.clock.runFor(1000);

    await openEquipTab(page, "装备");
    // The wear slot must be empty now, since its piece was spent as a material: typeid 0, where
    // the first test waited for values above 0.
    await runClockUntil(page, () => globalThis.equipmentProbe!.wearPage()?.slots[0]?.typeid === 0);
    const bag = await probe(() => globalThis.equipmentProbe!.bagPieces());
    // With nothing worn there, the tap leads straight to the choice list, without the tip and its
    // 更换 button used in the first test.
    await tapBox(page, defined((await probe(() => globalThis.equipmentProbe!.wearPage()?.slots[0])) ?? undefined, "the empty Clothes slot"));
    await runClockUntil(page, () => (globalThis.equipmentProbe!.choices()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    // A missing list becomes an empty one, which then fails the check that the composed piece is
    // offered.
    const choices = ((await probe(() => globalThis.equipmentProbe!.choices())) ?? []).map((c) => c.id);
    await page.screenshot({ path: join(RESULTS, "equipment-compose-worn-choices.png") });
    // The spent piece must be gone from both bag and choices, and the composed one present in
    // both.
    expect([bag.includes(worn.id), bag.includes(made), choices.includes(worn.id), choices.includes(made)]).toEqual([false, true, false, true]);
    expect(errors).toEqual([]);
  });
});
