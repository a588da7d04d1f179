import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ShownText } from "../../engine/debug/shownTexts";
import { dataRows } from "../../server/game/DataTables.js";
import { LEVEL_AWARD_ID } from "../../server/game/PlayerAnswers.js";
import { defined } from "../defined.js";
import {
  type BrowserSession,
  type OpenedPage,
  DIST,
  PORTRAIT,
  byText,
  clickBox,
  endsInGlyphs,
  lastGlyphCells,
  looksLikeGlyphs,
  pauseClock,
  shownText,
  shownTexts,
  startSession,
  stepping,
} from "./harness.js";
import { tutorialDone } from "./newPlayer.js";

// The HUD in the city as a tester tries it in headless Chromium, on the paused page clock: a new player's
// money bar and header, then the GM console's commands change funds, level and bag.

const RESULTS = fileURLToPath(new URL("../../test-results", import.meta.url));
const ACCOUNT = "hudtester";
/** A quick-use box that the starting bag lacks, so that buying it makes a new stack. */
const QUICK_USE_ITEM = 1010002;
/** The first-charge gift a new role holds, usable from level 3. */
const FIRST_CHARGE_GIFT = 1080115;

let session: BrowserSession;
let opened: OpenedPage;
let page: Page;

const named = (name: string) => (t: ShownText) => t.name === name;
/** The funds: the first money text of the bar. */
const funds = (): Promise<ShownText> => shownText(page, named("TextMoney"), "the money bar's funds");
const level = (): Promise<ShownText> => shownText(page, named("TextLevel"), "the header's level");

/** A node of the GM console by its variable, as its layout places it on the stage. */
async function consoleNode(name: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const layout = await page.evaluate(() => window.__engine!.layoutMap()["Login/Panel_GM"]);
  const props = defined(layout?.child?.find((c) => c.props?.["var"] === name)?.props, "the console's " + name);
  return { x: Number(props["x"]), y: Number(props["y"]), width: Number(props["width"]), height: Number(props["height"]) };
}

/** The command typed into the open console's input and run with its button. */
async function gm(command: string): Promise<void> {
  await shownText(page, byText("Close"), "the GM console");
  await clickBox(page, await consoleNode("ipt_gm"));
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(command);
  await clickBox(page, await consoleNode("btn_excu"));
}

async function openConsole(): Promise<void> {
  await page.keyboard.down("Alt");
  await page.keyboard.press("KeyG");
  await page.keyboard.up("Alt");
  await page.clock.runFor(100);
}

async function closeConsole(): Promise<void> {
  await clickBox(page, await consoleNode("btn_close"));
}

/** The quick-use box's text of that name: the last drawn, over the staff rows' texts of the same names on the production screen. */
const quickUse = async (name: string): Promise<ShownText | undefined> => (await shownTexts(page)).filter(named(name)).at(-1);
const quickUseName = async (): Promise<string | undefined> => (await quickUse("TxtName"))?.text;

/** The level-up popup's two levels while it shows: the texts of a level that are not the header's. */
const levelUpTexts = async (): Promise<string[]> => (await shownTexts(page)).filter((t) => /^\d+级$/.test(t.text) && t.name !== "TextLevel").map((t) => t.text);

/** The count of the award the stand-in sends after a level set by command. */
function levelAwardCount(): number {
  const row = defined(dataRows("client_award").find((r) => r["id"] === LEVEL_AWARD_ID), "the level award's row");
  const [award] = row["awards"] as number[][];
  return defined(award?.[2], "the level award's count");
}

/** The name of the feature whose new-feature popup shows at the level. */
function newFeatureAt(level: number): string {
  return String(defined(dataRows("MainUI").find((r) => r["OpenLev"] === level && r["showTip"] === 1), "a new feature at " + level)["name"]);
}

/** An item's name in the item table. */
function itemName(typeid: number): string {
  return String(defined(dataRows("GeneralsBase").find((r) => r["typeid"] === typeid), "the item's row")["name"]);
}

beforeAll(async () => {
  // Only the game font can draw Chinese here.
  session = await startSession(DIST, { withoutCjkFonts: true }, { log: () => undefined });
  // The tutorial is its own test's: nothing covers the HUD here.
  defined(session.server.game ?? undefined, "the game server").guide.newRoleStore = await tutorialDone();
  opened = await session.open("/", { beforeLoad: pauseClock });
  page = opened.page;
  await mkdir(RESULTS, { recursive: true });
}, 30_000);

afterAll(async () => {
  await session?.close();
});

