/*
 * Drives a drag with pointer events sent straight to a Stage. The press comes before startDrag
 * because the drag measures movement from where the pointer already is.
 */
import { describe, expect, it } from "vitest";
import { Rectangle, Sprite, Stage } from "../../../engine";

describe("pointer drag", () => {
  it("moves the node by the pointer's movement in its parent's space, inside the area, until stopped", () => {
    const stage = new Stage(720, 1280);
    const parent = stage.addChild(new Sprite()).pos(100, 0).scale(2, 2);
    const node = parent.addChild(new Sprite()).pos(10, 10);
    stage.dispatchPointer("mousedown", 120, 20);
    node.startDrag(new Rectangle(0, 0, 50, 30));
    stage.dispatchPointer("mousemove", 140, 30);
    // The pointer moved by (20, 10) on the stage, which is (10, 5) inside a parent scaled by 2, so
    // (10, 10) becomes (20, 15).
    expect([node.x, node.y]).toEqual([20, 15]);
    stage.dispatchPointer("mousemove", 400, 400);
    // The far move would overshoot, so the area's limits 50 and 30 hold it.
    expect([node.x, node.y]).toEqual([50, 30]);
    node.stopDrag();
    stage.dispatchPointer("mousemove", 0, 0);
    expect([node.x, node.y]).toEqual([50, 30]);
  });

  it("a destroyed node stops being dragged", () => {
    const stage = new Stage(720, 1280);
    const node = stage.addChild(new Sprite());
    node.startDrag();
    node.destroy();
    stage.dispatchPointer("mousemove", 50, 50);
    expect(node.x).toBe(0);
  });
});
