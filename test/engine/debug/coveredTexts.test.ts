/*
 * Checks two detectors that walk a tree of nodes and report what is hidden under something drawn
 * later: one for the letters of texts, the other for buttons and clickable nodes. The helpers
 * build a small scene holding one text or one button, and a case adds whatever may cover it. The
 * detector returns the path of the covered node, its text and the path of the node covering it.
 * Drawing order, visibility, opacity and clipping decide whether a node counts as a cover, so most
 * cases change just one of these.
 */
import { describe, expect, it } from "vitest";
import { Box, Button, FrameAnimation, Image, Sprite, Text, Texture } from "../../../engine";
import { coveredControls, coveredTexts } from "../../../engine/debug/coveredTexts";
import { createTestEngine } from "../../../engine/testing/TestKit";

// A 200 x 40 label at (100, 100) with four letters of 20 (80 wide) centred: its letters take x 160..240.
function scene(over: (root: Box) => void, label: Partial<Text> = {}): Box {
  // A fresh test engine is set up before any node is made.
  createTestEngine();
  const root = new Box();
  root.addChild(Object.assign(new Text(), { name: "title", text: "四个字儿", fontSize: 20, x: 100, y: 100, width: 200, height: 40, align: "center", valign: "middle", ...label }));
  over(root);
  return root;
}

/**
 * By default 30 x 30, so placed at (180, 105) it spans x 180 to 210 and lies on the letters.
 */
const picture = (x: number, y: number, props: Partial<Image> = {}): Image => Object.assign(new Image("a.png"), { name: "pic", x, y, width: 30, height: 30, ...props });

describe("coveredTexts", () => {
  // The last column names the expected covers. Position is judged against the letters, not the
  // text's box: a picture at x 105 ends at 135, short of the letters at 160, and one starting at
  // 240 only touches their edge. Hidden and half-transparent nodes do not count, and a faint
  // parent makes its child faint too. A box without a drawing of its own covers nothing.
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
    // Only the last part of the cover's path is compared; for a node without a name that part is
    // its skin.
    expect(coveredTexts(scene(over)).map((c) => c.by.split("/").at(-1))).toEqual(by);
  });

  it("takes a left-aligned text's letters from its left, a clipped one's inside its box, and a label's from its button's middle", () => {
    // Aligned left, the letters take x 100 to 180, so the picture at 105 to 135 that was harmless
    // in the centred case now covers them. The root has no name, which is why the paths start with
    // two slashes.
    expect(coveredTexts(scene((r) => r.addChild(picture(105, 105)), { align: "left" }))).toEqual([{ path: "//title", text: "四个字儿", by: "//pic" }]);
    // 40 letters of 20 overflow the box both ways; clipped, only the box counts.
    const long = { text: "字".repeat(40), overflow: "hidden" };
    // The 800 wide line would run from -200 to 600 when centred, and the picture at 60 to 90 would
    // lie on it. Clipped to its box, the text starts at 100 and is clear of the picture.
    expect(coveredTexts(scene((r) => r.addChild(picture(60, 105)), long))).toEqual([]);
    // The scene's own text is hidden so that only the button added below can be reported.
    const root = scene(() => undefined, { visible: false });
    // The label's two letters are 40 wide and centred, taking x 80 to 120 of the button's 200. The
    // corner picture ends at 30 and misses them; the middle one spans 90 to 120. A button's own
    // child can thus cover its label.
    const btn = root.addChild(Object.assign(new Button(), { name: "ok", label: "确定", labelSize: 20, x: 0, y: 0, width: 200, height: 60 }));
    btn.addChild(picture(0, 0, { name: "corner" }));
    btn.addChild(picture(90, 20, { name: "middle" }));
    expect(coveredTexts(root)).toEqual([{ path: "//ok", text: "确定", by: "//ok/middle" }]);
  });

  it("leaves out a text scrolled out of its clipping list, and counts a half-shown one by its shown part", () => {
    createTestEngine();
    const root = new Box();
    const list = root.addChild(Object.assign(new Box(), { width: 400, height: 100, clipChildren: true }));
    const row = (name: string, y: number): Text => list.addChild(Object.assign(new Text(), { name, text: "一行", fontSize: 20, y, width: 400, height: 40 }));
    // At y 140 this row lies wholly below the list's clip, which ends at 100.
    row("out", 140);
    // This row runs from 80 to 120, and only the part from 80 to 100 is shown.
    row("half", 80);
    // The panel's foot under the list, and a badge over the half-shown row's shown part.
    root.addChild(picture(0, 100, { name: "foot", width: 400, height: 100 }));
    // The foot starts at 100 and so meets just the clipped-off part of the row. The badge, at y 85
    // to 95, lies on the part that shows and is the one reported.
    root.addChild(picture(10, 85, { name: "badge", width: 10, height: 10 }));
    expect(coveredTexts(root)).toEqual([{ path: "///half", text: "一行", by: "//badge" }]);
  });
});

