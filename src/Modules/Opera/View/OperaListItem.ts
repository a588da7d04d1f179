import type { Button, Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import type { OperaView } from "./OperaView";

/** A choice: [label, next index, client award id]. */
export type OperaOption = readonly [string, number, number];

/** A choice button of the opera: it moves the opera on, then claims the choice's award. */
export class OperaListItem extends BaseItemRender {
  view: OperaView;
  btn: Button;
  option: OperaOption | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.view = args[0] as OperaView;
    this.btn = cell.getChildByName("btn") as Button;
    this.btn.on("click", this, this.choose);
  }

  SetData(item: unknown): void {
    this.option = item as OperaOption;
    this.btn.label = String(this.option[0]);
  }

  choose(): void {
    if (this.option) this.view.choose(this.option);
  }
}
