import type { Page } from "playwright-core";
import { defined } from "../defined.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import { runClockUntil } from "./harness.js";
import { tapBox } from "./newPlayer.js";

// The equipment window's tab strip as a player works it: three tabs show, the arrow brings the next ones in from the
// right, and a drag takes the strip back.

/** The tabs in the bar's order, all open at level 35. */
const TAB_ORDER = ["装备", "保养", "宝石", "装备合成", "装备精炼", "设备进阶", "设备升星", "装备洗练"];

/** Opens the window from the bottom bar while it is closed, then taps the tab of that label, bringing it in first. */
export async function openEquipTab(page: Page, label: string): Promise<void> {
  if ((await page.evaluate(() => globalThis.equipmentProbe!.window())) === null) {
    await tapBox(page, defined((await page.evaluate(() => globalThis.equipmentProbe!.equipButton())) ?? undefined, "the equipment button"));
    await runClockUntil(page, () => globalThis.equipmentProbe!.window()?.page === "Panel_WearEquip");
    // The loading cover of the first page goes with its load.
    await page.clock.runFor(500);
  }
  for (let i = 0; i < TAB_ORDER.length; i++) {
    const window = defined((await page.evaluate(() => globalThis.equipmentProbe!.window())) ?? undefined, "the window");
    const tab = window.tabs.find((t) => t.label === label);
    if (tab) return tapBox(page, tab);
    const first = defined(window.tabs[0], "a shown tab");
    if (TAB_ORDER.indexOf(label) < TAB_ORDER.indexOf(first.label)) await dragRight(page, first, 3 * first.width);
    else await tapBox(page, defined(window.arrow ?? undefined, "the tab arrow"));
    await page.clock.runFor(800);
  }
  throw new Error("no tab " + label);
}

/** A finger's drag from a box's centre to the right, a frame's time between moves. */
async function dragRight(page: Page, box: StageBox, by: number): Promise<void> {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (by * step) / 10, y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}
