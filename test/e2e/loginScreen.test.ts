import { mkdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LayoutNode } from "../../engine";
import { namePlacement, type StandInLook } from "../../tools/placeholderArt.js";
import { lookOf, skinUses } from "../../tools/placeholderRes.js";
import { blockSize, eachInkPixel, type TextPlacement } from "../../tools/standInText.js";
import { decodePng } from "../tools/decodePng.js";
import { type OpenedPage, type Rgba, stageRegion } from "./harness.js";
import { startAtLogin, type LoginStart } from "./loginStart.js";

// The login screen as the real start reaches it, drawn with the stand-in art of the build.

const LAYOUT = fileURLToPath(new URL("../../data/ui/Login/Panel_Loin.json", import.meta.url));
const SHOT = fileURLToPath(new URL("../../test-results/login-screen.png", import.meta.url));
const BG = "res/Image/Login/login_loadingBg.jpg";
const BUTTON = { skin: "Login/btn_account.png", x: 560, y: 40, width: 120, height: 60 };

let start: LoginStart;
let opened: OpenedPage;
let layout: LayoutNode;

beforeAll(async () => {
  layout = JSON.parse(await readFile(LAYOUT, "utf8")) as LayoutNode;
  start = await startAtLogin();
  opened = start.opened;
});

afterAll(async () => {
  await start?.close();
});

const dark = (p: Rgba): boolean => p[0] + p[1] + p[2] < 3 * 100;

/** Inked pixels of the name as the stand-in font writes it, placed at (ox, oy) of the stage, as "x,y" keys. */
function inkAt(text: TextPlacement, ox: number, oy: number): Set<string> {
  const ink = new Set<string>();
  eachInkPixel(text, (x, y) => ink.add(`${ox + x},${oy + y}`));
  return ink;
}

/** Stage pixels of the placed name's block that disagree with `ink` (dark where inked, light elsewhere). */
async function mismatches(text: TextPlacement, ox: number, oy: number, ink: Set<string>): Promise<number> {
  const { width, height } = blockSize(text);
  const px = await stageRegion(opened.page, ox + text.x, oy + text.y, width, height);
  return px.filter((p, i) => dark(p) !== ink.has(`${ox + text.x + (i % width)},${oy + text.y + Math.floor(i / width)}`)).length;
}

/** A glyph cell's dark pixels, as a bit string. */
async function cell(x: number, y: number, w: number, h: number): Promise<string> {
  return (await stageRegion(opened.page, x, y, w, h)).map((p) => (dark(p) ? "1" : "0")).join("");
}

function buttonLook(): StandInLook {
  return lookOf(BUTTON.skin, "Login", skinUses([layout]).get(BUTTON.skin));
}

describe("the login screen in headless Chromium", () => {
  it("is saved as a screenshot, its background writing its own name", async () => {
    await mkdir(join(SHOT, ".."), { recursive: true });
    await opened.page.screenshot({ path: SHOT });
    const look = lookOf(BG, BG, skinUses([layout]).get(BG));
    const text = namePlacement(look);
    expect([look.name, text.lines, text.scale]).toEqual(["login_loadingBg", ["login_loadingBg"], 4]);
    await expect.poll(() => mismatches(text, 0, 0, inkAt(text, 0, 0)), { timeout: 10000 }).toBe(0);
    // The check tells names apart: the same place does not read as a name one letter off.
    const other = { ...text, lines: ["login_loadingBq"] };
    expect(await mismatches(text, 0, 0, inkAt(other, 0, 0))).toBeGreaterThan(20);
  });

  it("shows the account button with its skin's name in the corner and its label in real glyphs", async () => {
    const text = namePlacement(buttonLook());
    expect(text.lines).toEqual(["btn_account"]);
    expect(await mismatches(text, BUTTON.x, BUTTON.y, inkAt(text, BUTTON.x, BUTTON.y))).toBe(0);
    // "帐号" at 26 px, centred: two glyph cells, each with ink, not alike (missing-glyph boxes would be).
    const cx = BUTTON.x + BUTTON.width / 2;
    const cy = BUTTON.y + BUTTON.height / 2;
    const cells = [await cell(cx - 26, cy - 13, 26, 26), await cell(cx, cy - 13, 26, 26)];
    expect(cells.map((c) => c.includes("1"))).toEqual([true, true]);
    expect(cells[0]).not.toBe(cells[1]);
  });

  it("draws the button's pointer-over and pressed states from its three-state skin", async () => {
    const { page } = opened;
    const page0 = decodePng(await readFile(join(start.outDir, "res/atlas/Login.png")));
    const frame = (JSON.parse(await readFile(join(start.outDir, "res/atlas/Login.atlas"), "utf8")) as { frames: Record<string, { x: number; y: number }> }).frames["btn_account.png"]!;
    // A point of plain fill: low on the left, clear of the name and the label.
    const [px, py] = [6, BUTTON.height - 8];
    const skinAt = (state: number): Rgba => {
      const at = ((frame.y + state * BUTTON.height + py) * page0.width + frame.x + px) * 4;
      return [...page0.rgba.subarray(at, at + 4)] as Rgba;
    };
    const shown = async (): Promise<Rgba> => (await stageRegion(page, BUTTON.x + px, BUTTON.y + py, 1, 1))[0]!;
    const states = [skinAt(0), skinAt(1), skinAt(2)];
    expect(new Set(states.map(String)).size).toBe(3);
    expect(await shown()).toEqual(states[0]);
    await page.mouse.move(BUTTON.x + 60, BUTTON.y + 30);
    await expect.poll(shown, { timeout: 5000 }).toEqual(states[1]);
    await page.mouse.down();
    await expect.poll(shown, { timeout: 5000 }).toEqual(states[2]);
    // Leaving before the release: a click would open the account panel over the button.
    await page.mouse.move(10, 640);
    await page.mouse.up();
    await expect.poll(shown, { timeout: 5000 }).toEqual(states[0]);
    expect(opened.errors).toEqual([]);
  });
});
