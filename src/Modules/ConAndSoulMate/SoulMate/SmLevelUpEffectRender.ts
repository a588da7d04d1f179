import type { Node, Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { textAt } from "../../Card/View/cardNodes";
import { GameStringUtil } from "../../Common/GameStringUtil";

/** One attribute of the level-up: [effect key, value before, value now]. */
export type SmLevelUpEffectRow = readonly [key: number, before: number, after: number];

/** An attribute's name with its value before and after the level-up. */
export class SmLevelUpEffectRender extends BaseItemRender {
  private readonly cell: Node;

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
  }

  SetData(item: unknown): void {
    const [key, before, after] = (item as SmLevelUpEffectRow | undefined) ?? [0, 0, 0];
    const old = GameStringUtil.EffectToArrayData(key, before);
    textAt(this.cell, "textName", old?.[0] ?? "");
    textAt(this.cell, "textBeforeValue", "+" + (old?.[1] ?? ""));
    textAt(this.cell, "textAfterValue", "+" + (GameStringUtil.EffectToArrayData(key, after)?.[1] ?? ""));
  }
}
