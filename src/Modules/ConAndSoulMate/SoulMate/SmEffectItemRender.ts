import type { Node, Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { textAt } from "../../Card/View/cardNodes";
import { GameStringUtil } from "../../Common/GameStringUtil";

/** One bonus effect of hers: [effect key, value, what her next level adds]. */
export type SmEffectRow = readonly [key: number, value: number, add: number];

/** A bonus effect now and at her next level. */
export class SmEffectItemRender extends BaseItemRender {
  private readonly cell: Node;

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
  }

  SetData(item: unknown): void {
    const [key, value, add] = (item as SmEffectRow | undefined) ?? [0, 0, 0];
    const shown = GameStringUtil.EffectToArrayData(key, value);
    const name = shown?.[0] ?? "";
    const text = shown?.[1] ?? "";
    textAt(this.cell, "textName", name);
    textAt(this.cell, "textName2", name);
    textAt(this.cell, "textValue", "+" + text);
    textAt(this.cell, "textNextValue", "+" + (parseFloat(text) + add));
  }
}
