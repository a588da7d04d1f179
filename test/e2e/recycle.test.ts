/*
 * Takes one new player's stock through three cases whose numbers carry over: 24 dust from
 * fragments, then 30 from equipment, which the second case expects to read 54 in total. The steps
 * share a pattern: read a snapshot through recycleProbe, tap boxes found in it, and read again,
 * because a snapshot is a copy that does not follow the page. The fragment tab stays open behind
 * the equipment popup until the second case closes the recycling window, and the third case starts
 * from the HUD again.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defined } from "../defined.js";
import type { RecycleProbe } from "./fixtures/recycleProbe.js";
import { newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";
import { runClockUntil } from "./harness.js";

// A new player recycles fragments and equipment into dust and compounds an item in headless Chromium, on the
// paused page clock, and sees the dust, the funds and the bag follow the stand-in's answers.

declare global {
  var recycleProbe: RecycleProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/recycle.ts", import.meta.url));
/** A new role's fragments, SSR first: [type id, count, dust each]. */
const SSR = 1401004;
/**
 * Only the ids of SSR and SR are needed, since those fragments stay in the bag; R and N are
 * recycled, so their counts and dust values enter the sum.
 */
const SR = 1401003;
const R = [1401002, 6, 2] as const;
const N = [1401001, 12, 1] as const;
/** Dust: its award type and id. */
const DUST = 5;
/** The development recipe: 3 coffee beans and 1000 funds make one folder; a new role holds 20 beans and 5 folders. */
const BEANS = 1501001;
/**
 * The callback that waits for the folders repeats this number as a literal, because it runs in the
 * page and cannot see this constant.
 */
const FOLDER = 2099999;

const player = newPlayerForSuite(ENTRY, "dustfan");