describe("the HUD in the city in headless Chromium", () => {
  it("a new player enters the production screen: the funds in 万 on the money bar and 1级 on the header, in the game font's glyphs", async () => {
    await clickBox(page, await shownText(page, byText("进入游戏"), "the enter button"));
    await shownText(page, byText("确定"), "the account panel");
    await page.keyboard.type(ACCOUNT);
    await clickBox(page, await shownText(page, byText("确定"), "the account panel's OK"));
    await clickBox(page, await shownText(page, byText("进入游戏"), "the enter button"));
    // The opening story, tapped through as a reader would.
    for (let taps = 0; !(await shownTexts(page)).some(byText("创建角色")); taps++) {
      if (taps > 300) throw new Error("the opening story never ended");
      await page.mouse.click(360, 400);
      await page.clock.runFor(100);
    }
    await clickBox(page, await shownText(page, byText("创建角色"), "the creation screen"));
    await level();
    // The city's pictures and the HUD's icons.
    await page.clock.runFor(1000);
    const shownFunds = await funds();
    const shownLevel = await level();
    await page.screenshot({ path: join(RESULTS, "hud-city.png") });
    expect(shownFunds.text).toMatch(/^\d+(\.\d+)?万$/);
    expect(shownLevel.text).toBe("1级");
    expect(await endsInGlyphs(page, shownFunds, 1)).toBe(true);
    expect(await endsInGlyphs(page, shownLevel, 1)).toBe(true);
    // The two last glyphs sampled at one size: not alike, as two missing-glyph boxes would be.
    const size = Math.min(shownFunds.size, shownLevel.size);
    const ends = (await Promise.all([shownFunds, shownLevel].map((t) => lastGlyphCells(page, t, 1, size)))).flat();
    expect(looksLikeGlyphs(ends)).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  it('"coin:2,50000" from the GM console changes the funds text', async () => {
    const before = (await funds()).text;
    await openConsole();
    await gm("coin:2,50000");
    await closeConsole();
    await expect.poll(stepping(page, async () => (await funds()).text)).not.toBe(before);
    // 50,000 more is 5 more 万, within the shown rounding.
    const tenThousands = (text: string): number => Number(text.replace(/万$/, ""));
    expect(tenThousands((await funds()).text) - tenThousands(before)).toBeCloseTo(5, 0);
    expect(opened.errors).toEqual([]);
  });

  it('"level:2": the header reads 2级, and the level-up popup shows once the award pop-up that follows has shown', async () => {
    await openConsole();
    await gm("level:2");
    const award = await shownText(page, byText(String(levelAwardCount())), "the award pop-up");
    expect((await level()).text).toBe("2级");
    expect(await levelUpTexts()).toEqual([]);
    await page.screenshot({ path: join(RESULTS, "hud-level-award.png") });
    // A tap on the pop-up's mask, below its awards, closes it.
    await clickBox(page, { x: 0, y: award.y + 300, width: PORTRAIT.width, height: 100 });
    await expect.poll(stepping(page, levelUpTexts)).toEqual(["1级", "2级"]);
    await page.screenshot({ path: join(RESULTS, "hud-level-up.png") });
    // It closes itself.
    await expect.poll(stepping(page, levelUpTexts)).toEqual([]);
    await closeConsole();
    expect(opened.errors).toEqual([]);
  });

  it('"level:3", a level that opens a feature: the new-feature popup, then the award pop-up, then the level-up popup', async () => {
    const feature = newFeatureAt(3);
    await openConsole();
    await gm("level:3");
    const featurePopup = await shownText(page, byText(feature), "the new-feature popup");
    await page.screenshot({ path: join(RESULTS, "hud-new-feature.png") });
    const count = byText(String(levelAwardCount()));
    expect([(await level()).text, (await shownTexts(page)).some(count), await levelUpTexts()]).toEqual(["3级", false, []]);
    // A tap anywhere closes it.
    await clickBox(page, featurePopup);
    const award = await shownText(page, count, "the award pop-up");
    expect(await levelUpTexts()).toEqual([]);
    await clickBox(page, { x: 0, y: award.y + 300, width: PORTRAIT.width, height: 100 });
    await expect.poll(stepping(page, levelUpTexts)).toEqual(["2级", "3级"]);
    await expect.poll(stepping(page, levelUpTexts)).toEqual([]);
    // The starting bag's first-charge gift of level 3 is offered for quick use.
    expect(await quickUseName()).toBe(itemName(FIRST_CHARGE_GIFT));
    await closeConsole();
    expect(opened.errors).toEqual([]);
  });

  it(`"buy:" with a quick-use item shows the quick-use box at 使用(5)`, async () => {
    await openConsole();
    await gm(`buy:${QUICK_USE_ITEM},3`);
    await closeConsole();
    // The bought item waits behind the gift offered at level 3, whose countdown drops it.
    await expect.poll(stepping(page, quickUseName), { timeout: 20_000 }).toBe(itemName(QUICK_USE_ITEM));
    const caption = defined(await quickUse("TxtBtn"), "the quick-use box");
    await page.screenshot({ path: join(RESULTS, "hud-quick-use.png") });
    expect(caption.text).toBe("使用(5)");
    expect(await quickUseName()).toBe(itemName(QUICK_USE_ITEM));
    expect(opened.errors).toEqual([]);
  });
});
