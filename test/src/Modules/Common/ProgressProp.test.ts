/*
 * Checks a progress image that stretches the child named by imgName to a share of its own width,
 * with the share held to at most 1.
 */
import { describe, expect, it } from "vitest";
import { View, type Sprite } from "../../../../engine";
import { createTestEngine } from "../../../../engine/testing/TestKit";
import { ProgressProp } from "../../../../src/Modules/Common/ProgressProp";

// View.createComp finds the class by this name, so it must be registered before the first bar is
// built.
View.regComponent("ui.Common.ProgressProp", ProgressProp);

function bar(imgName: string): { prop: ProgressProp; fill: Sprite } {
  createTestEngine();
  const prop = View.createComp({ type: "ui.Common.ProgressProp", props: { width: 200, imgName }, child: [{ type: "Image", props: { name: "fill", width: 7 } }] }) as ProgressProp;
  return { prop, fill: prop.getChildByName("fill") as Sprite };
}

describe("ProgressProp", () => {
  it.each([
    [0.25, 50],
    [1.5, 200],
    [0, 0],
  ])("setValue(%d) makes the named child that share of the image's width", (value, width) => {
    const { prop, fill } = bar("fill");
    prop.setValue(value);
    expect(fill.width).toBe(width);
  });

  // The child is looked up once and kept: after the name changes, the old fill still grows from
  // 100 to 200.
  it("keeps the child it found when imgName changes later, and stretches nothing when no child has the name", () => {
    const { prop, fill } = bar("fill");
    prop.setValue(0.5);
    prop.imgName = "other";
    prop.setValue(1);
    expect(fill.width).toBe(200);
    const missing = bar("nothing");
    missing.prop.setValue(1);
    expect(missing.fill.width).toBe(7);
  });
});
