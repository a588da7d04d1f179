import { describe, expect, it } from "vitest";
import { Text } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

describe("Text", () => {
  it("breaks at line breaks, and with wordWrap at its width; the height counts the leading", () => {
    createTestEngine();
    const t = Object.assign(new Text(), { text: "abcd\nef", fontSize: 10, leading: 5 });
    expect([t.lines(), t.textHeight]).toEqual([["abcd", "ef"], 29]);
    t.width = 10;
    t.wordWrap = true;
    expect(t.lines()).toEqual(["ab", "cd", "ef"]);
  });
});
