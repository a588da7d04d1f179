/*
 * Wraps a button node, switching its red point and passing clicks to a handler; a subclass can
 * override SetClickEvent to filter presses, as SmFeatureBtn does.
 */
import type { Sprite } from "../../../../engine";
import { showAt } from "../../Card/View/cardNodes";

/** A button node with its red point "ImagePointRed". */
export class SmRedPointBtn {
  protected readonly node: Sprite;

  constructor(node: Sprite) {
    this.node = node;
  }

  RedPointShow(on: boolean): void {
    showAt(this.node, "ImagePointRed", on);
  }

  SetClickEvent(caller: unknown, handler: () => void): void {
    this.node.on("click", caller, handler);
  }
}
