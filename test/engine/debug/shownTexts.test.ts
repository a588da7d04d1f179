/*
 * Builds one small tree and reads it three times with shownTexts, hiding more of it before each
 * later read. The title goes first and then the root, so each expectation relies on the changes
 * made above it.
 */
import { describe, expect, it } from "vitest";
import { Box, Button, Text } from "../../../engine";
import { shownTexts } from "../../../engine/debug/shownTexts";
import { createTestEngine } from "../../../engine/testing/TestKit";

describe("shownTexts", () => {
  it("lists shown texts and labels in stage units, in drawing order, skipping empty ones and hidden branches", () => {
    createTestEngine();
    const root = Object.assign(new Box(), { x: 100, y: 50 });
    const title = root.addChild(Object.assign(new Text(), { name: "title", text: "标题", fontSize: 20, x: 10, y: 5, width: 80, height: 30 }));
    root.addChild(Object.assign(new Text(), { text: "" }));
    root.addChild(Object.assign(new Button(), { name: "ok", label: "确定", labelSize: 24, x: 0, y: 40, width: 120, height: 60 }));
    root.addChild(Object.assign(new Button(), { label: "" }));
    const hidden = root.addChild(Object.assign(new Box(), { visible: false }));
    hidden.addChild(Object.assign(new Text(), { text: "hidden" }));
    // Positions add up through the parent: the title is at 100 + 10 = 110 and 50 + 5 = 55, the
    // button at 100 + 0 and 50 + 40 = 90. Comparing the whole list also pins the order and the
    // absence of the other three nodes.
    expect(shownTexts(root)).toEqual([
      { name: "title", text: "标题", size: 20, x: 110, y: 55, width: 80, height: 30 },
      { name: "ok", text: "确定", size: 24, x: 100, y: 90, width: 120, height: 60 },
    ]);
    title.visible = false;
    expect(shownTexts(root).map((t) => t.text)).toEqual(["确定"]);
    root.visible = false;
    expect(shownTexts(root)).toEqual([]);
  });
});