describe("recycling and compounding in headless Chromium", () => {
  it("the HUD's recycle button opens the fragment tab; the R and N groups recycle into dust, shown in the result", async () => {
    const { page, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.recycleProbe!.hudButton("Recycle"))) ?? undefined, "the recycle button"));
    await runClockUntil(page, () => globalThis.recycleProbe!.fragments() !== null);
    await page.clock.runFor(500);
    const tab = defined((await page.evaluate(() => globalThis.recycleProbe!.fragments())) ?? undefined, "the fragment tab");
    // The rows run from the highest rarity down, and the dust is compared as shown text, so the
    // start is the string 0.
    expect([tab.rows, tab.dust, tab.money.every((m) => m !== "")]).toEqual([[SSR, SR, R[0], N[0]], "0", true]);
    // The group buttons follow the same order as the rows: index 2 is R and index 3 is N.
    await tapBox(page, defined(tab.groups[2], "the R button"));
    await tapBox(page, defined(tab.groups[3], "the N button"));
    // Read again after the taps, as the earlier snapshot still has nothing chosen.
    const chosen = defined((await page.evaluate(() => globalThis.recycleProbe!.fragments())) ?? undefined, "the fragment tab");
    // 6 * 2 + 12 * 1 = 24, the amount that the sum, the result popup and the dust counter must all
    // agree on.
    const dust = R[1] * R[2] + N[1] * N[2];
    expect([chosen.chosen, chosen.sum]).toEqual([[R[0], N[0]], String(dust)]);
    await page.screenshot({ path: join(RESULTS, "recycle-fragments.png") });
    await tapBox(page, chosen.recycle);
    await runClockUntil(page, () => globalThis.recycleProbe!.result() !== null);
    await page.clock.runFor(500);
    const result = defined((await page.evaluate(() => globalThis.recycleProbe!.result())) ?? undefined, "the result popup");
    const after = defined((await page.evaluate(() => globalThis.recycleProbe!.fragments())) ?? undefined, "the fragment tab");
    // Taken while the result popup is still up: the tab behind it has already dropped the two
    // recycled rows, cleared the choice and gone from 0 to 24 dust.
    expect([result.awards, after.rows, after.chosen, after.dust]).toEqual([[[DUST, dust]], [SSR, SR], [], String(dust)]);
    await page.screenshot({ path: join(RESULTS, "recycle-result.png") });
    await tapBox(page, result.confirm);
    await runClockUntil(page, () => globalThis.recycleProbe!.result() === null);
    expect(errors).toEqual([]);
  });

  it("the equipment popup: green and blue chosen by colour, recycled, the dust on the fragment tab follows; the shop tab shows the dust shop", async () => {
    const { page, errors } = player();
    // Opened through the probe and not by a tap; the fragment tab from the case above is still
    // there and is read again below.
    await page.evaluate(() => globalThis.recycleProbe!.openEquipment());
    await runClockUntil(page, () => globalThis.recycleProbe!.equipment() !== null);
    await page.clock.runFor(500);
    const popup = defined((await page.evaluate(() => globalThis.recycleProbe!.equipment())) ?? undefined, "the equipment popup");
    // Unworn pieces by colour: the green and the blue first suits lead.
    expect([popup.rows.slice(0, 3), popup.chosen]).toEqual([[2100001, 2100002, 2100003], []]);
    // Choosing a colour takes every listed piece of it, here one green and one blue, so 2100003
    // stays unchosen.
    await tapBox(page, defined(popup.colors[0], "green"));
    await tapBox(page, defined(popup.colors[1], "blue"));
    const chosen = defined((await page.evaluate(() => globalThis.recycleProbe!.equipment())) ?? undefined, "the equipment popup");
    // The preview names the award by type and id, both 5 for dust, followed by the amount; the
    // awards read later hold just one 5 and the amount.
    expect([chosen.chosen, chosen.preview]).toEqual([[2100001, 2100002], [[DUST, DUST, 30]]]);
    await page.screenshot({ path: join(RESULTS, "recycle-equipment.png") });
    await tapBox(page, chosen.recycle);
    await runClockUntil(page, () => globalThis.recycleProbe!.awards() !== null);
    // Read at once, before the clock runs on, because the awards display goes away without a tap,
    // as the later wait for null shows.
    const awards = await page.evaluate(() => globalThis.recycleProbe!.awards());
    await page.clock.runFor(500);
    const after = defined((await page.evaluate(() => globalThis.recycleProbe!.equipment())) ?? undefined, "the equipment popup");
    const tab = defined((await page.evaluate(() => globalThis.recycleProbe!.fragments())) ?? undefined, "the fragment tab");
    // The two leading pieces are gone and the rest keep their order. The dust reads 24 + 30 = 54,
    // so this line holds only after the fragment case has run.
    expect([awards, after.rows, tab.dust]).toEqual([[[DUST, 30]], popup.rows.slice(2), "54"]);
    // Waits for the awards to leave by themselves before the popup's close button is tapped.
    await runClockUntil(page, () => globalThis.recycleProbe!.awards() === null);
    await tapBox(page, after.close);
    await runClockUntil(page, () => globalThis.recycleProbe!.equipment() === null);
    await tapBox(page, defined((await page.evaluate(() => globalThis.recycleProbe!.tabs()))?.[1], "the shop tab"));
    await runClockUntil(page, () => globalThis.recycleProbe!.dustShopShown());
    await page.clock.runFor(500);
    await page.screenshot({ path: join(RESULTS, "recycle-dust-shop.png") });
    // Despite its name, closeRecycle closes nothing: it gives the button's box, and null once the
    // window is gone, so it serves both the tap and the wait after it.
    await tapBox(page, defined((await page.evaluate(() => globalThis.recycleProbe!.closeRecycle())) ?? undefined, "the recycling window's close button"));
    await runClockUntil(page, () => globalThis.recycleProbe!.closeRecycle() === null);
    expect(errors).toEqual([]);
  });

  it("the HUD's compound button: the beans compound all into folders, the funds on the money bar and the bag follow", async () => {
    const { page, errors } = player();
    await tapBox(page, defined((await page.evaluate(() => globalThis.recycleProbe!.hudButton("Icon_ItemCompound"))) ?? undefined, "the compound button"));
    await runClockUntil(page, () => globalThis.recycleProbe!.compound() !== null);
    await page.clock.runFor(500);
    // Taken before anything is compounded, as the base for the price check at the end.
    const before = await page.evaluate(() => globalThis.recycleProbe!.funds());
    const window = defined((await page.evaluate(() => globalThis.recycleProbe!.compound())) ?? undefined, "the compound window");
    expect(window.materials).toEqual([
      [BEANS, 20],
      [FOLDER, 5],
    ]);
    await tapBox(page, defined(window.rows[0], "the beans' row"));
    const chosen = defined((await page.evaluate(() => globalThis.recycleProbe!.compound())) ?? undefined, "the compound window");
    // 20 beans at 3 a folder make 6 with 2 left over, and 6 * 1000 gives the price of 6000; both
    // are compared as shown text.
    expect([chosen.targetCount, chosen.allCost]).toEqual(["6", "6000"]);
    await tapBox(page, chosen.compoundAll);
    // 5 folders held plus 6 made is 11, so reaching that count means the whole batch has arrived
    // in the bag.
    await runClockUntil(page, () => globalThis.recycleProbe!.bagCount(2099999) === 11);
    await page.clock.runFor(500);
    const after = defined((await page.evaluate(() => globalThis.recycleProbe!.compound())) ?? undefined, "the compound window");
    const funds = await page.evaluate(() => globalThis.recycleProbe!.funds());
    // The batch uses 18 beans, leaving 2. The gold must drop by exactly 6000, while the money
    // bar's figure only has to differ from the one before.
    expect([after.materials, funds.gold, funds.hud !== before.hud]).toEqual([
      [
        [BEANS, 2],
        [FOLDER, 11],
      ],
      before.gold - 6000,
      true,
    ]);
    await page.screenshot({ path: join(RESULTS, "item-compound.png") });
    expect(errors).toEqual([]);
  });
});