// A 100 x 100 button at (100, 100) under the root, with what the case adds after it.
function control(over: (root: Box, btn: Button) => void, props: Partial<Button> = {}): Box {
  createTestEngine();
  const root = new Box();
  const btn = root.addChild(Object.assign(new Button("b.png"), { name: "go", x: 100, y: 100, width: 100, height: 100, ...props }));
  // Runs after the button is in place, so a node the case appends is drawn over it; the case gets
  // the button too, for adding children to it.
  over(root, btn);
  return root;
}

const clickable = (): Box => {
  const box = Object.assign(new Box(), { name: "cell", x: 100, y: 100, width: 100, height: 100 });
  // The click listener is what makes this plain box count as a control.
  box.on("click", null, () => undefined);
  return box;
};

describe("coveredControls", () => {
  // A button is covered when its middle, here (150, 150), is hidden or when a large share of it
  // is. The 40 x 40 picture hides only 16 percent but includes the middle; the bar misses the
  // middle yet takes 30 of the 100 rows. The badge overlaps 15 x 15, about 2 percent, and is let
  // pass. The button's own children do not count, and a clipped picture counts only by what its
  // parent lets show.
  it.each<[string, (root: Box, btn: Button) => void, string[]]>([
    ["a later picture over its middle", (r) => r.addChild(picture(130, 130, { width: 40, height: 40 })), ["pic"]],
    ["a later bar over a third of it", (r) => r.addChild(picture(0, 170, { width: 400, height: 40 })), ["pic"]],
    ["a badge on its corner", (r) => r.addChild(picture(185, 85, { width: 30, height: 30 })), []],
    ["its own icon", (_, b) => b.addChild(picture(10, 10, { width: 80, height: 80 })), []],
    ["a picture drawn before it", (r) => r.addChildAt(picture(100, 100, { width: 100, height: 100 }), 0), []],
    ["a faint picture", (r) => r.addChild(picture(100, 100, { width: 100, height: 100, alpha: 0.5 })), []],
    ["a later button over it", (r) => r.addChild(Object.assign(new Button("c.png"), { name: "other", x: 120, y: 120, width: 60, height: 60 })), ["other"]],
    ["the part of a picture clipped away", (r) => r.addChild(Object.assign(new Box(), { width: 110, height: 400, clipChildren: true })).addChild(picture(120, 100, { width: 80, height: 100 })), []],
  ])("a button with %s", (_, over, by) => {
    expect(coveredControls(control(over)).map((c) => c.by.split("/").at(-1))).toEqual(by);
  });

  it("names a clickable node and a button by its label; skips hidden and untappable ones, and one scrolled out of its clip", () => {
    const root = control((r) => r.addChild(picture(100, 100, { width: 100, height: 100 })), { label: "升10级" });
    // Inserted at index 0, the cell is drawn beneath the button at the same place. Both the button
    // and the picture lie over it, yet it is reported once, with the button as its cover; its own
    // child, face, is not held against it.
    const cell = root.addChildAt(clickable(), 0);
    cell.addChild(picture(0, 0, { name: "face", width: 100, height: 100 }));
    expect(coveredControls(root)).toEqual([
      { path: "//cell", text: "", by: "//go" },
      { path: "//go", text: "升10级", by: "//pic" },
    ]);
    const [hidden, dead] = [control((r) => r.addChild(picture(100, 100)), { visible: false }), control((r) => r.addChild(picture(100, 100)), { mouseEnabled: false })];
    const clipped = control(() => undefined);
    // The cell sits at y 100 inside a list placed at 300, so it would start at 400, exactly where
    // the list's clip ends, and no part of it is shown.
    const list = clipped.addChildAt(Object.assign(new Box(), { y: 300, width: 720, height: 100, clipChildren: true }), 0);
    list.addChild(clickable());
    // Covers the whole button, which is therefore the one control reported for this tree.
    clipped.addChild(picture(100, 100, { width: 100, height: 200 }));
    expect([coveredControls(hidden), coveredControls(dead), coveredControls(clipped).map((c) => c.path)]).toEqual([[], [], ["//go"]]);
  });
});
