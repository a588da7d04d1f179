/*
 * Checks how CommonItemNode finds or makes the item cell of a slot node. The cases build a slot,
 * read Item and compare child counts and identities, so a second cell made by mistake shows up as
 * a wrong count. The cell can come from three places: made on the first read, added by hand
 * beforehand, or placed by the SlotUI layout declared below.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Sprite } from "../../../../engine";
import { CommonItemNode } from "../../../../src/Modules/WidgetKit/CommonItemNode";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { COMPONENT_TYPES } from "../../../../src/ui/componentTypes";
import { declareScreens } from "../../../../src/ui/declareScreens";
import { clientWithTables } from "../TipAlert/messageKit";

beforeEach(async () => {
  await clientWithTables();
});

/**
 * Reads the current engine at call time, so it can be used only after beforeEach has awaited
 * clientWithTables.
 */
const slot = (): Sprite => Engine.current.stage!.addChild(new Sprite());

/** A screen whose layout places an item cell, at 0.8, in the slot "ItemSlot". */
const decl = declareScreens(
  [
    {
      folder: "Fx",
      name: "SlotUI",
      kind: "Box",
      tree: { type: "Box", child: [{ type: "Box", props: { name: "ItemSlot" }, child: [{ type: "ui.Package.CommonItemUI", props: { scaleX: 0.8, scaleY: 0.8 } }] }] },
      comps: ["ui.Package.CommonItemUI"],
    },
  ],
  COMPONENT_TYPES,
);

describe("CommonItemNode", () => {
  it("makes one cell on the first read of Item in an empty slot and keeps it", () => {
    const root = slot();
    const node = new CommonItemNode(root);
    expect(root.numChildren).toBe(0);
    const cell = node.Item;
    expect([cell, root.numChildren, root.getChildAt(0), cell.IsShowTip, cell.scaleX]).toEqual([node.Item, 1, cell, true, 1]);
  });

  it("uses the cell the slot already holds and makes none", () => {
    const root = slot();
    const placed = root.addChild(new CommonItem(false, 0.8));
    // The extra sibling makes the expected count 2, so an added cell would be noticed as a third
    // child.
    root.addChild(new Sprite());
    const node = new CommonItemNode(root);
    expect([node.Item === placed, root.numChildren]).toEqual([true, 2]);
  });

  it("uses the cell a layout placed in the slot", () => {
    const root = new decl.Fx.SlotUI().getChildByName("ItemSlot") as Sprite;
    const cell = new CommonItemNode(root).Item;
    // Scale 0.8 is the layout's value; a cell the node makes itself has scale 1, as in the first
    // case.
    expect([cell instanceof CommonItem, cell === root.getChildAt(0), root.numChildren, cell.scaleX]).toEqual([true, true, 1, 0.8]);
  });

  it("adds a cell behind other children when the first child is not a cell", () => {
    const root = slot();
    root.addChild(new Sprite());
    const cell = new CommonItemNode(root).Item;
    expect([root.numChildren, root.getChildAt(1) === cell]).toEqual([2, true]);
  });
});
