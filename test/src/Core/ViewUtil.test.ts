/*
 * Checks template lookup and cloning against one small layout tree shared by the tests. Lookups
 * must return the tree's own nodes, so they are compared by identity, while clones must be
 * separate components.
 */
import { describe, expect, it } from "vitest";
import { View, type LayoutNode } from "../../../engine";
import { ViewUtil } from "../../../src/Core/ViewUtil";
import { defined } from "../../defined";

describe("ViewUtil", () => {
  // Two nodes are named "item", one of them nested under the first child: a depth-first search
  // meets "deep" first, where a breadth-first one would return "late".
  const tree: LayoutNode = {
    type: "View",
    props: { name: "root" },
    child: [
      { type: "Box", props: { name: "group" }, child: [{ type: "Label", props: { name: "item", text: "deep" } }] },
      { type: "Label", props: { name: "item", text: "late" } },
    ],
  };

  it("finds the first template depth first in child order, never the root", () => {
    expect(ViewUtil.getItemRenderByName(tree, "item")?.props?.["text"]).toBe("deep");
    expect(ViewUtil.getItemRenderByName(tree, "root")).toBeNull();
    expect(ViewUtil.getItemRenderByName(tree, "none")).toBeNull();
  });

  it("looks in a declaration's embedded layout, else in the layout map under its layout name", () => {
    View.uiMap = { "Fx/Tree": tree };
    // This path has no entry in the map, so only the embedded layout can supply the node.
    expect(ViewUtil.GetCompByName({ uiView: tree, UiPath: "Fx/Other" }, "group")).toBe(tree.child![0]);
    expect(ViewUtil.GetCompByName({ UiPath: "Fx/Tree" }, "item")).toBe(defined(tree.child?.[0], "the tree's first child").child?.[0]);
    expect(ViewUtil.GetCompByName({ UiPath: "Fx/Missing" }, "group")).toBeNull();
    expect(ViewUtil.GetCompByName({}, "group")).toBeNull();
  });

  it("builds a fresh copy of the template on every clone", () => {
    const a = ViewUtil.cloneComponent(tree, "group")!;
    const b = ViewUtil.CloneViewComp({ uiView: tree }, "group")!;
    // The one child is the group's label, so a copy includes the subtree.
    expect([a === b, a.numChildren, b.numChildren]).toEqual([false, 1, 1]);
    expect(ViewUtil.CloneViewComp({ uiView: tree }, "none")).toBeNull();
  });
});
