import type { Image, Sprite, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type { GMView } from "./GMView";

/** A feedback category: its label and, when chosen, its mark; a click on the tick box or the label chooses it. */
export class GMFeedbackItem extends BaseItemRender {
  view: GMView;
  m1: Image;
  m2: Image;
  t1: Text;
  index = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.view = args[0] as GMView;
    this.m1 = cell.getChildByName("m1") as Image;
    this.m2 = cell.getChildByName("m2") as Image;
    this.t1 = cell.getChildByName("t1") as Text;
    this.m2.on("click", this, this.onChoose);
    this.t1.on("click", this, this.onChoose);
  }

  SetData(item: unknown, index: number): void {
    this.index = index;
    this.t1.text = String((item as { label: string }).label);
    this.m1.visible = index === this.view.chosen;
  }

  private onChoose(): void {
    this.view.choose(this.index);
  }
}
