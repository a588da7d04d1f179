/*
 * Checks rectIn, which gives a node's box in the space of one of its ancestors. The same tree
 * serves each case: a root with its own offset, holding a panel scaled by 2.
 */
import { describe, expect, it } from "vitest";
import { Image, Sprite, rectIn } from "../../../engine";

describe("a node's rectangle in another node's space", () => {
  function tree() {
    const root = new Sprite().pos(20, 30);
    const panel = new Sprite().pos(100, 200).scale(2, 2);
    root.addChild(panel);
    return { root, panel };
  }

  // The panel's place and scale apply to each value: 100 + 10 * 2 = 120 and 200 + 5 * 2 = 210. For
  // the unsized node the child's corner (14, 11) becomes (128, 222).
  it.each([
    ["a sized node, through a scaled parent", () => new Sprite().pos(10, 5).size(30, 20), [120, 210, 60, 40]],
    ["a node with no size of its own takes its children's box", () => new Sprite().pos(10, 5).addChild(new Image().pos(4, 6).size(8, 8)).parent as Sprite, [128, 222, 16, 16]],
    ["a scaled node with nothing drawn: its origin and scaled size", () => new Sprite().pos(10, 5).scale(3, 1), [120, 210, 0, 0]],
  ] as const)("%s", (_, make, expected) => {
    const { root, panel } = tree();
    const node = make();
    panel.addChild(node);
    const r = rectIn(node, root);
    expect([r.x, r.y, r.width, r.height]).toEqual(expected);
  });

  it("is relative to the space's own position", () => {
    const { root, panel } = tree();
    const node = new Sprite().size(10, 10);
    panel.addChild(node);
    const r = rectIn(node, panel);
    expect([r.x, r.y, r.width, r.height]).toEqual([0, 0, 10, 10]);
    // The result is 100 and not 120, because the root's own x of 20 stays out of its space.
    expect(rectIn(node, root).x).toBe(100);
  });
});
