/*
 * Checks tabs, buttons and the direct input() of a text field. A Tab gets its items in two ways:
 * from buttons that a layout placed under the names item0, item1 and so on, or from buttons it
 * makes itself for its labels. The difference matters when an item changes size, since made
 * buttons are moved to close or open the row and placed ones stay put. Button sizes can come from
 * a skin that loads later, so those cases call flushAll before reading widths.
 */
import { describe, expect, it } from "vitest";
import { Button, Handler, Tab, TextInput, View } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { placeholderPng } from "../../../tools/placeholderArt";
import { defined } from "../../defined";

describe("Tab and Button", () => {
  it("a tab selects the item clicked among its buttons named item0, item1, ...", () => {
    const t = createTestEngine();
    const stage = t.engine.initStage(720, 1280);
    const items = [0, 1, 2].map((i) => ({ type: "Button", props: { name: "item" + i, x: i * 100, width: 100, height: 50 } }));
    // The fourth button is a child of the tab like the others, but its name does not fit the
    // pattern, so it is missing from items.
    const tab = stage.addChild(View.createComp({ type: "Tab", child: [...items, { type: "Button", props: { name: "other", x: 300, width: 100, height: 50 } }] }) as Tab);
    const picked: number[] = [];
    tab.selectHandler = new Handler(null, (i: number) => picked.push(i));
    expect(tab.items.map((b) => b.name)).toEqual(["item0", "item1", "item2"]);
    stage.dispatchPointer("mousedown", 150, 10);
    stage.dispatchPointer("mouseup", 150, 10);
    // Selecting the index that is already selected does not call the handler again: picked still
    // holds a single 1.
    tab.selectedIndex = 1;
    expect([picked, tab.selectedIndex, tab.items.map((b) => b.selected)]).toEqual([[1], 1, [false, true, false]]);
  });

  it("a button shows its pressed image while pressed, clicks through its handler, and takes no input when disabled", () => {
    const t = createTestEngine();
    const stage = t.engine.initStage(720, 1280);
    const b = stage.addChild(new Button()).size(100, 50);
    const clicks: string[] = [];
    b.clickHandler = new Handler(null, () => clicks.push("click"), null, false);
    stage.dispatchPointer("mousedown", 10, 10);
    // Taken between press and release, because the release puts the state back to 0.
    const pressed = [b.state, b.stateIndex];
    stage.dispatchPointer("mouseup", 10, 10);
    expect([pressed, b.state, clicks]).toEqual([[2, 2], 0, ["click"]]);
    b.stateNum = 2;
    b.selected = true;
    // With two states the highest picture index is 1, so the selected button shows 1 where the
    // pressed one above showed 2.
    expect(b.stateIndex).toBe(1);
    b.disabled = true;
    stage.dispatchPointer("mousedown", 10, 10);
    stage.dispatchPointer("mouseup", 10, 10);
    expect(clicks).toEqual(["click"]);
  });

  it("a text input keeps at most maxChars and refuses input when not editable", () => {
    createTestEngine();
    const input = new TextInput();
    const seen: string[] = [];
    input.on("input", null, (v: string) => seen.push(v));
    input.maxChars = 3;
    // Four characters against a limit of three: the text is cut to "金币1", and the event carries
    // the cut text, not what was typed.
    input.input("金币12");
    input.editable = false;
    input.input("x");
    expect([input.text, seen]).toEqual(["金币1", ["金币1"]]);
  });

  it("labels make one button per label in a row, keep a comma inside a list label, and drop extra buttons", async () => {
    const t = createTestEngine();
    // The image is put in place before the skin is set, and its width of 100 becomes the width of
    // each button.
    t.files.set("Common/tab.png", placeholderPng(100, 150));
    const tab = new Tab();
    tab.skin = "Common/tab.png";
    tab.space = 10;
    // A list takes every entry as one label, so "二,三" stays whole; the labels string used further
    // down is split at its commas.
    tab.labelList = ["一", "二,三", "四"];
    await t.flushAll();
    // Read out before the labels change, because the tab then renames its buttons and drops the
    // third.
    const before = tab.items.map((b) => [b.name, b.label, b.x, b.width]);
    tab.labels = "甲,乙";
    expect([before, tab.labelList, tab.numChildren]).toEqual([
      [["item0", "一", 0, 100], ["item1", "二,三", 110, 100], ["item2", "四", 220, 100]],
      ["甲", "乙"],
      2,
    ]);
    tab.labelList = ["a", "b", "c"];
    await t.flushAll();
    defined(tab.items[0], "the first item").width = 60;
    // The row closes up after the first button shrinks to 60: the second starts at 60 + 10 = 70,
    // the third at 70 + 100 + 10 = 180.
    expect(tab.items.map((b) => b.x)).toEqual([0, 70, 180]);
  });

  it("a vertical bar stacks the buttons made for labels and takes their extent as its height", () => {
    createTestEngine();
    const tab = new Tab();
    tab.direction = "vertical";
    tab.space = 5;
    tab.labelList = ["一", "二", "三"];
    for (const item of tab.items) item.size(150, 60);
    // Each button starts 60 + 5 = 65 below the one before. The height is 130 + 60 = 190, with no
    // space counted after the last, and a tab without labels has height 0.
    const column = [tab.items.map((b) => [b.x, b.y]), tab.height];
    tab.labelList = [];
    expect([column, tab.height]).toEqual([[[[0, 0], [0, 65], [0, 130]], 190], 0]);
  });

  it("leaves buttons a layout placed where they are when one resizes", () => {
    createTestEngine();
    const tab = View.createComp({ type: "Tab", child: [{ type: "Button", props: { name: "item0", x: 40, width: 100 } }, { type: "Button", props: { name: "item1", x: 300, width: 100 } }] }) as Tab;
    defined(tab.items[0], "the first item").width = 50;
    expect(tab.items.map((b) => b.x)).toEqual([40, 300]);
  });
});
