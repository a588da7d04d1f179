import { Sprite } from "../../../../engine";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";

/** A tap on any of these nodes closes the pop-up. */
export function closeOnTap(view: BaseView, ...paths: string[]): void {
  for (const path of paths) findNode(view, path, Sprite)?.on("click", view, view.close);
}

/** Clones a layout piece `count` times into `parent`, slot k at `step` × k along the axis; the pieces are returned in order. */
export function placeSlots(parent: Sprite, make: () => Sprite | null, count: number, step: number, axis: "x" | "y"): Sprite[] {
  parent.removeChildren();
  const slots: Sprite[] = [];
  for (let k = 0; k < count; k++) {
    const slot = make();
    if (!slot) break;
    slot.visible = true;
    slot.pos(axis === "x" ? step * k : 0, axis === "y" ? step * k : 0);
    parent.addChild(slot);
    slots.push(slot);
  }
  return slots;
}
