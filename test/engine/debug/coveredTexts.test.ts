import { describe, expect, it } from "vitest";
import { Box, Button, FrameAnimation, Image, Sprite, Text, Texture } from "../../../engine";
import { coveredTexts } from "../../../engine/debug/coveredTexts";
import { createTestEngine } from "../../../engine/testing/TestKit";

// A 200 x 40 label at (100, 100) with four letters of 20 (80 wide) centred: its letters take x 160..240.
function scene(over: (root: Box) => void, label: Partial<Text> = {}): Box {
  createTestEngine();
  const root = new Box();
  root.addChild(Object.assign(new Text(), { name: "title", text: "四个字儿", fontSize: 20, x: 100, y: 100, width: 200, height: 40, align: "center", valign: "middle", ...label }));
  over(root);
  return root;
}

const picture = (x: number, y: number, props: Partial<Image> = {}): Image => Object.assign(new Image("a.png"), { name: "pic", x, y, width: 30, height: 30, ...props });

describe("coveredTexts", () => {
  it.each<[string, (root: Box) => void, string[]]>([
    ["a later picture over the letters", (r) => r.addChild(picture(180, 105)), ["pic"]],
    ["a nameless one, by its skin", (r) => r.addChild(picture(180, 105, { name: "" })), ["a.png"]],
    ["a picture over the box but beside the letters", (r) => r.addChild(picture(105, 105)), []],
    ["a picture drawn before the text", (r) => r.addChildAt(picture(180, 105), 0), []],
    ["a hidden picture", (r) => r.addChild(picture(180, 105, { visible: false })), []],
    ["a faint picture", (r) => r.addChild(picture(180, 105, { alpha: 0.5 })), []],
    ["a picture under a faint parent", (r) => r.addChild(Object.assign(new Box(), { alpha: 0.3 })).addChild(picture(180, 105)), []],
    ["a box that draws nothing", (r) => r.addChild(Object.assign(new Box(), { x: 100, y: 100, width: 200, height: 40 })), []],
    ["a frame animation's picture", (r) => r.addChild(Object.assign(new FrameAnimation(), { x: 180, y: 105, width: 30, height: 30 })).texture = Texture.missingArt("fx.png"), []],
    ["a drawing", (r) => r.addChild(Object.assign(new Sprite(), { name: "fill" })).graphics.drawRect(150, 110, 20, 20, "#000"), ["fill"]],
    ["a button's skin", (r) => r.addChild(Object.assign(new Button("b.png"), { name: "btn", x: 230, y: 90, width: 60, height: 30 })), ["btn"]],
    ["a picture only touching the letters' edge", (r) => r.addChild(picture(240, 100)), []],
    [
      "a picture clipped away by its parent",
      (r) => r.addChild(Object.assign(new Box(), { x: 0, y: 0, width: 100, height: 100, clipChildren: true })).addChild(picture(180, 105)),
      [],
    ],
  ])("%s", (_, over, by) => {
    expect(coveredTexts(scene(over)).map((c) => c.by.split("/").at(-1))).toEqual(by);
  });

  it("takes a left-aligned text's letters from its left, a clipped one's inside its box, and a label's from its button's middle", () => {
    expect(coveredTexts(scene((r) => r.addChild(picture(105, 105)), { align: "left" }))).toEqual([{ path: "//title", text: "四个字儿", by: "//pic" }]);
    // 40 letters of 20 overflow the box both ways; clipped, only the box counts.
    const long = { text: "字".repeat(40), overflow: "hidden" };
    expect(coveredTexts(scene((r) => r.addChild(picture(60, 105)), long))).toEqual([]);
    const root = scene(() => undefined, { visible: false });
    const btn = root.addChild(Object.assign(new Button(), { name: "ok", label: "确定", labelSize: 20, x: 0, y: 0, width: 200, height: 60 }));
    btn.addChild(picture(0, 0, { name: "corner" }));
    btn.addChild(picture(90, 20, { name: "middle" }));
    expect(coveredTexts(root)).toEqual([{ path: "//ok", text: "确定", by: "//ok/middle" }]);
  });
});
