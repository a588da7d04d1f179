/*
 * Parses a small bitmap font description and runs FontManager against served files: loading,
 * failing with a later retry, and surviving a reset. setUp serves files for daily_num alone, so
 * another font fails until its case adds a file. A new font needs flushAll before its callback
 * runs, whereas one already registered calls back at once.
 */
import { describe, expect, it } from "vitest";
import { BitmapFont } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { FontManager } from "../../../src/Manager/FontManager";
import { placeholderPng } from "../../../tools/placeholderArt";

/**
 * Describes the digits 0 and 1 (ids 48 and 49) on one 64 by 64 page. The page file is named
 * without a folder, and parse puts the folder of the .fnt in front of it.
 */
const FNT = [
  'info face="digits" size=32',
  "common lineHeight=36 base=30 scaleW=64 scaleH=64 pages=1",
  'page id=0 file="daily_num.png"',
  "chars count=2",
  "char id=48 x=0 y=0 width=20 height=30 xoffset=1 yoffset=2 xadvance=22 page=0",
  "char id=49 x=20 y=0 width=12 height=30 xoffset=0 yoffset=2 xadvance=14 page=0",
].join("\n");

function setUp() {
  const t = createTestEngine();
  t.files.set("res/Font/daily_num.fnt", FNT).set("res/Font/daily_num.png", placeholderPng(64, 64));
  return { t, fonts: new FontManager() };
}

describe("BitmapFont", () => {
  it("reads the line height, the pages beside the file and every character", () => {
    const font = new BitmapFont().parse(FNT, "res/Font/daily_num.fnt");
    expect(font.lineHeight).toBe(36);
    expect(font.pageUrls).toEqual(["res/Font/daily_num.png"]);
    expect(font.glyphs.get(49)).toEqual({ x: 20, y: 0, width: 12, height: 30, xoffset: 0, yoffset: 2, xadvance: 14, page: 0 });
  });
});

describe("FontManager", () => {
  it("init registers the fonts whose files load, with their letter spacing, and a later request only calls back", async () => {
    const { t, fonts } = setUp();
    fonts.init();
    await t.flushAll();
    // daily_num is the only font with served files, so it alone may be registered.
    expect(fonts._bitmapFontRegisters!.getCount()).toBe(1);
    const font = BitmapFont.get("daily_num")!;
    expect(fonts._bitmapFontRegisters!.get("daily_num")).toBe(font);
    expect([font.letterSpacing, font.pages[0]?.width]).toEqual([-5, 64]);
    const asked = t.files.requested.length;
    const owner = { calls: 0 };
    // The font is already there, so the callback runs inside this call with owner as this. Nothing
    // is requested, and the 3 does not replace the letter spacing of -5.
    fonts.RegisterFont("daily_num", function (this: typeof owner) { this.calls++; }, owner, 3);
    expect([owner.calls, t.files.requested.length, font.letterSpacing]).toEqual([1, asked, -5]);
  });

  it("a font whose file fails stays unregistered without callback, and the next request tries again", async () => {
    const { t, fonts } = setUp();
    let calls = 0;
    fonts.RegisterFont("t2", () => calls++);
    await t.flushAll();
    expect([calls, fonts._bitmapFontRegisters!.contain("t2")]).toEqual([0, false]);
    t.files.set("res/Font/t2.fnt", FNT.replace("daily_num.png", "t2.png"));
    // The failed attempt must leave no trace under this name, or this request would not load
    // again. Only the .fnt was added, and the font registers without a t2.png being set here.
    fonts.RegisterFont("t2", () => calls++);
    await t.flushAll();
    expect([calls, fonts._bitmapFontRegisters!.contain("t2")]).toEqual([1, true]);
  });

  it("keeps its fonts across a return to login", async () => {
    const { t, fonts } = setUp();
    fonts.RegisterFont("daily_num");
    await t.flushAll();
    fonts.CleanData();
    expect(fonts._bitmapFontRegisters!.contain("daily_num")).toBe(true);
  });
});
