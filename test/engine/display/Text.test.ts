/*
 * Checks how Text splits its content into lines and measures them, first on a short text and then
 * on the very long ones from the FLOODS fixture.
 */
import { describe, expect, it } from "vitest";
import { Text } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { FLOODS } from "../../fixtures/hostileText";

describe("Text", () => {
  it("breaks at line breaks, and with wordWrap at its width; the height counts the leading", () => {
    createTestEngine();
    const t = Object.assign(new Text(), { text: "abcd\nef", fontSize: 10, leading: 5 });
    // At 10 px a line is 12 high, so two lines and one leading make 12 + 5 + 12 = 29.
    expect([t.lines(), t.textHeight]).toEqual([["abcd", "ef"], 29]);
    t.width = 10;
    t.wordWrap = true;
    // A Latin letter measures 5 px here, so two of them fill the width of 10.
    expect(t.lines()).toEqual(["ab", "cd", "ef"]);
  });

  it.each(FLOODS.map((f) => [f.name, f.shows] as const))("measures the text a flood of %s shows, line by line", (_, text) => {
    createTestEngine();
    const t = Object.assign(new Text(), { text, fontSize: 10 });
    const lines = text.split("\n");
    const longest = lines.reduce((a, b) => (b.length > a.length ? b : a));
    // The widest line is measured again alone; the whole text must be exactly as wide.
    const oneLine = Object.assign(new Text(), { text: longest, fontSize: 10 });
    expect([t.lines().length, t.textHeight > 0, t.textWidth]).toEqual([lines.length, true, oneLine.textWidth]);
  });
});
