import type { Sprite } from "../../../../engine";

/** A step marker of a `SliderWithCond`; marker classes override `SetData`. */
export class SliderCondItem {
  // Set by Init, which the constructor runs: subclasses may reach it from their own Init.
  declare root: Sprite;
  index = 0;
  params: readonly unknown[] = [];

  constructor(node: Sprite) {
    this.Init(node);
  }

  Init(node: Sprite): void {
    this.root = node;
  }

  Show(visible: boolean): void {
    this.root.visible = visible;
  }

  SetData(_value: unknown): void {}
}
