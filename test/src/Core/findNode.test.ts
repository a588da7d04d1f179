/*
 * Checks path lookup by node kind on a small tree built anew for each case. Both functions return
 * the same node on a hit and part on a miss, where one gives null and the other a parentless node
 * plus a logged error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Text } from "../../../engine";
import { Debug } from "../../../src/Common/Debug";
import { findNode, requireNode } from "../../../src/Core/findNode";

/** root > page > (labName: Text, btnOk: Button) */
function layout(): { root: Box; label: Text } {
  const root = new Box();
  const page = root.addChild(new Box());
  page.name = "page";
  const label = page.addChild(new Text());
  label.name = "labName";
  page.addChild(new Button()).name = "btnOk";
  return { root, label };
}

describe("findNode / requireNode", () => {
  afterEach(() => vi.restoreAllMocks());

  it("find the node of that kind at a path below the root", () => {
    const { root, label } = layout();
    expect(findNode(root, "page/labName", Text)).toBe(label);
    expect(requireNode(root, "page/labName", Text, "market")).toBe(label);
  });

  // Only "page" sits directly under the root, so the bare "labName" misses: a path must name every
  // level.
  it.each([
    ["a path the layout lacks", "page/labGone"],
    ["a node of another kind", "page/btnOk"],
    ["a name one level too shallow", "labName"],
  ])("on %s: findNode gives null, requireNode a detached stand-in, logged with the layout's name", (_, path) => {
    const errors = vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    const { root } = layout();
    expect(findNode(root, path, Text)).toBeNull();
    const standIn = requireNode(root, path, Text, "guild");
    expect(standIn).toBeInstanceOf(Text);
    expect(standIn.parent).toBeNull();
    // Both lookups ran under this spy, so the single entry also shows that findNode logs nothing
    // on a miss.
    expect(errors.mock.calls).toEqual([["guild layout lacks " + path]]);
  });
});
