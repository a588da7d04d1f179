/*
 * Builds component trees from layout nodes, either into an existing view with loadUI, which looks
 * the name up in View.uiMap, or as new nodes with createComp. In both, a node's type picks the
 * class, its props are copied on, and children are built in order. The map and the component
 * registry are static and so shared by the cases; the map is emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Box, Image, Sprite, Text, View, type LayoutNode } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

/**
 * A "var" becomes a field of the view being loaded, while a "name" is what findChild and
 * getChildByName look for; a node may have both. "deep" sits inside a nested View, which shows
 * whose field it becomes.
 */
const layout: LayoutNode = {
  type: "View",
  props: { width: 720, height: 1280, name: "root" },
  child: [
    { type: "Image", props: { var: "bg", skin: "Common/bg.png", x: 10, y: 20, width: 100, height: 50 } },
    {
      type: "Box",
      props: { name: "panel", x: 5 },
      child: [
        { type: "Label", props: { var: "title", name: "title", text: "标题", fontSize: 30, color: "#FFFFFF" } },
        { type: "View", props: { name: "inner" }, child: [{ type: "Image", props: { var: "deep" } }] },
      ],
    },
    { type: "Text", props: { var: "custom", text: "x" } },
  ],
};

/**
 * The fields are filled by loadUI from the vars of the same names. The "!" only tells the compiler
 * that they are set outside the constructor, so they must not be read before the load.
 */
class Screen extends View {
  bg!: Image;
  title!: Text;
  deep!: Image;
}

afterEach(() => {
  View.uiMap = {};
});

describe("View layout building", () => {
  it("applies the root's props to the view, makes var fields, names nodes and keeps child order", () => {
    createTestEngine();
    // Registered ahead of loadUI, since types are looked up while the tree is built.
    View.regComponent("Text", Text);
    View.uiMap = { "Fx/Screen": layout };
    const view = new Screen();
    expect(view.loadUI("Fx/Screen")).toBe(true);
    expect([view.width, view.height, view.name]).toEqual([720, 1280, "root"]);
    expect(view.bg).toBeInstanceOf(Image);
    expect([view.bg.skin, view.bg.x, view.bg.y, view.bg.width]).toEqual(["Common/bg.png", 10, 20, 100]);
    // Nodes with only a var keep an empty name, so the first and last children are told apart here
    // by position.
    expect(view.children.map((c) => c.name)).toEqual(["", "panel", ""]);
    expect(view.findChild("panel/title")).toBe(view.title);
    expect([view.title.text, view.title.fontSize, view.title.color]).toEqual(["标题", 30, "#FFFFFF"]);
    expect(view.findChild("panel/inner")).toBeInstanceOf(View);
    // The image's parent is the inner view, yet the field is on the outer one: vars are collected
    // at the root of the load.
    expect(view.deep.parent?.name).toBe("inner");
    expect((view as unknown as { custom: unknown }).custom).toBeInstanceOf(Text);
  });

  it("skips props the node lacks and never overwrites a method", () => {
    createTestEngine();
    // Three kinds of prop: sizeGrid is unknown to a Sprite and is not added, pos is a method and
    // keeps its function, and alpha is an ordinary property and is set.
    const node = View.createComp({ type: "Sprite", props: { sizeGrid: "1,1,1,1", pos: 3, alpha: 0.5 } });
    expect(node).toBeInstanceOf(Sprite);
    expect(node.alpha).toBe(0.5);
    expect(typeof node.pos).toBe("function");
    expect(node).not.toHaveProperty("sizeGrid");
  });

  it("an unknown type becomes a plain box with a warning; a registered key makes its class", () => {
    const t = createTestEngine();
    class Gauge extends Sprite {}
    View.regComponent("ui.Fx.Gauge", Gauge);
    const tree = View.createComp({ type: "Box", child: [{ type: "NoSuchKind" }, { type: "ui.Fx.Gauge" }] });
    const [unknown, gauge] = tree.children;
    // Compares the constructor itself, as instanceof would also accept a subclass of Box.
    expect(unknown?.constructor).toBe(Box);
    expect(gauge).toBeInstanceOf(Gauge);
    expect(t.console.texts("warn")).toEqual(["unknown component type: NoSuchKind"]);
  });

  it("a layout name the map lacks leaves the view empty", () => {
    createTestEngine();
    const view = new View();
    expect(view.loadUI("Fx/Missing")).toBe(false);
    expect(view.numChildren).toBe(0);
  });
});
