import { describe, expect, it } from "vitest";
import { HTMLDivElement } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

describe("HTMLDivElement", () => {
  it("reads font and span styles, nesting, br and entities into styled runs", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    html.style.color = "#000000";
    html.innerHTML = `a<font color='#ff0000' size='30'>b<span style="color:#00ff00;font-weight:bold">c</span>d</font><br/>&lt;e&gt;`;
    expect(html.runs().map((r) => [r.text, r.color, r.fontSize, r.bold])).toEqual([
      ["a", "#000000", 20, false],
      ["b", "#ff0000", 30, false],
      ["c", "#00ff00", 30, true],
      ["d", "#ff0000", 30, false],
      ["\n", "#000000", 20, false],
      ["<e>", "#000000", 20, false],
    ]);
  });

  it("wraps at its width and measures what it lays out", () => {
    createTestEngine();
    const html = new HTMLDivElement();
    html.width = 50;
    html.innerHTML = "abcdefgh";
    const lines = [...new Set(html.layout().pieces.map((p) => p.y))];
    expect([lines, html.contextWidth, html.contextHeight]).toEqual([[0, 24], 50, 48]);
    html.innerHTML = "";
    expect([html.contextWidth, html.contextHeight]).toEqual([0, 0]);
  });
});
